/*
 * Keeps the signed-in accounts as one JSON array under a single storage key, converting between
 * account objects and their stored form. Each change reads the whole array, edits it and hands
 * back a write, all inside a serial queue, so that overlapping calls do not work from the same old
 * list. Reading filters out elements from which no account could be made, and the next change
 * writes the list back without them.
 */
import { isPlainRecord as isRecord } from '../../app/records';
import { Account, type UserInfo } from '../Account';
import { AccountSerializationError } from '../errors';
import { IdentityAccessToken, parseExpiry } from '../tokens';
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

/**
 * The user info fields that reach storage; a field missing from this list is dropped when an
 * account is saved.
 */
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
    // Unset fields are left out, so the stored object holds only keys that have a value.
    if (account.userInfo[field] !== undefined) userInfo[field] = account.userInfo[field];
  }
  // The HTTP date drops milliseconds: an expiry at 00:00:00.250 is stored as 00:00:00, so a
  // restored token expires up to a second earlier, not later.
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

/** An element the account can be made from: user info with an e-mail and a whole identity token. */
export function isStoredAccount(item: unknown): item is StoredAccount {
  if (!isRecord(item) || !isRecord(item.userInfo) || !isRecord(item.identityAccessToken)) return false;
  const { email } = item.userInfo;
  const token = item.identityAccessToken;
  const texts = [token.idToken, token.accessToken, token.refreshToken, token.accessTokenExpirationDate];
  return (
    typeof email === 'string' &&
    email !== '' &&
    texts.every((value) => typeof value === 'string') &&
    !Number.isNaN(parseExpiry(token.accessTokenExpirationDate as string).getTime())
  );
}

export function accountFromStored(stored: StoredAccount): Account {
  // Elements that passed isStoredAccount have both parts; this guards other callers, since the
  // type marks them optional.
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

  /** The usable stored accounts. Junk counts as none; a bad element is skipped and named by its index only. */
  private async read(): Promise<StoredAccount[]> {
    const text = await this.storage.getItem(StorageKey.Accounts);
    // A missing or empty item is the normal first start, so it gives an empty list without a
    // warning.
    if (!text) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      console.warn('[Identity] Stored accounts unreadable: starting with none');
      return [];
    }
    if (!Array.isArray(list)) {
      console.warn('[Identity] Stored accounts are not a list: starting with none');
      return [];
    }
    return list.filter((item: unknown, index): item is StoredAccount => {
      if (isStoredAccount(item)) return true;
      console.warn(`[Identity] Stored account ${index} skipped: not an account`);
      return false;
    });
  }

  /**
   * Returns a function instead of writing at once, so that the queue decides when the write
   * starts.
   */
  private writer(list: StoredAccount[]) {
    return () => this.storage.setItem(StorageKey.Accounts, JSON.stringify(list));
  }

  /** Replaces the element of the same e-mail and appends; completes before the write ends. */
  add(account: Account): Promise<void> {
    return this.queue.run(async () => {
      const list = await this.read();
      // A logged-out account throws here, before a write is returned, so the stored list stays as
      // it was.
      const stored = storedFormOf(account);
      const index = list.findIndex((item) => item.userInfo !== undefined && item.userInfo.email === account.email);
      // Removing and then pushing moves a known e-mail to the end: a, b plus a new a gives b, a.
      if (index >= 0) list.splice(index, 1);
      list.push(stored);
      return { result: undefined, write: this.writer(list) };
    });
  }

  remove(account: Account): Promise<void> {
    return this.queue.run(async () => {
      const list = await this.read();
      // Ids exist on accounts and not on stored elements, so each element is turned into an
      // account for the comparison. The list has been filtered by read(), so the conversion finds
      // the parts it needs.
      const index = list.findIndex((item) => accountFromStored(item).id === account.id);
      if (index >= 0) list.splice(index, 1);
      return { result: undefined, write: this.writer(list) };
    });
  }

  /**
   * Works from one snapshot and queues a separate removal for each account in it, so an account
   * added after the snapshot stays.
   */
  async removeAll(): Promise<void> {
    const accounts = await this.getStoredAccounts();
    for (const account of accounts) await this.remove(account);
  }

  getStoredAccounts(): Promise<Account[]> {
    // Only a result and no write: reading leaves skipped elements in the store until the next
    // change.
    return this.queue.run(async () => ({ result: (await this.read()).map(accountFromStored) }));
  }
}
