// Phones take these stacks from their one bundle; the web build loads them as chunks
// (lazyStacks.web.ts).
export { AutomatedRepliesStack } from '../screens/AutomatedReplies/AutomatedRepliesStack';
export { DiscountsStack } from '../screens/Discounts/DiscountsStack';
export { InternalSettingsStack } from '../screens/InternalSettings/InternalSettingsStack';
export { ProductsStack } from '../screens/Products/ProductsStack';
export { StoreStack } from '../screens/Settings/StoreStack';

/** Nothing to fetch on the phones: the stacks are in the bundle. */
export function preloadSignedInStacks(): void {}
