// The picker's list, rows, sorter and selection over the real store and pipeline.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Linking, Pressable, TextInput } from 'react-native';

import { lumeris } from '../../../analytics/tracking';
import { updateAuthentication } from '../../../api/authenticationSlice';
import { createInstallId } from '../../../app/installId';
import { I18nManager } from '../../../i18n';
import { SwipeRowRegistry } from '../../../shared/components/SwipeRow';
import { hasSwipeGesture, swipeRow } from '../../../shared/components/SwipeRow/swipeRow.testing';
import { stockText, variantsText } from '../productRowText';
import { fetchProducts } from '../../../features/products/productsOperations';
import { updateSortOption } from '../../../features/products/productsSlice';
import {
  aProductNode,
  pickerStore,
  type PickerStore,
  renderPicker,
  seedProducts,
} from '../../../features/products/products.testing';
import { productsTranslations } from '../translations';
import { useProductSelection } from '../useProductSelection';
import { useProductsOptions } from '../useProductsOptions';
import { ProductsPickerList } from './ProductsPickerList';

/**
 * The `mock` prefix is what lets Jest's lifted factory refer to this variable. It is read only
 * when the hook is called, by which time it has been set.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/**
 * A translator built without React, so the text helpers can be tested as plain functions. A
 * language code with no table yields undefined, and English then serves as the fallback.
 */
const english = new I18nManager({ locale: 'en', currency: 'usd' }).translatorFor('Products', {
  translations: (code) => productsTranslations[code as keyof typeof productsTranslations],
  fallback: productsTranslations.en,
});

describe('row texts', () => {
  // The count is left out only when inventory is untracked and the total is 0. An untracked total
  // of 5 is still shown, and a tracked total may be negative.
  it.each([
    [true, 0, '0 in stock'],
    [true, -2, '-2 in stock'],
    [false, 5, '5 in stock'],
    [false, 0, 'Inventory not tracked'],
  ])('tracks inventory %p with %p in total: "%s"', (tracksInventory, totalInventory, expected) => {
    expect(stockText(english, { tracksInventory, totalInventory })).toBe(expected);
  });

  // A total of 1 reads as "No variants" only when that one is the default variant; otherwise the
  // number is shown as it is.
  it.each([
    [true, 1, 'No variants'],
    [false, 1, '1 variants'],
    [false, 4, '4 variants'],
  ])('only the default variant %p, %p variants: "%s"', (hasOnlyDefaultVariant, totalVariants, expected) => {
    expect(variantsText(english, { hasOnlyDefaultVariant, totalVariants })).toBe(expected);
  });
});

