/*
 * Drives the sandbox over real HTTP and checks what its server does around the routes: forced
 * answers, malformed and oversized bodies, and the request log. A second group checks what each
 * instance keeps to itself, namely its clock, seed, id counters and choice of services. Every test
 * starts its own sandboxes and closes them in a finally block, so neither forced answers nor
 * logged requests pass from one test to another.
 */
import http from 'node:http';

import { LOGGED_BODY_CHARS, MAX_BODY_BYTES } from './server';
import {
  allowShopToken,
  aWireConversation,
  aWireMessage,
  DEMO_SHOP,
  messagingStore,
  restBasePath,
  type Sandbox,
  SERVICES,
  startSandbox,
} from './testing';

/** Posts `body` (one buffer, with its length) through plain node:http, which sends it without copies. */
function post(url: string, body: Buffer): Promise<number> {
  // Settles as soon as the answer's headers arrive, even if the body is still being sent. A
  // connection error after that calls reject on a settled promise, which does nothing; an error
  // before any answer fails the test.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers: { 'content-length': body.length } }, (answer) => {
      // The answer's body is not needed, but it must be drained or the response never ends.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    // The server may answer and stop reading before the body is through.
    request.on('error', reject);
    request.end(body);
  });
}

describe('sandbox server', () => {
  it('logs requests and answers forced statuses before routing', async () => {
    const sandbox = await startSandbox();
    try {
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      // Forces one answer by default, so the next request gets 503 and the one after it reaches
      // the route again.
      sandbox.failNext('/health', 503);
      const forced = await fetch(`${sandbox.url}/health`);
      expect(forced.status).toBe(503);
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      expect((await fetch(`${sandbox.url}/nowhere`)).status).toBe(404);
      // The forced request is counted too, because the server logs a request before it looks for a
      // forced answer. The request to /nowhere falls outside the prefix.
      expect(sandbox.requestsTo('/health')).toHaveLength(3);
      // A forced answer for one method leaves the others alone.
      sandbox.failNext('/health', 500, { method: 'POST' });
      // A GET does not match the forced answer and does not use it up, so it is still waiting for
      // the POST.
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      expect((await fetch(`${sandbox.url}/health`, { method: 'POST' })).status).toBe(500);
    } finally {
      await sandbox.close();
    }
  });

  it('answers a body that is not JSON with 400 on any route that reads JSON', async () => {
    const sandbox = await startSandbox();
    try {
      for (const path of ['/control/events', '/control/failNext']) {
        // The text breaks off inside a string, so JSON.parse throws when the route calls
        // req.json(). The server tells that error apart from other faults in a route, which give
        // 500. The path is part of the comparison so that a failure names its route.
        const answer = await fetch(`${sandbox.url}${path}`, { method: 'POST', body: '{"shop": "demo' });
        expect([path, answer.status, await answer.json()]).toEqual([path, 400, { error: 'malformed JSON body' }]);
      }
    } finally {
      await sandbox.close();
    }
  });

  it('refuses bodies over its limit before reading them whole, and logs a bounded part of each body', async () => {
    const sandbox = await startSandbox();
    try {
      // At 64 MiB this is eight times the limit. It is allocated before the first memory reading,
      // so the test's own buffer does not count as growth.
      const huge = Buffer.alloc(64 * 1024 * 1024, 'x');
      const before = process.memoryUsage();
      for (let i = 0; i < 3; i += 1) {
        // The declared length alone is over the limit, so the server answers without collecting
        // any of the body.
        expect(await post(`${sandbox.url}/control/events`, huge)).toBe(413);
      }
      // Streamed without a length, the body is refused once it passes the limit.
      const stream = new ReadableStream({
        // Twelve chunks of 1 MiB come to 12 MiB. With no length declared the server has to count
        // what arrives, and it refuses during the ninth, when the total passes 8 MiB.
        start(controller) {
          for (let i = 0; i < 12; i += 1) controller.enqueue(new Uint8Array(1024 * 1024));
          controller.close();
        },
      });
      // Node's fetch demands duplex "half" for a streamed body; the cast is there because the
      // option is missing from the type.
      const streamed = await fetch(`${sandbox.url}/control/events`, {
        method: 'POST',
        body: stream,
        duplex: 'half',
      } as RequestInit);
      expect(streamed.status).toBe(413);
      const after = process.memoryUsage();
      // Buffers live outside the JavaScript heap, so both figures are added. Keeping the three
      // large bodies would take 192 MiB, well over the 100 MiB allowed.
      expect(after.heapUsed + after.arrayBuffers - before.heapUsed - before.arrayBuffers).toBeLessThan(
        100 * 1024 * 1024,
      );
      // A refused request returns before it is logged, so the log must be empty here. This also
      // makes the next request the first entry.
      expect(sandbox.requestsTo('/control/events')).toEqual([]);

      // A large body under the limit reaches its route whole; the log keeps its head.
      const large = JSON.stringify({ shop: 'demo', eventName: 'message', payload: 'y'.repeat(MAX_BODY_BYTES / 2) });
      const accepted = await fetch(`${sandbox.url}/control/events`, { method: 'POST', body: large });
      expect(accepted.status).toBe(200);
      const [logged] = sandbox.requestsTo('/control/events');
      expect(logged?.body).toBe(large.slice(0, LOGGED_BODY_CHARS));
      // Comparing bytes with string length works only because the body is plain ASCII, one byte
      // per character.
      expect(logged?.bodyBytes).toBe(large.length);
    } finally {
      await sandbox.close();
    }
  });
});

