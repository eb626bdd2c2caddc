import type { Storage } from 'redux-persist';

export const STORAGE_KEY = 'persist:root';

export interface MemoryStorageOptions {
  /** Reads wait until `answerReads()`: a device storage that is slow to answer. */
  holdReads?: boolean;
}

/** An in-memory key-value storage with the device storage's asynchronous interface. */
export function createMemoryStorage(
  initial: Record<string, string> = {},
  { holdReads = false }: MemoryStorageOptions = {},
) {
  const data = new Map(Object.entries(initial));
  /** Every write and removal that reached the storage, in order. */
  const log: { op: 'set' | 'remove'; key: string }[] = [];
  const heldReads: (() => void)[] = [];
  const changeListeners = new Set<() => void>();
  const changed = () => changeListeners.forEach((listener) => listener());

  const storage: Storage = {
    getItem: (key: string) =>
      new Promise<string | null>((resolve) => {
        const answer = () => resolve(data.get(key) ?? null);
        if (holdReads) heldReads.push(answer);
        else answer();
      }),
    setItem: async (key: string, value: string) => {
      data.set(key, value);
      log.push({ op: 'set', key });
      changed();
    },
    removeItem: async (key: string) => {
      data.delete(key);
      log.push({ op: 'remove', key });
      changed();
    },
  };

  /** Answers the reads held so far with what is stored now. */
  const answerReads = () => heldReads.splice(0).forEach((answer) => answer());

  /** Resolves once the stored copy under `key` satisfies `predicate` (checked now and after each change). */
  const storedWhere = (
    predicate: (copy: Record<string, unknown> | undefined) => boolean,
    key = STORAGE_KEY,
  ): Promise<Record<string, unknown> | undefined> =>
    new Promise((resolve) => {
      const check = () => {
        let copy: Record<string, unknown> | undefined;
        try {
          copy = readStoredCopy(data.get(key));
        } catch {
          return; // a damaged copy seeded by the test, not written yet
        }
        if (!predicate(copy)) return;
        changeListeners.delete(check);
        resolve(copy);
      };
      changeListeners.add(check);
      check();
    });

  return { storage, data, log, answerReads, storedWhere };
}

/** The stored copy as redux-persist writes it: each slice serialised on its own. */
export function storedCopy(slices: Record<string, unknown>, version?: number): string {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) out[key] = JSON.stringify(value);
  if (version !== undefined) out._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(out);
}

export function readStoredCopy(raw: string | undefined): Record<string, unknown> | undefined {
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}
