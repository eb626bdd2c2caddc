// Conversations, messages and participants of the REST stand-in: one in-memory store per shop, the
// demo shop's seeded at first use, others empty until a test seeds them.
import { adminAccount } from './admin';
import { realtimeState } from './realtime';
import { restRoute } from './rest';
import { type SeedStaffMember, staffMemberByNumber } from './staff';
import { DEMO_SHOP } from '../data';
import {
  demoMessagingSeed,
  FALLBACK_SENDER_ID,
  MESSAGING_CHANNEL_IDS,
  type MessagingSeed,
  type WireConversation,
  type WireMessage,
  type WireParticipant,
  wireConversation,
  wireDedupeKey,
  wireMessage,
  wireParticipant,
} from '../messagingData';
import type { Sandbox, SandboxResponse, SandboxServer, SandboxService } from '../server';

/**
 * Milliseconds of a wire time, for comparing and sorting. A missing or empty time counts as 0, the
 * epoch, so a conversation without messages sorts behind those with dated ones.
 */
const instant = (time: string | null | undefined) => (time ? Date.parse(time) : 0);

/**
 * The two boolean fields of a conversation whose changes a test can have refused.
 */
export type ConversationFlag = 'read' | 'done';

/**
 * Conversations name their participants by id and messages name their conversation by id, and the
 * lists are joined on each read. Records are held by reference, so a route that changes a
 * conversation changes the very object that was seeded.
 */
export class MessagingStore {
  /**
   * Keyed by conversation id.
   */
  readonly conversations = new Map<string, WireConversation>();
  /** Keyed by wire id, "__" and channel id: one person is one record per channel. */
  readonly participants = new Map<string, WireParticipant>();
  /**
   * Keyed by dedupe key, not by message id, so a resent message finds its first copy; a lookup by
   * id has to scan. The map's insertion order also serves as the written order that breaks ties in
   * `messagesOf`.
   */
  readonly messages = new Map<string, WireMessage>();
  /**
   * One count shared by participants, conversations and messages, so the numbers within one kind
   * can have gaps.
   */
  private serial = 0;
  /**
   * Refusals in the order they were asked for. A used-up entry stays with `times` at 0 and is
   * passed over.
   */
  private refusals: { flag: ConversationFlag; conversationId: string | undefined; times: number }[] = [];

