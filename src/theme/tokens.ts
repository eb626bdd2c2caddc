/*
 * Holds the numeric scales that the variants name by key, such as 'card' for a radius of 4.
 * Platform-dependent radii are fixed as the module loads, so Platform.OS has to be right before
 * the first import.
 */
import { selectForPlatform } from './platform';

export const spacing = {
  none: 0,
  xxxs: 2,
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 20,
  xl: 32,
  xxl: 44,
  xxxl: 60,
} as const;

export const borderRadii = {
  none: 0,
  actionButton: 9,
  bubble: selectForPlatform({ ios: 19, android: 19, web: 24 }),
  card: 4,
  card_l: 8,
  avatar_s: 12,
  admin_avatar: 16,
  avatar_m: 20,
  avatar_l: 24,
  // An 80-point avatar: 80 (not 40) still draws a full circle.
  avatar_xl: 80,
  iconButton: 15,
  fab: 28,
  product: 6,
  shareButton: 45,
  searchBar: selectForPlatform({ ios: 10, android: 4, web: 0 }),
  radioButton: 10,
  checkbox: 2,
  storeFront: 22,
  typingIndicator: 19,
} as const;

// Smallest window width (points) from which each applies.
export const breakpoints = {
  smallPhone: 0,
  phone: 321,
  tablet: 768,
} as const;

export const zIndices = {
  s: 10,
  m: 20,
  l: 30,
  extreme: 99,
} as const;

/**
 * Derived from the tables, so removing a token turns its remaining typed uses into type errors.
 */
export type SpacingKey = keyof typeof spacing;
export type BorderRadiusKey = keyof typeof borderRadii;
export type BreakpointKey = keyof typeof breakpoints;
export type ZIndexKey = keyof typeof zIndices;
