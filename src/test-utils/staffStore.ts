// A store holding a given staff list and signed-in member, with the app's reducers and pipeline.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { StaffMember } from '../api/authenticationSlice';
import { initialState as staffInitial } from '../screens/StaffMembers/staffMembersSlice';
import { rootReducer, type RootState } from '../store';
import { pipeline } from '../store/pipeline';

export interface StaffStoreOptions {
  members?: StaffMember[];
  /** The signed-in staff member; also listed when it is among `members`. */
  own?: StaffMember;
  loadingMore?: boolean;
  hasMore?: boolean;
  online?: boolean;
  preloaded?: Partial<RootState>;
}

export function createStaffStore({
  members = [],
  own,
  loadingMore = false,
  hasMore = true,
  online = true,
  preloaded = {},
}: StaffStoreOptions = {}) {
  const base = rootReducer(undefined, { type: 'init' });
  const actionTypes: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    actionTypes.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      application: {
        ...base.application,
        connection: { ...base.application.connection, isConnected: online },
      },
      authentication: { ...base.authentication, staffMember: own },
      staffMembers: {
        ...staffInitial,
        ids: members.map((member) => member.id),
        entities: Object.fromEntries(members.map((member) => [member.id, member])),
        dataStatus: loadingMore ? 'loadingMore' : null,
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
