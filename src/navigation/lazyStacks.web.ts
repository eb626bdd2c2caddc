// The share pickers and the settings are chunks of their own: the inbox needs neither to draw. Each
// is fetched when the browser is next idle after the signed-in tree has mounted, or when first opened.
import { lazyView, preloadWhenIdle } from '../shared/components/LazyView/lazyView';
import { afterSharedChunk } from '../shared/components/LazyView/sharedChunk';

const loadPickers = afterSharedChunk(() => import('./pickerStacks'));
const loadSettings = afterSharedChunk(() => import('./settingsStacks'));

const products = lazyView(loadPickers, (module) => module.ProductsStack);
const discounts = lazyView(loadPickers, (module) => module.DiscountsStack);
const store = lazyView(loadSettings, (module) => module.StoreStack);
const automatedReplies = lazyView(loadSettings, (module) => module.AutomatedRepliesStack);
const internalSettings = lazyView(loadSettings, (module) => module.InternalSettingsStack);

/** Fetches both chunks once the browser is idle; the signed-in tree calls it when it mounts. */
export function preloadSignedInStacks(): void {
  preloadWhenIdle(products.preload);
  preloadWhenIdle(store.preload);
}

export const ProductsStack = products.View;
export const DiscountsStack = discounts.View;
export const StoreStack = store.View;
export const AutomatedRepliesStack = automatedReplies.View;
export const InternalSettingsStack = internalSettings.View;
