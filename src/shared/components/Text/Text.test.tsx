/*
 * Renders the text component with different props and checks the style and native props that end
 * up on the rendered node.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * Flattening merges nested style arrays into one object where later entries win, so the tests
 * compare the final result. It finds the default test ID only; a test passing its own must query
 * the node itself.
 */
const flat = () => StyleSheet.flatten(screen.getByTestId('text').props.style);

describe('Text', () => {
  it('draws body text in the text colour, weight normal, unselectable on phones, scaled at most 1.5 times', () => {
    render(<Text>Hello</Text>);
    const node = screen.getByTestId('text');
    // `toEqual` makes this the complete style: an extra key in the default text fails here, while
    // the `toMatchObject` checks below tolerate one.
    expect(flat()).toEqual({ fontSize: 15, lineHeight: 22, color: 'rgb(33, 43, 54)', fontWeight: 'normal' });
    expect(node.props).toMatchObject({ selectable: false, maxFontSizeMultiplier: 1.5, allowFontScaling: true });
  });

  // The weight passed in does not always show: header1 and header2 are expected bold despite
  // `normal` and `light`.
  it.each([
    ['header1', 'normal', { fontWeight: 'bold', fontSize: 34, lineHeight: 42.5, letterSpacing: -0.5 }],
    ['header2', 'light', { fontWeight: 'bold', fontSize: 28 }],
    ['header5', 'medium', { fontWeight: '600', fontSize: 20, lineHeight: 25 }],
    ['headerLight', 'thin', { fontWeight: '100', fontSize: 28, lineHeight: 34 }],
  ] as const)('variant %s with weight %s', (variant, fontWeight, expected) => {
    render(
      <Text variant={variant} fontWeight={fontWeight}>
        x
      </Text>,
    );
    expect(flat()).toMatchObject(expected);
  });

  it('puts the caller style over style props, and style props over the variant', () => {
    render(
      <Text variant="header2" fontSize={40} color="alert" style={{ color: 'red' }}>
        x
      </Text>,
    );
    // Red from `style` beats `alert`, and 40 replaces the variant's size of 28, yet the line
    // height stays 34 instead of growing with the font.
    expect(flat()).toMatchObject({ fontSize: 40, color: 'red', lineHeight: 34 });
  });

  it('ignores the system text size when asked and takes flex 1 with fullWidth', () => {
    render(
      <Text disableFontScaling fullWidth testID="t2" numberOfLines={2}>
        x
      </Text>,
    );
    const node = screen.getByTestId('t2');
    expect(node.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ flex: 1 });
  });

  it('is named "Text" for ButtonContent', () => {
    expect(Text.displayName).toBe('Text');
  });
});
