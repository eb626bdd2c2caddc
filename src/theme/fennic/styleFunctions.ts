/*
 * Declares which props count as style props and which theme table, if any, each takes its keys
 * from. The groups hold data only: the resolver merges the tables of the groups a component lists
 * and does the lookups itself. A prop mapped to null is still a style prop, but its value is used
 * without a lookup, whereas a prop missing from the map is passed on to the base component.
 */
import type { Theme } from '../theme';
import type {
  BackgroundColorProps,
  BorderProps,
  ColorProps,
  LayoutProps,
  OpacityProps,
  PositionProps,
  PropsStyleFunction,
  ShadowProps,
  SpacingProps,
  ThemeTableName,
  TypographyProps,
  VariantStyleFunction,
  VariantTableKey,
} from './types';

/**
 * The Record over keyof P makes the compiler demand an entry for each prop of P and refuse extra
 * ones, so a map cannot drift from its props type.
 */
function group<P>(props: Record<keyof P & string, ThemeTableName | null>): PropsStyleFunction<P> {
  return { kind: 'props', props };
}

export const backgroundColor = group<BackgroundColorProps>({ backgroundColor: 'colors' });
export const color = group<ColorProps>({ color: 'colors' });
export const opacity = group<OpacityProps>({ opacity: null });
/**
 * Only strings are looked up, so the permitted plain 0 passes through unchanged.
 */
export const spacing = group<SpacingProps>({
  margin: 'spacing',
  marginTop: 'spacing',
  marginRight: 'spacing',
  marginBottom: 'spacing',
  marginLeft: 'spacing',
  marginHorizontal: 'spacing',
  marginVertical: 'spacing',
  padding: 'spacing',
  paddingTop: 'spacing',
  paddingRight: 'spacing',
  paddingBottom: 'spacing',
  paddingLeft: 'spacing',
  paddingHorizontal: 'spacing',
  paddingVertical: 'spacing',
});
/**
 * Sizes and flex values go to the style as given: '50%' stays '50%'.
 */
export const layout = group<LayoutProps>({
  width: null,
  height: null,
  minWidth: null,
  maxWidth: null,
  minHeight: null,
  maxHeight: null,
  flex: null,
  flexDirection: null,
  flexWrap: null,
  alignItems: null,
  alignSelf: null,
  justifyContent: null,
  overflow: null,
});
/**
 * zIndex alone is looked up; the offsets are plain values.
 */
export const position = group<PositionProps>({
  position: null,
  top: null,
  right: null,
  bottom: null,
  left: null,
  zIndex: 'zIndices',
});
export const border = group<BorderProps>({
  borderWidth: null,
  borderColor: 'colors',
  borderRadius: 'borderRadii',
  borderTopLeftRadius: 'borderRadii',
  borderTopRightRadius: 'borderRadii',
});
/**
 * shadowOffset is an object, yet its width and height keys are not breakpoints, so it is not taken
 * for a responsive value.
 */
export const shadow = group<ShadowProps>({
  shadowColor: 'colors',
  shadowOffset: null,
  shadowOpacity: null,
  shadowRadius: null,
  elevation: null,
});
export const typography = group<TypographyProps>({
  fontFamily: null,
  fontSize: null,
  fontWeight: null,
  letterSpacing: null,
  lineHeight: null,
  textAlign: null,
  textDecorationLine: null,
  textDecorationStyle: null,
  textTransform: null,
});

/** Every group's props: a variant entry may use any of them. */
export const allStyleProps: Readonly<Record<string, ThemeTableName | null>> = {
  ...backgroundColor.props,
  ...color.props,
  ...opacity.props,
  ...spacing.props,
  ...layout.props,
  ...position.props,
  ...border.props,
  ...shadow.props,
  ...typography.props,
};

/**
 * The names come from the keys of the chosen theme table, so a variant of another table fails to
 * compile.
 */
export type VariantProps<K extends VariantTableKey> = { variant?: keyof Theme[K] };

/** A style function for the `variant` prop over the theme table `themeKey`. */
export function createVariant<K extends VariantTableKey>({
  themeKey,
}: {
  /**
   * K is inferred from the literal passed in, which ties the resulting variant prop to that one
   * table.
   */
  themeKey: K;
}): VariantStyleFunction<VariantProps<K>> {
  return { kind: 'variant', themeKey };
}
