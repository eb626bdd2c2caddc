// Records that break the wire's types, pushed as real-time events (the sandbox keeps them, so they
// come back in the fetched history too), and stored copies that cannot be used while the identity
// account is intact: each costs at most its own row, and nothing stays signed in unused.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP, HISTORY_CONVERSATION_ID, HISTORY_CUSTOMER } from '../sandbox/testing';
import { SANDBOX, sandboxCalls, signInToDemoShop, watchPageErrors } from './signIn';

const control = (page: Page, route: string, data: object) => page.request.post(`${SANDBOX}/control${route}`, { data });
const pane = (page: Page) => page.getByTestId('conversationPane');
const bubble = (page: Page, text: string) => pane(page).getByText(text, { exact: true });
const listed = (page: Page) =>
  page.getByTestId('conversationListColumn').getByText(HISTORY_CUSTOMER.name, { exact: true }).first();

async function openHistory(page: Page) {
  await listed(page).click();
  await expect(pane(page).getByTestId('headerTitle')).toHaveText(HISTORY_CUSTOMER.name);
}

const product = {
  id: 1,
  admin_graphql_api_id: 'gid://velmora/Product/1',
  image_url: '',
  online_store_url: 'https://x',
};
const HOSTILE: Record<string, unknown>[] = [
  { sent_at: 1767261600000 },
  { sent_at: 'not a date' },
  { sender_id: 42 },
  { fallback: { text: 'x' }, content: {} },
  { type: 7 },
  { content: ['Hi'] },
  { content: { text: { body: 'Hi' } } },
  { type: 'event', content: { markdown: { bold: 'Order' } } },
  { type: 'product', content: { ...product, title: null } },
  { type: 'product', content: product },
  { type: 'product', content: { ...product, title: { en: 'Mug' } } },
  {
    type: 'price_rule',
    content: { admin_graphql_api_id: null, title: 'Ten off', summary: '10%', shareable_url: 'https://d' },
  },
];

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await control(page, '/fixtures/history', {});
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('message events of the wrong types cost at most their own row, live and after a reload', async ({
  page,
}, testInfo) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await openHistory(page);
  await expect(bubble(page, 'Is it on its way?')).toBeVisible();

  const push = (record: Record<string, unknown>) =>
    control(page, '/events', { shop: DEMO_SHOP.handle, eventName: 'message', record });
  const base = {
    conversation_id: HISTORY_CONVERSATION_ID,
    sender_id: HISTORY_CUSTOMER.id,
    delivery_status: 'delivered',
    delivery_details: null,
    fallback: null,
    type: 'text',
    content: { text: 'unused' },
  };
  for (const [index, fields] of HOSTILE.entries()) {
    const key = `hostile-${index}`;
    await push({ ...base, id: key, dedupe_key: key, sent_at: new Date().toISOString(), ...fields });
  }
  const after = { ...base, id: 'after', dedupe_key: 'after', sent_at: new Date().toISOString() };
  await push({ ...after, content: { text: 'After the storm' } });

  // The next good event arrives; the history and the list are still drawn.
  await expect(bubble(page, 'After the storm')).toBeVisible();
  await expect(bubble(page, 'Is it on its way?')).toBeVisible();
  await expect(listed(page)).toBeVisible();
  await expect(page.getByTestId('renderFallback')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('live.png') });

  // Fetched again after a reload, from the sandbox that kept them: the conversation opens.
  await page.reload();
  await openHistory(page);
  await expect(bubble(page, 'After the storm')).toBeVisible();
  await expect(bubble(page, 'Is it on its way?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reloaded.png') });
  expect(errors).toEqual([]);
});

const DAMAGED: [string, string][] = [
  ['unreadable', '{"application":"{\\"prefer'],
  ['of the wrong shape', '[1,2,3]'],
  ['huge', JSON.stringify({ application: JSON.stringify({ junk: 'x'.repeat(2_100_000) }) })],
];

for (const [label, copy] of DAMAGED) {
  test(`a stored copy that is ${label} beside an intact identity account signs it out; signing in again works`, async ({
    page,
  }, testInfo) => {
    const errors = watchPageErrors(page);
    await signInToDemoShop(page);
    // Written before the app's own scripts run on the next load, so no write of the running app replaces it.
    await page.addInitScript((raw) => {
      if (sessionStorage.getItem('damaged')) return;
      sessionStorage.setItem('damaged', 'yes');
      localStorage.setItem('persist:root', raw);
    }, copy);
    await page.reload();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    const logouts = async () =>
      (await sandboxCalls(page, '/identity')).filter(
        (call) => call.method === 'DELETE' && call.path.endsWith('/logout'),
      );
    await expect.poll(async () => (await logouts()).length).toBe(1);
    await page.screenshot({ path: testInfo.outputPath('welcome.png') });

    await signInToDemoShop(page);
    await expect(page.getByTestId('tab-Customers')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
