// Live updates in the web build after a real sign-in through the sandbox: a burst of customer messages
// into the open conversation, messages that arrive out of order, a socket lost while the customer
// writes, and a sign-out in one of two tabs.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP } from '../sandbox/testing';
import { SANDBOX, sandboxCalls, signInToDemoShop, watchPageErrors } from './signIn';

const CONVERSATION_ID = 'demo-conversation-2';
/**
 * Calls below this path, such as those ending in `/seen`, are looked up with it as well.
 */
const MESSAGES = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v1/client/conversations/${CONVERSATION_ID}/messages`;

/**
 * The response is returned so that a caller can read the sandbox's answer, as the lost-socket test
 * does with `delivered`.
 */
const control = (page: Page, route: string, data: object) => page.request.post(`${SANDBOX}/control${route}`, { data });
/**
 * Text is looked up inside the pane because the conversation's row in the list previews the same
 * message: 'Burst 200' stands in both.
 */
const pane = (page: Page) => page.getByTestId('conversationPane');

async function openConversation(page: Page) {
  await page.getByTestId(`conversation-row-${CONVERSATION_ID}`).first().click();
  await expect(pane(page).getByTestId('composerInput')).toBeVisible();
}

/** Waits until the sandbox holds the page's live "message" subscription. */
async function subscribed(page: Page) {
  // The subscription is made some time after the screen is drawn, and an event pushed before it
  // would reach nobody. The count covers all connections of the sandbox, not just those of `page`.
  await expect
    .poll(async () => {
      const connections = (await (await page.request.get(`${SANDBOX}/control/connections`)).json()) as {
        subscriptions: string[];
      }[];
      return connections.filter((c) => c.subscriptions.includes('message')).length;
    })
    .toBeGreaterThan(0);
}

/** Signs in, opens the conversation beside the list and waits for its live events; returns the page's errors. */
async function openLiveConversation(page: Page): Promise<string[]> {
  // Errors are watched from before the sign-in, and the subscription is awaited last, so a test
  // can push as soon as this returns.
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await openConversation(page);
  await subscribed(page);
  return errors;
}

/**
 * Counts the sockets of every tab together; `page` merely supplies the request client. Two
 * signed-in tabs give 2.
 */
const liveSockets = async (page: Page) =>
  ((await (await page.request.get(`${SANDBOX}/control/connections`)).json()) as unknown[]).length;

/** A customer's text in the open conversation, as the service pushes it. */
const customerMessage = (text: string, sentAt: Date) => ({
  id: `live-${text}`,
  conversation_id: CONVERSATION_ID,
  content: { text },
  dedupe_key: `dedupe-${text.replace(/\W/g, '-')}`,
  delivery_status: 'delivered',
  delivery_details: null,
  fallback: null,
  sender_id: 'demo-customer-2',
  sent_at: sentAt.toISOString(),
  type: 'text',
});

const push = (page: Page, record: object) =>
  control(page, '/events', { shop: DEMO_SHOP.handle, eventName: 'message', record });

// The wide window keeps the list and the open conversation side by side, which the preview check
// in the burst test needs.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('a burst of 200 messages into the open conversation: the last drawn, no error, a few seen marks', async ({
  page,
}, testInfo) => {
  const errors = await openLiveConversation(page);
  // Opening the conversation may already have sent a mark, so the earlier ones are counted now and
  // subtracted later.
  const before = (await sandboxCalls(page, MESSAGES)).filter((call) => call.path.endsWith('/seen')).length;

  await control(page, '/events/burst', { shop: DEMO_SHOP.handle, conversationId: CONVERSATION_ID, count: 200 });
  await expect(pane(page).getByText('Burst 200', { exact: true })).toBeVisible();
  await expect(pane(page).getByText('Burst 199', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId(`conversation-row-${CONVERSATION_ID}`).first().getByTestId('conversation-preview'),
  ).toHaveText('Burst 200');
  await page.screenshot({ path: testInfo.outputPath('burst.png') });
  // One mark at a time, and one more for those asked for meanwhile: not one per message.
  await expect
    .poll(async () => (await sandboxCalls(page, MESSAGES)).filter((call) => call.path.endsWith('/seen')).length)
    .toBeGreaterThan(before);
  // With 1 mark before and 3 in total, this gives 2. The bound of 3 separates merged marks from
  // one for each of the 200 messages.
  const marks = (await sandboxCalls(page, MESSAGES)).filter((call) => call.path.endsWith('/seen')).length - before;
  expect(marks).toBeLessThanOrEqual(3);
  expect(errors).toEqual([]);
});

test('messages are drawn in the order they were sent, not the order they arrived in', async ({ page }, testInfo) => {
  const errors = await openLiveConversation(page);
  const now = Date.now();
  // The newer message goes first: it was sent 10 seconds ago, and the one pushed after it 20
  // seconds ago. Drawing by arrival would put 'Sent second' on top.
  await push(page, customerMessage('Sent second', new Date(now - 10_000)));
  await push(page, customerMessage('Sent first', new Date(now - 20_000)));
  const first = pane(page).getByText('Sent first', { exact: true });
  const second = pane(page).getByText('Sent second', { exact: true });
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so both visibility checks have to
  // come before this. The y coordinate grows downwards, so the older message must have the smaller
  // one.
  const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
  expect(firstBox!.y).toBeLessThan(secondBox!.y);
  await page.screenshot({ path: testInfo.outputPath('order.png') });
  expect(errors).toEqual([]);
});

test('a message written while the socket was down shows once it is back', async ({ page }) => {
  const errors = await openLiveConversation(page);
  // The refusals are set up before the socket is killed. The other way round, the page could
  // reconnect at once and receive the message live.
  await control(page, '/sockets/refuse', { times: 2, reason: 'Going away' });
  await control(page, '/sockets/kill', { shop: DEMO_SHOP.handle });
  // Kept by the sandbox, delivered to no socket.
  const answer = await push(page, customerMessage('While you were away', new Date()));
  // Zero deliveries prove that no socket carried the message, so its appearance below has to come
  // from the page catching up.
  expect(((await answer.json()) as { delivered: number }).delivered).toBe(0);
  await expect(pane(page).getByText('While you were away', { exact: true })).toBeVisible();
  // Catching up on one message is not enough: the live subscription must be back too.
  await subscribed(page);
  expect(errors).toEqual([]);
});

test('signing out in one tab signs out the other: welcome screen, socket closed', async ({
  page,
  context,
}, testInfo) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  // A page of the same context shares cookies and local storage with the first, so it opens signed
  // in without going through the sign-in again.
  const other = await context.newPage();
  const otherErrors = watchPageErrors(other);
  await other.setViewportSize({ width: 1280, height: 900 });
  await other.goto('/');
  await expect(other.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
  await openConversation(other);
  // Both tabs must hold a socket before the sign-out; otherwise the later count of 0 would not
  // show that the other tab closed its own.
  await expect.poll(() => liveSockets(page)).toBe(2);

  await page.getByTestId('tab-Store').click();
  await page.getByTestId('menu-logOut').filter({ visible: true }).click();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible({ timeout: 15_000 });
  // Nothing is clicked in the other tab: its change of screen comes from the sign-out in the
  // first.
  await expect(other.getByTestId('loginButtonContainer')).toBeVisible();
  await expect(other.getByText('Welcome to Velmora Ostrel')).toBeVisible();
  await other.screenshot({ path: testInfo.outputPath('other-tab-signed-out.png') });
  await expect.poll(() => liveSockets(page)).toBe(0);
  // Nothing of the session is drawn any more in the other tab.
  await push(page, customerMessage('After sign-out', new Date()));
  // A count of 0 is stricter than hidden, since an element that is still in the page but not shown
  // would fail it.
  await expect(other.getByTestId('conversationPane')).toHaveCount(0);
  await expect(other.getByText('After sign-out')).toHaveCount(0);
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});

test('services that lost every session lead to the sign-in screen with the kickout alert, nothing uncaught', async ({
  page,
}, testInfo) => {
  const errors = await openLiveConversation(page);
  // The services drop the sessions while the page still believes it is signed in. No action
  // follows in the page, so it has to find out by itself, within the 20 seconds allowed below.
  await control(page, '/sessions/forget', {});
  await expect(page.getByTestId('alertModal')).toContainText('You have been logged out', { timeout: 20_000 });
  await expect(page.getByTestId('alertModalMessage')).toHaveText('Log back in or contact the account owner.');
  await page.screenshot({ path: testInfo.outputPath('kickout.png') });
  await page.getByTestId('alertModal').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible();
  // Leaving for the sign-in screen must also end the socket and any attempts to reopen it.
  await expect.poll(() => liveSockets(page)).toBe(0);
  expect(errors).toEqual([]);
});
