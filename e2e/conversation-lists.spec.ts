// The Customers and Team lists after a real sign-in through the sandbox's demo shop: rows, banners,
// the filter, the second page on scroll, the pane beside the list, marks the service refuses, the
// reload after an app installation and the empty states of a shop without conversations.
import { expect, type Page, test } from '@playwright/test';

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

test('a read and a done change the service refuses are put back on the row', async ({ page }, testInfo) => {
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
  // Shown unread at once, then read again once the service has refused.
  await expect(row(page, id).getByTestId('unread-dot')).toHaveCount(0);
  await page.getByTestId('conversationMoreButton').click();
  await expect(page.getByTestId('conversationReadItem')).toHaveText('Mark as unread');
  await page.keyboard.press('Escape');

  await page.request.post(`${SANDBOX}/control/conversations/refuse`, { data: { flag: 'done', conversationId: id } });
  await page.getByTestId('conversationStatusButton').click();
  await expect.poll(async () => (await puts(page, id, 'done')).length).toBe(1);
  // Under "Active" the row leaves at once and comes back, active, once the service has refused.
  await expect(row(page, id)).toBeVisible();
  await expect(row(page, id).getByText('Inactive')).toHaveCount(0);
  expect((await puts(page, id, 'read')).map((call) => JSON.parse(call.body))).toEqual([
    { conversation: { read: false } },
  ]);
  await page.screenshot({ path: testInfo.outputPath('7-refused.png') });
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
