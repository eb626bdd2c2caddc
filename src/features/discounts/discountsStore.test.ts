// The discounts store without a network: request variables, captions, expiry, parsing and the
// message input built from a discount.
import { clearPreparedReports, flushReports, preparedReports } from '../../app/crashReporter';
import { I18nManager, loadAllLocales } from '../../i18n';
import { rootStore } from '../../store';
import { pageCursor, type PickerFetchArgs } from '../../store/pickerSlice';
import { buildDiscountDescription, createDiscountMessageContentInput, isDiscountExpired } from './discountDescription';
import { fetchDiscounts } from './discountsOperations';
import discountsReducer, { initialState, selectDiscountById, updateSortOption } from './discountsSlice';
import type { Discount, PriceRuleSortKeys } from './discountTypes';
import { parseDiscountsPayload, type RawPriceRule } from './parseDiscountsPayload';
import { priceRuleListVariables } from './priceRuleQuery';
import { discountsTranslations } from '../../screens/Discounts/translations';
import { revokeAuthentication } from '../../api/revokeAuthentication';

beforeAll(loadAllLocales);

describe('PriceRuleList variables', () => {
  // Each row gives a name, the arguments, the cursor held by the store and the variables expected
  // beside the fixed ones. A refresh and the enrichment both leave out the held c1; only the next
  // page sends its c9. In the row with operators, colon, brackets, quote and backslash each gain a
  // backslash, while the word OR stays as typed.
  it.each<[string, PickerFetchArgs<PriceRuleSortKeys>, string | undefined, Record<string, unknown>]>([
    ['a refresh without text', { searchQuery: '', sortOption: 'TITLE', fetchType: 'refreshing' }, 'c1', { query: '' }],
    [
      'typed text',
      { searchQuery: 'summer', sortOption: 'ENDS_AT', fetchType: 'refreshing' },
      undefined,
      { query: 'summer' },
    ],
    [
      'typed text with operators',
      { searchQuery: 'id:1 OR (a"b\\)', sortOption: 'CREATED_AT', fetchType: 'refreshing' },
      undefined,
      { query: 'id\\:1 OR \\(a\\"b\\\\\\)' },
    ],
    [
      'the enrichment terms',
      { searchQuery: 'id:77 OR id:78', sortOption: 'TITLE', overrideCursor: true },
      'c1',
      { query: 'id:77 OR id:78' },
    ],
    [
      'a next page',
      { searchQuery: 'sale', sortOption: 'CREATED_AT', fetchType: 'loadingMore' },
      'c9',
      { query: 'sale', cursor: 'c9' },
    ],
    ['no text at all', { sortOption: 'ENDS_AT', fetchType: 'loadingMore' }, undefined, {}],
  ])('%s', (_, args, held, expected) => {
    // `pageCursor` decides whether the held cursor counts, and `priceRuleListVariables` only
    // copies its result, so the two are tested together. `toEqual` takes an undefined property as
    // absent.
    const variables = priceRuleListVariables(args, pageCursor(args, held));
    expect(variables).toEqual({ first: 25, sortKey: args.sortOption, reversed: false, ...expected });
  });
});

/**
 * The currency given here is the one captions fall back on when none is passed.
 */
const english = new I18nManager({ locale: 'en', currency: 'usd' }).translatorFor('Discounts', {
  translations: (code) => discountsTranslations[code as keyof typeof discountsTranslations],
  fallback: discountsTranslations.en,
});

/**
 * Gives each record its own id and title. A test that depends on either one passes it as an
 * override.
 */
let discountNumber = 0;
/**
 * The defaults yield an empty caption, so an override adds just its own part. Overrides replace
 * whole fields: a `validityPeriod` must bring both its start and its end.
 */
function aDiscount(overrides: Partial<Discount> = {}): Discount {
  discountNumber += 1;
  return {
    id: `gid://velmora/PriceRule/${discountNumber}`,
    title: `CODE${discountNumber}`,
    status: 'ACTIVE',
    summary: '10% off',
    allocationMethod: 'ACROSS',
    usageCount: 0,
    usageLimit: null,
    validityPeriod: { start: '2026-01-01T00:00:00Z', end: null },
    prerequisiteQuantityRange: null,
    prerequisiteSubtotalRange: null,
    url: 'https://shop.test/discount/CODE',
    forAllCustomers: true,
    customers: [],
    hasMoreCustomers: false,
    ...overrides,
  };
}

