// Controls that seed a shop's messaging store with the fixtures of one flow:
// POST /control/fixtures/history {shop?} adds the long customer history and answers its id.
import { DEMO_SHOP } from '../data';
import { HISTORY_CONVERSATION_ID, historySeed } from '../historyFixture';
import { registerService, type Sandbox } from '../server';
import { controlRoute } from './control';
import { messagingStore } from './messaging';

export function mountFixtures(sandbox: Sandbox): void {
  controlRoute(sandbox, 'POST', '/fixtures/history', (req) => {
    const { shop = DEMO_SHOP.handle } = req.json<{ shop?: string }>() ?? {};
    const store = messagingStore(sandbox, shop);
    if (store.staffNumber === null) return { status: 400, body: { error: `no signed-in staff member for ${shop}` } };
    store.seed(historySeed(Date.now(), store.staffNumber));
    return { body: { conversationId: HISTORY_CONVERSATION_ID } };
  });
}

registerService(mountFixtures);
