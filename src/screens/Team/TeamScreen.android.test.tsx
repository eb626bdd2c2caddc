// Platform entries are chosen when the modules load: load them as on Android.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { renderTeamNavigation } from '../../test-utils/teamNavigation';

// Jest hoists this call above the imports, so TeamScreen already gets the android value when it
// computes its platform constant at load. Mocking later, inside a test, would be too late.
jest.mock('../../theme/platform', () => ({
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });

it('on Android draws the floating compose button and no header icon', async () => {
  const { modalParams } = renderTeamNavigation(
    createTestStore({ own, members: [own], conversations: [], online: false }),
  );
  await screen.findByTestId('compose-button');
  expect(screen.queryByTestId('compose-icon')).toBeNull();
  // The button is found by role and accessible name, which also proves the icon-only control has
  // its label.
  fireEvent.press(screen.getByRole('button', { name: 'New message' }));
  await waitFor(() =>
    expect(modalParams()).toEqual({
      context: 'compose_icon',
    }),
  );
});
