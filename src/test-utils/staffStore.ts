// A store holding a given staff list, signed-in member and conversations, with the app's reducers
// and pipeline.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { StaffMember } from '../api/authenticationSlice';
import { conversationRowsOf } from '../messaging/conversationTable';
import type { Conversation, Participant } from '../messaging/types';
import { initialState as staffInitial } from '../features/staffMembers/staffMembersSlice';
import { rootReducer, type RootState } from '../store';
import { pipeline } from '../store/pipeline';

export interface StaffStoreOptions {
  members?: StaffMember[];
  /** The signed-in staff member; also listed when it is among `members`. */
  own?: StaffMember;
  loadingMore?: boolean;
  hasMore?: boolean;
  online?: boolean;
  conversations?: Conversation[];
  participants?: Participant[];
  activeConversationId?: string;
  preloaded?: Partial<RootState>;
  /** Lets a test change the state in ways no action of the app does yet. */
  testReducer?: (state: RootState, action: UnknownAction) => RootState;
}

export function createStaffStore({
  members = [],
  own,
  loadingMore = false,
  hasMore = true,
  online = true,
  conversations = [],
  participants = [],
  activeConversationId,
  preloaded = {},
  testReducer,
}: StaffStoreOptions = {}) {
  const base = rootReducer(undefined, { type: 'init' });
  const actionTypes: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    actionTypes.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction): RootState => {
      const next = rootReducer(state, action);
      return testReducer ? testReducer(next, action) : next;
    },
    preloadedState: {
      ...base,
      application: {
        ...base.application,
        connection: { ...base.application.connection, isConnected: online },
      },
      authentication: { ...base.authentication, staffMember: own },
      conversations: {
        ...base.conversations,
        // Loaded already: the lists show their rows (or their empty state), not a spinner.
        dataStatus: { customers: null, team: null },
        ...conversationRowsOf(conversations),
      },
      participants: {
        ids: participants.map((participant) => participant.id),
        entities: Object.fromEntries(participants.map((participant) => [participant.id, participant])),
      },
      messages: { ...base.messages, activeConversationId },
      staffMembers: {
        ...staffInitial,
        ids: members.map((member) => member.id),
        entities: Object.fromEntries(members.map((member) => [member.id, member])),
        dataStatus: loadingMore ? ('loadingMore' as const) : null,
        hasMore,
      },
      ...preloaded,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .concat(record)
        .concat(pipeline.map((step) => step.middleware)),
  });
  /** Types of the plain actions that reached the pipeline, in order. */
  return Object.assign(store, { actionTypes });
}

export type StaffStore = ReturnType<typeof createStaffStore>;
