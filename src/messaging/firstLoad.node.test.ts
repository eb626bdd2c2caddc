// The first load after a sign-in through the real store and pipeline against the sandbox: the channels,
// then the customers' first page, then team conversations and saved replies.
import { DEMO_SHOP, messagingStore, restRequests, type Sandbox, startSandbox } from '../../sandbox/testing';
import { INITIAL_PAGE_SIZE } from '../app/constants';
import { rootStore, type RootState } from '../store';
import { signInToSandbox } from '../test-utils/sandboxSession';
import { stateWhere } from '../test-utils/storeWaits';
import { fetchApps } from './apps';
import { conversationIn } from './conversationTable';
import { keysOf, messageIn } from './messageTable';

let sandbox: Sandbox;

// Both tests share this sandbox and the app's rootStore, so what the first test stores is still
// there when the second begins.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const storedOfType = (state: RootState, type: 'customers' | 'team') =>
  state.conversations.ids.filter((id) => conversationIn(state.conversations, id)?.messagingChannelType === type);

/** Every stored conversation's participants are stored too: checked after every change of the store. */
function watchParticipantsFirst() {
  const missing: string[] = [];
  // The listener runs after a dispatch has reached the reducers, so a conversation stored even one
  // action ahead of its participants leaves an entry in `missing`, although a later action may
  // store them.
  const unsubscribe = rootStore.subscribe(() => {
    const { conversations, participants } = rootStore.getState();
    for (const id of conversations.ids) {
      for (const participant of conversationIn(conversations, id)?.participants ?? []) {
        if (!participants.entities[participant]) missing.push(`${id}: ${participant}`);
      }
    }
  });
  return { missing, unsubscribe };
}

/**
 * Waits for the last two steps of the load, which fetchApps() need not have finished when its
 * promise settles. The length checks matter beside the null status, since a null status does not
 * by itself show that replies are stored.
 */
const loaded = () =>
  stateWhere(
    rootStore,
    (state) =>
      storedOfType(state, 'team').length > 0 &&
      state.savedReplies.dataStatus === null &&
      state.savedReplies.ids.length > 0,
  );

/** The kinds of request the sandbox saw, in order: channels, conversations by type, saved replies. */
const requestKinds = () =>
  restRequests(sandbox).flatMap((request) => {
    if (request.restPath.startsWith('/v2/client/messaging_channels')) return ['channels'];
    if (request.restPath === '/v1/client/conversations') {
      // The types are joined, so one request asking for both would read "conversations
      // customers,team" and fail the comparison with two separate entries.
      return [`conversations ${request.query.getAll('messaging_channel_types[]').join(',')}`];
    }
    if (request.restPath.startsWith('/v1/client/saved_replies')) return ['saved replies'];
    return [];
  });

/**
 * The order matters: the revoke action comes before the new sign-in, and the log is cleared after
 * it, so requestKinds() counts from fetchApps() on. Data left from an earlier load would let
 * loaded() resolve at once.
 */
async function signInAndLoad() {
  rootStore.dispatch({ type: 'authentication/revoke/fulfilled' });
  await signInToSandbox(sandbox);
  sandbox.clearLog();
  await rootStore.dispatch(fetchApps());
  return loaded();
}

describe('first load', () => {
  it('stores the customers page with participants first, then team conversations and saved replies', async () => {
    const watch = watchParticipantsFirst();
    // Unsubscribes even when the load fails, so the watcher does not run on into the next test.
    const state = await signInAndLoad().finally(watch.unsubscribe);

    expect(requestKinds()).toEqual(['channels', 'conversations customers', 'conversations team', 'saved replies']);
    expect(watch.missing).toEqual([]);

    const seeded = messagingStore(sandbox, DEMO_SHOP.handle);
    const customers = storedOfType(state, 'customers');
    expect(customers).toHaveLength(INITIAL_PAGE_SIZE);
    expect(storedOfType(state, 'team')).toHaveLength(
      [...seeded.conversations.values()].filter((c) => seeded.typeOf(c) === 'team').length,
    );
    // Each conversation holds just its newest message.
    for (const id of customers) {
      const [newest] = seeded.messagesOf(id);
      // A conversation without messages is expected to have no key list at all, not an empty one.
      expect(keysOf(state.messages.keyLists, id)).toEqual(newest ? [newest.dedupe_key] : undefined);
      if (newest) expect(messageIn(state.messages.table, newest.dedupe_key)?.conversationId).toBe(id);
    }
    expect(state.conversations.hasMore).toEqual({ customers: true, team: false });
  });

  it('loads team conversations and saved replies again after a new sign-in', async () => {
    await signInAndLoad();
    const again = await signInAndLoad();
    // Holds the second load's requests alone, since signInAndLoad() clears the log on each call.
    expect(requestKinds()).toEqual(['channels', 'conversations customers', 'conversations team', 'saved replies']);
    expect(storedOfType(again, 'customers')).toHaveLength(INITIAL_PAGE_SIZE);
  });
});
