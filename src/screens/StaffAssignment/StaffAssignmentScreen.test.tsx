/*
 * Runs the staff assignment screen against a real test store, with only the assignment request,
 * the analytics producer and the native alert replaced. Each test seeds the store, renders the
 * screen over a Home screen or on its own, presses a row or "Unassign", then checks the request
 * arguments, the events sent, the alert and whether Home is back in view. The mocks are shared by
 * all tests and set up afresh before each one, so an answer must be given inside the test, before
 * the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { lumeris } from '../../analytics/tracking';
import { createInstallId } from '../../app/installId';
import { conversationRowsOf } from '../../messaging/conversationTable';
import { aConversation, aParticipant } from '../../test-utils/messagingFactories';
import { nativeHeaderTitle, renderScreen } from '../../test-utils/renderScreen';
import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { StaffAssignmentScreen } from './StaffAssignmentScreen';

/**
 * One key or the other decides how the mocked request ends. The value under "rejected" becomes the
 * payload the screen inspects, so it may be null or undefined as well as an object with
 * errorStatus.
 */
type Answer = { fulfilled: unknown } | { rejected: unknown };
/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outer variables named that way. It is read when the thunk runs, by which time it has been
 * assigned.
 */
const mockAnswer = jest.fn<Promise<Answer>, [unknown]>();

// The assignment request answers as each test says; the request itself is the messaging code's.
jest.mock('../../messaging/conversationOperations', () => {
  const actual = jest.requireActual('../../messaging/conversationOperations');
  // The replacement is a genuine async thunk, because the screen calls its fulfilled.match and
  // rejected.match; a bare jest.fn would have neither.
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    updateConversationAssignee: createAsyncThunk(
      'conversations/updateAssignee',
      async (args: unknown, { rejectWithValue }: { rejectWithValue: (value: unknown) => unknown }) => {
        const answer = await mockAnswer(args);
        // Tests for the key, not its value, so { rejected: undefined } still takes the reject path
        // and arrives as a rejected action with an undefined payload.
        return 'fulfilled' in answer ? answer.fulfilled : rejectWithValue(answer.rejected);
      },
    ),
  };
});

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });
const priya = aStaffMember({ number: 124, name: 'Priya Nair' });
const staffParticipant = (number: number, name: string) =>
  aParticipant({ participantId: `staff-${number}`, group: 'team', type: 'staff_member', velmoraUserId: number, name });

let produce: jest.SpyInstance;
let alert: jest.SpyInstance;
// mockReset drops recorded calls and the previous test's answer; otherwise "not.toHaveBeenCalled"
// checks would depend on test order.
beforeEach(async () => {
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockAnswer.mockReset();
  await createInstallId();
});
afterEach(() => {
  produce.mockRestore();
  alert.mockRestore();
});

const events = () =>
  produce.mock.calls.map(([event]) => event as { schemaId: string; payload: Record<string, unknown> });
/**
 * Strips the shared prefix, so 'velmora_wexa_staff_assignment_screen_view/1.0' is compared as
 * 'screen_view/1.0'. The version stays in, which makes a version bump fail the tests.
 */
const eventNames = () => events().map((event) => event.schemaId.replace('velmora_wexa_staff_assignment_', ''));
const row = (member: { id: string }) => screen.getByTestId(`staff-member-${member.id}`);

interface ShowOptions {
  assignee?: ReturnType<typeof staffParticipant> | null;
  params?: { isModalPresentation?: boolean };
}

/**
 * Called with nothing, it shows the modal form with no assignee. Passing params: {} replaces the
 * default as a whole, so the modal flag is then missing, not true.
 */
function show({ assignee = null, params = { isModalPresentation: true } }: ShowOptions = {}) {
  const conversation = aConversation({ id: 'c-1', assignee, participants: assignee ? [assignee.id] : [] });
  // The screen takes the conversation from activeConversationId, not from route params, so this id
  // has to match the seeded conversation.
  const store = createTestStore({
    own,
    members: [own, ana, priya],
    online: false,
    conversations: [conversation],
    participants: assignee ? [assignee] : [],
    activeConversationId: 'c-1',
  });
  // Home lies beneath the pushed screen, which gives goBack somewhere to land; finding
  // 'screen-Home' is how the tests see that the screen has closed.
  renderScreen(StaffAssignmentScreen, { route: 'StaffAssignment', params, store, over: 'Home', pushed: true });
  return store;
}

