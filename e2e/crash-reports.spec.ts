// The web build's crash client is a chunk loaded after the first page: what the app and the page
// reported before it was in reaches it once it is. The sample (e2e/crash-app) is a test-only entry
// exported into a temporary folder with the app's own web module swaps.
import { expect, test } from '@playwright/test';

import { type SampleApp, serveSampleApp } from './sampleApp';

const PORT = Number(process.env.E2E_CRASH_PORT ?? Number(process.env.E2E_APP_PORT ?? 4173) + 31);

interface ShownReport {
  value: string;
  handled: boolean;
  timestamp: number;
  breadcrumbs: string[];
  tabs: string[];
}

let sample: SampleApp;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  sample = await serveSampleApp('crash', PORT);
});

test.afterAll(() => {
  sample?.stop();
});

test('reports made before the crash client loaded reach it once it is in, once each', async ({ page }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const clientChunk = page.waitForResponse((response) => /\/crashClient-[0-9a-f]+\.js$/.test(response.url()));
  await page.goto(sample.base);
  await clientChunk;

  // The page starts without the client; it is asked for once the page has loaded.
  const scripts = await page.locator('script[src]').evaluateAll((all) => all.map((s) => (s as HTMLScriptElement).src));
  expect(scripts.filter((src) => src.includes('crashClient'))).toEqual([]);
  const timing = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const chunk = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/crashClient-'));
    return { loaded: navigation.loadEventEnd, asked: chunk?.startTime ?? -1, origin: performance.timeOrigin };
  });
  expect(timing.asked).toBeGreaterThanOrEqual(timing.loaded);

  await page.getByTestId('show').click();
  await expect(page.getByTestId('reports')).not.toBeEmpty();
  const reports = JSON.parse((await page.getByTestId('reports').textContent()) ?? '[]') as ShownReport[];
  expect(reports.map(({ value, handled }) => [value, handled])).toEqual([
    ['handled before the client', true],
    // The browser tells of an unhandled rejection only after the timer that threw has run.
    ['uncaught before the client', false],
    ['rejected before the client', false],
  ]);
  for (const report of reports) {
    // Stamped when made, before the client's chunk was even asked for.
    expect(report.timestamp * 1000).toBeLessThan(timing.origin + timing.asked);
    // The browser SDK adds one of its own for each report before.
    expect(report.breadcrumbs[0]).toBe('App mounted.');
    expect(report.tabs).toEqual(['Shop', 'Staff Member']);
  }
  expect(uncaught).toContain('uncaught before the client');
});
