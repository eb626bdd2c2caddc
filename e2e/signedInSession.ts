// Signing in to the demo shop through the sandbox's identity popup, and opening a conversation by its
// address, for browser tests of the signed-in tree.
import { expect, type Page } from '@playwright/test';

import { DEMO_SHOP, DEMO_USER } from '../sandbox/data';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8090}`;

/** Errors the page reports (uncaught or logged), to be empty at the end of a test. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function signInToDemoShop(page: Page): Promise<void> {
  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Log in with Velmora').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: `Sign in as ${DEMO_USER.name}` }).click();
  await page.getByTestId('destinationsPicker').getByRole('button').filter({ hasText: DEMO_SHOP.name }).click();
  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
}

/** Opens a conversation through its deep-link address, as a link or notification would. */
export async function openConversation(page: Page, conversationId: string): Promise<void> {
  await page.goto(`/Conversation/${conversationId}`);
  await expect(page.getByTestId('composerInput')).toBeVisible({ timeout: 15_000 });
}
