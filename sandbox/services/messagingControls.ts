// Controls of the messaging stand-in for the demo and the browser tests, under "/control": refuse the
// next read or done changes of conversations, and empty a shop's conversations. The seed reset
// ("/control/reset") undoes both.
import { DEMO_SHOP } from '../data';
import type { SandboxServer, SandboxService } from '../server';
import { controlRoute } from './control';
import { type ConversationFlag, messagingStore } from './messaging';

const FLAGS: readonly ConversationFlag[] = ['read', 'done'];

function mountMessagingControls(sandbox: SandboxServer): void {
  controlRoute(sandbox, 'POST', '/conversations/refuse', (req) => {
    const body = req.json<{ shop?: string; flag?: string; conversationId?: string; times?: number }>() ?? {};
    const flag = FLAGS.find((known) => known === body.flag);
    if (!flag) return { status: 400, body: { error: 'flag must be "read" or "done"' } };
    messagingStore(sandbox, body.shop ?? DEMO_SHOP.handle).refuseNext(flag, body.conversationId, body.times ?? 1);
    return { body: { ok: true } };
  });

  controlRoute(sandbox, 'POST', '/conversations/empty', (req) => {
    const { shop = DEMO_SHOP.handle } = req.json<{ shop?: string }>() ?? {};
    messagingStore(sandbox, shop).empty();
    return { body: { ok: true } };
  });
}

export const messagingControlsService: SandboxService = { name: 'messagingControls', mount: mountMessagingControls };
