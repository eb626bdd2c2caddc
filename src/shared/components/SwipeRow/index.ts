export { SwipeRow } from './SwipeRow';
export { type SwipeAction } from './swipeModel';
export { SwipeRowGroup, useSwipeRowPress } from './SwipeRowGroup';
export { SwipeRowRegistry } from './swipeRowRegistry';
