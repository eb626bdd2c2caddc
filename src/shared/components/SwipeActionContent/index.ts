export {
  SwipeActionContent,
  type SwipeActionContentProps,
  type SwipeActionState,
  type SwipeActionStates,
} from './SwipeActionContent';
