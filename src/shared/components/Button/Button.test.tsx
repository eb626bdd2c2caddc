/*
 * Checks the button by rendering it and reading its flattened style, labels and handlers, then
 * checks the press-style and ripple rules as plain functions. Many colours and sizes are written
 * out as literal values, so a change to the theme's light tokens or button variants shows up here.
 * Press feedback is read by calling the pressable's style function with a chosen press state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../../../theme';
import { Icon, iconMap } from '../Icon';
import { Text } from '../Text';
import { Button, pressStyle, rippleFor, type PressStyleOptions } from './Button';

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * `getAllByTestId` throws when there is no label at all, which is why the lone-icon case uses a
 * query instead.
 */
const labels = () => screen.getAllByTestId('text').map((node) => StyleSheet.flatten(node.props.style));

describe('Button', () => {
  it('draws a primary text button in white on primary, subtitle size, variant spacing, weight 600', () => {
    render(<Button variant="primary">Save</Button>);
    expect(buttonStyle()).toMatchObject({
      backgroundColor: 'rgb(0, 123, 92)',
      paddingHorizontal: 20,
      paddingVertical: 12,
      marginHorizontal: 12,
      opacity: 1,
    });
    expect(labels()).toEqual([
      expect.objectContaining({ color: 'rgb(255, 255, 255)', fontSize: 17, fontWeight: '600' }),
    ]);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('lets explicit props beat the variant and ignores a caller style', () => {
    render(
      <Button variant="primary" marginHorizontal="none" width={100} height={55} style={{ backgroundColor: 'red' }}>
        x
      </Button>,
    );
    // The `none` token resolves to 0 and replaces the variant's margin of 12, while the caller's
    // red background does not reach the drawn style.
    expect(buttonStyle()).toMatchObject({
      marginHorizontal: 0,
      width: 100,
      height: 55,
      backgroundColor: 'rgb(0, 123, 92)',
    });
  });

  it('draws on the theme background when nothing gives one', () => {
    render(<Button variant="centered">x</Button>);
    expect(buttonStyle().backgroundColor).toBe(lightTheme.colors.background);
  });

  it('draws a lone icon child unchanged', () => {
    const { UNSAFE_getByType } = render(
      <Button variant="primary">
        <Icon name="Search" color="alert" />
      </Button>,
    );
    // The icon keeps its own `alert` colour; it does not take the white that the primary variant
    // gives to texts.
    expect(UNSAFE_getByType(iconMap.Search).props.style).toEqual({ width: 20, height: 20, color: 'rgb(222, 54, 24)' });
    expect(screen.queryAllByTestId('text')).toHaveLength(0);
  });

  it('lays two children out in a row, the text 8 points after the icon in the button look', () => {
    render(
      <Button variant="outline">
        <Icon name="Add" />
        {null}
        <Text color="alert">Add</Text>
      </Button>,
    );
    const label = labels()[0]!;
    // Unlike a lone icon, a text child is restyled: its own `alert` colour gives way to the
    // outline variant's.
    expect(label).toMatchObject({ color: 'rgb(44, 110, 203)', fontWeight: 'bold' });
    // A minimal shape for walking the rendered tree by position: the button's first child is the
    // row, and the row's children are the cells.
    type Node = { props: { style?: unknown }; children: (Node | string)[] | null };
    const row = (screen.toJSON() as Node).children![0] as Node;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    const cells = row.children as Node[];
    // The `null` between icon and text gets no cell, so two are left, and only the second carries
    // the 8-point gap.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style))).toEqual([
      { justifyContent: 'center', marginLeft: 0 },
      { justifyContent: 'center', marginLeft: 8 },
    ]);
  });

  it('keeps bare texts beside each other inside a label', () => {
    // JSX passes this as two children, the string `Share ` and the number 2; they have to be
    // joined in one text for `Share 2` to be found.
    render(<Button variant="flat">Share {2}</Button>);
    expect(screen.getByText('Share 2')).toBeTruthy();
  });

  it('calls its handlers, keeps a 4-point touch area and an accessibility role', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} accessibilityLabel="Send">
        x
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button').props).toMatchObject({
      hitSlop: 4,
      accessibilityRole: 'button',
      accessibilityLabel: 'Send',
    });
  });

  it('does nothing when pressed without a handler or when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        x
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rows cover the order of the rules: 0.7 is the default fade, `activeOpacity` replaces it,
  // `disableFeedback` overrides even a given opacity, and `useHighlight` changes the background
  // and leaves the opacity at 1.
  it.each([
    [{}, { opacity: 0.7 }],
    [{ activeOpacity: 0.4 }, { opacity: 0.4 }],
    [{ disableFeedback: true, activeOpacity: 0.4 }, { opacity: 1 }],
    [{ useHighlight: true }, { opacity: 1, backgroundColor: 'rgb(243, 244, 246)' }],
  ])('pressed on iOS with %o shows %o', (props, expected) => {
    render(<Button {...props}>x</Button>);
    // The drawn view holds an already computed style, so the search looks for the component whose
    // `style` prop is still a function of the press state.
    const pressable = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function')[0]!;
    expect(pressable.props.style({ pressed: true })).toMatchObject(expected);
    // The released state is checked for each row too, so that no option leaks its pressed look
    // into the button at rest.
    expect(pressable.props.style({ pressed: false })).toMatchObject({
      opacity: 1,
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });

  it('attaches mouse handlers only when hoverable', () => {
    const onMouseEnter = jest.fn();
    const { rerender } = render(<Button onMouseEnter={onMouseEnter}>x</Button>);
    // The handler must be absent from the view, which is stricter than checking that it was not
    // called.
    expect(screen.getByTestId('button').props.onMouseEnter).toBeUndefined();
    rerender(
      <Button hoverable onMouseEnter={onMouseEnter}>
        x
      </Button>,
    );
    fireEvent(screen.getByTestId('button'), 'mouseEnter', {});
    expect(onMouseEnter).toHaveBeenCalledTimes(1);
  });
});

describe('press styles', () => {
  // Each row below overrides parts of this. Press and hover share one colour here, so the hover
  // row switches to `stroke` to show which of the two was used.
  const base: PressStyleOptions = {
    pressed: false,
    hovered: false,
    hoverable: false,
    disabled: false,
    useHighlight: false,
    activeOpacity: 0.7,
    pressColor: 'backgroundSubdued',
    hoverColor: 'backgroundSubdued',
  };
  // Stands for the style already worked out from variant and props; its padding has to survive in
  // each result.
  const resolved = { paddingVertical: 12 };

  // A pressed web button fades to 0.8 even though the base `activeOpacity` is 0.7, and `hovered`
  // changes nothing unless `hoverable` is set as well.
  it.each([
    ['ios', {}, { opacity: 1, backgroundColor: 'rgb(255, 255, 255)' }],
    ['ios', { pressed: true }, { opacity: 0.7 }],
    ['ios', { pressed: true, activeOpacity: 1 }, { opacity: 1 }],
    ['ios', { pressed: true, useHighlight: true }, { opacity: 1, backgroundColor: 'rgb(243, 244, 246)' }],
    ['web', {}, { opacity: 1, cursor: 'pointer', backgroundColor: 'rgb(255, 255, 255)' }],
    ['web', { pressed: true }, { opacity: 0.8 }],
    ['web', { hoverable: true, hovered: true, hoverColor: 'stroke' }, { backgroundColor: 'rgb(223, 227, 232)' }],
    ['web', { hovered: true }, { backgroundColor: 'rgb(255, 255, 255)' }],
  ] as const)('%s %o', (os, options, expected) => {
    expect(pressStyle(os, resolved, lightTheme, { ...base, ...options })).toMatchObject({
      paddingVertical: 12,
      ...expected,
    });
  });

  it('shows no pointer on a disabled web button and leaves the Android style alone', () => {
    expect(pressStyle('web', resolved, lightTheme, { ...base, disabled: true })).not.toHaveProperty('cursor');
    // `toBe` asks for the very same object: on Android the press adds nothing to the style, not
    // even a background.
    expect(pressStyle('android', resolved, darkTheme, { ...base, pressed: true })).toBe(resolved);
  });

  // An icon-only button's ripple is borderless and may spread past the button's edges, while a
  // primary one stays inside. With feedback disabled there is no ripple setting at all.
  it.each([
    [lightTheme.buttonVariants.primary, false, { color: 'c', borderless: false }],
    [lightTheme.buttonVariants.iconOnly, false, { color: 'c', borderless: true }],
    [lightTheme.buttonVariants.primary, true, undefined],
  ])('ripple %#', (variant, disableFeedback, expected) => {
    // The colour is handed through unchanged, so any string serves here.
    expect(rippleFor(variant as never, 'c', disableFeedback)).toEqual(expected);
  });
});
