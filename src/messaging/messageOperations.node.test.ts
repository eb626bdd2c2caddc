// Fetching, sending and retrying messages through the real client against the sandbox's messaging store.

import {
  allowShopToken,
  aWireConversation,
  aWireMessage,
  aWireParticipant,
  DEMO_SHOP,
  MESSAGING_CHANNEL_IDS,
  messagingStore,
  resetMessagingStore,
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
  withPlusTwo,
} from '../../sandbox/testing';
import { initializeApiClient } from '../api/apiClientBuilder';
import { ApiTimeLimit, WEXA_API } from '../app/constants';
import * as crashReporter from '../app/crashReporter';
import { clearPreparedReports } from '../app/crashReporter';
import { loggedLines } from '../test-utils/loggedLines';
import { aMessage } from '../test-utils/messagingFactories';
import { settle } from '../test-utils/settle';
import { updateNetConnectionType } from '../store/application';
import { refreshConversationsAndMessages } from './conversationOperations';
import { OPTIMISTIC_MESSAGE_ID } from './messages';
import { addManyMessages, setActiveConversationId } from './messagesSlice';
import { fetchMessages, retryMessage, sendMessage } from './messageOperations';
import { keyListsOf, messageIn } from './messageTable';
import type { DataStatus, Message } from './types';
import { createTestStore } from '../test-utils/testStore';

const HANDLE = 'quay-side';
/**
 * The same value is registered with the sandbox in beforeAll, so the client's requests are
 * accepted.
 */
const token = { value: 'messages-token', isExpired: false, refresh: async () => undefined };
/**
 * One server serves the whole run; beforeEach resets its messaging store and request log, so tests
 * must seed what they need.
 */
let sandbox: Sandbox;

/**
 * Milliseconds since the epoch, n minutes after the base time: minutes(5) is 10:05 UTC.
 */
const minutes = (n: number) => Date.parse('2026-12-31T10:00:00Z') + n * 60_000;

/** A conversation at the sandbox with `count` messages a minute apart, the newest last. */
function seedConversation(id: string, count: number, at = (i: number) => new Date(minutes(i)).toISOString()) {
  // Carrying the store's staff number makes this participant the signed-in user: the send test
  // expects the stored message to have "staff-me" as its sender.
  const staff = aWireParticipant({
    id: 'staff-me',
    group: 'team',
    type: 'staff_member',
    velmora_user_id: messagingStore(sandbox, HANDLE).staffNumber,
  });
  const customer = aWireParticipant({ id: `customer-of-${id}` });
  // Index order is time order. With a count of 25, messages[0] is sent at 10:00 and messages[24],
  // the newest, at 10:24; expectations below lean on these indexes.
  const messages = Array.from({ length: count }, (_, i) =>
    aWireMessage({ conversation_id: id, sender_id: customer.id, sent_at: at(i) }),
  );
  // The read mark starts months before the first message, so a fetch that marks the conversation
  // as read visibly moves it.
  const conversation = aWireConversation({
    id,
    messaging_channel_id: MESSAGING_CHANNEL_IDS.chatWidget,
    participant_ids: [staff.id, customer.id],
    read_states: [{ participant_id: staff.id, last_read_at: '2026-01-01T00:00:00Z' }],
  });
  messagingStore(sandbox, HANDLE).seed({ participants: [staff, customer], conversations: [conversation], messages });
  // The newest-page test reads the moved read mark off this returned conversation, so it has to be
  // the object the sandbox holds and not a copy.
  return { conversation, messages };
}

/**
 * Times pair with keys by index. A key without a time gets an undefined sentAt, which does no harm
 * in a newest-page fetch because that uses no cursor.
 */
interface HeldMessages {
  keys?: string[];
  times?: string[];
  dataStatus?: DataStatus;
  hasMore?: boolean;
  opened?: boolean;
}

