// The app's style-props layer: theme keys as props, variants, responsive values.
export { createFennicComponent, type FennicComponentProps } from './createFennicComponent';
export { resolveStyleProps } from './resolve';
export {
  backgroundColor,
  border,
  color,
  createVariant,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  typography,
} from './styleFunctions';
export { ThemeProvider, useTheme, useWindowWidth } from './ThemeProvider';
export type * from './types';
export { useFennic } from './useFennic';
