// Platform entries are chosen through selectForPlatform: answer as on Android.
import { render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch, StyleSheet } from 'react-native';

import { lightTheme } from '../../../theme';
import { ChoiceList } from '../ChoiceList';
import { Switch } from '../Switch';
import { List } from './List';

// Jest lifts this call above the imports, so the components below are loaded with the mock in
// place, and even a platform choice made once at module load gets the Android value.
jest.mock('../../../theme/platform', () => ({
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Counts every node whose `name` prop is "Chevron", wherever it sits in the tree.
 */
const chevrons = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'Chevron').length;

describe('on Android', () => {
  it('puts a List.Item sublabel under the label and draws no chevron', () => {
    render(<List.Item label="Language" sublabel="English" />);
    // 2 is the "xxxs" margin, which only the sublabel drawn under the label has; the one at the
    // side has none.
    expect(flat('list-item-sublabel')).toMatchObject({ marginTop: 2 });
    expect(chevrons()).toBe(0);
  });

  it('leaves "xs" under a section title whatever is asked, and ends the section with a divider', () => {
    render(
      <List.Section title="General" titleBottomSpacing="s">
        <List.Item label="x" />
      </List.Section>,
    );
    // 8 is "xs". The "s" asked for would give 12, as it does on iOS.
    expect(flat('list-section-title')).toMatchObject({ marginBottom: 8 });
    expect(screen.getByTestId('divider')).toBeTruthy();
  });

  it('gives a selected single-choice row no subdued background', () => {
    render(
      <ChoiceList.Group activeValue="a" onChange={jest.fn()}>
        <ChoiceList.Item value="a" label="A" />
      </ChoiceList.Group>,
    );
    expect(flat('choice-row').backgroundColor).toBeUndefined();
  });

  // The track colours are the same in both rows, because the switch is handed the pair for on and
  // off whatever its value; only the thumb colour follows the value.
  it.each([
    [true, lightTheme.colors.interactive],
    [false, lightTheme.colors.white],
  ])('with value %p shows the thumb in %s and the on-track at half opacity', (value, thumb) => {
    render(<Switch value={value} />);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props).toMatchObject({
      thumbColor: thumb,
      trackColor: { true: 'rgba(44, 110, 203, 0.5)', false: lightTheme.colors.stroke },
    });
  });
});
