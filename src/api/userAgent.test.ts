/*
 * Pins the exact texts the two formatters build from one fixed set of device facts, so a changed
 * separator or field order fails here.
 */
import { formatApiUserAgent, formatLumerisUserAgent, type DeviceFacts } from './userAgent';

const facts: DeviceFacts = {
  systemName: 'Android',
  systemVersion: '15',
  appVersion: '2.31.0',
  buildNumber: '4512',
  bundleIdentifier: 'com.velmora.wexa',
  deviceId: 'husky',
  brand: 'google',
  model: 'Pixel 8 Pro',
};

it('formats the API user agent', () => {
  expect(formatApiUserAgent(facts)).toBe('Velmora Wexa/Android/2.31.0 (husky/com.velmora.wexa/15) - Build 4512');
});

// The os argument picks the layout, while the system name comes from the facts, so the ios row
// still says "Android". The windows row shows that an unlisted platform gets the slash-separated
// layout.
it.each([
  ['android', 'Velmora Wexa/2.31.0/Android/15/google/Pixel 8 Pro'],
  ['ios', 'Velmora Wexa/Android/2.31.0 (husky/com.velmora.wexa/15) - Build 4512'],
  ['web', 'Velmora Wexa/Mozilla/5.0 (X11)'],
  ['windows', 'Velmora Wexa/2.31.0/Android/15/google/Pixel 8 Pro'],
])('formats the analytics user agent on %s', (os, text) => {
  expect(formatLumerisUserAgent(facts, os, 'Mozilla/5.0 (X11)')).toBe(text);
});
