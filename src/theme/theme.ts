/*
 * Assembles the tables of colours, tokens and variants into two theme objects of one shape. Both
 * hold references, not copies, so a change made to a shared table at run time would show in both
 * themes.
 */
import { type ColorTable, darkColors, lightColors } from './colors';
import { borderRadii, breakpoints, spacing, zIndices } from './tokens';
import { avatarVariants, boxVariants, buttonVariants, iconVariants, imageVariants, textVariants } from './variants';

/**
 * The typeof fields take their keys from the tables themselves, so a new token or variant needs no
 * edit here.
 */
export interface Theme {
  type: 'light' | 'dark';
  colors: ColorTable;
  spacing: typeof spacing;
  borderRadii: typeof borderRadii;
  breakpoints: typeof breakpoints;
  zIndices: typeof zIndices;
  avatarVariants: typeof avatarVariants;
  iconVariants: typeof iconVariants;
  imageVariants: typeof imageVariants;
  textVariants: typeof textVariants;
  buttonVariants: typeof buttonVariants;
  boxVariants: typeof boxVariants;
}

export const lightTheme: Theme = {
  type: 'light',
  colors: lightColors,
  spacing,
  borderRadii,
  breakpoints,
  zIndices,
  avatarVariants,
  iconVariants,
  imageVariants,
  textVariants,
  buttonVariants,
  boxVariants,
};

// Everything but the type and the colours is the same table as in the light theme.
export const darkTheme: Theme = {
  ...lightTheme,
  type: 'dark',
  colors: darkColors,
};
