// The conversation lists on the web build: rows, banners, the filter, the notice and the empty
// states, drawn from fixture stores by a test-only sample entry (e2e/lists-app).
import { expect, type Page, test } from '@playwright/test';

import { type SampleApp, serveSampleApp } from './sampleApp';

/**
 * Without its own setting the port is the app's port plus 23, by default 4173 + 23 = 4196, which
 * keeps the sample apart from the main web build.
 */
const PORT = Number(process.env.E2E_LISTS_PORT ?? Number(process.env.E2E_APP_PORT ?? 4173) + 23);

let sample: SampleApp;

// One export serves all the tests in this spec. Preparing it is slow, so the hook gets three
// minutes.
test.beforeAll(async () => {
  test.setTimeout(180_000);
  sample = await serveSampleApp('lists', PORT);
});

// The variable stays unset if preparing the sample failed, and the optional call keeps this hook
// from adding a second error.
test.afterAll(() => {
  sample?.stop();
});

/**
 * Has to be called before the page is opened, or errors thrown while it loads are missed. The
 * returned array keeps filling, so the tests compare it with an empty one at the end.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the customers list: rows, banners and the filter', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 480, height: 1200 });
  await page.goto(`${sample.base}/?scene=lists`);

  await expect(page.getByText('Customer 1', { exact: true })).toBeVisible();
  await expect(page.getByText('10:42 AM')).toBeVisible();
  // The second fixture conversation was last written by the signed-in member, hence the "You:"
  // prefix.
  await expect(page.getByText('You: Question number 2')).toBeVisible();
  await expect(page.getByText('Online', { exact: true })).toBeVisible();
  await expect(page.getByText('Assigned to you')).toBeVisible();
  await expect(page.getByText('Assigned to Ada Lovelace')).toBeVisible();
  await expect(page.getByTestId('unread-dot').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('customers-list.png'), fullPage: true });

  // One card at a time: later, then the two dismissals, then none.
  await expect(page.getByText('Never miss a message')).toBeVisible();
  await page.getByText(" I'll do this later").click();
  await expect(page.getByText('Use automated messages to give yourself flexibility')).toBeVisible();
  await page.getByText('Dismiss').click();
  await expect(page.getByText('Chat with your team')).toBeVisible();
  await expect(page.getByText('Invite staff members', { exact: true })).toBeVisible();
  // Exact matching also respects case, which is the point here: the card must use the first
  // spelling and not this one. A loose match would treat both as the same text.
  await expect(page.getByText('Invite Staff Members', { exact: true })).toHaveCount(0);
  await page.getByText('Dismiss').click();
  await expect(page.getByTestId('banner-carousel')).not.toContainText('Chat with your team');

  await expect(page.getByTestId('filter-button-label')).toHaveText('Active');
  // The choice is made on a separate screen above the list, and the label on the button shows that
  // it came back to the list.
  await page.getByTestId('filter-button').click();
  // The modal's choice is drawn last, above the list (whose hidden swipe actions read "Unread" too).
  await page.getByText('Unread', { exact: true }).last().click();
  await expect(page.getByTestId('filter-button-label')).toHaveText('Unread');
  // The fixture marks every third customer as unread, starting with the first: Customers 1, 4 and
  // 7. The unread team chat is not counted, as it belongs to the other list.
  await expect(page.getByTestId('unread-dot')).toHaveCount(3);
  // Customer 2 is read in the fixture, so its absence shows that the rows were really filtered and
  // not just the label changed.
  await expect(page.getByText('Customer 2', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('customers-unread.png'), fullPage: true });
  expect(errors).toEqual([]);
});

test('the invite card opens the invite modal in the web build', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 480, height: 1000 });
  await page.goto(`${sample.base}/?scene=lists`);
  // Each page load builds a new store, so the cards dismissed in the test above are back. The
  // first two have to be passed again before the invite card is on show.
  await page.getByText(" I'll do this later").click();
  await page.getByText('Dismiss').click();
  await page.getByText('Invite staff members', { exact: true }).click();
  await expect(page.getByTestId('invite-modal')).toBeVisible();
  await expect(page.getByTestId('invite-modal').getByText('Done')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invite-modal.png') });
});

test('the team list: rows and "New message"', async ({ page }, testInfo) => {
  const errors = watchErrors(page);
  // This scene uses the same mixed fixtures as the customers list, so the missing "Customer 1"
  // below proves that customer rows are kept out.
  await page.goto(`${sample.base}/?scene=team`);
  await expect(page.getByText('Team chat 1')).toBeVisible();
  await expect(page.getByText('New message')).toBeVisible();
  await expect(page.getByTestId('filter-button')).toHaveCount(0);
  await expect(page.getByText('Customer 1', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('team-list.png') });
  expect(errors).toEqual([]);
});

test.describe('notices and empty states', () => {
  // Each pair registers its own test. The first scene has an enabled app but no conversations, the
  // second has its filter set to the member's own conversations, and the third is an empty store
  // opened on the Team screen.
  for (const [scene, text] of [
    ['emptyActive', 'Manage chat in admin'],
    ['emptyAssigned', 'No conversations assigned to you'],
    ['teamEmpty', 'Chat with your team'],
  ] as const) {
    test(`${scene} shows "${text}"`, async ({ page }, testInfo) => {
      await page.goto(`${sample.base}/?scene=${scene}`);
      await expect(page.getByText(text)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`${scene}.png`) });
    });
  }

  test('without the customers permission only the notice shows, the permission in bold', async ({ page }, testInfo) => {
    // The staff member in this scene has no user or app permissions at all.
    await page.goto(`${sample.base}/?scene=denied`);
    await expect(page.getByText('You need permission to chat with customers')).toBeVisible();
    await expect(page.getByTestId('permissions-banner-permission')).toHaveText('Customers');
    // The computed weight can be reported as a number or as a word, so the pattern accepts both.
    await expect(page.getByTestId('permissions-banner-permission')).toHaveCSS('font-weight', /700|bold/);
    // The notice takes the place of the list's controls, so the filter must be absent and not
    // merely disabled.
    await expect(page.getByTestId('filter-button')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('permission-notice.png') });
  });
});
