/*
 * Drives the provider, the picker and its rows together through the rendered screen, with the
 * identity side replaced by mocks. `renderProvider` captures the `login` function, a test calls
 * it, taps a shop by its text and then settles the pending token by hand. That makes the time
 * between the tap and the answer visible to the checks. The first block tests the pure helpers
 * that filter shops and shorten addresses.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AccessToken, Account, Destination, DestinationList } from '../../../identity';
import { activeDestinations, destinationHost } from './activeDestinations';
import {
  DOUBLE_LOGIN,
  type LoginResult,
  type LoginToDestination,
  MerchantLoginDestinationsProvider,
  useLoginToDestination,
} from './MerchantLoginDestinationsProvider';
import { aDestination, aDestinationList } from './destinations.testing';

const TEXTS = { chooseStore: 'Choose a Store', chooseStoreBlurb: 'continue to ', appName: 'Velmora Ostrel' };

/**
 * A promise whose outcome the test decides later. The executor runs at once inside `new Promise`,
 * so both functions are assigned before the return, which the `!` marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const account = { email: 'dana@example.com' } as unknown as Account; // only passed through
const token = { value: 'shop-token' } as unknown as AccessToken; // only passed through

/** The identity side as the picker sees it; each call's answer is chosen by the test. */
function identitySide(list: DestinationList) {
  const tokens: ReturnType<typeof deferred<AccessToken>>[] = [];
  const identityClient = { login: jest.fn(async () => account) };
  const adminAuth = {
    getDestinations: jest.fn(async () => list),
    requestAccess: jest.fn((_destination: Destination) => {
      const next = deferred<AccessToken>();
      // Requests are kept in call order, so `tokens[0]` belongs to the first accepted tap and
      // stays pending until the test settles it.
      tokens.push(next);
      return next.promise;
    }),
  };
  return { identityClient, adminAuth, tokens };
}

function renderProvider(side: ReturnType<typeof identitySide>) {
  let login!: LoginToDestination;
  function Grab() {
    const found = useLoginToDestination();
    // Carries the context's function out of React once the render is committed.
    useEffect(() => {
      login = found;
    }, [found]);
    return null;
  }
  render(
    <SafeAreaProvider>
      <MerchantLoginDestinationsProvider
        identityClient={side.identityClient}
        adminAuth={side.adminAuth}
        translations={TEXTS}
      >
        <Grab />
      </MerchantLoginDestinationsProvider>
    </SafeAreaProvider>,
  );
  // Looks up `login` at the time of the call, so the function stored last is the one used.
  return () => login();
}

const rowsOf = () => screen.getAllByRole('button');

describe('activeDestinations', () => {
  it('lists organisations then orphans, only both-"ACTIVE" shops, by name with ties in gathering order', () => {
    const first = aDestination({ name: 'Same', webUrl: 'https://a.example' });
    const second = aDestination({ name: 'Same', webUrl: 'https://b.example' });
    const orphanTwin = aDestination({ name: 'Same', webUrl: 'https://c.example' });
    const list = aDestinationList(
      [
        [aDestination({ name: 'Zeta' }), first, aDestination({ name: 'Lower', status: 'active' })],
        [second, aDestination({ name: 'Pending', accountStatus: 'PENDING' })],
      ],
      [orphanTwin, aDestination({ name: 'alpha' })],
    );
    // "Lower" and "Pending" drop out, which leaves Zeta, the three shops named Same, and alpha.
    // The sort brings alpha to the front and keeps the equal names as gathered: a and b from the
    // organisations, then the orphan c.
    expect(activeDestinations(list).map((d) => [d.name, d.webUrl])).toEqual([
      ['alpha', expect.any(String)],
      ['Same', 'https://a.example'],
      ['Same', 'https://b.example'],
      ['Same', 'https://c.example'],
      ['Zeta', expect.any(String)],
    ]);
  });

  // The path goes and the port stays: the second address loses `/shops/demo-shop` but keeps 8090.
  it.each([
    ['https://shop.example:8443/admin', 'shop.example:8443'],
    ['http://127.0.0.1:8090/shops/demo-shop', '127.0.0.1:8090'],
    ['https://plain.example', 'plain.example'],
  ])('shows %s as %s', (url, host) => {
    expect(destinationHost(url)).toBe(host);
  });
});

