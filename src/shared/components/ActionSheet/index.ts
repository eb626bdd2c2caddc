export {
  type ActionSheetCallback,
  type ThemedActionSheetOptions,
  themedActionSheetOptions,
  useThemedActionSheet,
} from './useThemedActionSheet';
