// The saved-reply record, its wire form and the small functions around it (parsing, sync dates,
// shortcut tests and order).
import { deviceLocale } from '../../app/deviceLocale';

import { createLogEventWithLabel } from '../../app/logging';
import { isWireRecord } from '../../app/records';

const log = createLogEventWithLabel('Saved Replies Session');

/** Wire form of one reply, as the REST API sends it. */
export interface SavedReplyPayload {
  id: string;
  last_updated_at: string;
  created_at: string;
  deleted_at?: string | null;
  version_id?: unknown;
  content: { text: string };
  type: string;
  shortcut: string;
  [field: string]: unknown;
}

export interface SavedRepliesPayload {
  data?: SavedReplyPayload[] | null;
}

export interface SavedReply {
  lastUpdatedAt: string;
  createdAt: string;
  /** Set only on a tombstone: the server's note that the reply was deleted. */
  deletedAt?: string;
  versionId?: unknown;
  id: string;
  content: { text: string };
  type: string;
  shortcut: string;
  [field: string]: unknown;
}

export type SortOrder = 'after' | 'before';
export type SortOption = 'shortcut' | 'date';

export const SORT_ORDERS: readonly SortOrder[] = ['after', 'before'];
export const SORT_OPTIONS: readonly SortOption[] = ['shortcut', 'date'];

export const isSortOrder = (value: unknown): value is SortOrder => SORT_ORDERS.includes(value as SortOrder);

/** The converted fields first, then the rest of the wire fields as they came. */
const mendedReply = (record: SavedReply): SavedReply => {
  // Screens and the composer treat both as text; a missing one must not crash them.
  if (typeof record.shortcut !== 'string') record.shortcut = '';
  if (!isWireRecord(record.content)) record.content = { text: '' };
  else if (typeof record.content.text !== 'string') record.content = { ...record.content, text: '' };
  return record;
};

export function parseSavedReplyPayload(payload: SavedReplyPayload): SavedReply {
  const {
    last_updated_at: lastUpdatedAt,
    created_at: createdAt,
    deleted_at: deletedAt,
    version_id: versionId,
    ...rest
  } = payload;
  return mendedReply({ lastUpdatedAt, createdAt, ...(deletedAt ? { deletedAt } : {}), versionId, ...rest });
}

/** The replies of an answer; an item that is not a reply with a text id is left out, with one log line. */
export function parseManySavedRepliesPayload(payloads: readonly unknown[] | null | undefined): SavedReply[] {
  return (payloads ?? []).flatMap((payload) => {
    // The two times are read as texts by the order functions, whatever they hold.
    if (isWireRecord(payload) && typeof payload.id === 'string')
      return [parseSavedReplyPayload(payload as SavedReplyPayload)];
    log('Dropped a saved reply without an id');
    return [];
  });
}

const instant = (text: string) => Date.parse(text);

/** The newest change for "after", the oldest for any other order; none for an empty list. */
export function getSortOrderDate(
  records: readonly Pick<SavedReply, 'lastUpdatedAt'>[],
  order: SortOrder,
): string | undefined {
  let chosen: Pick<SavedReply, 'lastUpdatedAt'> | undefined;
  for (const record of records) {
    if (!chosen) chosen = record;
    else if (
      order === 'after'
        ? instant(record.lastUpdatedAt) > instant(chosen.lastUpdatedAt)
        : instant(record.lastUpdatedAt) < instant(chosen.lastUpdatedAt)
    )
      chosen = record;
  }
  return chosen?.lastUpdatedAt;
}

/** "after" the newest stored change when replies are held, else backwards "before" from the newest. */
export function getDerivedSortOrderFromState(ids: readonly unknown[]): SortOrder {
  return ids.length > 0 ? 'after' : 'before';
}

export const inputHasMinimumLength = (text: string, n: number): boolean => text.length >= n;

/** Only the plain space counts; tabs and other white space do not. */
export const inputHasSpaces = (text: string): boolean => text.includes(' ');

export function inputExists(text: string, records: readonly SavedReply[]): SavedReply | undefined {
  const wanted = text.toLowerCase();
  return records.find((record) => record.shortcut.toLowerCase() === wanted);
}

let collator: { compare: (a: string, b: string) => number } | undefined;

function deviceCollator() {
  if (!collator) {
    try {
      collator = new Intl.Collator(deviceLocale());
    } catch {
      // A runtime without Intl.Collator or an unknown tag: the platform's own comparison.
      collator = { compare: (a, b) => a.localeCompare(b) };
    }
  }
  return collator;
}

/** Shortcuts exactly as stored (not lower-cased), in the device locale's order. */
export const compareShortcuts = (a: SavedReply, b: SavedReply): number =>
  deviceCollator().compare(a.shortcut, b.shortcut);

/** Newest created first, compared as instants. */
export const compareCreatedAt = (a: SavedReply, b: SavedReply): number => instant(b.createdAt) - instant(a.createdAt);

/**
 * A copy read back after the app stopped mid-fetch has no fetch running any more; a stored reply
 * that is not a record with a text id is left out, and its shortcut and text are read as text.
 */
export function readBackSavedReplies<S extends { dataStatus?: unknown; ids?: unknown; entities?: unknown }>(
  state: S,
): S {
  if (!isWireRecord(state)) return state;
  const out: S = { ...state };
  if (out.dataStatus === 'loading' || out.dataStatus === 'loadingMore') out.dataStatus = null;
  if (Array.isArray(state.ids) && isWireRecord(state.entities)) {
    const entities: Record<string, SavedReply> = {};
    const ids: string[] = [];
    for (const id of state.ids) {
      const stored = typeof id === 'string' ? state.entities[id] : undefined;
      if (!isWireRecord(stored) || stored.id !== id) continue;
      ids.push(id);
      entities[id] = mendedReply({ ...(stored as SavedReply) });
    }
    out.ids = ids;
    out.entities = entities;
  }
  return out;
}
