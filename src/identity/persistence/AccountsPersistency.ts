import { Account, type UserInfo } from '../Account';
import { AccountSerializationError } from '../errors';
import { IdentityAccessToken } from '../tokens';
import { SerialQueue } from './serial';
import { Storage, StorageKey } from './Storage';

/** One element of the stored "Accounts" array. */
export interface StoredAccount {
  userInfo?: UserInfo;
  identityAccessToken?: {
    idToken: string;
    accessToken: string;
    refreshToken: string;
    /** HTTP date form, whole seconds. */
    accessTokenExpirationDate: string;
  };
  isSharedDevice?: boolean;
  idempotencyToken?: string;
}

const USER_INFO_FIELDS: (keyof UserInfo)[] = [
  'sub',
  'email',
  'emailVerified',
  'givenName',
  'familyName',
  'locale',
  'name',
  'tfaEnabled',
  'updatedAt',
  'zoneinfo',
];

/** The stored form; reading the identity token makes a logged-out account fail here. */
export function storedFormOf(account: Account): StoredAccount {
  const token = account.identityAccessToken;
  const userInfo: Record<string, unknown> = {};
  for (const field of USER_INFO_FIELDS) {
    if (account.userInfo[field] !== undefined) userInfo[field] = account.userInfo[field];
  }
  return {
    userInfo: userInfo as unknown as UserInfo,
    identityAccessToken: {
      idToken: token.idToken,
      accessToken: token.value,
      refreshToken: token.refreshToken,
      accessTokenExpirationDate: token.expiryDate.toUTCString(),
    },
    isSharedDevice: account.isSharedDevice,
    idempotencyToken: account.idempotencyToken,
  };
}

export function accountFromStored(stored: StoredAccount): Account {
  if (!stored.userInfo || !stored.identityAccessToken) throw new AccountSerializationError();
  return new Account(
    new IdentityAccessToken(stored.identityAccessToken),
    stored.userInfo,
    stored.isSharedDevice === true,
    stored.idempotencyToken,
  );
}

export class AccountsPersistency {
  private readonly queue = new SerialQueue();

  constructor(private readonly storage: Storage) {}

  private async read(): Promise<StoredAccount[]> {
    const text = await this.storage.getItem(StorageKey.Accounts);
    if (!text) return [];
    return JSON.parse(text) as StoredAccount[];
  }

  private writer(list: StoredAccount[]) {
    return () => this.storage.setItem(StorageKey.Accounts, JSON.stringify(list));
  }

  /** Replaces the element of the same e-mail and appends; completes before the write ends. */
  add(account: Account): Promise<void> {
    return this.queue.run(async () => {
      const list = await this.read();
      const stored = storedFormOf(account);
      const index = list.findIndex((item) => item.userInfo !== undefined && item.userInfo.email === account.email);
      if (index >= 0) list.splice(index, 1);
      list.push(stored);
      return { result: undefined, write: this.writer(list) };
    });
  }

  remove(account: Account): Promise<void> {
    return this.queue.run(async () => {
      const list = await this.read();
      const index = list.findIndex((item) => accountFromStored(item).id === account.id);
      if (index >= 0) list.splice(index, 1);
      return { result: undefined, write: this.writer(list) };
    });
  }

  async removeAll(): Promise<void> {
    const accounts = await this.getStoredAccounts();
    for (const account of accounts) await this.remove(account);
  }

  getStoredAccounts(): Promise<Account[]> {
    return this.queue.run(async () => ({ result: (await this.read()).map(accountFromStored) }));
  }
}
