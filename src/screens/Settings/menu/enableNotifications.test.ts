/*
 * Runs the web variant of enableNotifications against a fake browser permission and a fresh store.
 * Each case installs the fake, awaits the call, then checks how often the permission was requested
 * and which flag the store holds afterwards. The fake lives on the global object, so it is removed
 * after each test.
 */
import { enableNotifications } from './enableNotifications.web';
import { createTestStore } from '../../../test-utils/testStore';

// This file tests the web build's variant, whose permission read is the browser's.
jest.mock('../../../notifications/notificationsEnabled', () =>
  jest.requireActual('../../../notifications/notificationsEnabled.web'),
);

/** The browser's notification permission, answering a request with `answer`. */
function aBrowserPermission(initial: NotificationPermission, answer: NotificationPermission) {
  // Shared by the getter and the request, so a read after the request sees the new answer:
  // 'default' answered 'granted' stores true.
  const permission = { current: initial };
  const requestPermission = jest.fn(async () => {
    permission.current = answer;
    return answer;
  });
  // Being configurable is what lets afterEach delete the property again.
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: {
      get permission() {
        return permission.current;
      },
      requestPermission,
    },
  });
  return requestPermission;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('enableNotifications on the web', () => {
  it.each<[NotificationPermission, NotificationPermission, boolean, boolean]>([
    ['default', 'granted', true, true],
    ['default', 'denied', true, false],
    ['denied', 'denied', false, false],
    ['granted', 'granted', false, true],
  ])('from %s, answered %s: asks %s, stores %s', async (initial, answer, asks, stored) => {
    const requestPermission = aBrowserPermission(initial, answer);
    const store = createTestStore({ steps: [] });
    await enableNotifications(store.dispatch);
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(store.getState().application.notificationsEnabled).toBe(stored);
  });
});
