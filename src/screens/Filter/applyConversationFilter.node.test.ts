// Changing the customers list's filter against the sandbox's demo shop: the request it sends, what
// the list then shows, and what happens offline.
import {
  aWireConversation,
  aWireMessage,
  MESSAGING_CHANNEL_IDS,
  messagingStore,
  restRequests,
  type Sandbox,
  startSandbox,
  type WireConversation,
} from '../../../sandbox/testing';
import type { ConversationFilterKey } from '../../app/constants';
import { fetchManyConversations } from '../../messaging/conversationOperations';
import { conversationIdsSelector } from '../../messaging/selectors';
import { rootStore } from '../../store';
import { updateNetConnectionType } from '../../store/application';
import { signInWithListsLoaded } from '../../test-utils/sandboxSession';
import { applyConversationFilter } from './FilterScreen';

let sandbox: Sandbox;
let staffNumber: number;

// Signs in once for all the tests, which then share one sandbox and one `rootStore`; each test
// starts from the filter and rows the one before it left.
beforeAll(async () => {
  sandbox = await startSandbox();
  const { handle } = await signInWithListsLoaded(sandbox);
  // The signed-in person's number in the sandbox, expected later in the "assigned to you" request.
  staffNumber = messagingStore(sandbox, handle).staffNumber!;
});
afterAll(() => sandbox.close());

const demo = () => messagingStore(sandbox, 'demo-shop');
/**
 * The sandbox's log keeps growing, so tests note its length first and look at what was added.
 */
const listRequests = () => restRequests(sandbox).filter((request) => request.restPath === '/v1/client/conversations');
/**
 * Drops the leading "?" and decodes each part: "?done=true&limit=20" becomes ["done=true",
 * "limit=20"], and an encoded "%5B%5D" becomes "[]".
 */
const terms = (search: string) => search.slice(1).split('&').map(decodeURIComponent);
/**
 * Times are compared as milliseconds, so two spellings of the same moment count as equal.
 */
const instant = (time: string) => Date.parse(time);

/** The ids the sandbox holds for the customers list under a filter, newest first, one page. */
function firstPageWhere(keep: (conversation: WireConversation) => boolean): string[] {
  // Computed from the sandbox's own data and not from the app's answer, which makes it an
  // independent expectation. The spread copies the values, so sorting leaves the sandbox's map
  // alone.
  return [...demo().conversations.values()]
    .filter((conversation) => demo().typeOf(conversation) === 'customers' && keep(conversation))
    .sort((a, b) => instant(b.last_message_sent_at) - instant(a.last_message_sent_at))
    .slice(0, 20)
    .map((conversation) => conversation.id);
}

/** Changes the filter as the filter screen does and waits for its fetch to settle. */
async function change(filter: ConversationFilterKey) {
  // Waits in two steps, first for the status to become "loading" and then for it to be anything
  // else. Waiting for "not loading" alone would end at once, since that is also the state before
  // the fetch.
  const settled = new Promise<void>((resolve) => {
    const unsubscribe = rootStore.subscribe(() => {
      if (rootStore.getState().conversations.dataStatus.customers !== 'loading') return;
      unsubscribe();
      const after = rootStore.subscribe(() => {
        if (rootStore.getState().conversations.dataStatus.customers === 'loading') return;
        after();
        resolve();
      });
    });
  });
  // Dispatched after subscribing; the other way round, the change to "loading" would be missed.
  applyConversationFilter(rootStore.dispatch, filter);
  await settled;
}

