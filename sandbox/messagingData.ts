// Messaging records of the REST stand-in in their wire form (snake_case), small factories for them,
// and the demo shop's seed: customers and team conversations with messages of every kind. A factory
// numbers its record with the `n` it is given: the seed with its own positions, a shop's store and
// the testing facade with counters of their own, so no one's records shift another's ids.
import { productImagePath, sandboxAvatarUrl, sandboxPhotoUrl } from './services/media';

/** Channel ids the app's production build knows (a test keeps them equal to the app's constants). */
export const MESSAGING_CHANNEL_IDS = {
  chatWidget: '2f2029cd-5f04-45cf-83da-c5b0e7116539',
  messenger: '6a4f1d2e-8b3c-4e5f-9a1b-2c3d4e5f6a7b', // as the channel list of sandbox/services/messagingChannels.ts
  appleBusinessChat: 'fed40407-3042-4e96-a2b3-6286f4e7e4f2',
  team: '40d49ccf-365f-4ff7-af1d-4f7fd8e468c0',
} as const;

export const FALLBACK_SENDER_ID = '0123456789';

export interface WireParticipant {
  id: string;
  name: string;
  group: 'customer' | 'team';
  type: string;
  avatar: string | null;
  messaging_channel_id: string;
  velmora_user_id: number | null;
  me: boolean;
  is_online: boolean | null;
}

export interface WireMessage {
  id: string;
  conversation_id: string;
  content: Record<string, unknown>;
  dedupe_key: string;
  delivery_status: string;
  delivery_details: string | null;
  fallback: string | null;
  sender_id: string;
  sent_at: string;
  type: string;
}

export interface WireMask {
  name: string;
  avatar: string | null;
  group: 'customer' | 'team';
}

/** A stored conversation; its messages and participants are held beside it and joined on the way out. */
export interface WireConversation {
  id: string;
  messaging_channel_id: string;
  topic: string;
  read: boolean;
  done: boolean;
  last_message_sent_at: string;
  last_updated_at: string;
  source_type: string | null;
  preamble: string | null;
  assignee: { velmora_user_id: number | null };
  avatar: { urls: string[]; initials: string } | null;
  participant_ids: string[];
  read_states: { participant_id: string; last_read_at: string }[];
  masks: WireMask[];
}

/** A dedupe key of the UUID shape, the `n`th of `group` (a hexadecimal digit naming who made it). */
export const wireDedupeKey = (group: string, n: number) =>
  `00000000-0000-4000-${group}000-${String(n).padStart(12, '0')}`;

export function wireParticipant(n: number, overrides: Partial<WireParticipant> = {}): WireParticipant {
  return {
    id: `customer-${n}`,
    name: `Customer ${n}`,
    group: 'customer',
    type: 'customer',
    avatar: null,
    messaging_channel_id: MESSAGING_CHANNEL_IDS.chatWidget,
    velmora_user_id: null,
    me: false,
    is_online: false,
    ...overrides,
  };
}

export function wireMessage(n: number, overrides: Partial<WireMessage> = {}): WireMessage {
  return {
    id: `message-${n}`,
    conversation_id: 'conversation-1',
    content: { text: `Message ${n}` },
    dedupe_key: wireDedupeKey('8', n),
    delivery_status: 'delivered',
    delivery_details: null,
    fallback: null,
    sender_id: 'customer-1',
    sent_at: '2026-12-31T10:00:00Z',
    type: 'text',
    ...overrides,
  };
}

export function wireConversation(n: number, overrides: Partial<WireConversation> = {}): WireConversation {
  return {
    id: `conversation-${n}`,
    messaging_channel_id: MESSAGING_CHANNEL_IDS.chatWidget,
    topic: '',
    read: true,
    done: false,
    last_message_sent_at: '2026-12-31T10:00:00Z',
    last_updated_at: '2026-12-31T10:00:00Z',
    source_type: 'velmora_chat',
    preamble: null,
    assignee: { velmora_user_id: null },
    avatar: null,
    participant_ids: [],
    read_states: [],
    masks: [],
    ...overrides,
  };
}

/** An ISO text of the instant in the "+02:00" form, as some of the service's records carry. */
export function withPlusTwo(instant: number): string {
  return `${new Date(instant + 2 * 3600_000).toISOString().slice(0, 19)}+02:00`;
}

export interface MessagingSeed {
  participants: WireParticipant[];
  conversations: WireConversation[];
  messages: WireMessage[];
}

const FIRST_NAMES = ['Amara', 'Bjorn', 'Chen', 'Dalia', 'Emil', 'Farah', 'Goran', 'Hana', 'Ivo', 'Jun'];
const LAST_NAMES = ['Okafor', 'Lind', 'Wei', 'Haddad'];
const MINUTE = 60_000;

/** Source types of chat-widget conversations other than the widget's own (by position in the seed). */
const WIDGET_SOURCE_TYPES: Record<number, string | null> = { 3: 'email', 10: 'sms', 17: null };

