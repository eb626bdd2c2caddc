// The web build with the browser's own controls, after a real sign-in through the sandbox: Back and
// Forward between conversations, tabs, pickers and settings screens, and every address that names a
// screen, opened directly and reloaded.
import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP, DEMO_USER } from '../sandbox/testing';
import { SANDBOX, signInAs, signInToDemoShop, watchPageErrors } from './signIn';

const row = (page: Page, id: string) => page.getByTestId(`conversation-row-${id}`);
const paneTitle = (page: Page) => page.getByTestId('conversationPane').getByTestId('headerTitle');
/**
 * Hidden headings are left out, so one that stays in the document under another screen neither
 * makes the locator ambiguous nor counts in toHaveCount(0).
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

// The sandbox keeps its state between tests, so each starts from a reset. At this width the list
// stays beside an open conversation; tests that need another layout set their own size before
// signing in.
test.beforeEach(async ({ request, page }) => {
  await request.post(`${SANDBOX}/control/reset`);
  await page.setViewportSize({ width: 1280, height: 860 });
});

// The order of the steps is the test: each Back or Forward counts on the history entries left by
// the clicks before it. The first part builds list, conversation 1, conversation 2; two Backs
// reach the list, and one Forward returns to conversation 1, where the picker and the Store tab
// are then opened.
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
  // The address is the same with and without the picker, so only the hidden picker text and the
  // title still in place show that Back took one step and not two.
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
  // Two steps: from /store/faq to /store, then over the tab switch to the conversation that was
  // open before it.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/customers\/demo-conversation-1$/);
  await expect(paneTitle(page)).toHaveText('Amara Okafor');
  expect(errors).toEqual([]);
});

test('every address of a screen opens it and survives a reload', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  // Each address is paired with a function that finds something only its own screen should show.
  // It takes the page as an argument and is called anew for the check after the reload.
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
    // goto loads the whole page, so the app has to build the screen from the address alone, with
    // no earlier navigation to lean on.
    await page.goto(path);
    // The second argument of expect names the address in a failure, which would otherwise not tell
    // which turn of the loop broke.
    await expect(shows(page), path).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(shows(page), `${path} reloaded`).toBeVisible({ timeout: 15_000 });
    // Case is ignored, and one address is an alias: "/Settings/Apps" is lowered to
    // "/settings/apps" and expected as "/store/apps". The others must keep their own path, so a
    // redirect to another screen fails even if the text looked for shows there.
    expect(new URL(page.url()).pathname.toLowerCase()).toBe(
      path.toLowerCase().replace('/settings/apps', '/store/apps'),
    );
  }
  expect(errors).toEqual([]);
});

// Signed out, every address shows "/" and the welcome screen; the one the page was opened at opens
// once the sign-in ends, and a reload keeps it.
for (const [opened, opens, shows] of [
  ['/store/faq', '/store/faq', (p: Page) => heading(p, 'Learn more')],
  ['/customers/demo-conversation-3', '/customers/demo-conversation-3', (p: Page) => paneTitle(p)],
  ['/nowhere', '/customers', (p: Page) => p.getByTestId('conversation-row-demo-conversation-1')],
] as const) {
  // The address asked for is gone from the address bar while signed out, so the app itself has to
  // remember it through the sign-in. An address that names no screen ends at the customers list:
  // "/nowhere" gives "/customers".
  test(`a page opened signed out at ${opened} shows the welcome screen at "/", then ${opens}`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(opened);
    await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page).toHaveTitle('Login ~ Velmora Ostrel');
    await signInAs(page, DEMO_USER.name);
    // The sign-in ends only once a shop is picked, and the remembered address is expected after
    // that.
    await page.getByTestId('destinationsPicker').getByRole('button').filter({ hasText: DEMO_SHOP.name }).click();
    await expect(shows(page)).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe(opens);
    // The reload shows that both the session and the address outlive the page, not just the state
    // in memory.
    await page.reload();
    await expect(shows(page)).toBeVisible({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe(opens);
    expect(errors).toEqual([]);
  });
}

/** Every control of the conversation's header, and whether each lies inside the viewport. */
async function headerControlsOutside(page: Page): Promise<string[]> {
  const viewport = page.viewportSize()!;
  const header = page.getByTestId('conversationPane').getByTestId('header');
  const controls = header.locator('[role="button"], [data-testid="headerTitle"], [data-testid="headerSubtitle"]');
  const outside: string[] = [];
  // all() takes the controls present at that moment and does not wait, so the caller first waits
  // for the title and the status button.
  for (const control of await controls.all()) {
    // A control that is not visible has no box and counts as outside, so a button hidden for lack
    // of room is reported too.
    const box = await control.boundingBox();
    const name = (await control.getAttribute('data-testid')) ?? (await control.innerText());
    // The half pixel allows for fractional layout: in a 390 wide viewport a right edge at 390.4
    // passes and one at 391 is reported.
    if (!box || box.x < 0 || box.y < 0 || box.x + box.width > viewport.width + 0.5) outside.push(name);
  }
  return outside;
}

