// The share pickers, one web chunk (lazyStacks.web.ts).
export { DiscountsStack } from '../screens/Discounts/DiscountsStack';
export { ProductsStack } from '../screens/Products/ProductsStack';
