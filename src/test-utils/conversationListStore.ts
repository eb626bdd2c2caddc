// Small fixtures for the list tests: apps, a shop and a store over the app's reducers.
import { createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { Shop, StaffMember } from '../api/authenticationSlice';
import type { ConversationFilterKey } from '../app/constants';
import { appsAdapter } from '../messaging/appsState';
import { anApp as aChannelApp } from '../messaging/apps.testing';
import type { App, Conversation, DataStatus, Message, MessagingChannelType, Participant } from '../messaging/types';
import type { AppReviewState } from '../features/appReview/appReviewSlice';
import { aConversation as aConversationRecord, aParticipant } from './messagingFactories';
import { aStaffMember } from './staffFactories';
import { createTestStore } from './testStore';

/** A customer channel, not installed unless told. */
export const anApp = (fields: Partial<App> = {}): App => aChannelApp({ installed: false, enabled: false, ...fields });

export const aShop = (fields: Partial<Shop> = {}): Shop => ({
  id: 'gid://velmora/Shop/7',
  name: 'Demo shop',
  primaryDomain: { url: 'https://demo.example', host: 'demo.example' },
  ...fields,
});

/**
 * Shared by the whole module and not reset, so ids keep counting up across the tests of one test
 * file. A test should use the returned record's id, not assume `c1`.
 */
let conversationCount = 0;

/**
 * Each call is one minute older than the last: the first conversation is stamped 09:59 UTC, the
 * second 09:58, so creation order is already newest first. `formattedTimestamp` is fixed text and
 * does not follow `timestamp`; override both when a test compares them.
 */
export function aConversation(fields: Partial<Conversation> = {}): Conversation {
  conversationCount += 1;
  return aConversationRecord({
    id: `c${conversationCount}`,
    messagingChannelId: 'chat-channel',
    messagingChannelType: 'customers',
    topic: `Customer ${conversationCount}`,
    read: true,
    done: false,
    timestamp: new Date(Date.UTC(2026, 11, 31, 10, 0, 0) - conversationCount * 60000).toISOString(),
    formattedTimestamp: '10:00 AM',
    sourceType: 'email',
    formattedSourceIcon: 'Email',
    participants: [],
    assignee: null,
    ...fields,
  });
}

/** Stands for a fresh apps answer, whatever form the apps fetch takes. */
export const replaceApps = createAction<App[]>('test/replaceApps');

/**
 * The partial fields are laid over defaults, so a test names just the keys it cares about.
 */
export interface ListStoreOptions {
  apps?: App[];
  filter?: ConversationFilterKey;
  shop?: Shop;
  staffMember?: StaffMember;
  conversations?: Conversation[];
  messages?: Message[];
  participants?: Participant[];
  activeConversationId?: string;
  appReview?: Partial<AppReviewState>;
  dataStatus?: Partial<Record<MessagingChannelType, DataStatus>>;
  hasMore?: Partial<Record<MessagingChannelType, boolean>>;
  /** Sees every action dispatched, in order. */
  onAction?: (action: UnknownAction) => void;
}

/**
 * Builds the store in two ways: records go to `createTestStore` as options, while slices without
 * an option there are written by `patch`. Called with no argument, it gives empty lists under the
 * `active` filter.
 */
export function listStore({
  apps = [],
  filter = 'active',
  shop = aShop(),
  staffMember = aStaffMember({ number: 42, name: 'Me Myself' }),
  conversations = [],
  messages = [],
  participants = [],
  activeConversationId,
  onAction,
  dataStatus = {},
  hasMore = {},
  appReview = {},
}: ListStoreOptions = {}) {
  // Reports the action before passing it on, so `onAction` runs ahead of whatever the later steps
  // and reducers do with it.
  const recorder: Middleware = () => (next) => (action) => {
    onAction?.(action as UnknownAction);
    return next(action);
  };
  return createTestStore({
    steps: [recorder],
    // `setAll` swaps the whole set: an app missing from the payload is gone afterwards. Other
    // actions return the same state object, so they cause no extra change.
    testReducer: (state, action) =>
      replaceApps.match(action) ? { ...state, apps: appsAdapter.setAll(state.apps, action.payload) } : state,
    apps,
    own: staffMember,
    conversations,
    messages,
    participants,
    activeConversationId,
    // The spreads keep both channel types present: `hasMore: { team: true }` becomes customers
    // false, team true. `appReview` is merged one level deep, so a nested object in it replaces
    // the old one whole.
    patch: (state) => {
      state.authentication.shop = shop;
      Object.assign(state.appReview, appReview);
      state.conversations.filter = filter;
      state.conversations.dataStatus = { customers: null, team: null, ...dataStatus };
      state.conversations.hasMore = { customers: false, team: false, ...hasMore };
    },
  });
}

export const aColleague = (fields: Partial<Participant> = {}) =>
  aParticipant({ group: 'team', type: 'staff_member', velmoraUserId: 77, ...fields });

/**
 * The 42 and the name match the default `staffMember` of `listStore`; a test that passes another
 * staff member has to change both here too.
 */
export const me = (fields: Partial<Participant> = {}) =>
  aColleague({ me: true, name: 'Me Myself', velmoraUserId: 42, ...fields });
