export { SwipeRow } from './SwipeRow';
export { sideOpenedBy, SWIPE_ACTION_WIDTH, type SwipeAction, type SwipeRowProps, type SwipeSide } from './swipeModel';
export {
  SwipeRowGroup,
  type SwipeRowGroupHandle,
  type SwipeRowGroupProps,
  useSwipeRowGroup,
  useSwipeRowPress,
} from './SwipeRowGroup';
export { type SwipeRowHandle, SwipeRowRegistry } from './swipeRowRegistry';