describe('the front door', () => {
  // A fixed instant: the seed's times and every time the services write come from the clock given.
  const NOW = Date.UTC(2027, 0, 4, 15, 30);
  const MINUTE = 60_000;

  // Starts the sandboxes side by side on the same fixed clock, so a difference between them cannot
  // come from the time. They are closed even when a check inside throws.
  async function withSandboxes(count: number, use: (...sandboxes: Sandbox[]) => Promise<void>) {
    const sandboxes = await Promise.all(Array.from({ length: count }, () => startSandbox({ clock: () => NOW })));
    try {
      await use(...sandboxes);
    } finally {
      await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
    }
  }

  /** The demo shop's messaging seed as the sandbox holds it, its own address written as "<origin>". */
  const demoSeed = (sandbox: Sandbox) => {
    const store = messagingStore(sandbox, DEMO_SHOP.handle);
    const text = JSON.stringify({
      conversations: [...store.conversations.values()],
      messages: [...store.messages.values()],
      participants: [...store.participants.values()],
    });
    // Every sandbox listens on its own port, so addresses inside the seed differ although the rest
    // is equal. Split and join replaces each occurrence literally, with no pattern to escape.
    return text.split(sandbox.url).join('<origin>');
  };

  it('gives each sandbox the same seed and ids of its own, whatever another sandbox or a test made first', async () => {
    await withSandboxes(2, async (first, second) => {
      // Records a test builds, and records the first sandbox makes, before either seed exists.
      aWireConversation();
      aWireMessage();
      const other = messagingStore(first, 'another-shop');
      // Fills a different shop on the first sandbox only. If ids were counted across sandboxes, or
      // shared with the record builders above, the two demo seeds compared below would differ.
      other.seed({ conversations: [aWireConversation({ id: 'elsewhere', participant_ids: [] })] });
      other.customerWrites('elsewhere', 'First!');
      const addReply = (sandbox: Sandbox) =>
        fetch(`${sandbox.url}/control/savedReplies`, { method: 'POST', body: JSON.stringify({ replies: [{}] }) })
          .then((answer) => answer.json() as Promise<{ saved_replies: { id: string }[] }>)
          .then(({ saved_replies }) => saved_replies.map((reply) => reply.id));

      // The reply is posted without an id, so the sandbox numbers it from its own counter. The
      // second sandbox also starts at sr-1, and the first then goes on to sr-2.
      expect(await addReply(first)).toEqual(['sr-1']);
      expect(demoSeed(first)).toBe(demoSeed(second));
      expect(await addReply(second)).toEqual(['sr-1']);
      expect(await addReply(first)).toEqual(['sr-2']);
      // The seed reset starts the counters again, as a fresh sandbox would.
      await fetch(`${first.url}/control/reset`, { method: 'POST' });
      // The reset cleared the counters, so numbering restarts at sr-1 where it would otherwise
      // reach sr-3.
      expect(await addReply(first)).toEqual(['sr-1']);
      expect(demoSeed(first)).toBe(demoSeed(second));
    });
  });

  it("times the seed by the sandbox's clock: its newest message a minute before now, a new one after it", async () => {
    await withSandboxes(1, async (sandbox) => {
      const store = messagingStore(sandbox, DEMO_SHOP.handle);
      const sent = [...store.messages.values()].map((message) => Date.parse(message.sent_at));
      // With the clock fixed at 15:30 the newest seeded message is at 15:29, which leaves room for
      // messages written "now" to sort after it.
      expect(Math.max(...sent)).toBe(NOW - MINUTE);
      const updated = [...store.conversations.values()].map((c) => Date.parse(c.last_updated_at));
      expect(Math.max(...updated)).toBe(NOW - MINUTE);

      const [conversation] = [...store.conversations.values()];
      allowShopToken(sandbox, DEMO_SHOP.handle, 'clock-token');
      const posted = await fetch(
        `${sandbox.url}${restBasePath(DEMO_SHOP.handle)}/v1/client/conversations/${conversation!.id}/messages`,
        {
          method: 'POST',
          headers: { authorization: 'Bearer clock-token', 'content-type': 'application/json' },
          body: JSON.stringify({ message: { dedupe_key: 'clock-key', content: { text: 'Now' } } }),
        },
      );
      expect(((await posted.json()) as { message: { sent_at: string } }).message.sent_at).toBe(
        new Date(NOW).toISOString(),
      );
      // The clock does not move, so this message and the one posted above carry the same time. The
      // later write is expected first, and both come ahead of the seed.
      const written = store.customerWrites(conversation!.id, 'Also now');
      expect(store.messagesOf(conversation!.id).slice(0, 2)).toEqual([
        written,
        expect.objectContaining({ dedupe_key: 'clock-key' }),
      ]);
    });
  });

  it('mounts only the services it is given, and refuses one given twice', async () => {
    const sandbox = await startSandbox({ services: [SERVICES.lumeris] });
    try {
      expect((await fetch(`${sandbox.url}/lumeris/events`)).status).toBe(200);
      // The health route belongs to the server and not to a service, so it answers whatever is
      // mounted.
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      for (const path of ['/identity/.well-known/openid-configuration', '/control/connections']) {
        expect([path, (await fetch(`${sandbox.url}${path}`)).status]).toEqual([path, 404]);
      }
    } finally {
      await sandbox.close();
    }
    // The start itself rejects, so there is no sandbox to close afterwards.
    await expect(startSandbox({ services: [SERVICES.media, SERVICES.media] })).rejects.toThrow(
      'the sandbox service "media" is given twice',
    );
  });
});
