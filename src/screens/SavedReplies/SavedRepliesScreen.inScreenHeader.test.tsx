// Android draws the list's own header (the web build does too): load the screen as on Android.
import { screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { aSavedReply } from '../../features/savedReplies/savedReplies.testing';
import SavedRepliesScreen from './SavedRepliesScreen';
import en from './translations/en';
import { renderScreen } from '../../test-utils/renderScreen';
import { createTestStore } from '../../test-utils/testStore';

// Jest hoists this above the imports. That matters because the screen picks its icon and header
// style in module constants, evaluated once on import.
jest.mock('../../theme/platform', () => ({
  ...jest.requireActual('../../theme/platform'),
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

/**
 * One reply is enough to enable the options button, which is disabled for an empty list.
 */
const withReplies = () =>
  createTestStore({ permissions: ['CUSTOMERS'], replies: [aSavedReply({ id: 'a', shortcut: 'alpha' })] });

it('draws its own header with a back arrow and the vertical options, enabled with replies', async () => {
  renderScreen(SavedRepliesScreen, { route: 'SavedReplies', over: 'Previous', store: withReplies() });
  await screen.findByText('alpha');
  expect(screen.getAllByText(en.title).length).toBeGreaterThan(0);
  expect(screen.getByTestId('backButton')).toBeTruthy();
  // The button is handed to the navigator's header as well as the in-screen one, so several
  // matches are possible; the last is taken.
  const options = screen.getAllByTestId('savedReplies-options').at(-1)!;
  expect(options).toBeEnabled();
  expect(screen.UNSAFE_getAllByProps({ name: 'VerticalEllipsis' }).length).toBeGreaterThan(0);
});

// The same route has no refresh control in the iOS suite, so this pins down the platform
// difference.
it('offers pull-to-refresh in pick mode too', async () => {
  renderScreen(SavedRepliesScreen, { route: 'SavedReplies', over: 'Previous', store: withReplies() });
  await screen.findByText('alpha');
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1));
});
