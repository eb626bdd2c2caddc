// The discount picker as a modal route: selection rules, expiry, locked view and the share.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { lumeris } from '../../analytics/tracking';
import { updateAuthentication } from '../../api/authenticationSlice';
import { createInstallId } from '../../app/installId';
import { sendMessage } from '../../messaging/messageOperations';
import { PERMISSION_GATE_VIEW_SCHEMA_ID } from '../../shared/components/PermissionGate';
import { aConversation } from '../../test-utils/messagingFactories';
import { renderPickerModal, pickerStore, type PickerStore } from '../../features/products/products.testing';
import { DiscountsStack } from './DiscountsStack';
import { fetchDiscounts } from '../../features/discounts/discountsOperations';
import { aPriceRuleNode, seedDiscounts } from '../../features/discounts/discounts.testing';
import { PRICE_RULE_SELECTED_SCHEMA_ID } from './useDiscountSelection';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only if their names begin with "mock". The factory reads this one inside a nested function, so
 * it is already assigned by the time the hook runs.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const openPicker = (store: PickerStore) => renderPickerModal(store, 'Discounts', DiscountsStack);
/**
 * Expiry is judged against a fixed clock, which keeps the dates in the nodes below valid or
 * expired whatever day the tests run.
 */
const NOW = Date.parse('2027-01-01T10:00:00.000Z');

let produce: jest.SpyInstance;
beforeEach(async () => {
  mockShowActionSheet.mockReset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  await createInstallId();
});
afterEach(() => jest.restoreAllMocks());

const row = (number: number) => screen.getByTestId(`discount-row-gid://velmora/PriceRule/${number}`);
const press = (number: number) => fireEvent.press(row(number));
/**
 * Keeps the given numbers whose row reports itself as selected, in the order given. A row that is
 * not drawn makes the lookup throw instead of counting as unselected.
 */
const selectedRows = (numbers: number[]) => numbers.filter((n) => row(n).props.accessibilityState?.selected);
const selectedEvents = () => produce.mock.calls.filter(([event]) => event.schemaId === PRICE_RULE_SELECTED_SCHEMA_ID);

// 1 and 2 are valid, 3 has expired, 4 ends in a minute.
const nodes = () => [
  aPriceRuleNode({ number: 1, title: 'ONE' }),
  aPriceRuleNode({ number: 2, title: 'TWO' }),
  aPriceRuleNode({ number: 3, title: 'OLD', end: '2026-06-30T00:00:00Z', usageCount: 4 }),
  aPriceRuleNode({ number: 4, title: 'SOON', end: new Date(NOW + 60_000).toISOString() }),
];

/**
 * The discounts are seeded before the modal opens, so the rows are there on the first draw.
 */
async function setUp() {
  const harness = pickerStore({ openConversation: aConversation({ id: 'c-open' }) });
  seedDiscounts(harness.store, nodes());
  const navigation = await openPicker(harness.store);
  return { ...harness, navigation };
}

