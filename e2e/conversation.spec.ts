// The conversation beside the customers list in the web build, after a real sign-in through the
// sandbox: a long history paged back to its introduction, sending a text and a photo, a failed send
// and its resend, typing, the header actions and a history load that fails.
import path from 'node:path';

import { expect, type Page, type Request, test } from '@playwright/test';

import {
  DEMO_SHOP,
  HISTORY_CONVERSATION_ID,
  HISTORY_CUSTOMER,
  HISTORY_FAILED_TEXT,
  HISTORY_PREAMBLE,
  MESSAGING_CHANNEL_IDS,
} from '../sandbox/testing';
import { pickPhoto, SANDBOX, signInToDemoShop } from './signIn';

const REST = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v1/client/conversations`;
const HISTORY_MESSAGES = `${REST}/${HISTORY_CONVERSATION_ID}/messages`;
const PHOTO = path.join(__dirname, 'fixtures', 'parcel.jpg');

const control = (page: Page, route: string, data: object) => page.request.post(`${SANDBOX}/control${route}`, { data });

/** The request bodies the page sent to `pathPart` with `method`, as they leave the browser. */
function recordRequests(page: Page, method: string, pathPart: string) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === pathPart) seen.push(request);
  });
  return seen;
}

const pane = (page: Page) => page.getByTestId('conversationPane');
const bubble = (page: Page, text: string) => pane(page).getByText(text, { exact: true });

async function openHistory(page: Page) {
  await page.getByTestId('conversationListColumn').getByText(HISTORY_CUSTOMER.name, { exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/customers/${HISTORY_CONVERSATION_ID}$`));
  await expect(pane(page).getByTestId('headerTitle')).toHaveText(HISTORY_CUSTOMER.name);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await control(page, '/fixtures/history', {});
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('a long history beside the list, paged back to its introduction', async ({ page }, testInfo) => {
  const pages = recordRequests(page, 'GET', HISTORY_MESSAGES);
  await signInToDemoShop(page);
  await openHistory(page);
  await expect(pane(page).getByTestId('headerSubtitle')).toHaveText('Assign staff');
  await expect(bubble(page, HISTORY_FAILED_TEXT)).toBeVisible();
  await expect(bubble(page, 'Is it on its way?')).toBeVisible();
  await expect(pane(page).getByText('Today', { exact: true })).toBeVisible();
  // The failed newest message carries its failure line; the order lookup sits between two of Nora's.
  await expect(pane(page).getByText('Message was not delivered.')).toBeVisible();
  await expect(pane(page).getByText('Order #2044')).toBeVisible();
  await expect(pane(page).getByTestId('offlineIndication')).toHaveText('Your reply will be sent via email');
  await page.screenshot({ path: testInfo.outputPath('pane-newest.png') });

  // Paging back: three full pages of 20, then an empty one, and the introduction instead of the spinner.
  const list = pane(page).getByTestId('conversationContent');
  const preamble = pane(page).getByText(HISTORY_PREAMBLE);
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, -4000);
    await expect(preamble).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(pane(page).getByTestId('preambleLoader')).toHaveCount(0);
  await expect(bubble(page, 'Two weeks ago 1')).toBeVisible();
  await expect(pane(page).getByText('Yesterday', { exact: true })).toHaveCount(1);
  const cursors = pages.map((request) => new URL(request.url()).searchParams.get('before'));
  expect(cursors[0]).toBeNull();
  expect(cursors.slice(1)).toHaveLength(3);
  expect(cursors.slice(1).every((cursor) => cursor !== null)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('pane-introduction.png') });
});

