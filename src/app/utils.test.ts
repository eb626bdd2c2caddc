/*
 * Checks the shared helpers mostly through tables of input and expected output. The converters are
 * tried first on bare texts and then on nested records, where key order, untouched input and
 * special keys matter. Helpers that depend on the platform get the system name as an argument, so
 * the result does not hang on where the tests run.
 */
import { WEXA_API, WEXA_API_STAGING } from './constants';
import {
  camelToSnakeCase,
  capitalizeWord,
  computeIsProduction,
  getAppStoreLink,
  getTeamMessagingChannelId,
  isValidEmail,
  platformLabel,
  removeTypenameProperty,
  snakeToCamelCase,
} from './utils';

jest.mock('./crashReporter', () => ({ logEvent: jest.fn(), leaveBreadcrumb: jest.fn() }));

describe('case conversion', () => {
  // A bare text is a leaf, so without the flag it comes back as it was. In `onlineStoreURL` the
  // runs are `S` and `URL`, which gives `online_store_url`. In `a__b` both underscores go with the
  // letter after them, while those in `trailing__` have nothing after them and stay.
  it.each([
    ['camelToSnakeCase', camelToSnakeCase, 'priceRule', false, 'priceRule'],
    ['camelToSnakeCase', camelToSnakeCase, 'priceRule', true, 'price_rule'],
    ['camelToSnakeCase', camelToSnakeCase, 'onlineStoreURL', true, 'online_store_url'],
    ['camelToSnakeCase', camelToSnakeCase, 'Leading', true, '_leading'],
    ['camelToSnakeCase', camelToSnakeCase, '', true, ''],
    ['snakeToCamelCase', snakeToCamelCase, 'price_rule', true, 'priceRule'],
    ['snakeToCamelCase', snakeToCamelCase, 'sent_by_staff', false, 'sent_by_staff'],
    ['snakeToCamelCase', snakeToCamelCase, 'a__b', true, 'aB'],
    ['snakeToCamelCase', snakeToCamelCase, '_lead', true, 'Lead'],
    ['snakeToCamelCase', snakeToCamelCase, 'step_2', true, 'step2'],
    ['snakeToCamelCase', snakeToCamelCase, 'trailing__', true, 'trailing__'],
    ['snakeToCamelCase', snakeToCamelCase, 'already_Upper', true, 'alreadyUpper'],
  ])('%s(%j, %j) gives %j', (_, fn, input, flag, expected) => {
    expect(fn(input, flag)).toBe(expected);
  });

  it('converts keys at every depth and texts only with the flag', () => {
    // `a_b` inside the list is a text and not a key, so it changes only with the flag, as
    // `sent_by_staff` does.
    const input = { outer_key: { inner_key: 'sent_by_staff' }, list_of: [{ deep_key: 1 }, 'a_b'], n: null };
    expect(snakeToCamelCase(input)).toEqual({
      outerKey: { innerKey: 'sent_by_staff' },
      listOf: [{ deepKey: 1 }, 'a_b'],
      n: null,
    });
    expect(snakeToCamelCase(input, true)).toEqual({
      outerKey: { innerKey: 'sentByStaff' },
      listOf: [{ deepKey: 1 }, 'aB'],
      n: null,
    });
    // The walk builds new records, so the input keeps its keys and texts.
    expect(input.outer_key.inner_key).toBe('sent_by_staff');
  });

  it('lets the later of two colliding keys win at the earlier position', () => {
    // `a_b` becomes `aB` and takes the first place with 1. The real `aB` then overwrites the value
    // with 2, but a JavaScript object keeps a key where it was first inserted.
    const out = snakeToCamelCase<Record<string, number>>({ a_b: 1, z: 0, aB: 2 });
    expect(Object.entries(out)).toEqual([
      ['aB', 2],
      ['z', 0],
    ]);
  });

  it('is not its own inverse for runs of capitals', () => {
    // `shopURL` becomes `shop_url`, which no longer tells how many capitals there were, so the way
    // back gives `shopUrl`.
    expect(snakeToCamelCase(camelToSnakeCase({ shopURL: 1 }))).toEqual({ shopUrl: 1 });
  });
});

