/*
 * Runs the encrypted web store on Node's real WebCrypto, with in-memory objects in place of
 * IndexedDB and localStorage. Two stores built over the same key store and texts act out a page
 * reload; the same texts with a new key store act out a lost key. The closing table covers
 * `knownAbsent`, which looks at the texts alone.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedStore, type CryptoKeyStore, knownAbsent, type TextStore } from './secureStore.web';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);

function memoryKeyStore(): CryptoKeyStore & { key: CryptoKey | null } {
  // Both methods reach the key through `this`, which works because the store calls them as
  // `keyStore.load()` and `keyStore.save()`.
  return {
    key: null,
    async load() {
      return this.key;
    },
    async save(key) {
      this.key = key;
    },
  };
}

function memoryTexts(): TextStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for an unknown name, while the store compares strictly with null;
    // without `?? null` an absent item would go on to key loading and decoding.
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
}

const SECRET = '[{"identityAccessToken":{"accessToken":"idt+secret-value"}}]';

describe('encrypted web store', () => {
  it('keeps only ciphertext, and a reload with the same key reads it back', async () => {
    const keys = memoryKeyStore();
    const texts = memoryTexts();
    await createEncryptedStore(subtle, random, keys, texts).setItem('Identity.Accounts', SECRET);
    const stored = texts.items.get('Identity.Accounts') ?? '';
    expect(stored).not.toContain('secret');
    // Base64 would hide the word even if nothing were encrypted, so the decoded bytes are searched
    // too.
    expect(atob(stored)).not.toContain('secret');
    const reloaded = createEncryptedStore(subtle, random, keys, texts);
    await expect(reloaded.getItem('Identity.Accounts')).resolves.toBe(SECRET);
  });

  it('makes a key that script cannot export', async () => {
    const keys = memoryKeyStore();
    await createEncryptedStore(subtle, random, keys, memoryTexts()).setItem('Identity.X', 'v');
    expect(keys.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', keys.key as CryptoKey)).rejects.toThrow();
  });

  it('treats text under a lost key, or moved to another item, as absent', async () => {
    const texts = memoryTexts();
    await createEncryptedStore(subtle, random, memoryKeyStore(), texts).setItem('Identity.Accounts', SECRET);
    // The new key store is empty, so a different key is generated, decryption fails its
    // authentication check, and the store deletes the text before answering null.
    await expect(
      createEncryptedStore(subtle, random, memoryKeyStore(), texts).getItem('Identity.Accounts'),
    ).resolves.toBeNull();
    expect(texts.items.has('Identity.Accounts')).toBe(false);

    const keys = memoryKeyStore();
    const store = createEncryptedStore(subtle, random, keys, texts);
    await store.setItem('Identity.Accounts', SECRET);
    // The key is right this time, but the text was sealed with 'Identity.Accounts' as additional
    // data and is opened with 'Identity.ClientIdKey', so it is refused. Only the moved copy is
    // dropped.
    texts.items.set('Identity.ClientIdKey', texts.items.get('Identity.Accounts') as string);
    await expect(store.getItem('Identity.ClientIdKey')).resolves.toBeNull();
    await expect(store.getItem('Identity.Accounts')).resolves.toBe(SECRET);
  });

  it('round-trips an item far larger than one call can spread', async () => {
    const store = createEncryptedStore(subtle, random, memoryKeyStore(), memoryTexts());
    // With its JSON wrapping, IV and tag this comes to 400,054 bytes, which `toBase64` handles in
    // 13 slices of at most 32,768.
    const big = JSON.stringify({ tokenDataById: { k: 'x'.repeat(400_000) } });
    await store.setItem('Identity.TOKEN_DATA', big);
    await expect(store.getItem('Identity.TOKEN_DATA')).resolves.toBe(big);
  });

  it('fails, keeping the item, while the key cannot be loaded', async () => {
    const keys = memoryKeyStore();
    const texts = memoryTexts();
    await createEncryptedStore(subtle, random, keys, texts).setItem('Identity.Accounts', SECRET);
    const unavailable: CryptoKeyStore = {
      load: async () => {
        throw new Error('IndexedDB unavailable');
      },
      save: async () => undefined,
    };
    // The key is loaded outside the store's `try`, so this error reaches the caller instead of the
    // branch that deletes unreadable text.
    const store = createEncryptedStore(subtle, random, unavailable, texts);
    await expect(store.getItem('Identity.Accounts')).rejects.toThrow('IndexedDB unavailable');
    expect(texts.items.has('Identity.Accounts')).toBe(true);
    await expect(createEncryptedStore(subtle, random, keys, texts).getItem('Identity.Accounts')).resolves.toBe(SECRET);
  });

  it('uses a fresh IV for every write', async () => {
    const texts = memoryTexts();
    const store = createEncryptedStore(subtle, random, memoryKeyStore(), texts);
    await store.setItem('Identity.A', 'same');
    const first = texts.items.get('Identity.A');
    await store.setItem('Identity.A', 'same');
    // AES-GCM is deterministic for a given key, IV and text, so a different result for the same
    // value shows that the IV changed.
    expect(texts.items.get('Identity.A')).not.toBe(first);
  });
});

describe('an item known to be absent', () => {
  const refusing = {
    getItem(): string | null {
      throw new DOMException('denied', 'SecurityError');
    },
  };
  // Only a plain null from the read counts as absent: 'junk' is still stored text, and a read that
  // throws leaves the answer unknown, so both give false.
  it.each([
    ['nothing stored', { getItem: () => null }, true],
    ['an item stored, even one that cannot be read back', { getItem: () => 'junk' }, false],
    ['storage the page may not read', refusing, false],
    ['no storage at all', undefined, false],
  ])('%s', (_case, texts, absent) => {
    expect(knownAbsent('Identity.Accounts', texts)).toBe(absent);
  });
});
