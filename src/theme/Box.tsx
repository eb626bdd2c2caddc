/*
 * Builds a view component whose colour, border, size, position, shadow and spacing props resolve
 * against the theme, with variants from boxVariants.
 */
import { View } from 'react-native';

import {
  backgroundColor,
  border,
  createFennicComponent,
  createVariant,
  type FennicComponentProps,
  layout,
  opacity,
  position,
  shadow,
  spacing,
} from './fennic';

/**
 * The tuple type kept here is what BoxProps derives its accepted props from.
 */
const boxFunctions = [
  backgroundColor,
  border,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  createVariant({ themeKey: 'boxVariants' }),
] as const;

/** The themed view: no text colour, no typography. */
export const Box = createFennicComponent(boxFunctions, View);

export type BoxProps = FennicComponentProps<typeof boxFunctions, typeof View>;
