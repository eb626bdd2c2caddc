/*
 * Renders the provider with the platform choice fixed to its web value and the store's appearance
 * preference set to 'dark'. The theme a child reads must then be the light one, while the native
 * interface style still receives the stored preference.
 */
import { render } from '@testing-library/react-native';

import { AppThemeProvider } from './AppThemeProvider';
import { useTheme } from './fennic';
import { setNativeInterfaceStyle, setNavigationBarColor } from './systemBars';
import { WithStore } from './theme.testing';
import { createTestStore } from '../test-utils/testStore';
import { lightTheme, type Theme } from './theme';

// The provider decides "web" when its module loads.
jest.mock('./platform', () => ({ selectForPlatform: (values: { web: unknown }) => values.web }));
// Mock functions stand in for the native calls, so the arguments the provider passes can be
// checked.
jest.mock('./systemBars', () => ({ setNativeInterfaceStyle: jest.fn(), setNavigationBarColor: jest.fn() }));

it('draws light in the web build even with the preference "dark", and still hands the preference on', () => {
  let seen: Theme | undefined;
  function Probe() {
    seen = useTheme();
    return null;
  }
  render(
    <WithStore store={createTestStore({ patch: (state) => void (state.application.preferences.appearance = 'dark') })}>
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>
    </WithStore>,
  );
  // toBe compares identity: the provider has to hand down the shared lightTheme object, not an
  // equal copy.
  expect(seen).toBe(lightTheme);
  expect(setNativeInterfaceStyle).toHaveBeenCalledWith('dark');
  expect(setNavigationBarColor).toHaveBeenCalledWith('#ffffff', true, false);
});
