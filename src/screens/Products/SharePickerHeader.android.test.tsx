// Both share pickers' own header as Android draws it: title, back arrow, the two gated actions spaced
// apart, and the search mode that the Cancel icon leaves. Platform entries are chosen when the modules
// load: load them as on Android.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { lumeris } from '../../analytics/tracking';
import { createInstallId } from '../../app/installId';
import { DiscountsStack } from '../Discounts/DiscountsStack';
import { fetchDiscounts } from '../../features/discounts/discountsOperations';
import { aPriceRuleNode, seedDiscounts } from '../../features/discounts/discounts.testing';
import { ProductsStack } from './ProductsStack';
import { fetchProducts } from '../../features/products/productsOperations';
import {
  aProductNode,
  renderPickerModal,
  pickerStore,
  type PickerStore,
  seedProducts,
} from '../../features/products/products.testing';

// Jest lifts this mock above the imports, so modules that pick a platform entry while loading
// already get the Android one. The rest of the theme module stays real.
jest.mock('../../theme/platform', () => ({
  ...jest.requireActual('../../theme/platform'),
  selectForPlatform: (values: { android: unknown }) => values.android,
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

/**
 * One picker under test. `fetchType` is the action type that marks the start of its list request,
 * and `seed` fills the store so that the list has a row before the screen opens.
 */
interface PickerCase {
  route: string;
  Stack: ComponentType;
  title: string;
  placeholder: string;
  permission: string;
  fetchType: string;
  seed: (store: PickerStore) => void;
}

/**
 * Both pickers run through the same tests, so a header change that suits only one of them fails
 * for the other. A new share picker is covered by adding its entry here.
 */
const pickers: PickerCase[] = [
  {
    route: 'Products',
    Stack: ProductsStack,
    title: 'Products',
    placeholder: 'Search products',
    permission: 'PRODUCTS',
    fetchType: fetchProducts.pending.type,
    seed: (store) => seedProducts(store, [aProductNode({ number: 1, title: 'Felt Hat' })]),
  },
  {
    route: 'Discounts',
    Stack: DiscountsStack,
    title: 'Share discount',
    placeholder: 'Search discounts',
    permission: 'MARKETING',
    fetchType: fetchDiscounts.pending.type,
    seed: (store) => seedDiscounts(store, [aPriceRuleNode({ number: 1, title: 'FREESHIP' })]),
  },
];

beforeEach(async () => {
  jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  await createInstallId();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Grants both pickers' permissions by default, so one call suits either table entry. Seeding comes
 * before rendering, and the store helpers are returned together with the navigation object for the
 * assertions.
 */
async function open(picker: PickerCase, permissions = ['PRODUCTS', 'MARKETING']) {
  const harness = pickerStore({ permissions });
  picker.seed(harness.store);
  const navigation = await openPicker(harness.store, picker);
  return { ...harness, navigation };
}
/**
 * Defined below `open`, which is fine because `open` reads it only when a test runs, long after
 * this constant is set.
 */
const openPicker = (store: PickerStore, { route, Stack }: PickerCase) => renderPickerModal(store, route, Stack);

/** The left margin of the nearest ancestor of `testID` that sets one. */
function leftMarginAround(testID: string): unknown {
  // The walk starts at the parent, so a margin on the element itself is not counted. Style arrays
  // are flattened first, and the first ancestor with a defined margin ends the search, even if
  // that margin is 0.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const margin = StyleSheet.flatten(node.props.style)?.marginLeft;
    if (margin !== undefined) return margin;
  }
  return undefined;
}

/**
 * Takes a snapshot of the header in one object, so each test states the whole mode at once. A
 * missing title reads as undefined, and the other three become plain booleans.
 */
const actionsShown = () => ({
  title: screen.queryByTestId('headerTitle')?.props.children,
  search: screen.queryByTestId('picker-search') !== null,
  options: screen.queryByTestId('picker-options-android') !== null,
  field: screen.queryByTestId('headerSearchField') !== null,
});

describe.each(pickers)('the $route picker on Android', (picker) => {
  it('draws its header with the title, a back arrow and the two actions spaced xs apart', async () => {
    const { navigation } = await open(picker);
    // Title mode: both actions are visible and the search field is absent. Search mode below is
    // the exact reverse.
    expect(actionsShown()).toEqual({ title: picker.title, search: true, options: true, field: false });
    expect(screen.UNSAFE_getAllByProps({ name: 'VerticalEllipsis' }).length).toBeGreaterThan(0);
    expect(leftMarginAround('picker-options-android')).toBe(8);
    // Android leaves through the back arrow, so the separate close button must not be drawn as
    // well.
    expect(screen.queryByTestId('picker-close')).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });

  it('searches in the header, and Cancel brings back the title and both actions; each search starts empty', async () => {
    const { argsOf } = await open(picker);
    fireEvent.press(screen.getByTestId('picker-search'));
    // Opening search swaps the whole header: the field takes the place of the title and of both
    // actions.
    expect(actionsShown()).toEqual({ title: undefined, search: false, options: false, field: true });
    expect(screen.getByTestId('headerSearchField').props.placeholder).toBe(picker.placeholder);
    fireEvent.changeText(screen.getByTestId('headerSearchField'), 'felt');
    // The fetch may start some time after typing, so the check polls. It looks for any matching
    // request because the opening of the list can have recorded others before it.
    await waitFor(() =>
      expect(argsOf(picker.fetchType)).toContainEqual(expect.objectContaining({ searchQuery: 'felt' })),
    );

    fireEvent.press(screen.getByTestId('headerCancelButton'));
    expect(actionsShown()).toEqual({ title: picker.title, search: true, options: true, field: false });
    // The list no longer follows the abandoned text.
    await waitFor(() => expect(argsOf(picker.fetchType).at(-1)).toMatchObject({ searchQuery: '' }));

    fireEvent.press(screen.getByTestId('picker-search'));
    // An unset value and an empty string both count as an empty field, so the check holds whether
    // or not the input is given a value.
    expect(screen.getByTestId('headerSearchField').props.value ?? '').toBe('');
    // Lets the remaining updates finish inside `act`, so none of them lands after the test has
    // ended.
    await act(async () => {});
  });

  // CUSTOMERS alone opens neither picker. Both gated actions disappear, while the title and the
  // way back stay, so the user is not stuck on a locked screen.
  it(`without ${picker.permission} keeps only the title and the back arrow`, async () => {
    await open(picker, ['CUSTOMERS']);
    expect(actionsShown()).toEqual({ title: picker.title, search: false, options: false, field: false });
    expect(screen.getByTestId('backButton')).toBeTruthy();
  });
});
