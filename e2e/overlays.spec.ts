// The web build's own overlay paths: the one-action alert modal and the sandboxed frame of
// LinkView. The sample is a test-only entry (e2e/overlays-app) exported into a temporary folder; the page it
// frames comes from the sandbox that the Playwright config starts.
import { expect, test } from '@playwright/test';

import { type SampleApp, serveSampleApp } from './sampleApp';

const PORT = Number(process.env.E2E_OVERLAYS_PORT ?? 4184);
const SANDBOX = `http://127.0.0.1:${Number(process.env.SANDBOX_PORT ?? 8090)}`;

let sample: SampleApp;
let BASE = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  sample = await serveSampleApp('overlays', PORT);
  BASE = sample.base;
});

test.afterAll(() => {
  sample?.stop();
});

test('the web alert offers the action entry and runs the cancel entry when closed', async ({ page }) => {
  await page.goto(BASE);
  const status = page.getByTestId('status');

  await page.getByTestId('raise').click();
  await expect(page.getByText('It cannot be restored.')).toBeVisible();
  await expect(page.getByTestId('alertModalActionButton')).toHaveText('Delete');
  await page.getByTestId('alertModalActionButton').click();
  await expect(status).toHaveText('deleted');
  await expect(page.getByTestId('alertModal')).toHaveCount(0);

  await page.getByTestId('raise').click();
  await page.getByTestId('alertModalPrimaryButton').click(); // "Close"
  await expect(status).toHaveText('cancelled+dismissed');
  await expect(page.getByText('It cannot be restored.')).toHaveCount(0);
});

test('LinkView frames an outside page in a sandbox: its script runs, the app stays in charge', async ({ page }) => {
  const uri = `${SANDBOX}/media/page.html`;
  await page.goto(`${BASE}/?uri=${encodeURIComponent(uri)}`);
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', uri);
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
  expect(sandbox).not.toContain('allow-top-navigation');
  await expect(page.frameLocator('iframe').locator('#state')).toHaveText('script ran');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The page's attempt to navigate the window around it was refused.
  expect(new URL(page.url()).origin).toBe(BASE);
  await expect(page.getByTestId('raise')).toBeVisible();
});

test('LinkView never frames a javascript: address', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${BASE}/?uri=${encodeURIComponent('javascript:alert(document.domain)')}`);
  await expect(page.getByTestId('empty-state-subtitle')).toHaveText('The requested URL is invalid.');
  await expect(page.locator('iframe')).toHaveCount(0);
  // The app's own alert (drawn as a modal), never a script dialog from the address.
  await expect(page.getByTestId('alertModal').getByText('An error occurred.')).toBeVisible();
  expect(dialogs).toEqual([]);
});
