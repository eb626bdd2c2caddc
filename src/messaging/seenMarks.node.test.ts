// A conversation the user marks unread while it is open stays unread, here and at the service, until
// it is closed: through the real store and pipeline against the sandbox's demo shop.
import {
  DEMO_SHOP,
  messagingStore,
  resetMessagingStore,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { rootStore } from '../store';
import { signInWithListsLoaded } from '../test-utils/sandboxSession';
import { stateWhere } from '../test-utils/storeWaits';
import { fetchManyConversations, toggleReadState, updateLastMessageAsSeen } from './conversationOperations';
import { conversationIn } from './conversationTable';
import { fetchMessages } from './messageOperations';
import { keysOf } from './messageTable';
import { addMessage, setActiveConversationId } from './messagesSlice';
import { revokeAuthentication } from '../api/revokeAuthentication';

let sandbox: Sandbox;
// Read and with messages in the demo seed.
const ID = 'demo-conversation-2';

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The tests share rootStore, so each one begins with the sign-out action, dispatched by hand
  // without running its thunk. The service is reset next, and only then does a new sign-in load
  // the lists.
  rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
  resetMessagingStore(sandbox, DEMO_SHOP.handle);
  await signInWithListsLoaded(sandbox);
});

const shop = () => messagingStore(sandbox, DEMO_SHOP.handle);
/**
 * The service's record and the store's are read separately, because the unread mark has to hold in
 * each of them.
 */
const served = () => shop().conversations.get(ID);
const readHere = () => conversationIn(rootStore.getState().conversations, ID)?.read;

/** The requests since `from` that tell the service the user has seen the conversation. */
const seenRequests = (from: number) =>
  restRequests(sandbox)
    .slice(from)
    .filter(
      (request) =>
        request.restPath.startsWith(`/v1/client/conversations/${ID}`) &&
        (request.restPath.endsWith('/seen') || request.query.get('mark_as_read') === 'true'),
    )
    .map((request) => request.restPath.replace(`/v1/client/conversations/${ID}`, '') || '/');

/**
 * Opens the conversation, loads its messages and marks it unread. It returns the number of
 * requests logged so far, which callers give to seenRequests so that the requests made while
 * opening are not counted.
 */
async function openAndMarkUnread() {
  rootStore.dispatch(setActiveConversationId(ID));
  await rootStore.dispatch(fetchMessages({ conversationId: ID }));
  // The service must hold the conversation as read first, so that a later false can only come from
  // the unread mark.
  await stateWhere(rootStore, () => served()?.read === true);
  const unread = await rootStore.dispatch(toggleReadState({ conversationId: ID, read: false }));
  expect(unread.type).toBe(toggleReadState.fulfilled.type);
  return restRequests(sandbox).length;
}

it('sends nothing that marks it seen while it stays open, and marks it seen when opened again', async () => {
  const from = await openAndMarkUnread();
  expect(served()?.read).toBe(false);

  // Everything that would mark the open conversation seen: a focus of the window, a message poll, a
  // list poll that brings it, a message from the customer.
  await rootStore.dispatch(updateLastMessageAsSeen(ID));
  const poll = await rootStore.dispatch(fetchMessages({ conversationId: ID, fetchType: 'polling' }));
  // A poll that failed would make the empty list of seen requests below prove nothing, so each
  // poll must be fulfilled.
  expect(poll.type).toBe(fetchMessages.fulfilled.type);
  const listPoll = await rootStore.dispatch(fetchManyConversations({ messagingChannelTypes: ['customers'] }));
  expect(listPoll.type).toBe(fetchManyConversations.fulfilled.type);
  // The service records the customer's message first, then the same message is added to the store
  // by hand, as an arriving one would be.
  const written = shop().customerWrites(ID, 'Are you there?');
  rootStore.dispatch(addMessage(written));
  // Checking that nothing was sent makes sense only once the message stands in the conversation's
  // key list.
  await stateWhere(rootStore, (state) => keysOf(state.messages.keyLists, ID)?.includes(written.dedupe_key) === true);

  expect(seenRequests(from)).toEqual([]);
  expect(readHere()).toBe(false);
  expect(served()?.read).toBe(false);

  rootStore.dispatch(setActiveConversationId(undefined));
  // Counted after closing and before opening, so the slice holds only what the reopening sends.
  const reopened = restRequests(sandbox).length;
  rootStore.dispatch(setActiveConversationId(ID));
  await stateWhere(rootStore, () => served()?.read === true);
  // seenRequests strips the conversation's own path, so a mark for message abc is left as
  // /messages/abc/seen. Exactly one is expected.
  expect(seenRequests(reopened)).toEqual([expect.stringMatching(/^\/messages\/.+\/seen$/)]);
});

it('marks it seen again once the user marks it read, or when the service refuses the unread mark', async () => {
  await openAndMarkUnread();
  await rootStore.dispatch(toggleReadState({ conversationId: ID, read: true }));
  // Taken after the toggle has settled, so that its own request is not counted as a seen mark.
  const afterRead = restRequests(sandbox).length;
  await rootStore.dispatch(updateLastMessageAsSeen(ID));
  expect(seenRequests(afterRead)).toHaveLength(1);

  shop().refuseNext('read', ID);
  const refused = await rootStore.dispatch(toggleReadState({ conversationId: ID, read: false }));
  expect(refused.type).toBe(toggleReadState.rejected.type);
  // After the refusal the store shows the conversation as read again. The single seen request
  // below proves that the refused choice no longer holds marks back.
  expect(readHere()).toBe(true);
  const afterRefusal = restRequests(sandbox).length;
  await rootStore.dispatch(updateLastMessageAsSeen(ID));
  expect(seenRequests(afterRefusal)).toHaveLength(1);
});
