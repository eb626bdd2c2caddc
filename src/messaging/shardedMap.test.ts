/*
 * Checks the sharded map through its single writes and through comparison of whole maps. Entries
 * are set and deleted in place, directly or on a draft, while withEntry has to leave its input as
 * it was. changedKeys then tells two versions apart by reference, so the tests also check which
 * shards stay shared.
 */
import { createNextState as produce } from '@reduxjs/toolkit';

import {
  changedKeys,
  shardedDelete,
  shardedGet,
  shardedOf,
  shardedSet,
  shardedValues,
  shardOf,
  withEntry,
  type Sharded,
} from './shardedMap';

describe('sharded map', () => {
  it('finds, replaces and removes entries among thousands, and drops emptied shards', () => {
    const keys = Array.from({ length: 3000 }, (_, i) => `key-${i}`);
    const map = shardedOf(keys.map((key) => [key, key.toUpperCase()] as const));
    shardedSet(map, 'key-7', 'seven');
    // Odd indexes go, and key-7 with them although it was just replaced; key-8 stays.
    for (const key of keys.filter((_, i) => i % 2 === 1)) shardedDelete(map, key);
    shardedDelete(map, 'never-stored');

    expect(shardedGet(map, 'key-7')).toBeUndefined();
    expect(shardedGet(map, 'key-8')).toBe('KEY-8');
    expect(shardedGet(map, null)).toBeUndefined();
    expect(shardedValues(map).sort()).toEqual(
      keys
        .filter((_, i) => i % 2 === 0)
        .map((k) => k.toUpperCase())
        .sort(),
    );

    // The odd keys are already gone, so half of these deletes find nothing. The map equals {} only
    // if emptied shards are removed at both levels.
    for (const key of keys) shardedDelete(map, key);
    expect(map).toEqual({});
  });

  it.each([
    ['nothing', () => undefined, []],
    ['a replaced entry', (map: Sharded<number>) => shardedSet(map, 'k-3', 30), ['k-3']],
    ['an entry set to the same value', (map: Sharded<number>) => shardedSet(map, 'k-3', 3), []],
    [
      'an added and a removed entry',
      (map: Sharded<number>) => {
        shardedSet(map, 'new', 1);
        shardedDelete(map, 'k-9');
      },
      ['k-9', 'new'],
    ],
  ] as const)('tells which keys %s changed', (_name, change, expected) => {
    const before = shardedOf(Array.from({ length: 500 }, (_, i) => [`k-${i}`, i] as const));
    // void drops the callback's result: a draft recipe may not both change the draft and return
    // another value.
    const after = produce(before, (draft) => void change(draft as Sharded<number>));
    expect(changedKeys(before, after).sort()).toEqual(expected);
    // Swapping the versions turns added into removed, and the keys must be the same. They are
    // sorted because their order follows the shards.
    expect(changedKeys(after, before).sort()).toEqual(expected);
  });

  it('writes an entry into a new frozen map that shares every shard it leaves alone', () => {
    const before = shardedOf(Array.from({ length: 500 }, (_, i) => [`k-${i}`, i] as const));
    const after = withEntry(before, 'k-3', 30);
    expect(shardedGet(after, 'k-3')).toBe(30);
    expect(shardedGet(before, 'k-3')).toBe(3);
    expect(changedKeys(before, after)).toEqual(['k-3']);
    const [outer, inner] = shardOf('k-3');
    expect(Object.isFrozen(after) && Object.isFrozen(after[outer]) && Object.isFrozen(after[outer]![inner])).toBe(true);
    const untouched = Object.keys(before).filter((name) => name !== outer);
    expect(untouched.every((name) => after[name] === before[name])).toBe(true);
    // Setting the value already held returns the same map, so a reducer reports no change.
    expect(withEntry(after, 'k-3', 30)).toBe(after);
    expect(shardedGet(withEntry(after, 'brand-new', 1), 'brand-new')).toBe(1);
  });
});
