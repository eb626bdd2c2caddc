import { expect, test } from '@playwright/test';

test('the web build boots: the splash gives way to the login stack', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const offsite: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost' && !request.url().startsWith('data:')) {
      offsite.push(request.url());
    }
  });

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('login.png') });
  expect(errors).toEqual([]);
  expect(offsite).toEqual([]);
});
