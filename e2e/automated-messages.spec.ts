// The automated-messages modal in a real browser through the settings menu: messages, schedule, day
// hours and time zone edited in the draft, "Done" saving only what changed, and a discarded edit.
import { expect, type Locator, type Page, test } from '@playwright/test';

import type { SandboxAvailability } from '../sandbox/testing';
import { SANDBOX, sandboxCalls, signInToDemoShop } from './signIn';

const GREETING = 'Thanks for writing! We answer within the hour.';
const EDITED = 'Thanks for writing! We answer within two hours.';

async function seedAvailability(page: Page, value: Partial<SandboxAvailability>) {
  const answer = await page.request.post(`${SANDBOX}/control/availability`, { data: value });
  expect(answer.ok()).toBe(true);
}

/** The label and state of each message row, top to bottom. */
const messageRows = (page: Page) => page.getByTestId('list-item').filter({ visible: true });

async function openAutomatedMessages(page: Page) {
  await page.getByTestId('tab-Store').click();
  await page.getByTestId('menu-automatedReplies').click();
  await expect(page.getByText('Follow-up message', { exact: true })).toBeVisible();
}

/** The stack's own header on the inner screens, the screen's drawn header on the first one. */
const back = (page: Page) =>
  page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByTestId('backButton'))
    .filter({ visible: true })
    .last()
    .click();
/** Resolves once the element has stopped moving (a sheet sliding in, a mark growing). */
async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

const shot = (page: Page, name: string, path: (name: string) => string) => page.screenshot({ path: path(name) });

/** The non-GET calls to the availability and automated-messages routes, as "METHOD path". */
async function writes(page: Page) {
  return (await sandboxCalls(page, '/shops/'))
    .filter((call) => call.method !== 'GET' && /\/v1\/client\/(availability|automated_messages)/.test(call.path))
    .map((call) => ({ call: `${call.method} ${call.path.replace(/^.*\/api\/wexa-api/, '')}`, body: call.body }));
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await seedAvailability(page, {
    type: 'always',
    rules: [],
    timeZone: 'Europe/Berlin',
    messages: { greeting: GREETING, away: '' },
  });
  await page.setViewportSize({ width: 420, height: 900 });
});

test('edits the follow-up message, its schedule and zone, saves only those, and discards a later edit', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const path = (name: string) => testInfo.outputPath(name);
  await signInToDemoShop(page);
  await openAutomatedMessages(page);
  await expect(messageRows(page).nth(0)).toContainText('Follow-up message');
  await expect(messageRows(page).nth(0)).toContainText('Active');
  await expect(messageRows(page).nth(1)).toContainText('Away message');
  await expect(messageRows(page).nth(1)).toContainText('Inactive');
  await expect(page.getByText('Done', { exact: true })).toHaveCount(0);
  await shot(page, '1-automated-messages.png', path);

  await page.getByText('Follow-up message', { exact: true }).click();
  const text = page.getByTestId('automatedMessage-text').filter({ visible: true });
  await expect(text).toHaveValue(GREETING);
  await text.fill(EDITED);
  await shot(page, '2-follow-up.png', path);

  await page.getByText('Schedule follow-up message').click();
  await expect(page.getByText('Always send follow-up message')).toBeVisible();
  await page.getByRole('switch', { name: 'Always send follow-up message' }).click();
  await expect(page.getByText('Monday', { exact: true })).toBeVisible();
  await expect(page.getByText('Saturday', { exact: true })).toBeVisible();
  await shot(page, '3-schedule.png', path);

  await page.getByText('Monday', { exact: true }).click();
  await expect(page.getByText('Send on Mondays')).toBeVisible();
  await page.getByText('To', { exact: true }).click();
  const time = page.getByTestId('timePicker');
  await time.fill('18:30');
  await shot(page, '4-time-field.png', path);
  await time.press('Enter');
  await expect(time).toHaveCount(0);
  await expect(page.getByText('6:30 PM', { exact: true })).toBeVisible();
  await shot(page, '4-monday-hours.png', path);

  await back(page);
  await expect(page.getByText('9:00 AM - 6:30 PM')).toBeVisible();
  await page.getByText('Timezone', { exact: true }).click();
  await page.getByText('Asia/Tokyo', { exact: true }).click();
  // The marks grow and shrink: the picture is taken once the old one is gone and the new one still.
  const fill = (zone: string) =>
    page.getByTestId('choice-row').filter({ hasText: zone }).getByTestId('choice-control-fill');
  await expect.poll(async () => (await fill('Europe/Berlin').boundingBox())?.width).toBe(0);
  await settled(fill('Asia/Tokyo'));
  await shot(page, '5-timezone.png', path);
  await back(page);
  // The schedule's own row: the picker's row of that zone may still be leaving the page.
  await expect(page.getByTestId('list-item-sublabel').filter({ hasText: /^Asia\/Tokyo$/ })).toBeVisible();
  await back(page);
  await back(page);
  const done = page.getByText('Done', { exact: true });
  await expect(done).toBeVisible();
  await shot(page, '6-done.png', path);

  await done.click();
  await expect(page.getByTestId('menu-automatedReplies')).toBeVisible();
  await expect
    .poll(async () => (await writes(page)).map((w) => w.call))
    .toEqual(['PUT /v1/client/availability', 'PUT /v1/client/automated_messages/greeting']);
  const [availability, greeting] = await writes(page);
  const sent = JSON.parse(availability!.body).availability;
  expect(sent.type).toBe('days');
  expect(sent.time_zone).toEqual({ name: 'Asia/Tokyo' });
  expect(sent.availability_rules[0]).toEqual({ day: 'monday', hours: [{ from: '09:00', to: '18:30' }] });
  expect(sent.availability_rules[5]).toEqual({ day: 'saturday', hours: [] });
  expect(JSON.parse(greeting!.body)).toEqual({ automated_message: { content: EDITED } });

  // Reopened: the saved values come back from the server.
  await openAutomatedMessages(page);
  await page.getByText('Follow-up message', { exact: true }).click();
  await expect(text).toHaveValue(EDITED);
  await page.getByText('Schedule follow-up message').click();
  await expect(page.getByText('9:00 AM - 6:30 PM')).toBeVisible();
  await expect(page.getByText('Asia/Tokyo', { exact: true })).toBeVisible();
  await shot(page, '7-reopened.png', path);
  await back(page);
  await back(page);

  // An edit left with "Discard Changes" never reaches the server.
  await page.getByText('Away message', { exact: true }).click();
  await page.getByRole('switch', { name: 'Active' }).click();
  await back(page);
  await expect(messageRows(page).nth(1)).toContainText('Active');
  // The browser's Back asks as well; "Cancel" keeps the modal, its edit and its address.
  await page.goBack();
  await expect(page.getByText('Discard Changes')).toBeVisible();
  await settled(page.getByText('Discard Changes'));
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Discard Changes')).toBeHidden();
  expect(new URL(page.url()).pathname).toBe('/automated-messages');
  await expect(messageRows(page).nth(1)).toContainText('Active');
  await back(page);
  await expect(page.getByText('Discard Changes')).toBeVisible();
  await settled(page.getByText('Discard Changes'));
  await shot(page, '8-discard.png', path);
  await page.getByText('Discard Changes').click();
  await expect(page.getByTestId('menu-automatedReplies')).toBeVisible();
  await openAutomatedMessages(page);
  await expect(messageRows(page).nth(1)).toContainText('Inactive');
  expect((await writes(page)).length).toBe(2);
  expect(errors).toEqual([]);
});
