/*
 * Drives the kickout hook through the real root store and identity client: a test signs in, emits
 * an identity event and watches the store and a mocked alert. The store is shared by the tests, so
 * each one signs in afresh and ends with the shop cleared.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { IdentityEvent } from '../identity';
import { rootStore } from '../store';
import { updateSplashScreenVisibility } from '../store/application';
import { renderWithApp } from '../test-utils/renderScreen';
import { updateAuthentication } from './authenticationSlice';
import { identityClient } from './identityConfig';
import { useAccountKickout } from './useAccountKickout';

/**
 * A hook runs only inside a component, and mounting or unmounting this one starts or stops the
 * listening.
 */
function Listener() {
  useAccountKickout();
  return null;
}

/**
 * The tests take a defined `shop` as the sign of a live session. The account stays undefined, so
 * there is no identity account to log out.
 */
const signIn = () =>
  rootStore.dispatch(
    updateAuthentication({
      account: undefined,
      destination: { webUrl: 'https://shop.example' },
      shop: { id: 'gid://velmora/Shop/1', name: 'Shop' },
      staffMember: undefined,
    }),
  );

const emit = (type: string) =>
  act(() => {
    identityClient.emitIdentityEvent({ type } as IdentityEvent);
  });

describe('useAccountKickout', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps a native dialog from opening while still counting the calls.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Removes the spy, so the next test's alert count starts at zero.
  afterEach(() => jest.restoreAllMocks());

  it.each(['accountKickout', 'audienceTokenKickout'])(
    '%s hides the splash and ends the session with the kickout texts, again in a later session',
    async (type) => {
      renderWithApp(<Listener />);
      // Both sessions share one mounted listener, so whatever holds back repeated kickouts must
      // let go once a revoke has ended.
      for (const session of [1, 2]) {
        signIn();
        rootStore.dispatch(updateSplashScreenVisibility(true));
        emit(type);
        expect(rootStore.getState().application.isSplashScreenVisible).toBe(false);
        await waitFor(() => expect(rootStore.getState().authentication.shop).toBeUndefined());
        expect(alert).toHaveBeenLastCalledWith('You have been logged out', 'Log back in or contact the account owner.');
        // The count is cumulative: one alert after session 1, two after session 2.
        expect(alert).toHaveBeenCalledTimes(session);
      }
    },
  );

  // A kickout ends the session once its revoke has run; waiting for a later real kickout's end
  // shows that what came before it started nothing.
  const kickedOutOnce = async () => {
    emit('accountKickout');
    await waitFor(() => expect(rootStore.getState().authentication.shop).toBeUndefined());
    // Awaited apart from the shop, so the count below is not read before the alert has appeared.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledTimes(1);
  };

  it('starts one revoke for kickouts that arrive while it runs', async () => {
    renderWithApp(<Listener />);
    signIn();
    emit('audienceTokenKickout');
    emit('accountKickout');
    await waitFor(() => expect(rootStore.getState().authentication.shop).toBeUndefined());
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('ignores other identity events', async () => {
    renderWithApp(<Listener />);
    signIn();
    rootStore.dispatch(updateSplashScreenVisibility(true));
    emit('accessTokenRefreshed');
    expect(rootStore.getState().application.isSplashScreenVisible).toBe(true);
    expect(rootStore.getState().authentication.shop).toBeDefined();
    await kickedOutOnce();
  });

  it('stops listening once unmounted', async () => {
    const { unmount } = renderWithApp(<Listener />);
    unmount();
    signIn();
    emit('accountKickout');
    // Read right after the event, this could miss a revoke that clears the shop later; the kickout
    // below covers that with its count of one alert.
    expect(rootStore.getState().authentication.shop).toBeDefined();
    renderWithApp(<Listener />);
    await kickedOutOnce();
  });
});
