// Reading the stored copy back: each slice parsed and shape-checked on its own, and a time limit
// that opens the gate without ever letting a write replace a copy that was not read yet.
import type { PersistConfig, Storage } from 'redux-persist';

import { isPlainRecord as isRecord } from '../app/records';

export type StoredSlices = Record<string, unknown>;

/** Keys that would reach an object's prototype if copied by assignment. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** JSON.parse that drops prototype keys at every level. */
function parseData(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (PROTOTYPE_KEYS.has(key) ? undefined : value));
}

/**
 * A stored copy longer than this is not read at all: the persisted slices are far smaller, so it
 * holds something else, and parsing it would hold up every start.
 */
export const MAX_STORED_COPY_CHARS = 2_000_000;

const isVersion = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The stored copy as the migrations take it: only the `slices` that parse to records (a slice
 * that is cut short or of another type is left out, as if it had never been stored), each passed
 * through the read-back transforms, and the version. Throws when the copy as a whole cannot be read
 * or its version is not a whole number from 0 up: the copy is then not used at all.
 */
export function parseStoredCopy<S>(
  raw: string | null | undefined,
  config: Pick<PersistConfig<S>, 'transforms'>,
  slices: readonly string[],
): StoredSlices | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (raw.length > MAX_STORED_COPY_CHARS) throw new Error(`the stored copy is ${raw.length} characters long`);
  const outer = parseData(raw);
  if (!isRecord(outer)) throw new Error('the stored copy is not a record');
  const copy: StoredSlices = {};
  if (outer._persist !== undefined) {
    const persist = typeof outer._persist === 'string' ? parseData(outer._persist) : undefined;
    if (!isRecord(persist) || ('version' in persist && !isVersion(persist.version))) {
      throw new Error('the stored copy has no readable version');
    }
    copy._persist = persist;
  }
  for (const slice of slices) {
    const text = outer[slice];
    if (typeof text !== 'string') continue;
    let value: unknown;
    try {
      value = parseData(text);
    } catch {
      continue;
    }
    if (!isRecord(value)) continue;
    copy[slice] = (config.transforms ?? []).reduceRight(
      (state: unknown, transform) => transform.out(state, slice, outer),
      value,
    );
  }
  return copy;
}

/** Which type a field that is absent in the initial state must have when it is stored. */
export type OptionalFieldKinds = Record<string, Record<string, 'record' | 'string'>>;

/**
 * `stored` merged onto `base`: a field keeps the stored value when it has the type of the base's
 * value or is null where the base holds a plain value (records merged field by field; a null or
 * absent base value takes anything), else the base's. Fields the base does not have are carried along; prototype keys never are.
 */
export function conformTo(base: unknown, stored: unknown): unknown {
  if (isRecord(base)) {
    if (!isRecord(stored)) return base;
    const out: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(stored)) {
      if (PROTOTYPE_KEYS.has(key)) continue;
      out[key] = Object.prototype.hasOwnProperty.call(base, key) ? conformTo(base[key], value) : value;
    }
    return out;
  }
  if (Array.isArray(base)) return Array.isArray(stored) ? stored : base;
  if (base === null || base === undefined) return stored;
  // Status fields start as a text and may be stored as null ("no fetch running").
  return typeof stored === typeof base || stored === null ? stored : base;
}

/** Every stored slice merged onto its initial state; an optional field of the wrong type is dropped. */
export function conformSlices(
  copy: StoredSlices | undefined,
  initial: StoredSlices,
  optional: OptionalFieldKinds = {},
): StoredSlices | undefined {
  if (!copy) return copy;
  const out: StoredSlices = { ...copy };
  for (const slice of Object.keys(initial)) {
    if (!(slice in copy)) continue;
    const merged = conformTo(initial[slice], copy[slice]) as Record<string, unknown>;
    for (const [field, kind] of Object.entries(optional[slice] ?? {})) {
      const value = merged[field];
      if (value === undefined || value === null) continue;
      if (kind === 'record' ? !isRecord(value) : typeof value !== kind) delete merged[field];
    }
    out[slice] = merged;
  }
  return out;
}

export interface ReadBack<S> {
  /** The storage to persist through: its writes wait until the stored copy has really been read. */
  storage: Storage;
  getStoredState: (config: PersistConfig<S>) => Promise<StoredSlices | undefined>;
  /** Takes a copy that arrived after the time limit, migrated and checked, to rehydrate with. */
  onLateCopy: (listener: (copy: StoredSlices) => void) => void;
  /** Whether the read has really ended (a copy, nothing stored, or one that cannot be read): no late copy can come. */
  isSettled: () => boolean;
}

/**
 * Reads the copy with `parse`, giving up after `timeoutMs` (0: no limit); the gate then opens
 * without data. Until the read has really finished (or found nothing), writes and purges are held
 * back, the newest one kept. A late copy goes through `migrate` (as redux-persist would run it) and to the listener, the held
 * write dropped (the rehydration that follows writes the state again); a late "nothing stored" or
 * unreadable copy lets the held write through. A purge meanwhile discards the late copy.
 */
export function createReadBack<S>(
  storage: Storage,
  timeoutMs: number,
  parse: (raw: string | null | undefined, config: PersistConfig<S>) => StoredSlices | undefined,
  migrate: (copy: StoredSlices) => Promise<StoredSlices | undefined>,
): ReadBack<S> {
  let settled = false;
  let held: (() => Promise<unknown>) | undefined;
  let purgedWhileWaiting = false;
  const listeners: ((copy: StoredSlices) => void)[] = [];

  const settle = (runHeld: boolean) => {
    settled = true;
    const next = held;
    held = undefined;
    // A failed write is the storage's to report, as it would be without the hold.
    if (runHeld && next) next().catch(() => undefined);
  };

  const gated: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => {
      if (settled) return storage.setItem(key, value);
      held = () => storage.setItem(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      if (settled) return storage.removeItem(key);
      purgedWhileWaiting = true;
      held = () => storage.removeItem(key);
      return Promise.resolve();
    },
  };

  const applyLate = async (copy: StoredSlices | undefined) => {
    if (!copy || purgedWhileWaiting || listeners.length === 0) return settle(true);
    let migrated: StoredSlices | undefined;
    try {
      migrated = await migrate(copy);
    } catch {
      return settle(true);
    }
    if (!migrated || purgedWhileWaiting) return settle(true);
    settle(false);
    for (const listener of listeners) listener(migrated);
  };

  const getStoredState = (config: PersistConfig<S>) => {
    const key = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    const reading = Promise.resolve()
      .then(() => storage.getItem(key))
      .then((raw: string | null | undefined) => parse(raw, config));
    return new Promise<StoredSlices | undefined>((resolve, reject) => {
      let timedOut = false;
      const timer =
        timeoutMs > 0
          ? setTimeout(() => {
              timedOut = true;
              reject(new Error(`reading "${key}" timed out`));
            }, timeoutMs)
          : undefined;
      reading.then(
        (copy) => {
          clearTimeout(timer);
          if (timedOut) return void applyLate(copy);
          settle(true);
          resolve(copy);
        },
        (error: unknown) => {
          clearTimeout(timer);
          settle(true);
          if (!timedOut) reject(error);
        },
      );
    });
  };

  return {
    storage: gated,
    getStoredState,
    onLateCopy: (listener) => void listeners.push(listener),
    isSettled: () => settled,
  };
}
