import { expect, test } from '@playwright/test';

import { watchPage } from './pageWatch';

test('the web build boots: the splash gives way to the login stack', async ({ page }, testInfo) => {
  const { errors, offsite } = watchPage(page);

  // The splash lives only for a moment: note in the page whether it was ever drawn.
  await page.addInitScript(() => {
    const seen = window as unknown as { sawSplash?: boolean };
    const isSplash = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid="splash-screen"]') || node.querySelector('[data-testid="splash-screen"]') !== null);
    // The splash may be gone again before this runs: its removal counts as having seen it.
    new MutationObserver((records) => {
      const touched = records.flatMap((record) => [
        ...Array.from(record.addedNodes),
        ...Array.from(record.removedNodes),
      ]);
      if (touched.some(isSplash)) seen.sawSplash = true;
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('login.png') });
  expect(errors).toEqual([]);
  expect(offsite).toEqual([]);
});
