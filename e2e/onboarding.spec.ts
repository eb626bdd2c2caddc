// A shop without the chat app after a real sign-in: the onboarding screen installs it through the
// sandbox's admin API, opens its launch page behind a one-time login link, and hands over to the
// Customers tab.
import { expect, test, type Page } from '@playwright/test';

import { SECOND_SHOP } from '../sandbox/testing';
import { watchPage } from './pageWatch';
import { producedEvents, SANDBOX, signInToShop } from './signIn';

const SHOP_HOST = `${SECOND_SHOP.handle}.shops.velmora.test`;
const LAUNCH_URL = `https://${SHOP_HOST}/admin/apps/580111`;

async function schemasAtSandbox(page: Page): Promise<string[]> {
  return (await producedEvents(page)).map((event) => event.schema_id);
}

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
  await request.delete(`${SANDBOX}/lumeris/events`);
});

test('installs the chat app, opens its launch page signed in, then leads on to Customers', async ({
  page,
}, testInfo) => {
  // The shop's admin pages are answered by the test itself (below), never by the network.
  const { errors, offsite } = watchPage(page, { answeredHosts: [SHOP_HOST] });
  const adminPages: string[] = [];
  await page.route(`https://${SHOP_HOST}/**`, (route) => {
    adminPages.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>Shop admin</p>' });
  });

  await signInToShop(page, SECOND_SHOP.name);

  const onboarding = page.getByTestId('screen-Onboarding');
  await expect(onboarding.getByText('Add Velmora Ostrel to let customers reach you while they shop')).toBeVisible({
    timeout: 15_000,
  });
  await expect(onboarding.getByText('Set up Velmora Ostrel')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-onboarding.png') });

  // The install answer is held back a moment so the loader can be seen.
  await page.request.post(`${SANDBOX}/control/delayNext`, {
    data: { prefix: `/shops/${SECOND_SHOP.handle}/admin/api`, delayMs: 700 },
  });
  await onboarding.getByText('Set up Velmora Ostrel').click();
  await expect(onboarding.getByTestId('loader')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('2-installing.png') });

  const frame = page.getByTestId('webContent').locator('iframe');
  await expect(frame).toBeAttached({ timeout: 10_000 });
  await expect(page.getByText('Ostrel Chat').first()).toBeVisible();
  const link = new URL((await frame.getAttribute('src')) ?? '');
  expect(`${link.origin}${link.pathname}`).toBe(`https://${SHOP_HOST}/admin/auth/login`);
  expect([...link.searchParams.keys()]).toEqual(['login_token', 'return_to']);
  expect(link.searchParams.get('return_to')).toBe(LAUNCH_URL);
  await expect.poll(() => adminPages.length).toBe(1);
  // The link holds a login token: it stays out of the address bar and the history.
  expect(page.url()).not.toContain('login_token');
  expect(new URL(page.url()).search).toBe('');
  await page.screenshot({ path: testInfo.outputPath('3-launch-page.png') });
  await expect.poll(() => schemasAtSandbox(page)).toContain('ostrel_client_ostrel_install/1.0');

  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(onboarding.getByText("You're all set!")).toBeVisible({ timeout: 10_000 });
  await expect(onboarding.getByText('Get Started')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('4-all-set.png') });

  await onboarding.getByText('Get Started').click();
  await expect(page.getByTestId('tab-Customers')).toBeVisible();
  await expect(onboarding).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('5-customers.png') });
  const funnel = 'velmora_wexa_onboarding_funnel_complete/1.0';
  // One from the onboarding screen, one from the Customers screen, which got the context.
  await expect.poll(async () => (await schemasAtSandbox(page)).filter((s) => s === funnel)).toHaveLength(2);

  await expect(page).toHaveURL(/\/customers\?context=onboarding-finished$/);

  // The installed chat app opens the tabs now; the address still names the context.
  await page.reload();
  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
  await expect(onboarding).toHaveCount(0);
  await expect.poll(async () => (await schemasAtSandbox(page)).filter((s) => s === funnel)).toHaveLength(3);

  expect(errors).toEqual([]);
  expect(offsite).toEqual([]);
});
