/*
 * Saves the client id and the shared-device flag as texts through the storage adapter.
 */
import { Storage, StorageKey } from './Storage';

export class SettingsPersistency {
  constructor(private readonly storage: Storage) {}

  saveClientId(id: string): Promise<void> {
    return this.storage.setItem(StorageKey.ClientId, id);
  }

  getClientId(): Promise<string | null> {
    return this.storage.getItem(StorageKey.ClientId);
  }

  saveSharedDevice(flag: boolean): Promise<void> {
    return this.storage.setItem(StorageKey.SharedDevice, flag ? 'true' : 'false');
  }

  async isSharedDevice(): Promise<boolean> {
    // Only the exact text "true" counts; a missing item, "false" or "TRUE" reads as false.
    return (await this.storage.getItem(StorageKey.SharedDevice)) === 'true';
  }
}
