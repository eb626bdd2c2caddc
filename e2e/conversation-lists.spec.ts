// The Customers and Team lists after a real sign-in through the sandbox's demo shop: rows, banners,
// the filter, the second page on scroll, the pane beside the list, marks the service refuses, live
// messages moving rows up, a first load that fails, the reload after an app installation and the
// empty states of a shop without conversations.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP } from '../sandbox/testing';
import { SANDBOX, sandboxCalls, signInToDemoShop, watchPageErrors } from './signIn';

// Both tabs' lists stay in the page once visited: rows are looked up in one list.
const list = (page: Page, type: 'customers' | 'team' = 'customers') => page.getByTestId(`conversations-list-${type}`);
const rows = (page: Page, type: 'customers' | 'team' = 'customers') =>
  list(page, type).locator('[data-testid^="conversation-row-"]');
const row = (page: Page, id: string) => page.getByTestId(`conversation-row-${id}`);

const puts = async (page: Page, id: string, flag: string) =>
  (await sandboxCalls(page, `${LIST_PATH}/${id}`)).filter(
    (call) => call.method === 'PUT' && Object.keys(JSON.parse(call.body).conversation ?? {}).includes(flag),
  );
const LIST_PATH = '/shops/demo-shop/admin/api/wexa-api/v1/client/conversations';
const ADMIN_PATH = '/shops/demo-shop/admin/api/unversioned/graphql';

/** Resolves once the page's socket listens for messages. */
async function socketListening(page: Page) {
  await expect
    .poll(async () => {
      const connections = (await (await page.request.get(`${SANDBOX}/control/connections`)).json()) as {
        subscriptions: string[];
      }[];
      return connections.some((connection) => connection.subscriptions.includes('message'));
    })
    .toBe(true);
}

/** A message written now, pushed over the socket (and kept by the service); gives its time. */
async function pushMessage(page: Page, conversationId: string, senderId: string, text: string) {
  const sentAt = new Date();
  const record = {
    id: `live-${sentAt.getTime()}`,
    conversation_id: conversationId,
    content: { text },
    dedupe_key: `live-${conversationId}-${sentAt.getTime()}`,
    delivery_status: 'delivered',
    delivery_details: null,
    fallback: null,
    sender_id: senderId,
    sent_at: sentAt.toISOString(),
    type: 'text',
  };
  const answer = await page.request.post(`${SANDBOX}/control/events`, {
    data: { shop: DEMO_SHOP.handle, eventName: 'message', record },
  });
  expect(((await answer.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  return sentAt;
}

/** The list's clock text of a time today ("h:mm a"), in the page's time zone. */
const clockOf = (at: Date) => at.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });

test.beforeEach(async ({ request, page }) => {
  await request.post(`${SANDBOX}/control/reset`);
  await page.setViewportSize({ width: 1100, height: 800 });
});

test('the customers list: rows, the banners and the filter', async ({ page }, testInfo) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await expect(rows(page)).toHaveCount(20, { timeout: 15_000 });

  // Newest first: an unread conversation with a customer online, the user's own reply, a colleague's
  // assignment and an event as the last message.
  const first = row(page, 'demo-conversation-1');
  await expect(first.getByTestId('unread-dot')).toBeVisible();
  await expect(first.getByText('Online', { exact: true })).toBeVisible();
  await expect(first.getByText('Great, thank you!')).toBeVisible();
  const second = row(page, 'demo-conversation-2');
  await expect(second.getByTestId('unread-dot')).toHaveCount(0);
  await expect(second.getByText('You: Thanks for your order!')).toBeVisible();
  await expect(second.getByText('Assigned to you')).toBeVisible();
  await expect(second.getByText(/^\d{1,2}:\d{2} [AP]M$/)).toBeVisible();
  await expect(row(page, 'demo-conversation-3').getByText('Assigned to Rui Santos')).toBeVisible();
  await expect(row(page, 'demo-conversation-5').getByText('Order #1004 was looked up', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-customers.png') });

  // One card at a time, then none; the first card is back on the next visit of the tab.
  await expect(page.getByText('Never miss a message')).toBeVisible();
  await page.getByText(" I'll do this later").click();
  await expect(page.getByText('Use automated messages to give yourself flexibility')).toBeVisible();
  await page.getByText('Dismiss').click();
  await expect(page.getByText('Chat with your team')).toBeVisible();
  await page.getByText('Dismiss').click();
  await expect(page.getByTestId('banner-carousel')).not.toContainText('Chat with your team');
  await expect(page.getByText('Never miss a message')).toHaveCount(0);
  await page.getByTestId('tab-Team').click();
  await expect(page).toHaveURL(/\/team$/);
  await page.getByTestId('tab-Customers').click();
  await expect(page.getByText('Never miss a message')).toBeVisible();
  await expect(page.getByText(" I'll do this later")).toHaveCount(0);

  await expect(page.getByTestId('filter-button-label')).toHaveText('Active');
  await page.getByTestId('filter-button').click();
  await page.getByText('Unread', { exact: true }).last().click();
  await expect(page.getByTestId('filter-button-label')).toHaveText('Unread');
  // Every fourth demo conversation is unread: 10 of the 40, each row with its dot.
  await expect(rows(page)).toHaveCount(10);
  await expect(list(page).getByTestId('unread-dot')).toHaveCount(10);
  const asked = (await sandboxCalls(page, LIST_PATH)).map((call) => decodeURIComponent(call.search));
  expect(asked.filter((search) => search.includes('unread=true') && !search.includes('before='))).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('2-unread.png') });
  expect(errors).toEqual([]);
});

