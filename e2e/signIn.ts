// Signing in through the welcome view and the sandbox's identity popup, for the browser tests of the
// signed-in app.
import { expect, type FileChooser, type Page } from '@playwright/test';

import { DEMO_SHOP, DEMO_USER } from '../sandbox/testing';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8090}`;

/** Uncaught errors of the page, to be empty at the end of a test. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens a conversation through its deep-link address, as a link or notification would. */
export async function openConversation(page: Page, conversationId: string): Promise<void> {
  await page.goto(`/Conversation/${conversationId}`);
  await expect(page.getByTestId('composerInput')).toBeVisible({ timeout: 15_000 });
}

/** Presses the login button and picks `name` in the identity popup; returns the popup. */
export async function signInAs(page: Page, name: string) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Log in with Velmora').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: `Sign in as ${name}` }).click();
  return popup;
}

/** Signs the demo user in from the welcome view and picks the shop named `shopName`. */
export async function signInToShop(page: Page, shopName: string) {
  await page.goto('/');
  await signInAs(page, DEMO_USER.name);
  await page.getByTestId('destinationsPicker').getByRole('button').filter({ hasText: shopName }).click();
}

/** Signs the demo user in to the demo shop and waits for the tabs. */
export async function signInToDemoShop(page: Page) {
  await signInToShop(page, DEMO_SHOP.name);
  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
}

/** An analytics event as the sandbox's edge keeps it: payload fields in snake case. */
export interface ProducedEvent {
  schema_id: string;
  payload: Record<string, unknown>;
}

/** The events the sandbox's analytics edge received, in order. */
export async function producedEvents(page: Page): Promise<ProducedEvent[]> {
  return (await (await page.request.get(`${SANDBOX}/lumeris/events`)).json()) as ProducedEvent[];
}

export async function eventsNamed(page: Page, schemaId: string): Promise<ProducedEvent[]> {
  return (await producedEvents(page)).filter((event) => event.schema_id === schemaId);
}

export interface LoggedCall {
  method: string;
  path: string;
  search: string;
  body: string;
}

/** The calls the sandbox received under `prefix`, oldest first. */
export async function sandboxCalls(page: Page, prefix: string): Promise<LoggedCall[]> {
  const answer = await page.request.get(`${SANDBOX}/control/requests?prefix=${encodeURIComponent(prefix)}`);
  return (await answer.json()) as LoggedCall[];
}

/** Chooses "Photo Library" in the open photo sheet once it has faded in, and picks `files` in the chooser. */
export async function pickPhoto(page: Page, files: Parameters<FileChooser['setFiles']>[0]): Promise<void> {
  const library = page.getByRole('button', { name: 'Photo Library' });
  // The sheet takes no choice while it is still fading in.
  await expect
    .poll(() =>
      library.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
  const chooser = page.waitForEvent('filechooser');
  await library.click();
  await (await chooser).setFiles(files);
}
