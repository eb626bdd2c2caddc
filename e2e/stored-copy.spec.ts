/*
 * Plants damaged copies of the app's saved state in localStorage and checks that the app still
 * starts and writes a sound copy back. Each copy gets its own test: a first visit gives the page
 * an origin to store under, the copy goes in, and a reload makes the app start from it. The stored
 * text is then polled until its shape is right, and page errors are collected from before the
 * first visit to the end.
 */
import { expect, test } from '@playwright/test';

// Copies a crash, an older build or a hand-edited profile might leave in the browser's storage.
const STORAGE_KEY = 'persist:root';
/**
 * The computed ['__proto__'] makes an own property, which JSON.stringify writes out; a plain
 * __proto__ key in a literal would set the prototype or be ignored.
 */
const HOSTILE_COPIES: [string, Record<string, string>][] = [
  [
    'slices of the wrong type',
    { application: 'null', appReview: '"x"', authentication: '[1]', _persist: '{"version":6}' },
  ],
  [
    'a slice cut short and prototype keys',
    {
      application: '{"preferences":{"appear',
      appReview: '{"__proto__":{"isEligibleForReview":true},"constructor":{"prototype":{"x":1}}}',
      ['__proto__']: '{"polluted":true}',
      _persist: '{"version":6}',
    },
  ],
  [
    'a version that is a text, and a slice we do not store',
    { conversations: '{"ids":["c1"]}', _persist: '{"version":"abc"}' },
  ],
];

for (const [label, copy] of HOSTILE_COPIES) {
  test(`the welcome screen still draws over ${label}, and the copy is repaired`, async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    await page.evaluate(([key, raw]) => localStorage.setItem(key, raw), [STORAGE_KEY, JSON.stringify(copy)] as const);
    await page.reload();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('welcome.png') });

    // The copy is JSON inside JSON: the outer object maps each slice name to a text that is parsed
    // again.
    const repaired = () =>
      page.evaluate((key) => {
        const outer = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const slices = Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
        const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);
        return {
          names: Object.keys(slices).sort(),
          records: Object.values(slices).every(isRecord),
          version: (slices._persist as { version?: unknown } | undefined)?.version,
        };
      }, STORAGE_KEY);
    // The exact list means that the unknown "conversations" slice must go and that slices absent
    // from the copy must be there; "abc" must have become the number 6.
    await expect.poll(repaired).toEqual({
      names: ['_persist', 'appReview', 'application', 'authentication', 'savedReplies'],
      records: true,
      version: 6,
    });
    expect(await page.evaluate(() => (Object.prototype as { polluted?: unknown }).polluted ?? 'clean')).toBe('clean');
    expect(errors).toEqual([]);
  });
}