test('scrolling to the end loads the next page; a row opens beside the list; an unknown one goes back', async ({
  page,
}, testInfo) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await expect(rows(page)).toHaveCount(20, { timeout: 15_000 });
  const before = (await sandboxCalls(page, LIST_PATH)).length;
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page)).toHaveCount(34);
  // One request for the next page (polls, if the socket is down, ask with "after=").
  const paged = (await sandboxCalls(page, LIST_PATH)).slice(before).filter((call) => call.search.includes('before='));
  expect(paged).toHaveLength(1);
  expect(decodeURIComponent(paged[0]!.search)).toContain('limit=20');
  await page.screenshot({ path: testInfo.outputPath('3-second-page.png') });

  await rows(page).first().scrollIntoViewIfNeeded();
  await row(page, 'demo-conversation-2').click();
  await expect(page).toHaveURL(/\/customers\/demo-conversation-2$/);
  await expect(page.getByTestId('conversationStatusButton')).toBeVisible();
  // Away from the row, so its hover look does not count: the open row alone is subdued.
  await page.mouse.move(700, 5);
  const background = (id: string) => row(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);
  const plain = await background('demo-conversation-4');
  await expect.poll(() => background('demo-conversation-2')).not.toBe(plain);
  expect(await background('demo-conversation-3')).toBe(plain);
  await page.screenshot({ path: testInfo.outputPath('4-open-row.png') });

  await page.goto('/customers/no-such-conversation');
  await expect(page).toHaveURL(/\/customers$/, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('the team list and the invite modal', async ({ page }, testInfo) => {
  await signInToDemoShop(page);
  await page.getByTestId('tab-Team').click();
  await expect(page).toHaveURL(/\/team$/);
  await expect(row(page, 'demo-team-conversation-1')).toBeVisible();
  await expect(rows(page, 'team')).toHaveCount(4);
  await expect(page.getByTestId('new-message-button')).toHaveText('New message');
  await expect(list(page, 'team').getByTestId('filter-button')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('5-team.png') });

  await page.getByTestId('tab-Customers').click();
  await page.getByText(" I'll do this later").click();
  await page.getByText('Dismiss').click();
  await page.getByText('Invite staff members', { exact: true }).click();
  await expect(page.getByTestId('invite-modal')).toBeVisible();
  await expect(page.getByTestId('invite-modal').getByText('Done')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('6-invite-modal.png') });
});

