// The order of a conversation's key list: by the instant of each message's `sentAt`, earliest first,
// and by dedupe key where two instants are equal, whatever order the messages arrived in.
import { sortInstantOf } from './instants';
import { messageIn, type MessageTable } from './messageTable';
import type { Message } from './types';

type Placed = Pick<Message, 'dedupeKey' | 'sentAt'>;

export function compareMessages(a: Placed, b: Placed): number {
  const byTime = sortInstantOf(a.sentAt) - sortInstantOf(b.sentAt);
  if (byTime !== 0) return byTime;
  return a.dedupeKey < b.dedupeKey ? -1 : a.dedupeKey > b.dedupeKey ? 1 : 0;
}

/** A key whose record is missing sorts as a message of the epoch. */
const placedOf = (table: MessageTable, key: string): Placed => messageIn(table, key) ?? { dedupeKey: key, sentAt: '' };

/** Where `message` goes among `keys` (ordered, without its own key): after every key it does not precede. */
export function insertionIndex(keys: readonly string[], message: Placed, table: MessageTable): number {
  const last = keys[keys.length - 1];
  // The usual case: the newest message so far.
  if (last === undefined || compareMessages(placedOf(table, last), message) <= 0) return keys.length;
  let low = 0;
  let high = keys.length - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareMessages(placedOf(table, keys[middle] as string), message) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * A new list of `keys` with `message`'s key in its place: added when new, moved when its time has
 * changed (an echo or the server's answer to an optimistic send); undefined when it already stands right.
 */
export function placedKeys(keys: readonly string[], message: Placed, table: MessageTable): string[] | undefined {
  const at = keys.indexOf(message.dedupeKey);
  const placed = keys.slice();
  if (at !== -1) placed.splice(at, 1);
  const index = insertionIndex(placed, message, table);
  if (index === at) return undefined;
  placed.splice(index, 0, message.dedupeKey);
  return placed;
}

/** The keys of both lists, each once, in message order. */
export function mergedKeys(first: readonly string[], second: readonly string[], table: MessageTable): string[] {
  return [...new Set([...first, ...second])].sort((a, b) => compareMessages(placedOf(table, a), placedOf(table, b)));
}
