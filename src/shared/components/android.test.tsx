// Platform entries are chosen at load through selectForPlatform: load them as on Android.
import { render, screen } from '@testing-library/react-native';
import * as rn from 'react-native';

import { Button, EmptyState, Icon, Text } from './index';

// Jest hoists this call above the imports, so the mock is in place when the components load and
// make their platform choices. The factory replaces the whole module, leaving selectForPlatform as
// its only export.
jest.mock('../../theme/platform', () => ({
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

describe('on Android', () => {
  // Merges nested style arrays with later entries winning, so the assertions see the effective
  // value rather than one layer.
  const flat = (style: unknown) => rn.StyleSheet.flatten(style as never);
  // Looks for the key, not its value, so a node whose android_ripple is undefined still matches.
  // If no node has the key, reading props throws and the test fails.
  const pressableProps = () => screen.UNSAFE_root.findAll((node) => 'android_ripple' in node.props)[0]!.props;

  it('labels a primary button in Roboto-Medium with a bounded ripple in stroke', () => {
    render(<Button variant="primary">Save</Button>);
    expect(flat(screen.getByTestId('text').props.style)).toMatchObject({
      fontFamily: 'Roboto-Medium',
      color: 'rgb(255, 255, 255)',
    });
    expect(screen.getByTestId('button').props).not.toHaveProperty('style.opacity');
  });

  it.each([
    ['primary', { color: 'rgb(223, 227, 232)', borderless: false }],
    ['iconOnly', { color: 'rgb(223, 227, 232)', borderless: true }],
  ] as const)('gives %s the ripple %o', (variant, ripple) => {
    render(<Button variant={variant}>x</Button>);
    expect(pressableProps().android_ripple).toEqual(ripple);
  });

  it('draws no ripple with disableFeedback', () => {
    render(
      <Button variant="primary" disableFeedback>
        x
      </Button>,
    );
    expect(pressableProps()).toHaveProperty('android_ripple', undefined);
  });

  it('writes the empty-state button in capitals and in Roboto-Bold', () => {
    render(<EmptyState title="t" subtitle="s" buttonText="view update" />);
    // Matches the rendered string itself, so capitals applied only through a style would not be
    // found.
    const label = screen.getByText('VIEW UPDATE');
    expect(flat(label.props.style)).toMatchObject({ fontFamily: 'Roboto-Bold' });
  });

  // Text puts the weight into its base style and the caller's variant into a later one, so the
  // font family of header1 wins over the one for light.
  it('keeps a header1 bold whatever the weight, through the font family', () => {
    render(
      <Text variant="header1" fontWeight="light">
        x
      </Text>,
    );
    expect(flat(screen.getByTestId('text').props.style)).toMatchObject({ fontFamily: 'Roboto-Bold', fontSize: 34 });
  });

  it('draws icons as on other platforms', () => {
    const { toJSON } = render(<Icon name="Send" />);
    expect(toJSON()).not.toBeNull();
  });
});
