// Local demo: a customer of the demo shop writes a new message, pushed live over the sandbox's event
// socket (and kept, so polls see it too). `npm run demo:message -- "text" [conversation number]`
import { randomUUID } from 'node:crypto';

import { SANDBOX_ORIGIN } from './local-env.mjs';

const text = process.argv[2] ?? 'Hi! Is the linen tote still in stock?';
const number = Number(process.argv[3] ?? 2);
const record = {
  id: `demo-live-${Date.now()}`,
  conversation_id: `demo-conversation-${number}`,
  content: { text },
  dedupe_key: randomUUID(),
  delivery_status: 'delivered',
  delivery_details: null,
  fallback: null,
  sender_id: `demo-customer-${number}`,
  sent_at: new Date().toISOString(),
  type: 'text',
};
const response = await fetch(`${SANDBOX_ORIGIN}/control/events`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ shop: 'demo-shop', eventName: 'message', record }),
});
const answer = await response.json();
console.log(response.ok ? `pushed to ${answer.delivered} live connection(s): "${text}"` : JSON.stringify(answer));
process.exit(response.ok ? 0 : 1);
