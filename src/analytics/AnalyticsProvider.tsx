// The analytics context: `track` and `setCurrentScreen` for the tree, and the foreground, launch and
// background events on app-state changes, which also clear the local notifications.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { shopSelector, staffMemberSelector } from '../api/authenticationSlice';
import { gidParser } from '../api/sessionHelpers';
import { IS_BETA_BUILD } from '../app/buildInfo';
import { leaveBreadcrumb } from '../app/crashReporter';
import { clearAllNotifications } from '../notifications/clearAllNotifications';
import { notificationsEnabled } from '../notifications/notificationsEnabled';
import { useAppSelector } from '../store';
import { createAnalyticsEvent, type TrackFunction, useTracking } from './tracking';

export interface AnalyticsContextValue {
  track: TrackFunction;
  setCurrentScreen: (name: string) => void;
}

/**
 * Without a provider above, components still get working functions: tracking resolves at once and
 * screen names are dropped.
 */
const AnalyticsContext = createContext<AnalyticsContextValue>({
  track: async () => {},
  setCurrentScreen: () => {},
});

export function useAnalytics(): AnalyticsContextValue {
  return useContext(AnalyticsContext);
}

/** Builds installed through the beta channel; only iOS has one. */
export const isBetaBuild = Platform.OS === 'ios' && IS_BETA_BUILD;

export interface AppStateChangeContext {
  /** The state before this change; updated as the last step. */
  previous: { current: string };
  /**
   * The name at the moment of the change, copied before the handler's first await.
   */
  currentScreen: string;
  shop?: { id: string } | null;
  staffMember?: { id: string } | null;
  isBeta: boolean;
  track: TrackFunction;
}

/**
 * Logs a failed event and settles normally, so one failure neither stops the others nor becomes an
 * unhandled rejection.
 */
const warnOnFailure = (sent: Promise<void>) => sent.catch((error: unknown) => console.warn('Analytics error', error));

/** One app-state change: events first, then the notifications are cleared and the state recorded. */
export async function handleAppStateChange(next: AppStateStatus, ctx: AppStateChangeContext): Promise<void> {
  // The only await in this function. Everything after it runs in one go, so two changes in quick
  // succession cannot interleave between reading `previous` and updating it. Another await further
  // down would break that.
  const pushNotificationsEnabled = await notificationsEnabled();
  const previous = ctx.previous.current;
  // A cold start does not count as a return: from "unknown" to "active" nothing is sent.
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    // Both are required; with only one of them the launch is reported as one without a session.
    if (ctx.shop && ctx.staffMember) {
      leaveBreadcrumb(`App foregrounded from ${previous} state`);
      void warnOnFailure(
        ctx.track(
          createAnalyticsEvent('velmora_wexa_app_foregrounded/3.0', {
            velmoraMobileInstalled: false,
            pushNotificationsEnabled,
          }),
        ),
      );
      void warnOnFailure(
        ctx.track(createAnalyticsEvent('velmora_wexa_app_launched_with_session/3.0', { pushNotificationsEnabled })),
      );
      if (ctx.isBeta) {
        void warnOnFailure(ctx.track(createAnalyticsEvent('velmora_wexa_beta_app_launched_with_session/1.0')));
      }
    } else {
      leaveBreadcrumb('App launched without session');
      void warnOnFailure(ctx.track(createAnalyticsEvent('velmora_wexa_app_launched_without_session/2.0')));
    }
  }
  if (next === 'background') {
    leaveBreadcrumb('App backgrounded');
    void warnOnFailure(
      ctx.track(
        createAnalyticsEvent('velmora_wexa_app_backgrounded/3.0', {
          currentView: ctx.currentScreen,
          shopId: ctx.shop ? gidParser(ctx.shop.id) : undefined,
          userId: ctx.staffMember ? gidParser(ctx.staffMember.id) : undefined,
        }),
      ),
    );
  }
  // Outside both conditions, so it also runs for changes that send nothing, such as active to
  // inactive.
  clearAllNotifications();
  ctx.previous.current = next;
}

export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  const shop = useAppSelector(shopSelector);
  const staffMember = useAppSelector(staffMemberSelector);
  const track = useTracking();
  // A ref, so the last state survives renders and resubscriptions; `currentState` counts only on
  // the first render.
  const previous = useRef<string>(AppState.currentState);
  const currentScreen = useRef('');

  // The listener closes over the shop, staff member and `track`, so it is replaced when one of
  // them changes. The handler gets the `previous` ref itself because it writes to it, but only the
  // current text of the screen ref.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(next, {
        previous: previous,
        currentScreen: currentScreen.current,
        shop,
        staffMember,
        isBeta: isBetaBuild,
        track,
      });
    });
    return () => subscription.remove();
  }, [shop, staffMember, track]);

  // Writing to a ref causes no render, and the empty dependency list keeps the function identical,
  // so effects that depend on it do not run again.
  const setCurrentScreen = useCallback((name: string) => {
    currentScreen.current = name;
  }, []);

  // Keeps the context value the same object while `track` is unchanged, so a new shop or staff
  // member alone does not render every consumer.
  const value = useMemo(() => ({ track, setCurrentScreen }), [track, setCurrentScreen]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