/**
 * The demo shop: 40 customer conversations (34 active, some unread, some assigned, customers online)
 * over three channels, with every source type and one without, and four team conversations; with
 * texts, images, products, discounts, events (one the last message of its conversation), draft
 * orders and one failed delivery; some times carry "+02:00". Each list filter has matches.
 * `staffNumber` is the signed-in staff member's Velmora user id; `origin` is the sandbox's own
 * address, which serves the seeded pictures.
 */
export function demoMessagingSeed(now: number, staffNumber: number, origin: string): MessagingSeed {
  const participants: WireParticipant[] = [];
  const conversations: WireConversation[] = [];
  const messages: WireMessage[] = [];
  const colleagueNumber = staffNumber + 1;
  // Every default the factories draw from `n` is overridden here: the seed is the same whatever ran before.
  let made = 0;
  const n = () => (made += 1);
  const midnight = new Date(now).setHours(0, 0, 0, 0);
  const newestAt = Math.max(now - MINUTE, midnight + (now - midnight) / 2);
  const gap = Math.min(47 * MINUTE, (newestAt - midnight) / 2);

  const staffIn = (channel: string, number: number, name: string): WireParticipant => {
    const participant = wireParticipant(n(), {
      id: `staff-${number}`,
      name,
      group: 'team',
      type: 'staff_member',
      avatar: sandboxAvatarUrl(origin, 'staff', number),
      messaging_channel_id: channel,
      velmora_user_id: number,
      is_online: true,
    });
    participants.push(participant);
    return participant;
  };

  const channels = [
    [MESSAGING_CHANNEL_IDS.chatWidget, 'velmora_chat'],
    [MESSAGING_CHANNEL_IDS.messenger, 'messenger'],
    [MESSAGING_CHANNEL_IDS.appleBusinessChat, 'apple'],
  ] as const;
  const staffByChannel = new Map<string, WireParticipant>();
  for (const [channel] of channels) staffByChannel.set(channel, staffIn(channel, staffNumber, 'Dana Merchant'));
  // The colleague takes part in the customer conversations assigned to them, so the assignee is known.
  const colleagueByChannel = new Map<string, WireParticipant>();
  const colleagueIn = (channel: string) => {
    const known = colleagueByChannel.get(channel);
    if (known) return known;
    const participant = staffIn(channel, colleagueNumber, 'Rui Santos');
    colleagueByChannel.set(channel, participant);
    return participant;
  };
  const automated = wireParticipant(n(), {
    id: 'automated-greeter',
    name: 'Greeting message',
    group: 'team',
    type: 'automated',
  });
  const orderBot = wireParticipant(n(), {
    id: 'velmora_chat_order_lookup-bot',
    name: 'Order lookup',
    group: 'team',
    type: 'automated',
  });
  participants.push(automated, orderBot);

  const say = (
    conversationId: string,
    senderId: string,
    at: number,
    type = 'text',
    content: Record<string, unknown> = { text: 'Hello!' },
    extra: Partial<WireMessage> = {},
  ) => {
    const position = messages.length + 1;
    const message = wireMessage(position, {
      id: `demo-message-${position}`,
      dedupe_key: wireDedupeKey('a', position),
      conversation_id: conversationId,
      sender_id: senderId,
      sent_at: messages.length % 7 === 3 ? withPlusTwo(at) : new Date(at).toISOString(),
      type,
      content,
      ...extra,
    });
    messages.push(message);
    return message;
  };

  for (let i = 0; i < 40; i += 1) {
    const [channel, sourceType] = channels[i % 7 === 5 ? 1 : i % 7 === 6 ? 2 : 0] as (typeof channels)[number];
    const first = FIRST_NAMES[i % FIRST_NAMES.length] as string;
    const last = LAST_NAMES[i % LAST_NAMES.length] as string;
    const customer = wireParticipant(n(), {
      id: `demo-customer-${i + 1}`,
      name: `${first} ${last}`,
      messaging_channel_id: channel,
      is_online: i % 5 === 0,
      avatar: i % 3 === 0 ? sandboxAvatarUrl(origin, 'customers', i + 1) : null,
    });
    participants.push(customer);
    const staff = staffByChannel.get(channel) as WireParticipant;
    const id = `demo-conversation-${i + 1}`;
    // A minute in the past, so a message written "now" is always the newest; the newest three stay
    // on today's date even in the day's first hour and a half (closer together then).
    const lastAt = newestAt - i * gap;
    const ids = [customer.id, staff.id];
    if (channel === MESSAGING_CHANNEL_IDS.chatWidget && i % 4 === 0) ids.push(automated.id, orderBot.id);
    const assigneeNumber = i % 5 === 1 ? staffNumber : i % 5 === 2 ? colleagueNumber : null;
    if (assigneeNumber === colleagueNumber) ids.push(colleagueIn(channel).id);

    say(id, customer.id, lastAt - 12 * MINUTE, 'text', { text: `Hi, this is ${first}. Do you ship abroad?` });
    say(id, staff.id, lastAt - 8 * MINUTE, 'text', { text: 'Yes, we ship to most countries.' });
    if (i === 0) {
      // A long history, so the conversation pages.
      for (let k = 45; k > 0; k -= 1) {
        say(id, k % 2 ? customer.id : staff.id, lastAt - (13 + k) * 60 * MINUTE, 'text', { text: `Earlier note ${k}` });
      }
      say(
        id,
        staff.id,
        lastAt - 6 * MINUTE,
        'attachment',
        {
          attachment_type: 'image',
          url: sandboxPhotoUrl(origin, 'parcel'),
        },
        { fallback: sandboxPhotoUrl(origin, 'parcel') },
      );
      say(
        id,
        staff.id,
        lastAt - 5 * MINUTE,
        'product',
        {
          id: 8801,
          admin_graphql_api_id: 'gid://velmora/Product/8801',
          title: 'Linen Tote',
          image_url: `${origin}${productImagePath('tote')}`,
          online_store_url: 'https://demo-shop.shops.velmora.test/products/linen-tote',
        },
        { fallback: 'https://demo-shop.shops.velmora.test/products/linen-tote' },
      );
      say(
        id,
        staff.id,
        lastAt - 4 * MINUTE,
        'price_rule',
        {
          id: 501,
          admin_graphql_api_id: 'gid://velmora/PriceRule/501',
          shareable_url: 'https://demo-shop.shops.velmora.test/discount/WELCOME10',
          summary: '10% off your order',
          title: 'WELCOME10',
        },
        { fallback: 'Use code WELCOME10 to get 10% off your order.' },
      );
      say(id, orderBot.id, lastAt - 3 * MINUTE, 'event', { markdown: '**Order #1001** was looked up' });
      say(id, staff.id, lastAt - 2 * MINUTE, 'draft_order', { id: 3301, name: '#D12', total_price: '42.00' });
      say(
        id,
        staff.id,
        lastAt - MINUTE,
        'text',
        { text: 'Did the link work?' },
        {
          delivery_status: 'failed',
          delivery_details: 'The customer could not be reached.',
        },
      );
    }
    const lastMessage =
      i === 4
        ? say(id, orderBot.id, lastAt, 'event', {
            text: 'Order #1004 was looked up',
            markdown: '**Order #1004** was looked up',
          })
        : say(id, i % 3 === 1 ? staff.id : customer.id, lastAt, 'text', {
            text: i % 3 === 1 ? 'Thanks for your order!' : 'Great, thank you!',
          });
    const read = i % 4 !== 0;
    conversations.push(
      wireConversation(n(), {
        id,
        messaging_channel_id: channel,
        topic: i % 9 === 4 ? 'Order question' : '',
        read,
        done: i >= 34,
        last_message_sent_at: lastMessage.sent_at,
        last_updated_at: lastMessage.sent_at,
        source_type: i in WIDGET_SOURCE_TYPES ? (WIDGET_SOURCE_TYPES[i] as string | null) : sourceType,
        assignee: { velmora_user_id: assigneeNumber },
        avatar: customer.avatar
          ? { urls: [customer.avatar], initials: `${first[0]}${last[0]}` }
          : { urls: [], initials: `${first[0]}${last[0]}` },
        participant_ids: ids,
        read_states: [
          {
            participant_id: staff.id,
            last_read_at: read ? lastMessage.sent_at : new Date(lastAt - 10 * MINUTE).toISOString(),
          },
        ],
        masks: [{ name: 'Demo Shop', avatar: null, group: 'team' }],
      }),
    );
  }

  const team = MESSAGING_CHANNEL_IDS.team;
  const me = staffIn(team, staffNumber, 'Dana Merchant');
  const colleague = staffIn(team, colleagueNumber, 'Rui Santos');
  const third = staffIn(team, staffNumber + 2, 'Mia Keller');
  const teamConversations: [string[], boolean, WireMask[]][] = [
    [[me.id, colleague.id], false, []],
    [
      [me.id, colleague.id, third.id],
      true,
      [{ name: 'Team', avatar: sandboxAvatarUrl(origin, 'masks', 'team'), group: 'team' }],
    ],
    [[me.id], true, []],
    [[me.id, third.id], true, []],
  ];
  teamConversations.forEach(([ids, read, masks], t) => {
    const id = `demo-team-conversation-${t + 1}`;
    const lastAt = now - (t * 95 + 20) * MINUTE;
    const other = ids[1] ?? me.id;
    say(id, me.id, lastAt - 30 * MINUTE, 'text', { text: 'Can someone cover the Saturday chat?' });
    const lastMessage = say(id, other, lastAt, 'text', {
      text: ids.length === 1 ? 'Note to self: restock totes' : 'I can take it.',
    });
    conversations.push(
      wireConversation(n(), {
        id,
        messaging_channel_id: team,
        read,
        last_message_sent_at: lastMessage.sent_at,
        last_updated_at: lastMessage.sent_at,
        source_type: 'client',
        participant_ids: ids,
        read_states: ids.map((participant) => ({
          participant_id: participant,
          last_read_at:
            participant === me.id && !read ? new Date(lastAt - 60 * MINUTE).toISOString() : lastMessage.sent_at,
        })),
        masks,
      }),
    );
  });

  return { participants, conversations, messages };
}
