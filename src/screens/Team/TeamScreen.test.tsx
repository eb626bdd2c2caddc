/*
 * Drives the team screen and its "New message" modal through real navigation and a test store,
 * with the iOS controls. Conversation creation is replaced by a thunk whose outcome a case sets
 * through mockAnswer, so a pick can be followed to a conversation or to a failure. show() builds
 * the store and navigation, and openPicker() goes on from there to the opened modal. The checks
 * read the current route, the modal's params and the active conversation id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setActiveConversationId } from '../../messaging/messagesSlice';
import { nativeHeaderTitle } from '../../test-utils/renderScreen';
import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { renderTeamNavigation } from '../../test-utils/teamNavigation';

/**
 * The outcome is told apart by which key is present, because a rejected value of null could not be
 * tested for truth.
 */
type Answer = { fulfilled: { id: string } } | { rejected: null };
/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock". It
 * is read when the thunk runs, after this constant has been initialised.
 */
const mockAnswer = jest.fn<Promise<Answer>, [string]>();

// The create request answers as each case says; the request itself is the messaging code's.
jest.mock('../../messaging/conversationOperations', () => {
  // The real module is spread first, so createConversation is replaced and the other exports keep
  // working.
  const actual = jest.requireActual('../../messaging/conversationOperations');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    createConversation: createAsyncThunk(
      'conversations/createConversation',
      async (id: string, { rejectWithValue }: { rejectWithValue: (value: unknown) => unknown }) => {
        const answer = await mockAnswer(id);
        // { fulfilled: { id: 't-new' } } resolves with { id: 't-new' } as the payload; { rejected:
        // null } ends in the rejected action with a null payload.
        return 'fulfilled' in answer ? answer.fulfilled : rejectWithValue(answer.rejected);
      },
    ),
  };
});

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });
const rui = aStaffMember({ number: 610012, name: 'Rui Santos' });

// Reset, unlike a clear, also drops the answer set by the case before.
beforeEach(() => mockAnswer.mockReset());

function show({ online = false } = {}) {
  // The store starts with 'open-one' active, so reading undefined later proves that focusing the
  // screen cleared it.
  const store = createTestStore({
    own,
    members: [own, ana, rui],
    conversations: [],
    online,
    activeConversationId: 'open-one',
  });
  const view = renderTeamNavigation(store);
  // route and active are functions so that they read the state at the time of the call, after
  // later navigation.
  const route = () => view.navigationRef.getCurrentRoute();
  const active = () => store.getState().messages.activeConversationId;
  return { ...view, route, active };
}

describe('TeamScreen on iOS', () => {
  it('reads "Team", has the compose icon and no floating button, and clears the open conversation on focus', async () => {
    const { active } = show();
    expect(await screen.findByText('Chat with your team')).toBeTruthy();
    expect(nativeHeaderTitle()).toBe('Team');
    expect(active()).toBeUndefined();
    expect(screen.getByTestId('compose-icon')).toBeTruthy();
    expect(screen.queryByTestId('compose-button')).toBeNull();
  });

  it.each([
    ['the compose icon', 'compose-icon', 'compose_icon'],
    ['the empty state', 'Send a message', 'empty_state_cta'],
  ])('opens "New message" from %s with its context', async (_case, control, context) => {
    const { route, modalParams } = show();
    await screen.findByText('Chat with your team');
    // A control name with a space is visible text, one without is a test id: 'Send a message' goes
    // to getByText, 'compose-icon' to getByTestId.
    fireEvent.press(control.includes(' ') ? screen.getByText(control) : screen.getByTestId(control));
    await waitFor(() => expect(route()?.name).toBe('StaffMembers'));
    expect(modalParams()).toEqual({ context });
    expect(screen.getByText('Ana Lima')).toBeTruthy();
  });

  it('clears the open conversation on every focus: back from a conversation and from another tab', async () => {
    const { store, active, navigationRef } = show();
    await screen.findByText('Chat with your team');
    act(() => navigationRef.navigate('Conversation', { screen: 'Conversation', params: { conversationId: 't-1' } }));
    act(() => {
      // Set after leaving the Team screen, so that only the focus on return can clear it.
      store.dispatch(setActiveConversationId('t-1'));
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(active()).toBeUndefined());

    act(() => navigationRef.navigate('Tabs', { screen: 'Store' }));
    act(() => {
      store.dispatch(setActiveConversationId('t-2'));
    });
    act(() => navigationRef.navigate('Tabs', { screen: 'Team' }));
    await waitFor(() => expect(active()).toBeUndefined());
  });
});

describe('"New message"', () => {
  // Offline by default; the paging case passes true so that page requests are attempted.
  async function openPicker(online = false) {
    const shown = show({ online });
    fireEvent.press(await screen.findByTestId('compose-icon'));
    await screen.findByText('Ana Lima');
    expect(nativeHeaderTitle()).toBe('New message');
    expect(screen.getByText('Close')).toBeTruthy();
    return shown;
  }

  it.each([
    ['a new conversation', { fulfilled: { id: 't-new' } }, 't-new'],
    ['the existing one the server answers with', { fulfilled: { id: 't-existing' } }, 't-existing'],
  ])('a pick that gets %s makes it active and replaces the modal with it', async (_case, answer, id) => {
    mockAnswer.mockResolvedValue(answer);
    const { route, active, navigationRef } = await openPicker();
    fireEvent.press(screen.getByText('Rui Santos'));
    expect(await screen.findByText(`conversation ${id}`)).toBeTruthy();
    // The argument is the picked member's number as a string: Rui Santos has 610012.
    expect(mockAnswer).toHaveBeenCalledWith('610012');
    expect(active()).toBe(id);
    expect(route()?.name).toBe('Conversation');
    // The modal is gone: back leads to the Team tab.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Chat with your team')).toBeTruthy();
  });

  it('a failed pick leaves the modal open without a message, the row usable and the open conversation as it was', async () => {
    mockAnswer.mockResolvedValue({ rejected: null });
    const { route, active } = await openPicker();
    fireEvent.press(screen.getByText('Ana Lima'));
    await waitFor(() => expect(mockAnswer).toHaveBeenCalledWith('101'));
    const row = screen.getByTestId(`staff-member-${ana.id}`);
    // Waiting for the row to be enabled again lets the rejection settle before the route and the
    // active id are checked.
    await waitFor(() => expect(row).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })));
    expect(route()?.name).toBe('StaffMembers');
    // It is undefined rather than 'open-one' because the Team screen's focus had cleared it before
    // the modal opened.
    expect(active()).toBeUndefined();
  });

  it('starts again with an empty search after closing, and asks for one more page on each opening', async () => {
    const { store, navigationRef } = await openPicker(true);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'ana');
    // 'ana' matches 'Ana Lima' whatever the case and hides Rui Santos; his row showing again after
    // reopening proves the search was reset.
    expect(screen.queryByText('Rui Santos')).toBeNull();
    act(() => navigationRef.goBack());
    await screen.findByText('Chat with your team');
    fireEvent.press(screen.getByTestId('compose-icon'));
    expect(await screen.findByText('Rui Santos')).toBeTruthy();
    // No API client here: each page request fails at once, so more pages still exist at the next opening.
    await waitFor(() =>
      expect(store.dispatched.filter((action) => action.type === 'staffMembers/fetch/pending')).toHaveLength(2),
    );
  });
});
