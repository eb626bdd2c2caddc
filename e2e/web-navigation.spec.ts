// The web build with the browser's own controls, after a real sign-in through the sandbox: Back and
// Forward between conversations, tabs, pickers and settings screens, and every address that names a
// screen, opened directly and reloaded.
import { expect, type Page, test } from '@playwright/test';

import { SANDBOX, signInToDemoShop, watchPageErrors } from './signIn';

const row = (page: Page, id: string) => page.getByTestId(`conversation-row-${id}`);
const paneTitle = (page: Page) => page.getByTestId('conversationPane').getByTestId('headerTitle');
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

test.beforeEach(async ({ request, page }) => {
  await request.post(`${SANDBOX}/control/reset`);
  await page.setViewportSize({ width: 1280, height: 860 });
});

test('Back and Forward go through opened conversations, tabs, a picker and settings screens', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await row(page, 'demo-conversation-1').click();
  await expect(paneTitle(page)).toHaveText('Amara Okafor');
  await row(page, 'demo-conversation-2').click();
  await expect(page).toHaveURL(/\/customers\/demo-conversation-2$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/customers\/demo-conversation-1$/);
  await expect(paneTitle(page)).toHaveText('Amara Okafor');
  await page.goBack();
  await expect(page).toHaveURL(/\/customers$/);
  await expect(page.getByTestId('conversationPane')).toHaveCount(0);
  await page.goForward();
  await expect(paneTitle(page)).toHaveText('Amara Okafor');

  // A picker over the conversation keeps its address; Back closes it and leaves the conversation.
  await page.getByTestId('toolbar-action-ProductTag').filter({ visible: true }).click();
  await expect(page.getByText('Sorted by title')).toBeVisible();
  await expect(page).toHaveURL(/\/customers\/demo-conversation-1$/);
  await page.goBack();
  await expect(page.getByText('Sorted by title')).toBeHidden();
  await expect(paneTitle(page)).toHaveText('Amara Okafor');

  await page.getByTestId('tab-Store').click();
  await expect(page).toHaveURL(/\/store$/);
  await page.getByText('Learn more', { exact: true }).click();
  await page.getByText('All about Apple Business Chat', { exact: true }).click();
  await expect(page).toHaveURL(/\/store\/faq\/categoryThree$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/store\/faq$/);
  await expect(heading(page, 'Learn more')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/customers\/demo-conversation-1$/);
  await expect(paneTitle(page)).toHaveText('Amara Okafor');
  expect(errors).toEqual([]);
});

test('every address of a screen opens it and survives a reload', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  const screens: [path: string, shows: (page: Page) => ReturnType<Page['getByText']>][] = [
    ['/store', (p) => p.getByTestId('menu-logOut').filter({ visible: true })],
    ['/store/apps', (p) => heading(p, 'Integrations')],
    ['/Settings/Apps', (p) => heading(p, 'Integrations')],
    ['/store/faq', (p) => heading(p, 'Learn more')],
    ['/store/faq/categoryFive', (p) => p.getByText('How can I send a discount code?').filter({ visible: true })],
    ['/store/appearance', (p) => heading(p, 'App settings')],
    ['/store/saved-replies', (p) => p.getByText('Manage quick replies', { exact: true }).filter({ visible: true })],
    ['/team', (p) => p.getByTestId('conversation-row-demo-team-conversation-1')],
    ['/team/demo-team-conversation-1', (p) => p.getByTestId('conversationPane').getByTestId('composerInput')],
    ['/customers/demo-conversation-3', (p) => paneTitle(p)],
    ['/conversation/demo-conversation-3', (p) => p.getByTestId('composerInput').filter({ visible: true })],
    ['/filter', (p) => p.getByText('Unassigned', { exact: true }).filter({ visible: true })],
  ];
  for (const [path, shows] of screens) {
    await page.goto(path);
    await expect(shows(page), path).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(shows(page), `${path} reloaded`).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).pathname.toLowerCase()).toBe(
      path.toLowerCase().replace('/settings/apps', '/store/apps'),
    );
  }
  expect(errors).toEqual([]);
});
