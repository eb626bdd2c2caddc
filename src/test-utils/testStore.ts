// The one store of the tests: the app's reducers and (unless told otherwise) its pipeline, seeded
// with the records a case needs, recording every action on its way in and as the reducers see it.
import {
  configureStore,
  type Middleware,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { StaffMember } from '../api/authenticationSlice';
import { conversationRowsOf } from '../messaging/conversationTable';
import { keyListsOf, messageTableOf } from '../messaging/messageTable';
import { participantsAdapter } from '../messaging/participantsSlice';
import type { App, Conversation, Message, Participant } from '../messaging/types';
import { fetchSavedReplies } from '../features/savedReplies/savedRepliesOperations';
import type { SavedReply } from '../features/savedReplies/savedReply';
import { pipeline } from '../store/pipeline';
import { rootReducer, type RootState } from '../store/rootReducer';
import { injectSignedInHalf } from '../store/signedInHalf';

// The tests' stores are whole from the start, as on phones.
injectSignedInHalf();

export type StatePatch<S = RootState> = (state: S) => void;

const PATCH = 'test/patch';

/** An action that lets a test set exactly the parts of the state a case needs. */
export const patchState = <S = RootState>(change: StatePatch<S>): PayloadAction<StatePatch<S>> => ({
  type: PATCH,
  payload: change,
});

/** `reducer`, and on `patchState` a copy of its result changed by the patch. */
export function patchable<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== PATCH) return next;
    const copy = structuredClone(next);
    (action.payload as StatePatch<S>)(copy);
    return copy;
  };
}

/** The staff member the store is signed in as when a case gives only permissions. */
export const SIGNED_IN_STAFF_ID = 'gid://velmora/StaffMember/1';

export interface TestStoreOptions {
  /** Whole slices that start as given instead of from their reducers (applied after the seeds below). */
  preloaded?: Partial<RootState>;
  /** Sets exact fields of the starting state, after everything else. */
  patch?: StatePatch;
  /** The steps after the thunk step: the app's pipeline unless told (`[]` for the reducers alone). */
  steps?: readonly Middleware[];
  /** Lets a test change the state in ways no action of the app does yet. */
  testReducer?: (state: RootState, action: UnknownAction) => RootState;

  /** Signed in as `SIGNED_IN_STAFF_ID` with these user permissions. */
  permissions?: string[];
  /** Signed in as this staff member (wins over `permissions`). */
  own?: StaffMember;
  online?: boolean;
  /** The shop's messaging channels, as listed. */
  apps?: App[];
  /** The staff list, and whether it is loading or has more pages. */
  members?: StaffMember[];
  loadingMore?: boolean;
  hasMore?: boolean;
  /** Conversation rows; both lists count as loaded (rows or empty state, not a spinner). */
  conversations?: Conversation[];
  participants?: Participant[];
  /** Messages stored under their conversations, as fetched. */
  messages?: Message[];
  activeConversationId?: string;
  /** Saved replies as a first sync leaves them. */
  replies?: SavedReply[];
}

type Recorded = UnknownAction & { meta?: { arg?: unknown } };

function seededState(options: TestStoreOptions): RootState {
  const base = rootReducer(undefined, { type: 'test/init' });
  const state: RootState = { ...base };
  const { own, permissions, online, members, conversations, participants, messages, activeConversationId } = options;
  const staffMember: StaffMember | undefined =
    own ??
    (permissions
      ? { id: SIGNED_IN_STAFF_ID, permissions: { userPermissions: permissions, appPermissions: [] } }
      : undefined);
  if (staffMember) state.authentication = { ...base.authentication, staffMember };
  if (options.apps)
    state.apps = {
      ...base.apps,
      ids: options.apps.map((app) => app.id),
      entities: Object.fromEntries(options.apps.map((app) => [app.id, app])),
    };
  if (online !== undefined)
    state.application = { ...base.application, connection: { ...base.application.connection, isConnected: online } };
  if (members || options.loadingMore !== undefined || options.hasMore !== undefined)
    state.staffMembers = {
      ...base.staffMembers,
      ids: (members ?? []).map((member) => member.id),
      entities: Object.fromEntries((members ?? []).map((member) => [member.id, member])),
      dataStatus: options.loadingMore ? ('loadingMore' as const) : null,
      hasMore: options.hasMore ?? true,
    };
  if (conversations)
    state.conversations = {
      ...base.conversations,
      dataStatus: { customers: null, team: null },
      ...conversationRowsOf(conversations),
    };
  if (participants) state.participants = participantsAdapter.setAll(base.participants, participants);
  if (messages || activeConversationId !== undefined) {
    const byConversation: Record<string, string[]> = {};
    for (const message of messages ?? [])
      if (message.conversationId) (byConversation[message.conversationId] ??= []).push(message.dedupeKey);
    state.messages = {
      ...base.messages,
      ...(messages ? { table: messageTableOf(messages), keyLists: keyListsOf(byConversation) } : {}),
      activeConversationId,
    };
  }
  return { ...state, ...options.preloaded };
}

/**
 * A store over the app's reducers. `dispatched` holds every action as it was dispatched (before the
 * pipeline rewrites it), `reached` every action as the reducers see it, both in order.
 */
export function createTestStore(options: TestStoreOptions = {}) {
  const { steps = pipeline.map((step) => step.middleware), testReducer, patch, replies } = options;
  const dispatched: Recorded[] = [];
  const reached: Recorded[] = [];
  const recordInto =
    (list: Recorded[]): Middleware =>
    () =>
    (next) =>
    (action) => {
      list.push(action as Recorded);
      return next(action);
    };
  const reducer = patchable<RootState>((state, action) => {
    const next = rootReducer(state, action);
    return testReducer ? testReducer(next, action) : next;
  });
  const store = configureStore({
    reducer,
    preloadedState: seededState(options),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        recordInto(dispatched),
        ...steps,
        recordInto(reached),
      ),
  });
  if (replies?.length) store.dispatch(fetchSavedReplies.fulfilled(replies, 'seed', { sortOrder: 'before' }));
  if (patch) store.dispatch(patchState(patch));
  const ofType = (type: string) => reached.filter((action) => action.type === type);
  return Object.assign(store, {
    dispatched,
    reached,
    /** Changes the state as `patchState` does. */
    patch: (change: StatePatch) => store.dispatch(patchState(change)),
    ofType,
    /** The arguments of the reached actions of `type` (an operation's start: `thunk.pending.type`). */
    argsOf: (type: string) => ofType(type).map((action) => action.meta?.arg),
    /** Forgets what was recorded so far (the seeding). */
    forget: () => {
      dispatched.length = 0;
      reached.length = 0;
    },
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
