// The web build has no keychain. Items are encrypted with AES-GCM under a non-extractable key that
// WebCrypto makes and IndexedDB keeps: a reload restores the session, while the stored text is
// useless without the key, which script cannot read out.
import type { SecureItemStore } from './SecureItemStore';

const DB_NAME = 'velmora-wexa-identity';
const DB_STORE = 'keys';
const KEY_ID = 'item-key';
const IV_BYTES = 12;

/** Where the key object lives (IndexedDB in the browser). */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the encrypted texts live (localStorage in the browser). */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export function indexedDbKeyStore(indexedDB: IDBFactory = globalThis.indexedDB): CryptoKeyStore {
  const open = () => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
    return request(req);
  };
  return {
    async load() {
      const db = await open();
      try {
        const key = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
        return (key as CryptoKey | undefined) ?? null;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await open();
      try {
        const tx = db.transaction(DB_STORE, 'readwrite');
        tx.objectStore(DB_STORE).put(key, KEY_ID);
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      } finally {
        db.close();
      }
    },
  };
}

// In slices: spreading a large array into one call overflows the stack (a big "TOKEN_DATA").
const CHUNK = 0x8000;
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function createEncryptedStore(
  subtle: SubtleCrypto,
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  keyStore: CryptoKeyStore,
  texts: TextStore,
): SecureItemStore {
  let key: Promise<CryptoKey> | null = null;
  const itemKey = () => {
    key ??= (async () => {
      const stored = await keyStore.load();
      if (stored) return stored;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await keyStore.save(made);
      return made;
    })().catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  };
  // The item's name is bound into the ciphertext, so one item's text cannot stand in for another's.
  const params = (name: string, iv: Uint8Array): AesGcmParams => ({
    name: 'AES-GCM',
    iv: iv as BufferSource,
    additionalData: new TextEncoder().encode(name),
  });

  return {
    async getItem(name) {
      const stored = texts.getItem(name);
      if (stored === null) return null;
      // A key that cannot be loaded right now is the store failing, not a reason to drop the item.
      const key = await itemKey();
      try {
        const bytes = fromBase64(stored);
        const plain = await subtle.decrypt(params(name, bytes.slice(0, IV_BYTES)), key, bytes.slice(IV_BYTES));
        return new TextDecoder().decode(plain);
      } catch {
        // Written under a key that is gone, or tampered with: nothing usable is stored.
        texts.removeItem(name);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = new Uint8Array(
        await subtle.encrypt(params(name, iv), await itemKey(), new TextEncoder().encode(value)),
      );
      const out = new Uint8Array(IV_BYTES + cipher.length);
      out.set(iv);
      out.set(cipher, IV_BYTES);
      texts.setItem(name, toBase64(out));
    },
    async removeItem(name) {
      texts.removeItem(name);
    },
  };
}

export function createPlatformSecureStore(): SecureItemStore {
  return createEncryptedStore(
    globalThis.crypto.subtle,
    (bytes) => globalThis.crypto.getRandomValues(bytes),
    indexedDbKeyStore(),
    globalThis.localStorage,
  );
}

/** Whether the store surely holds no item `name`: the texts are read without the key. */
export function knownAbsent(
  name: string,
  texts: Pick<TextStore, 'getItem'> | undefined = globalThis.localStorage,
): boolean {
  try {
    return texts?.getItem(name) === null;
  } catch {
    // Storage the page may not read: what it holds is not known.
    return false;
  }
}
