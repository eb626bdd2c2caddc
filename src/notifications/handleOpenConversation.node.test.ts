// Opening a conversation from a tapped notification, against the sandbox's conversation routes.
import {
  aWireConversation,
  aWireMessage,
  aWireParticipant,
  messagingStore,
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { clearPreparedReports } from '../app/crashReporter';
import { fetchApps } from '../messaging/apps';
import { conversationIn } from '../messaging/conversationTable';
import { rootStore } from '../store';
import { dispatchedDelayedActions, updateNotificationConversationId } from '../store/application';
import { signInToSandbox } from '../test-utils/sandboxSession';
import { stateWhere } from '../test-utils/storeWaits';
import { handleOpenConversation } from './handleOpenConversation';
import { revokeAuthentication } from '../api/revokeAuthentication';

// A shop of its own with plain text conversations: nothing to enrich, so no request outlives a test.
const HANDLE = 'tap-shop';
let sandbox: Sandbox;

function seedConversation(id: string, done: boolean) {
  const customer = aWireParticipant({ id: `customer-of-${id}` });
  const message = aWireMessage({ conversation_id: id, sender_id: customer.id });
  const conversation = aWireConversation({ id, done, participant_ids: [customer.id] });
  messagingStore(sandbox, HANDLE).seed({
    participants: [customer],
    conversations: [conversation],
    messages: [message],
  });
}

beforeAll(async () => {
  sandbox = await startSandbox();
  // The first page holds the active conversation; the done ones are outside it.
  seedConversation('c-held', false);
  seedConversation('c-done', true);
  seedConversation('c-failing', true);
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
  await signInToSandbox(sandbox, { handle: HANDLE });
  // Only the tap's own requests: the launch fetches are not this test's.
  rootStore.dispatch(dispatchedDelayedActions());
  rootStore.dispatch(updateNotificationConversationId(undefined));
  // The apps' arrival loads the first page of active conversations, as after a sign-in.
  await rootStore.dispatch(fetchApps());
  await stateWhere(rootStore, (state) => state.conversations.dataStatus.customers === null);
  sandbox.clearLog();
  clearPreparedReports();
});
afterEach(() => jest.useRealTimers());

const restPaths = () => restRequests(sandbox).map((request) => `${request.method} ${request.restPath}`);
const held = (id: string) => conversationIn(rootStore.getState().conversations, id);
const openedId = () => rootStore.getState().application.notificationConversationId;

describe('handleOpenConversation', () => {
  it('opens a conversation the store holds without asking the server', async () => {
    expect(held('c-held')).toBeDefined();
    await handleOpenConversation('c-held');
    expect(restPaths()).toEqual([]);
    expect(openedId()).toBe('c-held');
  });

  it('loads a conversation it does not hold, then its messages, then stores its id', async () => {
    expect(held('c-done')).toBeUndefined();
    await handleOpenConversation('c-done');
    expect(restPaths()).toEqual([
      'GET /v1/client/conversations/c-done',
      'GET /v1/client/conversations/c-done/messages',
    ]);
    expect(held('c-done')).toMatchObject({ id: 'c-done', done: true });
    expect(openedId()).toBe('c-done');
  });

  it('still stores the id when the server fails every send with 500', async () => {
    sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/conversations/c-failing`, 500, { times: 6 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const opened = handleOpenConversation('c-failing').then(() => {
      settled = true;
    });
    // The client's back-off between the sends runs on the fake clock.
    for (let step = 0; step < 40 && !settled; step += 1) await jest.advanceTimersByTimeAsync(1000);
    await opened;
    expect(restPaths().filter((path) => path === 'GET /v1/client/conversations/c-failing')).toHaveLength(5);
    expect(held('c-failing')).toBeUndefined();
    expect(openedId()).toBe('c-failing');
  });
});
