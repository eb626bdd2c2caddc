// What the settings menu's rows do beyond navigating: free functions over the few facilities they
// need, so each path can be exercised on its own.
import { describeFailure } from '../../../app/errorText';
import type { AlertOptions } from '../../../shared/components/Alert/alertButtons';
import { isLoadableWebUrl } from '../../../shared/components/WebContent/webUrl';

export interface FeedbackAnswer {
  feedback?: { links?: { edit?: unknown } | null } | null;
}

export interface FeedbackTexts {
  title: string;
  message: string;
}

export interface InternalFeedbackDeps {
  requestFeedbackURL: () => Promise<FeedbackAnswer | null | undefined>;
  openBrowser: (url: string) => Promise<unknown>;
  alert: ((options: AlertOptions) => void) | undefined;
  texts: FeedbackTexts;
}

/** Opens the build-distribution feedback form, or says why it cannot. */
export async function openInternalFeedback({ requestFeedbackURL, openBrowser, alert, texts }: InternalFeedbackDeps) {
  let answer: FeedbackAnswer | null | undefined;
  try {
    answer = await requestFeedbackURL();
  } catch (error) {
    alert?.({ title: texts.title, message: describeFailure(error) });
    return;
  }
  const address = answer?.feedback?.links?.edit;
  // Only a web page is handed to the in-app browser.
  if (typeof address === 'string' && isLoadableWebUrl(address)) {
    void openBrowser(address).catch(() => undefined);
    return;
  }
  alert?.({ title: texts.title, message: texts.message });
}

export interface HelpCenterDeps {
  address: string;
  openURL: (url: string) => Promise<unknown>;
  /** Shown when the address cannot be opened. */
  onCannotOpen: () => void;
}

/** Hands the help page to the system; an address that is no web page, or a refusal, gives the mail alert. */
export async function openHelpCenter({ address, openURL, onCannotOpen }: HelpCenterDeps): Promise<void> {
  if (!isLoadableWebUrl(address)) {
    onCannotOpen();
    return;
  }
  try {
    await openURL(address);
  } catch {
    onCannotOpen();
  }
}