describe('changing the filter', () => {
  beforeAll(async () => {
    // A second page of the default filter makes a cursor at hand.
    await rootStore.dispatch(
      fetchManyConversations({ fetchType: 'loadingMore', messagingChannelTypes: ['customers'] }),
    );
    // Proves that more than one page of 20 is loaded. Without a cursor in the store, the later
    // check that none is sent would prove nothing.
    expect(conversationIdsSelector('customers')(rootStore.getState())).toHaveLength(34);
  });

  // The terms are functions because this table is built before `beforeAll` has set `staffNumber`.
  // "unassigned" sends the bare name `assignee_id` with no value.
  it.each<[ConversationFilterKey, () => string, (conversation: WireConversation) => boolean]>([
    ['assignedToYou', () => `assignee_id=${staffNumber}`, (c) => c.assignee.velmora_user_id === staffNumber],
    ['unassigned', () => 'assignee_id', (c) => c.assignee.velmora_user_id === null],
    ['unread', () => 'unread=true', (c) => !c.read],
    ['inactive', () => 'done=true', (c) => c.done],
    ['active', () => 'done=false', (c) => !c.done],
  ])('"%s" asks for its term, 20 at most and no cursor, and lists the first page', async (filter, term, keep) => {
    const before = listRequests().length;
    await change(filter);
    const sent = listRequests().slice(before);
    expect(sent).toHaveLength(1);
    const query = terms(sent[0]!.search);
    expect(query).toEqual(expect.arrayContaining([term(), 'limit=20', 'messaging_channel_types[]=customers']));
    // Neither cursor may survive the change of filter.
    expect(query.filter((t) => /^(before|after)=/.test(t))).toEqual([]);
    // The old filter's term must be gone too. The `(=|$)` part also catches the bare
    // `assignee_id`.
    expect(query.filter((t) => /^(done|unread|assignee_id)(=|$)/.test(t))).toEqual([term()]);

    const expected = firstPageWhere(keep);
    // Keeps two empty lists from passing as a match.
    expect(expected.length).toBeGreaterThan(0);
    expect(conversationIdsSelector('customers')(rootStore.getState())).toEqual(expected);
    expect(rootStore.getState().conversations.dataStatus.customers).toBeNull();
  });

  it('cuts a team list that had paged on back to 20 rows', async () => {
    const colleagues = [...demo().participants.values()].filter(
      (p) => p.messaging_channel_id === MESSAGING_CHANNEL_IDS.team,
    );
    const [me, other] = colleagues.map((p) => p.id);
    // 26 conversations, one second apart with number 0 the newest, are more than one page of 20
    // holds, so there is a second page to load.
    const extra = Array.from({ length: 26 }, (_, i) =>
      aWireConversation({
        id: `busy-team-${i}`,
        messaging_channel_id: MESSAGING_CHANNEL_IDS.team,
        source_type: 'client',
        participant_ids: [me!, other!],
        last_message_sent_at: new Date(Date.now() - (i + 1) * 1000).toISOString(),
      }),
    );
    // Each conversation gets one message sent at its own last-message time, so the two agree.
    demo().seed({
      conversations: extra,
      messages: extra.map((c) =>
        aWireMessage({ conversation_id: c.id, sender_id: other!, sent_at: c.last_message_sent_at }),
      ),
    });
    const team = conversationIdsSelector('team');
    await rootStore.dispatch(fetchManyConversations({ fetchType: 'loading', messagingChannelTypes: ['team'] }));
    await rootStore.dispatch(fetchManyConversations({ fetchType: 'loadingMore', messagingChannelTypes: ['team'] }));
    // Confirms the list has grown past one page; otherwise the cut below would show nothing.
    expect(team(rootStore.getState()).length).toBeGreaterThan(20);

    // The customers' filter is what changes, yet the paging reset reaches the team list as well.
    await change('unread');
    expect(team(rootStore.getState())).toHaveLength(20);
  });

  it('sends nothing offline, leaves the status and shows the stored matches at once', async () => {
    await change('active');
    rootStore.dispatch(updateNetConnectionType('none'));
    try {
      const before = listRequests().length;
      // Compared afterwards: a status left at "loading" with no request under way would never
      // settle.
      const statusBefore = rootStore.getState().conversations.dataStatus.customers;
      applyConversationFilter(rootStore.dispatch, 'inactive');
      // Nothing was fetched, but the store took the new filter: the stored inactive ones show.
      const state = rootStore.getState();
      expect(state.conversations.filter).toBe('inactive');
      // The list is read straight after the dispatch, with no waiting, so these rows must already
      // be in the store.
      expect(conversationIdsSelector('customers')(state)).toEqual(firstPageWhere((c) => c.done));
      expect(state.conversations.dataStatus.customers).toBe(statusBefore);
      // A request that is sent afterwards arrives alone.
      rootStore.dispatch(updateNetConnectionType('wifi'));
      await rootStore.dispatch(fetchManyConversations({ fetchType: 'polling', messagingChannelTypes: ['customers'] }));
      // Counted from before the offline change, so a request sent late by that change would appear
      // here too. The expected [true] checks both things at once: one request, and with an `after`
      // cursor.
      const sent = listRequests().slice(before);
      expect(sent.map((request) => terms(request.search).find((t) => t.startsWith('after=')) !== undefined)).toEqual([
        true,
      ]);
    } finally {
      // The store is shared, so the connection is restored even when an expectation fails.
      rootStore.dispatch(updateNetConnectionType('wifi'));
    }
  });
});
