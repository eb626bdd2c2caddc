// The product picker as a modal route: locked without the permission, and the share of a selection.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lumeris } from '../../analytics/tracking';
import { createInstallId } from '../../app/installId';
import { sendMessage } from '../../messaging/messageOperations';
import { PERMISSION_GATE_VIEW_SCHEMA_ID } from '../../shared/components/PermissionGate';
import { aConversation } from '../../test-utils/messagingFactories';
import { fetchProducts } from '../../features/products/productsOperations';
import { ProductsStack } from './ProductsStack';
import {
  aProductNode,
  pickerStore,
  type PickerStore,
  renderPickerModal,
  seedProducts,
} from '../../features/products/products.testing';

// The native action sheet is replaced by a stub hook, so the options button can render without the
// library's provider and opening it does nothing.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const openPicker = (store: PickerStore) => renderPickerModal(store, 'Products', ProductsStack);

let produce: jest.SpyInstance;
// Tracking is stubbed before each render, so events are recorded in `produce` rather than sent,
// and the install id exists before the first event can be built.
beforeEach(async () => {
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  await createInstallId();
});
afterEach(() => jest.restoreAllMocks());

// CUSTOMERS is granted but PRODUCTS is not, which shows that the lock depends on this one
// permission and not on having none at all.
it('without PRODUCTS shows the locked view, fetches nothing and tracks one event per gate', async () => {
  const { store, argsOf } = pickerStore({ permissions: ['CUSTOMERS'] });
  await openPicker(store);
  expect(screen.getByText('You need permission to share products in conversations')).toBeTruthy();
  expect(screen.getByText('Products', { exact: true })).toBeTruthy();
  expect(screen.queryByTestId('search-bar')).toBeNull();
  expect(screen.queryByTestId('picker-options')).toBeNull();
  // A pending action marks the start of a fetch, so an empty list proves that no request was
  // begun, not merely that none succeeded.
  expect(argsOf(fetchProducts.pending.type)).toEqual([]);
  // Other events pass through the same spy, so only those with the gate's schema id are counted.
  // The function filters anew on each call, which lets `waitFor` see events that arrive late.
  const gateEvents = () => produce.mock.calls.filter(([event]) => event.schemaId === PERMISSION_GATE_VIEW_SCHEMA_ID);
  // The body, the options button in the native header and the iOS search field.
  await waitFor(() => expect(gateEvents()).toHaveLength(3));
  expect(gateEvents()[0]?.[0].payload).toMatchObject({ rejectedPermission: 'PRODUCTS' });
});

// Rows are pressed as 3, 1, 2 while the list holds A, B, C, D as 1 to 4. The summary and the
// messages must therefore read C, A, B: the order of picking, not of the list.
it('sends one message per product in pick order with the batch size, and closes before any answer', async () => {
  const { store, argsOf } = pickerStore({ openConversation: aConversation({ id: 'c-open' }) });
  seedProducts(
    store,
    ['A', 'B', 'C', 'D'].map((title, i) => aProductNode({ number: i + 1, title })),
  );
  const navigation = await openPicker(store);
  expect(screen.getByText('Close')).toBeTruthy();
  for (const number of [3, 1, 2]) fireEvent.press(screen.getByTestId(`product-row-gid://velmora/Product/${number}`));
  expect(screen.getByText('Share 3 products')).toBeTruthy();
  expect(screen.getByText('C, A, B')).toBeTruthy();
  fireEvent.press(screen.getByText('Share 3 products'));
  // The recorded arguments have no useful type here, so the cast names just the fields that the
  // assertions below read.
  const sent = argsOf(sendMessage.pending.type) as {
    type: string;
    conversation_id: string;
    content: { title: string; id: number };
  }[];
  expect(sent.map((m) => [m.type, m.content.title, m.content.id])).toEqual([
    ['product', 'C', 3],
    ['product', 'A', 1],
    ['product', 'B', 2],
  ]);
  expect(sent.every((m) => m.conversation_id === 'c-open')).toBe(true);
  // This runs straight after the press, before anything is awaited: all three sends have started
  // and none has been answered. Awaiting earlier would let answers in and weaken the check.
  expect(argsOf(sendMessage.fulfilled.type)).toEqual([]);
  // Pending promises and the navigation update settle here, after which the modal is gone and the
  // route beneath it is current again.
  await act(async () => {});
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});
