// Draws a sample of the primitives on the web build, in light and dark, and keeps screenshots
// under the test output. The sample is a test-only entry (e2e/primitives-app) exported into /tmp.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { expect, test } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const OUT = '/tmp/wexa-primitives-dist';
const PORT = Number(process.env.E2E_PRIMITIVES_PORT ?? 4183);
const BASE = `http://127.0.0.1:${PORT}`;

let server: ChildProcess | undefined;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const exported = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', OUT],
    {
      cwd: path.join(ROOT, 'e2e/primitives-app'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (exported.status !== 0) throw new Error(`sample export failed:\n${exported.stdout}\n${exported.stderr}`);
  server = spawn(process.execPath, [path.join(ROOT, 'e2e/serve-dist.mjs'), OUT, String(PORT)], { stdio: 'ignore' });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      if ((await fetch(`${BASE}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the sample server did not start');
});

test.afterAll(() => {
  server?.kill();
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
