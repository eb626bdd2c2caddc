/*
 * Turns theme style props into a pressable with a platform's own press feedback. `Button` sends
 * its remaining props through `useFennic`, which splits them into a style and the props left for
 * `Pressable`. The first style entry, `resolved`, then feeds `pressStyle` for each press state,
 * `rippleFor` on Android, and the label's colour, family and weight in `ButtonContent`. Hover is
 * the one piece of state kept here; the pressed flag comes from `Pressable`.
 */
import { type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import {
  backgroundColor,
  border,
  color,
  type ColorToken,
  createVariant,
  type FontWeightName,
  layout,
  opacity,
  type PlatformName,
  type ResolvedStyle,
  selectForPlatform,
  spacing,
  type StyleFunctionsProps,
  type Theme,
  useFennic,
  useTheme,
} from '../../../theme';
import { ButtonContent } from './ButtonContent';

/**
 * Used twice: as a type, to derive the style props a button accepts, and as a value, in the
 * `useFennic` call. `as const` keeps the tuple's element types, which the derived props depend on.
 */
const buttonFunctions = [
  spacing,
  border,
  color,
  layout,
  backgroundColor,
  opacity,
  createVariant({ themeKey: 'buttonVariants' }),
] as const;

type ButtonStyleProps = StyleFunctionsProps<typeof buttonFunctions>;
type MouseHandler = (event: unknown) => void;

/**
 * Names that are also style props are removed from `PressableProps` first; otherwise the
 * intersection would demand a value that fits both types at once.
 */
export type ButtonProps = ButtonStyleProps &
  Omit<PressableProps, 'style' | 'children' | 'hitSlop' | keyof ButtonStyleProps> & {
    hitSlop?: number;
    fontWeight?: FontWeightName;
    disableFeedback?: boolean;
    activeOpacity?: number;
    /** iOS: a pressed button changes its background instead of its opacity. */
    useHighlight?: boolean;
    pressColor?: ColorToken;
    /** Web only. */
    hoverable?: boolean;
    hoverColor?: ColorToken;
    onMouseEnter?: MouseHandler;
    onMouseLeave?: MouseHandler;
    onMouseMove?: MouseHandler;
    children?: ReactNode;
    /** Ignored: a button's look comes from its variant and style props. */
    style?: unknown;
  };

/**
 * Settled once, when the module loads. `pressStyle` takes the platform as an argument instead, so
 * it can be called for any of the three.
 */
const platform: PlatformName = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' });
const defaultPressColor: ColorToken = platform === 'ios' ? 'backgroundSubdued' : 'stroke';

export interface PressStyleOptions {
  pressed: boolean;
  hovered: boolean;
  hoverable: boolean;
  disabled: boolean;
  useHighlight: boolean;
  activeOpacity: number;
  pressColor: ColorToken;
  hoverColor: ColorToken;
}

/** The pressable's style for one press state: iOS and web never draw a transparent button. */
export function pressStyle(
  os: PlatformName,
  resolved: ResolvedStyle,
  theme: Theme,
  options: PressStyleOptions,
): ResolvedStyle {
  // Android's press feedback is the ripple, so the style is the same in every press state and a
  // missing background stays missing.
  if (os === 'android') return resolved;
  const background = resolved.backgroundColor ?? theme.colors.background;
  if (os === 'web') {
    return {
      ...resolved,
      opacity: options.pressed ? 0.8 : (resolved.opacity ?? 1),
      backgroundColor: options.hoverable && options.hovered ? theme.colors[options.hoverColor] : background,
      ...(options.disabled ? {} : { cursor: 'pointer' as const }),
    };
  }
  // The two kinds of feedback exclude each other: a highlight swaps the background and leaves the
  // opacity, otherwise the opacity changes and the background stays. The pressed opacity replaces
  // the style's own: 0.5 with an `activeOpacity` of 0.7 gives 0.7, not 0.35.
  return {
    ...resolved,
    opacity: options.pressed && !options.useHighlight ? options.activeOpacity : (resolved.opacity ?? 1),
    backgroundColor: options.pressed && options.useHighlight ? theme.colors[options.pressColor] : background,
  };
}

/** Android ripple: unbounded for a button without a border width, none without feedback. */
export function rippleFor(resolved: ResolvedStyle, colour: string, disableFeedback: boolean) {
  if (disableFeedback) return undefined;
  // Tests for the key, not its value: `{ borderWidth: 0 }` gives a bounded ripple, `{}` an
  // unbounded one.
  return { color: colour, borderless: !('borderWidth' in resolved) };
}

export function Button({
  onPress,
  onLongPress,
  disabled = false,
  testID = 'button',
  accessibilityLabel,
  accessibilityRole = 'button',
  hitSlop = 4,
  fontWeight,
  disableFeedback = false,
  activeOpacity,
  useHighlight = false,
  pressColor = defaultPressColor,
  hoverable = false,
  hoverColor = 'backgroundSubdued',
  onMouseEnter,
  onMouseLeave,
  onMouseMove,
  children,
  style: ignoredStyle,
  ...props
}: ButtonProps) {
  // `style` is taken out of `props` so that it reaches neither `useFennic` nor `Pressable`.
  void ignoredStyle;
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const { style, ...rest } = useFennic(buttonFunctions, props);
  // The empty object keeps the reads below and the `in` test of `rippleFor` from throwing when
  // there is no style entry.
  const resolved: ResolvedStyle = style[0] ?? {};
  // `??` lets an explicit `activeOpacity` of 0 through; only a missing one becomes 0.7.
  const pressOpacity = disableFeedback ? 1 : (activeOpacity ?? 0.7);

  // The caller's handler runs before the hover state changes. The three handlers were taken out of
  // `props`, so without `hoverable` they are not attached.
  const mouseHandlers = hoverable
    ? {
        onMouseEnter: (event: unknown) => {
          onMouseEnter?.(event);
          setHovered(true);
        },
        onMouseLeave: (event: unknown) => {
          onMouseLeave?.(event);
          setHovered(false);
        },
        onMouseMove: (event: unknown) => onMouseMove?.(event),
      }
    : {};

  // `Pressable` calls this with its press state; `hovered` comes from the closure, so a hover
  // change takes effect through a new render.
  const styleForState = ({ pressed }: PressableStateCallbackType) =>
    pressStyle(platform, resolved, theme, {
      pressed,
      hovered,
      hoverable,
      disabled: Boolean(disabled),
      useHighlight,
      activeOpacity: pressOpacity,
      pressColor,
      hoverColor,
    });

  return (
    <Pressable
      {...rest}
      {...mouseHandlers}
      style={styleForState}
      disabled={disabled}
      hitSlop={hitSlop}
      android_ripple={
        platform === 'android' ? rippleFor(resolved, theme.colors[pressColor], disableFeedback) : undefined
      }
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onPress={onPress as ((event: GestureResponderEvent) => void) | undefined}
      onLongPress={onLongPress}
      testID={testID}
    >
      <ButtonContent
        color={resolved.color as string | undefined}
        fontFamily={resolved.fontFamily}
        fontWeight={fontWeight ?? (resolved.fontWeight as string | undefined)}
      >
        {children}
      </ButtonContent>
    </Pressable>
  );
}