describe('login()', () => {
  it('shows one active shop and waits for the tap; then only the tapped row spins and all are disabled', async () => {
    const only = aDestination({ name: 'Only Shop', webUrl: 'https://only.example:444' });
    // The paused shop is filtered out, which leaves a single row; even a lone shop is offered and
    // not chosen for the user.
    const side = identitySide(aDestinationList([[only, aDestination({ status: 'PAUSED' })]]));
    const login = renderProvider(side);
    let result: LoginResult | undefined;
    // Not awaited, because it settles only after the tap; collecting the result lets the test see
    // that it is still missing before that.
    void login().then((r) => (result = r));

    expect(await screen.findByText('Only Shop')).toBeTruthy();
    expect(screen.getByText('only.example:444')).toBeTruthy();
    expect(screen.getByText('Choose a Store')).toBeTruthy();
    expect(screen.getByText('continue to Velmora Ostrel')).toBeTruthy();
    expect(rowsOf()).toHaveLength(1);
    expect(result).toBeUndefined();

    fireEvent.press(screen.getByText('Only Shop'));
    // This press finds the row already disabled, so the count of token requests stays at one.
    fireEvent.press(screen.getByText('Only Shop'));
    expect(side.adminAuth.requestAccess).toHaveBeenCalledTimes(1);
    expect(side.adminAuth.requestAccess).toHaveBeenCalledWith(only, account);
    expect(rowsOf()[0]).toBeDisabled();

    // Resolving inside `act` lets the state change that closes the picker be applied before the
    // checks go on.
    await act(async () => side.tokens[0]!.resolve(token));
    await waitFor(() => expect(result).toEqual({ destination: only, accessToken: token, account }));
    expect(screen.queryByTestId('destinationsPicker')).toBeNull();
  });

  it('disables every row after the first tap and spins only on the tapped one', async () => {
    const shops = [aDestination({ name: 'A' }), aDestination({ name: 'B' }), aDestination({ name: 'C' })];
    const side = identitySide(aDestinationList([shops]));
    const login = renderProvider(side);
    login().catch(() => undefined);
    await screen.findByText('B');
    fireEvent.press(screen.getByText('B'));
    expect(rowsOf().map((row) => row.props.accessibilityState?.disabled)).toEqual([true, true, true]);
    expect(screen.getAllByTestId('destinationRowSpinner')).toHaveLength(1);
    // Sorted by name the rows are A, B, C, so index 1 is the tapped B.
    expect(within(rowsOf()[1]!).getByTestId('destinationRowSpinner')).toBeTruthy();
    fireEvent.press(screen.getByText('C'));
    expect(side.adminAuth.requestAccess).toHaveBeenCalledTimes(1);
  });

  // Both lists are empty after filtering: the first has nothing to start with, the second fails
  // the exact match with "ACTIVE".
  it.each([
    ['no shop at all', aDestinationList([])],
    [
      'only shops "active" or "PENDING"',
      aDestinationList([[aDestination({ status: 'active' })]], [aDestination({ accountStatus: 'PENDING' })]),
    ],
  ])('fails with "noStoresError" and no picker for %s', async (_, list) => {
    const login = renderProvider(identitySide(list));
    await expect(login()).rejects.toMatchObject({ type: 'noStoresError', message: 'No active stores available' });
    expect(screen.queryByTestId('destinationsPicker')).toBeNull();
  });

  it('closes the picker before failing with a refused token, and a new call signs in anew', async () => {
    const side = identitySide(aDestinationList([[aDestination({ name: 'Refusing' })]]));
    const login = renderProvider(side);
    let failure: unknown;
    login().catch((error: unknown) => (failure = error));
    fireEvent.press(await screen.findByText('Refusing'));
    const refused = Object.assign(new Error('denied'), { type: 'serverError' });
    await act(async () => side.tokens[0]!.reject(refused));
    // The same error object comes through, not a wrapped one, so a caller can still read its
    // `type`.
    await waitFor(() => expect(failure).toBe(refused));
    expect(screen.queryByTestId('destinationsPicker')).toBeNull();

    login().catch(() => undefined);
    await screen.findByText('Refusing');
    expect(side.identityClient.login).toHaveBeenCalledTimes(2);
    // A new picker starts enabled.
    expect(rowsOf()[0]).not.toBeDisabled();
  });

  it('refuses a second call while the first signs in, and the first goes on', async () => {
    const side = identitySide(aDestinationList([[aDestination({ name: 'Demo' })]]));
    const signIn = deferred<Account>();
    // Holds the first sign-in open, so the second call arrives while the guard is set.
    side.identityClient.login.mockImplementationOnce(() => signIn.promise);
    const login = renderProvider(side);
    const first = login();
    await expect(login()).rejects.toThrow(DOUBLE_LOGIN);
    await act(async () => signIn.resolve(account));
    expect(await screen.findByText('Demo')).toBeTruthy();
    expect(side.identityClient.login).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Demo'));
    await act(async () => side.tokens[0]!.resolve(token));
    await expect(first).resolves.toMatchObject({ accessToken: token });
  });

  it('clears the guard after a failed sign-in', async () => {
    const side = identitySide(aDestinationList([[aDestination()]]));
    // Only the first sign-in is refused; the next call falls back to the default mock and gets as
    // far as the picker.
    side.identityClient.login.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { type: 'userCancelledFlow' }),
    );
    const login = renderProvider(side);
    await expect(login()).rejects.toMatchObject({ type: 'userCancelledFlow' });
    login().catch(() => undefined);
    expect(await screen.findByTestId('destinationsPicker')).toBeTruthy();
  });
});
