/*
 * Tests the remembering selection of listed ids against a plain filter over every record. A series
 * of changes is applied to one table, and after each the two answers must match, with the same
 * array returned when the list is unchanged. A second test counts calls of the predicate to show
 * how many records are tested again. The rows come from the real conversation table functions, so
 * ids and records change as they do in the store.
 */
import { createNextState } from '@reduxjs/toolkit';

import { aConversation } from '../test-utils/messagingFactories';
import {
  conversationIn,
  conversationRowsOf,
  removeConversations,
  updateConversation,
  upsertConversation,
  type ConversationRows,
} from './conversationTable';
import { listedConversationIds, type ListTerms } from './listedConversationIds';
import type { Conversation } from './types';

/**
 * The open conversation is listed even when read, so a change of `openId` alone can alter the
 * list.
 */
const unreadOrOpen = (conversation: Conversation, { openId }: ListTerms) =>
  conversation.read !== true || conversation.id === openId;

/**
 * Minutes after 10:00, so at(400) is 16:40 and at(500) is 18:20, both later than any starting row.
 * Minutes above 839 would give an invalid hour.
 */
const at = (minute: number) =>
  `2026-12-31T${String(10 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00Z`;
/**
 * Every third row is unread, starting with c0: 120 rows give 40 unread ones, 50 rows give 17.
 */
const rowsOf = (count: number) =>
  conversationRowsOf(
    Array.from({ length: count }, (_, i) => aConversation({ id: `c${i}`, read: i % 3 !== 0, timestamp: at(i) })),
  );

/** Every stored id tested afresh: what the remembering selection must always agree with. */
const naive = (rows: ConversationRows, terms: ListTerms, limit: number) =>
  rows.ids.filter((id) => unreadOrOpen(conversationIn(rows, id)!, terms)).slice(0, limit);

type Step = [string, (draft: ConversationRows) => void, Partial<ListTerms & { limit: number }>?];

describe('listedConversationIds', () => {
  // The steps build on one another: each changes the rows the previous one left, and terms set by
  // a step hold until a later step replaces them. By the longer page 39 conversations are listed,
  // so a limit of 40 shows them all.
  const steps: Step[] = [
    ['a listed record changes without leaving', (d) => updateConversation(d, 'c0', { topic: 'New topic' })],
    ['an unlisted record changes without joining', (d) => updateConversation(d, 'c1', { topic: 'Other' })],
    ['a record joins', (d) => updateConversation(d, 'c4', { read: false })],
    ['a record leaves', (d) => updateConversation(d, 'c3', { read: true })],
    ['a listed record moves to the top', (d) => updateConversation(d, 'c6', { timestamp: at(500) })],
    [
      'a new listed record arrives',
      (d) => upsertConversation(d, aConversation({ id: 'n1', read: false, timestamp: at(400) })),
    ],
    ['a listed record is removed', (d) => removeConversations(d, ['c9'])],
    [
      'the open conversation stays listed once read',
      (d) => updateConversation(d, 'c12', { read: true }),
      { openId: 'c12' },
    ],
    ['closing it lets it leave', () => undefined, { openId: undefined }],
    ['a longer page', () => undefined, { limit: 40 }],
    ['nothing changes', () => undefined, { limit: 40 }],
  ];

  it('agrees with testing every record after each change, and gives the same array when the list stands', () => {
    const select = listedConversationIds(unreadOrOpen);
    let rows = rowsOf(120);
    let terms: ListTerms & { limit: number } = { filter: 'unread', staffMemberId: '1', openId: undefined, limit: 10 };
    let shown = select({ ...rows, ...terms });
    expect(shown).toEqual(naive(rows, terms, terms.limit));
    for (const [name, change, newTerms] of steps) {
      // Gives new rows and leaves the old ones untouched, which the selection needs because it
      // compares the new table with the one it remembers.
      rows = createNextState(rows, change);
      terms = { ...terms, ...newTerms };
      const before = shown;
      shown = select({ ...rows, ...terms });
      const expected = naive(rows, terms, terms.limit);
      expect({ name, shown }).toEqual({ name, shown: expected });
      // Identity is required only when the ids are equal in number and order; otherwise a new
      // array is right.
      if (before.length === expected.length && before.every((id, i) => id === expected[i])) {
        expect({ name, same: shown === before }).toEqual({ name, same: true });
      }
    }
  });

  it('tests every record again when the terms change', () => {
    const listed = jest.fn(unreadOrOpen);
    const select = listedConversationIds(listed);
    const rows = rowsOf(50);
    const terms: ListTerms = { filter: 'unread', staffMemberId: '1', openId: undefined };
    select({ ...rows, ...terms, limit: 20 });
    // Drops the calls of the first selection, which had to test all 50 records.
    listed.mockClear();
    // c2 starts out read, since 2 is not a multiple of 3, so this change makes it join the list.
    select({ ...createNextState(rows, (d) => updateConversation(d, 'c2', { read: false })), ...terms, limit: 20 });
    // The changed record, before and after.
    expect(listed).toHaveBeenCalledTimes(2);
    listed.mockClear();
    // A new staff member makes the terms differ, so the remembered members are not used and all 50
    // records are tested, even though this predicate ignores that term.
    select({ ...rows, ...terms, staffMemberId: '2', limit: 20 });
    expect(listed).toHaveBeenCalledTimes(50);
  });
});
