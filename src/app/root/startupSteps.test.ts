/*
 * Runs the start-up steps against cleared storage, with the tracking client's `produce` spied on
 * and the update check replaced. `runStartupSteps` returns nothing to await, so the tests poll
 * with `waitFor` until the promise chain behind it has had its effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { lumeris } from '../../analytics/tracking';
import * as crashReporter from '../crashReporter';
import * as deviceInfo from '../deviceInfo';
import { INSTALL_ID_KEY } from '../installId';
import { checkForUpdatesIfNeeded } from '../updateCheck';
import { runStartupSteps } from './startupSteps';

jest.mock('../updateCheck', () => ({ checkForUpdatesIfNeeded: jest.fn(async () => undefined) }));

describe('runStartupSteps', () => {
  // One spy serves the whole suite, so it is reset before each test; otherwise the expectations of
  // exactly one call would count events of earlier tests.
  const produce = jest.spyOn(lumeris, 'produce');

  beforeEach(async () => {
    produce.mockReset().mockResolvedValue(undefined as never);
    // Without a stored id each test begins as a first start, unless it stores one itself.
    await AsyncStorage.clear();
  });

  it('on a first start creates the installation id and sends the device event as built, with that id', async () => {
    const breadcrumb = jest.spyOn(crashReporter, 'leaveBreadcrumb');
    runStartupSteps();
    // Both calls happen synchronously inside `runStartupSteps`, so they can be checked before any
    // waiting.
    expect(breadcrumb).toHaveBeenCalledWith('App mounted.', 'process');
    expect(checkForUpdatesIfNeeded).toHaveBeenCalled();

    await waitFor(() => expect(produce).toHaveBeenCalledTimes(1));
    const stored = await AsyncStorage.getItem(INSTALL_ID_KEY);
    expect(stored).toMatch(/^[0-9a-f-]{36}$/);
    const [event] = produce.mock.calls[0]!;
    expect(event.schemaId).toBe(deviceInfo.DEVICE_INFO_SCHEMA_ID);
    expect(event.payload.installId).toBe(stored);
    // The builder hands the event over unchanged: no user or shop ids merged in.
    expect(event.payload).not.toHaveProperty('userId');
    expect(event.payload).not.toHaveProperty('shopId');
    breadcrumb.mockRestore();
  });

  it('keeps an installation id that is already stored', async () => {
    await AsyncStorage.setItem(INSTALL_ID_KEY, 'stored-id');
    runStartupSteps();
    await waitFor(() => expect(produce).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem(INSTALL_ID_KEY)).toBe('stored-id');
    expect(produce.mock.calls[0]![0].payload.installId).toBe('stored-id');
  });

  it('logs a device event that cannot be built, and sends nothing', async () => {
    const build = jest.spyOn(deviceInfo, 'buildDeviceInfoEvent').mockRejectedValue(new Error('no model'));
    runStartupSteps();
    // The failure is logged at the end of the chain, so every poll flushes the reports before
    // reading them.
    await waitFor(async () => {
      await crashReporter.flushReports();
      const messages = crashReporter.preparedReports().map((report) => report.exception?.values?.[0]?.value);
      expect(messages).toContain(
        '[AppStartupInfo]: Failed sending startup info event: {"name":"Error","message":"no model"}',
      );
    });
    // The log entry comes after the skipped `track` step, so by now no late call can follow.
    expect(produce).not.toHaveBeenCalled();
    build.mockRestore();
  });
});
