import type { Storage } from 'redux-persist';

/** An in-memory key-value storage with the device storage's asynchronous interface. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  return { storage, data };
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

export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
