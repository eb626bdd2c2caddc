// The app runs in English whatever the browser's language, and the other locales' texts stay unfetched.
import { expect, type Page, test } from '@playwright/test';

import { watchPage } from './pageWatch';

// The other locales' tables come as one chunk, "otherLocales-<hash>.js".
const LOCALE_CHUNK = /\/_expo\/static\/js\/web\/(otherLocales)-[0-9a-f]{32}\.js$/;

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

  test('the app stays in English, the locale it always runs in, and fetches no other texts', async ({ page }) => {
    const watch = watchPage(page);
    const chunks = localeChunksOf(page);
    const seenTexts = await recordTexts(page);
    await page.goto('/');
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.waitForLoadState('networkidle');
    expect(chunks).toEqual([]);
    expect(await seenTexts()).not.toContain('Willkommen bei Velmora Ostrel');
    expect(watch.errors).toEqual([]);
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
