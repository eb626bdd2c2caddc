// One message of every kind drawn by the content views on the web build, pictures from the sandbox.
// The sample is a test-only entry (e2e/messages-app) exported into a temporary folder.
import { expect, test } from '@playwright/test';

import { answerOtherHosts, tabOpenedBy } from './pageWatch';
import { type SampleApp, serveSampleApp } from './sampleApp';

const PORT = Number(process.env.E2E_MESSAGES_PORT ?? 4185);
const SANDBOX = `http://127.0.0.1:${Number(process.env.SANDBOX_PORT ?? 8090)}`;

let sample: SampleApp;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  sample = await serveSampleApp('messages', PORT);
});

test.afterAll(() => {
  sample?.stop();
});

test('message content views', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 520, height: 1400 });
  await page.goto(`${sample.base}/?sandbox=${encodeURIComponent(SANDBOX)}`);

  await expect(page.getByText('It is, shipping tomorrow.')).toBeVisible();
  await expect(page.getByText('Sent a draft order')).toBeVisible();
  await expect(page.getByText('3 variants')).toBeVisible();
  await expect(page.getByText('Discount code')).toBeVisible();
  await expect(page.getByText('Ada', { exact: true })).toHaveCSS('font-weight', /700|bold/);

  // The sandbox's picture loads; the missing one and the lost thumbnail fall back.
  const loaded = page.getByTestId('bubbleImage').first().locator('img');
  await expect.poll(() => loaded.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText('Unable to load image')).toBeVisible();
  await expect(page.getByTestId('linkPreviewThumbnail')).toHaveCount(1);

  await page.screenshot({ path: testInfo.outputPath('message-content.png'), fullPage: true });

  // A link to another host opens in a new tab of its own.
  await answerOtherHosts(page.context());
  const link = await tabOpenedBy(page, () => page.getByTestId('messageLink').first().click());
  expect(link).toEqual({ url: 'http://www.example.com/mug', hasOpener: false, referrer: '' });
  expect(errors).toEqual([]);
});

test('a conversation history: day labels, one avatar per run, the hover tooltip', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 900, height: 1000 });
  await page.goto(`${sample.base}/?view=list&sandbox=${encodeURIComponent(SANDBOX)}`);
  await expect(page.getByText('Message 48 from Sam Staff')).toBeVisible();
  await expect(page.getByTestId('dayLabel').filter({ hasText: 'Today' })).toBeVisible();
  await expect(page.getByTestId('blankAvatar').first()).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('history-newest.png') });

  // Hovering a bubble shows when and by whom it was sent, below it.
  const bubble = page.getByText('Message 47 from Sam Staff');
  await bubble.hover();
  const tooltip = page.getByTestId('tooltip');
  await expect(tooltip).toContainText(/^Sent at \d{1,2}:\d\d [AP]M by Sam Staff$/);
  const [bubbleBox, tooltipBox] = [await bubble.boundingBox(), await tooltip.boundingBox()];
  expect(tooltipBox!.y).toBeGreaterThanOrEqual(bubbleBox!.y + bubbleBox!.height - 1);
  await page.screenshot({ path: testInfo.outputPath('history-tooltip.png') });

  // Older days above, each under its label.
  await page.mouse.move(450, 500);
  await page.mouse.wheel(0, -6000);
  await expect(page.getByTestId('dayLabel').filter({ hasText: 'Yesterday' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('history-yesterday.png') });
  expect(errors).toEqual([]);
});
