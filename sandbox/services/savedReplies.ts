// Saved replies of the REST API stand-in, in memory per shop: paged by change date in either
// direction, with tombstones for deleted replies. Tests seed any number of replies and can switch a
// shop to an inclusive date bound (a server that repeats the boundary reply).
import { randomUUID } from 'node:crypto';

import { DEMO_SHOP } from '../data';
import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { controlRoute } from './control';
import { restRoute } from './rest';

export interface SandboxSavedReply {
  id: string;
  last_updated_at: string;
  created_at: string;
  deleted_at: string | null;
  version_id: number;
  content: { text: string };
  type: string;
  shortcut: string;
}

interface ShopReplies {
  replies: Map<string, SandboxSavedReply>;
  inclusiveBound: boolean;
}

const stores = new WeakMap<Sandbox, Map<string, ShopReplies>>();

function shopReplies(sandbox: Sandbox, handle: string): ShopReplies {
  let shops = stores.get(sandbox);
  if (!shops) {
    shops = new Map();
    stores.set(sandbox, shops);
  }
  let shop = shops.get(handle);
  if (!shop) {
    shop = { replies: new Map(), inclusiveBound: false };
    if (handle === DEMO_SHOP.handle) for (const reply of demoSavedReplies()) shop.replies.set(reply.id, reply);
    shops.set(handle, shop);
  }
  return shop;
}

const at = (minutes: number) => new Date(Date.UTC(2026, 10, 1, 9) + minutes * 60_000).toISOString();

/** Reply `n`; the defaults make a live reply changed and created `n` minutes after the base time. */
export function savedReply(n: number, overrides: Partial<SandboxSavedReply> = {}): SandboxSavedReply {
  return {
    id: `sr-${n}`,
    last_updated_at: at(n),
    created_at: at(n),
    deleted_at: null,
    version_id: 1,
    content: { text: `Saved reply ${n}` },
    type: 'text',
    shortcut: `reply${n}`,
    ...overrides,
  };
}

/** The demo shop's replies: mixed-case shortcuts, non-ASCII and multi-line texts, and tombstones. */
export function demoSavedReplies(): SandboxSavedReply[] {
  const reply = (n: number, shortcut: string, text: string, deleted = false): SandboxSavedReply => ({
    id: `demo-reply-${n}`,
    last_updated_at: at(n * 10),
    created_at: at(n),
    deleted_at: deleted ? at(n * 10) : null,
    version_id: 1,
    content: { text },
    type: 'text',
    shortcut,
  });
  return [
    reply(1, 'thanks', 'Thank you for shopping with us!'),
    reply(2, 'Shipping', 'Orders ship within 2 business days.\nYou will get a tracking link by e-mail.'),
    reply(3, 'RETURNS', 'You can return any item within 30 days.'),
    reply(4, 'grüße', 'Viele Grüße aus unserem Laden – bis bald!'),
    reply(5, 'hours', 'We are open\nMon–Fri 9:00–17:00\nSat 10:00–14:00'),
    reply(6, 'sizeGuide', 'Our size guide: https://demo-shop.shops.velmora.test/pages/sizes'),
    reply(7, 'oldPromo', 'Use SUMMER10 for 10% off.', true),
  ];
}

/** Replaces a shop's replies (tombstones included) with `replies`. */
export function seedSavedReplies(sandbox: Sandbox, handle: string, replies: SandboxSavedReply[]): void {
  const shop = shopReplies(sandbox, handle);
  shop.replies = new Map(replies.map((reply) => [reply.id, { ...reply }]));
}

export function savedRepliesOf(sandbox: Sandbox, handle: string): SandboxSavedReply[] {
  return [...shopReplies(sandbox, handle).replies.values()];
}

/** A server whose date bound includes the boundary: the same full page can come back again. */
export function setSavedRepliesInclusiveBound(sandbox: Sandbox, handle: string, inclusive: boolean): void {
  shopReplies(sandbox, handle).inclusiveBound = inclusive;
}

const time = (text: string) => Date.parse(text);

/** "after": changed after the date, oldest first; "before": changed before it (or from the newest), newest first. */
export function pageOfReplies(
  replies: SandboxSavedReply[],
  query: URLSearchParams,
  inclusive = false,
): SandboxSavedReply[] {
  const limit = Math.max(0, Number(query.get('limit') ?? 100) || 100);
  const includeDeleted = query.get('include_deleted') === 'true';
  const visible = replies.filter((reply) => includeDeleted || reply.deleted_at === null);
  if (query.has('after')) {
    const bound = time(query.get('after') ?? '');
    return visible
      .filter(
        (reply) =>
          Number.isNaN(bound) ||
          (inclusive ? time(reply.last_updated_at) >= bound : time(reply.last_updated_at) > bound),
      )
      .sort((a, b) => time(a.last_updated_at) - time(b.last_updated_at))
      .slice(0, limit);
  }
  const before = query.get('before') ?? '';
  const bound = before === '' ? Number.POSITIVE_INFINITY : time(before);
  return visible
    .filter((reply) => (inclusive ? time(reply.last_updated_at) <= bound : time(reply.last_updated_at) < bound))
    .sort((a, b) => time(b.last_updated_at) - time(a.last_updated_at))
    .slice(0, limit);
}