describe('captions', () => {
  const end = '2030-03-04T12:00:00Z';
  // Formatted rather than written out, so the expected text does not depend on the machine's time
  // zone. It is computed while the tests are collected, before `beforeAll` runs, and relies on the
  // default date style reading the same as the short one.
  const expires = `Expires ${english.formatDate(end)}`;
  // A count of 0 hides the usage part even with a limit of 10. Three names give two shown and 3 -
  // 2 = 1 other; with `hasMoreCustomers` the number is left out, as it would be too low. The last
  // row fixes the order of the parts.
  it.each<[string, Partial<Discount>, string]>([
    ['nothing', {}, ''],
    ['3 used of 10', { usageCount: 3, usageLimit: 10 }, '3/10 used'],
    ['3 used without a limit', { usageCount: 3 }, '3 used'],
    ['0 used with a limit', { usageLimit: 10 }, ''],
    ['a subtotal minimum', { prerequisiteSubtotalRange: { greaterThanOrEqualTo: '50.0' } }, '$50.00 min. purchase'],
    ['a quantity minimum', { prerequisiteQuantityRange: { greaterThanOrEqualTo: 2 } }, '2 item min. purchase'],
    ['two customers', { customers: ['Ann', 'Bo'] }, 'For Ann, Bo'],
    ['three customers', { customers: ['Ann', 'Bo', 'Cy'] }, 'For Ann, Bo and 1 other'],
    ['three customers and more', { customers: ['Ann', 'Bo', 'Cy'], hasMoreCustomers: true }, 'For Ann, Bo and others'],
    [
      'every part',
      {
        validityPeriod: { start: '2026-01-01T00:00:00Z', end },
        usageCount: 1,
        usageLimit: 5,
        prerequisiteSubtotalRange: { greaterThanOrEqualTo: '25.5' },
        prerequisiteQuantityRange: { greaterThanOrEqualTo: 3 },
        customers: ['Ann'],
      },
      `${expires} • 1/5 used • $25.50 min. purchase • 3 item min. purchase • For Ann`,
    ],
  ])('%s: "%s"', (_, overrides, expected) => {
    expect(buildDiscountDescription(english, aDiscount(overrides))).toBe(expected);
  });

  // The currency changes only how the amount is written, never its value: "50.0" becomes 50, shown
  // with two decimals in euros and none in yen. A lower-case code is accepted as well.
  it('writes the minimum purchase in the currency it is given, else in the translation manager’s', () => {
    const discount = aDiscount({ prerequisiteSubtotalRange: { greaterThanOrEqualTo: '50.0' } });
    expect(buildDiscountDescription(english, discount, 'EUR')).toBe('€50.00 min. purchase');
    expect(buildDiscountDescription(english, discount, 'jpy')).toBe('¥50 min. purchase');
    expect(buildDiscountDescription(english, discount)).toBe('$50.00 min. purchase');
  });

  // Three names leave a count of 1, which selects the singular form. Czech has separate plural
  // categories for 2 to 4 and for 5 upward, which this case does not reach.
  it('reads the plural of the customers beyond the first two in Czech', () => {
    const czech = new I18nManager({ locale: 'cs', currency: 'usd' }).translatorFor('Discounts', {
      translations: (code) => discountsTranslations[code as keyof typeof discountsTranslations],
      fallback: discountsTranslations.en,
    });
    expect(buildDiscountDescription(czech, aDiscount({ customers: ['Ann', 'Bo', 'Cy'] }))).toBe(
      'Pro Ann, Bo a 1 dalšího',
    );
  });
});

describe('isDiscountExpired', () => {
  const end = '2027-01-01T10:00:00.000Z';
  // The comparison is strict, so the end instant itself still counts as valid. The last row goes
  // 1e12 ms, over 31 years, past that instant to show that a missing end never expires.
  it.each([
    ['at the end instant', end, Date.parse(end), false],
    ['1 ms later', end, Date.parse(end) + 1, true],
    ['without an end', null, Date.parse(end) + 1e12, false],
  ])('%s: %p', (_, until, now, expected) => {
    // The call below leaves out `now`, so the faked clock is what its `Date.now()` default reads.
    jest.useFakeTimers({ now });
    try {
      expect(isDiscountExpired(aDiscount({ validityPeriod: { start: '2026-01-01T00:00:00Z', end: until } }))).toBe(
        expected,
      );
    } finally {
      // Restored even when the check fails; otherwise later tests would run on the faked clock.
      jest.useRealTimers();
    }
  });
});

