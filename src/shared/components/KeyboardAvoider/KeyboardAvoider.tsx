// Keeps content above the keyboard on iOS; elsewhere the system resizes the window itself.
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, type LayoutChangeEvent, Platform, View } from 'react-native';

export interface KeyboardAvoiderProps {
  behavior?: 'padding' | 'position';
  allowFlex?: boolean;
  /** Added to the keyboard's height while it shows (e.g. minus the bottom safe-area inset). */
  extraSpacing?: number;
  children?: ReactNode;
}

/** 0 while the keyboard is hidden, so a negative `extraSpacing` never pushes content down. */
export function keyboardOffset(keyboardHeight: number, extraSpacing: number): number {
  return keyboardHeight === 0 ? 0 : keyboardHeight + extraSpacing;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const animate = (event: KeyboardEvent) => Keyboard.scheduleLayoutAnimation(event);
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      animate(event);
      setHeight(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      animate(event);
      setHeight(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

function IosKeyboardAvoider({
  behavior = 'padding',
  allowFlex = false,
  extraSpacing = 0,
  children,
}: KeyboardAvoiderProps) {
  const offset = keyboardOffset(useKeyboardHeight(), extraSpacing);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  if (behavior === 'padding') {
    return (
      <View style={[{ paddingBottom: offset }, allowFlex ? { flex: 1 } : null]} testID="keyboardAvoider">
        {children}
      </View>
    );
  }
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(Math.round(event.nativeEvent.layout.height));
  // The outer view keeps the content's place while the content rises above the keyboard.
  return (
    <View style={contentHeight === undefined ? undefined : { height: contentHeight }} testID="keyboardAvoider">
      <View
        style={{ position: 'absolute', left: 0, right: 0, bottom: offset }}
        onLayout={onLayout}
        testID="keyboardAvoiderContent"
      >
        {children}
      </View>
    </View>
  );
}

function PassThrough({ children }: KeyboardAvoiderProps) {
  return <>{children}</>;
}

/** Only iOS needs the spacer; chosen once for the running platform. */
export function keyboardAvoiderFor(os: string): (props: KeyboardAvoiderProps) => ReactNode {
  return os === 'ios' ? IosKeyboardAvoider : PassThrough;
}

export const KeyboardAvoider = keyboardAvoiderFor(Platform.OS);
