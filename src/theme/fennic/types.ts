/*
 * Describes the style props, the theme tables behind them and the functions that group them. Each
 * group's interface limits its values to theme keys or plain style values and lets them vary by
 * breakpoint. The helper types at the end collect the props of a list of style functions into one
 * object type, which components use as their accepted props.
 */
import type { DimensionValue, FlexStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorToken } from '../colors';
import type { BorderRadiusKey, BreakpointKey, SpacingKey, ZIndexKey } from '../tokens';

/** A plain value, or one per breakpoint: the widest breakpoint the window reaches wins. */
export type ResponsiveValue<T> = T | { [K in BreakpointKey]?: T };
/**
 * A short local alias that keeps the interfaces below readable.
 */
type R<T> = ResponsiveValue<T>;

/** Theme tables a style prop can take its keys from. */
export type ThemeTableName = 'colors' | 'spacing' | 'borderRadii' | 'zIndices';

/**
 * 0 is the one raw number allowed; other distances have to be named steps, so padding={12} does
 * not compile.
 */
export type SpacingValue = SpacingKey | 0;

/**
 * Kept apart from ColorProps so that a component can take a background without also accepting a
 * text colour.
 */
export interface BackgroundColorProps {
  backgroundColor?: R<ColorToken>;
}
export interface ColorProps {
  color?: R<ColorToken>;
}
export interface OpacityProps {
  opacity?: R<number>;
}
export interface SpacingProps {
  margin?: R<SpacingValue>;
  marginTop?: R<SpacingValue>;
  marginRight?: R<SpacingValue>;
  marginBottom?: R<SpacingValue>;
  marginLeft?: R<SpacingValue>;
  marginHorizontal?: R<SpacingValue>;
  marginVertical?: R<SpacingValue>;
  padding?: R<SpacingValue>;
  paddingTop?: R<SpacingValue>;
  paddingRight?: R<SpacingValue>;
  paddingBottom?: R<SpacingValue>;
  paddingLeft?: R<SpacingValue>;
  paddingHorizontal?: R<SpacingValue>;
  paddingVertical?: R<SpacingValue>;
}
/**
 * None of these props has a theme table, so their types are React Native's own, each widened to
 * allow one value per breakpoint.
 */
export interface LayoutProps {
  width?: R<DimensionValue>;
  height?: R<DimensionValue>;
  minWidth?: R<DimensionValue>;
  maxWidth?: R<DimensionValue>;
  minHeight?: R<DimensionValue>;
  maxHeight?: R<DimensionValue>;
  flex?: R<number>;
  flexDirection?: R<FlexStyle['flexDirection']>;
  flexWrap?: R<FlexStyle['flexWrap']>;
  alignItems?: R<FlexStyle['alignItems']>;
  alignSelf?: R<FlexStyle['alignSelf']>;
  justifyContent?: R<FlexStyle['justifyContent']>;
  overflow?: R<ViewStyle['overflow']>;
}
export interface PositionProps {
  position?: R<FlexStyle['position']>;
  top?: R<DimensionValue>;
  right?: R<DimensionValue>;
  bottom?: R<DimensionValue>;
  left?: R<DimensionValue>;
  /**
   * The only prop in this group restricted to theme keys; a raw number is refused.
   */
  zIndex?: R<ZIndexKey>;
}
export interface BorderProps {
  borderWidth?: R<number>;
  borderColor?: R<ColorToken>;
  /**
   * Radii must be named keys, unlike borderWidth, which takes a plain number.
   */
  borderRadius?: R<BorderRadiusKey>;
  borderTopLeftRadius?: R<BorderRadiusKey>;
  borderTopRightRadius?: R<BorderRadiusKey>;
}
export interface ShadowProps {
  shadowColor?: R<ColorToken>;
  /**
   * The responsive form nests one level deeper, for example { phone: { width: 0, height: 2 } }.
   */
  shadowOffset?: R<{ width: number; height: number }>;
  shadowOpacity?: R<number>;
  shadowRadius?: R<number>;
  elevation?: R<number>;
}
export interface TypographyProps {
  fontFamily?: R<string>;
  fontSize?: R<number>;
  fontWeight?: R<TextStyle['fontWeight']>;
  letterSpacing?: R<number>;
  lineHeight?: R<number>;
  textAlign?: R<TextStyle['textAlign']>;
  textDecorationLine?: R<TextStyle['textDecorationLine']>;
  textDecorationStyle?: R<TextStyle['textDecorationStyle']>;
  textTransform?: R<TextStyle['textTransform']>;
}

/**
 * An intersection of optional props, so a variant entry may set any subset, including none.
 */
export type AllStyleProps = BackgroundColorProps &
  ColorProps &
  OpacityProps &
  SpacingProps &
  LayoutProps &
  PositionProps &
  BorderProps &
  ShadowProps &
  TypographyProps;

/** One entry of a variant table: style props of every group at once. */
export type VariantStyle = AllStyleProps;

/** A resolved style record: theme keys replaced by colour texts and points. */
export type ResolvedStyle = ViewStyle & TextStyle;

/** A style function for a group of props; `P` only carries the props' types. */
export interface PropsStyleFunction<P> {
  /**
   * The tag that tells the two sorts of style function apart; the resolver tests it to choose
   * between merging props and recording a variant table.
   */
  readonly kind: 'props';
  readonly props: Readonly<Record<string, ThemeTableName | null>>;
  /** Type-only marker; never set. */
  readonly __props?: P;
}

/**
 * Names of theme properties that hold variant tables. They index Theme directly, so each has to
 * match a key there.
 */
export type VariantTableKey =
  'avatarVariants' | 'iconVariants' | 'imageVariants' | 'textVariants' | 'buttonVariants' | 'boxVariants';

/**
 * Carries just the table's name. The table itself is read from the current theme at resolve time,
 * so one function serves both light and dark.
 */
export interface VariantStyleFunction<P> {
  readonly kind: 'variant';
  readonly themeKey: VariantTableKey;
  readonly __props?: P;
}

/**
 * Checking kind narrows this union, which gives access to props in one case and themeKey in the
 * other.
 */
export type StyleFunction<P = unknown> = PropsStyleFunction<P> | VariantStyleFunction<P>;

/**
 * Distributes over a union of functions, giving the union of their props types.
 */
type PropsOfFunction<F> = F extends StyleFunction<infer P> ? P : never;
/**
 * Each union member is placed in a function parameter, and inferring one parameter type that suits
 * all of them yields their intersection: A | B becomes A & B. Without this step a component would
 * accept one group's props or another's instead of all of them together.
 */
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void ? I : never;

/** The props accepted by a list of style functions. */
export type StyleFunctionsProps<F extends readonly StyleFunction[]> = UnionToIntersection<PropsOfFunction<F[number]>> &
  object;
