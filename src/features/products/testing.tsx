// Test helpers of the product picker: raw product nodes as the admin API sends them, a store with
// the real pipeline that records what reaches the reducers, and a navigator to draw screens in.
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { type StaffMember, updateAuthentication } from '../../api/authenticationSlice';
import { buildInitialState as conversationsInitialState } from '../../messaging/conversationsSlice';
import { conversationRowsOf } from '../../messaging/conversationTable';
import { buildInitialState as messagesInitialState } from '../../messaging/messagesSlice';
import type { Conversation } from '../../messaging/types';
import { NativeAlertProvider } from '../../shared/components/Alert';
import { updateFeatureStatus, updateNetConnectionType } from '../../store/application';
import { pipeline } from '../../store/pipeline';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { renderWithApp } from '../../test-utils/renderApp';
import { renderInNavigator } from '../../test-utils/renderInNavigator';
import type { RawProduct } from './parseProductsPayload';
import { fetchProducts } from './productsOperations';

/**
 * Each field is optional, and aProductNode fills the gaps: a bare spec gives a published, tracked
 * product with 5 in stock and one default variant.
 */
export interface ProductSpec {
  number?: number;
  title?: string;
  published?: boolean;
  tracksInventory?: boolean;
  totalInventory?: number;
  totalVariants?: number;
  hasOnlyDefaultVariant?: boolean;
  /** An image address, or null for none. */
  image?: string | null;
}

/**
 * Shared by every call in a test module and never reset, so default ids and titles depend on how
 * many nodes were built before. The first default node is number 501.
 */
let productNumber = 500;

/** A product node as ProductsList answers it. */
export function aProductNode(spec: ProductSpec = {}): RawProduct {
  // Counts up even when the spec brings its own number. After a first call with number 7, the next
  // default node is 502, not 501.
  productNumber += 1;
  const number = spec.number ?? productNumber;
  const id = `gid://velmora/Product/${number}`;
  // Tested against undefined instead of using ??, because null has to survive as "no image" and
  // end in an empty `edges` list. Only a left-out image gets the made-up address.
  const image = spec.image === undefined ? `https://cdn.test/product-${number}.png` : spec.image;
  return {
    id,
    title: spec.title ?? `Product ${number}`,
    totalInventory: spec.totalInventory ?? 5,
    totalVariants: spec.totalVariants ?? 1,
    onlineStorePreviewUrl: null,
    onlineStoreUrl: spec.published === false ? null : `https://shop.test/products/${number}`,
    tracksInventory: spec.tracksInventory ?? true,
    hasOnlyDefaultVariant: spec.hasOnlyDefaultVariant ?? true,
    createdAt: '2026-01-01T00:00:00Z',
    updatedAt: '2026-01-01T00:00:00Z',
    images: { edges: image ? [{ node: { src: image } }] : [] },
    variants: { edges: [] },
  };
}

const staffMember = (userPermissions: string[]): StaffMember => ({
  id: 'gid://velmora/StaffMember/42',
  name: 'Dana Merchant',
  permissions: { userPermissions, appPermissions: [] },
});

type Seen = UnknownAction & { meta?: { arg?: unknown } };

