// What a screen reader finds in the web build: every button has a name, and controls drawn as an
// icon alone are named by the user's word for their action, not by the icon's.
import { expect, type Page, test } from '@playwright/test';

import { HISTORY_CONVERSATION_ID, HISTORY_CUSTOMER } from '../sandbox/testing';
import { SANDBOX, signInToDemoShop, watchPageErrors } from './signIn';

const ICON_NAMES = ['DiscountSharing', 'ProductTag', 'UploadImage', 'ComposerExpand', 'QuickReply', 'Ellipsis'];

/** Buttons in the page's accessibility tree that a screen reader would read out without a name. */
async function namelessButtons(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => /^\s*- button(?: \[[^\]]*\])*:?$/.test(line));
}

async function expectOnlyNamedButtons(page: Page) {
  expect(await namelessButtons(page)).toEqual([]);
  for (const name of ICON_NAMES) await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await page.request.post(`${SANDBOX}/control/fixtures/history`, { data: {} });
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('the conversation, its composer and the quick replies are read out by what they do', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await page.getByTestId('conversationListColumn').getByText(HISTORY_CUSTOMER.name, { exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/customers/${HISTORY_CONVERSATION_ID}$`));
  const pane = page.getByTestId('conversationPane');

  for (const name of ['Mark as inactive', 'More actions', 'Close conversation', 'Quick replies']) {
    await expect(pane.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await pane.getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByText('Mark as unread', { exact: true })).toBeVisible();
  await page.mouse.click(640, 500);
  await expect(page.getByText('Mark as unread', { exact: true })).toHaveCount(0);

  // Typing turns the quick-reply button into the send button, and its name follows.
  await pane.getByTestId('composerInput').fill('Hello');
  await expect(pane.getByRole('button', { name: 'Send', exact: true })).toBeVisible();
  await expect(pane.getByRole('button', { name: 'Quick replies', exact: true })).toHaveCount(0);
  await pane.getByTestId('composerInput').fill('');

  // Collapsed by the focus, the tools come back through "More tools"; each opens what it names.
  await pane.getByRole('button', { name: 'More tools' }).click();
  for (const name of ['Add photo', 'Share products', 'Share discount']) {
    await expect(pane.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expectOnlyNamedButtons(page);
  await pane.getByRole('button', { name: 'Share products' }).click();
  await expect(page.getByText('Sorted by title')).toBeVisible();
  await page.goBack();

  await pane.getByRole('button', { name: 'Quick replies', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Options', exact: true })).toBeVisible();
  await expectOnlyNamedButtons(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(pane.getByTestId('composerInput')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the Team and Store tabs and their screens name every button', async ({ page }) => {
  await signInToDemoShop(page);
  await page.getByTestId('tab-Team').click();
  await expect(page.getByRole('button', { name: 'New message' })).toBeVisible();
  await expectOnlyNamedButtons(page);

  await page.getByTestId('tab-Store').click();
  await page.getByText('Quick replies', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'New quick reply', exact: true })).toBeVisible();
  await expectOnlyNamedButtons(page);
  await page.getByRole('button', { name: 'New quick reply', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expectOnlyNamedButtons(page);
});
