// Maps keyed by something that can number in the thousands (messages by dedupe key, conversations by
// id), split into a fixed number of shards by a hash of the key. An immutable update copies the object
// it writes into, and a plain object of more than a few hundred keys is slow to copy: with one flat
// map, every change to one entry copied every other entry.

/** Two levels of shards, then the entries: a write copies two small indexes and one small shard. */
export type Sharded<T> = Record<string, Record<string, Record<string, T>>>;

const FAN_OUT = 32;

/** FNV-1a over the key's code units, folded to the names of its two shard levels. */
export function shardOf(key: string): [string, string] {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  const unsigned = hash >>> 0;
  return [(unsigned % FAN_OUT).toString(36), (Math.floor(unsigned / FAN_OUT) % FAN_OUT).toString(36)];
}

export function shardedGet<T>(map: Sharded<T>, key: string | null | undefined): T | undefined {
  if (key === null || key === undefined) return undefined;
  const [outer, inner] = shardOf(key);
  return map[outer]?.[inner]?.[key];
}

export function shardedSet<T>(map: Sharded<T>, key: string, value: T): void {
  const [outer, inner] = shardOf(key);
  ((map[outer] ??= {})[inner] ??= {})[key] = value;
}

/** Removes the key's entry; false when there was none. */
export function shardedDelete<T>(map: Sharded<T>, key: string): boolean {
  const [outer, inner] = shardOf(key);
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
  return Object.values(map).flatMap((level) => Object.values(level).flatMap((shard) => Object.values(shard)));
}

export function shardedOf<T>(entries: Iterable<readonly [string, T]>): Sharded<T> {
  const map: Sharded<T> = {};
  for (const [key, value] of entries) shardedSet(map, key, value);
  return map;
}
