// The web build on a touch screen, which cannot hover, after a real sign-in through the sandbox:
// actions that a mouse finds by hovering show without it, and a tooltip a tap opened closes at the
// next tap elsewhere.
import { expect, type Page, test } from '@playwright/test';

import { staffGid } from '../sandbox/testing';
import { SANDBOX, signInToDemoShop, watchPageErrors } from './signIn';

test.use({ hasTouch: true, viewport: { width: 800, height: 900 } });

const pane = (page: Page) => page.getByTestId('conversationPane');

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
});

test('each staff row offers its own "Invite" without hovering', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  // The emulated screen reports, as a real one does, that it cannot hover.
  expect(await page.evaluate(() => matchMedia('(hover: hover)').matches)).toBe(false);
  await page.getByText(" I'll do this later").tap();
  await page.getByText('Dismiss', { exact: true }).tap();
  await page.getByText('Invite staff members', { exact: true }).tap();
  const ana = page.getByTestId('invite-modal').getByTestId(`staff-member-${staffGid(101)}`);
  await ana.getByText('Invite', { exact: true }).tap();
  await expect(ana.getByText('Sent')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tooltip a tap opened closes at the next tap elsewhere', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await page.getByTestId('conversation-row-demo-conversation-2').tap();
  const own = pane(page).getByText('Thanks for your order!', { exact: true });
  await own.tap();
  const tooltip = page.getByText(/^Sent at \d{1,2}:\d{2} [AP]M by /);
  await expect(tooltip).toBeVisible();
  await pane(page).getByTestId('headerTitle').tap();
  await expect(tooltip).toBeHidden();
  expect(errors).toEqual([]);
});
