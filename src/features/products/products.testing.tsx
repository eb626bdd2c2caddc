// Test helpers of the product picker: raw product nodes as the admin API sends them, a store with
// the real pipeline that records what reaches the reducers, and a navigator to draw screens in.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { type StaffMember, updateAuthentication } from '../../api/authenticationSlice';
import type { Conversation } from '../../messaging/types';
import { updateFeatureStatus, updateNetConnectionType } from '../../store/application';
import { renderScreen } from '../../test-utils/renderScreen';
import { createTestStore } from '../../test-utils/testStore';
import type { RawProduct } from './parseProductsPayload';
import { fetchProducts } from './productsOperations';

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

let productNumber = 500;

/** A product node as ProductsList answers it. */
export function aProductNode(spec: ProductSpec = {}): RawProduct {
  productNumber += 1;
  const number = spec.number ?? productNumber;
  const id = `gid://velmora/Product/${number}`;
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

/** A store with the real reducers and pipeline, signed in and online unless told. */
export function pickerStore({
  permissions = ['PRODUCTS', 'MARKETING'],
  online = true,
  swipeable = false,
  openConversation,
}: { permissions?: string[]; online?: boolean; swipeable?: boolean; openConversation?: Conversation } = {}) {
  // Messages go only into the conversation that is open.
  const store = createTestStore(
    openConversation ? { conversations: [openConversation], activeConversationId: openConversation.id } : {},
  );
  store.dispatch(updateAuthentication({ staffMember: staffMember(permissions) }));
  store.dispatch(updateFeatureStatus({ name: 'swipeable', enabled: swipeable }));
  store.dispatch(updateNetConnectionType(online ? 'wifi' : 'none'));
  return { store, seen: store.reached, argsOf: store.argsOf };
}

export type PickerStore = ReturnType<typeof pickerStore>['store'];

/** Puts products into the table as a picker refresh would. */
export function seedProducts(store: PickerStore, nodes: RawProduct[], requestId = 'seed') {
  const args = { searchQuery: '', sortOption: store.getState().products.sortOption, fetchType: 'refreshing' as const };
  store.dispatch(fetchProducts.pending(requestId, args));
  store.dispatch(fetchProducts.fulfilled(nodes as unknown[], requestId, args));
}

/** Draws `Screen` as the first route of a navigator. */
export function renderPicker(Screen: ComponentType, store: PickerStore) {
  return renderScreen(Screen, { store });
}

const ConversationBehind = () => <Text>conversation</Text>;

/** Opens `Stack` as the modal route `name` over a conversation, as the composer's tools do. */
export async function renderPickerModal(store: PickerStore, name: string, Stack: ComponentType) {
  const { navigationRef } = renderScreen(Stack, {
    route: name,
    options: { presentation: 'modal', headerShown: false },
    over: 'Start',
    pushed: true,
    recorded: [],
    routes: { Start: ConversationBehind },
    store,
  });
  return navigationRef;
}