test('sends a text and a photo, resends a failed message, and shows the customer typing', async ({
  page,
}, testInfo) => {
  const posts = recordRequests(page, 'POST', HISTORY_MESSAGES);
  await signInToDemoShop(page);
  await openHistory(page);
  const input = pane(page).getByTestId('composerInput');

  await input.fill('Hello from the web');
  await pane(page).getByTestId('composerSend').click();
  await expect(bubble(page, 'Hello from the web')).toBeVisible();
  await expect.poll(() => posts.length).toBe(1);
  const sent = posts[0]!.postDataJSON() as { message: Record<string, unknown> };
  // Field by field the body is pinned by the sending test; here it is what left the browser.
  expect(sent.message.sent_at).toMatch(/\.\d{3}Z$/);
  expect(sent.message).toMatchObject({ content: { text: 'Hello from the web' }, type: 'text' });
  // Stored by the service (the web build expands no row: hovering shows who sent it when).
  const stored = (await (await posts[0]!.response())?.json()) as { message: { id: string; dedupe_key: string } };
  expect(stored.message.id).toMatch(/^server-message-/);
  expect(stored.message.dedupe_key).toBe(sent.message.dedupe_key);
  await bubble(page, 'Hello from the web').hover();
  await expect(page.getByText(/^Sent at \d{1,2}:\d{2} [AP]M by Dana Merchant$/)).toBeVisible();
  await expect(pane(page).getByText('Click here to retry.')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('pane-sent.png') });

  // A photo through the picker: the upload spinner, then the image from the sandbox's address. The
  // sheet and the upload leave nothing in the console, and no request of theirs is cut short.
  const noise: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) noise.push(message.text());
  });
  page.on('requestfailed', (request) => noise.push(`${request.method()} ${request.url()}`));
  await pane(page).getByTestId('toolbar-action-ComposerExpand').click();
  await pane(page).getByTestId('toolbar-action-UploadImage').click();
  await pickPhoto(page, PHOTO);
  await expect(pane(page).getByTestId('uploadLoader')).toBeVisible();
  await expect(pane(page).getByTestId('uploadLoader')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => posts.length).toBe(2);
  const photo = posts[1]!.postDataJSON() as { message: { type: string; content: { url: string } } };
  expect(photo.message.type).toBe('attachment');
  expect(photo.message.content.url.startsWith(SANDBOX)).toBe(true);
  await expect(pane(page).getByTestId('bubbleImage').first()).toBeVisible();
  expect(noise).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('pane-photo.png') });

  // A refused send, then "Resend" from the failure line. Only the POST fails: the seen marks of the
  // open conversation (PUT …/messages/{id}/seen) share the prefix.
  await control(page, '/failNext', { prefix: HISTORY_MESSAGES, status: 403, method: 'POST' });
  await input.fill('This one fails first');
  await pane(page).getByTestId('composerSend').click();
  await expect(pane(page).getByText('Click here to retry.')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('pane-failed.png') });
  // The list is inverted: the newest failure line comes first.
  await pane(page).getByText('Click here to retry.').first().click();
  await expect(page.getByText('Message failed to send')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pane-resend-modal.png') });
  await page.getByText('Resend', { exact: true }).click();
  await expect(pane(page).getByText('Click here to retry.')).toHaveCount(1);
  await expect.poll(() => posts.length).toBe(4);
  expect(posts[3]!.postDataJSON().message.dedupe_key).toBe(posts[2]!.postDataJSON().message.dedupe_key);
  await expect(bubble(page, 'This one fails first')).toBeVisible();

  // The customer types: the indicator shows until their message arrives.
  await control(page, '/events', {
    shop: DEMO_SHOP.handle,
    eventName: 'participant',
    record: {
      id: HISTORY_CUSTOMER.id,
      messaging_channel_id: MESSAGING_CHANNEL_IDS.chatWidget,
      last_typing_at: new Date().toISOString(),
    },
  });
  await expect(pane(page).getByTestId('typingIndicator')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pane-typing.png') });
  await control(page, '/events', {
    shop: DEMO_SHOP.handle,
    eventName: 'message',
    record: {
      id: 'history-reply',
      conversation_id: HISTORY_CONVERSATION_ID,
      content: { text: 'Got it, thanks!' },
      dedupe_key: '00000000-0000-4000-9000-999999999999',
      delivery_status: 'delivered',
      delivery_details: null,
      fallback: null,
      sender_id: HISTORY_CUSTOMER.id,
      sent_at: new Date().toISOString(),
      type: 'text',
    },
  });
  await expect(bubble(page, 'Got it, thanks!')).toBeVisible();
  await expect(pane(page).getByTestId('typingIndicator')).toHaveCount(0);
});

test('header actions: inactive moves on, unread from the menu, close goes to the list', async ({ page }, testInfo) => {
  const puts = recordRequests(page, 'PUT', `${REST}/${HISTORY_CONVERSATION_ID}`);
  await signInToDemoShop(page);
  await openHistory(page);
  await pane(page).getByTestId('conversationMoreButton').click();
  await page.getByText('Mark as unread', { exact: true }).click();
  await expect
    .poll(() => puts.map((request) => request.postDataJSON()))
    .toContainEqual({ conversation: { read: false } });
  await pane(page).getByTestId('conversationMoreButton').click();
  await expect(page.getByText('Mark as read', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pane-unread.png') });
  // Any click closes the menu.
  await page.mouse.click(640, 500);
  await expect(page.getByText('Mark as read', { exact: true })).toHaveCount(0);

  await pane(page).getByTestId('conversationStatusButton').click();
  await expect(page).not.toHaveURL(new RegExp(`/customers/${HISTORY_CONVERSATION_ID}$`));
  await expect(page).toHaveURL(/\/customers\/demo-conversation-\d+$/);
  await expect(pane(page).getByTestId('headerTitle')).not.toHaveText(HISTORY_CUSTOMER.name);
  await page.screenshot({ path: testInfo.outputPath('pane-next.png') });

  await pane(page).getByTestId('conversationClose').click();
  await expect(page).toHaveURL(/\/customers$/);
  await expect(pane(page)).toHaveCount(0);
});

test('a history that fails to load alerts, and OK closes the pane', async ({ page }, testInfo) => {
  await signInToDemoShop(page);
  // Only the history's GET: opening the conversation also marks its last message seen under the same
  // prefix, and that mark leaves first whenever the pane mounts before the content chunk has arrived.
  await control(page, '/failNext', { prefix: HISTORY_MESSAGES, status: 403, method: 'GET' });
  await openHistory(page);
  await expect(page.getByText('Unable to load')).toBeVisible();
  await expect(page.getByText('An error occurred while loading messages. Please try again')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pane-load-failed.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(page).toHaveURL(/\/customers$/);
  await expect(pane(page)).toHaveCount(0);
});

test('below the tablet width the conversation takes the whole width', async ({ page }, testInfo) => {
  await signInToDemoShop(page);
  await openHistory(page);
  await page.setViewportSize({ width: 600, height: 900 });
  await expect(page.getByTestId('conversationListColumn')).toBeHidden();
  const box = await pane(page).boundingBox();
  expect(box?.width).toBeGreaterThan(590);
  await page.screenshot({ path: testInfo.outputPath('pane-narrow.png') });
});
