// The conversation list's state as a fresh store holds it, apart from the slice: the store starts with
// it before the signed-in half (the fetches the slice reacts to) has loaded.
import { type ConversationFilterKey, filterTypes } from '../app/constants';
import type { ConversationRows } from './conversationTable';
import type { DataStatus, MessagingChannelType } from './types';

export type PageInformation = Record<ConversationFilterKey, { pageNumber: number }>;

export interface ConversationsState extends ConversationRows {
  dataStatus: Record<MessagingChannelType, DataStatus>;
  /** The last load of the list failed (a page further down or a poll does not count). */
  loadFailed: Record<MessagingChannelType, boolean>;
  hasMore: Record<MessagingChannelType, boolean>;
  filter: ConversationFilterKey;
  paginationInformation: PageInformation;
}

export const paginationInformationInitialState: Readonly<PageInformation> = Object.freeze(
  Object.fromEntries(filterTypes.map((key) => [key, Object.freeze({ pageNumber: 1 })])) as PageInformation,
);

export const freshPages = (): PageInformation =>
  Object.fromEntries(filterTypes.map((key) => [key, { pageNumber: 1 }])) as PageInformation;

export const buildInitialState = (): ConversationsState => ({
  ids: [],
  table: {},
  dataStatus: { customers: 'initializing', team: 'initializing' },
  loadFailed: { customers: false, team: false },
  hasMore: { customers: false, team: false },
  filter: 'active',
  paginationInformation: freshPages(),
});
