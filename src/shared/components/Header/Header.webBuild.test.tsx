// The web build chooses its header values when the modules load: load them as on the web.
import { render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../../../theme';
import { Themed } from '../../../theme/theme.testing';
import { Header } from './Header';
import { HeaderTextButton } from './HeaderTextButton';

const render = (ui: ReactElement) => renderBare(ui, { wrapper: Themed });

// Jest hoists this above the imports, so `currentPlatform` already gets the web value while it
// loads and `IS_WEB` in `Header` is true. Mocking inside a test would come too late, as both are
// module constants.
jest.mock('../../../theme/platform', () => ({
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header in the web build', () => {
  it('puts a bold interactive subtitle beside a 17-point title, with wider padding and a closing divider', () => {
    render(<Header title="Jane" subtitle="View details" onSubtitlePress={jest.fn()} />);
    // The web title takes the `subtitle` text variant, 17, whether or not there is a subtitle; the
    // phone header's 20 is not used.
    expect(style('headerTitle').fontSize).toBe(17);
    expect(style('headerSubtitle')).toMatchObject({ color: lightTheme.colors.interactive, paddingHorizontal: 20 });
    expect(style('header')).toMatchObject({ paddingHorizontal: 20, paddingVertical: 8 });
    expect(screen.getByTestId('divider')).toBeTruthy();
  });

  // The platform is 'web' here, which the list lacks, so the component returns null.
  it('renders no iOS-only header button', () => {
    render(<HeaderTextButton label="Save" platforms={['ios', 'android']} />);
    expect(screen.queryByText('Save')).toBeNull();
  });
});