  /** `now` is the sandbox's clock. */
  constructor(
    readonly staffNumber: number | null,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The next `times` changes of `flag` (of one conversation, or of any) are refused with errors. */
  refuseNext(flag: ConversationFlag, conversationId: string | undefined, times = 1): void {
    // Adds to the refusals already waiting instead of replacing them, so several can be due at
    // once for different flags or conversations.
    this.refusals.push({ flag, conversationId, times });
  }

  /** Takes up a refusal due for a change of `flags` in the conversation; the refused flag, if any. */
  refusal(conversationId: string, flags: readonly ConversationFlag[]): ConversationFlag | undefined {
    // The earliest entry that fits wins. After `refuseNext('done', undefined, 2)` the next two
    // changes of `done` are refused in whichever conversation they come, and the third goes
    // through.
    const due = this.refusals.find(
      (refusal) =>
        refusal.times > 0 &&
        flags.includes(refusal.flag) &&
        (refusal.conversationId === undefined || refusal.conversationId === conversationId),
    );
    if (!due) return undefined;
    // Asking uses the refusal up, so a request must call this once and act on the answer.
    due.times -= 1;
    return due.flag;
  }

  /** Forgets every conversation and message (participants stay). */
  empty(): void {
    // The serial and the waiting refusals stay as well, so ids given out after emptying do not
    // repeat earlier ones.
    this.conversations.clear();
    this.messages.clear();
  }

  /**
   * Adds to what the store holds; a record with a known key replaces the old one. Returns the
   * store so that calls can be chained.
   */
  seed({ participants = [], conversations = [], messages = [] }: Partial<MessagingSeed>): this {
    for (const participant of participants) {
      // The same key form as in `participantsOf` and `staffParticipant`; all three must change
      // together, or lookups miss.
      this.participants.set(`${participant.id}__${participant.messaging_channel_id}`, participant);
    }
    for (const conversation of conversations) this.conversations.set(conversation.id, conversation);
    // Setting a known dedupe key swaps the message but keeps its place in the map, and with it its
    // rank among messages of the same millisecond.
    for (const message of messages) this.messages.set(message.dedupe_key, message);
    return this;
  }

  /**
   * Looks each id up in the conversation's own channel and leaves out ids that have no record
   * there, so the result can be shorter than `participant_ids`. The records returned are copies
   * with `me` worked out for this store's staff member; setting a field on them does not reach the
   * store.
   */
  participantsOf(conversation: WireConversation): WireParticipant[] {
    return conversation.participant_ids.flatMap((id) => {
      const participant = this.participants.get(`${id}__${conversation.messaging_channel_id}`);
      return participant ? [{ ...participant, me: participant.velmora_user_id === this.staffNumber }] : [];
    });
  }

  /** The conversation's messages, newest first; of two sent in the same millisecond the later-written first. */
  messagesOf(conversationId: string): WireMessage[] {
    // `order` counts through the whole store, not just this conversation; only its relative size
    // matters for the tie-break.
    const written: { message: WireMessage; order: number }[] = [];
    let order = 0;
    for (const message of this.messages.values()) {
      if (message.conversation_id === conversationId) written.push({ message, order });
      order += 1;
    }
    // Equal times give a difference of 0, so `||` falls through to the written order: of two
    // messages sent at the same instant with orders 4 and 7, the one with 7 comes first.
    written.sort((a, b) => instant(b.message.sent_at) - instant(a.message.sent_at) || b.order - a.order);
    return written.map(({ message }) => message);
  }

  /** The signed-in staff member's participant in the conversation, if any. */
  userIn(conversation: WireConversation): WireParticipant | undefined {
    return this.participantsOf(conversation).find((participant) => participant.me);
  }

  /** Moves the user's read state to `at` (the user must be a participant). */
  markRead(conversation: WireConversation, at: string): void {
    // Someone who is not in the conversation leaves it untouched, `read` included.
    const user = this.userIn(conversation);
    if (!user) return;
    // Dropping the user's old state before adding the new one keeps a single read state per
    // participant, while the other participants' states are carried over.
    const others = conversation.read_states.filter((state) => state.participant_id !== user.id);
    conversation.read_states = [...others, { participant_id: user.id, last_read_at: at }];
    conversation.read = true;
  }

  /** The conversation as the REST API answers it: participants, newest message, read states and masks inline. */
  wire(conversation: WireConversation) {
    // The id list is left out because the full participants take its place, and read states and
    // masks are taken out to be wrapped in `data`. The answer is built anew on each call, so call
    // this after the changes it should show.
    const { participant_ids: _ids, read_states, masks, ...fields } = conversation;
    // `messagesOf` sorts newest first, so index 0 is the latest message, or undefined in an empty
    // conversation, which then answers an empty list.
    const newest = this.messagesOf(conversation.id)[0];
    return {
      ...fields,
      participants: { data: this.participantsOf(conversation) },
      messages: { data: newest ? [newest] : [] },
      read_states: { data: read_states },
      masks: { data: masks },
    };
  }

  /**
   * Every channel other than the one team channel counts as a customer channel. These words are
   * what the list route's `messaging_channel_types[]` is compared with.
   */
  typeOf(conversation: WireConversation): 'customers' | 'team' {
    return conversation.messaging_channel_id === MESSAGING_CHANNEL_IDS.team ? 'team' : 'customers';
  }

  /** Velmora user ids of the shop's staff: the signed-in member and every staff participant held. */
  staffNumbers(): Set<number> {
    // Participants are held per channel, so one person can appear several times; the set folds
    // them into one number.
    const numbers = new Set<number>();
    if (this.staffNumber !== null) numbers.add(this.staffNumber);
    for (const participant of this.participants.values()) {
      if (participant.type === 'staff_member' && participant.velmora_user_id !== null) {
        numbers.add(participant.velmora_user_id);
      }
    }
    return numbers;
  }

  /**
   * The staff member's participant in a channel, made when needed from one held elsewhere or from the
   * shop's staff record.
   */
  staffParticipant(number: number, channelId: string, member?: SeedStaffMember): WireParticipant {
    // The id is built from the staff number alone, so a member has the same participant id in each
    // channel this makes a record for, and only the channel part of the key differs.
    const key = `staff-${number}__${channelId}`;
    const known = this.participants.get(key);
    if (known) return known;
    // A record from another channel lends its name and other details. Staff 42 known only in the
    // chat channel gets, for the team channel, a copy with id `staff-42` and the team channel's
    // id; the chat record stays as it is.
    const elsewhere = [...this.participants.values()].find((p) => p.velmora_user_id === number);
    // Used only when no record is held elsewhere: the staff record's name, then its email, then
    // for instance "Staff 42".
    const name = member?.name ?? member?.email ?? `Staff ${number}`;
    const participant: WireParticipant = {
      ...(elsewhere ?? wireParticipant(this.nextNumber(), { name, group: 'team', type: 'staff_member' })),
      id: `staff-${number}`,
      velmora_user_id: number,
      messaging_channel_id: channelId,
    };
    // Held from now on, so the next call for the same member and channel returns this record.
    this.participants.set(key, participant);
    return participant;
  }

  /** The conversation's customer writes `text` at `at`: the message is held, the conversation moves up, unread. */
  customerWrites(conversationId: string, text: string, at = new Date(this.now())): WireMessage {
    // An unknown conversation throws rather than answering 404, since this is a direct call and
    // not a route. Nothing is pushed to live connections here.
    const conversation = this.conversations.get(conversationId);
    if (!conversation) throw new Error(`no conversation ${conversationId}`);
    const customer = this.participantsOf(conversation).find((participant) => participant.group === 'customer');
    const sentAt = at.toISOString();
    // Taken once, so that the message's id and its dedupe key carry the same number.
    const n = this.nextNumber();
    const message = wireMessage(n, {
      id: `customer-message-${n}`,
      dedupe_key: wireDedupeKey('b', n),
      conversation_id: conversationId,
      content: { text },
      sender_id: customer?.id ?? 'customer-1',
      sent_at: sentAt,
    });
    this.messages.set(message.dedupe_key, message);
    // The list route sorts by the first time and its `after` filter reads the second, so both must
    // move for the conversation to rise and to show up as changed.
    conversation.last_message_sent_at = sentAt;
    conversation.last_updated_at = sentAt;
    conversation.read = false;
    return message;
  }

  /** The store's next number: the ids it gives never depend on another store's or a test's records. */
  nextNumber(): number {
    // Counts up before returning, so the first number is 1.
    this.serial += 1;
    return this.serial;
  }

  /**
   * For example `server-message-5` when four numbers were given out before, whatever they were
   * used for.
   */
  nextId(prefix: string): string {
    return `${prefix}-${this.nextNumber()}`;
  }
}

/**
 * Keyed weakly by sandbox and then by shop handle, so two sandboxes share no messages and a
 * discarded sandbox takes its stores with it.
 */
const stores = new WeakMap<Sandbox, Map<string, MessagingStore>>();

function staffNumberOf(sandbox: Sandbox, handle: string): number | null {
  // Reads the number after the last slash: an id ending in "/42" gives 42. With no staff member
  // the text is empty, parses to NaN and becomes null.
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
    // The clock is passed as a function, so the store reads the sandbox's time at each use and not
    // the time at which it was made.
    store = new MessagingStore(staffNumber, () => sandbox.now());
    // The demo records are built around the signed-in staff member's number, so without one the
    // store starts empty even for the demo shop.
    if (handle === DEMO_SHOP.handle && staffNumber !== null)
      store.seed(demoMessagingSeed(sandbox.now(), staffNumber, sandbox.url));
    // Held even when nothing was seeded, so later calls see the changes made to this same store.
    map.set(handle, store);
  }
  return store;
}

