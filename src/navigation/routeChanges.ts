import { useCallback, useRef } from 'react';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import { leaveBreadcrumb } from '../app/crashReporter';
import { updateTab } from '../notifications/webTitle';

/** Told the focused route's name whenever it may have changed. */
export type RouteChange = (name: string | undefined) => void;

/**
 * The screen the user is on, for the crash reports' breadcrumbs, the web tab's title and analytics.
 * The first route only sets the title and leaves a breadcrumb: analytics counts screens moved to.
 */
export function useRouteChanges(): RouteChange {
  const { setCurrentScreen } = useAnalytics();
  const current = useRef<string | undefined>(undefined);
  return useCallback(
    (name) => {
      if (name === undefined || name === current.current) return;
      if (current.current !== undefined) setCurrentScreen(name);
      leaveBreadcrumb(`route change: ${name}`, 'navigation');
      updateTab(name);
      current.current = name;
    },
    [setCurrentScreen],
  );
}
