// The conversation status and read changes at the REST stand-in.
import {
  allowShopToken,
  aWireConversation,
  DEMO_SHOP,
  messagingStore,
  restBasePath,
  type Sandbox,
  startSandbox,
} from '../testing';

/**
 * One sandbox serves the whole file, so the tests store their own conversation and don't rely on
 * what another one left.
 */
let sandbox: Sandbox;
const TOKEN = 'conversation-update-token';
beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, DEMO_SHOP.handle, TOKEN);
});
afterAll(() => sandbox.close());

/**
 * Takes an `unknown` body and sends it as it is, so tests can pass values the endpoint has to
 * refuse.
 */
const put = (id: string, body: unknown) =>
  fetch(`${sandbox.url}${restBasePath(DEMO_SHOP.handle)}/v1/client/conversations/${id}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('PUT /v1/client/conversations/:id', () => {
  // Each row sends one flag and expects the other to keep its starting value: setting `done`
  // leaves `read` true.
  it.each([
    [{ conversation: { done: true } }, { done: true, read: true }],
    [{ conversation: { read: false } }, { done: false, read: false }],
  ])('stores %j', async (body, stored) => {
    const conversation = aWireConversation({ done: false, read: true });
    messagingStore(sandbox, DEMO_SHOP.handle).conversations.set(conversation.id, conversation);
    const answer = await put(conversation.id, body);
    expect(answer.status).toBe(200);
    // Looks in the store, because the status alone wouldn't show that the change was kept.
    expect(messagingStore(sandbox, DEMO_SHOP.handle).conversations.get(conversation.id)).toMatchObject(stored);
  });

  it('refuses a change that is not a boolean, an unknown conversation and a forced failure', async () => {
    const conversation = aWireConversation({ done: false });
    messagingStore(sandbox, DEMO_SHOP.handle).conversations.set(conversation.id, conversation);
    expect((await put(conversation.id, { conversation: { done: 'yes' } })).status).toBe(422);
    expect((await put('nobody', { conversation: { done: true } })).status).toBe(404);
    // Set up after the two refusals and limited to this conversation's path, so the next request
    // is the one that meets it.
    sandbox.failNext(`${restBasePath(DEMO_SHOP.handle)}/v1/client/conversations/${conversation.id}`, 500);
    expect((await put(conversation.id, { conversation: { done: true } })).status).toBe(500);
    // Covers the 422 and the 500 together: neither may have changed the stored flag.
    expect(messagingStore(sandbox, DEMO_SHOP.handle).conversations.get(conversation.id)?.done).toBe(false);
  });
});
