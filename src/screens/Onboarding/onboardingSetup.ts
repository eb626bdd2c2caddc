// The set-up press of the onboarding screen: install the chat app, open its launch page signed in,
// and keep the screen busy for a while after the flow, whatever its outcome.
import { createAnalyticsEvent, type TrackFunction } from '../../analytics/tracking';
import type { AnalyticsPayload } from '../../analytics/lumeris';
import { leaveBreadcrumb } from '../../app/crashReporter';
import { createLogEventWithLabel } from '../../app/logging';
import { errorRecord } from '../../app/errorText';
import { installApp } from '../../messaging/apps';
import { fetchInitialConversations } from '../../messaging/conversationOperations';
import type { App } from '../../messaging/types';
import type { AppDispatch } from '../../store';

export const ONBOARDING_START = 'velmora_wexa_velmora_chat_onboarding_start/2.0';
export const ONBOARDING_FAIL = 'velmora_wexa_velmora_chat_onboarding_fail/2.0';
export const CHAT_APP_INSTALL = 'ostrel_client_ostrel_install/1.0';
export const ONBOARDING_FUNNEL_COMPLETE = 'velmora_wexa_onboarding_funnel_complete/1.0';

/** How long the loader stays after a set-up flow has ended: the install settles on the shop meanwhile. */
export const BUSY_AFTER_SETUP_MS = 5000;

export const CHAT_APP_UNAVAILABLE = '[Onboarding] Velmora Chat is not available.';

export interface OnboardingSetupDeps {
  dispatch: AppDispatch;
  track: TrackFunction;
  /** Turns the launch page into a one-time login link; gives the page back when it cannot. */
  tokenize: (target: string) => Promise<string>;
  openLink: (params: { uri: string; title: string }) => void;
  /** Called once, `BUSY_AFTER_SETUP_MS` after the flow has ended. */
  clearBusy: () => void;
}

const log = createLogEventWithLabel('Onboarding');

/** Resolves when the flow has ended; never rejects (a missing chat app is logged, not thrown). */
export async function runOnboardingSetup(
  chatApp: Pick<App, 'id' | 'gid' | 'title'> | undefined,
  { dispatch, track, tokenize, openLink, clearBusy }: OnboardingSetupDeps,
): Promise<void> {
  const send = (schemaId: string, fields?: AnalyticsPayload) =>
    void track(createAnalyticsEvent(schemaId, fields)).catch(() => undefined);
  send(ONBOARDING_START, { context: 'onboarding' });
  try {
    if (!chatApp) throw new Error(CHAT_APP_UNAVAILABLE);
    const result = await dispatch(installApp({ gid: chatApp.gid, appId: chatApp.id }));
    // A failed install logged its own failure; the screen only waits.
    if (installApp.fulfilled.match(result)) {
      const link = await tokenize(result.payload.installation.launchUrl);
      leaveBreadcrumb('Linking out to Velmora Chat', 'navigation');
      send(CHAT_APP_INSTALL);
      void dispatch(fetchInitialConversations({ messagingChannelTypes: ['customers'] }));
      openLink({ uri: link, title: chatApp.title });
    }
  } catch (error) {
    send(ONBOARDING_FAIL);
    const { name = 'Error', message } = errorRecord(error);
    log(`${name}: ${message}`);
  } finally {
    setTimeout(clearBusy, BUSY_AFTER_SETUP_MS);
  }
}
