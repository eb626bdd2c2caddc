/*
 * Runs changes on the conversation rows inside real Immer drafts and checks the ids, the records
 * and which references survive. Order is tested by hand-written cases, then by a long generated
 * run compared with a full sort. The record tests cover merging, removal and sharing; they and the
 * unchanged-order cases rely on `toBe`, since a needlessly copied list or shard would still be
 * equal. `withConversationChanges` is tested on plain rows, without a draft.
 */
import { createNextState } from '@reduxjs/toolkit';

import { aConversation } from '../test-utils/messagingFactories';
import {
  conversationIn,
  conversationRowsOf,
  removeConversations,
  updateConversation,
  upsertConversation,
  upsertConversations,
  withConversationChanges,
  type ConversationRows,
} from './conversationTable';
import { sortInstantOf } from './instants';
import { changedKeys, shardOf } from './shardedMap';
import type { Conversation } from './types';

/**
 * The minute must stay within 0 to 59 to give a readable time, hence `i % 60` in the
 * thousand-record test.
 */
const at = (minute: number) => `2026-12-31T10:${String(minute).padStart(2, '0')}:00Z`;
const conv = (id: string, minute: number | null) =>
  aConversation({ id, timestamp: minute === null ? (null as unknown as string) : at(minute) });

/** a 40, b 30, c 30, d 20, e without a time. */
const fiveRows = () =>
  conversationRowsOf([conv('d', 20), conv('b', 30), conv('e', null), conv('a', 40), conv('c', 30)]);

/** Runs the change as a reducer does, on a draft of frozen rows. */
const changed = (rows: ConversationRows, change: (draft: ConversationRows) => void) =>
  createNextState(Object.freeze(rows), change);

