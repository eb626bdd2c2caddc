/*
 * Runs formatWebTitle over a table of parts and counts: a count of 0 drops the prefix, undefined
 * parts vanish, and an empty string keeps its separator.
 */
import { formatWebTitle } from './webTitle';

describe('formatWebTitle', () => {
  it.each([
    [['Shop', 'Customers', 'Velmora Ostrel'], 3, '(3) Shop ~ Customers ~ Velmora Ostrel'],
    [['Shop', 'Customers', 'Velmora Ostrel'], 0, 'Shop ~ Customers ~ Velmora Ostrel'],
    [[undefined, 'Customers', 'Velmora Ostrel'], 1, '(1) Customers ~ Velmora Ostrel'],
    [['', undefined, 'Velmora Ostrel'], 0, ' ~ Velmora Ostrel'],
  ])('%j with %i', (parts, count, expected) => {
    expect(formatWebTitle(parts, count)).toBe(expected);
  });
});
