/*
 * Checks the order of the start-up steps by having the three mocked calls write to one shared list
 * while `startApp` runs. None of the real work is done, so only the sequence and the registered
 * component count.
 */
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { initializePushNotifications } from '../notifications/initializePushNotifications';
import { AppRoot } from './AppRoot';
import { startApp } from './entry';

jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
jest.mock('../notifications/initializePushNotifications', () => ({ initializePushNotifications: jest.fn() }));

describe('startApp', () => {
  it('switches on native screens, sets up push, then registers the root as "Wexa"', () => {
    const order: string[] = [];
    jest.mocked(enableScreens).mockImplementation(() => order.push('screens'));
    jest.mocked(initializePushNotifications).mockImplementation(() => order.push('push'));
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      order.push(`register ${name}`);
      return name;
    });

    startApp();

    // Only the first three entries are compared, so later registrations do not matter here.
    expect(order.slice(0, 3)).toEqual(['screens', 'push', 'register Wexa']);
    const wexa = register.mock.calls.find(([name]) => name === 'Wexa');
    // The second argument is a function that returns the component, hence the call.
    expect(wexa?.[1]()).toBe(AppRoot);
  });
});
