// The sandbox's one control surface for the running demo and the browser tests, under "/control" on
// the same loopback port: push real-time events, kill or refuse sockets, force failures, delays or stalls,
// list live connections, read the request log and reset the seed. Services add their own controls
// with `controlRoute` and their seed resets with the sandbox's `onReset`.
import { randomUUID } from 'node:crypto';

import { DEMO_SHOP } from '../data';
import type { WireMessage } from '../messagingData';
import type { Handler, SandboxServer, SandboxService } from '../server';
import { messagingStore } from './messaging';
import { forgetShopTokens } from './admin';
import { identityState } from './identity';
import { realtimeState } from './realtime';

export const CONTROL_PREFIX = '/control';

/** Mounts a control at "/control" + `path`. */
export function controlRoute(sandbox: SandboxServer, method: string, path: string, handler: Handler): void {
  sandbox.route(method, `${CONTROL_PREFIX}${path}`, handler);
}

interface EventBody {
  shop?: string;
  eventName?: string;
  /** The event's payload as sent: any text (also "" or broken JSON) or null. */
  payload?: string | null;
  /** A record to send as its JSON text instead of `payload`. */
  record?: unknown;
}

const bad = (error: string) => ({ status: 400, body: { error } });

/** A pushed message is kept as if the REST API had received it, so fetches and polls see it too. */
function keepPushedMessage(sandbox: SandboxServer, handle: string, payload: string | null): void {
  let message: WireMessage;
  try {
    message = JSON.parse(payload ?? '') as WireMessage;
  } catch {
    return;
  }
  if (!message || typeof message !== 'object' || !message.dedupe_key) return;
  const store = messagingStore(sandbox, handle);
  const conversation = store.conversations.get(message.conversation_id);
  if (!conversation) return;
  store.messages.set(message.dedupe_key, message);
  conversation.last_message_sent_at = message.sent_at;
  conversation.last_updated_at = new Date(sandbox.now()).toISOString();
  if (store.userIn(conversation)?.id !== message.sender_id) conversation.read = false;
}

function mountControl(sandbox: SandboxServer): void {
  const realtime = realtimeState(sandbox);
  realtime.onPush((handle, eventName, payload) => {
    if (eventName === 'message') keepPushedMessage(sandbox, handle, payload);
  });

  controlRoute(sandbox, 'POST', '/events', (req) => {
    const body = req.json<EventBody>() ?? {};
    if (!body.shop || !body.eventName) return bad('shop and eventName are required');
    const payload = body.record !== undefined ? JSON.stringify(body.record) : (body.payload ?? null);
    return { body: { delivered: realtime.push(sandbox, body.shop, body.eventName, payload) } };
  });

  // A customer writing `count` messages at once, pushed back to back in one task: the texts are `text`
  // and a number from 1, the times a millisecond apart and in the past.
  controlRoute(sandbox, 'POST', '/events/burst', (req) => {
    const {
      shop = DEMO_SHOP.handle,
      conversationId,
      count = 0,
      text = 'Burst',
    } = req.json<{ shop?: string; conversationId?: string; count?: number; text?: string }>() ?? {};
    const store = messagingStore(sandbox, shop);
    const conversation = store.conversations.get(conversationId ?? '');
    if (!conversation) return bad('conversationId must name a stored conversation');
    const userId = store.userIn(conversation)?.id;
    const senderId = conversation.participant_ids.find((id) => id !== userId) ?? '';
    const start = sandbox.now() - count;
    let delivered = 0;
    for (let n = 1; n <= count; n += 1) {
      const record: WireMessage = {
        id: `burst-${start}-${n}`,
        conversation_id: conversation.id,
        content: { text: `${text} ${n}` },
        dedupe_key: randomUUID(),
        delivery_status: 'delivered',
        delivery_details: null,
        fallback: null,
        sender_id: senderId,
        sent_at: new Date(start + n).toISOString(),
        type: 'text',
      };
      delivered += realtime.push(sandbox, shop, 'message', JSON.stringify(record));
    }
    return { body: { delivered, pushedAt: sandbox.now() } };
  });

  // The services lose every session, as after a restart with fresh state: tokens issued before no
  // longer count, refreshes fail, and the sockets drop.
  controlRoute(sandbox, 'POST', '/sessions/forget', () => {
    identityState(sandbox).forgetSessions();
    forgetShopTokens(sandbox);
    realtime.forgetSessions();
    return { body: { ok: true } };
  });

  controlRoute(sandbox, 'POST', '/sockets/kill', (req) => {
    const { shop } = req.json<{ shop?: string }>() ?? {};
    if (!shop) return bad('shop is required');
    return { body: { killed: realtime.kill(sandbox, shop) } };
  });

  controlRoute(sandbox, 'POST', '/sockets/refuse', (req) => {
    const { times = 1, reason } = req.json<{ times?: number; reason?: string }>() ?? {};
    realtime.refuseNext(times, reason);
    return { body: { refusing: times } };
  });

  controlRoute(sandbox, 'POST', '/subscriptions/fail', (req) => {
    const { eventName, message = 'subscription refused' } = req.json<{ eventName?: string; message?: string }>() ?? {};
    if (!eventName) return bad('eventName is required');
    realtime.failingSubscriptions.set(eventName, message);
    return { body: { ok: true } };
  });

  controlRoute(sandbox, 'GET', '/connections', () => ({
    body: realtime.liveConnections().map(({ id, bucket, environment, subscriptions }) => ({
      id,
      bucket,
      environment,
      subscriptions,
    })),
  }));

  controlRoute(sandbox, 'POST', '/failNext', (req) => {
    const { prefix, status, times, body, delayMs, method } =
      req.json<{
        prefix?: string;
        status?: number;
        times?: number;
        body?: unknown;
        delayMs?: number;
        method?: string;
      }>() ?? {};
    if (!prefix || !status) return bad('prefix and status are required');
    sandbox.failNext(prefix, status, { times, body, delayMs, method });
    return { body: { ok: true } };
  });

  controlRoute(sandbox, 'POST', '/dropNext', (req) => {
    const { prefix, times } = req.json<{ prefix?: string; times?: number }>() ?? {};
    if (!prefix) return bad('prefix is required');
    sandbox.dropNext(prefix, times);
    return { body: { ok: true } };
  });

  controlRoute(sandbox, 'POST', '/hangNext', (req) => {
    const { prefix, times, method, afterHandling } =
      req.json<{ prefix?: string; times?: number; method?: string; afterHandling?: boolean }>() ?? {};
    if (!prefix) return bad('prefix is required');
    sandbox.hangNext(prefix, { times, method, afterHandling });
    return { body: { ok: true } };
  });

  controlRoute(sandbox, 'POST', '/delayNext', (req) => {
    const { prefix, delayMs, times } = req.json<{ prefix?: string; delayMs?: number; times?: number }>() ?? {};
    if (!prefix || !delayMs) return bad('prefix and delayMs are required');
    sandbox.delayNext(prefix, delayMs, times);
    return { body: { ok: true } };
  });

  // The request log for browser tests, which run the sandbox in another process.
  controlRoute(sandbox, 'GET', '/requests', (req) => ({
    body: sandbox
      .requestsTo(req.query.get('prefix') ?? '/')
      .filter((request) => !request.path.startsWith(CONTROL_PREFIX))
      .map(({ method, path, search, body }) => ({ method, path, search, body })),
  }));

  controlRoute(sandbox, 'POST', '/reset', () => {
    sandbox.reset();
    return { body: { ok: true } };
  });
}

export const controlService: SandboxService = { name: 'control', mount: mountControl };
