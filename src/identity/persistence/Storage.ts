import { createPlatformSecureStore } from './secureStore';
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
