import { useEffect, useRef } from 'react';

import type { AnalyticsPayload } from './lumeris';
import { createAnalyticsEvent, useTracking } from './tracking';

/** Sends a screen's view event once per opening, with the ids and fields of its first render. */
export function useViewEvent(schemaId: string, fields?: AnalyticsPayload): void {
  const track = useTracking();
  const first = useRef({ track, schemaId, fields });
  useEffect(() => {
    const { track: send, schemaId: id, fields: payload } = first.current;
    send(createAnalyticsEvent(id, payload));
  }, []);
}
