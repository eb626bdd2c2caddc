// Draws a sample of the primitives on the web build, in light and dark, and keeps screenshots
// under the test output. The sample is a test-only entry (e2e/primitives-app) exported into a temporary folder.
import { expect, test } from '@playwright/test';

import { type SampleApp, serveSampleApp } from './sampleApp';

const PORT = Number(process.env.E2E_PRIMITIVES_PORT ?? 4183);

let sample: SampleApp;
let BASE = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  sample = await serveSampleApp('primitives', PORT);
  BASE = sample.base;
});

test.afterAll(() => {
  sample?.stop();
});

const backgroundOf = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((node) => getComputedStyle(node).backgroundColor);

for (const [theme, background, text] of [
  ['light', 'rgb(255, 255, 255)', 'rgb(33, 43, 54)'],
  ['dark', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
] as const) {
  test(`primitives in the ${theme} theme`, async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.setViewportSize({ width: 420, height: 900 });
    await page.goto(`${BASE}/?theme=${theme}`);

    const sample = page.getByTestId('sample');
    await expect(sample).toBeVisible();
    expect(await backgroundOf(sample)).toBe(background);
    await expect(page.getByText('header1', { exact: true })).toHaveCSS('font-size', '34px');
    await expect(page.getByText('header1', { exact: true })).toHaveCSS('color', text);
    // body2 on a 420-point window: the phone size.
    await expect(page.getByText('body2', { exact: true })).toHaveCSS('font-size', '13px');

    const primary = page.getByTestId('primary');
    await expect(primary).toHaveText('Share 2 products');
    expect(await backgroundOf(primary)).toBe(theme === 'light' ? 'rgb(0, 123, 92)' : 'rgb(0, 179, 115)');
    await expect(primary).toHaveCSS('cursor', 'pointer');

    await expect(page.getByTestId('icons').locator('svg')).toHaveCount(64);
    await expect(page.getByText('View update')).toBeVisible();

    await page.screenshot({ path: testInfo.outputPath(`primitives-${theme}.png`), fullPage: true });

    // A hoverable button shows its hover colour under the mouse.
    const hoverable = page.getByTestId('hoverable');
    await hoverable.hover();
    await expect
      .poll(() => backgroundOf(hoverable))
      .toBe(theme === 'light' ? 'rgb(230, 245, 255)' : 'rgb(36, 75, 111)');
    expect(errors).toEqual([]);
  });
}
