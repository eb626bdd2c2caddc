// Platform entries are chosen when the modules load: load them as on Android.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aConversation, aParticipant } from '../../test-utils/messagingFactories';
import { renderScreen } from '../../test-utils/renderScreen';
import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore, type TestStoreOptions } from '../../test-utils/testStore';
import { StaffAssignmentScreen } from './StaffAssignmentScreen';

// Jest's Babel transform lifts this call above the imports, so the screen's modules already get
// the Android values while they load. The factory replaces the whole module, leaving
// selectForPlatform as its one export.
jest.mock('../../theme/platform', () => ({
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outside variable. It is
 * touched only when the thunk runs, long after this line has initialised it; until then, calling
 * it does nothing.
 */
let mockRelease: () => void = () => undefined;
jest.mock('../../messaging/conversationOperations', () => {
  const actual = jest.requireActual('../../messaging/conversationOperations');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    // Held until the test releases it, then refused without an answer.
    updateConversationAssignee: createAsyncThunk(
      'conversations/updateAssignee',
      async (_args: unknown, { rejectWithValue }: { rejectWithValue: (value: unknown) => unknown }) => {
        // The row stays in its running state until the stored resolver is called. A second
        // dispatch would overwrite the resolver of the first.
        await new Promise<void>((resolve) => (mockRelease = resolve));
        return rejectWithValue({});
      },
    ),
  };
});

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });
const assignee = aParticipant({ participantId: 'staff-101', group: 'team', velmoraUserId: 101, name: 'Ana Lima' });

/**
 * Options are spread last, so a case like { members: [] } replaces the default. The assignee has
 * its own flag because it belongs to the conversation, and its user id 101 is Ana's staff number.
 */
function show(options: TestStoreOptions = {}, withAssignee = true) {
  const conversation = aConversation({ id: 'c-1', assignee: withAssignee ? assignee : null });
  const store = createTestStore({
    own,
    members: [own, ana],
    online: false,
    conversations: [conversation],
    participants: [assignee],
    activeConversationId: 'c-1',
    ...options,
  });
  renderScreen(StaffAssignmentScreen, { route: 'StaffAssignment', store });
  return store;
}

describe('StaffAssignmentScreen on Android', () => {
  it('draws its own header and keeps "Unassign" below a search that matches nobody', async () => {
    show();
    expect(await screen.findByText('Assign Staff')).toBeTruthy();
    expect(screen.getByTestId('unassign-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('staff-search-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(screen.queryByText('Ana Lima')).toBeNull();
    expect(screen.getByTestId('unassign-row')).toBeTruthy();
  });

  it.each([
    ['while a page of staff loads', { loadingMore: true }, true],
    ['while the empty view shows', { members: [] }, true],
    ['without an assignee', {}, false],
  ])('hides "Unassign" %s', async (_case, options: TestStoreOptions, withAssignee) => {
    show(options, withAssignee);
    // Waiting for the header first matters: before the screen has rendered, the missing row would
    // prove nothing.
    expect(await screen.findByText('Assign Staff')).toBeTruthy();
    expect(screen.queryByTestId('unassign-row')).toBeNull();
  });

  it('disables "Unassign" with a spinner while it runs, and enables it again after a failure', async () => {
    show();
    fireEvent.press(await screen.findByTestId('unassign-row'));
    await waitFor(() =>
      expect(screen.getByTestId('unassign-row')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      ),
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Releasing works only now: the disabled row shows that the thunk has started and stored its
    // resolver. The refusal leaves the assignee in place, so the row stays and can become enabled
    // again.
    mockRelease();
    await waitFor(() =>
      expect(screen.getByTestId('unassign-row')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      ),
    );
  });
});
