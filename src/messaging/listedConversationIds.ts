// The ids a conversation list shows, kept from one state to the next. A conversation list is
// checked on every dispatch, and most dispatches change one stored record or none: testing every
// stored conversation against the filter after each would cost thousands of lookups per event.
import type { ConversationFilterKey } from '../app/constants';
import { conversationIn, type ConversationTable } from './conversationTable';
import { sameItems } from './sameItems';
import { changedKeys } from './shardedMap';
import type { Conversation } from './types';

/** What decides whether a stored conversation is listed, besides the record itself. */
export interface ListTerms {
  filter: ConversationFilterKey;
  staffMemberId: string | undefined;
  openId: string | undefined;
}

export interface ListSource extends ListTerms {
  /** Every stored id, in list order. */
  ids: readonly string[];
  table: ConversationTable;
  /** How many of the listed ids to give. */
  limit: number;
}

// Every list compares the same two tables after a dispatch: the last comparison is kept for them.
let lastComparison: { before: ConversationTable; after: ConversationTable; changed: string[] } | undefined;

function changedIds(before: ConversationTable, after: ConversationTable): string[] {
  if (lastComparison?.before !== before || lastComparison.after !== after) {
    lastComparison = { before, after, changed: changedKeys(before, after) };
  }
  return lastComparison.changed;
}

const sameTerms = (a: ListTerms, b: ListTerms) =>
  a.filter === b.filter && a.staffMemberId === b.staffMemberId && a.openId === b.openId;

/**
 * A selection of listed ids that remembers its last answer. Against the last source it tests only
 * the records that changed; when none of them enters or leaves the list and the order and the
 * limit stand, it gives the same array again. A change of the terms tests every record.
 */
export function listedConversationIds(
  listed: (conversation: Conversation, terms: ListTerms) => boolean,
): (source: ListSource) => string[] {
  let last: { source: ListSource; members: Set<string>; result: string[] } | undefined;
  const isListed = (table: ConversationTable, id: string, terms: ListTerms) => {
    const conversation = conversationIn({ table }, id);
    return conversation !== undefined && listed(conversation, terms);
  };

  return (source) => {
    if (last && sameTerms(last.source, source)) {
      const previous = last.source;
      const changed: string[] = [];
      for (const id of changedIds(previous.table, source.table)) {
        if (isListed(previous.table, id, previous) !== isListed(source.table, id, source)) changed.push(id);
      }
      if (changed.length === 0 && previous.ids === source.ids && previous.limit === source.limit) {
        last = { ...last, source };
        return last.result;
      }
      // The members change in place: only this selection holds them, and it moves on to `source`.
      const { members } = last;
      for (const id of changed) {
        if (members.has(id)) members.delete(id);
        else members.add(id);
      }
      return settle(source, members);
    }
    const members = new Set<string>();
    for (const id of source.ids) if (isListed(source.table, id, source)) members.add(id);
    return settle(source, members);
  };

  function settle(source: ListSource, members: Set<string>): string[] {
    const shown: string[] = [];
    // Stops once every member is found: a list of few (the team's, say) need not pass every id.
    const wanted = Math.min(source.limit, members.size);
    for (const id of source.ids) {
      if (shown.length >= wanted) break;
      if (members.has(id)) shown.push(id);
    }
    const result = last && sameItems(last.result, shown) ? last.result : shown;
    last = { source, members, result };
    return result;
  }
}
