/*
 * Checks how the messaging middleware steps react to actions, mostly through a test store: a
 * hand-built thunk action goes in, and the test reads the resulting state or the follow-up actions
 * the store recorded. Building the pending, fulfilled or rejected action directly lets a test
 * choose argument and answer without waiting for a request. The layout animation step is instead
 * called on its own, with a fixed state and a fake `next`. Each test builds its own store or
 * state, so work done once per launch starts afresh.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { LayoutAnimation, Platform } from 'react-native';

import type { StoreDispatch } from '../../store/middleware';
import { rootReducer, type RootState } from '../../store/rootReducer';
import {
  aConversation,
  aConversationPayload,
  aParticipantPayload,
  aStaffParticipantPayload,
  CHANNEL_ID,
} from '../../test-utils/messagingFactories';
import { createTestStore, patchState, type StatePatch } from '../../test-utils/testStore';
import { fetchApps } from '../apps';
import { anApp } from '../apps.testing';
import {
  type AssigneeAnswer,
  fetchInitialConversations,
  fetchManyConversations,
  fetchOneConversation,
  toggleReadState,
  updateConversationAssignee,
  updateConversationDoneStatus,
  updateLastMessageAsSeen,
  updateReadState,
} from '../conversationOperations';
import { setActiveConversationId } from '../messagesSlice';
import { updateOneConversation } from '../conversationsSlice';
import { conversationRowsOf } from '../conversationTable';
import type { Conversation, ConversationPayload } from '../types';
import { conversationLayoutAnimation } from './conversationLayoutAnimation';
import { fetchMessages, retryMessage, sendMessage } from '../messageOperations';
import { fetchSavedReplies } from '../../features/savedReplies/savedRepliesOperations';
import { revokeAuthentication } from '../../api/revokeAuthentication';

/** A list fetch's success as the parse step hands it on: with records in place of the raw answer. */
const listFetched = (records: Conversation[], arg: Parameters<typeof fetchManyConversations.fulfilled>[2]) =>
  fetchManyConversations.fulfilled(records as unknown as ConversationPayload[], 'r', arg, {
    removedConversationIds: [],
  });

/**
 * `seen` is the store's own record of actions, so a test can take it before dispatching and search
 * it afterwards.
 */
function pipelineStore(patch?: StatePatch) {
  const store = createTestStore({ patch });
  return { store, seen: store.dispatched };
}

/**
 * Builds a thunk's lifecycle action from its type string. The meta holds no `requestStatus`, so a
 * step has to recognise the action by its type, and `arg` carries what the step may look at, such
 * as `fetchType`.
 */
const phase = (type: string, arg: unknown = {}) => ({ type, payload: undefined, meta: { arg, requestId: 'r' } });
const pollingActive = (state: RootState) => state.application.connection.isPollingActive;

describe('pollingMiddleware', () => {
  // The columns are the action type, its argument, and the polling flag before and after. Rows
  // that leave the flag alone start from the value a wrong reaction would flip: true for a pending
  // retry, false for a settling poll.
  it.each([
    ['a pending send pauses', sendMessage.pending.type, {}, true, false],
    ['a pending messages fetch pauses', fetchMessages.pending.type, { conversationId: 'c1' }, true, false],
    ['a pending assignee change pauses', updateConversationAssignee.pending.type, {}, true, false],
    ['a pending retry leaves it', retryMessage.pending.type, {}, true, true],
    ['a pending read toggle leaves it', toggleReadState.pending.type, {}, true, true],
    ['a pending poll leaves it', fetchManyConversations.pending.type, { fetchType: 'polling' }, true, true],
    [
      'a polling messages fetch settling leaves it',
      fetchMessages.fulfilled.type,
      { fetchType: 'polling' },
      false,
      false,
    ],
    ['a fulfilled one-conversation fetch resumes', fetchOneConversation.fulfilled.type, {}, false, true],
    ['a rejected done toggle resumes', updateConversationDoneStatus.rejected.type, {}, false, true],
    ['a rejected initial fetch resumes', fetchInitialConversations.rejected.type, {}, false, true],
  ])('%s', (_, type, arg, before, after) => {
    const { store } = pipelineStore((state) => {
      state.application.connection.isPollingActive = before;
    });
    store.dispatch(phase(type, arg));
    expect(pollingActive(store.getState())).toBe(after);
  });
});

describe('initialConversationsFetch', () => {
  // An empty channel list is enough: the step reacts to the arrival itself, not to what the list
  // holds.
  const appsArrived = () => fetchApps.fulfilled([], 'apps-request');
  // A thunk dispatches its pending action before its request runs, so the started fetches can be
  // read right after the dispatch, with no awaiting.
  const initialFetches = (seen: UnknownAction[]) =>
    seen.filter((a) => a.type === fetchInitialConversations.pending.type).map((a) => (a.meta as { arg: unknown }).arg);

  it('starts the customers fetch when the channels arrive with no conversation stored', () => {
    const { store, seen } = pipelineStore();
    store.dispatch(appsArrived());
    expect(initialFetches(seen)).toEqual([{ messagingChannelTypes: ['customers'] }]);
  });

  it('starts nothing when conversations are already stored', () => {
    const { store, seen } = pipelineStore((state) => {
      // Only the id list is filled, with no matching entity: an id alone counts as a stored
      // conversation here.
      state.conversations.ids = ['c1'];
    });
    store.dispatch(appsArrived());
    // Shows that the channels' action did go through; otherwise the empty list below would prove
    // nothing.
    expect(seen.some((a) => a.type === fetchApps.fulfilled.type)).toBe(true);
    expect(initialFetches(seen)).toEqual([]);
  });
});

