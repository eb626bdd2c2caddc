/*
 * Tests the update check at two levels. Most cases build it with `createUpdateCheck` from mock
 * dependencies around a real wrapper, whose transport is the only faked part of the service. The
 * rest call the exported `checkForUpdatesIfNeeded`, first as this build configures it and then
 * reloaded with a chosen flavour and token.
 */
import { Alert, type AlertButton } from 'react-native';

import { createDravinWrapper } from './dravin';
import type { DravinTransport } from './dravinClient';
import { checkForUpdatesIfNeeded, createUpdateCheck, type UpdateCheckDeps } from './updateCheck';

jest.mock('./crashReporter', () => ({ logEvent: jest.fn(), leaveBreadcrumb: jest.fn() }));

const device = { manufacturer: 'Apple', model: 'iPhone', platform_version: '18.2', platform: 'ios' };

/**
 * `answer` plays the service's reply. `satisfies` checks the object against `UpdateCheckDeps` but
 * keeps the mock types, so tests can still read `mock.calls`.
 */
function setup(token: string, answer: () => Promise<{ status: number; json: () => Promise<unknown> }>) {
  const transport = jest.fn<ReturnType<DravinTransport>, Parameters<DravinTransport>>(answer);
  const deps = {
    wrapper: createDravinWrapper({
      token,
      device: async () => device,
      client: { host: 'http://127.0.0.1:1', transport },
    }),
    alert: jest.fn<void, [string, string, AlertButton[]]>(),
    openURL: jest.fn(async () => true),
    logEvent: jest.fn<void, [Error]>(),
  } satisfies UpdateCheckDeps;
  return { transport, deps, check: createUpdateCheck(deps) };
}

/**
 * The service names the link `install_url`; the check reads it from the wrapper's answer as
 * `installUrl`.
 */
const newer = async () => ({
  status: 200,
  json: async () => ({ update: { install_url: 'https://dl.example/b/500' } }),
});
const none = async () => ({ status: 200, json: async () => ({ update: null }) });

describe('checkForUpdatesIfNeeded', () => {
  it('offers a newer build; Cancel does nothing and Install opens its link', async () => {
    const { deps, check } = setup('tok', newer);
    await check();
    expect(deps.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = deps.alert.mock.calls[0]!;
    expect(title).toBe('Update Found!');
    expect(message).toBe('An update is available. Would you like to install it?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Install', undefined],
    ]);
    // Cancel has no `onPress`, so the optional call does nothing.
    buttons[0]?.onPress?.();
    expect(deps.openURL).not.toHaveBeenCalled();
    // Opening the link fails here, and the handler swallows both a throw and a rejection, so
    // pressing Install neither throws nor logs.
    deps.openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => buttons[1]?.onPress?.()).not.toThrow();
    expect(deps.openURL).toHaveBeenCalledWith('https://dl.example/b/500');
    expect(deps.logEvent).not.toHaveBeenCalled();
  });

  // The two rows stop at different points: a null wrapper ends the check at once, while the second
  // row ends when the wrapper reports itself disabled.
  it.each([
    ['a release build, whatever the token', 'tok', null],
    ['a pre-release build without a token', '', 'wrapper'],
  ])('does nothing in %s', async (_, token, wrapper) => {
    // The transport would offer a newer build, so a check that got past the gate would show up as
    // an alert.
    const { deps, transport } = setup(token, newer);
    const check = createUpdateCheck({ ...deps, wrapper: wrapper ? deps.wrapper : null });
    await check();
    expect(transport).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
    expect(deps.logEvent).not.toHaveBeenCalled();
  });

  it('shows nothing when there is no newer build', async () => {
    const { deps, check, transport } = setup('tok', none);
    await check();
    expect(transport).toHaveBeenCalledTimes(1);
    expect(deps.alert).not.toHaveBeenCalled();
  });

  // One row rejects in the transport, the other answers with status 503. Both end in the check's
  // `catch`, so `check()` itself resolves and the error goes to `logEvent`.
  it.each([
    ['a transport failure', async () => Promise.reject(new Error('timeout')), /: timeout$/],
    [
      'a refusal',
      async () => ({ status: 503, json: async () => ({}) }),
      /^Error checking for app update: Dravin answered 503/,
    ],
  ])('reports %s as a handled error without an alert or the token', async (_, answer, pattern) => {
    const { deps, check } = setup('very-secret-token', answer);
    await check();
    expect(deps.alert).not.toHaveBeenCalled();
    const reported = deps.logEvent.mock.calls[0]![0];
    expect(reported.message).toMatch(pattern);
    expect(reported.message.startsWith('Error checking for app update: ')).toBe(true);
    expect(reported.message).not.toContain('very-secret-token');
  });

  it('is inert in this build, which carries no token', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const fetchSpy = jest.spyOn(global, 'fetch');
    await checkForUpdatesIfNeeded();
    expect(alert).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('build flavour', () => {
  // The flavour is read while `updateCheck` loads, so each case needs a fresh copy of the module.
  // `doMock` is not hoisted, unlike `jest.mock`, and can therefore use the `flavour` argument.
  function loadWith(flavour: string) {
    let loaded: typeof import('./updateCheck') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./buildInfo', () => ({
        ...jest.requireActual('./buildInfo'),
        BUILD_FLAVOUR: flavour,
        DRAVIN_SDK_TOKEN: 'tok',
      }));
      loaded = require('./updateCheck');
    });
    return loaded!;
  }

  it.each([
    ['release', 0],
    ['beta', 1],
  ])('a %s build with a token asks the service %i times', async (flavour, requests) => {
    // Every request fails, so one request also means one logged error. That is why `requests`
    // serves both expectations: 0 and 0 for release, 1 and 1 for beta.
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    const { logEvent } = jest.requireMock('./crashReporter') as { logEvent: jest.Mock };
    logEvent.mockClear();
    await loadWith(flavour).checkForUpdatesIfNeeded();
    expect(fetchSpy).toHaveBeenCalledTimes(requests);
    expect(logEvent).toHaveBeenCalledTimes(requests);
    fetchSpy.mockRestore();
  });
});