describe('pressing a row', () => {
  // The columns are the rows picked beforehand, the row pressed, the rows selected afterwards and
  // the number of selection events. Clearing a selection and pressing an expired row both report
  // none.
  it.each<[string, number[], number, number[], number]>([
    ['a valid one with nothing selected', [], 1, [1], 1],
    ['a valid one while another is selected', [2], 1, [1], 1],
    ['the selected one', [1], 1, [], 0],
    ['an expired one', [2], 3, [2], 0],
  ])('%s', async (_, before, pressed, after, events) => {
    await setUp();
    for (const n of before) press(n);
    await act(async () => {});
    // The preparing presses track events of their own; dropping them after they have settled
    // leaves only those of the press under test. With row 2 picked first and row 1 pressed next,
    // one event is expected, not two.
    produce.mockClear();
    const alert = jest.spyOn(Alert, 'alert');
    press(pressed);
    await act(async () => {});
    expect(selectedRows([1, 2, 3, 4])).toEqual(after);
    expect(selectedEvents()).toHaveLength(events);
    expect(alert).toHaveBeenCalledTimes(pressed === 3 ? 1 : 0);
  });

  it('alerts for an expired discount with a link into the admin, and clears one that expired after its pick', async () => {
    const { store } = await setUp();
    const alert = jest.spyOn(Alert, 'alert');
    press(3);
    expect(alert).toHaveBeenCalledWith(
      'Discount is invalid',
      'This discount has expired. Please update in Velmora.',
      // The web build's alert closes through the entry styled "cancel", never through the admin link.
      [expect.objectContaining({ text: 'Manage in Velmora' }), { text: 'Cancel', style: 'cancel' }],
      undefined,
    );
    // Row 4 ends 60,000 ms after the fixed time, so this pick is still valid.
    press(4);
    // One millisecond past its end. Moving the clock draws nothing by itself, hence the reseeding
    // that follows.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 60_001);
    // Its record arrives again: the row's next render shows it expired, still selected.
    act(() => seedDiscounts(store, nodes(), 'again'));
    expect(within(row(4)).getByText(/^Expired /)).toBeTruthy();
    expect(within(row(4)).getByTestId('discount-check')).toBeTruthy();
    expect(within(row(4)).getByTestId('discount-warning')).toBeTruthy();
    // The first press clears the row although it has expired; the second finds it unselected and
    // expired, so it alerts instead of picking it again.
    press(4);
    expect(selectedRows([1, 2, 3, 4])).toEqual([]);
    press(4);
    expect(selectedRows([1, 2, 3, 4])).toEqual([]);
    // One alert came from row 3 and one from the last press of row 4; the press that cleared row 4
    // gave none.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

it('shows the expired caption alone, and captions only where a part applies', async () => {
  await setUp();
  const captions = screen.getAllByTestId('discount-caption').map((c) => c.props.children);
  // Only two of the four rows have a caption. Row 3 also has a usage count of 4, but once expired
  // it shows nothing besides the date.
  expect(captions).toEqual([expect.stringMatching(/^Expired \d+\/\d+\/\d+$/), expect.stringMatching(/^Expires /)]);
});

it.each([
  ['EUR', '€50.00 min. purchase'],
  ['no', '$50.00 min. purchase'],
])('a shop with %s currency code reads the minimum purchase as %s', async (currencyCode, caption) => {
  const { store } = pickerStore();
  const { staffMember } = store.getState().authentication;
  // In the "no" case the currencyCode key is left out altogether, and the amount is then expected
  // in dollars.
  const shop = { id: 'gid://velmora/Shop/7', name: 'Quai', ...(currencyCode === 'EUR' ? { currencyCode } : {}) };
  store.dispatch(updateAuthentication({ shop, staffMember }));
  seedDiscounts(store, [aPriceRuleNode({ number: 5, minimumSubtotal: '50.0' })]);
  await openPicker(store);
  expect(within(row(5)).getByTestId('discount-caption')).toHaveTextContent(caption);
});

it('sorts with "Title", "Date created", "Expiration date" and Cancel; the current option fetches nothing', async () => {
  const { argsOf } = await setUp();
  // Opening the picker may already have fetched, so later checks count from this number on.
  const fetched = argsOf(fetchDiscounts.pending.type).length;
  fireEvent.press(screen.getByTestId('sorter'));
  // The mocked action sheet never opens; its recorded arguments are the sheet's options and the
  // callback that takes the chosen index.
  const [sheet, choose] = mockShowActionSheet.mock.calls[0] ?? [];
  expect(sheet).toMatchObject({
    title: 'Sort discounts',
    options: ['Title', 'Date created', 'Expiration date', 'Cancel'],
    cancelButtonIndex: 3,
  });
  // Index 0 is "Title", the option already in force, so the number of fetches must not grow.
  act(() => choose(0));
  expect(argsOf(fetchDiscounts.pending.type)).toHaveLength(fetched);
  // Index 2 is "Expiration date", which arrives in the fetch as ENDS_AT.
  act(() => choose(2));
  await act(async () => {});
  expect(argsOf(fetchDiscounts.pending.type).slice(fetched)).toEqual([
    { searchQuery: '', sortOption: 'ENDS_AT', fetchType: 'refreshing' },
  ]);
});

it('without MARKETING shows the lock view, fetches nothing and tracks three gate events on iOS', async () => {
  const { store, argsOf } = pickerStore({ permissions: ['PRODUCTS'] });
  await openPicker(store);
  expect(screen.getByText('You need permission to share discounts in conversations')).toBeTruthy();
  expect(screen.UNSAFE_getAllByProps({ title: 'Share discount' }).length).toBeGreaterThan(0);
  expect(screen.getByText('Close')).toBeTruthy();
  expect(argsOf(fetchDiscounts.pending.type)).toEqual([]);
  const gates = () => produce.mock.calls.filter(([event]) => event.schemaId === PERMISSION_GATE_VIEW_SCHEMA_ID);
  // Repeated until all three events have come in, as tracking does not finish within the render.
  await waitFor(() =>
    expect(gates().map(([event]) => event.payload.rejectedPermission)).toEqual(['MARKETING', 'MARKETING', 'MARKETING']),
  );
});

it('shares exactly one discount message and closes before the answer', async () => {
  const { argsOf, navigation } = await setUp();
  // The second pick replaces the first, which is why the message below carries discount 1 alone.
  press(2);
  press(1);
  fireEvent.press(screen.getByTestId('banner-button'));
  const sent = argsOf(sendMessage.pending.type) as { type: string; content: Record<string, unknown> }[];
  expect(sent).toEqual([
    expect.objectContaining({
      type: 'price_rule',
      content: {
        id: 1,
        admin_graphql_api_id: 'gid://velmora/PriceRule/1',
        shareable_url: 'https://shop.test/discount/ONE',
        summary: '10% off',
        title: 'ONE',
      },
    }),
  ]);
  // Checked before pending promises are let through: the send has started but has no answer yet.
  expect(argsOf(sendMessage.fulfilled.type)).toEqual([]);
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});