// The widths cover three layouts: at 390 the conversation stands alone, at 800 the list is beside
// it but the button is still conversationBack, and at 1280 the button is conversationClose.
for (const [width, height, back] of [
  [390, 844, 'conversationBack'],
  [800, 900, 'conversationBack'],
  [1280, 860, 'conversationClose'],
] as const) {
  test(`at ${width}×${height} the conversation header fits and leads back to the list`, async ({ page }, testInfo) => {
    const errors = watchPageErrors(page);
    // Replaces the size from beforeEach before the app loads, so it starts in the layout under
    // test.
    await page.setViewportSize({ width, height });
    await signInToDemoShop(page);
    await row(page, 'demo-conversation-1').click();
    await expect(paneTitle(page)).toHaveText('Amara Okafor');
    await expect(page.getByTestId('conversationStatusButton')).toBeVisible();
    expect(await headerControlsOutside(page)).toEqual([]);
    const list = page.getByTestId('conversationListColumn');
    if (width < 768) {
      // The conversation has the screen to itself: neither the list nor its header shows.
      await expect(list).toBeHidden();
      await expect(heading(page, 'Customers')).toHaveCount(0);
      await expect(page.getByTestId(back)).toHaveAccessibleName('Back to conversations');
    } else {
      await expect(list).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath(`conversation-${width}.png`) });

    await page.getByTestId(back).click();
    await expect(page).toHaveURL(/\/customers$/);
    await expect(row(page, 'demo-conversation-1')).toBeVisible();
    await expect(heading(page, 'Customers')).toBeVisible();
    // The back button went back in the browser's history: Forward opens the conversation again, and
    // the focused tab's own button closes it once more.
    await page.goForward();
    await expect(paneTitle(page)).toHaveText('Amara Okafor');
    await page.getByTestId('tab-Customers').click();
    await expect(page).toHaveURL(/\/customers$/);
    await expect(page.getByTestId('conversationPane')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a session logs no console error or warning of its own, and the composer grows with its text', async ({
  page,
}) => {
  // The listeners are attached before the sign-in loads the page, so messages from startup count
  // as well. The lists are compared only at the end, which lets one failure show everything that
  // was gathered.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) logged.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => logged.push(`uncaught: ${error.message}`));
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}`));
  const probes: string[] = [];
  page.on('request', (request) => {
    // HEAD requests are gathered apart, since one that succeeds would appear in neither of the
    // other lists.
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInToDemoShop(page);
  await row(page, 'demo-conversation-1').click();

  const composer = page.getByTestId('conversationPane').getByTestId('composerInput');
  const height = async () => (await composer.boundingBox())!.height;
  // The empty height is measured, not written down, so the checks below hold for whatever font and
  // padding the composer has.
  const empty = await height();
  await composer.fill('one\ntwo\nthree\nfour');
  await expect.poll(height).toBeGreaterThan(empty * 2);
  await composer.fill(Array.from({ length: 40 }, (_, line) => `line ${line}`).join('\n'));
  // Forty lines need more room than the limit, so the height must stop at exactly 250; clearing
  // the text must then bring back the starting height, which shows that the field shrinks too.
  await expect.poll(height).toBe(250);
  await composer.fill('');
  await expect.poll(height).toBe(empty);

  // A team conversation's header has no subtitle; the filter's choices animate.
  await page.getByTestId('conversationBack').click();
  // At this width an open conversation hides the list, so the filter button is within reach only
  // after the step back.
  await page.getByTestId('filter-button').click();
  await page.getByText('Unread', { exact: true }).last().click();
  await page.getByTestId('tab-Team').click();
  await row(page, 'demo-team-conversation-1').click();
  await expect(paneTitle(page)).toBeVisible();
  await page.getByTestId('tab-Store').click();
  await page.getByText('App settings', { exact: true }).click();
  await page.getByText('Dark', { exact: true }).click();
  await expect(heading(page, 'App settings')).toBeVisible();

  expect(logged).toEqual([]);
  expect(failed).toEqual([]);
  expect(probes).toEqual([]);
});
