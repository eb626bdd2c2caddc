/*
 * Gives the components below it a `login` function that resolves with the chosen shop, its access
 * token and the account. A call signs in, fetches and filters the shops, then puts them in
 * `selection`, which opens the picker. The tap comes back through `onSelected`, which asks for
 * access, closes the picker and only then settles the promise the caller is holding.
 */
import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';

import {
  type AccessToken,
  type Account,
  type AdminAuth,
  type Destination,
  DestinationListError,
  type IdentityClient,
} from '../../../identity';
import { activeDestinations } from './activeDestinations';
import { DestinationsModal, useDestinationsModalReady } from './destinationsModalLoader';
import type { PickerTexts } from './DestinationsPickerHeader';

export interface LoginResult {
  destination: Destination;
  accessToken: AccessToken;
  account: Account;
}

export type LoginToDestination = () => Promise<LoginResult>;

export interface Selection {
  destinations: Destination[];
  onSelected: (destination: Destination) => void;
}

export const NO_ACTIVE_STORES = 'No active stores available';
export const DOUBLE_LOGIN = 'Cannot invoke double login until previous finished';

/**
 * Undefined outside a provider, which lets the hook below throw a clear error.
 */
const LoginContext = createContext<LoginToDestination | undefined>(undefined);

/** The `login` of the nearest provider. */
export function useLoginToDestination(): LoginToDestination {
  const login = useContext(LoginContext);
  if (!login) throw new Error('useLoginToDestination needs a MerchantLoginDestinationsProvider');
  return login;
}

export interface MerchantLoginDestinationsProviderProps {
  children?: ReactNode;
  identityClient: Pick<IdentityClient, 'login'>;
  adminAuth: Pick<AdminAuth, 'getDestinations' | 'requestAccess'>;
  translations: PickerTexts;
}

export function MerchantLoginDestinationsProvider({
  children,
  identityClient,
  adminAuth,
  translations,
}: MerchantLoginDestinationsProviderProps) {
  const [selection, setSelection] = useState<Selection | null>(null);
  // A ref and not state, since a second call must see the change at once, without waiting for a
  // render.
  const guard = useRef(false);

  const login = useCallback<LoginToDestination>(async () => {
    if (guard.current) throw new Error(DOUBLE_LOGIN);
    guard.current = true;
    let account: Account;
    let destinations: Destination[];
    try {
      account = await identityClient.login();
      destinations = activeDestinations(await adminAuth.getDestinations(account));
      // An empty list has to fail here: the modal stays hidden without destinations, so no tap
      // could ever settle the promise below.
      if (destinations.length === 0) throw new DestinationListError(NO_ACTIVE_STORES);
    } finally {
      guard.current = false;
    }
    return new Promise<LoginResult>((resolve, reject) => {
      const onSelected = (destination: Destination) => {
        // Both outcomes become plain values first, so a single step closes the picker for a token
        // and for a refusal before the caller hears of either.
        adminAuth
          .requestAccess(destination, account)
          .then(
            (accessToken) => ({ ok: true as const, result: { destination, accessToken, account } }),
            (error: unknown) => ({ ok: false as const, error }),
          )
          .then((outcome) => {
            guard.current = false;
            setSelection(null);
            if (outcome.ok) resolve(outcome.result);
            else reject(outcome.error);
          });
      };
      setSelection({ destinations, onSelected });
    });
  }, [identityClient, adminAuth]);

  // Drawn once its code is in (at once on phones), so that it can also fade out when a shop is chosen.
  const modalReady = useDestinationsModalReady(selection !== null);

  return (
    <LoginContext.Provider value={login}>
      {children}
      {modalReady ? <DestinationsModal selection={selection} translations={translations} /> : null}
    </LoginContext.Provider>
  );
}
