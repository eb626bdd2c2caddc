export { default } from './ProductsScreen';
