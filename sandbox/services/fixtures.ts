// Controls that seed a shop's messaging store with the fixtures of one flow:
// POST /control/fixtures/history {shop?} adds the long customer history and answers its id.
import { DEMO_SHOP } from '../data';
import { HISTORY_CONVERSATION_ID, historySeed } from '../historyFixture';
import type { SandboxServer, SandboxService } from '../server';
import { controlRoute } from './control';
import { messagingStore } from './messaging';

function mountFixtures(sandbox: SandboxServer): void {
  controlRoute(sandbox, 'POST', '/fixtures/history', (req) => {
    const { shop = DEMO_SHOP.handle } = req.json<{ shop?: string }>() ?? {};
    const store = messagingStore(sandbox, shop);
    if (store.staffNumber === null) return { status: 400, body: { error: `no signed-in staff member for ${shop}` } };
    store.seed(historySeed(sandbox.now(), store.staffNumber));
    return { body: { conversationId: HISTORY_CONVERSATION_ID } };
  });
}

export const fixturesService: SandboxService = { name: 'fixtures', mount: mountFixtures };
