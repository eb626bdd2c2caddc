/*
 * Builds the history seed at four times of one day, midnight's edges included, and checks its send
 * times.
 */
import { historySeed } from './historyFixture';

const at = (hours: number, minutes: number, seconds = 0) => {
  // Local time, as the seed's own midnight is.
  const day = new Date(2026, 5, 15);
  day.setHours(hours, minutes, seconds);
  return day.getTime();
};

describe('the history seed', () => {
  it.each([
    ['just after midnight', at(0, 0, 30)],
    ['a minute past midnight', at(0, 1, 10)],
    ['at noon', at(12, 0)],
    ['just before midnight', at(23, 59, 50)],
  ])("keeps today's messages in order, on today and before now, %s", (_case, now) => {
    const midnight = at(0, 0);
    const sent = historySeed(now, 1).messages.map((message) => Date.parse(message.sent_at));
    const today = sent.filter((time) => time >= midnight);
    // 17 texts, the event and two closing messages; one slipping before midnight would leave 19.
    expect(today).toHaveLength(20);
    // Sorts a copy: sorting `sent` in place would compare it with itself.
    expect([...sent].sort((a, b) => a - b)).toEqual(sent);
    expect(new Set(today).size).toBe(today.length);
    expect(Math.max(...sent)).toBeLessThan(now);
  });
});
