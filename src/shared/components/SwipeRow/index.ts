export {
  sideOpenedBy,
  SWIPE_ACTION_WIDTH,
  type SwipeAction,
  SwipeRow,
  type SwipeRowProps,
  type SwipeSide,
} from './SwipeRow';
export {
  SwipeRowGroup,
  type SwipeRowGroupHandle,
  type SwipeRowGroupProps,
  useSwipeRowGroup,
  useSwipeRowPress,
} from './SwipeRowGroup';
export { type SwipeRowHandle, SwipeRowRegistry } from './swipeRowRegistry';