test('a read and a done change the service refuses are put back on the row and said', async ({ page }, testInfo) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  const id = 'demo-conversation-2';
  await row(page, id).click();
  await expect(page.getByTestId('conversationStatusButton')).toBeVisible({ timeout: 15_000 });

  await page.request.post(`${SANDBOX}/control/conversations/refuse`, { data: { flag: 'read', conversationId: id } });
  await page.getByTestId('conversationMoreButton').click();
  await expect(page.getByTestId('conversationReadItem')).toHaveText('Mark as unread');
  await page.getByTestId('conversationReadItem').click();
  await expect.poll(async () => (await puts(page, id, 'read')).length).toBe(1);
  // Shown unread at once, then read again once the service has refused, and said.
  await expect(page.getByText("Couldn't mark the conversation as unread")).toBeVisible();
  await expect(page.getByText('The change was undone. Please try again.')).toBeVisible();
  await expect(row(page, id).getByTestId('unread-dot')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('7-refused-unread.png') });
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('conversationMoreButton').click();
  await expect(page.getByTestId('conversationReadItem')).toHaveText('Mark as unread');
  await page.keyboard.press('Escape');

  await page.request.post(`${SANDBOX}/control/conversations/refuse`, { data: { flag: 'done', conversationId: id } });
  await page.getByTestId('conversationStatusButton').click();
  await expect.poll(async () => (await puts(page, id, 'done')).length).toBe(1);
  // Under "Active" the row leaves at once and comes back, active, once the service has refused; the
  // conversation stays open instead of giving way to the next.
  await expect(page.getByText("Couldn't mark the conversation as inactive")).toBeVisible();
  await expect(row(page, id)).toBeVisible();
  await expect(row(page, id).getByText('Inactive')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/customers/${id}$`));
  await expect(page.getByTestId('conversationStatusButton')).toHaveText('Mark as inactive');
  await page.screenshot({ path: testInfo.outputPath('7-refused-inactive.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/customers/${id}$`));
  expect((await puts(page, id, 'read')).map((call) => JSON.parse(call.body))).toEqual([
    { conversation: { read: false } },
  ]);
  expect(errors).toEqual([]);
});

test('"Mark as unread" shows the row unread at once and keeps it unread while the conversation is open', async ({
  page,
}, testInfo) => {
  const errors = watchPageErrors(page);
  // Everything the page asks that would mark the conversation seen at the service.
  const id = 'demo-conversation-2';
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(`${LIST_PATH}/${id}/messages`)) return;
    if (url.pathname.endsWith('/seen') || url.searchParams.get('mark_as_read') === 'true') seen.push(url.pathname);
  });
  await signInToDemoShop(page);
  await socketListening(page);
  await row(page, id).click();
  await expect(page.getByTestId('conversationStatusButton')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('conversationMoreButton').click();
  await page.getByText('Mark as unread', { exact: true }).click();
  await expect(row(page, id).getByTestId('unread-dot')).toBeVisible();
  await expect.poll(async () => (await puts(page, id, 'read')).length).toBe(1);
  const before = seen.length;

  // What would mark it seen: the window gaining focus, a new message from the customer.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await pushMessage(page, id, 'demo-customer-2', 'Still there?');
  await expect(row(page, id).getByText('Still there?')).toBeVisible();
  await page.getByTestId('conversationMoreButton').click();
  await expect(page.getByTestId('conversationReadItem')).toHaveText('Mark as read');
  await page.keyboard.press('Escape');
  await expect(row(page, id).getByTestId('unread-dot')).toBeVisible();
  expect(seen.slice(before)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('12-kept-unread.png') });

  // Opened again later, it is marked seen as usual.
  await page.getByTestId('conversationClose').click();
  await row(page, id).click();
  await expect.poll(() => seen.length).toBeGreaterThan(before);
  await expect(row(page, id).getByTestId('unread-dot')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a live message puts its conversation on top of its list with the message time at once', async ({
  page,
}, testInfo) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await expect(rows(page)).toHaveCount(20, { timeout: 15_000 });
  await socketListening(page);
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'conversation-row-demo-conversation-1');

  // Well down the list, read, with an older time than the top row.
  const sentAt = await pushMessage(page, 'demo-conversation-12', 'demo-customer-12', 'Is the linen tote back?');
  // Far sooner than the next keep-alive poll (60 s).
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'conversation-row-demo-conversation-12', {
    timeout: 3_000,
  });
  const moved = row(page, 'demo-conversation-12');
  await expect(moved.getByText('Is the linen tote back?')).toBeVisible();
  await expect(moved.getByTestId('unread-dot')).toBeVisible();
  await expect(moved.getByText(clockOf(sentAt), { exact: true })).toBeVisible();
  await expect(rows(page).nth(1)).toHaveAttribute('data-testid', 'conversation-row-demo-conversation-1');
  await page.screenshot({ path: testInfo.outputPath('10-live-on-top.png') });

  // The team list too: its last conversation goes on top.
  await page.getByTestId('tab-Team').click();
  await expect(rows(page, 'team')).toHaveCount(4);
  await pushMessage(page, 'demo-team-conversation-4', `staff-${DEMO_SHOP.id * 10 + 3}`, 'Totes are in.');
  await expect(rows(page, 'team').first()).toHaveAttribute('data-testid', 'conversation-row-demo-team-conversation-4', {
    timeout: 3_000,
  });
  await expect(row(page, 'demo-team-conversation-4').getByText('Mia Keller: Totes are in.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a list that fails to load says so with "Try again", which loads it at once', async ({ page }, testInfo) => {
  const errors = watchPageErrors(page);
  // Every send of the first load fails: the app's retry policy sends it five times.
  await page.request.post(`${SANDBOX}/control/failNext`, { data: { prefix: LIST_PATH, status: 500, times: 5 } });
  await signInToDemoShop(page);
  await expect(page.getByText("Conversations couldn't be loaded")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Something went wrong while loading your conversations.')).toBeVisible();
  await expect(page.getByText('Let customers message you from your online store')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('11-load-failed.png') });

  const before = (await sandboxCalls(page, LIST_PATH)).length;
  await page.getByText('Try again', { exact: true }).click();
  await expect(rows(page)).toHaveCount(20);
  const [retry] = (await sandboxCalls(page, LIST_PATH)).slice(before);
  // The list's own first page (30 on the web), not a refresh of both lists after the network is back.
  expect(decodeURIComponent(retry!.search)).toContain('limit=30');
  await expect(page.getByTestId('list-load-failed')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a shop without conversations shows the empty states', async ({ page }, testInfo) => {
  await page.request.post(`${SANDBOX}/control/conversations/empty`, { data: {} });
  await signInToDemoShop(page);
  await expect(page.getByText('Manage chat in admin')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('8-empty-active.png') });
  await page.getByTestId('filter-button').click();
  await page.getByText('Assigned to you', { exact: true }).last().click();
  await expect(page.getByText('No conversations assigned to you')).toBeVisible();
  await page.getByTestId('tab-Team').click();
  await expect(page.getByText('Chat with your team')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('9-empty-team.png') });
});

