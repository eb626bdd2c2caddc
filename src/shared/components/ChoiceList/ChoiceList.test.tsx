/*
 * Checks the choice list from its pure value functions up to the drawn rows and the animated mark.
 * Groups are rendered with a mock `onChange` and pressed through their labels, so the tests see
 * the value a press asks for, while the active value changes only when a test renders again.
 * Colours are compared with the light theme after the styles are flattened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, type StyleProp, StyleSheet, Text as PlatformText, type ViewStyle } from 'react-native';

import { lightTheme } from '../../../theme';
import { ChoiceList } from './ChoiceList';
import { ChoiceRow } from './ChoiceRow';
import { isValueSelected, valueAfterPress } from './choiceValues';
import { ChoiceControl } from './components/ChoiceControl';

/**
 * Styles may be nested arrays; flattening gives one object in which later entries have won.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>);
/**
 * React reports an error thrown while rendering through `console.error` too, which would clutter
 * the output of tests that expect the throw.
 */
const silenceErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('ChoiceList misuse', () => {
  // Each case is a function, so its element is created inside the test. A string given to
  // `toThrow` needs to be only a part of the error's message.
  it.each([
    ['ChoiceList itself', () => <ChoiceList />, "Don't render this component directly. Use its static children"],
    [
      'a single value in multiple mode',
      () => <ChoiceList.Group activeValue="a" multiselect onChange={jest.fn()} />,
      "The 'activeValue' must be an array when 'multiselect' is enabled",
    ],
    [
      'an array in single mode',
      () => <ChoiceList.Group activeValue={[]} onChange={jest.fn()} />,
      "The 'activeValue' should not be an array when 'multiselect' is disabled",
    ],
  ])('drawing %s fails', (_name, draw, message) => {
    const spy = silenceErrors();
    expect(() => render(draw())).toThrow(message);
    spy.mockRestore();
  });
});

describe('choice values', () => {
  // The last row holds a duplicate: pressing `a` in `['a', 'b', 'a']` filters out both copies and
  // leaves `['b']`.
  it.each([
    [['a'], 'b', ['a', 'b']],
    [['a'], 'a', []],
    [['a', 'b', 'a'], 'a', ['b']],
  ])('multiple mode: %j pressing %s asks for %j', (active, value, expected) => {
    expect(valueAfterPress(active, value, true)).toEqual(expected);
  });

  // Two objects with equal fields are different values here, so callers must pass the same
  // reference in the list and in the item.
  it('compares by identity', () => {
    const value = { id: 1 };
    expect(isValueSelected([value], { id: 1 }, true)).toBe(false);
    expect(isValueSelected([value], value, true)).toBe(true);
    expect(isValueSelected('x', 'x', false)).toBe(true);
  });
});