/** A store holding the given keys of one conversation (with their sent times) in the messages slice. */
function storeHolding(conversationId: string, held: HeldMessages = {}, connected = true) {
  // The defaults let both polling and loading more past the thunk's condition, so a test overrides
  // just the field that should stop it. The key list starts empty, though, and then a fetch
  // resolves without a request.
  const { keys = [], times = [], dataStatus = null, hasMore = true, opened = true } = held;
  const store = createTestStore({
    steps: [],
    messages: keys.map((key, i) => ({ dedupeKey: key, conversationId, sentAt: times[i] }) as Message),
    patch: (state) => {
      // The list is set directly, in the order given. Keys must go oldest first, since the cursor
      // takes the last one for "after" and the first one for "before".
      state.messages.keyLists = keyListsOf({ [conversationId]: keys });
      state.messages.dataStatus = dataStatus;
      state.messages.hasMore = { [conversationId]: hasMore };
      state.messages.previouslyOpenedConversations = opened ? [conversationId] : [];
    },
  });
  // The fetch condition reads the connection from the application state, so "none" holds back
  // every kind of fetch.
  store.dispatch(updateNetConnectionType(connected ? 'wifi' : 'none'));
  return store;
}

/** Waits for a condition that a socket event makes true. */
async function until(condition: () => boolean) {
  // Each turn yields to the event loop so that socket work can proceed. There is no limit of its
  // own: a condition that never comes true runs into the test's timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
/**
 * Matches fetches, posts and retries alike, but leaves out the request for the conversation list.
 */
const messageRequests = () => restRequests(sandbox).filter((r) => r.restPath.includes('/messages'));

beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, HANDLE, token.value);
  // The operations look the client up when they run and throw "No API client" if there is none, so
  // this has to come before the first dispatch.
  initializeApiClient({ webUrl: `${sandbox.url}/shops/${HANDLE}` }, token);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetMessagingStore(sandbox, HANDLE);
  sandbox.clearLog();
  clearPreparedReports();
});
// Two tests below install fake timers; left in place, they would stall the timers that later tests
// need.
afterEach(() => jest.useRealTimers());

