// Conversations, messages and participants of the REST stand-in: one in-memory store per shop, the
// demo shop's seeded at first use, others empty until a test seeds them.
import { adminAccount } from './admin';
import { restRoute } from './rest';
import { DEMO_SHOP } from '../data';
import {
  demoMessagingSeed,
  FALLBACK_SENDER_ID,
  type MessagingSeed,
  type WireConversation,
  type WireMessage,
  type WireParticipant,
} from '../messagingData';
import { registerService, type Sandbox, type SandboxResponse } from '../server';

const instant = (time: string | null | undefined) => (time ? Date.parse(time) : 0);
const newestFirst = (a: WireMessage, b: WireMessage) => instant(b.sent_at) - instant(a.sent_at);

export class MessagingStore {
  readonly conversations = new Map<string, WireConversation>();
  /** Keyed by wire id, "__" and channel id: one person is one record per channel. */
  readonly participants = new Map<string, WireParticipant>();
  readonly messages = new Map<string, WireMessage>();
  private serial = 0;

  constructor(readonly staffNumber: number | null) {}

  seed({ participants = [], conversations = [], messages = [] }: Partial<MessagingSeed>): this {
    for (const participant of participants) {
      this.participants.set(`${participant.id}__${participant.messaging_channel_id}`, participant);
    }
    for (const conversation of conversations) this.conversations.set(conversation.id, conversation);
    for (const message of messages) this.messages.set(message.dedupe_key, message);
    return this;
  }

  participantsOf(conversation: WireConversation): WireParticipant[] {
    return conversation.participant_ids.flatMap((id) => {
      const participant = this.participants.get(`${id}__${conversation.messaging_channel_id}`);
      return participant ? [{ ...participant, me: participant.velmora_user_id === this.staffNumber }] : [];
    });
  }

  /** The conversation's messages, newest first. */
  messagesOf(conversationId: string): WireMessage[] {
    return [...this.messages.values()].filter((m) => m.conversation_id === conversationId).sort(newestFirst);
  }

  /** The signed-in staff member's participant in the conversation, if any. */
  userIn(conversation: WireConversation): WireParticipant | undefined {
    return this.participantsOf(conversation).find((participant) => participant.me);
  }

  /** Moves the user's read state to `at` (the user must be a participant). */
  markRead(conversation: WireConversation, at: string): void {
    const user = this.userIn(conversation);
    if (!user) return;
    const others = conversation.read_states.filter((state) => state.participant_id !== user.id);
    conversation.read_states = [...others, { participant_id: user.id, last_read_at: at }];
    conversation.read = true;
  }

  nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}-${this.serial}`;
  }
}

const stores = new WeakMap<Sandbox, Map<string, MessagingStore>>();

function staffNumberOf(sandbox: Sandbox, handle: string): number | null {
  const id = adminAccount(sandbox, handle).staffMember?.id ?? '';
  const number = parseInt(id.split('/').pop() ?? '', 10);
  return Number.isNaN(number) ? null : number;
}

/** The shop's messaging store; the demo shop's is seeded when first asked for. */
export function messagingStore(sandbox: Sandbox, handle: string): MessagingStore {
  let map = stores.get(sandbox);
  if (!map) {
    map = new Map();
    stores.set(sandbox, map);
  }
  let store = map.get(handle);
  if (!store) {
    const staffNumber = staffNumberOf(sandbox, handle);
    store = new MessagingStore(staffNumber);
    if (handle === DEMO_SHOP.handle && staffNumber !== null) store.seed(demoMessagingSeed(Date.now(), staffNumber));
    map.set(handle, store);
  }
  return store;
}

/** Empties the shop's store (the demo shop is seeded anew on next use). */
export function resetMessagingStore(sandbox: Sandbox, handle: string): void {
  stores.get(sandbox)?.delete(handle);
}

const notFound = (what: string): SandboxResponse => ({
  status: 404,
  body: { errors: [{ message: `${what} not found` }] },
});

export function mountMessaging(sandbox: Sandbox): void {
  // The status and read changes of one conversation; tests force a refusal with `failNext`.
  restRoute(sandbox, 'PUT', '/v1/client/conversations/:id', (req, { shop, id }) => {
    const conversation = messagingStore(sandbox, shop).conversations.get(id ?? '');
    if (!conversation) return notFound('Conversation');
    let change: { done?: unknown; read?: unknown } | undefined;
    try {
      change = req.json<{ conversation?: { done?: unknown; read?: unknown } }>()?.conversation;
    } catch {
      return { status: 400, body: { errors: [{ message: 'Body is not JSON' }] } };
    }
    const flags = (['done', 'read'] as const).filter((key) => change?.[key] !== undefined);
    if (!change || flags.length === 0 || flags.some((key) => typeof change[key] !== 'boolean'))
      return { status: 422, body: { errors: [{ message: 'conversation needs a boolean done or read' }] } };
    for (const key of flags) conversation[key] = change[key] as boolean;
    return { body: { conversation } };
  });

  restRoute(sandbox, 'GET', '/v1/client/conversations/:id/messages', (req, { shop, id }) => {
    const store = messagingStore(sandbox, shop);
    const conversation = store.conversations.get(id ?? '');
    if (!conversation) return notFound('Conversation');
    const before = req.query.get('before');
    const after = req.query.get('after');
    const limit = Number(req.query.get('limit') ?? 20) || 20;
    let page = store.messagesOf(conversation.id);
    if (before) page = page.filter((m) => instant(m.sent_at) < instant(before));
    if (after) page = page.filter((m) => instant(m.sent_at) > instant(after));
    page = page.slice(0, limit);
    if (req.query.get('mark_as_read') === 'true') store.markRead(conversation, new Date().toISOString());
    return { body: { conversation: { messages: { data: page } } } };
  });

  restRoute(sandbox, 'POST', '/v1/client/conversations/:id/messages', (req, { shop, id }) => {
    const store = messagingStore(sandbox, shop);
    const conversation = store.conversations.get(id ?? '');
    if (!conversation) return notFound('Conversation');
    const posted = req.json<{ message?: Partial<WireMessage> }>()?.message;
    if (!posted?.dedupe_key) return { status: 422, body: { errors: [{ message: 'dedupe_key is required' }] } };
    const known = store.messages.get(posted.dedupe_key);
    if (known) return { body: { message: known } };
    const user = store.userIn(conversation);
    const sentAt = new Date().toISOString();
    const message: WireMessage = {
      id: store.nextId('server-message'),
      conversation_id: conversation.id,
      content: posted.content ?? {},
      dedupe_key: posted.dedupe_key,
      delivery_status: 'sent',
      delivery_details: null,
      fallback: posted.fallback ?? null,
      sender_id: posted.sender_id === FALLBACK_SENDER_ID && user ? user.id : (posted.sender_id ?? ''),
      sent_at: sentAt,
      type: posted.type ?? 'text',
    };
    store.messages.set(message.dedupe_key, message);
    conversation.last_message_sent_at = sentAt;
    conversation.last_updated_at = sentAt;
    return { body: { message } };
  });

  restRoute(sandbox, 'GET', '/v1/client/conversations/:id/messages/:dedupeKey/retry', (_req, params) => {
    const store = messagingStore(sandbox, params.shop);
    const message = store.messages.get(params.dedupeKey ?? '');
    if (!message || message.conversation_id !== params.id) return notFound('Message');
    if (message.delivery_status === 'failed') {
      message.delivery_status = 'sent';
      message.delivery_details = null;
    }
    return { body: { message } };
  });
}

registerService(mountMessaging);
