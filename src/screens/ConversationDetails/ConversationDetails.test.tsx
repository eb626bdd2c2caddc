/*
 * Drives the details and status screens together in a real native stack over a test store, from a
 * press on a row to the change in the store and the analytics event. Each case calls show, which
 * builds the store and renders the stack, then acts through visible texts and test ids. Two things
 * are replaced: the status request, whose outcome mockOutcome decides and whose arguments mockSent
 * records, and the analytics producer, which is spied on. Both are set up afresh before each test,
 * so cases do not see each other's calls.
 */
import { loadAllLocales } from '../../i18n';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { lumeris } from '../../analytics/tracking';
import { createInstallId } from '../../app/installId';
import { conversationRowsOf } from '../../messaging/conversationTable';
import { updateParticipantPayload } from '../../messaging/participantsSlice';
import type { Conversation, Participant } from '../../messaging/types';
import { aConversation, aParticipant, aStaffParticipantPayload } from '../../test-utils/messagingFactories';
import { renderWithApp, nativeHeaderTitle } from '../../test-utils/renderScreen';
import { createTestStore } from '../../test-utils/testStore';
import { ConversationDetailsScreen } from './ConversationDetailsScreen';
import { ConversationStatusScreen } from './ConversationStatusScreen';

beforeAll(loadAllLocales);

/**
 * The "mock" prefix is needed: babel-jest lifts jest.mock above these lines and lets its factory
 * refer only to outer variables named that way. They are read when the thunk runs, by which time
 * they are set.
 */
const mockOutcome = { fail: false };
const mockSent = jest.fn();

// The status request succeeds or fails as each case says; the slice's optimistic update is the app's own.
jest.mock('../../messaging/conversationOperations', () => {
  // The rest of the module stays real; the spread comes first so that the one replaced thunk wins.
  const actual = jest.requireActual('../../messaging/conversationOperations');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    updateConversationDoneStatus: createAsyncThunk(
      'conversations/toggleDoneStatus',
      async (args: unknown, { rejectWithValue }: { rejectWithValue: (value: unknown) => unknown }) => {
        mockSent(args);
        await Promise.resolve();
        // A failing case ends in a rejected action with a null payload, any other in a fulfilled
        // one without a payload.
        return mockOutcome.fail ? rejectWithValue(null) : undefined;
      },
    ),
  };
});

const customer = aParticipant({ participantId: 'customer-9', name: 'Ada Customer' });
const assigned = aParticipant({
  participantId: 'staff-101',
  group: 'team',
  type: 'staff_member',
  velmoraUserId: 101,
  name: 'Ana Lima',
});
const colleague = aParticipant({
  participantId: 'staff-102',
  group: 'team',
  type: 'staff_member',
  velmoraUserId: 102,
  name: 'Bo Berg',
});
/**
 * The automated type is what should keep this one out of the list, though it is in the team group
 * like the staff.
 */
const bot = aParticipant({ participantId: 'bot-1', group: 'team', type: 'automated', name: 'Greeter' });
const teamMask = { group: 'team' as const, name: 'Demo Shop', avatar: null };
const customerMask = { group: 'customer' as const, name: 'Visitor', avatar: null };

let produce: jest.SpyInstance;
// The spy is made again for each test because afterEach restores the real method. The outcome goes
// back to success, so a failing case cannot leak into the next.
beforeEach(async () => {
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  mockSent.mockReset();
  mockOutcome.fail = false;
  await createInstallId();
});
afterEach(() => produce.mockRestore());

/**
 * Reads the first argument of each produce call and keeps the status events alone, so other events
 * sent on the way do not upset the counts.
 */
const statusEvents = () =>
  produce.mock.calls
    .map(([event]) => event as { schemaId: string; payload: Record<string, unknown> })
    .filter((event) => event.schemaId === 'velmora_wexa_conversation_status_update/2.0');

/**
 * A bare screen is enough here: the test only asks whether the row leads to this route.
 */
function AssignmentRoute() {
  return <Text>assignment screen</Text>;
}

interface ShowOptions {
  conversation?: Partial<Conversation>;
  participants?: Participant[];
  onRender?: () => void;
  locale?: string;
}

/**
 * Renders the stack for one case and returns the store, so that a test can dispatch into it later.
 * Default values apply to undefined only, so a conversation passed as null stays null and means
 * that the store holds none.
 */