/** A store with the real reducers and pipeline that keeps every action the reducers saw. */
export function pickerTestStore({
  permissions = ['PRODUCTS', 'MARKETING'],
  online = true,
  swipeable = false,
  openConversation,
}: { permissions?: string[]; online?: boolean; swipeable?: boolean; openConversation?: Conversation } = {}) {
  // Handed out by reference, so the array a test holds keeps growing. It starts with the store's
  // own init action and the three set-up dispatches below, so look actions up by type and not by
  // position.
  const seen: Seen[] = [];
  const recording: Reducer<RootState> = (state, action) => {
    // Recorded before rootReducer runs, so an action is listed even if a reducer throws on it.
    // Thunk functions are not listed, since the thunk middleware takes them before they reach a
    // reducer.
    seen.push(action as Seen);
    return rootReducer(state, action);
  };
  // With an open conversation the whole root state is built first and two slices are then
  // replaced. That build calls rootReducer directly, so 'test/init' does not show up in `seen`.
  // Without one, undefined leaves each slice to its own initial state.
  const store = configureStore({
    reducer: recording,
    // Messages go only into the conversation that is open.
    preloadedState: openConversation
      ? {
          ...rootReducer(undefined, { type: 'test/init' }),
          conversations: { ...conversationsInitialState(), ...conversationRowsOf([openConversation]) },
          messages: { ...messagesInitialState(), activeConversationId: openConversation.id },
        }
      : undefined,
    // The pipeline comes after the default middleware, so thunks are already unwrapped when its
    // members see an action, and their order in `pipeline` is kept.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(pipeline.map((s) => s.middleware)),
  });
  // Permissions, feature and connection are set by real dispatches, so they pass through the
  // pipeline as well and are recorded.
  store.dispatch(updateAuthentication({ staffMember: staffMember(permissions) }));
  store.dispatch(updateFeatureStatus({ name: 'swipeable', enabled: swipeable }));
  store.dispatch(updateNetConnectionType(online ? 'wifi' : 'none'));
  // Reads `meta.arg`, where createAsyncThunk puts the argument on its pending, fulfilled and
  // rejected actions. A match without it still adds an undefined entry, so the length is the
  // number of matching actions.
  const argsOf = (type: string) => seen.filter((a) => a.type === type).map((a) => a.meta?.arg);
  return { store, seen, argsOf };
}

export type PickerTestStore = ReturnType<typeof pickerTestStore>['store'];

/** Puts products into the table as a picker refresh would. */
export function seedProducts(store: PickerTestStore, nodes: RawProduct[], requestId = 'seed') {
  // The sort option is read from the store, so the seeded answer carries the one in force at that
  // moment.
  const args = { searchQuery: '', sortOption: store.getState().products.sortOption, fetchType: 'refreshing' as const };
  // Both lifecycle actions are dispatched by hand with one request id, pending first, so the
  // reducers see a complete request while the thunk's own body does not run.
  store.dispatch(fetchProducts.pending(requestId, args));
  store.dispatch(fetchProducts.fulfilled(nodes as unknown[], requestId, args));
}

/** Draws `Screen` as the first route of a navigator, under the native alert provider. */
export function renderPicker(Screen: ComponentType, store: PickerTestStore) {
  // Made once per renderPicker call and not during a render, so its identity is stable and
  // `Screen` keeps its state when the tree renders again.
  function Home() {
    return (
      <NativeAlertProvider>
        <Screen />
      </NativeAlertProvider>
    );
  }
  return renderInNavigator(Home, { store });
}

const ModalStack = createNativeStackNavigator();
const ConversationBehind = () => <Text>conversation</Text>;

/** Opens `Stack` as the modal route `name` over a conversation, as the composer's tools do. */
export async function openPickerModal(store: PickerTestStore, name: string, Stack: ComponentType) {
  const navigation = createNavigationContainerRef();
  renderWithApp(
    <NativeAlertProvider>
      <NavigationContainer ref={navigation}>
        <ModalStack.Navigator>
          <ModalStack.Screen name="Start" component={ConversationBehind} />
          <ModalStack.Screen name={name} component={Stack} options={{ presentation: 'modal', headerShown: false }} />
        </ModalStack.Navigator>
      </NavigationContainer>
    </NativeAlertProvider>,
    { store },
  );
  // Navigation has to follow the render, because the ref is attached only once the container has
  // mounted. The cast is needed since the ref is created without a typed route list.
  await act(async () => navigation.navigate(name as never));
  // An empty async act lets promises and state updates started by the opened screen settle before
  // the test goes on.
  await act(async () => {});
  return navigation;
}