describe('StaffAssignmentScreen', () => {
  it('reports the view with a breadcrumb and reads "Assign Staff" with "Close" in the modal', async () => {
    show();
    await waitFor(() => expect(nativeHeaderTitle()).toBe('Assign Staff'));
    expect(screen.getByText('Close')).toBeTruthy();
    await waitFor(() => expect(eventNames()).toEqual(['screen_view/1.0']));
    expect(events()[0]!.payload).toMatchObject({ conversationId: 'c-1', context: 'conversation_view' });
  });

  it('without an assignee marks no row and offers no "Unassign"', async () => {
    show({ params: {} });
    // Waiting for a member first proves the list is drawn; the absence checks below would
    // otherwise pass on an empty screen.
    expect(await screen.findByText('Ana Lima')).toBeTruthy();
    expect(screen.queryByTestId('selected-checkmark')).toBeNull();
    expect(screen.queryByText('Unassign')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
  });

  // Both rows follow one id through its two forms: for Ana the request carries '101' and the event
  // 101. Only the second row matches the signed-in member's id, so only there is assignedSelf
  // true.
  it.each([
    ['member 101', ana, { assignedSelf: false, assigneeId: 101 }, '101'],
    ['oneself', own, { assignedSelf: true, assigneeId: 610011 }, '610011'],
  ])(
    'assigning %s sends the id as text, the event with it as a number, and goes back',
    async (_case, member, fields, sent) => {
      mockAnswer.mockResolvedValue({ fulfilled: { assignee: { velmora_user_id: Number(sent) } } });
      show();
      fireEvent.press(await screen.findByTestId(`staff-member-${member.id}`));
      await screen.findByTestId('screen-Home');
      expect(mockAnswer).toHaveBeenCalledWith({ conversationId: 'c-1', velmoraUserId: sent });
      await waitFor(() => expect(eventNames()).toEqual(['screen_view/1.0', 'conversation_assigned/2.0']));
      expect(events()[1]!.payload).toMatchObject({
        conversationId: 'c-1',
        context: 'staff_assignment_list',
        ...fields,
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  const GENERIC = [
    'Error',
    'There was an error assigning the conversation. Please try again. If the problem persists, please contact Velmora Support.',
  ];
  // Only errorStatus 400 gets the text that names the member. An object without a status, null and
  // undefined all miss that comparison and end in the generic alert.
  it.each([
    [
      '400',
      { errorStatus: 400 },
      [
        "Conversation couldn't be assigned",
        'To assign the conversation to Priya Nair, they need to be using Ostrel first. Try assigning this conversation to a different staff member.',
      ],
    ],
    ['500', { errorStatus: 500 }, GENERIC],
    ['no response', {}, GENERIC],
    ['errors in the result', null, GENERIC],
    ['offline, nothing sent', undefined, GENERIC],
  ])(
    'a failed assignment (%s) alerts, stays and makes the row usable again',
    async (_case, failure, [title, message]) => {
      mockAnswer.mockResolvedValue({ rejected: failure });
      show();
      fireEvent.press(await screen.findByTestId(`staff-member-${priya.id}`));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Ok' }], undefined);
      // The row is awaited because it becomes pressable again only after the press has been fully
      // handled, which can be later than the alert.
      await waitFor(() =>
        expect(row(priya)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
      );
      expect(screen.queryByTestId('screen-Home')).toBeNull();
      // The assigned event is sent on success alone, so the screen view remains the only one.
      expect(eventNames()).toEqual(['screen_view/1.0']);
    },
  );

  // The assignee's user id 101 equals the id parsed from the pressed row, so the handler returns
  // before dispatching anything.
  it('does nothing when the current assignee is pressed; its check mark stays', async () => {
    show({ assignee: staffParticipant(101, 'Ana Lima') });
    fireEvent.press(await screen.findByTestId(`staff-member-${ana.id}`));
    await waitFor(() =>
      expect(row(ana)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
    );
    expect(screen.getAllByTestId('selected-checkmark')).toHaveLength(1);
    expect(mockAnswer).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['screen_view/1.0']);
  });

  // The unassigned event is expected in all three cases, since the screen sends it before looking
  // at the result. A 400 gives the generic alert here, as no member was chosen whom the specific
  // text could name.
  it.each([
    ['succeeds', { fulfilled: { assignee: null } }, true],
    ['fails with 400', { rejected: { errorStatus: 400 } }, false],
    ['is refused offline', { rejected: undefined }, false],
  ])(
    'Unassign that %s sends the unassigned event, then goes back or shows the generic alert',
    async (_case, answer, back) => {
      mockAnswer.mockResolvedValue(answer);
      show({ assignee: staffParticipant(101, 'Ana Lima') });
      fireEvent.press(await screen.findByText('Unassign'));
      await waitFor(() => expect(eventNames()).toContain('conversation_unassigned/1.0'));
      expect(mockAnswer).toHaveBeenCalledWith({ conversationId: 'c-1', velmoraUserId: null });
      if (back) expect(await screen.findByTestId('screen-Home')).toBeTruthy();
      else await waitFor(() => expect(alert).toHaveBeenCalledWith(...GENERIC, [{ text: 'Ok' }], undefined));
    },
  );

  it('redraws for a new assigned user only, not for a renamed assignee record', async () => {
    const onRender = jest.fn();
    const assignee = staffParticipant(101, 'Ana Lima');
    const conversation = aConversation({ id: 'c-1', assignee, participants: [assignee.id] });
    const store = createTestStore({
      own,
      members: [own, ana, priya],
      online: false,
      conversations: [conversation],
      participants: [assignee],
      activeConversationId: 'c-1',
      // Lets the test swap the assignee inside the stored conversation directly, without going
      // through the request or the screen's own handlers.
      testReducer: (state, action) =>
        action.type === 'test/assignee'
          ? {
              ...state,
              conversations: {
                ...state.conversations,
                ...conversationRowsOf([{ ...conversation, assignee: action.payload as typeof assignee }]),
              },
            }
          : state,
    });
    renderScreen(StaffAssignmentScreen, { route: 'StaffAssignment', store, onRender });
    await screen.findByText('Unassign');
    // The view event marks the end of the mount work; clearing the render count before that could
    // let a late first render count against the rename.
    await waitFor(() => expect(eventNames()).toHaveLength(1));
    onRender.mockClear();

    // Same user id 101 under a new name: the screen's equality check treats both as one assignee,
    // so no render follows.
    act(() => {
      store.dispatch({ type: 'test/assignee', payload: { ...assignee, name: 'Ana L. Lima' } });
    });
    expect(onRender).not.toHaveBeenCalled();
    // The user id goes from 101 to 124, which the equality check does notice, and the check mark
    // moves to Priya's row.
    act(() => {
      store.dispatch({ type: 'test/assignee', payload: staffParticipant(124, 'Priya Nair') });
    });
    expect(onRender).toHaveBeenCalled();
    expect(row(priya)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });
});