describe('fetchMessages', () => {
  it('asks for the newest page and resolves to the raw messages, newest first', async () => {
    const { conversation, messages } = seedConversation('c-1', 25);
    // One held key is enough to get a request sent. With an empty key list the thunk would answer
    // without asking the server.
    const store = storeHolding('c-1', { keys: ['k'], times: [messages[0]!.sent_at] });
    const action = await store.dispatch(fetchMessages({ conversationId: 'c-1' }));
    expect(action.type).toBe('messages/fetch/fulfilled');
    const page = action.payload as typeof messages;
    // Of the 25 seeded messages one page holds 20, so page[0] is messages[24] and the last entry
    // is messages[5].
    expect(page).toHaveLength(20);
    expect(page[0]).toEqual(messages[24]);
    // The client adds __typename to what it reads, and the thunk strips it before the payload
    // reaches the parse steps.
    expect(JSON.stringify(page)).not.toContain('__typename');
    const [request] = messageRequests();
    expect(request?.restPath).toBe('/v1/client/conversations/c-1/messages');
    // A newest-page fetch has an empty cursor, which is why the query starts with a bare "&".
    // Marking as read is the default when the caller says nothing.
    expect(request?.search).toBe('?&limit=20&mark_as_read=true');
    // The user's read state moved at the server.
    expect(conversation.read_states[0]?.last_read_at).not.toBe('2026-01-01T00:00:00Z');
  });

  it('says "mark_as_read=false" when asked not to mark', async () => {
    seedConversation('c-1', 1);
    await storeHolding('c-1', { keys: ['k'] }).dispatch(fetchMessages({ conversationId: 'c-1', markAsRead: false }));
    expect(messageRequests()[0]?.search).toBe('?&limit=20&mark_as_read=false');
  });

  // Of five messages the store holds indexes 1 to 3. Polling asks after index 3 and gets [4];
  // loading more asks before index 1 and gets [0].
  it.each([
    ['polling', 'after', (times: string[]) => times[times.length - 1], [4]],
    ['loadingMore', 'before', (times: string[]) => times[0], [0]],
  ] as const)('%s pages from the key list with "%s=", offsets intact', async (fetchType, cursor, pick, expected) => {
    // Times with a "+02:00" offset put the encoding to the test: a plus sign sent bare in a query
    // string is read back as a space, and the cursor would no longer be a valid time.
    const { messages } = seedConversation('c-1', 5, (i) => withPlusTwo(minutes(i)));
    const times = [messages[1]!.sent_at, messages[2]!.sent_at, messages[3]!.sent_at];
    const store = storeHolding('c-1', { keys: ['a', 'b', 'c'], times });
    const action = await store.dispatch(fetchMessages({ conversationId: 'c-1', fetchType }));
    expect(messageRequests()[0]?.query.get(cursor)).toBe(pick(times));
    expect(pick(times)).toContain('+02:00');
    // Turns the payload into seeded indexes by dedupe key, so the expectation can be written as a
    // short list of positions.
    expect(
      (action.payload as typeof messages).map((m) => messages.findIndex((s) => s.dedupe_key === m.dedupe_key)),
    ).toEqual(expected);
  });

  it('keeps a conversation id holding "/" or "?" as one path segment', async () => {
    const { messages } = seedConversation('team/7?x', 2);
    const action = await storeHolding('team/7?x', { keys: ['k'] }).dispatch(
      fetchMessages({ conversationId: 'team/7?x' }),
    );
    // The "/" becomes %2F and the "?" becomes %3F. Unescaped, the first would split the path and
    // the second would start the query early.
    expect(messageRequests()[0]?.restPath).toBe('/v1/client/conversations/team%2F7%3Fx/messages');
    expect(action.payload).toEqual([messages[1], messages[0]]);
  });

  it('resolves to an empty list without a request when no keys are held', async () => {
    const action = await storeHolding('c-1').dispatch(fetchMessages({ conversationId: 'c-1' }));
    // The thunk ends fulfilled here, not rejected, because the empty list is handled inside it and
    // not by its condition.
    expect(action.type).toBe('messages/fetch/fulfilled');
    expect(action.payload).toEqual([]);
    expect(sandbox.requests).toHaveLength(0);
  });

  // Each row breaks one part of the thunk's condition while the defaults satisfy the rest. Polling
  // needs a null dataStatus; loading more needs an opened conversation, an older page, and a slice
  // that is neither initializing nor already loading more.
  it.each([
    ['a poll while a send is pending', { dataStatus: 'loading' }, 'polling'],
    ['a poll while the slice is initializing', { dataStatus: 'initializing' }, 'polling'],
    ['more for a conversation never opened', { opened: false }, 'loadingMore'],
    ['more when no older page exists', { hasMore: false }, 'loadingMore'],
    ['more while more is coming', { dataStatus: 'loadingMore' }, 'loadingMore'],
    ['more while the slice is initializing', { dataStatus: 'initializing' }, 'loadingMore'],
  ] as const)('skips %s', async (_case, held, fetchType) => {
    seedConversation('c-1', 3);
    // The row's fields are spread last so that they override the key and time given here.
    const store = storeHolding('c-1', { keys: ['k'], times: ['2026-12-31T10:00:00Z'], ...held });
    const action = await store.dispatch(fetchMessages({ conversationId: 'c-1', fetchType }));
    // Redux Toolkit sets this flag on a rejected action when the condition stopped the thunk,
    // which tells a skip from a failed request.
    expect(action.meta).toMatchObject({ condition: true });
    // A newest-page fetch is never held back by the slice's state.
    await store.dispatch(fetchMessages({ conversationId: 'c-1' }));
    // A single entry proves two things: the skipped fetch sent nothing, and the newest-page fetch
    // after it did go out.
    expect(messageRequests().map((r) => r.search)).toEqual(['?&limit=20&mark_as_read=true']);
  });

  it('skips every fetch while offline', async () => {
    seedConversation('c-1', 3);
    const store = storeHolding('c-1', { keys: ['k'], times: ['2026-12-31T10:00:00Z'] }, false);
    // An undefined fetchType is the newest-page fetch, which ignores the slice's state but still
    // needs a connection.
    for (const fetchType of [undefined, 'polling', 'loadingMore'] as const) {
      const action = await store.dispatch(fetchMessages({ conversationId: 'c-1', fetchType }));
      expect(action.type).toBe('messages/fetch/rejected');
    }
    expect(sandbox.requests).toHaveLength(0);
  });

  it('rejects with a log line on an error answer', async () => {
    seedConversation('c-1', 1);
    sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/conversations/c-1/messages`, 403);
    const action = await storeHolding('c-1', { keys: ['k'] }).dispatch(fetchMessages({ conversationId: 'c-1' }));
    expect(action.type).toBe('messages/fetch/rejected');
    // Null is the value handed over through rejectWithValue. A skipped or aborted thunk has an
    // undefined payload instead, so this shows that the failure went through the operation's own
    // error path.
    expect(action.payload).toBeNull();
    expect(await loggedLines()).toContainEqual(
      expect.stringContaining('[Messages Session]: Error fetching messages - '),
    );
  });

  it('ends rejected at once when aborted, whatever the later answer', async () => {
    seedConversation('c-1', 1);
    // The delay leaves time to abort between the request's arrival and its answer.
    sandbox.delayNext(`${restBasePath(HANDLE)}/v1/client/conversations/c-1/messages`, 200);
    const breadcrumbs = jest.spyOn(crashReporter, 'leaveBreadcrumb');
    const store = storeHolding('c-1', { keys: ['k'] });
    const running = store.dispatch(fetchMessages({ conversationId: 'c-1' }));
    // Aborting before the request is out would leave no late answer to test.
    await until(() => messageRequests().length === 1);
    running.abort();
    const action = await running;
    expect(action.type).toBe('messages/fetch/rejected');
    expect(action.meta).toMatchObject({ aborted: true });
    const before = store.getState().messages;
    // The answer still arrives, later, and changes nothing.
    await until(() => breadcrumbs.mock.calls.some(([text]) => text === 'MessagesQuery executed'));
    // Compared by identity: a reducer that changed anything in the slice would have produced a new
    // object.
    expect(store.getState().messages).toBe(before);
  });
});

describe('catching up', () => {
  it('fetches every message after the newest held one from the server, page by page, past an optimistic send', async () => {
    // The store holds indexes 0 to 4, which leaves 40 newer messages at the server, exactly two
    // full pages.
    const { messages } = seedConversation('c-away', 45);
    const held = messages.slice(0, 5);
    // The unconfirmed send is last in the key list with a time in 2027. Used as the cursor, it
    // would ask for messages after that time and miss all 40, so the fetch has to step back to
    // held[4].
    const store = storeHolding('c-away', {
      keys: [...held.map((m) => m.dedupe_key), 'own-send'],
      times: [...held.map((m) => m.sent_at), '2027-06-01T00:00:00Z'],
    });
    // The device's clock put its own unconfirmed send after everything the server holds.
    store.dispatch(
      addManyMessages([
        aMessage({
          dedupeKey: 'own-send',
          conversationId: 'c-away',
          id: OPTIMISTIC_MESSAGE_ID,
          sentAt: '2027-06-01T00:00:00Z',
        }),
      ]),
    );
    // The refresh is called without a conversation id; the active conversation tells it whose
    // messages to catch up on.
    store.dispatch(setActiveConversationId('c-away'));
    await store.dispatch(refreshConversationsAndMessages());
    const pages = messageRequests().map((r) => [r.query.get('after'), r.query.get('before')]);
    // The first page brings indexes 44 to 25 and the second 24 to 5. Both are full, so a third
    // request has to ask before index 5; it comes back empty and ends the loop. The "after" bound
    // stays the same throughout.
    expect(pages).toEqual([
      [held[4]?.sent_at, null],
      [held[4]?.sent_at, messages[25]?.sent_at],
      [held[4]?.sent_at, messages[5]?.sent_at],
    ]);
    // And the list, at once.
    expect(restRequests(sandbox).filter((r) => r.restPath === '/v1/client/conversations')).toHaveLength(1);
  });
});

describe('sendMessage', () => {
  // A wire message as the device builds it before the server has confirmed it. Its id, sender and
  // status are placeholders that the stored record replaces.
  const outgoing = (conversationId: string, dedupeKey: string) => ({
    id: 'optimistic_id',
    conversation_id: conversationId,
    content: { text: 'On its way' },
    dedupe_key: dedupeKey,
    delivery_status: 'sending',
    delivery_details: null,
    fallback: null,
    sender_id: '0123456789',
    sent_at: '2026-12-31T10:30:00.000Z',
    type: 'text',
  });

  it('posts the message and resolves to what the server stored; a repeated key gets the same record', async () => {
    seedConversation('c-1', 1);
    // No keys are needed here: sending has no condition and reads nothing from the messages slice.
    const store = storeHolding('c-1');
    const first = await store.dispatch(sendMessage(outgoing('c-1', 'key-1')));
    expect(first.type).toBe('messages/send/fulfilled');
    expect(first.payload).toMatchObject({ dedupe_key: 'key-1', sender_id: 'staff-me', delivery_status: 'sent' });
    expect(first.payload?.id).not.toBe('optimistic_id');
    const posts = restRequests(sandbox).filter((r) => r.method === 'POST');
    // The body wraps the message in a "message" field and carries the device's own id and status
    // unchanged.
    expect(JSON.parse(posts[0]!.body)).toEqual({ message: outgoing('c-1', 'key-1') });
    const again = await store.dispatch(sendMessage(outgoing('c-1', 'key-1')));
    // The whole record is equal, id included, so posting again under the same dedupe key is
    // harmless. Resending a failed message relies on this.
    expect(again.payload).toEqual(first.payload);
  });

  it('rejects with the network line when the post fails at the transport', async () => {
    // A refused answer takes the same path as an unreachable server (both reach the client as a
    // network error) without the client's five backed-off sends and its later network re-read.
    seedConversation('c-1', 1);
    // The next request to this path is answered with 403, which the client raises as an error, so
    // the thunk takes its "Network Error" branch.
    sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/conversations/c-1/messages`, 403);
    const action = await storeHolding('c-1').dispatch(sendMessage(outgoing('c-1', 'key-2')));
    expect(action.type).toBe('messages/send/rejected');
    expect(action.payload).toBeNull();
    expect(await loggedLines()).toContainEqual(
      expect.stringContaining('[Messages Session]: Network Error sending a message - '),
    );
  });

  it('fails a post the server stored but never answered at the time limit; the resend under its key stores it once', async () => {
    // Time-based waits and Date run on the fake clock, so the full time limit passes without real
    // waiting. The three functions left real keep sockets and promises moving meanwhile.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    seedConversation('c-1', 1);
    const store = storeHolding('c-1');
    // As the composer's pending send leaves it.
    store.dispatch(
      addManyMessages([aMessage({ dedupeKey: 'key-3', conversationId: 'c-1', deliveryStatus: 'sending' })]),
    );
    const postPath = `${restBasePath(HANDLE)}/v1/client/conversations/c-1/messages`;
    // With afterHandling the server stores the message and then stays silent, so the device cannot
    // tell this from a lost post. Ten hangs leave room for the client's own repeated sends.
    sandbox.hangNext(postPath, { times: 10, method: 'POST', afterHandling: true });
    const started = Date.now();
    const failed = await settle(store.dispatch(sendMessage(outgoing('c-1', 'key-3'))));
    expect(failed.type).toBe('messages/send/rejected');
    // Both readings come from the fake clock. The limit covers the whole call, repeated sends
    // included, with 100 ms of slack.
    expect(Date.now() - started).toBeLessThanOrEqual(ApiTimeLimit.Call + 100);
    // The pending record was put in the store beforehand because the rejected action updates the
    // record under its key, and that is what the user sees.
    expect(messageIn(store.getState().messages.table, 'key-3')).toMatchObject({
      failedToDeliver: true,
      deliveryStatus: 'failedSending',
      deliveryDetails: 'Message was not delivered. Tap to retry.',
    });
    // The message exists at the server although the device shows it as failed, which is the case
    // where a careless resend would store it twice.
    const stored = messagingStore(sandbox, HANDLE).messages.get('key-3');
    expect(stored).toBeDefined();

    sandbox.clearLog(); // the server answers again
    const resent = await settle(store.dispatch(sendMessage(outgoing('c-1', 'key-3'))));
    expect(resent.type).toBe('messages/send/fulfilled');
    // The id matches the record stored by the unanswered post, so the resend was recognized by its
    // key and not stored as new.
    expect(resent.payload).toMatchObject({ id: stored?.id, dedupe_key: 'key-3' });
    const held = [...messagingStore(sandbox, HANDLE).messages.values()].filter((m) => m.conversation_id === 'c-1');
    // Counting by text would also catch a duplicate stored under a different key.
    expect(held.filter((m) => m.content.text === 'On its way')).toHaveLength(1);
  });
});