function show({
  conversation = {},
  participants = [customer, assigned, colleague, bot],
  onRender,
  locale,
}: ShowOptions = {}) {
  // The case's fields are spread last and override these. The id 'gone__channel' has no
  // participant record on purpose, to show that such an id is skipped. Spreading null adds
  // nothing, so this line also works for the case without a conversation.
  const stored = aConversation({
    id: 'c-1',
    assignee: assigned,
    participants: [customer.id, assigned.id, 'gone__channel', colleague.id, bot.id],
    masks: [customerMask, teamMask],
    sourceType: 'messenger',
    ...conversation,
  });
  const store = createTestStore({
    online: false,
    conversations: conversation === null ? [] : [stored],
    participants,
    // A new assignee record of the same user, as a real-time update of the conversation brings.
    testReducer: (state, action) =>
      action.type === 'test/renameAssignee'
        ? {
            ...state,
            conversations: {
              ...state.conversations,
              ...conversationRowsOf([{ ...stored, assignee: { ...assigned, name: 'Ana L. Lima' } }]),
            },
          }
        : state,
  });
  const Stack = createNativeStackNavigator();
  // The Profiler calls onRender for each commit in which something below it rendered, which is how
  // a test counts redraws. The component is created once per show call, so its identity holds
  // while the stack is mounted.
  const Details = () =>
    onRender ? (
      <Profiler id="details" onRender={onRender}>
        <ConversationDetailsScreen />
      </Profiler>
    ) : (
      <ConversationDetailsScreen />
    );
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ConversationDetails" component={Details} initialParams={{ conversationId: 'c-1' }} />
        <Stack.Screen name="ConversationStatus" component={ConversationStatusScreen} />
        <Stack.Screen name="StaffAssignment" component={AssignmentRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, locale },
  );
  return store;
}

/**
 * Found by place and not by text, so it works in any locale; it relies on Status being the first
 * row of the details screen.
 */
const statusRow = () => screen.getAllByTestId('list-item')[0]!;

/**
 * The title is awaited before the choice is pressed, since "Active" or "Inactive" is also the text
 * under the Status row of the details screen.
 */
async function pick(choice: 'Active' | 'Inactive') {
  fireEvent.press(await screen.findByText('Status'));
  await waitFor(() => expect(nativeHeaderTitle()).toBe('Status'));
  fireEvent.press(screen.getByText(choice));
}

describe('status', () => {
  // The columns are the case name, the choice pressed, the stored done flag, whether the request
  // fails, the isDone value expected in the request (undefined for no request) and the status
  // shown at the end. In the last row an active conversation is set to inactive, isDone true is
  // sent, the request fails and the row reads "Active" again.
  it.each([
    ['active', 'Active', false, false, undefined, 'Active'],
    ['active', 'Inactive', false, false, true, 'Inactive'],
    ['inactive', 'Active', true, false, false, 'Active'],
    ['active, update failing', 'Inactive', false, true, true, 'Active'],
  ] as const)('a %s conversation, "%s" picked', async (_case, choice, done, fail, isDone, shown) => {
    mockOutcome.fail = fail;
    show({ conversation: { done } });
    await pick(choice);
    // Picking the status already set does nothing: no request, no event, and the status screen
    // stays open, which its explanatory text proves.
    if (isDone === undefined) {
      expect(
        screen.getByText(
          'Marking a conversation as inactive will remove it from ostrel and move it to \u2018Inactive.\u2019',
        ),
      ).toBeTruthy();
      expect(mockSent).not.toHaveBeenCalled();
      expect(statusEvents()).toEqual([]);
      return;
    }
    await waitFor(() => expect(nativeHeaderTitle()).toBe('Conversation Details'));
    expect(mockSent).toHaveBeenCalledWith({ conversationId: 'c-1', isDone });
    // One event is expected in the failing case too, as it is sent without waiting for the
    // outcome.
    await waitFor(() => expect(statusEvents()).toHaveLength(1));
    expect(statusEvents()[0]!.payload).toMatchObject({
      conversationId: 'c-1',
      conversationStatus: choice,
      messagingChannelName: 'messenger',
      context: 'conversation_details',
    });
    // The pattern tells the two words apart: /Status\s*Active/ does not match "StatusInactive",
    // because only white space may stand between the parts. The wait gives a failed request time
    // to be undone.
    await waitFor(() => expect(statusRow()).toHaveTextContent(new RegExp(`Status\\s*${shown}`)));
  });

  it.each([
    ['the German locale', { locale: 'de' }, 'Inaktiv', 'Inactive', 'messenger'],
    [
      'a conversation without source type',
      { conversation: { sourceType: undefined } },
      'Inactive',
      'Inactive',
      'unknown',
    ],
  ])('with %s the event still says it in English', async (_case, options: ShowOptions, label, status, channel) => {
    show(options);
    // The row is looked up only after the details screen has appeared, as getAllByTestId does not
    // wait.
    fireEvent.press(await screen.findByTestId('conversation-details').then(() => statusRow()));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(statusEvents()).toHaveLength(1));
    expect(statusEvents()[0]!.payload).toMatchObject({ conversationStatus: status, messagingChannelName: channel });
  });
});

