// The web build's alerts offer one button for each different outcome: an alert whose only entry
// acknowledges has one closing button under the entry's word; an alert with an action keeps it
// beside the closing button.
import { expect, type Page, test } from '@playwright/test';

import { DORMANT_USER, HISTORY_CONVERSATION_ID, HISTORY_CUSTOMER, INVITED_USER } from '../sandbox/testing';
import { SANDBOX, signInAs, signInToDemoShop } from './signIn';

/**
 * A locator is looked up again at each use, so the same helper serves both while the alert is open
 * and after it has closed.
 */
const alertModal = (page: Page) => page.getByTestId('alertModal');

// The sandbox keeps its state between tests, so each one starts from a reset. Fixtures have to be
// posted after this, inside the test.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
});

// Each pair registers a test of its own. "as const" keeps the pairs as tuples, so user and title
// have their own types instead of a union of both.
for (const [user, title] of [
  [DORMANT_USER, 'No active stores have been found'],
  [INVITED_USER, 'We were unable to authenticate you'],
] as const) {
  test(`${user.name}'s login alert has one button, which closes it`, async ({ page }, testInfo) => {
    await page.goto('/');
    await signInAs(page, user.name);
    // Signing in goes through several requests before the alert can appear, hence a wait longer
    // than the default.
    await expect(alertModal(page)).toBeVisible({ timeout: 10_000 });
    await expect(alertModal(page).getByText(title, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('alert.png') });
    // The close icon in the title bar, and "OK".
    await expect(alertModal(page).getByRole('button')).toHaveCount(2);
    // With two buttons in total, one named "Close" and one named "OK", there is no room for a
    // second button that would merely close the alert as well.
    await expect(alertModal(page).getByRole('button', { name: 'Close' })).toHaveCount(1);
    await alertModal(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alertModal(page)).toHaveCount(0);
    // Acknowledging the alert leaves the user signed out, back at the login button.
    await expect(page.getByTestId('loginButtonContainer')).toBeVisible();
  });
}

test('"Message failed to send" offers the resend beside the closing button', async ({ page }) => {
  // Posted before signing in, so that the conversation with the unsent message is already there
  // when the app first fetches its list.
  await page.request.post(`${SANDBOX}/control/fixtures/history`, { data: {} });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInToDemoShop(page);
  // The search is limited to the list column because the customer's name can also appear in the
  // opened conversation; first() settles any repeat within the column.
  await page.getByTestId('conversationListColumn').getByText(HISTORY_CUSTOMER.name, { exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/customers/${HISTORY_CONVERSATION_ID}$`));
  await page.getByText('Click here to retry.').first().click();
  await expect(alertModal(page).getByText('Message failed to send')).toBeVisible();
  const buttons = alertModal(page).getByRole('button');
  // The close icon in the title bar, "Resend" and the closing button make three.
  await expect(buttons).toHaveCount(3);
  await expect(alertModal(page).getByRole('button', { name: 'Resend', exact: true })).toBeVisible();
  await alertModal(page).getByTestId('alertModalPrimaryButton').click();
  await expect(alertModal(page)).toHaveCount(0);
});

test('where the browser blocks notifications, enabling them says how to allow them', async ({ page }, testInfo) => {
  // Runs before the page's own scripts on each load, so the app never sees the browser's real
  // answer. The permission is a read-only getter, which a plain assignment would not change, so it
  // is redefined. The request is replaced too; otherwise asking could give a different answer from
  // the one the property reports.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = () => Promise.resolve('denied');
  });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInToDemoShop(page);
  const banner = page.getByText('Never miss a message');
  await expect(banner).toBeVisible();
  await page.getByRole('link', { name: 'Enable notifications' }).click();
  await expect(alertModal(page).getByText('Notifications are blocked')).toBeVisible();
  await expect(alertModal(page).getByText(/set Notifications to Allow/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('blocked.png') });
  await alertModal(page).getByTestId('alertModalPrimaryButton').click();
  // Closing the alert also removes the banner from the list, unlike the row in the Store tab
  // checked below.
  await expect(banner).toHaveCount(0);

  // The Store tab's row says the same, and stays while they are blocked.
  await page.getByTestId('tab-Store').click();
  // The same explanation has to be reachable a second time, after the banner has gone.
  await page.getByTestId('menu-enableNotifications').click();
  await expect(alertModal(page).getByText('Notifications are blocked')).toBeVisible();
  await alertModal(page).getByTestId('alertModalPrimaryButton').click();
  await expect(page.getByTestId('menu-enableNotifications')).toBeVisible();
});