describe('removeTypenameProperty', () => {
  it('drops "__typename" at every depth and passes class objects through', () => {
    const date = new Date(0);
    const input = [
      { __typename: 'Shop', id: 1, owner: { __typename: 'User', at: date, tags: [{ __typename: 'T', v: 'x' }] } },
    ];
    const out = removeTypenameProperty(input);
    expect(out).toEqual([{ id: 1, owner: { at: date, tags: [{ v: 'x' }] } }]);
    // `toBe` checks identity: the date is handed over as the same object, not copied.
    expect(out[0]?.owner.at).toBe(date);
    expect(input[0]?.__typename).toBe('Shop');
  });
});

describe('walking an answer with a "__proto__" key', () => {
  it.each([
    ['removeTypenameProperty', removeTypenameProperty],
    ['camelToSnakeCase', camelToSnakeCase],
  ] as const)('%s keeps it as a plain key, not as the prototype', (_, fn) => {
    // `JSON.parse` makes `__proto__` an own key, whereas an object literal would set the
    // prototype. Neither function in the table renames it; `snakeToCamelCase` would turn it into
    // `Proto__`.
    const answer = JSON.parse('{"__proto__": {"isAdmin": true}, "name": "x"}') as Record<string, unknown>;
    const out = fn(answer) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'name']);
    expect('isAdmin' in out).toBe(false);
  });
});

describe('isValidEmail', () => {
  // The refused rows each break one part of the pattern: `[1.2.3]` has three number groups instead
  // of four, `tea.e` ends in a single letter, `c0m` has a digit in the last label, and `-tea`
  // starts the domain with a hyphen.
  it.each([
    ['ana@tea.example', true],
    ['ana.maria.lopez@tea.example', true],
    ["o'brien+shop@sub.tea-shop.co", true],
    ['weird{|}~`@x.io', true],
    ['ana@[192.168.1.10]', true],
    ['ana@[1.2.3]', false],
    ['.ana@tea.example', false],
    ['ana.@tea.example', false],
    ['an..a@tea.example', false],
    ['ana@tea.e', false],
    ['ana@-tea.example', false],
    ['ana@tea.c0m', false],
    ['ana@tea', false],
    ['ana tea@x.io', false],
    ['@tea.example', false],
    ['ana@@tea.example', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('small utilities', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['monday', 'Monday'],
    [undefined, ''],
  ])('capitalizeWord(%j) is %j', (text, expected) => {
    expect(capitalizeWord(text)).toBe(expected);
  });

  it('links to the store page, asking for a review only on iOS', () => {
    expect(getAppStoreLink(true, 'ios')).toMatch(/^itms-apps:\/\/.+\?mt=8&action=write-review$/);
    expect(getAppStoreLink(false, 'ios')).toMatch(/\?mt=8$/);
    expect(getAppStoreLink(true, 'android')).toBe('market://details?id=com.velmora.wexa');
    // Any system other than iOS gets the `market:` link, the web included.
    expect(getAppStoreLink(false, 'web')).toBe('market://details?id=com.velmora.wexa');
  });

  it('picks the team channel of the environment', () => {
    expect(getTeamMessagingChannelId()).toBe(WEXA_API.TEAM_MESSAGING_CHANNEL_ID);
    expect(getTeamMessagingChannelId(true)).toBe(WEXA_API_STAGING.TEAM_MESSAGING_CHANNEL_STAGING_ID);
  });

  // The web counts as production before the identifier is looked at, so null is fine there; on a
  // phone null does not match and gives false.
  it.each([
    ['web', null, true],
    ['ios', 'com.velmora.wexa', true],
    ['android', 'com.velmora.wexa.debug', false],
    ['ios', null, false],
  ])('isProduction on %s with %j is %s', (os, bundle, expected) => {
    expect(computeIsProduction(os, bundle)).toBe(expected);
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Web'],
  ])('platformLabel(%s)', (os, label) => {
    expect(platformLabel(os)).toBe(label);
  });
});