test('an app installation reloads the customers list once it ends, and the team rows stay', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await expect(rows(page)).toHaveCount(20, { timeout: 15_000 });
  await page.getByTestId('tab-Team').click();
  await expect(rows(page, 'team')).toHaveCount(4);
  const reloads = async () =>
    (await sandboxCalls(page, LIST_PATH)).filter((call) => !decodeURIComponent(call.search).includes('limit='));
  expect(await reloads()).toEqual([]);

  // The service holds the installation's answer, so the app's installation stays in flight.
  await page.request.post(`${SANDBOX}/control/apps/holdInstalls`);
  await page.getByTestId('tab-Store').click();
  await page.getByText('Integrations', { exact: true }).click();
  await page.locator('[data-testid^="appItem-"]').filter({ hasText: 'Text Messages' }).getByText('Add').click();
  await expect
    .poll(async () => (await sandboxCalls(page, ADMIN_PATH)).filter((call) => /\bappInstall\(/.test(call.body)).length)
    .toBe(1);
  expect(await reloads()).toEqual([]);

  await page.request.post(`${SANDBOX}/control/apps/releaseInstalls`);
  await expect.poll(async () => (await reloads()).length).toBe(1);
  const [reload] = await reloads();
  const terms = decodeURIComponent(reload!.search).slice(1).split('&');
  expect(terms.filter((term) => term.startsWith('messaging_channel_types[]='))).toEqual([
    'messaging_channel_types[]=customers',
  ]);
  // The installed app's launch page is on top: back to the tabs.
  await page.getByLabel('Go back').filter({ visible: true }).click();
  await page.getByTestId('tab-Team').click();
  await expect(rows(page, 'team')).toHaveCount(4);
  expect(errors).toEqual([]);
});
