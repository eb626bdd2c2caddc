import { expect, test } from '@playwright/test';

test('the web build renders the app', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Velmora Ostrel').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('app.png') });
  expect(errors).toEqual([]);
});
