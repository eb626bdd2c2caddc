// Sharing products from a customer conversation in a real browser: sign-in through the sandbox,
// the product tool, the picker's selection limit and alert, the banner, three messages in pick
// order, and the share events. The sample (e2e/picker-app) hosts the real picker.
import { expect, test } from '@playwright/test';

import { startSandbox, type Sandbox } from '../sandbox';
import { DEMO_SHOP, DEMO_USER } from '../sandbox/data';
import { producedEvents } from '../sandbox/services/lumeris';
import { type SampleApp, serveSampleApp } from './sampleApp';

// A sandbox of this test's own, on a fixed port: the sample bakes the analytics address in.
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8090) + 7;
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173) + 7;

let sandbox: Sandbox;
let sample: SampleApp;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  sandbox = await startSandbox({ port: SANDBOX_PORT });
  process.env.EXPO_PUBLIC_LUMERIS_EDGE_URL = `${sandbox.url}/lumeris`;
  sample = await serveSampleApp('picker', APP_PORT);
});

test.afterAll(async () => {
  sample?.stop();
  await sandbox?.close();
});

const messagesPath = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v1/client/conversations/demo-conversation-1/messages`;

test('shares three products in pick order from the product tool', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${sample.base}/?sandbox=${encodeURIComponent(sandbox.url)}`);

  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Sign in', { exact: true }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: `Sign in as ${DEMO_USER.name}` }).click();
  await expect(page.getByTestId('status')).toHaveText(`signed in to ${DEMO_SHOP.name}`);

  await page.getByText('Product tool', { exact: true }).click();
  await expect(page.getByText('Sorted by title')).toBeVisible();
  const row = (title: string) => page.getByText(title, { exact: true });
  for (const title of ['Red Scarf', 'Classic Felt Hat', 'Linen Apron']) await row(title).click();

  // The limit is reached: a fourth published row does nothing, an unpublished one still alerts.
  await row('Gift Card').click();
  await expect(page.getByText('Share 3 products')).toBeVisible();
  await row('Wool Mittens').click();
  await expect(page.getByText('To share this product, make it available on your Online store.')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Red Scarf, Classic Felt Hat, Linen Apron')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-picker-selection.png') });

  await page.getByText('Share 3 products').click();
  await expect(page.getByText('Sorted by title')).toBeHidden();
  await expect(page.getByTestId('status')).toBeVisible();

  await expect.poll(() => sandbox.requestsTo(messagesPath).filter((r) => r.method === 'POST').length).toBe(3);
  const bodies = sandbox
    .requestsTo(messagesPath)
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(r.body) as { message: { type: string; content: { title: string } } });
  expect(bodies.map((b) => [b.message.type, b.message.content.title])).toEqual([
    ['product', 'Red Scarf'],
    ['product', 'Classic Felt Hat'],
    ['product', 'Linen Apron'],
  ]);

  await expect
    .poll(() => producedEvents(sandbox).filter((e) => e.schema_id === 'velmora_wexa_product_share/4.0').length)
    .toBe(3);
  const shares = producedEvents(sandbox).filter((e) => e.schema_id === 'velmora_wexa_product_share/4.0');
  expect(shares.map((e) => e.payload.batch_count)).toEqual([3, 3, 3]);
  expect(shares.map((e) => e.payload.velmora_product_id).sort()).toEqual([101, 102, 105]);
  const selected = producedEvents(sandbox).filter((e) => e.schema_id === 'velmora_wexa_product_selected/2.0');
  expect(selected.map((e) => [e.payload.velmora_product_id, e.payload.quatity_selected])).toEqual([
    [102, 1],
    [101, 2],
    [105, 3],
  ]);

  await page.getByText('Reload messages', { exact: true }).click();
  const messages = page.getByTestId('message');
  await expect(messages.last()).toHaveText('product: Linen Apron');
  const texts = await messages.allTextContents();
  expect(texts.slice(-3)).toEqual(['product: Red Scarf', 'product: Classic Felt Hat', 'product: Linen Apron']);
  await page.screenshot({ path: testInfo.outputPath('conversation-after-share.png'), fullPage: true });
  expect(errors).toEqual([]);
});
