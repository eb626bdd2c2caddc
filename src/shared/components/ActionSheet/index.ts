export { useThemedActionSheet } from './useThemedActionSheet';