/** Empties the shop's store (the demo shop is seeded anew on next use). */
export function resetMessagingStore(sandbox: Sandbox, handle: string): void {
  // Does nothing when no store exists yet. Code that kept the old store goes on changing a
  // detached copy, so fetch it again after a reset.
  stores.get(sandbox)?.delete(handle);
}

/**
 * The `errors` list has the same shape as in the other refusals of these routes.
 */
const notFound = (what: string): SandboxResponse => ({
  status: 404,
  body: { errors: [{ message: `${what} not found` }] },
});

/** The list filters of the conversations route, by their query terms. */
function matchesQuery(store: MessagingStore, conversation: WireConversation, query: URLSearchParams): boolean {
  // Each filter can only rule a conversation out, so the terms given combine as "and", while
  // several channel types combine as "or". No types given means all of them.
  const types = query.getAll('messaging_channel_types[]');
  if (types.length > 0 && !types.includes(store.typeOf(conversation))) return false;
  // Compared as text: `done=false` keeps open conversations, and leaving the term out keeps both
  // kinds.
  if (query.has('done') && String(conversation.done) !== query.get('done')) return false;
  // Only the exact value "true" filters; `unread=false` does not ask for read conversations.
  if (query.get('unread') === 'true' && conversation.read) return false;
  if (query.has('assignee_id')) {
    // An empty `assignee_id=` asks for unassigned conversations, whereas leaving the term out does
    // not filter by assignee. `assignee_id=42` matches the number 42 by its text.
    const wanted = query.get('assignee_id');
    const assignee = conversation.assignee.velmora_user_id;
    if (wanted === '' ? assignee !== null : String(assignee) !== wanted) return false;
  }
  const before = query.get('before');
  // The two bounds read different times: `before` pages back by the last message, `after` finds
  // what was updated since. Both leave out a conversation exactly at the bound, so the last one of
  // a page does not come again.
  if (before && instant(conversation.last_message_sent_at) >= instant(before)) return false;
  const after = query.get('after');
  if (after && instant(conversation.last_updated_at) <= instant(after)) return false;
  return true;
}

