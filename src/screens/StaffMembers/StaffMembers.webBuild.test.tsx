// The web build decides how a conversation opens when the modules load: load them as on the web.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { renderTeamNavigation } from '../../test-utils/teamNavigation';

// Hoisted above the imports by Jest, so the screen loads with the web choice already made.
jest.mock('../../theme/platform', () => ({
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable; it is read
 * only when a path is pushed, after it has been initialised.
 */
const mockPaths: string[] = [];
jest.mock('../../shared/profiler/useProfiledNavigation', () => ({
  ...jest.requireActual('../../shared/profiler/useProfiledNavigation'),
  // Records the path instead of navigating, so the current route stays where closing the modal
  // left it.
  useProfiledPathNavigation: () => (path: string) => mockPaths.push(path),
}));

// Only createConversation is replaced. It remains a real thunk, because the screen tests the
// result with createConversation.fulfilled.match, and its id "t-9" becomes the path "/team/t-9".
jest.mock('../../messaging/conversationOperations', () => {
  const actual = jest.requireActual('../../messaging/conversationOperations');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    createConversation: createAsyncThunk('conversations/createConversation', async () => ({ id: 't-9' })),
  };
});

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });

it("in the web build a pick closes the modal and goes to the team conversation's address", async () => {
  const store = createTestStore({ own, members: [own, ana], conversations: [], online: false });
  const { navigationRef } = renderTeamNavigation(store);
  fireEvent.press(await screen.findByTestId('new-message-button'));
  fireEvent.press(await screen.findByText('Ana Lima'));
  await waitFor(() => expect(mockPaths).toEqual(['/team/t-9']));
  // The modal is closed; the conversation pane at that address makes its conversation the open one.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Team');
  // Checks the root routes too, since a modal left underneath would not show in the current route.
  expect(navigationRef.getRootState()?.routes.some((route) => route.name === 'StaffMembers')).toBe(false);
});
