// Maps the messages slice holds by a key that can number in the tens of thousands (messages by dedupe
// key, key lists by conversation), split into a fixed number of shards by a hash of the key. An
// immutable update copies the object it writes into, and a plain object of more than a few hundred
// keys is slow to copy: with one flat map, every incoming message copied every stored message.
import type { Message } from './types';

/** Two levels of shards, then the entries: a write copies two small indexes and one small shard. */
export type Sharded<T> = Record<string, Record<string, Record<string, T>>>;
export type MessageTable = Sharded<Message>;
/** Per conversation, its dedupe keys in display order, oldest first. */
export type KeyLists = Sharded<string[]>;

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

export function shardedDelete<T>(map: Sharded<T>, key: string): void {
  const [outer, inner] = shardOf(key);
  const shard = map[outer]?.[inner];
  if (!shard || !(key in shard)) return;
  delete shard[key];
  if (Object.keys(shard).length > 0) return;
  const level = map[outer] as Record<string, Record<string, T>>;
  delete level[inner];
  if (Object.keys(level).length === 0) delete map[outer];
}

export function shardedValues<T>(map: Sharded<T>): T[] {
  return Object.values(map).flatMap((level) => Object.values(level).flatMap((shard) => Object.values(shard)));
}

export function shardedOf<T>(entries: Iterable<readonly [string, T]>): Sharded<T> {
  const map: Sharded<T> = {};
  for (const [key, value] of entries) shardedSet(map, key, value);
  return map;
}

export const messageIn = (table: MessageTable, dedupeKey: string | null | undefined): Message | undefined =>
  shardedGet(table, dedupeKey);

/** Inserts the record, or replaces the stored record of its key. */
export const putMessage = (table: MessageTable, message: Message): void =>
  shardedSet(table, message.dedupeKey, message);

/** A table holding `messages` (later records of one key replace earlier ones). */
export const messageTableOf = (messages: readonly Message[]): MessageTable =>
  shardedOf(messages.map((message) => [message.dedupeKey, message] as const));

/** The conversation's key list, absent when it has none. */
export const keysOf = (lists: KeyLists, conversationId: string | null | undefined): string[] | undefined =>
  shardedGet(lists, conversationId);

/** Key lists from conversation ids and their keys. */
export const keyListsOf = (lists: Record<string, string[]>): KeyLists => shardedOf(Object.entries(lists));
