import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { featureEnabledByNameSelector } from '../../../store/application';

/** A feature flag of the application state; the caller redraws when it changes. */
export function useFeature(name: string): boolean {
  const selector = useMemo(() => featureEnabledByNameSelector(name), [name]);
  return Boolean(useSelector(selector));
}
