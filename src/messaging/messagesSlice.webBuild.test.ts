// The web build shows the open conversation beside the list: load the modules as on the web.
import { aConversation, aMessage } from '../test-utils/messagingFactories';
import { fetchInitialConversations, fetchManyConversations } from './conversationOperations';
import { keysOf, messageIn } from './messageTable';
import reducer, { addManyMessages, setActiveConversationId } from './messagesSlice';
import { buildInitialState } from './messagesState';
import type { Message } from './types';

// Jest lifts this call above the imports, so a value the slice's modules pick while loading is
// already the web one. The rest of the platform module stays real.
jest.mock('../theme/platform', () => ({
  ...jest.requireActual('../theme/platform'),
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

/**
 * The key doubles as the last digit of the minute: key '3' is sent at 10:03. Keys must be single
 * digits, and a higher key means a later message.
 */
const m = (key: string, conversationId: string): Message =>
  aMessage({ dedupeKey: key, conversationId, sentAt: `2026-12-31T10:0${key}:00Z` });
const conversation = (id: string) => aConversation({ id, messagingChannelType: 'customers' });
// The store's parse step hands the reducers records in place of the raw wire payloads.
const records = [conversation('open'), conversation('other')] as never;

describe('list fetches in the web build', () => {
  it.each([
    ['an initial fetch', fetchInitialConversations.fulfilled(records, 'r', {})],
    ['a filter change', fetchManyConversations.fulfilled(records, 'r', {}, { removedConversationIds: [] })],
    [
      'a refresh',
      fetchManyConversations.fulfilled(records, 'r', { fetchType: 'refreshing' }, { removedConversationIds: [] }),
    ],
  ])("%s leaves the open conversation's history and cuts the others", (_case, action) => {
    // Both histories are stored before the fetch, with 'open' as the active conversation.
    const held = [
      addManyMessages([m('1', 'open'), m('2', 'open'), m('3', 'open')]),
      addManyMessages([m('4', 'other'), m('5', 'other')]),
      setActiveConversationId('open'),
    ].reduce(reducer, buildInitialState());
    // `hasMore` is set to false by hand, so a fetch that reset the open conversation's paging
    // would show.
    const state = reducer({ ...held, hasMore: { open: false } }, action);
    expect(keysOf(state.keyLists, 'open')).toEqual(['1', '2', '3']);
    expect(messageIn(state.table, '1')).toBeDefined();
    expect(state.hasMore.open).toBe(false);
    // Of keys 4 and 5 only the later one, 5, stays.
    expect(keysOf(state.keyLists, 'other')).toEqual(['5']);
  });
});