describe('details', () => {
  // The order expected is that of the ids in the conversation. Of its five ids two drop out, the
  // bot and the one without a record, and the staff member who is the assignee gets the longer
  // role text.
  it('lists the participants with their roles, skipping the automated one and an id without a record', async () => {
    show();
    await screen.findByTestId(`participant-${assigned.id}`);
    const roles = screen.getAllByTestId(/^participant-/).map((row) => row.props.testID);
    expect(roles).toEqual([`participant-${customer.id}`, `participant-${assigned.id}`, `participant-${colleague.id}`]);
    expect(screen.getByText('Customer')).toBeTruthy();
    expect(screen.getByText('Staff \u2022 Assigned')).toBeTruthy();
    expect(screen.getByText('Staff')).toBeTruthy();
    expect(screen.queryByText('Greeter')).toBeNull();
    expect(nativeHeaderTitle()).toBe('Conversation Details');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // The last column is the caption expected, undefined for none. It takes both a team participant
  // in the list and a mask for the team; either one alone shows nothing.
  it.each([
    ['masks but no listed team participant', { masks: [customerMask, teamMask] }, [customer], undefined],
    ['a team participant but no "team" mask', { masks: [customerMask] }, [customer, colleague], undefined],
    [
      'both',
      { masks: [customerMask, teamMask] },
      [customer, colleague],
      'Messages from staff members are sent as Demo Shop',
    ],
  ])('caption with %s', async (_case, conversation, participants, caption) => {
    show({ conversation: { ...conversation, assignee: null }, participants });
    expect(await screen.findByText('Participants')).toBeTruthy();
    if (caption) expect(screen.getByTestId('participants-caption')).toHaveTextContent(caption);
    else expect(screen.queryByTestId('participants-caption')).toBeNull();
  });

  it('for a conversation not in the store shows "Active", "Unassigned", no participants, and still sends a pick', async () => {
    // The cast gets null past the type of the option; show then stores no conversation while the
    // route still carries the id 'c-1'.
    show({ conversation: null as unknown as Partial<Conversation> });
    expect(await screen.findByText('Unassigned')).toBeTruthy();
    expect(statusRow()).toHaveTextContent(/Active/);
    expect(screen.queryAllByTestId(/^participant-/)).toHaveLength(0);
    await pick('Inactive');
    expect(mockSent).toHaveBeenCalledWith({ conversationId: 'c-1', isDone: true });
    // The optional access keeps a missing event from throwing a TypeError; the match fails instead
    // and waitFor tries again.
    await waitFor(() => expect(statusEvents()[0]?.payload).toMatchObject({ messagingChannelName: 'unknown' }));
  });

  it('opens the assignment screen from the Assignment row', async () => {
    show();
    fireEvent.press(await screen.findByText('Assignment'));
    expect(await screen.findByText('assignment screen')).toBeTruthy();
  });

  it('is not redrawn for a new assignee record of the same user; a participant update redraws its row', async () => {
    const onRender = jest.fn();
    const store = show({ onRender });
    await screen.findByTestId(`participant-${assigned.id}`);
    // Drops the renders of the first mount, so that only those caused by the next dispatch count.
    onRender.mockClear();
    act(() => {
      // As the real-time subscription sends it: the wire record.
      store.dispatch(updateParticipantPayload(aStaffParticipantPayload(102, { name: 'Bo B. Berg' })));
    });
    expect(screen.getByText('Bo B. Berg')).toBeTruthy();
    // This first half also proves that the Profiler does notice a redraw. Without it, the zero
    // expected below could come from a counter that never fires.
    const afterParticipant = onRender.mock.calls.length;
    expect(afterParticipant).toBeGreaterThan(0);
    onRender.mockClear();
    // Only the assignee record changes (a new object, same user): nothing on the screen reads anything new.
    act(() => {
      store.dispatch({ type: 'test/renameAssignee' });
    });
    expect(onRender).not.toHaveBeenCalled();
  });
});
