// The Store tab after a real sign-in through the sandbox: the settings menu, the integrations with
// an install page and an install through the admin API, an app's pages, the appearance choice
// across a reload, the help screens and log-out.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP } from '../sandbox/testing';
import { answerOtherHosts, tabOpenedBy } from './pageWatch';
import { SANDBOX, sandboxCalls, signInToDemoShop } from './signIn';

// The light theme's interactive colour.
const INTERACTIVE = 'rgb(44, 110, 203)';
const SHOP_HOST = `${DEMO_SHOP.handle}.shops.velmora.test`;
const isLocal = (url: string) => ['127.0.0.1', 'localhost'].includes(new URL(url).hostname);

function watch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Admin and help pages live on other hosts: a web view may ask for them, nothing reaches them.
  const blocked: string[] = [];
  void page.route(
    (url) => !isLocal(url.href) && url.protocol !== 'data:',
    (route) => {
      blocked.push(route.request().url());
      return route.abort();
    },
  );
  return { errors, blocked };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const back = (page: Page) => page.getByLabel('Go back').filter({ visible: true }).click();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const webView = (page: Page) => page.locator('iframe').filter({ visible: true });
const appRow = (page: Page, title: string) => page.locator('[data-testid^="appItem-"]').filter({ hasText: title });

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
});

