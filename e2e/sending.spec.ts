// Sending when the server is slow or failing, in the web build after a real sign-in: a message
// stays "Sending…" until the server has it, a stalled post fails at the time limit and its resend
// stores it once, and only the device going offline raises the network banner.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP, HISTORY_CONVERSATION_ID, HISTORY_CUSTOMER } from '../sandbox/testing';
import { SANDBOX, sandboxCalls, signInToDemoShop } from './signIn';

const MESSAGES = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v1/client/conversations/${HISTORY_CONVERSATION_ID}/messages`;

const control = (page: Page, route: string, data: object) => page.request.post(`${SANDBOX}/control${route}`, { data });
const pane = (page: Page) => page.getByTestId('conversationPane');
const bubble = (page: Page, text: string) => pane(page).getByText(text, { exact: true });
const sentTooltip = (page: Page) => page.getByText(/^Sent at \d{1,2}:\d{2} [AP]M by Dana Merchant$/);
const offlineBanner = (page: Page) => page.getByText('No internet connection', { exact: true });

async function posts(page: Page): Promise<{ message: { dedupe_key: string } }[]> {
  const logged = await sandboxCalls(page, MESSAGES);
  return logged.filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body));
}

async function openHistory(page: Page) {
  await signInToDemoShop(page);
  await page.getByTestId('conversationListColumn').getByText(HISTORY_CUSTOMER.name, { exact: true }).first().click();
  await expect(pane(page).getByTestId('headerTitle')).toHaveText(HISTORY_CUSTOMER.name);
}

async function send(page: Page, text: string) {
  await pane(page).getByTestId('composerInput').fill(text);
  await pane(page).getByTestId('composerSend').click();
  await expect(bubble(page, text)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await control(page, '/fixtures/history', {});
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('a post the server stores but never answers is "Sending…", then failed, and its resend stores it once', async ({
  page,
}, testInfo) => {
  // Waits out the app's real time limit of a call (30 s).
  test.setTimeout(120_000);
  await openHistory(page);
  const retryLines = pane(page).getByText('Click here to retry.');
  const failedBefore = await retryLines.count();
  // Two sends fit in the call's time (15 s each); the resend after them is answered.
  await control(page, '/hangNext', { prefix: MESSAGES, method: 'POST', afterHandling: true, times: 2 });
  await send(page, 'Stalled reply');

  await expect(pane(page).getByTestId('sendingMark')).toHaveText('Sending…');
  await bubble(page, 'Stalled reply').hover();
  await expect(page.getByTestId('tooltip')).toHaveText('Sending…');
  await expect(sentTooltip(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sending.png') });

  await expect(retryLines).toHaveCount(failedBefore + 1, { timeout: 45_000 });
  await expect(pane(page).getByTestId('sendingMark')).toHaveCount(0);
  await expect(offlineBanner(page)).toHaveCount(0);
  await page.mouse.move(0, 0);
  await bubble(page, 'Stalled reply').hover();
  await expect(sentTooltip(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('stalled-failed.png') });

  // The resend goes out under the same key and gets the record the first post stored.
  await retryLines.first().click();
  await page.getByText('Resend', { exact: true }).click();
  await expect(retryLines).toHaveCount(failedBefore);
  await bubble(page, 'Stalled reply').hover();
  await expect(sentTooltip(page)).toBeVisible();
  const sent = await posts(page);
  expect(sent).toHaveLength(3);
  expect(new Set(sent.map((post) => post.message.dedupe_key)).size).toBe(1);
  // What the server holds, read back after a reload: the message once.
  await page.reload();
  await page.getByTestId('conversationListColumn').getByText(HISTORY_CUSTOMER.name, { exact: true }).first().click();
  await expect(bubble(page, 'Stalled reply')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('resent.png') });
});

test('a server error shows as the send failing; only the device going offline shows the network banner', async ({
  page,
  context,
}, testInfo) => {
  await openHistory(page);
  const retryLines = pane(page).getByText('Click here to retry.');
  const failedBefore = await retryLines.count();
  await control(page, '/failNext', { prefix: MESSAGES, status: 500, times: 5, method: 'POST' });
  await send(page, 'Server trouble');
  await expect(retryLines).toHaveCount(failedBefore + 1, { timeout: 20_000 });
  expect(await posts(page)).toHaveLength(5);
  await expect(offlineBanner(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('server-error.png') });

  await context.setOffline(true);
  await expect(offlineBanner(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offline.png') });
  await context.setOffline(false);
  await expect(offlineBanner(page)).toHaveCount(0);
});