describe('retryMessage', () => {
  const retryPath = (id: string, key: string) =>
    `${restBasePath(HANDLE)}/v1/client/conversations/${id}/messages/${key}/retry`;

  it('resolves to the message as "sent" at the retry time, whatever the server answered', async () => {
    const { messages } = seedConversation('c-1', 1);
    const failed = messages[0]!;
    failed.delivery_status = 'failed';
    // A whole second, because formatISO writes no milliseconds; with a fraction, the exact
    // comparison at the end of this test would fail.
    const now = Date.parse('2027-01-01T09:15:42Z');
    // Only the clock stands still; the sockets' timers run.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // This prepared answer contradicts the expected result in both status and time, so the
    // assertions pass only if the thunk overwrites both fields.
    sandbox.failNext(retryPath('c-1', failed.dedupe_key), 200, {
      body: { message: { ...failed, delivery_status: 'delivered', sent_at: '2020-01-01T00:00:00Z' } },
    });
    const action = await storeHolding('c-1').dispatch(
      retryMessage({ conversationId: 'c-1', dedupeKey: failed.dedupe_key }),
    );
    expect(action.type).toBe('messages/retrySend/fulfilled');
    expect(action.payload).toMatchObject({ dedupe_key: failed.dedupe_key, delivery_status: 'sent' });
    const sentAt = action.payload?.sent_at ?? '';
    // The offset form depends on the machine's time zone: formatISO writes local time, with "Z"
    // where the offset is zero. Comparing the parsed instants avoids that dependence.
    expect(sentAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    expect(Date.parse(sentAt)).toBe(now);
  });

  it('turns a failed message into a sent one at the sandbox', async () => {
    const { messages } = seedConversation('c-1', 1);
    // Unlike the test before, no answer is prepared, so the sandbox's own retry handling has to
    // change the stored status.
    messages[0]!.delivery_status = 'failed';
    await storeHolding('c-1').dispatch(retryMessage({ conversationId: 'c-1', dedupeKey: messages[0]!.dedupe_key }));
    expect(messagingStore(sandbox, HANDLE).messages.get(messages[0]!.dedupe_key)?.delivery_status).toBe('sent');
  });

  // The two rows reach different branches. A 200 with an empty body gets past the error check and
  // fails for lack of a message, while the 403 makes the client throw and is logged with the
  // network wording.
  it.each([
    ['an answer without data', 200, { body: {} }, 'Empty response when retrying a message'],
    ['a refused retry', 403, {}, 'Network Error retrying a message - '],
  ])('rejects on %s', async (_case, status, options, line) => {
    sandbox.failNext(retryPath('c-1', 'missing'), status, options);
    const action = await storeHolding('c-1').dispatch(retryMessage({ conversationId: 'c-1', dedupeKey: 'missing' }));
    expect(action.type).toBe('messages/retrySend/rejected');
    expect(action.payload).toBeNull();
    expect(await loggedLines()).toContainEqual(expect.stringContaining(`[Messages Session]: ${line}`));
  });
});

describe('the demo shop', () => {
  it('runs on the channel ids the app knows', () => {
    // The sandbox and the app each define these ids. If they drift apart, seeded conversations
    // would no longer belong to the channels the app recognizes.
    expect(MESSAGING_CHANNEL_IDS).toMatchObject({
      chatWidget: WEXA_API.VELMORA_CHAT_PROD_ID,
      appleBusinessChat: WEXA_API.APPLE_BUSINESS_CHAT_ID,
      team: WEXA_API.TEAM_MESSAGING_CHANNEL_ID,
    });
  });

  it('holds more active customer conversations than a first web page, team conversations and every message kind', () => {
    const store = messagingStore(sandbox, DEMO_SHOP.handle);
    const conversations = [...store.conversations.values()];
    // Whatever is not on the team channel counts as a customer conversation, so the difference in
    // the two lengths below is the number of team conversations.
    const customers = conversations.filter((c) => c.messaging_channel_id !== MESSAGING_CHANNEL_IDS.team);
    expect(customers.filter((c) => !c.done).length).toBeGreaterThan(30);
    expect(conversations.length - customers.length).toBe(4);
    const messages = [...store.messages.values()];
    // Comparing sets fails in both directions: when a kind is missing from the demo data and when
    // a new kind appears that is not listed here.
    expect(new Set(messages.map((m) => m.type))).toEqual(
      new Set(['text', 'attachment', 'product', 'price_rule', 'event', 'draft_order']),
    );
    expect(messages.filter((m) => m.delivery_status === 'failed')).toHaveLength(1);
    expect(messages.some((m) => m.sent_at.endsWith('+02:00'))).toBe(true);
    const participants = [...store.participants.values()];
    expect(participants.some((p) => p.id.includes('velmora_chat_order_lookup'))).toBe(true);
    expect(participants.some((p) => p.type === 'automated')).toBe(true);
    expect(participants.filter((p) => p.velmora_user_id === store.staffNumber).length).toBeGreaterThan(0);
    // The staff number is derived from the shop's id: an id of 7 would give 71.
    expect(store.staffNumber).toBe(DEMO_SHOP.id * 10 + 1);
  });
});
