import { createPlatformSecureStore, knownAbsent } from './secureStore';
import type { SecureItemStore } from './SecureItemStore';

export const STORAGE_PREFIX = 'Identity.';

export const StorageKey = {
  Accounts: 'Accounts',
  ClientId: 'ClientIdKey',
  SharedDevice: 'SharedDeviceKey',
  TokenData: 'TOKEN_DATA',
} as const;

/** The library's adapter over the secure store: every key gets the "Identity." prefix. */
export class Storage {
  constructor(private readonly store: SecureItemStore = createPlatformSecureStore()) {}

  getItem(key: string): Promise<string | null> {
    return this.store.getItem(STORAGE_PREFIX + key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.store.setItem(STORAGE_PREFIX + key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.store.removeItem(STORAGE_PREFIX + key);
  }
}

/**
 * True when no account can be stored, known at once (the web build's storage can tell, the phones'
 * keychain cannot): a session restore would then find nothing, so the start-up need not wait for it.
 */
export function noAccountsStored(): boolean {
  return knownAbsent(STORAGE_PREFIX + StorageKey.Accounts);
}