describe('conversationLayoutAnimation', () => {
  // The defaults are the record held in state, and each case passes only the field that differs,
  // so the outcome can be put down to that one field.
  const aStored = (changes: Partial<Conversation> = {}): Conversation =>
    aConversation({
      id: 'c1',
      messagingChannelId: 'chat',
      messagingChannelType: 'customers',
      topic: 'Order question',
      read: false,
      timestamp: '2027-01-01T10:00:00Z',
      participants: [],
      done: false,
      ...changes,
    });

  // Runs the step once over a state that already holds `c1`. `patch` is applied last, so it can
  // open a conversation on top of that.
  function run(action: UnknownAction, patch: StatePatch<RootState> = () => undefined) {
    // The clone can be written to and keeps one run's changes out of the reducer's initial state,
    // which other tests start from.
    const state = structuredClone(rootReducer(undefined, { type: 'init' }));
    Object.assign(state.conversations, conversationRowsOf([aStored()]));
    patch(state);
    const next = jest.fn((a: unknown) => a);
    const step = conversationLayoutAnimation({
      getState: () => state,
      dispatch: jest.fn() as unknown as StoreDispatch,
    });
    step(next)(action);
    // Holds for every run, animated or not: the step must pass the same action on.
    expect(next).toHaveBeenCalledWith(action);
  }

  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the native animation from being called and counts the requests for one.
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });
  // Restoring after each test starts the call count at zero again, and also puts back a replaced
  // `Platform.OS` if an assertion fails before `os.restore()`.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected number of animations. Times are compared as instants: 12:00 at
  // +02:00 is 10:00 UTC, the stored time, so that row does not animate although the strings
  // differ.
  it.each([
    ['only read changed', [aStored({ read: true })], 0],
    ['only topic changed', [aStored({ topic: 'Refund' })], 0],
    ['the same instant in another offset', [aStored({ timestamp: '2027-01-01T12:00:00+02:00' })], 0],
    ['an empty list (a channel not loaded)', [], 0],
    ['timestamp changed', [aStored({ timestamp: '2027-01-01T10:05:00Z' })], 1],
    ['done changed', [aStored({ done: true })], 1],
    ['a conversation not stored', [aStored({ id: 'c2' })], 1],
  ])('an update with %s animates %i times', (_, records, times) => {
    run(updateOneConversation(records));
    expect(configureNext).toHaveBeenCalledTimes(times);
  });

  // The spy is not reset between the three runs, so a final count of 1 means the two runs with an
  // open conversation added nothing, though both actions would animate with none open.
  it('animates a list fetch with records, but nothing while a conversation is open', () => {
    const fetched = listFetched([aStored({ id: 'c9' })], { messagingChannelTypes: ['customers'] });
    run(fetched);
    expect(configureNext).toHaveBeenCalledTimes(1);
    run(fetched, (state) => {
      state.messages.activeConversationId = 'c1';
    });
    run(updateOneConversation([aStored({ done: true })]), (state) => {
      state.messages.activeConversationId = 'c1';
    });
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  it('animates only moved and resized rows for 300 ms on Android, the preset elsewhere', () => {
    run(updateOneConversation([aStored({ done: true })]));
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // The step reads `Platform.OS` when it schedules the animation, not when its module loads, so
    // replacing the property here is enough.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    run(updateOneConversation([aStored({ done: true })]));
    expect(configureNext).toHaveBeenLastCalledWith({ duration: 300, update: { type: 'easeInEaseOut' } });
    os.restore();
  });
});

