/*
 * Exercises the welcome view through its login button, with the provider's identity client and
 * admin auth replaced by mocks. A sign-in test hands `renderWelcome` the outcome of `login`,
 * presses the button and then watches spinner, button and alert. The failing sign-ins go through
 * the view's own failure handler, while the early stop replaces `handleLoginSuccess` in its
 * module. `Alert.alert` is a silent spy throughout, so a call can be asserted without a native
 * dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AccessToken, Account, DestinationList } from '../../identity';
import { NativeAlertProvider } from '../../shared/components/Alert';
import { renderWithApp } from '../../test-utils/renderScreen';
import { MerchantLoginDestinationsProvider } from './destinations';
import { aDestination, aDestinationList } from './destinations/destinations.testing';
import * as loginHandlers from './loginHandlers';
import { LoginWelcome } from './LoginWelcome';

const TEXTS = { chooseStore: 'Choose a Store', chooseStoreBlurb: 'continue to ', appName: 'Velmora Ostrel' };
const account = { userInfo: { email: 'dana@example.com' } } as unknown as Account; // only passed through
const token = { value: 'shop-token' } as unknown as AccessToken; // only passed through

/**
 * `login` is a function, not a promise, so a rejecting sign-in comes into being only when the
 * button is pressed; a ready-made rejected promise would sit unhandled until then. The default
 * list holds a single destination, enough for a shop to be picked.
 */
function renderWelcome(login: () => Promise<Account>, list: DestinationList = aDestinationList([[aDestination()]])) {
  const identityClient = { login: jest.fn(login) };
  const adminAuth = { getDestinations: jest.fn(async () => list), requestAccess: jest.fn(async () => token) };
  renderWithApp(
    <NativeAlertProvider>
      <MerchantLoginDestinationsProvider identityClient={identityClient} adminAuth={adminAuth} translations={TEXTS}>
        <LoginWelcome />
      </MerchantLoginDestinationsProvider>
    </NativeAlertProvider>,
  );
}

const pressLogin = () => fireEvent.press(screen.getByText('Log in with Velmora'));

describe('LoginWelcome', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Also undoes the `handleLoginSuccess` mock of the last test, which would otherwise stay in the
  // shared module.
  afterEach(() => jest.restoreAllMocks());

  it('shows the title, subtitle and button, and keeps the action area at least as tall as the button', () => {
    renderWelcome(async () => account);
    expect(screen.getByText('Welcome to Velmora Ostrel')).toBeTruthy();
    expect(screen.getByText('Spend more time with customers and attract new shoppers')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByTestId('loginButtonContainer'), 'layout', { nativeEvent: { layout: { height: 44 } } });
    });
    // 44 is above the initial 0, so the minimum becomes 44 + 2 = 46.
    expect(screen.getByTestId('loginWrapper')).toHaveStyle({ minHeight: 46 });
    // A smaller layout never shrinks it.
    act(() => {
      fireEvent(screen.getByTestId('loginButtonContainer'), 'layout', { nativeEvent: { layout: { height: 30 } } });
    });
    // 30 is not above the stored 46, so the state stays as it was.
    expect(screen.getByTestId('loginWrapper')).toHaveStyle({ minHeight: 46 });
  });

  it('brings the button back without an alert after a cancelled sign-in', async () => {
    renderWelcome(async () => {
      throw Object.assign(new Error('user cancelled flow'), { type: 'userCancelledFlow' });
    });
    pressLogin();
    // `onPress` sets its loading flag before the first await, so the spinner is there right after
    // the press and needs no waiting.
    expect(screen.getByTestId('loadingSpinnerContainer')).toBeTruthy();
    expect(await screen.findByTestId('loginButtonContainer')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the alert and the button again after a failed sign-in', async () => {
    renderWelcome(async () => {
      throw Object.assign(new Error('offline'), { type: 'networkError' });
    });
    pressLogin();
    expect(await screen.findByTestId('loginButtonContainer')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Check your network connection',
      expect.stringContaining('Please make sure you are connected'),
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  it('brings the button back when the login success step stops early', async () => {
    // 'stopped' is the one outcome on which the view clears its loading flag without an error.
    const success = jest.spyOn(loginHandlers, 'handleLoginSuccess').mockResolvedValue('stopped');
    renderWelcome(async () => account);
    pressLogin();
    // The sign-in waits for a shop to be chosen, so the success step is not reached until this
    // press.
    fireEvent.press(await screen.findByText(/^Shop /));
    // Waiting for the mock first shows that the button came back through the success step.
    await waitFor(() => expect(success).toHaveBeenCalled());
    expect(await screen.findByTestId('loginButtonContainer')).toBeTruthy();
  });
});
