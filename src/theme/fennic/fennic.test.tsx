/*
 * Tests the style-props layer from the inside out. The first group calls the resolver directly
 * with a theme and a window width, the second checks how a breakpoint is chosen, and the last
 * renders real components to see which props and styles reach the base view. Rendered cases
 * without a Themed wrapper rely on the default light theme and on the window width read from
 * Dimensions.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text as PlatformText, View } from 'react-native';

import { Box } from '../Box';
import { darkTheme, lightTheme } from '../theme';
import { Themed } from '../theme.testing';
import { createFennicComponent } from './createFennicComponent';
import { pickResponsive, resolveStyleProps } from './resolve';
import { border, color, createVariant, layout, spacing, typography } from './styleFunctions';

/**
 * The list mixes groups of plain props with one variant function, so a single call exercises both
 * sources of style.
 */
const buttonFns = [spacing, border, color, layout, createVariant({ themeKey: 'buttonVariants' })] as const;

describe('resolveStyleProps', () => {
  // One prop for each route: 'primary', 'l' and 'card' are looked up in theme tables, 0 is not a
  // string and skips the lookup, '50%' belongs to a prop without a table, and testID is no style
  // prop at all.
  it('replaces theme keys by their values and passes plain values and other props on', () => {
    const { style, rest } = resolveStyleProps(
      [spacing, border, color, layout],
      { color: 'primary', paddingHorizontal: 'l', margin: 0, borderRadius: 'card', width: '50%', testID: 'x' },
      darkTheme,
      400,
    );
    expect(style).toEqual({
      color: 'rgb(0, 179, 115)',
      paddingHorizontal: 20,
      margin: 0,
      borderRadius: 4,
      width: '50%',
    });
    expect(rest).toEqual({ testID: 'x' });
  });

  // Only marginHorizontal is given explicitly; the paddings and colours in the expected style come
  // from the variant.
  it('lets explicit props beat the variant for the same key', () => {
    const { style } = resolveStyleProps(buttonFns, { variant: 'primary', marginHorizontal: 'none' }, lightTheme, 400);
    expect(style).toMatchObject({
      marginHorizontal: 0,
      paddingHorizontal: 20,
      paddingVertical: 12,
      color: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(0, 123, 92)',
    });
  });

  // onPress is 1 because the resolver passes props it does not know through untouched, whatever
  // their type.
  it('keeps an unknown variant name from adding anything and drops the variant prop', () => {
    const { style, rest } = resolveStyleProps(buttonFns, { variant: 'nope', onPress: 1 }, lightTheme, 400);
    expect(style).toEqual({});
    expect(rest).toEqual({ onPress: 1 });
  });

  // The check is for a missing key, not an undefined value: a height key holding undefined would
  // fail it.
  it('gives alertModal the modal base without its height', () => {
    const fns = [createVariant({ themeKey: 'boxVariants' })] as const;
    expect(resolveStyleProps(fns, { variant: 'alertModal' }, lightTheme, 400).style).not.toHaveProperty('height');
    expect(resolveStyleProps(fns, { variant: 'basicModal' }, lightTheme, 400).style).toMatchObject({
      width: 440,
      height: 540,
      borderRadius: 9,
    });
  });
});

describe('responsive values', () => {
  const bp = lightTheme.breakpoints;
  // The widths sit on both sides of each boundary: 320 still picks smallPhone and 321 picks phone,
  // 767 still picks phone and 768 picks tablet.
  it.each([
    [0, 1],
    [320, 1],
    [321, 2],
    [767, 2],
    [768, 3],
  ])('at %i points the widest reached breakpoint wins', (width, expected) => {
    expect(pickResponsive({ smallPhone: 1, phone: 2, tablet: 3 }, bp, width)).toBe(expected);
  });

  it('uses only the breakpoints the record names', () => {
    expect(pickResponsive({ phone: 'p' }, bp, 1000)).toBe('p');
    // A window of 100 points is below phone, and the record names nothing smaller, so there is no
    // value to fall back on.
    expect(pickResponsive({ phone: 'p' }, bp, 100)).toBeUndefined();
    // A record that is not keyed by breakpoints is a plain value.
    expect(pickResponsive({ width: 1, height: 2 }, bp, 500)).toEqual({ width: 1, height: 2 });
  });

  // 320 and 321 lie on either side of the phone breakpoint, so the same variant has to resolve to
  // two different styles although resolved variants are cached.
  it.each([
    [320, { fontSize: 12, lineHeight: 18 }],
    [321, { fontSize: 13, lineHeight: 22 }],
    [1024, { fontSize: 13, lineHeight: 22 }],
  ])('draws body2 on a %i-point window at %o', (width, expected) => {
    // Set before rendering: with no provider the component reads the width from Dimensions during
    // the render and does not follow later changes.
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
    const FennicText = createFennicComponent(
      [typography, createVariant({ themeKey: 'textVariants' })] as const,
      PlatformText,
    );
    render(
      <FennicText testID="t" variant="body2">
        x
      </FennicText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual(expected);
  });
});

describe('createFennicComponent', () => {
  it('draws the base with [resolved, caller style], the caller style winning', () => {
    render(
      <Themed theme={darkTheme}>
        <Box testID="box" variant="container" padding="m" style={{ backgroundColor: 'red' }} accessibilityLabel="a" />
      </Themed>,
    );
    const view = screen.getByTestId('box');
    // The variant's entries and the explicit padding ('m' is 16) are merged into one object; the
    // caller's style stays a separate, later element, which is why it wins when flattened.
    expect(view.props.style).toEqual([
      { flex: 1, backgroundColor: 'rgb(0, 0, 0)', padding: 16 },
      { backgroundColor: 'red' },
    ]);
    expect(StyleSheet.flatten(view.props.style).backgroundColor).toBe('red');
    expect(view.props.accessibilityLabel).toBe('a');
    expect(view.props).not.toHaveProperty('variant');
    expect(view.props).not.toHaveProperty('padding');
  });

  // The default 'alert' has to survive an explicit undefined, and the default testID is what lets
  // the view be found. No caller style is given, so the list has one element.
  it('puts defaults under the caller props', () => {
    const Labelled = createFennicComponent([color] as const, View, { color: 'alert', testID: 'd' });
    render(<Labelled color={undefined} />);
    expect(screen.getByTestId('d').props.style).toEqual([{ color: 'rgb(222, 54, 24)' }]);
  });

  it('type-checks theme keys', () => {
    // @ts-expect-error not a colour token
    const bogusColour = <Box backgroundColor="bogus" />;
    // @ts-expect-error not a spacing step
    const bogusStep = <Box padding="huge" />;
    // @ts-expect-error not a box variant
    const bogusVariant = <Box variant="primary" />;
    expect([bogusColour, bogusStep, bogusVariant]).toHaveLength(3);
  });
});
