// Phones: the keychain or keystore through expo-secure-store. Items stay unreadable until the
// device has been unlocked once after a restart, and never leave this device (no backups).
import * as SecureStore from 'expo-secure-store';

import type { SecureItemStore } from './SecureItemStore';

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export function createPlatformSecureStore(): SecureItemStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
    removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
  };
}

/** Whether the store surely holds no item `name`: the keychain can only tell asynchronously. */
export function knownAbsent(_name: string): boolean {
  return false;
}
