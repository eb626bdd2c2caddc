// Sharing from a customer conversation in a real browser: sign-in through the sandbox, the product
// tool (selection limit and alert, the banner, three messages in pick order, the share events), then
// the discount tool (expired alert, one selection replaced, one discount message with its fallback).
// The sample (e2e/picker-app) hosts the real pickers.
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
  // Passed as a setting, so the export starts from a clear cache instead of keeping the analytics
  // address an earlier build baked in.
  sample = await serveSampleApp('picker', APP_PORT, { EXPO_PUBLIC_LUMERIS_EDGE_URL: `${sandbox.url}/lumeris` });
});

test.afterAll(async () => {
  sample?.stop();
  await sandbox?.close();
});

const messagesPath = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v1/client/conversations/demo-conversation-1/messages`;

test('shares three products in pick order from the product tool', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const issued: { message: { type: string; content: { title: string } } }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(messagesPath))
      issued.push(JSON.parse(request.postData() ?? '{}'));
  });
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
  // The browser issues the three requests in pick order; they may reach the sandbox in any order.
  expect(issued.map((b) => [b.message.type, b.message.content.title])).toEqual([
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
  await expect
    .poll(async () => (await messages.allTextContents()).slice(-3).sort())
    .toEqual(['product: Classic Felt Hat', 'product: Linen Apron', 'product: Red Scarf']);
  await page.screenshot({ path: testInfo.outputPath('conversation-after-share.png'), fullPage: true });

  // The same conversation shares one discount: an expired one alerts, a second pick replaces the first.
  const before = producedEvents(sandbox).length;
  await page.getByText('Discount tool', { exact: true }).click();
  await expect(page.getByText('Sorted by title')).toBeVisible();
  await expect(page.getByText('41 used', { exact: true })).toBeVisible();
  await page.getByText('SALE01', { exact: true }).click();
  await expect(page.getByText('This discount has expired. Please update in Velmora.')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('EVERYTHING', { exact: true }).click();
  await expect(page.getByText('Share discount')).toBeVisible();
  await page.getByText('FREESHIP', { exact: true }).click();
  await expect(page.getByText('FREESHIP', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('discount-picker-captions.png') });
  await page.getByText('Share discount').click();
  await expect(page.getByText('Sorted by title')).toBeHidden();

  await expect.poll(() => sandbox.requestsTo(messagesPath).filter((r) => r.method === 'POST').length).toBe(4);
  const discountPost = JSON.parse(
    sandbox.requestsTo(messagesPath).filter((r) => r.method === 'POST')[3]?.body ?? '{}',
  ) as {
    message: { type: string; content: { title: string }; fallback: string };
  };
  expect(discountPost.message.type).toBe('price_rule');
  expect(discountPost.message.content.title).toBe('FREESHIP');
  expect(discountPost.message.fallback).toBe(
    'Use code FREESHIP to get Free shipping on all products. The discount will be automatically applied when you use this link: https://demo-shop.shops.velmora.test/discount/FREESHIP',
  );
  const discountEvents = () =>
    producedEvents(sandbox)
      .slice(before)
      .map((e) => [e.schema_id.replace('velmora_wexa_', ''), e.payload.velmora_price_rule_id])
      .filter(([schema]) => String(schema).startsWith('price_rule'));
  await expect.poll(() => discountEvents().length).toBe(3);
  expect(discountEvents()).toEqual([
    ['price_rule_selected/3.0', 312],
    ['price_rule_selected/3.0', 303],
    ['price_rule_share/4.0', 303],
  ]);
  await page.getByText('Reload messages', { exact: true }).click();
  await expect(messages.last()).toHaveText('price_rule: FREESHIP');
  await page.screenshot({ path: testInfo.outputPath('conversation-after-discount.png'), fullPage: true });
  expect(errors).toEqual([]);
});
