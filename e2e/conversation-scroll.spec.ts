// Sending from a conversation scrolled back into its history: a text and a photo alike bring the
// list back to the newest message, the one just sent.
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { HISTORY_CONVERSATION_ID, HISTORY_CUSTOMER } from '../sandbox/testing';
import { pickPhoto, SANDBOX, signInToDemoShop } from './signIn';

const PHOTO = path.join(__dirname, 'fixtures', 'parcel.jpg');
const pane = (page: Page) => page.getByTestId('conversationPane');

/** Scrolls the message list back until the newest message is out of sight. */
async function scrollBack(page: Page) {
  const newest = pane(page).getByText('Is it on its way?', { exact: true });
  await pane(page).getByTestId('conversationContent').hover();
  await expect(async () => {
    await page.mouse.wheel(0, -1500);
    await expect(newest).not.toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await page.request.post(`${SANDBOX}/control/fixtures/history`, { data: {} });
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInToDemoShop(page);
  await page.getByTestId('conversationListColumn').getByText(HISTORY_CUSTOMER.name, { exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/customers/${HISTORY_CONVERSATION_ID}$`));
  await expect(pane(page).getByText('Is it on its way?', { exact: true })).toBeInViewport();
});

test('a text sent while scrolled back shows at the newest end', async ({ page }) => {
  await scrollBack(page);
  await pane(page).getByTestId('composerInput').fill('Back at the bottom');
  await pane(page).getByTestId('composerSend').click();
  await expect(pane(page).getByText('Back at the bottom', { exact: true })).toBeInViewport();
});

test('a photo sent while scrolled back shows at the newest end, as a text does', async ({ page }, testInfo) => {
  const photos = pane(page).getByTestId('bubbleImage');
  await expect(photos).toHaveCount(0);
  await scrollBack(page);
  // The text field never had the focus, so the tools stand open.
  await pane(page).getByRole('button', { name: 'Add photo' }).click();
  // Choosing in the file dialog does not focus the text field: only the send may bring the list down.
  await pickPhoto(page, PHOTO);
  await expect(photos).toHaveCount(1, { timeout: 15_000 });
  await expect(photos.first()).toBeInViewport();
  await expect(pane(page).getByText('Is it on its way?', { exact: true })).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('photo-sent.png') });
});
