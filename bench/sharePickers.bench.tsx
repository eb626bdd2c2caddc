// The share pickers' lists over 1,000 held records: first render per drawn row, and which rows
// redraw when the selection or one record changes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { I18nManager, I18nProvider } from '../src/i18n';
import { DiscountsPickerList } from '../src/screens/Discounts/components/DiscountsPickerList';
import * as descriptions from '../src/features/discounts/discountDescription';
import { aPriceRuleNode, seedDiscounts } from '../src/features/discounts/discounts.testing';
import { useDiscountSelection } from '../src/screens/Discounts/useDiscountSelection';
import { ProductsPickerList } from '../src/screens/Products/components/ProductsPickerList';
import * as rowText from '../src/screens/Products/productRowText';
import { aProductNode, pickerStore, type PickerStore, seedProducts } from '../src/features/products/products.testing';
import { useProductSelection } from '../src/screens/Products/useProductSelection';
import { NavigationContainer } from '@react-navigation/native';
import { lightTheme, ThemeProvider } from '../src/theme';
import { report } from './report';

// Jest hoists this call above the imports, so the pickers load with the stub in place of the
// native action sheet.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const COUNT = 1_000;
const manager = new I18nManager({ locale: 'en', currency: 'usd' });

/**
 * Passes the hook's selection and handler straight to the list, so a press in a row comes back to
 * the list as a changed selection, with no screen around it to redraw.
 */
function ProductsHarness() {
  const { selectedProducts, handleSelectProduct } = useProductSelection();
  return (
    <ProductsPickerList searchQuery="" selectedProducts={selectedProducts} onSelectProduct={handleSelectProduct} />
  );
}

function DiscountsHarness() {
  const { selectedDiscounts, handleSelectDiscount } = useDiscountSelection();
  return (
    <DiscountsPickerList searchQuery="" selectedDiscounts={selectedDiscounts} onSelectDiscount={handleSelectDiscount} />
  );
}

/**
 * Every call mounts a separate tree, but the caller's store and the one i18n manager are shared,
 * so records seeded before a warm-up drawing are still held for the timed one.
 */
function draw(store: PickerStore, ui: React.ReactElement) {
  return render(
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>
            <NavigationContainer>{ui}</NavigationContainer>
          </ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
}

// Takes the spies off the shared modules, so that one test's counting does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

it('product list: first render, a selection and one changed record redraw only their rows', async () => {
  const { store } = pickerStore({ online: false });
  const nodes = Array.from({ length: COUNT }, (_, i) => aProductNode({ number: i + 1, title: `Product ${i + 1}` }));
  seedProducts(store, nodes);
  // One drawing first, so the figure is the list's and not the loading of the gesture library.
  draw(store, <ProductsHarness />).unmount();
  // The spy still calls the real function. It is set after the warm-up drawing, so the calls of
  // that drawing are not counted; one call stands for one drawn row.
  const drawn = jest.spyOn(rowText, 'productDetailText');
  const start = performance.now();
  draw(store, <ProductsHarness />);
  const elapsed = performance.now() - start;
  // Read before the calls are cleared below. The time is divided by the rows drawn and not by the
  // 1,000 held: 30 ms with 10 calls would give 3 ms a row.
  const rows = drawn.mock.calls.length;
  report('products picker: first render per drawn row', elapsed / rows, 'ms/row');

  drawn.mockClear();
  fireEvent.press(screen.getByTestId('product-row-gid://velmora/Product/2'));
  // An empty async act lets promises and state updates started by the press finish before the
  // calls are read.
  await act(async () => {});
  report('products picker: rows redrawn by one selection', drawn.mock.calls.length, 'rows');
  // The product is the second argument of each call. Comparing the whole list of ids also fails
  // when the right row is drawn twice.
  expect(drawn.mock.calls.map(([, product]) => product.id)).toEqual(['gid://velmora/Product/2']);

  drawn.mockClear();
  // Index 4 holds the record numbered 5. Spreading it keeps its id, so the store receives a new
  // title for a known product and not an extra one.
  act(() => seedProducts(store, [{ ...nodes[4], title: 'Renamed' }] as typeof nodes, 'page'));
  report('products picker: rows redrawn by one changed record', drawn.mock.calls.length, 'rows');
  // Checking the title and not the id shows that the redrawn row received the new record.
  expect(drawn.mock.calls.map(([, product]) => product.title)).toEqual(['Renamed']);
});

it('discount list: first render and a selection change redraw only the rows whose selection changed', async () => {
  const { store } = pickerStore({ online: false });
  seedDiscounts(
    store,
    Array.from({ length: COUNT }, (_, i) => aPriceRuleNode({ number: i + 1, title: `CODE${i + 1}` })),
  );
  // Drawn and thrown away before the spy and the clock start, which keeps one-time loading costs
  // out of the figure.
  draw(store, <DiscountsHarness />).unmount();
  const drawn = jest.spyOn(descriptions, 'buildDiscountDescription');
  const start = performance.now();
  draw(store, <DiscountsHarness />);
  const elapsed = performance.now() - start;
  report('discounts picker: first render per drawn row', elapsed / drawn.mock.calls.length, 'ms/row');

  // Puts a selection in place first; the redraws it causes are cleared, so only the move from rule
  // 1 to rule 3 is counted.
  fireEvent.press(screen.getByTestId('discount-row-gid://velmora/PriceRule/1'));
  await act(async () => {});
  drawn.mockClear();
  fireEvent.press(screen.getByTestId('discount-row-gid://velmora/PriceRule/3'));
  await act(async () => {});
  // Sorted because the order in which the two rows redraw does not matter. Duplicates stay in, so
  // a row drawn twice makes the list longer and fails the check.
  const redrawn = drawn.mock.calls.map(([, discount]) => discount.id).sort();
  report('discounts picker: rows redrawn by a changed selection', redrawn.length, 'rows');
  expect(redrawn).toEqual(['gid://velmora/PriceRule/1', 'gid://velmora/PriceRule/3']);
});
