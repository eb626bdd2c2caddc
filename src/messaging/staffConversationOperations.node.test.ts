// Starting a team conversation and assigning a customer conversation, through the real client and store
// against the sandbox's conversations routes and its staff directory.
import {
  DEMO_SHOP,
  DEMO_STAFF_NUMBER,
  MESSAGING_CHANNEL_IDS,
  messagingStore,
  resetMessagingStore,
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { clearPreparedReports } from '../app/crashReporter';
import { signInToSandbox } from '../test-utils/sandboxSession';
import { rootStore } from '../store';
import { fetchApps } from './apps';
import { createConversation, fetchOneConversation, updateConversationAssignee } from './conversationOperations';
import { conversationsBasicSelectors } from './selectors';

/**
 * failNext needs the full path with the shop's base, while the calls helper compares restPath,
 * which starts at /v1.
 */
const CONVERSATIONS = `${restBasePath(DEMO_SHOP.handle)}/v1/client/conversations`;
// Seeded: Rui Santos shares a team conversation with the demo user; Ana Lima (101) does not; Priya Nair
// (124) never installed the app.
const RUI = DEMO_STAFF_NUMBER + 1;
const ANA = 101;
const PRIYA = 124;
const UNASSIGNED = 'demo-conversation-4';

let sandbox: Sandbox;
/**
 * Limited to conversation routes, so other traffic does not shift the indexes. The prefix also
 * covers paths below a single conversation, such as the PUT of an assignee.
 */
const calls = (method: string) =>
  restRequests(sandbox).filter((r) => r.method === method && r.restPath.startsWith('/v1/client/conversations'));
/**
 * Read from the service's own records, so a conversation created twice would show here even if the
 * store held one.
 */
const teamConversations = () =>
  [...messagingStore(sandbox, DEMO_SHOP.handle).conversations.values()].filter(
    (c) => c.messaging_channel_id === MESSAGING_CHANNEL_IDS.team,
  );

beforeAll(async () => {
  sandbox = await startSandbox();
  await signInToSandbox(sandbox);
  // Conversations are stored only for the shop's known channels.
  expect((await rootStore.dispatch(fetchApps())).type).toBe(fetchApps.fulfilled.type);
});
afterAll(() => sandbox.close());
// Only the service, its log and the prepared reports are reset. rootStore keeps its sign-in, the
// known channels and whatever earlier tests stored.
beforeEach(() => {
  resetMessagingStore(sandbox, DEMO_SHOP.handle);
  sandbox.clearLog();
  clearPreparedReports();
});

describe('createConversation', () => {
  it('creates a conversation with a member once, then hands back the same one', async () => {
    // Tests compare against this count, so they do not depend on how many team conversations are
    // seeded.
    const before = teamConversations().length;
    const created = await rootStore.dispatch(createConversation(String(ANA)));
    expect(created.type).toBe(createConversation.fulfilled.type);
    const id = (created.payload as { id: string }).id;
    // The body names only the other member, as a string id. The signed-in user is not in it, yet
    // appears among the stored participants below.
    expect(JSON.parse(calls('POST')[0]!.body)).toEqual({
      conversation: { messaging_channel_id: MESSAGING_CHANNEL_IDS.team, participants: [{ velmora_user_id: '101' }] },
    });
    expect(teamConversations()).toHaveLength(before + 1);
    const stored = conversationsBasicSelectors.selectById(rootStore.getState(), id);
    expect(stored?.messagingChannelType).toBe('team');
    // A conversation holds participant keys, so the names come from the participants slice.
    // Sorting keeps the order of the keys out of the check.
    expect(stored?.participants.map((p) => rootStore.getState().participants.entities[p]?.name).sort()).toEqual([
      'Ana Lima',
      'Dana Merchant',
    ]);

    // The second call must give the first id again, and the service's count must stay at one more
    // than before.
    const again = await rootStore.dispatch(createConversation(String(ANA)));
    expect((again.payload as { id: string }).id).toBe(id);
    expect(teamConversations()).toHaveLength(before + 1);
  });

  it('hands back the seeded conversation with a colleague (409)', async () => {
    const existing = await rootStore.dispatch(createConversation(String(RUI)));
    expect((existing.payload as { id: string }).id).toBe('demo-team-conversation-1');
  });

  // A 409 normally leads to the existing conversation. The first two rows show that the status
  // alone is not enough: with no conversation in the answer the thunk rejects, just as it does for
  // a 403.
  it.each([
    ['a 409 without a body', 409, ''],
    ['a 409 without a conversation', 409, { errors: [{ message: 'conflict' }] }],
    ['a refusal', 403, { errors: [{ message: 'forbidden' }] }],
  ])('rejects with nothing after %s, once', async (_, status, body) => {
    sandbox.failNext(CONVERSATIONS, status, { body });
    const failed = await rootStore.dispatch(createConversation(String(ANA)));
    expect(failed.type).toBe(createConversation.rejected.type);
    expect(failed.payload).toBeNull();
    // One POST in the log means the failed request was not sent again.
    expect(calls('POST')).toHaveLength(1);
  });
});

describe('updateConversationAssignee', () => {
  // A function, so that each check reads the store as it is at that moment.
  const assigneeOf = () => conversationsBasicSelectors.selectById(rootStore.getState(), UNASSIGNED)?.assignee;

  // Runs after the outer reset. The record has to be in the store, or assigneeOf would give
  // undefined. The log is cleared afterwards so that it starts with the test's own requests.
  beforeEach(async () => {
    expect((await rootStore.dispatch(fetchOneConversation(UNASSIGNED))).type).toBe(fetchOneConversation.fulfilled.type);
    sandbox.clearLog();
  });

  it('assigns a member who is not yet taking part, then unassigns', async () => {
    const assigned = await rootStore.dispatch(
      updateConversationAssignee({ conversationId: UNASSIGNED, velmoraUserId: String(ANA) }),
    );
    expect(assigned.type).toBe(updateConversationAssignee.fulfilled.type);
    expect(JSON.parse(calls('PUT')[0]!.body)).toEqual({ conversation: { assignee_id: '101' } });
    // The request carries the id as the string 101, while the stored assignee has it as a number.
    expect(assigneeOf()).toMatchObject({ name: 'Ana Lima', velmoraUserId: ANA, group: 'team' });

    await rootStore.dispatch(updateConversationAssignee({ conversationId: UNASSIGNED, velmoraUserId: null }));
    // The log still holds the first PUT, so the unassigning one is at index 1. It must send an
    // explicit null, not leave the field out.
    expect(JSON.parse(calls('PUT')[1]!.body)).toEqual({ conversation: { assignee_id: null } });
    expect(assigneeOf()).toBeNull();
  });

  it.each([
    ['a member who is not using the app', PRIYA],
    ['a number the shop does not know', 999_999],
  ])('refuses %s with 400 after one PUT, the assignee unchanged', async (_, number) => {
    const refused = await rootStore.dispatch(
      updateConversationAssignee({ conversationId: UNASSIGNED, velmoraUserId: String(number) }),
    );
    expect(refused.type).toBe(updateConversationAssignee.rejected.type);
    // The rejection carries only the status.
    expect(refused.payload).toEqual({ errorStatus: 400 });
    expect(calls('PUT')).toHaveLength(1);
    // Null means stored and unassigned; undefined would mean that the conversation itself was
    // missing.
    expect(assigneeOf()).toBeNull();
  });
});
