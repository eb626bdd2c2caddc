export { default } from './DiscountsScreen';
