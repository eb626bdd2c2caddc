// Tracking: every analytics event of the app leaves through `track`, with the installation id and
// the numeric ids of the signed-in staff member and shop. Fire-and-forget: nothing is queued.
import { useCallback } from 'react';

import { shopIdSelector, staffMemberFullIdSelector } from '../api/authenticationSlice';
import { gidParser } from '../api/sessionHelpers';
import { userAgentForLumeris } from '../api/lumerisUserAgent';
import { getInstallId } from '../app/buildInfo';
import { useAppSelector, useAppStore } from '../store';
import { type AnalyticsEvent, type AnalyticsPayload, Lumeris, UserAgentMiddleware } from './lumeris';

/** The id sent when none is known. */
export const OMIT_ID = 0;

export interface AnalyticsIds {
  installId: string;
  userId: number;
  shopId: number;
}

export type AnalyticsEventBuilder = (ids: AnalyticsIds) => AnalyticsEvent;

export type TrackFunction = (
  builder: AnalyticsEventBuilder,
  userId?: string | null,
  shopId?: string | null,
) => Promise<void>;

/** The app's one producer: the production edge with the app's user agent, no retries. */
export const lumeris = Lumeris.createHttpProducer({
  production: true,
  middleware: [new UserAgentMiddleware(userAgentForLumeris())],
});

const numericId = (gid?: string | null) => (gid ? gidParser(gid) : OMIT_ID);

// What `track` has started and not finished: building an event, then sending it.
const inFlight = new Set<Promise<unknown>>();
function follow(work: Promise<unknown>): void {
  inFlight.add(work);
  const done = () => inFlight.delete(work);
  work.then(done, done);
}

/** Resolves once every event tracked so far has been sent, or dropped, or has failed. */
export async function flushTracking(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

export const track: TrackFunction = (builder, userId, shopId) => {
  const built = (async () => {
    const installId = await getInstallId();
    // Without an id nothing is built, sent or kept for later.
    if (installId === '') return;
    const event = builder({ installId, userId: numericId(userId), shopId: numericId(shopId) });
    follow(lumeris.produce(event).catch((error: unknown) => console.warn('Analytics error', error)));
  })();
  follow(built);
  return built;
};

/** `track` with the signed-in staff member's and shop's ids unless the caller gives non-empty ones. */
export function useTracking(): TrackFunction {
  const staffMemberId = useAppSelector(staffMemberFullIdSelector);
  const shopId = useAppSelector(shopIdSelector);
  return useCallback<TrackFunction>(
    (builder, userId, givenShopId) => track(builder, userId || staffMemberId, givenShopId || shopId),
    [staffMemberId, shopId],
  );
}

/**
 * `useTracking` that reads the ids when an event is sent: for handlers drawn many times over, such
 * as a list's rows, which need not redraw or even be told when the ids change. Its identity never
 * changes.
 */
export function useTrackingOnSend(): TrackFunction {
  const store = useAppStore();
  return useCallback<TrackFunction>(
    (builder, userId, givenShopId) => {
      const state = store.getState();
      return track(builder, userId || staffMemberFullIdSelector(state), givenShopId || shopIdSelector(state));
    },
    [store],
  );
}

/**
 * A builder whose payload holds the ids, then the fields. A field with an id's name replaces it in
 * place; one present without a value drops that id from the JSON.
 */
export function createAnalyticsEvent(schemaId: string, fields?: AnalyticsPayload): AnalyticsEventBuilder {
  return ({ installId, userId, shopId }) => ({ schemaId, payload: { installId, userId, shopId, ...fields } });
}
