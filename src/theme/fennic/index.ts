// The app's style-props layer: theme keys as props, variants, responsive values.
export { createFennicComponent, type FennicComponentProps } from './createFennicComponent';
export { pickResponsive, resolveStyleProps } from './resolve';
export {
  allStyleProps,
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
  type VariantProps,
} from './styleFunctions';
export { ThemeProvider, useTheme, useWindowWidth } from './ThemeProvider';
export type * from './types';
export { type FennicResult, type FennicStyleList, useFennic } from './useFennic';
