// The app shows the browser's language from the first screen on, fetching that locale's texts alone.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP } from '../sandbox/data';
import { watchPage } from './pageWatch';
import { SANDBOX, signInToShop } from './signIn';

// A locale's chunk is named after its code: "de-<hash>.js", "pt_BR-<hash>.js".
const LOCALE_CHUNK = /\/_expo\/static\/js\/web\/([a-z]{2}(?:_[A-Z]{2})?)-[0-9a-f]{32}\.js$/;

function localeChunksOf(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const code = LOCALE_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (code) fetched.push(code);
  });
  return fetched;
}

/** Records every text the page ever showed, so a text shown and replaced before a check is still seen. */
async function recordTexts(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    new MutationObserver(() => seen.add(document.body?.innerText ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts].join('\n'));
}

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('the welcome screen is German from its first draw, with the German texts the only ones fetched', async ({
    page,
  }) => {
    const watch = watchPage(page);
    const chunks = localeChunksOf(page);
    const seenTexts = await recordTexts(page);
    await page.goto('/');
    await expect(page.getByText('Willkommen bei Velmora Ostrel')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mit Velmora anmelden' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.waitForLoadState('networkidle');
    expect(chunks).toEqual(['de']);
    const shown = await seenTexts();
    expect(shown).toContain('Willkommen bei Velmora Ostrel');
    expect(shown).not.toContain('Welcome to Velmora Ostrel');
    expect(watch.errors).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('welcome-de.png') });
  });

  test('the signed-in screens are German too, with no other texts fetched', async ({ page, request }) => {
    await request.post(`${SANDBOX}/control/reset`);
    const watch = watchPage(page);
    const chunks = localeChunksOf(page);
    await signInToShop(page, DEMO_SHOP.name, 'Mit Velmora anmelden');
    await expect(page.getByTestId('tab-Customers')).toContainText('Kunden', { timeout: 15_000 });
    await expect(page.getByText('Verpasse keine Nachricht')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: test.info().outputPath('customers-de.png') });
    expect(chunks).toEqual(['de']);
    expect(watch.errors).toEqual([]);
  });

  test('shows English, with a warning, when the German texts cannot be fetched', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.route(LOCALE_CHUNK, (route) => route.abort('connectionfailed'));
    await page.goto('/');
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(warnings.filter((line) => line.startsWith('[AppLocale]: Failed loading the "de" texts'))).toHaveLength(1);
  });
});

test.describe('in an English browser', () => {
  test.use({ locale: 'en-US' });

  test('no locale texts are fetched', async ({ page }) => {
    const chunks = localeChunksOf(page);
    await page.goto('/');
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(chunks).toEqual([]);
  });
});
