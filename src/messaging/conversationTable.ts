// The stored conversations: records in a sharded table by id, and their ids newest last message
// first (compared as instants, a missing time as the epoch; equal times keep their order, new ids
// after the stored ones). A change writes one record and moves only the ids whose time changed, found
// by binary search over plain values: reading records through the reducer's draft would draft each
// shard on the way, and sorting the whole list through it cost milliseconds at a thousand records.
import { current, freeze, isDraft, original, type Draft } from '@reduxjs/toolkit';

import { sortInstantOf } from './instants';
import { filtered } from './lists';
import { sameItems } from './sameItems';
import { copyOf, shardedDelete, shardedGet, shardedSet, withEntry, type Sharded } from './shardedMap';
import type { Conversation } from './types';

export type ConversationTable = Sharded<Conversation>;

export interface ConversationRows {
  /** Newest last message first. */
  ids: string[];
  /** Every stored record by id (`conversationIn`); written only through the functions below. */
  table: ConversationTable;
}

// Records these functions wrote (null: removed) while a reducer runs, by the draft table they went
// into. Readers inside the run get them from here and the rest from the state the run started from,
// so that no lookup drafts the shards it passes through.
const writtenIn = new WeakMap<ConversationTable, Map<string, Conversation | null>>();

/** The stored record; inside a reducer, as written so far in its run (never a draft). */
export function conversationIn(
  rows: Pick<ConversationRows, 'table'>,
  id: string | null | undefined,
): Conversation | undefined {
  const table = rows.table;
  if (id === null || id === undefined || !isDraft(table)) return shardedGet(table, id);
  const written = writtenIn.get(table)?.get(id);
  if (written !== undefined) return written ?? undefined;
  return shardedGet(original(table) as ConversationTable, id);
}

function remember(table: ConversationTable, id: string, value: Conversation | null): void {
  if (!isDraft(table)) return;
  let written = writtenIn.get(table);
  if (!written) writtenIn.set(table, (written = new Map()));
  written.set(id, value);
}

const timeOf = (conversation: Conversation | undefined) => sortInstantOf(conversation?.timestamp);

/** The value as it stands now, outside the draft (unchanged drafts give their base). */
const plainOf = <T>(value: T): T => (isDraft(value) ? current(value as Draft<T>) : value);

/** The time each changed id moves to; ids absent from `ids` are new. */
type Moves = Map<string, number>;

function write(
  rows: ConversationRows,
  id: string,
  next: (stored: Conversation | undefined) => Conversation | undefined,
  moves: Moves,
): void {
  const stored = conversationIn(rows, id);
  const value = next(stored);
  if (!value) return;
  shardedSet(rows.table, id, value);
  remember(rows.table, id, value);
  const time = timeOf(value);
  if (moves.has(id) || !stored || timeOf(stored) !== time) moves.set(id, time);
}

interface Mover {
  id: string;
  time: number;
  /** Its index in the list before the change; new ids count on after the last. */
  from: number;
}

/**
 * Among the others (the ids before the change, less the movers, at the indexes `fromAt` gives), the
 * first position from `low` the mover goes before: a later time goes first, and an equal one when
 * it stood before the mover.
 */
