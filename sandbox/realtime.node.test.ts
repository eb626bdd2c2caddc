// The sandbox's event server and control surface, spoken to as the app and the browser tests do.
import { createClient } from 'graphql-ws';
import { WebSocket } from 'ws';

import {
  adminGraphqlPath,
  allowShopToken,
  aWireMessage,
  CLOSED_SHOP,
  DEMO_SHOP,
  messagingStore,
  realtimeState,
  restBasePath,
  type Sandbox,
  startSandbox,
} from './testing';

let sandbox: Sandbox;

// All tests here share this one sandbox, so a setting that one of them changes stays in force for
// the next unless it is put back.
beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, DEMO_SHOP.handle, 'admin-token');
});
afterAll(() => sandbox.close());

/**
 * The bearer text must be the one allowed in beforeAll. The token returned is a different one,
 * meant for the socket connection.
 */
async function issueToken(handle = DEMO_SHOP.handle): Promise<string> {
  const response = await fetch(`${sandbox.url}${adminGraphqlPath(handle)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer admin-token' },
    body: JSON.stringify({ query: 'mutation getWebSocketToken { zentorTokenGenerate { token } }' }),
  });
  const { data } = (await response.json()) as { data: { zentorTokenGenerate: { token: string } } };
  return data.zentorTokenGenerate.token;
}

/** Connects once with `token` to `bucket` and yields the close reason, or "accepted". */
function connectOnce(bucket: string, token: string): Promise<string> {
  // Only the first resolve counts. An accepted connection resolves before it is disposed, so the
  // close that follows cannot replace "accepted" with its own reason. With lazy off the client
  // connects at once without a subscription, and with no retries one call is exactly one attempt,
  // which the tests that count refusals rely on.
  return new Promise((resolve) => {
    const client = createClient({
      url: `${sandbox.url.replace('http', 'ws')}/graphql?bucket_id=${bucket}`,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      lazy: false,
      connectionParams: { Authorization: token },
      // A refused connection is an expected result here and is reported through the closed event,
      // so the client's default logging of the error is silenced.
      onNonLazyError: () => undefined,
      on: {
        connected: () => {
          resolve('accepted');
          void client.dispose();
        },
        closed: (event) => resolve((event as { reason: string }).reason),
      },
    });
  });
}

const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}/control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

it('issues signed tokens whose claims name the shop, the staff member and the permissions', async () => {
  const token = await issueToken();
  // The token is base64 JSON claims and a hex signature joined by "--".
  const [body, signature] = token.split('--');
  const claims = JSON.parse(Buffer.from(body ?? '', 'base64').toString('utf8'));
  expect(claims).toMatchObject({ bucket_id: DEMO_SHOP.gid, staff_id: expect.stringContaining('StaffMember') });
  expect(claims.permissions).toContain('CUSTOMERS');
  // The claim counts in seconds and Date.now() in milliseconds, hence the factor of 1000.
  expect(claims.exp * 1000).toBeGreaterThan(Date.now());
  expect(signature).toMatch(/^[0-9a-f]{64}$/);
});

it('accepts a connection only with a live token of its bucket', async () => {
  const token = await issueToken();
  // Keeps the genuine claims and swaps in a signature of the right length, so a refusal has to
  // come from checking the signature and not from the token's shape or its claims.
  const forged = `${token.split('--')[0]}--${'0'.repeat(64)}`;
  expect(await connectOnce(DEMO_SHOP.gid, token)).toBe('accepted');
  // Each pair breaks one thing: a real token sent to another shop's bucket, a signature that does
  // not fit, and no token at all.
  for (const [bucket, text] of [
    [CLOSED_SHOP.gid, token],
    [DEMO_SHOP.gid, forged],
    [DEMO_SHOP.gid, ''],
  ] as const) {
    expect((await connectOnce(bucket, text)).toLowerCase()).toContain('unauthorized');
  }
  // Has to be set before the token is issued, since the expiry is written into the claims: with a
  // lifetime of -1 the token is already a second past its end. The hour is restored below because
  // later tests use the same sandbox.
  realtimeState(sandbox).tokenLifetimeSeconds = -1;
  expect((await connectOnce(DEMO_SHOP.gid, await issueToken())).toLowerCase()).toContain('unauthorized');
  realtimeState(sandbox).tokenLifetimeSeconds = 3600;
});

it('refuses the next connections with the reason given, then accepts again', async () => {
  const token = await issueToken();
  // The same token is used for all three attempts, so the two refusals can only come from this
  // setting, and the third attempt shows that the count runs out.
  await post('/sockets/refuse', { times: 2, reason: 'Service unavailable' });
  expect(await connectOnce(DEMO_SHOP.gid, token)).toBe('Service unavailable');
  expect(await connectOnce(DEMO_SHOP.gid, token)).toBe('Service unavailable');
  expect(await connectOnce(DEMO_SHOP.gid, token)).toBe('accepted');
});

it('forwards forced failures and delays, and a reset clears them with the request log', async () => {
  // Two failures are queued but only one is used before the reset. The 200 further down therefore
  // shows that the reset dropped the one still waiting.
  await post('/failNext', { prefix: '/health', status: 503, times: 2 });
  expect((await fetch(`${sandbox.url}/health`)).status).toBe(503);
  await post('/reset', {});
  expect(sandbox.requestsTo('/health')).toHaveLength(0);
  expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
  // A delay leaves the route's own answer unchanged, so the status is still 200.
  await post('/delayNext', { prefix: '/health', delayMs: 1 });
  expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
  // An event that gives only its name, with no shop or record, is turned down.
  expect((await post('/events', { eventName: 'message' })).status).toBe(400);
});

it('keeps a pushed message in the shop messaging store, so a fetch of its conversation sees it', async () => {
  const store = messagingStore(sandbox, DEMO_SHOP.handle);
  const [conversation] = [...store.conversations.values()];
  // Stamped with the current time so that it sorts ahead of the seeded messages; the check on the
  // first key below depends on that.
  const message = aWireMessage({
    conversation_id: conversation!.id,
    sender_id: 'customer-new',
    sent_at: new Date().toISOString(),
  });
  await post('/events', { shop: DEMO_SHOP.handle, eventName: 'message', record: message });
  const response = await fetch(
    `${sandbox.url}${restBasePath(DEMO_SHOP.handle)}/v1/client/conversations/${conversation!.id}/messages?limit=20`,
    { headers: { authorization: 'Bearer admin-token' } },
  );
  const page = (await response.json()) as { conversation: { messages: { data: { dedupe_key: string }[] } } };
  const keys = page.conversation.messages.data.map((m) => m.dedupe_key);
  expect(keys[0]).toBe(message.dedupe_key);
  // A message arriving from a customer also turns its conversation unread.
  expect(store.conversations.get(conversation!.id)?.read).toBe(false);
});

it('lists the later-written of two messages sent in the same millisecond first', async () => {
  const store = messagingStore(sandbox, DEMO_SHOP.handle);
  const [conversation] = [...store.conversations.values()];
  const [newest] = store.messagesOf(conversation!.id);
  // Copies the newest message's time exactly, so sorting by time alone cannot separate the two and
  // the order of writing has to decide.
  const tie = aWireMessage({ conversation_id: conversation!.id, sent_at: newest!.sent_at });
  await post('/events', { shop: DEMO_SHOP.handle, eventName: 'message', record: tie });
  const [first, second] = store.messagesOf(conversation!.id);
  expect([first?.dedupe_key, second?.dedupe_key]).toEqual([tie.dedupe_key, newest!.dedupe_key]);
});
