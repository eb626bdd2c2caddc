// What the root does once when it first mounts, before the stored copy of the store is read back.
import { track } from '../../analytics/tracking';
import { leaveBreadcrumb } from '../crashReporter';
import { buildDeviceInfoEvent } from '../deviceInfo';
import { createInstallId, getInstallId } from '../installId';
import { createLogEventWithLabel } from '../logging';
import { errorText } from '../errorText';
import { checkForUpdatesIfNeeded } from '../updateCheck';

const log = createLogEventWithLabel('AppStartupInfo');

/** Makes the installation id on the very first start; later starts keep the stored one. */
export async function ensureInstallId(): Promise<void> {
  const stored = await getInstallId();
  if (stored.length === 0) await createInstallId();
}

export function runStartupSteps(): void {
  leaveBreadcrumb('App mounted.', 'process');
  const installId = ensureInstallId();
  // The first start's device event waits for the new id: `track` sends nothing without one.
  installId
    .catch(() => undefined)
    .then(buildDeviceInfoEvent)
    .then((event) => track(() => event))
    .catch((error: unknown) => log(`Failed sending startup info event: ${errorText(error)}`));
  void checkForUpdatesIfNeeded();
  installId.catch((error: unknown) => log(`Failed creating the installation id: ${errorText(error)}`));
}