function placeOf(
  mover: Mover,
  low: number,
  high: number,
  fromAt: (position: number) => number,
  ids: readonly string[],
  timeAt: (id: string) => number,
): number {
  while (low < high) {
    const middle = (low + high) >>> 1;
    const from = fromAt(middle);
    const time = timeAt(ids[from] as string);
    if (time > mover.time || (time === mover.time && from < mover.from)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * `ids` with each mover at its time, the others in place; ties are broken by the index before. The
 * same list when nothing moves.
 */
export function reposition(ids: string[], moves: Moves, timeAt: (id: string) => number): string[] {
  if (moves.size === 1) {
    // The common case, one record changed: no copy of the list until its new place is known.
    const entry = moves.entries().next().value as [string, number];
    const first = ids[0];
    // The commonest of all, a new message's conversation to the top: one pass, no search.
    if (first !== undefined && first !== entry[0] && entry[1] > timeAt(first)) return withFirst(ids, entry[0]);
    const at = ids.indexOf(entry[0]);
    const mover: Mover = { id: entry[0], time: entry[1], from: at < 0 ? ids.length : at };
    const count = at < 0 ? ids.length : ids.length - 1;
    const place = placeOf(
      mover,
      0,
      count,
      (position) => (at >= 0 && position >= at ? position + 1 : position),
      ids,
      timeAt,
    );
    if (place === at) return ids;
    // Spread: slice takes a slow path over a frozen list.
    const next = [...ids];
    if (at >= 0) next.splice(at, 1);
    next.splice(place, 0, mover.id);
    return next;
  }
  const movers = new Map<string, Mover>();
  for (const [id, time] of moves) movers.set(id, { id, time, from: Number.POSITIVE_INFINITY });
  const restFrom: number[] = [];
  for (let index = 0; index < ids.length; index += 1) {
    const mover = movers.get(ids[index] as string);
    if (mover) mover.from = index;
    else restFrom.push(index);
  }
  let added = ids.length;
  const sorted = [...movers.values()];
  for (const mover of sorted) if (mover.from === Number.POSITIVE_INFINITY) mover.from = added += 1;
  sorted.sort((a, b) => b.time - a.time || a.from - b.from);

  const next: string[] = [];
  const fromAt = (position: number) => restFrom[position] as number;
  let taken = 0;
  for (const mover of sorted) {
    const place = placeOf(mover, taken, restFrom.length, fromAt, ids, timeAt);
    for (; taken < place; taken += 1) next.push(ids[fromAt(taken)] as string);
    next.push(mover.id);
  }
  for (; taken < restFrom.length; taken += 1) next.push(ids[fromAt(taken)] as string);
  return next;
}

/** `ids` with `id` first and the others in their order. */
function withFirst(ids: readonly string[], id: string): string[] {
  // Spread and splice: the built-in moves beat a loop over a thousand ids several times.
  const at = ids.indexOf(id);
  const next = [...ids];
  if (at >= 0) next.splice(at, 1);
  next.unshift(id);
  return next;
}

function reorder(rows: ConversationRows, moves: Moves): void {
  if (moves.size === 0) return;
  const ids = plainOf(rows.ids);
  const next = reposition(ids, moves, (id) => timeOf(conversationIn(rows, id)));
  if (!sameItems(next, ids)) rows.ids = next;
}

/** Adds each record, or merges its fields onto the stored record of its id (later records win). */
export function upsertConversations(rows: ConversationRows, records: readonly Conversation[]): void {
  const moves: Moves = new Map();
  for (const record of records) write(rows, record.id, (stored) => (stored ? { ...stored, ...record } : record), moves);
  reorder(rows, moves);
}

export const upsertConversation = (rows: ConversationRows, record: Conversation): void =>
  upsertConversations(rows, [record]);

const changesAnything = (stored: Conversation, changes: Partial<Conversation>) =>
  (Object.keys(changes) as (keyof Conversation)[]).some((field) => !Object.is(stored[field], changes[field]));

/** Merges `changes` onto the stored record; nothing when the id is not stored or no field differs. */
export function updateConversation(rows: ConversationRows, id: string, changes: Partial<Conversation>): void {
  const moves: Moves = new Map();
  write(
    rows,
    id,
    (stored) => (stored && changesAnything(stored, changes) ? { ...stored, ...changes, id } : undefined),
    moves,
  );
  reorder(rows, moves);
}

/**
 * `updateConversation` for a change that leaves the time, and so the order, alone, made on the rows
 * as they were: new frozen rows sharing all they leave alone, or the same rows when no field
 * differs. For the writes made once per incoming message, which then leave the draft layer nothing
 * to copy or freeze.
 */
export function withConversationChanges<R extends ConversationRows>(
  rows: R,
  id: string,
  changes: Partial<Omit<Conversation, 'id' | 'timestamp'>>,
): R {
  const stored = shardedGet(rows.table, id);
  if (!stored || !changesAnything(stored, changes)) return rows;
  const record = Object.assign(copyOf(stored), changes);
  return Object.freeze({ ...rows, table: withEntry(rows.table, id, freeze(record, true)) });
}

/**
 * The rows as they were with the conversation's last-message time moved on to `sentAt`, when that
 * is later than its own, and its id moved to its new place: new frozen rows sharing all they leave
 * alone, or the same rows. For the write made once per incoming message; `format` gives the time's
 * display text.
 */
export function withLaterMessageTime<R extends ConversationRows>(
  rows: R,
  id: string | null,
  sentAt: string | null | undefined,
  format: (sentAt: string) => string,
): R {
  const stored = shardedGet(rows.table, id);
  const time = sortInstantOf(sentAt);
  if (!stored || !sentAt || time <= timeOf(stored)) return rows;
  // Only texts change: the record's other fields are the stored, frozen ones.
  const record = Object.freeze(
    Object.assign(copyOf(stored), { timestamp: sentAt, formattedTimestamp: format(sentAt) }),
  );
  const table = withEntry(rows.table, stored.id, record);
  const ids = reposition(rows.ids, new Map([[stored.id, time]]), (other) => timeOf(shardedGet(table, other)));
  return Object.freeze({ ...rows, table, ids: ids === rows.ids ? ids : Object.freeze(ids) });
}

export function removeConversations(rows: ConversationRows, ids: readonly string[]): void {
  const gone = new Set(ids.filter((id) => shardedDelete(rows.table, id)));
  for (const id of gone) remember(rows.table, id, null);
  if (gone.size > 0) rows.ids = filtered(plainOf(rows.ids), (id) => !gone.has(id));
}

/** Rows holding `records` (a later record of one id replaces an earlier one). */
export function conversationRowsOf(records: readonly Conversation[]): ConversationRows {
  const rows: ConversationRows = { ids: [], table: {} };
  upsertConversations(rows, [...new Map(records.map((record) => [record.id, record])).values()]);
  return rows;
}
