// A long customer conversation for the conversation screen: 60 messages over two weeks ago, four
// days ago, yesterday and today (three full pages of 20, then nothing older), with runs of one
// sender minutes apart, an event between two messages of one sender, a delivered and a failed one.
import {
  MESSAGING_CHANNEL_IDS,
  type MessagingSeed,
  type WireMessage,
  wireConversation,
  wireDedupeKey,
  wireMessage,
  wireParticipant,
} from './messagingData';

export const HISTORY_CONVERSATION_ID = 'history-conversation';
export const HISTORY_CUSTOMER = { id: 'history-customer', name: 'Nora Quill' };
export const HISTORY_FAILED_TEXT = 'Our courier could not reach you';
export const HISTORY_PREAMBLE = 'Nora started this chat from the order status page.';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Local midnight of the day `days` before `now`, plus `minutes`. */
function dayAt(now: number, days: number, minutes: number): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime() - days * DAY + minutes * MINUTE;
}

/**
 * The history conversation for the user `staffNumber`, in the wire form. Today's messages lie
 * before `now`, so the newest is `HISTORY_FAILED_TEXT`'s message (failed), a minute ago.
 */
export function historySeed(now: number, staffNumber: number): MessagingSeed {
  const channel = MESSAGING_CHANNEL_IDS.chatWidget;
  const customer = wireParticipant(1, { ...HISTORY_CUSTOMER, messaging_channel_id: channel, is_online: false });
  const staff = wireParticipant(2, {
    id: `staff-${staffNumber}`,
    name: 'Dana Merchant',
    group: 'team',
    type: 'staff_member',
    messaging_channel_id: channel,
    velmora_user_id: staffNumber,
    is_online: true,
  });
  const bot = wireParticipant(3, { id: 'history-order-bot', name: 'Order lookup', group: 'team', type: 'automated' });
  const messages: MessagingSeed['messages'] = [];
  const say = (senderId: string, at: number, text: string, extra: Partial<WireMessage> = {}) =>
    messages.push(
      wireMessage(messages.length + 1, {
        id: `history-message-${messages.length + 1}`,
        dedupe_key: wireDedupeKey('9', messages.length + 1),
        conversation_id: HISTORY_CONVERSATION_ID,
        sender_id: senderId,
        sent_at: new Date(at).toISOString(),
        content: { text },
        ...extra,
      }),
    );

  // Two weeks ago and four days ago: runs of three from each side, two minutes apart.
  const runs = (days: number, count: number, label: string) => {
    for (let i = 0; i < count; i += 1) {
      say(Math.floor(i / 3) % 2 === 0 ? customer.id : staff.id, dayAt(now, days, 9 * 60 + i * 2), `${label} ${i + 1}`);
    }
  };
  runs(14, 10, 'Two weeks ago');
  runs(4, 15, 'Four days ago');
  runs(1, 15, 'Yesterday');

  // Today: ends a minute before now, or halfway since midnight in the day's first two minutes, so
  // the newest stays "Today" whatever the time of day.
  const midnight = dayAt(now, 0, 0);
  const newestAt = Math.max(now - MINUTE, midnight + (now - midnight) / 2);
  const today = Math.max(midnight, now - 40 * MINUTE);
  const step = (newestAt - today) / 19;
  for (let i = 0; i < 17; i += 1) {
    say(i % 4 === 3 ? staff.id : customer.id, today + i * step, `Today ${i + 1}`);
  }
  say(bot.id, today + 17 * step, '', { type: 'event', content: { markdown: '**Order #2044** was looked up' } });
  say(customer.id, today + 17.5 * step, 'Is it on its way?');
  say(staff.id, newestAt, HISTORY_FAILED_TEXT, {
    delivery_status: 'failed',
    delivery_details: 'The customer could not be reached.',
  });
  const newest = messages[messages.length - 1]!;
  const conversation = wireConversation(1, {
    id: HISTORY_CONVERSATION_ID,
    messaging_channel_id: channel,
    topic: '',
    read: false,
    last_message_sent_at: newest.sent_at,
    last_updated_at: newest.sent_at,
    source_type: 'velmora_chat',
    preamble: HISTORY_PREAMBLE,
    avatar: { urls: [], initials: 'NQ' },
    participant_ids: [customer.id, staff.id, bot.id],
    read_states: [{ participant_id: staff.id, last_read_at: new Date(now - DAY).toISOString() }],
    masks: [{ name: 'Demo Shop', avatar: null, group: 'team' }],
  });
  return { participants: [customer, staff, bot], conversations: [conversation], messages };
}