let produce: jest.SpyInstance;
// The sheet mock is shared by the whole file, so it is reset here. Without that, `mock.calls[0]`
// could be a sheet opened by an earlier test.
beforeEach(async () => {
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  mockShowActionSheet.mockReset();
  await createInstallId();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the tracked events to pairs of short schema name and selection count, in order. Events
 * of other kinds are dropped, so tests can compare the complete list of selection events.
 */
const selectionEvents = () =>
  produce.mock.calls
    .map(([event]) => event as { schemaId: string; payload: Record<string, unknown> })
    .filter((e) => /product_(de)?selected/.test(e.schemaId))
    .map((e) => [e.schemaId.replace('velmora_wexa_', ''), e.payload.quatitySelected]);

/** The list with the screen's selection and search text, plus the options sheet the header would open. */
function Picker({ initialQuery = '' }: { initialQuery?: string }) {
  const [query, setQuery] = useState(initialQuery);
  const { selectedProducts, handleSelectProduct, clearSelectedProducts } = useProductSelection();
  // The options hook is told only whether anything is selected, and gets the function that clears
  // it. This mirrors the link between header and list without rendering the header.
  const openOptions = useProductsOptions(selectedProducts.length > 0, clearSelectedProducts);
  return (
    <>
      <TextInput testID="query" value={query} onChangeText={setQuery} />
      <Pressable testID="open-options" onPress={openOptions} />
      <ProductsPickerList
        searchQuery={query}
        selectedProducts={selectedProducts}
        onSelectProduct={handleSelectProduct}
      />
    </>
  );
}
const openOptions = () => fireEvent.press(screen.getByTestId('open-options'));

/**
 * Looks the row up anew on each call, so the props read from it are those of the latest render.
 */
const row = (number: number) => screen.getByTestId(`product-row-gid://velmora/Product/${number}`);
const press = (number: number) => fireEvent.press(row(number));
/**
 * Reads the state that assistive technology sees. Comparing with true makes a row without any such
 * state count as unchecked.
 */
const isChecked = (number: number) => row(number).props.accessibilityState?.selected === true;

/**
 * Seeds the store before rendering, so rows are there from the first draw. The default is four
 * products, P1 to P4: one more than can be selected.
 */
async function setUp(nodes = [1, 2, 3, 4].map((n) => aProductNode({ number: n, title: `P${n}` })), options = {}) {
  const harness = pickerStore(options);
  seedProducts(harness.store, nodes);
  renderPicker(() => <Picker />, harness.store);
  // The list's mount refresh settles (no API client here).
  await act(async () => {});
  return harness;
}

describe('selection', () => {
  it('holds at most three in pick order; unselected rows wait until one is deselected', async () => {
    const unpublished = aProductNode({ number: 9, title: 'Draft', published: false });
    // The unpublished product is added to show that it still raises its alert when the selection
    // is already full.
    await setUp([...[1, 2, 3, 4].map((n) => aProductNode({ number: n, title: `P${n}` })), unpublished]);
    const alert = jest.spyOn(Alert, 'alert');
    for (const n of [3, 1, 2]) press(n);
    expect([1, 2, 3, 4].map(isChecked)).toEqual([true, true, true, false]);
    // Three are held, so this press on a published row is ignored: no check and, as the events
    // below show, no tracking.
    press(4);
    expect(isChecked(4)).toBe(false);
    press(9);
    expect(alert).toHaveBeenCalledWith(
      'Draft',
      'To share this product, make it available on your Online store.',
      // The web build's alert closes through the entry styled "cancel", never through the admin link.
      [expect.objectContaining({ text: 'Manage in Velmora' }), { text: 'Cancel', style: 'cancel' }],
      undefined,
    );
    // Deselecting 1 leaves 3 and 2, which frees the place that the next press gives to 4.
    press(1);
    press(4);
    expect([1, 2, 3, 4].map(isChecked)).toEqual([false, true, true, true]);
    await act(async () => {});
    // Each count is the size of the selection after the change: 1, 2, 3, down to 2, and up to 3
    // again. The ignored press on 4 and the alert for 9 add nothing.
    expect(selectionEvents()).toEqual([
      ['product_selected/2.0', 1],
      ['product_selected/2.0', 2],
      ['product_selected/2.0', 3],
      ['product_deselected/2.0', 2],
      ['product_selected/2.0', 3],
    ]);
  });

  it('tracks select, deselect, select of one product as 1, 0, 1 with the sharing payload', async () => {
    await setUp();
    press(2);
    press(2);
    press(2);
    await act(async () => {});
    expect(selectionEvents()).toEqual([
      ['product_selected/2.0', 1],
      ['product_deselected/2.0', 0],
      ['product_selected/2.0', 1],
    ]);
    expect(produce.mock.calls[0]?.[0].payload).toMatchObject({
      velmoraProductId: 2,
      searching: false,
      context: 'sharing',
      currentSortOrder: 'TITLE',
    });
  });

  // Tracked stock of 0 causes the warning but does not dim the row. Once it is selected, the check
  // takes the same place, so the two icons are never shown together.
  it('keeps out-of-stock products selectable, the check replacing the warning', async () => {
    await setUp([aProductNode({ number: 5, tracksInventory: true, totalInventory: 0 })]);
    expect(screen.getByTestId('product-warning')).toBeTruthy();
    press(5);
    expect(screen.queryByTestId('product-warning')).toBeNull();
    expect(screen.getByTestId('product-check')).toBeTruthy();
  });

  it('deselects a selected product whose record now reads as unpublished, without an alert', async () => {
    const { store } = await setUp([aProductNode({ number: 6, title: 'Hat' })]);
    press(6);
    // Seeding the same id again replaces the record while the selection stays, which is how a
    // refresh can change a product that is already picked.
    act(() => seedProducts(store, [aProductNode({ number: 6, title: 'Hat', published: false })], 'later'));
    // The spy starts only after the first press, so it watches just the deselection.
    const alert = jest.spyOn(Alert, 'alert');
    press(6);
    expect(isChecked(6)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens an unpublished product in the admin from its alert', async () => {
    const { store } = await setUp([aProductNode({ number: 77, published: false })]);
    act(() => {
      store.dispatch(
        updateAuthentication({
          staffMember: store.getState().authentication.staffMember,
          shop: { id: 'gid://velmora/Shop/1', name: 'Demo', primaryDomain: { url: '', host: 'demo.test' } },
        }),
      );
    });
    // With `canOpenURL` answering false, the link opens as an https address. The swipe test below
    // answers true and expects the app's own scheme instead.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert');
    press(77);
    // The buttons are the third argument of `Alert.alert`, and the admin link is the first of
    // them. The press handler is called directly because no native dialog exists here.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    await act(async () => buttons[0]?.onPress?.());
    expect(open).toHaveBeenCalledWith('https://demo.test/admin/products/77');
  });

  it('shows the default product icon once an image fails, and for a product without one', async () => {
    // Product 12 has no image and shows the icon at once, so the count starts at 1. The only real
    // image is that of 11, and its failure brings the count to 2.
    await setUp([aProductNode({ number: 11 }), aProductNode({ number: 12, image: null })]);
    expect(screen.getAllByTestId('product-default-icon')).toHaveLength(1);
    fireEvent(screen.getByTestId('product-image'), 'error', { nativeEvent: { error: 'no' } });
    expect(screen.getAllByTestId('product-default-icon')).toHaveLength(2);
  });
});

describe('swipe action', () => {
  it.each([false, true])(
    'is offered only with the swipeable flag (%p); a list drag closes open rows',
    async (swipeable) => {
      // The product is unpublished on purpose: the swipe link works for rows that cannot be
      // picked.
      const { store } = await setUp([aProductNode({ number: 31, published: false })], { swipeable });
      // The admin opens only for a known shop host.
      act(() => {
        store.dispatch(
          updateAuthentication({
            staffMember: store.getState().authentication.staffMember,
            shop: { id: 'gid://velmora/Shop/1', name: 'Demo', primaryDomain: { url: '', host: 'demo.test' } },
          }),
        );
      });
      const id = 'gid://velmora/Product/31';
      expect(hasSwipeGesture(id)).toBe(swipeable);
      // Without the flag there is no gesture to perform, so the case ends once its absence is
      // confirmed.
      if (!swipeable) return;
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // A negative distance drags the row to the left, which uncovers the action on its right
      // side.
      await swipeRow(id, [-100]);
      fireEvent.press(screen.getByTestId('swipe-row-right-action-0'));
      await waitFor(() => expect(open).toHaveBeenCalledWith('velmora://demo.test/admin/products/31'));
      // The registry instance is created inside the rendered tree and out of reach here, so the
      // spy sits on the prototype that the instance shares.
      const closeAll = jest.spyOn(SwipeRowRegistry.prototype, 'closeAll');
      fireEvent(screen.getByTestId('products-list'), 'scrollBeginDrag');
      expect(closeAll).toHaveBeenCalled();
    },
  );
});

describe('options sheet', () => {
  // The extra entry shifts the indexes: Cancel is 1 without a selection and 2 with one, while 1
  // then means Clear selections. The handler has to read an index against the options it was
  // opened with.
  it('offers Clear selections only with a selection, and clearing tracks nothing', async () => {
    await setUp();
    openOptions();
    expect(mockShowActionSheet.mock.calls[0]?.[0]).toMatchObject({
      options: ['Manage products in Velmora', 'Cancel'],
      cancelButtonIndex: 1,
    });
    press(1);
    openOptions();
    // The second call is the sheet opened after the selection. `choose` is the callback the app
    // passed along with it, so calling it stands for a tap on an entry.
    const [sheet, choose] = mockShowActionSheet.mock.calls[1] ?? [];
    expect(sheet).toMatchObject({
      options: ['Manage products in Velmora', 'Clear selections', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The event from selecting product 1 must be out before the count is taken; otherwise it could
    // be mistaken for one caused by clearing.
    await act(async () => {});
    const before = produce.mock.calls.length;
    act(() => choose(1));
    expect(isChecked(1)).toBe(false);
    await act(async () => {});
    expect(produce.mock.calls.length).toBe(before);
  });
});

describe('list states', () => {
  // Unlike `setUp`, this seeds nothing and does not wait, so each test decides what the store
  // holds and when updates settle.
  const renderList = (store: PickerStore, query = '') => renderPicker(() => <Picker initialQuery={query} />, store);

  // The three rows separate cases that all have no products: still waiting for a connection, a
  // finished but failed fetch, and a search. Only the first keeps the loader.
  it.each([
    ['a first opening offline keeps the loader', { online: false }, undefined, 'products-loader'],
    ['a failed first fetch without products shows the empty view', {}, undefined, 'No products to share'],
    ['a search without results names the typed text', {}, 'hat', 'No products found for “hat”'],
  ])('%s', async (_, options, query, shown) => {
    const { store } = pickerStore(options);
    renderList(store, query);
    await act(async () => {});
    // `shown` is either a test id or a visible text. The id is tried first with a query that gives
    // null, and the text lookup then throws if neither is found.
    expect(screen.queryByTestId(shown) ?? screen.getByText(shown)).toBeTruthy();
  });

  it('refreshes on mount and on a new sort option with the current text; the current option does nothing', async () => {
    const { store, argsOf } = pickerStore();
    seedProducts(store, [aProductNode()]);
    // Seeding itself records fetch actions, so later counts are measured from this number rather
    // than from zero.
    const seeded = argsOf(fetchProducts.pending.type).length;
    renderList(store);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('query'), 'hat');
    fireEvent.press(screen.getByTestId('sorter'));
    const [sheet, choose] = mockShowActionSheet.mock.calls[0] ?? [];
    expect(sheet).toMatchObject({
      title: 'Sort products',
      options: ['Title', 'Recently added', 'Last updated', 'Cancel'],
      cancelButtonIndex: 3,
    });
    // Index 0 is the option already in use and 3 is Cancel. Neither may fetch, so the one request
    // beyond the seeded ones is the refresh on mount.
    act(() => choose(0));
    act(() => choose(3));
    expect(argsOf(fetchProducts.pending.type)).toHaveLength(seeded + 1);
    // Index 1 is `CREATED_AT`, a real change: the seeded rows are cleared at once, which is why
    // the loader is visible before anything is awaited.
    act(() => choose(1));
    expect(screen.getByTestId('products-loader')).toBeTruthy();
    await act(async () => {});
    // The slice skips the seeded requests. The second one carries "hat", which shows that the
    // refresh after sorting uses the text as it stands now, not as it was on mount.
    expect(argsOf(fetchProducts.pending.type).slice(seeded)).toEqual([
      { searchQuery: '', sortOption: 'TITLE', fetchType: 'refreshing' },
      { searchQuery: 'hat', sortOption: 'CREATED_AT', fetchType: 'refreshing' },
    ]);
    // One dispatch for three choices: picking the current option or Cancel never reaches the
    // store.
    expect(argsOf(updateSortOption.type)).toHaveLength(1);
    expect(store.getState().products.sortOption).toBe('CREATED_AT');
  });
});
