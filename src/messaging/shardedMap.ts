// Maps keyed by something that can number in the thousands (messages by dedupe key, conversations by
// id), split into a fixed number of shards by a hash of the key. An immutable update copies the object
// it writes into, and a plain object of more than a few hundred keys is slow to copy: with one flat
// map, every change to one entry copied every other entry.

/** Two levels of shards, then the entries: a write copies two small indexes and one small shard. */
export type Sharded<T> = Record<string, Record<string, Record<string, T>>>;

const FAN_BITS = 5;
const FAN_OUT = 1 << FAN_BITS;
const FAN_MASK = FAN_OUT - 1;
// Decimal names: when a shard changes, the draft layer copies the index holding it, and it takes a
// much faster copy when the key written is array-index-like.
const NAMES = Array.from({ length: FAN_OUT }, (_, index) => String(index));

/**
 * FNV-1a over the key's code units. The multiplication by the FNV prime (2^24 + 2^8 + 0x93) is
 * spelled in shifts: a list selector hashes every stored id, and under the test runner each read of
 * a global such as `Math` costs more than the arithmetic.
 */
function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = (hash + (hash << 1) + (hash << 4) + (hash << 7) + (hash << 8) + (hash << 24)) | 0;
  }
  return hash >>> 0;
}

const outerOf = (hash: number) => NAMES[hash & FAN_MASK] as string;
const innerOf = (hash: number) => NAMES[(hash >>> FAN_BITS) & FAN_MASK] as string;

/** The names of the key's two shard levels. */
export function shardOf(key: string): [string, string] {
  const hash = hashOf(key);
  return [outerOf(hash), innerOf(hash)];
}

// The lookups below take the hash apart by hand: tuple destructuring compiles to an iterator loop.
export function shardedGet<T>(map: Sharded<T>, key: string | null | undefined): T | undefined {
  if (key === null || key === undefined) return undefined;
  const hash = hashOf(key);
  return map[outerOf(hash)]?.[innerOf(hash)]?.[key];
}

export function shardedSet<T>(map: Sharded<T>, key: string, value: T): void {
  const hash = hashOf(key);
  ((map[outerOf(hash)] ??= {})[innerOf(hash)] ??= {})[key] = value;
}

/**
 * The map with the key's entry set, as a new frozen map that shares every shard it leaves alone.
 * For a reducer's hottest write: returned as the new state, it leaves the draft layer no shard to
 * copy and no copy to freeze. The map given stays as it was.
 */
export function withEntry<T>(map: Sharded<T>, key: string, value: T): Sharded<T> {
  const hash = hashOf(key);
  const outer = outerOf(hash);
  const inner = innerOf(hash);
  const level = map[outer];
  const shard = level?.[inner];
  if (shard !== undefined && shard[key] === value && key in shard) return map;
  const nextShard = copyOf(shard);
  nextShard[key] = value;
  const nextLevel = copyOf(level);
  nextLevel[inner] = Object.freeze(nextShard);
  const next = copyOf(map);
  next[outer] = Object.freeze(nextLevel);
  return Object.freeze(next);
}

/**
 * A plain copy of an object the store holds. A loop over its keys: spreading a frozen object of a
 * few dozen keys is several times slower.
 */
export function copyOf<T extends object>(source: T | undefined): T {
  const copy = {} as T;
  for (const key in source) copy[key] = source[key];
  return copy;
}

/** Removes the key's entry; false when there was none. */
export function shardedDelete<T>(map: Sharded<T>, key: string): boolean {
  const hash = hashOf(key);
  const outer = outerOf(hash);
  const inner = innerOf(hash);
  const shard = map[outer]?.[inner];
  if (!shard || !(key in shard)) return false;
  delete shard[key];
  if (Object.keys(shard).length > 0) return true;
  const level = map[outer] as Record<string, Record<string, T>>;
  delete level[inner];
  if (Object.keys(level).length === 0) delete map[outer];
  return true;
}

export function shardedValues<T>(map: Sharded<T>): T[] {
  // Loops: nested flatMap over a thousand shards took over ten times as long.
  const values: T[] = [];
  for (const level of Object.values(map)) {
    for (const shard of Object.values(level)) {
      for (const value of Object.values(shard)) values.push(value);
    }
  }
  return values;
}

export function shardedOf<T>(entries: Iterable<readonly [string, T]>): Sharded<T> {
  const map: Sharded<T> = {};
  for (const [key, value] of entries) shardedSet(map, key, value);
  return map;
}

type Level = Readonly<Record<string, unknown>>;
const NONE: Level = Object.freeze({});

/** Calls `differs` for each key whose value is not the same object in both levels. */
function eachDifference(before: Level, after: Level, differs: (key: string) => void): void {
  for (const key in after) if (before[key] !== after[key]) differs(key);
  for (const key in before) if (!(key in after)) differs(key);
}

/**
 * Calls `differs` for each shard name whose entry is not the same object in both indexes: the names
 * are known, so no key of either needs enumerating.
 */
function eachChangedShard(before: Level, after: Level, differs: (name: string) => void): void {
  for (let index = 0; index < FAN_OUT; index += 1) {
    const name = NAMES[index] as string;
    if (before[name] !== after[name]) differs(name);
  }
}

/**
 * The keys whose entries differ between two versions of a map: added, removed or replaced. Only
 * shards whose references differ are read, so after one write it looks at one small shard.
 */
export function changedKeys<T>(before: Sharded<T>, after: Sharded<T>): string[] {
  const changed: string[] = [];
  if (before === after) return changed;
  eachChangedShard(before, after, (outer) => {
    const levelBefore = before[outer] ?? NONE;
    const levelAfter = after[outer] ?? NONE;
    eachChangedShard(levelBefore, levelAfter, (inner) =>
      eachDifference(
        (levelBefore as Sharded<T>[string])[inner] ?? NONE,
        (levelAfter as Sharded<T>[string])[inner] ?? NONE,
        (key) => changed.push(key),
      ),
    );
  });
  return changed;
}
