// Signing in through the welcome view against the sandbox: the identity popup, the store picker, the
// signed-in tabs, a restore after a reload, and the two ways a sign-in ends on the button again.
import { expect, test } from '@playwright/test';

import { DEMO_USER, INVITED_USER } from '../sandbox/data';
import { watchPage } from './pageWatch';
import { SANDBOX, signInAs } from './signIn';

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
});

test('signs in, picks a shop, reaches the tabs and restores the session after a reload', async ({
  page,
  context,
}, testInfo) => {
  const { errors, offsite } = watchPage(page);
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-welcome.png') });

  await signInAs(page, DEMO_USER.name);
  const picker = page.getByTestId('destinationsPicker');
  await expect(picker.getByText('Choose a Store')).toBeVisible();
  await expect(picker.getByText('continue to Velmora Ostrel')).toBeVisible();
  const rows = picker.getByRole('button');
  await expect(rows).toHaveCount(2);
  // Two organisations' shops in one list by name; the closed shop is not offered.
  await expect(rows.nth(0)).toContainText('Atlas Supply');
  await expect(rows.nth(1)).toContainText('Demo Shop');
  await expect(rows.nth(1)).toContainText('127.0.0.1:');
  // The picker fades in on the web; the picture is taken once it is fully drawn.
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="destinationsPicker"]');
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  });
  await page.screenshot({ path: testInfo.outputPath('2-picker.png') });

  // The token answer is held back a moment so the tapped row's state can be seen.
  await page.request.post(`${SANDBOX}/control/delayNext`, { data: { prefix: '/identity/oauth/token', delayMs: 700 } });
  await rows.nth(1).click();
  await expect(picker.getByTestId('destinationRowSpinner')).toHaveCount(1);
  await expect(rows.nth(0)).toBeDisabled();
  await expect(rows.nth(1)).toBeDisabled();

  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
  await expect(picker).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('3-tabs.png') });

  await page.reload();
  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loginButtonContainer')).toHaveCount(0);

  expect(errors).toEqual([]);
  expect(offsite).toEqual([]);
});

test('a closed sign-in window brings the button back without an alert', async ({ page }) => {
  const { errors } = watchPage(page);
  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Log in with Velmora').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.close();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an account whose invitation is pending sees why, then the button', async ({ page }, testInfo) => {
  await page.goto('/');
  await signInAs(page, INVITED_USER.name);
  await expect(page.getByText('We were unable to authenticate you')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('You must confirm your account before logging in')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invite-pending.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible();
});
