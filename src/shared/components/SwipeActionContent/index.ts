export { SwipeActionContent } from './SwipeActionContent';