interface ReplyInput {
  saved_reply?: { type?: string; shortcut?: string; content?: { text?: string } };
}

function validInput(body: ReplyInput | undefined) {
  const input = body?.saved_reply;
  if (!input || typeof input.shortcut !== 'string' || typeof input.content?.text !== 'string') return null;
  return { type: input.type ?? 'text', shortcut: input.shortcut, text: input.content.text };
}

function mountSavedReplies(sandbox: SandboxServer): void {
  sandbox.onReset(() => stores.delete(sandbox));
  restRoute(sandbox, 'GET', '/v1/client/saved_replies', (req, { shop }) => {
    const { replies, inclusiveBound } = shopReplies(sandbox, shop);
    return { body: { saved_replies: { data: pageOfReplies([...replies.values()], req.query, inclusiveBound) } } };
  });
  restRoute(sandbox, 'POST', '/v1/client/saved_replies', (req, { shop }) => {
    const input = validInput(req.json<ReplyInput>());
    if (!input)
      return { status: 422, body: { errors: [{ message: 'saved_reply needs a shortcut and content.text' }] } };
    const now = new Date(sandbox.now()).toISOString();
    const reply: SandboxSavedReply = {
      id: randomUUID(),
      last_updated_at: now,
      created_at: now,
      deleted_at: null,
      version_id: 1,
      content: { text: input.text },
      type: input.type,
      shortcut: input.shortcut,
    };
    shopReplies(sandbox, shop).replies.set(reply.id, reply);
    return { status: 201, body: { saved_reply: reply } };
  });
  restRoute(sandbox, 'PUT', '/v1/client/saved_replies/:id', (req, { shop, id }) => {
    const stored = shopReplies(sandbox, shop).replies.get(id ?? '');
    if (!stored || stored.deleted_at) return { status: 404, body: { errors: [{ message: 'no such saved reply' }] } };
    const input = validInput(req.json<ReplyInput>());
    if (!input)
      return { status: 422, body: { errors: [{ message: 'saved_reply needs a shortcut and content.text' }] } };
    Object.assign(stored, {
      shortcut: input.shortcut,
      content: { text: input.text },
      type: input.type,
      last_updated_at: new Date(sandbox.now()).toISOString(),
      version_id: stored.version_id + 1,
    });
    return { body: { saved_reply: stored } };
  });
  restRoute(sandbox, 'DELETE', '/v1/client/saved_replies/:id', (_req, { shop, id }) => {
    const stored = shopReplies(sandbox, shop).replies.get(id ?? '');
    if (!stored || stored.deleted_at) return { status: 404, body: { errors: [{ message: 'no such saved reply' }] } };
    const now = new Date(sandbox.now()).toISOString();
    Object.assign(stored, { deleted_at: now, last_updated_at: now, version_id: stored.version_id + 1 });
    return { body: { saved_reply: stored } };
  });
}

/**
 * Controls for the browser tests: POST /control/savedReplies with {shop?, replies} replaces a shop's
 * replies by `savedReply(n, reply)` for each given reply, `n` counting the sandbox's replies; GET /control/savedReplies?shop= lists
 * them, tombstones included. The seed reset gives the demo shop its demo replies back.
 */
function mountSavedRepliesControl(sandbox: SandboxServer): void {
  controlRoute(sandbox, 'POST', '/savedReplies', (req) => {
    const { shop = DEMO_SHOP.handle, replies } =
      req.json<{ shop?: string; replies?: Partial<SandboxSavedReply>[] }>() ?? {};
    if (!Array.isArray(replies)) return { status: 400, body: { error: 'replies is required' } };
    seedSavedReplies(
      sandbox,
      shop,
      replies.map((reply) => savedReply(sandbox.nextNumber('savedReply'), reply)),
    );
    return { body: { saved_replies: savedRepliesOf(sandbox, shop) } };
  });
  controlRoute(sandbox, 'GET', '/savedReplies', (req) => ({
    body: { saved_replies: savedRepliesOf(sandbox, req.query.get('shop') ?? DEMO_SHOP.handle) },
  }));
}

export const savedRepliesService: SandboxService = {
  name: 'savedReplies',
  mount: (sandbox) => {
    mountSavedReplies(sandbox);
    mountSavedRepliesControl(sandbox);
  },
};