/**
 * Newest first; a conversation created without a message has an empty time and goes to the end.
 */
const byLastMessage = (a: WireConversation, b: WireConversation) =>
  instant(b.last_message_sent_at) - instant(a.last_message_sent_at);

function mountMessaging(sandbox: SandboxServer): void {
  // Drops the store instead of refilling it; the next request for the demo shop seeds a new one
  // with the clock of that moment.
  sandbox.onReset(() => resetMessagingStore(sandbox, DEMO_SHOP.handle));

  restRoute(sandbox, 'GET', '/v1/client/conversations', (req, { shop }) => {
    const store = messagingStore(sandbox, shop);
    // A missing limit, 0 or a non-number all become infinity, which makes `slice` keep the whole
    // list.
    const limit = Number(req.query.get('limit')) || Number.POSITIVE_INFINITY;
    // The limit is applied after filtering and sorting, so a page holds the newest matches.
    // Spreading into a new array keeps the sort away from the store's own order.
    const page = [...store.conversations.values()]
      .filter((conversation) => matchesQuery(store, conversation, req.query))
      .sort(byLastMessage)
      .slice(0, limit);
    return { body: { conversations: { data: page.map((conversation) => store.wire(conversation)) } } };
  });

  restRoute(sandbox, 'GET', '/v1/client/conversations/:id', (_req, { shop, id }) => {
    const store = messagingStore(sandbox, shop);
    const conversation = store.conversations.get(id ?? '');
    return conversation ? { body: { conversation: store.wire(conversation) } } : notFound('Conversation');
  });

  restRoute(sandbox, 'POST', '/v1/client/conversations', (req, { shop }) => {
    const store = messagingStore(sandbox, shop);
    const body = req.json<{
      conversation?: { messaging_channel_id?: string; participants?: { velmora_user_id?: string }[] };
    }>();
    const channelId = body?.conversation?.messaging_channel_id;
    const other = Number(body?.conversation?.participants?.[0]?.velmora_user_id);
    const member = staffMemberByNumber(sandbox, shop, other);
    // A colleague counts as known through the shop's staff records or through a participant
    // already held, so seeded participants without a staff record can be written to as well.
    const known = member !== undefined || store.staffNumbers().has(other);
    // Only team conversations can be started here, and only when the shop has a signed-in staff
    // member to start them.
    if (channelId !== MESSAGING_CHANNEL_IDS.team || !known || store.staffNumber === null) {
      return { status: 422, body: { errors: [{ message: 'Unknown channel or staff member' }] } };
    }
    // Both participants must exist before the search below, since it compares their ids. They stay
    // in the store even when the answer is 409.
    const me = store.staffParticipant(
      store.staffNumber,
      channelId,
      staffMemberByNumber(sandbox, shop, store.staffNumber),
    );
    const colleague = store.staffParticipant(other, channelId, member);
    // Writing to oneself gives a conversation with one participant instead of the same id twice,
    // which the length check below relies on.
    const ids = other === store.staffNumber ? [me.id] : [me.id, colleague.id];
    // Equal length plus every id included means the same people in whatever order: [staff-1,
    // staff-2] matches [staff-2, staff-1] but not a group that also has staff-3.
    const existing = [...store.conversations.values()].find(
      (c) =>
        c.messaging_channel_id === channelId &&
        c.participant_ids.length === ids.length &&
        ids.every((p) => c.participant_ids.includes(p)),
    );
    // The 409 carries the existing conversation, so the caller can open it without asking again.
    if (existing) return { status: 409, body: { conversation: store.wire(existing) } };
    const now = new Date(sandbox.now()).toISOString();
    const n = store.nextNumber();
    const conversation = wireConversation(n, {
      id: `team-conversation-${n}`,
      messaging_channel_id: channelId,
      source_type: 'client',
      last_message_sent_at: '',
      last_updated_at: now,
      participant_ids: ids,
    });
    store.conversations.set(conversation.id, conversation);
    return { status: 201, body: { conversation: store.wire(conversation) } };
  });

  restRoute(sandbox, 'PUT', '/v1/client/conversations/:id', (req, { shop, id }) => {
    const store = messagingStore(sandbox, shop);
    const conversation = store.conversations.get(id ?? '');
    if (!conversation) return notFound('Conversation');
    let changes: { assignee_id?: string | null; read?: unknown; done?: unknown };
    try {
      // A body without `conversation` becomes an empty set of changes, which the check below
      // answers with 422; only unreadable JSON gives 400.
      changes = req.json<{ conversation?: typeof changes }>()?.conversation ?? {};
    } catch {
      return { status: 400, body: { errors: [{ message: 'Body is not JSON' }] } };
    }
    const flags = (['done', 'read'] as const).filter((key) => changes[key] !== undefined);
    // `in` tells an `assignee_id` of null, which unassigns, from one that was not sent. A null
    // `done` or `read` counts as sent and is refused for not being a boolean.
    if ((!('assignee_id' in changes) && flags.length === 0) || flags.some((key) => typeof changes[key] !== 'boolean')) {
      return {
        status: 422,
        body: { errors: [{ message: 'conversation needs an assignee_id or a boolean done or read' }] },
      };
    }
    // Asked after the body was checked, so a malformed request does not use up a refusal, and
    // before the first change, so a refused request alters nothing.
    const refused = store.refusal(conversation.id, flags);
    // 403: the app's retry policy resends other refusals, which would change the flag after all.
    if (refused) return { status: 403, body: { errors: [{ message: `${refused} cannot be changed now` }] } };
    if ('assignee_id' in changes) {
      const assigneeId = changes.assignee_id;
      // Unassigning clears the assignee but leaves that person among the participants.
      if (assigneeId === null || assigneeId === undefined) {
        conversation.assignee = { velmora_user_id: null };
      } else {
        const number = Number(assigneeId);
        const member = staffMemberByNumber(sandbox, shop, number);
        // Both staff checks return before anything is written, so a bad assignee also leaves
        // `read` and `done` sent with it unchanged.
        if (member === undefined && !store.staffNumbers().has(number)) {
          return { status: 400, body: { errors: [{ message: 'Staff member not found' }] } };
        }
        // Only an explicit false refuses; someone known just as a participant has no staff record
        // and passes.
        if (member?.usesApp === false) {
          return { status: 400, body: { errors: [{ message: 'Staff member is not using the app' }] } };
        }
        // Fetched for the conversation's own channel because participants are looked up per
        // channel; a record from another one would be missing from the answer.
        const participant = store.staffParticipant(number, conversation.messaging_channel_id, member);
        if (!conversation.participant_ids.includes(participant.id)) conversation.participant_ids.push(participant.id);
        conversation.assignee = { velmora_user_id: number };
      }
    }
    // Sets the flag alone; the read states with their times are moved by `markRead`.
    if (typeof changes.read === 'boolean') conversation.read = changes.read;
    if (typeof changes.done === 'boolean') conversation.done = changes.done;
    // The last message's time stays, so the conversation keeps its place in the list yet is found
    // by an `after` query.
    conversation.last_updated_at = new Date(sandbox.now()).toISOString();
    return { body: { conversation: store.wire(conversation) } };
  });

  restRoute(sandbox, 'PUT', '/v1/client/conversations/:id/messages/:messageId/seen', (_req, params) => {
    const store = messagingStore(sandbox, params.shop);
    const conversation = store.conversations.get(params.id ?? '');
    const message = store.messagesOf(params.id ?? '').find((m) => m.id === params.messageId);
    if (!conversation || !message) return notFound('Message');
    // The read state moves to the message's own time, not to the current one. `markRead` comes
    // before the push so that live connections get the updated conversation.
    store.markRead(conversation, message.sent_at);
    // As the service does, the changed conversation reaches the shop's live connections.
    realtimeState(sandbox).push(sandbox, params.shop, 'conversation', JSON.stringify(store.wire(conversation)));
    return { body: { updateMessageAsSeen: { conversation: { id: conversation.id } } } };
  });

  restRoute(sandbox, 'GET', '/v1/client/conversations/:id/messages', (req, { shop, id }) => {
    const store = messagingStore(sandbox, shop);
    const conversation = store.conversations.get(id ?? '');
    if (!conversation) return notFound('Conversation');
    const before = req.query.get('before');
    const after = req.query.get('after');
    // 20 messages when the limit is missing, 0 or not a number.
    const limit = Number(req.query.get('limit') ?? 20) || 20;
    let page = store.messagesOf(conversation.id);
    // Both bounds are exclusive: paging back from the oldest message shown does not repeat it, but
    // also passes over others of the same millisecond.
    if (before) page = page.filter((m) => instant(m.sent_at) < instant(before));
    if (after) page = page.filter((m) => instant(m.sent_at) > instant(after));
    page = page.slice(0, limit);
    // Marks the conversation read up to the current time, whichever page was asked for.
    if (req.query.get('mark_as_read') === 'true') store.markRead(conversation, new Date(sandbox.now()).toISOString());
    return { body: { conversation: { messages: { data: page } } } };
  });

  restRoute(sandbox, 'POST', '/v1/client/conversations/:id/messages', (req, { shop, id }) => {
    const store = messagingStore(sandbox, shop);
    const conversation = store.conversations.get(id ?? '');
    if (!conversation) return notFound('Conversation');
    const posted = req.json<{ message?: Partial<WireMessage> }>()?.message;
    // The dedupe key is the store's key for the message, so nothing can be held without one.
    if (!posted?.dedupe_key) return { status: 422, body: { errors: [{ message: 'dedupe_key is required' }] } };
    const known = store.messages.get(posted.dedupe_key);
    // A resend gets the message as first stored: no second copy, and neither the text nor the
    // conversation's times change.
    if (known) return { body: { message: known } };
    const user = store.userIn(conversation);
    // The service keeps the sender's own time (a resend carries its first attempt's), so messages
    // posted together keep the order they were written in whatever order their posts arrive.
    const sentAt =
      typeof posted.sent_at === 'string' && !Number.isNaN(Date.parse(posted.sent_at))
        ? posted.sent_at
        : new Date(sandbox.now()).toISOString();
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
    // Held under the posted key, which is what lets a resend or a later retry find it.
    store.messages.set(message.dedupe_key, message);
    conversation.last_message_sent_at = sentAt;
    conversation.last_updated_at = sentAt;
    return { body: { message } };
  });

  restRoute(sandbox, 'GET', '/v1/client/conversations/:id/messages/:dedupeKey/retry', (_req, params) => {
    const store = messagingStore(sandbox, params.shop);
    const message = store.messages.get(params.dedupeKey ?? '');
    // A message is reached only through its own conversation; a valid key under another
    // conversation's path answers 404.
    if (!message || message.conversation_id !== params.id) return notFound('Message');
    // Only a failed message changes; one in another state is returned as it is, so repeating the
    // retry has no further effect.
    if (message.delivery_status === 'failed') {
      message.delivery_status = 'sent';
      message.delivery_details = null;
    }
    return { body: { message } };
  });
}

/**
 * Mounting adds the routes and the reset hook; a shop's store is made by the first request or test
 * that asks for it.
 */
export const messagingService: SandboxService = { name: 'messaging', mount: mountMessaging };
