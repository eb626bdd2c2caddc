/*
 * Builds the history and demo seeds directly, without a server, for moments close to midnight and
 * at noon. Just after midnight is the hard case, because today's messages must then fit between
 * midnight and now.
 */
import { historySeed } from './historyFixture';
import { demoMessagingSeed } from './messagingData';

/**
 * Uses local time, so midnight here is the local one. Months count from zero.
 */
const at = (hours: number, minutes: number, seconds = 0) => {
  const day = new Date(2026, 5, 15);
  day.setHours(hours, minutes, seconds);
  return day.getTime();
};

const TIMES_OF_DAY = [
  ['just after midnight', at(0, 0, 30)],
  ['a minute past midnight', at(0, 1, 10)],
  ['at noon', at(12, 0)],
  ['just before midnight', at(23, 59, 50)],
] as const;

describe('the history seed', () => {
  it.each(TIMES_OF_DAY)("keeps today's messages in order, on today and before now, %s", (_case, now) => {
    const midnight = at(0, 0);
    const sent = historySeed(now, 1).messages.map((message) => Date.parse(message.sent_at));
    const today = sent.filter((time) => time >= midnight);
    // At 00:00:30 all twenty have to fit into thirty seconds, still distinct and in rising order.
    expect(today).toHaveLength(20);
    expect([...sent].sort((a, b) => a - b)).toEqual(sent);
    expect(new Set(today).size).toBe(today.length);
    expect(Math.max(...sent)).toBeLessThan(now);
  });
});

describe('the demo seed', () => {
  it.each(TIMES_OF_DAY)('puts the newest three conversations on today, in order, before now, %s', (_case, now) => {
    const { conversations } = demoMessagingSeed(now, 1, 'http://127.0.0.1:1');
    const last = conversations
      .filter((conversation) => conversation.id.startsWith('demo-conversation-'))
      .map((conversation) => Date.parse(conversation.last_message_sent_at));
    expect([...last].sort((a, b) => b - a)).toEqual(last);
    expect(new Set(last).size).toBe(last.length);
    // The list runs newest first, so if the third is on today the two before it are as well. Older
    // ones may fall on earlier days.
    expect(last[2]).toBeGreaterThanOrEqual(at(0, 0));
    expect(last[0]).toBeLessThan(now);
  });

  it('keeps its conversations 47 minutes apart later in the day', () => {
    const { conversations } = demoMessagingSeed(at(15, 0), 1, 'http://127.0.0.1:1');
    const [first, second] = conversations.map((conversation) => Date.parse(conversation.last_message_sent_at));
    expect(first).toBe(at(14, 59));
    // At 15:00 the newest is at 14:59 and the next at 14:12.
    expect(first! - second!).toBe(47 * 60_000);
  });
});
