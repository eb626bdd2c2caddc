/*
 * Drives the component with simulated keyboard events and reads the resulting styles, with no real
 * keyboard or layout involved. The iOS cases cover both behaviours and the listener clean-up, the
 * other platforms are reached through keyboardAvoiderFor, and the offset arithmetic is tested by
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';

import { KeyboardAvoider, keyboardAvoiderFor, keyboardOffset } from './KeyboardAvoider';

/**
 * Emitting inside act lets the height's state update and redraw finish before the next expectation
 * reads a style.
 */
const keyboard = (type: 'keyboardWillShow' | 'keyboardWillHide', height: number) =>
  act(() => {
    DeviceEventEmitter.emit(type, {
      duration: 250,
      easing: 'keyboard',
      endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
    });
  });

/**
 * In position mode the outer view has no style until it is measured; the empty object lets a test
 * read a property from it even then.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

// The spy replaces the native animation call and also records it, which the padding test checks.
beforeEach(() => jest.spyOn(Keyboard, 'scheduleLayoutAnimation').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('KeyboardAvoider on iOS', () => {
  it('pads by the keyboard height plus extraSpacing, and returns to 0 when it hides', () => {
    render(
      <KeyboardAvoider extraSpacing={-34}>
        <Text>field</Text>
      </KeyboardAvoider>,
    );
    expect(KeyboardAvoider).toBe(keyboardAvoiderFor('ios'));
    expect(style('keyboardAvoider').paddingBottom).toBe(0);
    keyboard('keyboardWillShow', 300);
    // 300 for the keyboard plus the extra -34 gives 266.
    expect(style('keyboardAvoider').paddingBottom).toBe(266);
    expect(Keyboard.scheduleLayoutAnimation).toHaveBeenCalledWith(expect.objectContaining({ duration: 250 }));
    keyboard('keyboardWillHide', 0);
    expect(style('keyboardAvoider').paddingBottom).toBe(0);
  });

  it('in position mode lifts the content while keeping its measured place', () => {
    render(
      <KeyboardAvoider behavior="position" extraSpacing={8}>
        <Text>button</Text>
      </KeyboardAvoider>,
    );
    // Without a layout event the content's height is unknown, so none is set.
    expect(style('keyboardAvoider').height).toBeUndefined();
    fireEvent(screen.getByTestId('keyboardAvoiderContent'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 52.4 } },
    });
    keyboard('keyboardWillShow', 300);
    // The measured 52.4 is rounded to 52, while the content's bottom offset becomes 300 + 8 = 308.
    expect(style('keyboardAvoider').height).toBe(52);
    expect(style('keyboardAvoiderContent')).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 308 });
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = render(<KeyboardAvoider />);
    const before = DeviceEventEmitter.listenerCount('keyboardWillShow');
    unmount();
    // Compared with the count before unmounting, so listeners registered elsewhere do not matter.
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before - 1);
  });
});

describe('KeyboardAvoider elsewhere', () => {
  it.each(['android', 'web'])('on %s renders its children as they are and listens to nothing', (os) => {
    // The exported component was already chosen for iOS on import, so other platforms have to be
    // asked for by name.
    const Avoider = keyboardAvoiderFor(os);
    const plain = render(<Text>field</Text>).toJSON();
    const listeners = DeviceEventEmitter.listenerCount('keyboardWillShow');
    expect(
      render(
        <Avoider extraSpacing={-34}>
          <Text>field</Text>
        </Avoider>,
      ).toJSON(),
    ).toEqual(plain);
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(listeners);
  });
});

describe('keyboardOffset', () => {
  it.each([
    [0, -34, 0],
    [300, -34, 266],
    [300, 0, 300],
  ])('keyboard %d with extra %d gives %d', (height, extra, expected) => {
    expect(keyboardOffset(height, extra)).toBe(expected);
  });
});
