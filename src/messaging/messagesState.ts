// The messages' state as a fresh store holds it, apart from the slice: the store starts with it before
// the signed-in half (the fetches the slice reacts to) has loaded.
import type { KeyLists, MessageTable } from './messageTable';
import type { DataStatus } from './types';

export interface MessagesState {
  /** Every stored record by dedupe key (`messageIn`, `putMessage`). */
  table: MessageTable;
  /** Per conversation id, its keys in display order, oldest first (`keysOf`). */
  keyLists: KeyLists;
  dataStatus: DataStatus;
  previouslyOpenedConversations: string[];
  hasMore: Record<string, boolean>;
  activeConversationId?: string;
  /** The open conversation the user has marked unread: it is not marked seen while it stays open. */
  keptUnreadId?: string;
}

export const buildInitialState = (): MessagesState => ({
  table: {},
  keyLists: {},
  dataStatus: 'initializing',
  previouslyOpenedConversations: [],
  hasMore: {},
  activeConversationId: undefined,
  keptUnreadId: undefined,
});