test('the settings menu, integrations, app pages, appearance, help and log-out', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const { errors } = watch(page);
  await signInToDemoShop(page);
  await page.getByTestId('tab-Store').click();

  // The web build's rows: no developer rows; the notifications row while the browser has not allowed them.
  await expect(visible(page, 'menu-logOut')).toBeVisible();
  await expect(heading(page, DEMO_SHOP.name)).toBeVisible();
  const rows = await page.locator('[data-testid^="menu-"]').filter({ visible: true }).allInnerTexts();
  expect(rows).toEqual([
    'Enable Notifications',
    'Invite staff',
    'Integrations',
    'Automated messages',
    'Quick replies',
    'App settings',
    'Learn more',
    'Help center',
    'Review Ostrel in Play Store',
    'Terms of service',
    'Version Web',
    'Log out of Velmora',
  ]);
  await page.screenshot({ path: testInfo.outputPath('1-settings.png') });

  // Integrations: the customer apps only, by title.
  await page.getByText('Integrations', { exact: true }).click();
  await expect(heading(page, 'Integrations')).toBeVisible();
  const titles = page.locator('[data-testid^="appItem-"]');
  await expect(titles).toHaveCount(4);
  expect((await titles.allInnerTexts()).map((text) => text.split('\n')[0])).toEqual([
    'Apple Business Chat',
    'Email Inbox',
    'Facebook Messenger',
    'Text Messages',
  ]);
  await expect(appRow(page, 'Apple Business Chat')).toContainText('Integration is hidden');
  await page.screenshot({ path: testInfo.outputPath('2-integrations.png') });

  // An install page opens in the web view, titled with the app, on the sandbox's page.
  await appRow(page, 'Facebook Messenger').getByText('Add').click();
  await expect(heading(page, 'Facebook Messenger')).toBeVisible();
  await expect(webView(page)).toHaveAttribute('src', `${SANDBOX}/apps/install/580222`);
  await expect(page.frameLocator('iframe >> visible=true').getByText('Install Facebook Messenger')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('3-install-page.png') });
  const channelFetches = (
    await sandboxCalls(page, `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v2/client/messaging_channels`)
  ).length;
  await back(page);
  await expect
    .poll(
      async () =>
        (await sandboxCalls(page, `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v2/client/messaging_channels`)).length,
    )
    .toBe(channelFetches + 1);
  await expect(appRow(page, 'Facebook Messenger').getByText('Add')).toBeVisible();

  // Without an install page: the install runs, and the launch page opens through a login link.
  await appRow(page, 'Text Messages').getByText('Add').click();
  await expect(heading(page, 'Text Messages')).toBeVisible();
  const link = new URL((await webView(page).getAttribute('src'))!);
  expect(`${link.origin}${link.pathname}`).toBe(`https://${SHOP_HOST}/admin/auth/login`);
  expect([...link.searchParams.keys()]).toEqual(['login_token', 'return_to']);
  expect(link.searchParams.get('return_to')).toBe(`https://${SHOP_HOST}/admin/apps/580666/welcome?from=ostrel`);
  await page.screenshot({ path: testInfo.outputPath('4-launch-page.png') });
  await back(page);
  const installed = appRow(page, 'Text Messages');
  await expect(installed.getByText('Add')).toHaveCount(0);
  await expect(installed.locator('svg')).toHaveCount(1);

  // Its details list its two pages; each opens signed in, under an empty title.
  await installed.click();
  await expect(heading(page, 'Text Messages')).toBeVisible();
  const pages = visible(page, 'appDetailsRow');
  await expect(pages).toHaveText(['Inbox settings', 'Phone numbers']);
  await page.screenshot({ path: testInfo.outputPath('5-app-details.png') });
  await pages.nth(1).click();
  await expect(webView(page)).toHaveAttribute('src', /\/admin\/auth\/login\?login_token=/);
  const pageLink = new URL((await webView(page).getAttribute('src'))!);
  expect(pageLink.searchParams.get('return_to')).toBe(`https://${SHOP_HOST}/admin/apps/580666/numbers`);
  // The one-time login link stays inside the app's view: not in the address bar, nor in a tab.
  expect(new URL(page.url()).pathname).toMatch(/^\/store\/apps\/[^/?]+$/);
  expect(page.url()).not.toContain('login_token');
  await expect(page.getByRole('heading').filter({ visible: true, hasText: /\S/ })).toHaveCount(0);
  await back(page);
  await back(page);
  await back(page);

  // App settings: Dark stays chosen across a reload, and the web build stays light.
  await page.getByText('App settings', { exact: true }).click();
  const choice = (label: string) => visible(page, 'choice-row').filter({ has: page.getByText(label, { exact: true }) });
  // A chosen row's mark is drawn in the interactive colour, the others in the stroke colour.
  const mark = (label: string) => choice(label).getByTestId('choice-control');
  await choice('Dark').click();
  await expect(mark('Dark')).toHaveCSS('border-top-color', INTERACTIVE);
  await page.reload();
  await expect(page.getByTestId('tab-Store')).toBeVisible({ timeout: 15_000 });
  if (!(await choice('Dark').isVisible())) {
    await page.getByTestId('tab-Store').click();
    await page.getByText('App settings', { exact: true }).click();
  }
  await expect(mark('Dark')).toHaveCSS('border-top-color', INTERACTIVE);
  await expect(mark('Use system settings')).not.toHaveCSS('border-top-color', INTERACTIVE);
  // Still the light theme: a white row with dark text.
  await expect(choice('Light')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(choice('Light').getByText('Light', { exact: true })).toHaveCSS('color', 'rgb(33, 43, 54)');
  await page.screenshot({ path: testInfo.outputPath('6-appearance-dark-chosen.png') });
  await choice('Use system settings').click();
  await expect(mark('Use system settings')).toHaveCSS('border-top-color', INTERACTIVE);
  await expect(mark('Dark')).not.toHaveCSS('border-top-color', INTERACTIVE);
  await back(page);

  // Learn more: four categories; the third has two questions; a question opens without a title.
  await page.getByText('Learn more', { exact: true }).click();
  const faqRows = visible(page, 'faq-row');
  await expect(faqRows).toHaveText([
    'Getting started with Ostrel',
    'All about Velmora Ostrel',
    'All about Apple Business Chat',
    'What you can do in a customer chat',
  ]);
  await faqRows.nth(2).click();
  await expect(heading(page, 'All about Apple Business Chat')).toBeVisible();
  await expect(visible(page, 'faq-row')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('7-faq-category.png') });
  // A help page is of another host: it opens in a new tab that cannot reach the app and is not told
  // where it came from.
  await answerOtherHosts(page.context());
  const help = await tabOpenedBy(page, () => visible(page, 'faq-row').first().click());
  expect(help).toEqual({ url: expect.stringMatching(/^https:\/\//), hasOpener: false, referrer: '' });
  await expect(heading(page, 'All about Apple Business Chat')).toBeVisible();
  await back(page);
  await back(page);

  // Log out ends on the login screen.
  await visible(page, 'menu-logOut').click();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('8-logged-out.png') });
  expect(errors).toEqual([]);
});
