// The store's lists are frozen, and the engine's built-in filter, forEach and flatMap take a slow
// path over frozen arrays (several times a plain loop at a thousand ids); readers that go over a
// whole stored list on every change loop instead.

/** The items `keep` accepts, in order. */
export function filtered<T>(list: readonly T[], keep: (item: T) => boolean): T[] {
  const kept: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i] as T;
    if (keep(item)) kept.push(item);
  }
  return kept;
}

/** Each item's value from `pick`, leaving out the undefined ones, in order. */
export function picked<T, R>(list: readonly T[], pick: (item: T) => R | undefined): R[] {
  const values: R[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const value = pick(list[i] as T);
    if (value !== undefined) values.push(value);
  }
  return values;
}
