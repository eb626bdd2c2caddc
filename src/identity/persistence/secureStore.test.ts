/*
 * Checks that the phone store passes the same accessibility option to expo-secure-store on write,
 * read and delete. The native module is mocked, so this proves which arguments go out, not how a
 * keychain treats them.
 */
import * as SecureStore from 'expo-secure-store';

import { createPlatformSecureStore } from './secureStore';

// Jest hoists this call above the imports, so `secureStore.ts` already reads its option constant
// from the mock while it loads.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  ALWAYS: 'ALWAYS',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

it('asks the keychain for items readable after first unlock, on this device only', async () => {
  const store = createPlatformSecureStore();
  await store.setItem('Identity.Accounts', '[]');
  await expect(store.getItem('Identity.Accounts')).resolves.toBe('stored');
  await store.removeItem('Identity.Accounts');
  const options = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Identity.Accounts', '[]', options);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('Identity.Accounts', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('Identity.Accounts', options);
});