describe('syncConversationReadStatus', () => {
  // The open conversation is written straight into the state, so no opening action passes through
  // the steps, and a seen mark found later comes from the action under test.
  function openStore(open?: string) {
    const store = createTestStore({
      patch: (state) => {
        state.messages.activeConversationId = open;
        state.apps.ids = [CHANNEL_ID];
        state.apps.entities = { [CHANNEL_ID]: anApp({ id: CHANNEL_ID, messagingChannelType: 'customers' }) };
      },
    });
    return {
      store,
      ofType: store.ofType,
      reached: store.reached,
      // The argument of each pending seen mark is the conversation's id, so this lists the marked
      // conversations in order.
      seenFor: () => store.argsOf(updateLastMessageAsSeen.pending.type),
    };
  }

  it('marks a conversation seen when it is opened, not when it is closed', () => {
    const { store, seenFor } = openStore();
    store.dispatch(setActiveConversationId('c1'));
    // Closing sends the same action with undefined, which must not add a second mark.
    store.dispatch(setActiveConversationId(undefined));
    expect(seenFor()).toEqual(['c1']);
  });

  it('stores the open conversation read from a list fetch and marks it seen again', () => {
    const { store, seenFor, ofType } = openStore('c1');
    // Both arrive unread; `c2` is there to show that only the open conversation is changed.
    const raw = [aConversationPayload({ id: 'c1', read: false }), aConversationPayload({ id: 'c2', read: false })];
    store.dispatch(
      fetchManyConversations.fulfilled(
        raw,
        'r',
        { fetchType: 'polling', messagingChannelTypes: ['customers'] },
        { removedConversationIds: [] },
      ),
    );
    const reached = ofType(fetchManyConversations.fulfilled.type)[0]?.payload as Conversation[];
    expect(reached.map((c) => [c.id, c.read])).toEqual([
      ['c1', true],
      ['c2', false],
    ]);
    // The read state is set on the parsed record, and the raw answer must stay as it came.
    expect(raw[0]?.read).toBe(false);
    expect(seenFor()).toEqual(['c1']);
  });

  // The first list lacks `c1`; the second action names `c1` itself, so there the missing mark is
  // due to the kind of action, not to another id.
  it.each([
    ['a list fetch without it', listFetched([aConversation({ id: 'c2' })], { messagingChannelTypes: ['customers'] })],
    [
      'a read-state event',
      {
        type: updateReadState.pending.type,
        payload: undefined,
        meta: { arg: { conversation_id: 'c1' } },
      },
    ],
  ])('sends no seen mark for %s', (_, action) => {
    const { store, seenFor, reached } = openStore('c1');
    store.dispatch(action as UnknownAction);
    expect(reached.length).toBeGreaterThan(1);
    expect(seenFor()).toEqual([]);
  });
});

describe('parseAssigneePayloadAction', () => {
  // Passing undefined leaves the whole `assignee` object out, which differs from an object with an
  // empty id. The participants carry no channel id of their own, so the one on the answer has to
  // supply it: `customer-9` in `chat` becomes `customer-9__chat`.
  const answer = (velmoraUserId: number | null | undefined) => ({
    messaging_channel_id: 'chat',
    ...(velmoraUserId === undefined ? {} : { assignee: { velmora_user_id: velmoraUserId } }),
    participants: {
      data: [
        aParticipantPayload({ id: 'customer-9', messaging_channel_id: undefined }),
        aStaffParticipantPayload(12, { messaging_channel_id: undefined }),
      ],
    },
  });

  // User 12 matches the staff participant. User 99 matches none and gives null, as does an answer
  // without an assignee.
  it.each([
    ['a participant', 12, 'staff-12__chat'],
    ['nobody listed', 99, null],
    ['no assignee object', undefined, null],
  ])('gives the assignee record of %s and every participant id', (_, velmoraUserId, assigneeId) => {
    const store = createTestStore();
    const tail = store.reached;
    store.dispatch(
      updateConversationAssignee.fulfilled(answer(velmoraUserId) as AssigneeAnswer, 'r', {
        conversationId: 'c1',
        velmoraUserId: String(velmoraUserId),
      }),
    );
    const parsed = tail[tail.length - 1]?.payload as { assignee: { id: string } | null; participants: string[] };
    // A null assignee makes the optional chain yield undefined, so it is turned back into null for
    // the comparison.
    expect(parsed.assignee?.id ?? null).toBe(assigneeId);
    expect(parsed.participants).toEqual(['customer-9__chat', 'staff-12__chat']);
  });
});

describe('dispatchDelayedActions', () => {
  // Used twice: as the starting state, and again after the sign-out to play the new sign-in.
  const signedIn = (state: RootState) => {
    state.application.connection = {
      type: 'wifi',
      isConnected: true,
      isPollingActive: false,
      isWebsocketActive: false,
    };
    state.authentication.staffMember = {
      id: 'gid://velmora/StaffMember/11',
      permissions: { userPermissions: ['CUSTOMERS'], appPermissions: [] },
    };
  };
  // The arrival of the customers page sets off the delayed fetches; an empty page is enough.
  const customersPage = () => fetchInitialConversations.fulfilled([], 'r', { messagingChannelTypes: ['customers'] });

  it('fetches team conversations and saved replies once per launch, and again after a new sign-in', () => {
    const h = createTestStore({ patch: signedIn });
    h.dispatch(customersPage());
    // The second page must start nothing more, so the lists below still hold one entry each.
    h.dispatch(customersPage());
    expect(h.argsOf(fetchInitialConversations.pending.type)).toEqual([{ messagingChannelTypes: ['team'] }]);
    expect(h.argsOf(fetchSavedReplies.pending.type)).toEqual([{ sortOrder: 'before', includeDeleted: false }]);

    h.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
    h.dispatch(patchState(signedIn));
    h.dispatch(customersPage());
    // The record spans the store's whole life: one fetch from before the sign-out plus one after
    // it makes two.
    expect(h.argsOf(fetchInitialConversations.pending.type)).toHaveLength(2);
    expect(h.argsOf(fetchSavedReplies.pending.type)).toHaveLength(2);
  });
});
