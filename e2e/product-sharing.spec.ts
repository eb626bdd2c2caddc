// Sharing from a customer conversation's composer in the real web build: the product tool (selection
// limit and alert, the banner, three messages in pick order, the share events, one failed send of
// three), then the discount tool (expired alert, one selection replaced, one discount message with its
// fallback, a send that keeps failing).
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP } from '../sandbox/testing';
import { openConversation, SANDBOX, signInToDemoShop, watchPageErrors } from './signIn';

const CONVERSATION = 'demo-conversation-1';
/**
 * The same string serves the sandbox's control routes as a prefix and `postedMessages` as an exact
 * path. Longer paths below it match the first use but not the second.
 */
const messagesPath = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v1/client/conversations/${CONVERSATION}/messages`;

interface ProducedEvent {
  schema_id: string;
  payload: Record<string, unknown>;
}
interface PostedMessage {
  message: { type: string; dedupe_key: string; fallback: string; content: { id: number; title: string } };
}

/**
 * Reads the events the sandbox has collected so far, in the order it lists them. It does not wait,
 * so callers that expect an event still on its way have to poll.
 */
async function events(page: Page): Promise<ProducedEvent[]> {
  return (await (await page.request.get(`${SANDBOX}/lumeris/events`)).json()) as ProducedEvent[];
}
/**
 * Schema ids are matched without their `velmora_wexa_` prefix but with their version:
 * 'velmora_wexa_product_share/4.0' is found as 'product_share/4.0'. The filter keeps the order of
 * `all`, which the assertions on event order depend on.
 */
const named = (all: ProducedEvent[], ...schemas: string[]) =>
  all.filter((event) => schemas.includes(event.schema_id.replace('velmora_wexa_', '')));

/**
 * Reads back the message bodies that reached the sandbox, including sends it was told to refuse.
 * Since the query filters by prefix alone, method and exact path are checked again here; otherwise
 * reads of the list or deeper paths would be counted and parsed as messages.
 */
async function postedMessages(page: Page): Promise<PostedMessage[]> {
  const answer = await page.request.get(`${SANDBOX}/control/requests?prefix=${encodeURIComponent(messagesPath)}`);
  const requests = (await answer.json()) as { method: string; path: string; body: string }[];
  return requests
    .filter((request) => request.method === 'POST' && request.path === messagesPath)
    .map((request) => JSON.parse(request.body) as PostedMessage);
}

/** Forces the next `times` answers to the conversation's message POSTs. */
async function failSends(page: Page, status: number, times: number) {
  // Limiting the refusals to POST keeps reads under the same prefix from using up `times`.
  const answer = await page.request.post(`${SANDBOX}/control/failNext`, {
    data: { prefix: messagesPath, status, times, method: 'POST' },
  });
  // Without this check, a rejected control call would let the sends succeed and the test would
  // fail much later, at an unrelated assertion.
  expect(answer.ok()).toBe(true);
}

/**
 * Playwright refuses to click a locator that matches several elements, so hidden ones with the
 * same id are filtered out.
 */
const tool = (page: Page, name: 'ProductTag' | 'DiscountSharing') =>
  page.getByTestId(`toolbar-action-${name}`).filter({ visible: true });
/**
 * The exact match keeps a title from also matching the banner, whose text 'Red Scarf, Classic Felt
 * Hat, Linen Apron' contains all three.
 */
const row = (page: Page, title: string) => page.getByText(title, { exact: true }).filter({ visible: true });

/** The texts of the conversation's newest `count` messages, oldest first (the list is drawn inverted). */
async function newestMessages(page: Page, count: number): Promise<string[]> {
  // With the page holding [Apron, Hat, Scarf, older...], the slice of 3 takes the newest and the
  // reversal gives Scarf, Hat, Apron. A shorter list gives a shorter array without waiting, which
  // is why callers poll when messages are still arriving.
  const items = page.getByTestId(/^messageItem-/).filter({ visible: true });
  return (await items.allTextContents()).slice(0, count).reverse();
}

// The sandbox outlives a single test. The counts below start from zero, so both its state and its
// collected events are cleared first.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await page.request.delete(`${SANDBOX}/lumeris/events`);
  await page.setViewportSize({ width: 420, height: 900 });
});

test('shares three products in pick order, then one discount, from the composer', async ({ page }, testInfo) => {
  const errors = watchPageErrors(page);
  const issued: PostedMessage[] = [];
  // Bodies are recorded as the page issues them, which is where pick order can be observed. The
  // listener has to be in place before the first send, and it compares the end of the URL because
  // `request.url()` includes the host.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(messagesPath))
      issued.push(JSON.parse(request.postData() ?? '{}') as PostedMessage);
  });
  await signInToDemoShop(page);
  await openConversation(page, CONVERSATION);

  await tool(page, 'ProductTag').click();
  await expect(page.getByText('Sorted by title')).toBeVisible();
  for (const title of ['Red Scarf', 'Classic Felt Hat', 'Linen Apron']) await row(page, title).click();

  // The limit is reached: a fourth published row does nothing, an unpublished one still alerts.
  await row(page, 'Gift Card').click();
  await expect(page.getByText('Share 3 products')).toBeVisible();
  await row(page, 'Wool Mittens').click();
  await expect(page.getByText('To share this product, make it available on your Online store.')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  // The banner follows pick order. Sorted by title, Classic Felt Hat would come first.
  await expect(page.getByText('Red Scarf, Classic Felt Hat, Linen Apron')).toBeVisible();
  await row(page, 'Classic Felt Hat').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('product-picker-selection.png') });

  await page.getByText('Share 3 products').click();
  await expect(page.getByText('Sorted by title')).toBeHidden();
  await expect(page.getByTestId('composerInput')).toBeVisible();

  // The picker closes without proving that the sends are done, so the count is polled.
  await expect.poll(async () => (await postedMessages(page)).length).toBe(3);
  // The browser issues the three requests in pick order; they may reach the sandbox in any order.
  expect(issued.map((body) => [body.message.type, body.message.content.title])).toEqual([
    ['product', 'Red Scarf'],
    ['product', 'Classic Felt Hat'],
    ['product', 'Linen Apron'],
  ]);
  // A stored message does not mean its event has arrived, so the events get a wait of their own
  // before one snapshot is taken for the checks below.
  await expect.poll(async () => named(await events(page), 'product_share/4.0').length).toBe(3);
  const all = await events(page);
  const shares = named(all, 'product_share/4.0');
  // `batch_count` is the size of the whole batch, repeated on the three events, not a position
  // within it.
  expect(shares.map((e) => e.payload.batch_count)).toEqual([3, 3, 3]);
  // Sends may finish in any order, hence the sort. The default sort compares text, which gives
  // numeric order here because the ids all have three digits.
  expect(shares.map((e) => e.payload.velmora_product_id).sort()).toEqual([101, 102, 105]);
  // Selection events do keep pick order, with a running total: Red Scarf is 102 at 1, Classic Felt
  // Hat 101 at 2, Linen Apron 105 at 3. The exact list also shows that the presses on Gift Card
  // and Wool Mittens logged no selection.
  expect(
    named(all, 'product_selected/2.0').map((e) => [e.payload.velmora_product_id, e.payload.quatity_selected]),
  ).toEqual([
    [102, 1],
    [101, 2],
    [105, 3],
  ]);
  await expect
    .poll(() => newestMessages(page, 3))
    .toEqual([
      expect.stringContaining('Red Scarf'),
      expect.stringContaining('Classic Felt Hat'),
      expect.stringContaining('Linen Apron'),
    ]);
  await page.screenshot({ path: testInfo.outputPath('conversation-after-share.png') });

  // The same conversation shares one discount: an expired one alerts, a second pick replaces the first.
  const before = (await events(page)).length;
  await tool(page, 'DiscountSharing').click();
  await expect(page.getByText('Sorted by title')).toBeVisible();
  await expect(page.getByText('41 used', { exact: true })).toBeVisible();
  await row(page, 'SALE01').click();
  await expect(page.getByText('This discount has expired. Please update in Velmora.')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await row(page, 'EVERYTHING').click();
  await expect(page.getByText('Share discount')).toBeVisible();
  await row(page, 'FREESHIP').click();
  // Once selected, the code may stand in more than one place on the page; `.last()` keeps the
  // locator to a single element.
  await expect(page.getByText('FREESHIP', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('discount-picker-captions.png') });
  await page.getByText('Share discount').click();
  await expect(page.getByText('Sorted by title')).toBeHidden();

  // The three product messages are still recorded, so the discount is the fourth, at index 3. Had
  // EVERYTHING stayed selected beside FREESHIP, a fifth would follow.
  await expect.poll(async () => (await postedMessages(page)).length).toBe(4);
  const discountPost = (await postedMessages(page))[3]?.message;
  expect(discountPost?.type).toBe('price_rule');
  expect(discountPost?.content.title).toBe('FREESHIP');
  expect(discountPost?.fallback).toBe(
    'Use code FREESHIP to get Free shipping on all products. The discount will be automatically applied when you use this link: https://demo-shop.shops.velmora.test/discount/FREESHIP',
  );
  // Slicing at `before` drops the events of the product half. It is a function so that the poll
  // below reads the sandbox afresh on each try.
  const discountEvents = async () =>
    named((await events(page)).slice(before), 'price_rule_selected/3.0', 'price_rule_share/4.0').map((e) => [
      e.schema_id.replace('velmora_wexa_', ''),
      e.payload.velmora_price_rule_id,
    ]);
  await expect.poll(async () => (await discountEvents()).length).toBe(3);
  // EVERYTHING is 312 and FREESHIP is 303. The replaced pick keeps its selection event but gets no
  // share event, and the expired SALE01 leaves no entry at all.
  expect(await discountEvents()).toEqual([
    ['price_rule_selected/3.0', 312],
    ['price_rule_selected/3.0', 303],
    ['price_rule_share/4.0', 303],
  ]);
  await expect.poll(() => newestMessages(page, 1)).toEqual([expect.stringContaining('FREESHIP')]);
  await page.screenshot({ path: testInfo.outputPath('conversation-after-discount.png') });
  expect(errors).toEqual([]);
});

/**
 * Keys are written in pick order, and `Object.keys` returns such string keys in insertion order,
 * so the loop below clicks them in that order.
 */
const PRODUCT_IDS: Record<string, number> = { 'Red Scarf': 102, 'Classic Felt Hat': 101, 'Linen Apron': 105 };
// The web build's wording of the failed-message line.
const FAILED = 'Message was not delivered.';

test('one of three product sends fails: the other two arrive, each followed by its two events', async ({
  page,
}, testInfo) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await openConversation(page, CONVERSATION);
  // 409 is not retried: exactly the first of the three POSTs to arrive is refused.
  await failSends(page, 409, 1);

  await tool(page, 'ProductTag').click();
  for (const title of Object.keys(PRODUCT_IDS)) await row(page, title).click();
  await page.getByText('Share 3 products').click();
  await expect(page.getByText('Sorted by title')).toBeHidden();

  // Which product is refused depends on which POST arrives first, so the wait is for one failed
  // line among the three, whatever its title.
  await expect.poll(async () => (await newestMessages(page, 3)).filter((text) => text.includes(FAILED)).length).toBe(1);
  const newest = await newestMessages(page, 3);
  // The refused product is the one whose title and failed line share a message. If that is Linen
  // Apron, `delivered` becomes Red Scarf and Classic Felt Hat.
  const failedTitle = Object.keys(PRODUCT_IDS).find((title) =>
    newest.some((text) => text.includes(title) && text.includes(FAILED)),
  );
  expect(failedTitle).toBeDefined();
  const delivered = Object.keys(PRODUCT_IDS).filter((title) => title !== failedTitle);
  for (const title of delivered)
    expect(newest.find((text) => text.includes(title))).toEqual(expect.not.stringContaining(FAILED));

  await expect.poll(async () => named(await events(page), 'product_share/4.0').length).toBe(2);
  const outcome = named(await events(page), 'message_sent/1.0', 'product_share/4.0');
  // Each delivered message logs its sent event and then its share event, with the two pairs not
  // interleaved. The refused one adds neither.
  expect(outcome.map((e) => e.schema_id.replace('velmora_wexa_', ''))).toEqual([
    'message_sent/1.0',
    'product_share/4.0',
    'message_sent/1.0',
    'product_share/4.0',
  ]);
  const shared = outcome.filter((e) => e.schema_id.endsWith('product_share/4.0'));
  expect(shared.map((e) => e.payload.velmora_product_id).sort()).toEqual(
    delivered.map((title) => PRODUCT_IDS[title]).sort(),
  );
  // The count stays at 3 although two arrived: it reflects what was picked, not what was
  // delivered.
  expect(shared.map((e) => e.payload.batch_count)).toEqual([3, 3]);
  await page.screenshot({ path: testInfo.outputPath('one-failed-product-send.png') });
  expect(errors).toEqual([]);
});

test('a discount send refused on every try leaves a failed message and no share event', async ({ page }, testInfo) => {
  // The wait for the failed line may take 30 seconds by itself, so the whole test needs a larger
  // limit.
  test.setTimeout(60_000);
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await openConversation(page, CONVERSATION);
  // Enough refusals for every send the client's retries can make.
  await failSends(page, 500, 6);

  await tool(page, 'DiscountSharing').click();
  await row(page, 'FREESHIP').click();
  await page.getByText('Share discount').click();
  await expect(page.getByText('Sorted by title')).toBeHidden();

  // The failed line appears after the retries are used up, hence the long timeout. The `s` flag
  // lets `.*` cross line breaks between the code and that line.
  await expect
    .poll(() => newestMessages(page, 1), { timeout: 30_000 })
    .toEqual([expect.stringMatching(new RegExp(`FREESHIP.*${FAILED}`, 's'))]);
  const posted = await postedMessages(page);
  expect(posted.length).toBeGreaterThan(0);
  // Every try must carry the same `dedupe_key`: three POSTs of one message still make a set of
  // size 1, while a retry under a new key would make it 2.
  expect(new Set(posted.map((body) => body.message.dedupe_key)).size).toBe(1);
  await expect.poll(async () => named(await events(page), 'price_rule_selected/3.0').length).toBe(1);
  // An absence cannot be waited for, so it is read after the failed line and the selection event
  // have both shown up.
  expect(named(await events(page), 'price_rule_share/4.0', 'message_sent/1.0')).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('failed-discount-send.png') });
  expect(errors).toEqual([]);
});