describe('ChoiceList.Group and Item', () => {
  // Passes `activeValue` straight through and stores nothing, so a press leaves the rows as they
  // are until the test renders again.
  function Multi({ activeValue, onChange }: { activeValue: string[]; onChange: (value: unknown) => void }) {
    return (
      <ChoiceList.Group activeValue={activeValue} multiselect onChange={onChange}>
        <ChoiceList.Item value="a" label="A" />
        <ChoiceList.Item value="b" label="B" />
      </ChoiceList.Group>
    );
  }

  it('in multiple mode toggles the pressed value without changing it itself', () => {
    const onChange = jest.fn();
    // Starts with `a` twice: one press must remove both copies and ask for `['b']`.
    const { rerender } = render(<Multi activeValue={['a', 'b', 'a']} onChange={onChange} />);
    fireEvent.press(screen.getByText('A'));
    expect(onChange).toHaveBeenLastCalledWith(['b']);
    // The new list comes from the test, not from the earlier `['b']`. Pressing B then appends to
    // `['a']`, which gives `['a', 'b']`.
    rerender(<Multi activeValue={['a']} onChange={onChange} />);
    fireEvent.press(screen.getByText('B'));
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
    // Only single mode is announced as a radio group.
    expect(screen.getByTestId('choice-list-group').props.accessibilityRole).toBeUndefined();
  });

  it('in single mode answers the pressed value, also when it is selected', () => {
    const onChange = jest.fn();
    render(
      <ChoiceList.Group activeValue="a" onChange={onChange}>
        <ChoiceList.Item value="a" label="A" />
        <ChoiceList.Item value="b" label="B" />
      </ChoiceList.Group>,
    );
    // A is already selected; single mode still answers `a` instead of clearing the choice.
    fireEvent.press(screen.getByText('A'));
    expect(onChange).toHaveBeenCalledWith('a');
    expect(screen.getByTestId('choice-list-group').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'radiogroup',
    });
    // The query returns rows in drawing order, so the first is A.
    const [rowA, rowB] = screen.getAllByTestId('choice-row');
    // `ChoiceRow` subdues the background everywhere but on Android, so this expectation needs a
    // test platform other than Android.
    expect(flat(rowA!.props.style)).toMatchObject({ backgroundColor: lightTheme.colors.backgroundSubdued });
    // B passes no background of its own; the theme's background comes from the fallback in
    // `pressStyle`.
    expect(flat(rowB!.props.style)).toMatchObject({ backgroundColor: lightTheme.colors.background });
    expect(flat(screen.getByText('A').props.style)).toMatchObject({ color: lightTheme.colors.interactive });
    expect(flat(screen.getByText('B').props.style)).toMatchObject({ color: lightTheme.colors.text });
  });

  // In multiple mode the check box and the label show the selection, and the row keeps its
  // ordinary background.
  it('gives a selected multiple-choice row no subdued background', () => {
    render(<Multi activeValue={['a']} onChange={jest.fn()} />);
    const [rowA] = screen.getAllByTestId('choice-row');
    expect(flat(rowA!.props.style).backgroundColor).not.toBe(lightTheme.colors.backgroundSubdued);
  });

  it('needs a group around an item', () => {
    const spy = silenceErrors();
    // Without a provider the context is null, and the hook behind the item turns that into this
    // error.
    expect(() => render(<ChoiceList.Item value="a" label="A" />)).toThrow(/inside a ChoiceList.Group/);
    spy.mockRestore();
  });
});

describe('ChoiceRow', () => {
  it('draws no second line for an empty sublabel, and renderSublabel replaces it', () => {
    // An empty string is falsy, so it is treated like a missing sublabel and leaves no empty text
    // behind.
    const { rerender } = render(<ChoiceRow label="UTC" isSelected={false} sublabel="" />);
    expect(screen.queryByTestId('choice-row-sublabel')).toBeNull();
    rerender(
      <ChoiceRow
        label="UTC"
        isSelected={false}
        sublabel="ignored"
        renderSublabel={() => <PlatformText>custom</PlatformText>}
      />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('ChoiceControl', () => {
  // Restores the spy on `Animated.timing` even after a failed test.
  afterEach(() => jest.restoreAllMocks());

  // At size 24 the ring's radius is 24 / 2 = 12, the fill is 24 / 2 = 12 wide and its radius is 24
  // / 4 = 6. A check box keeps the whole 24 for its fill and has a fixed radius of 2. The fill is
  // found for a false value too, because it is scaled to 0 and not removed.
  it('as a 24-point radio mark has a 12 × 12 fill with radius 6, and a check box a full fill', () => {
    const { rerender } = render(<ChoiceControl value size={24} />);
    expect(flat(screen.getByTestId('choice-control').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: lightTheme.colors.interactive,
    });
    expect(flat(screen.getByTestId('choice-control-fill').props.style)).toMatchObject({
      width: 12,
      height: 12,
      borderRadius: 6,
    });
    rerender(<ChoiceControl value={false} size={24} checkbox />);
    expect(flat(screen.getByTestId('choice-control').props.style)).toMatchObject({
      borderRadius: 2,
      borderColor: lightTheme.colors.stroke,
    });
    expect(flat(screen.getByTestId('choice-control-fill').props.style)).toMatchObject({ width: 24, height: 24 });
  });

  it('animates the fill to its new scale over 250 ms when the value changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<ChoiceControl value={false} />);
    // The effect has already started one animation on mount; clearing the spy leaves only the one
    // caused by the change.
    timing.mockClear();
    act(() => rerender(<ChoiceControl value />));
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `Animated.timing` is its configuration.
    expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: 250 });
  });
});