describe('parsing', () => {
  // Carries four names, one more than is kept, and a second URL that must be ignored.
  const raw = (overrides: Partial<RawPriceRule> = {}): RawPriceRule => ({
    id: 'gid://velmora/PriceRule/9',
    title: 'SUMMER',
    summary: '10% off',
    shareableUrls: [{ url: 'https://shop.test/discount/SUMMER' }, { url: 'https://other.test' }],
    customerSelection: {
      forAllCustomers: false,
      customers: { edges: ['Ann', 'Bo', 'Cy', 'Di'].map((displayName) => ({ node: { displayName } })) },
    },
    ...overrides,
  });

  it('keeps the first URL, at most three names and whether more exist', () => {
    expect(parseDiscountsPayload([raw()])).toEqual([
      expect.objectContaining({
        url: 'https://shop.test/discount/SUMMER',
        forAllCustomers: false,
        customers: ['Ann', 'Bo', 'Cy'],
        hasMoreCustomers: true,
      }),
    ]);
    // A missing payload gives an empty list instead of throwing.
    expect(parseDiscountsPayload(undefined)).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['no field', undefined],
  ])('drops and logs a discount whose shareable URLs are %s', async (_, shareableUrls) => {
    // Drops reports left by earlier cases, since the check below expects exactly one line.
    clearPreparedReports();
    const node = raw({ shareableUrls: shareableUrls as RawPriceRule['shareableUrls'] });
    // The override leaves the key present with the value undefined; deleting it makes the field
    // truly absent.
    if (shareableUrls === undefined) delete node.shareableUrls;
    // The second node has a URL and must survive: one bad discount does not cost the rest of the
    // page.
    expect(parseDiscountsPayload([node, raw({ id: 'gid://velmora/PriceRule/10' })]).map((d) => d.id)).toEqual([
      'gid://velmora/PriceRule/10',
    ]);
    // The reports are read only after the flush has finished.
    await flushReports();
    const lines = preparedReports().flatMap((r) => r.exception?.values?.map((v) => v.value) ?? []);
    expect(lines).toEqual(['[Discounts]: Encountered discount without a sharableUrl - id: gid://velmora/PriceRule/9']);
  });

  it('drops nodes without an id and mends fields of the wrong type', () => {
    // The text and the node with a null id are dropped. The third is kept: the count '4' becomes 0
    // rather than 4, a null limit stays null because it means unlimited, 'soon' becomes a period
    // without an end, and 'yes' is not true. The null edge and the numeric name are skipped.
    const nodes: unknown[] = [
      'x',
      { ...raw(), id: null },
      {
        ...raw(),
        title: { en: 'SUMMER' },
        usageCount: '4',
        usageLimit: null,
        validityPeriod: 'soon',
        customerSelection: { forAllCustomers: 'yes', customers: { edges: [null, { node: { displayName: 7 } }] } },
      },
    ];
    expect(parseDiscountsPayload(nodes)).toEqual([
      expect.objectContaining({
        id: 'gid://velmora/PriceRule/9',
        title: '',
        usageCount: 0,
        usageLimit: null,
        validityPeriod: { start: '', end: null },
        forAllCustomers: false,
        customers: [],
      }),
    ]);
  });

  it('parses a fulfilled single node as a list of one before the reducers see it', () => {
    // Dispatched by hand, so no request is made. The payload is a bare node, not an array, and the
    // record can be found by id only if it was wrapped and parsed on its way to the reducer.
    rootStore.dispatch(fetchDiscounts.fulfilled(raw() as unknown as unknown[], 'r', { sortOption: 'TITLE' }));
    expect(selectDiscountById(rootStore.getState(), 'gid://velmora/PriceRule/9')).toMatchObject({ title: 'SUMMER' });
  });
});

describe('discounts slice and message input', () => {
  it('builds the message input with the numeric id, NaN for a non-numeric one', () => {
    const discount = aDiscount({ id: 'gid://velmora/PriceRule/77', title: 'SUMMER', summary: '10% off' });
    expect(createDiscountMessageContentInput(discount)).toEqual({
      discount: {
        id: 77,
        adminGraphqlApiId: 'gid://velmora/PriceRule/77',
        shareableUrl: discount.url,
        summary: '10% off',
        title: 'SUMMER',
      },
    });
    // A malformed id does not throw, so a caller has to expect NaN, which JSON writes as null.
    expect(createDiscountMessageContentInput(aDiscount({ id: 'gid://velmora/PriceRule/x' })).discount.id).toBeNaN();
  });

  it('is sorted by title again after a logout', () => {
    // Moves away from the first order, so that the logout has something to undo.
    const sorted = discountsReducer(initialState, updateSortOption('ENDS_AT'));
    expect(discountsReducer(sorted, revokeAuthentication.fulfilled(undefined, 'sign-out', undefined))).toEqual(
      initialState,
    );
    // Names the order itself, which equality with `initialState` alone would leave open.
    expect(initialState.sortOption).toBe('TITLE');
  });
});
