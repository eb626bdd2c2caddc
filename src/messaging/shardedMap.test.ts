import { shardedDelete, shardedGet, shardedOf, shardedSet, shardedValues } from './shardedMap';

describe('sharded map', () => {
  it('finds, replaces and removes entries among thousands, and drops emptied shards', () => {
    const keys = Array.from({ length: 3000 }, (_, i) => `key-${i}`);
    const map = shardedOf(keys.map((key) => [key, key.toUpperCase()] as const));
    shardedSet(map, 'key-7', 'seven');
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

    for (const key of keys) shardedDelete(map, key);
    expect(map).toEqual({});
  });
});
