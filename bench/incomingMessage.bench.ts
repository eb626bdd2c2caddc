// An incoming real-time message from the subscription's JSON text through the nineteen steps and the
// reducers, with 1,000 conversations and 20,000 messages held; the read request is started, not awaited.
import { heldStore, timeIncomingMessages } from './heldMessaging';
import { report } from './report';

it('handles an incoming message from its JSON text within the targets', () => {
  const { median, p99 } = timeIncomingMessages(heldStore());
  report('incoming real-time message, JSON text to store: median', median, 'ms');
  report('incoming real-time message, JSON text to store: p99', p99, 'ms');
  expect(median).toBeLessThanOrEqual(0.5);
  expect(p99).toBeLessThanOrEqual(2);
});
