import { expect, test } from '@playwright/test';

import { watchPage } from './pageWatch';
import { eventsNamed, SANDBOX } from './signIn';

const DEVICE_EVENT = 'velmora_wexa_device_information/1.0';

// The splash covers the start while a stored session may be restored; with no account stored the
// welcome screen is the first thing drawn.
for (const { name, stored, splash } of [
  { name: 'with no account stored, straight to the login stack', stored: undefined, splash: false },
  // Unreadable without its key: the restore finds nothing and drops it.
  {
    name: 'with an account item stored, through the splash to the login stack',
    stored: 'not a ciphertext',
    splash: true,
  },
]) {
  test(`the web build boots ${name}`, async ({ page }, testInfo) => {
    const { errors, offsite } = watchPage(page);

    // The splash lives only for a moment: note in the page whether it was ever drawn.
    await page.addInitScript((item) => {
      if (item !== undefined && !sessionStorage.getItem('seeded')) {
        localStorage.setItem('Identity.Accounts', item);
        sessionStorage.setItem('seeded', '1');
      }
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
    }, stored);

    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash ?? false)).toBe(splash);
    expect(await page.evaluate(() => localStorage.getItem('Identity.Accounts'))).toBeNull();
    await page.screenshot({ path: testInfo.outputPath('login.png') });
    expect(errors).toEqual([]);
    expect(offsite).toEqual([]);
  });
}

test.describe('on a phone browser', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  });

  test.beforeEach(async ({ request }) => {
    await request.delete(`${SANDBOX}/lumeris/events`);
  });

  test('the start-up device event goes out once, with what the browser tells of the device', async ({ page }) => {
    const { errors } = watchPage(page);
    await page.goto('/');
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    await expect.poll(async () => (await eventsNamed(page, DEVICE_EVENT)).length).toBe(1);
    const [event] = await eventsNamed(page, DEVICE_EVENT);
    expect(event!.payload).toMatchObject({
      os_name: 'web',
      os_version: '14',
      device_model: 'Pixel 8',
      device_brand: '',
    });
    await page.waitForLoadState('networkidle');
    expect(await eventsNamed(page, DEVICE_EVENT)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