describe('conversation order', () => {
  // Built from empty rows, each id counts as new, so ties go by position among the records: b is
  // given second and c fifth, both at 30, and b comes first.
  it('builds newest first, equal times in the given order, a missing time as the epoch', () => {
    expect(fiveRows().ids).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // In a tie the index before the change decides: a (index 0) moved to 20 lands before d (index
  // 3), while d moved to 30 stays behind b and c (1 and 2). In the batch, m is written at 40 and
  // then 5, and the later time counts. At 30, e (index 4) and the new n follow b and c; then come
  // d 20, a 10 and m 5.
  it.each<[string, (draft: ConversationRows) => void, string[]]>([
    ['a new newest goes first', (d) => upsertConversation(d, conv('n', 50)), ['n', 'a', 'b', 'c', 'd', 'e']],
    [
      'a new one goes after the stored ones of its time',
      (d) => upsertConversation(d, conv('n', 30)),
      ['a', 'b', 'c', 'n', 'd', 'e'],
    ],
    [
      'a new one without a time goes last',
      (d) => upsertConversation(d, conv('n', null)),
      ['a', 'b', 'c', 'd', 'e', 'n'],
    ],
    ['a newer time moves up', (d) => updateConversation(d, 'd', { timestamp: at(35) }), ['a', 'd', 'b', 'c', 'e']],
    ['an older time moves down', (d) => upsertConversation(d, conv('a', 25)), ['b', 'c', 'a', 'd', 'e']],
    [
      'a lost time moves among the timeless by its place',
      (d) => updateConversation(d, 'b', { timestamp: '' }),
      ['a', 'c', 'd', 'b', 'e'],
    ],
    // A tie keeps the order the list had: a moved id lands among equal times by where it was.
    [
      'to a tie from above: before the equals',
      (d) => updateConversation(d, 'a', { timestamp: at(20) }),
      ['b', 'c', 'a', 'd', 'e'],
    ],
    [
      'to a tie from below: after the equals',
      (d) => updateConversation(d, 'd', { timestamp: at(30) }),
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['up past an equal', (d) => updateConversation(d, 'c', { timestamp: at(40) }), ['a', 'c', 'b', 'd', 'e']],
    ['removed ids leave', (d) => removeConversations(d, ['b', 'e', 'never-held']), ['a', 'c', 'd']],
    [
      'many at once, stored and new, with ties',
      (d) =>
        upsertConversations(d, [
          conv('e', 30),
          conv('m', 40),
          conv('a', 10),
          conv('n', 30),
          { ...conv('m', 5), topic: 'x' },
        ]),
      ['b', 'c', 'e', 'n', 'd', 'a', 'm'],
    ],
  ])('%s', (_case, change, ids) => {
    expect(changed(fiveRows(), change).ids).toEqual(ids);
  });

  it.each<[string, (draft: ConversationRows) => void]>([
    ['a field other than the time', (d) => updateConversation(d, 'c', { read: false })],
    [
      'the same instant written another way',
      (d) => updateConversation(d, 'b', { timestamp: '2026-12-31T12:30:00+02:00' }),
    ],
    ['a time that keeps its place', (d) => upsertConversation(d, conv('b', 35))],
    ['an update of an id not held', (d) => updateConversation(d, 'zz', { timestamp: at(59) })],
    ['removing ids not held', (d) => removeConversations(d, ['zz'])],
  ])('leaves the ids as they were on %s', (_case, change) => {
    const before = fiveRows();
    const after = changed(before, change);
    // `toBe` because an equal copy would still tell subscribers that the list changed. Moving b to
    // 35 does search for a place, but finds its old index 1, between a 40 and c 30, so nothing is
    // assigned. 12:30+02:00 is 10:30Z, so that record is written without any move.
    expect(after.ids).toBe(before.ids);
  });

  it('sees times written earlier in the same run', () => {
    // Each call must see the writes before it: n is absent from the state the run began with, so
    // its 45 can come only from the remembered writes. The list goes n a b c d e, then e n a b c
    // d; d then ties with n, which stands earlier, and lands right after it.
    const after = changed(fiveRows(), (draft) => {
      upsertConversation(draft, conv('n', 45));
      updateConversation(draft, 'e', { timestamp: at(50) });
      updateConversation(draft, 'd', { timestamp: at(45) });
    });
    expect(after.ids).toEqual(['e', 'n', 'd', 'a', 'b', 'c']);
  });

  it('orders long runs of changes as a stable sort of the list before each change would', () => {
    // Times from a small set, so ties are common; a fixed seed keeps the run repeatable.
    let seed = 7;
    // Gives 0 to `below` - 1 and advances the seed, so adding or reordering calls changes the rest
    // of the run.
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    let rows = conversationRowsOf([]);
    // Times of removed ids may stay here: the reference reads only ids now held or being added,
    // and a returning id gets its new time first.
    const times = new Map<string, number>();
    for (let step = 0; step < 300; step += 1) {
      const before = rows.ids;
      if (random(10) === 0) {
        const gone = before.filter(() => random(5) === 0);
        rows = changed(rows, (draft) => removeConversations(draft, gone));
        expect(rows.ids).toEqual(before.filter((id) => !gone.includes(id)));
        continue;
      }
      const records = Array.from({ length: 1 + random(4) }, () =>
        conv(`c${random(40)}`, random(6) === 0 ? null : random(8)),
      );
      // The Set keeps an id's first appearance, as the map of moves does, so new ids of equal time
      // rank the same on both sides even when a batch repeats one.
      const added = [...new Set(records.map((record) => record.id))].filter((id) => !before.includes(id));
      for (const record of records) times.set(record.id, sortInstantOf(record.timestamp));
      // The index over stored ids, then new ones, states the tie rule outright and matches the
      // `from` of a mover.
      const reference = [...before, ...added]
        .map((id, index) => ({ id, index, time: times.get(id) as number }))
        .sort((a, b) => b.time - a.time || a.index - b.index)
        .map(({ id }) => id);
      rows = changed(rows, (draft) => upsertConversations(draft, records));
      expect(rows.ids).toEqual(reference);
    }
  });
});

describe('conversation records', () => {
  it('merges an upsert onto the stored record and adds a new one as given', () => {
    // The first record is cast because it lacks fields; `read` must survive from the stored one.
    const rows = changed(conversationRowsOf([aConversation({ id: 'a', topic: 'Old', read: false })]), (draft) =>
      upsertConversations(draft, [{ id: 'a', topic: 'New' } as Conversation, conv('b', 1)]),
    );
    expect(conversationIn(rows, 'a')).toMatchObject({ topic: 'New', read: false });
    expect(conversationIn(rows, 'b')?.timestamp).toBe(at(1));
    expect(conversationIn(rows, null)).toBeUndefined();
  });

  it('leaves the whole state as it was on an update that changes no field', () => {
    const before = conversationRowsOf([aConversation({ id: 'a', read: false, done: true })]);
    // No differing field means no write to the draft, so Immer hands back the very object it was
    // given.
    expect(changed(before, (draft) => updateConversation(draft, 'a', { read: false, done: true }))).toBe(before);
  });

  it('adds a record removed earlier in the same run afresh, without the removed fields', () => {
    const before = conversationRowsOf([aConversation({ id: 'a', topic: 'Old', read: false })]);
    const after = changed(before, (draft) => {
      removeConversations(draft, ['a']);
      // The removal is remembered as null, which differs from having no entry. Without that mark
      // the lookup would fall back to the state before the run, find the old record, and the
      // upsert below would merge `read: false` back in.
      expect(conversationIn(draft, 'a')).toBeUndefined();
      upsertConversations(draft, [{ id: 'a', topic: 'New' } as Conversation]);
    });
    expect(conversationIn(after, 'a')).toEqual({ id: 'a', topic: 'New' });
    expect(after.ids).toEqual(['a']);
  });

  it('copies only the shards of the conversation that changed', () => {
    const records = Array.from({ length: 1000 }, (_, i) => conv(`c${i}`, i % 60));
    const before = conversationRowsOf(records);
    const after = changed(before, (draft) => updateConversation(draft, 'c500', { read: false }));
    const [outer, inner] = shardOf('c500');

    expect(conversationIn(after, 'c500')?.read).toBe(false);
    expect(after.ids).toBe(before.ids);
    // The table has two levels, outer then inner. A lookup through the draft must not cause
    // copies, so outer shards other than the one holding c500 keep their identity.
    for (const key of Object.keys(before.table)) {
      if (key === outer) continue;
      expect(after.table[key]).toBe(before.table[key]);
    }
    for (const key of Object.keys(before.table[outer] ?? {})) {
      if (key === inner) expect(after.table[outer]?.[key]).not.toBe(before.table[outer]?.[key]);
      else expect(after.table[outer]?.[key]).toBe(before.table[outer]?.[key]);
    }
    // The inner shard itself is copied, but the other records in it are carried over by reference.
    const neighbours = Object.keys(before.table[outer]?.[inner] ?? {}).filter((id) => id !== 'c500');
    for (const id of neighbours) expect(conversationIn(after, id)).toBe(conversationIn(before, id));
  });

  it.each([
    ['a field that differs', 'c500', { read: false }, true],
    ['a field already as given', 'c500', { read: true }, false],
    ['an id not stored', 'nope', { read: false }, false],
  ])('writes %s on the plain rows, sharing what it leaves alone', (_name, id, changes, writes) => {
    const before = Object.freeze(
      conversationRowsOf(Array.from({ length: 1000 }, (_, i) => aConversation({ id: `c${i}`, read: true }))),
    );
    const after = withConversationChanges(before, id, changes);
    // The same rows come back exactly when nothing is written, for an equal field as for an
    // unknown id.
    expect(after === before).toBe(!writes);
    if (!writes) return;
    expect(conversationIn(after, id)).toMatchObject({ id, ...changes });
    // No reducer runs here, so the function must do the freezing that Immer would otherwise do.
    expect(Object.isFrozen(after) && Object.isFrozen(conversationIn(after, id))).toBe(true);
    expect(after.ids).toBe(before.ids);
    expect(changedKeys(before.table, after.table)).toEqual([id]);
  });
});
