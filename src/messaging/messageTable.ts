// Maps the messages slice holds by a key that can number in the tens of thousands (messages by dedupe
// key, key lists by conversation), kept in sharded maps (see shardedMap.ts).
import { shardedGet, shardedOf, shardedSet, type Sharded } from './shardedMap';
import type { Message } from './types';

export { shardedDelete, shardedSet, shardedValues, withEntry, type Sharded } from './shardedMap';
export type MessageTable = Sharded<Message>;
/** Per conversation, its dedupe keys in display order, oldest first. */
export type KeyLists = Sharded<string[]>;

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
