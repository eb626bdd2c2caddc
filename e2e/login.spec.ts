// Signing in through the welcome view against the sandbox: the identity popup, the store picker, the
// signed-in tabs with the seeded conversations, a customer message announced in a hidden tab, a restore
// after a reload, and the ways a sign-in ends on the button again.
import { execFileSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { DEMO_SHOP, DEMO_USER, INVITED_USER } from '../sandbox/testing';
import { watchPage } from './pageWatch';
import { SANDBOX, signInAs, signInToDemoShop, signInToShop } from './signIn';

// Demo conversation 2 is assigned to the demo user, so a message there is announced.
const CUSTOMER_NAME = 'Bjorn Lind';
const LIVE_TEXT = 'Is the linen tote still in stock?';

declare global {
  interface Window {
    __visibility: DocumentVisibilityState;
    __observed: { notifications: { title: string; body?: string }[]; played: string[] };
  }
}

// Before the app loads: a tab visibility the test sets, and a record of browser notifications and tones.
const observePage = () => {
  window.__visibility = 'visible';
  window.__observed = { notifications: [], played: [] };
  Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => window.__visibility });
  Object.defineProperty(Document.prototype, 'hidden', {
    configurable: true,
    get: () => window.__visibility === 'hidden',
  });
  const RealNotification = window.Notification;
  window.Notification = class extends RealNotification {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      // The support check constructs one without a title.
      if (title) window.__observed.notifications.push({ title, body: options?.body });
    }
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    window.__observed.played.push(this.id);
    return play.call(this);
  };
};

async function setVisibility(page: Page, visibility: DocumentVisibilityState) {
  await page.evaluate((value) => {
    window.__visibility = value;
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

const faviconLinks = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="shortcut icon"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );

async function messageSubscriptions(page: Page): Promise<number> {
  const connections = (await (await page.request.get(`${SANDBOX}/control/connections`)).json()) as {
    subscriptions: string[];
  }[];
  return connections.filter((connection) => connection.subscriptions.includes('message')).length;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
});

test('signs in, picks a shop, sees a live message announced in a hidden tab and restores the session after a reload', async ({
  page,
  context,
}, testInfo) => {
  const { errors, offsite } = watchPage(page);
  await context.grantPermissions(['notifications']);
  await page.addInitScript(observePage);
  await page.goto('/');
  await expect(page.getByText('Welcome to Velmora Ostrel')).toBeVisible();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-welcome.png') });

  await signInAs(page, DEMO_USER.name);
  const picker = page.getByTestId('destinationsPicker');
  await expect(picker.getByText('Choose a Store')).toBeVisible();
  await expect(picker.getByText('continue to Velmora Ostrel')).toBeVisible();
  const rows = picker.getByRole('button');
  await expect(rows).toHaveCount(2);
  // Two organisations' shops in one list by name; the closed shop is not offered.
  await expect(rows.nth(0)).toContainText('Atlas Supply');
  await expect(rows.nth(1)).toContainText('Demo Shop');
  await expect(rows.nth(1)).toContainText('127.0.0.1:');
  // The picker fades in on the web; the picture is taken once it is fully drawn.
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="destinationsPicker"]');
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  });
  await page.screenshot({ path: testInfo.outputPath('2-picker.png') });

  // The token answer is held back a moment so the tapped row's state can be seen.
  await page.request.post(`${SANDBOX}/control/delayNext`, { data: { prefix: '/identity/oauth/token', delayMs: 700 } });
  await rows.nth(1).click();
  await expect(picker.getByTestId('destinationRowSpinner')).toHaveCount(1);
  await expect(rows.nth(0)).toBeDisabled();
  await expect(rows.nth(1)).toBeDisabled();

  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
  await expect(picker).toHaveCount(0);
  // The seeded conversations load, with the tab's unread mark.
  await expect(page.getByText(CUSTOMER_NAME).first()).toBeVisible();
  await expect(page.getByTestId('tab-Customers-unread')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('3-tabs.png') });

  // A customer writes while the tab is hidden: the README's command pushes it over the live socket.
  await expect.poll(() => messageSubscriptions(page)).toBeGreaterThan(0);
  const titleBefore = 'Demo Shop ~ Customers ~ Velmora Ostrel';
  await expect(page).toHaveTitle(titleBefore);
  await setVisibility(page, 'hidden');
  const pushed = execFileSync('npm', ['run', '--silent', 'demo:message', '--', LIVE_TEXT, '2'], {
    env: { ...process.env, SANDBOX_PORT: new URL(SANDBOX).port },
  }).toString();
  expect(pushed).toContain('pushed to 1 live connection(s)');
  await expect.poll(() => page.title()).toBe(`(1) ${titleBefore}`);
  expect(await faviconLinks(page)).toEqual([
    '/icons/favicon-notification-32x32.png',
    '/icons/favicon-notification-16x16.png',
    '/icons/favicon-notification.png',
  ]);
  expect(await page.evaluate(() => window.__observed)).toEqual({
    notifications: [{ title: CUSTOMER_NAME, body: LIVE_TEXT }],
    played: ['customerNotification'],
  });
  await expect(page.getByText(LIVE_TEXT).first()).toBeVisible();
  // The title bar is not in a screenshot: the counted title is drawn into the page for it.
  await page.evaluate(() => {
    const banner = document.createElement('div');
    banner.id = 'e2e-title';
    banner.textContent = `Tab title: ${document.title}`;
    banner.style.cssText =
      'position:fixed;top:0;right:0;padding:6px 10px;background:#ffd;font:14px sans-serif;z-index:9999';
    document.body.appendChild(banner);
  });
  await page.screenshot({ path: testInfo.outputPath('4-counted-title.png') });
  await page.evaluate(() => document.getElementById('e2e-title')?.remove());

  // Back on the tab the counter and the favicon reset.
  await setVisibility(page, 'visible');
  await expect.poll(() => page.title()).toBe(titleBefore);
  expect(await faviconLinks(page)).toEqual([
    '/icons/favicon-normal-32x32.png',
    '/icons/favicon-normal-16x16.png',
    '/icons/favicon-normal.png',
  ]);

  await page.reload();
  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loginButtonContainer')).toHaveCount(0);

  expect(errors).toEqual([]);
  expect(offsite).toEqual([]);
});

test('a closed sign-in window brings the button back without an alert', async ({ page }) => {
  const { errors } = watchPage(page);
  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Log in with Velmora').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.close();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an account whose invitation is pending sees why, then the button', async ({ page }, testInfo) => {
  await page.goto('/');
  await signInAs(page, INVITED_USER.name);
  await expect(page.getByText('We were unable to authenticate you')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('You must confirm your account before logging in')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invite-pending.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('loginButtonContainer')).toBeVisible();
});

test('a shop without messaging channels ends with the alert and the button, not a spinner', async ({
  page,
}, testInfo) => {
  const channels = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v2/client/messaging_channels`;
  await page.request.post(`${SANDBOX}/control/failNext`, {
    data: { prefix: channels, status: 200, body: { messaging_channels: [], available_channels: [] } },
  });
  await signInToShop(page, DEMO_SHOP.name);
  await expect(page.getByText('Encountered an error, please try again')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('no-channels-alert.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Log in with Velmora')).toBeVisible();
  await expect(page.getByTestId('loadingSpinnerContainer')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('no-channels-button.png') });
});

test('a cold start during an identity outage keeps the session and completes the restore when it ends', async ({
  page,
}, testInfo) => {
  // Waits for the app's next try (every 15 s while the servers do not answer).
  test.setTimeout(90_000);
  const { errors } = watchPage(page);
  await signInToDemoShop(page);
  await expect(page.getByText(CUSTOMER_NAME).first()).toBeVisible();

  // The token endpoint answers 503 for a while: each token request tries four times.
  await page.request.post(`${SANDBOX}/control/failNext`, {
    data: { prefix: '/identity/oauth/token', status: 503, times: 12 },
  });
  await page.reload();
  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loginButtonContainer')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('outage-signed-in.png') });

  await expect(page.getByText(CUSTOMER_NAME).first()).toBeVisible({ timeout: 60_000 });
  await page.screenshot({ path: testInfo.outputPath('outage-restored.png') });
  // Still stored: the next start restores as usual.
  await page.reload();
  await expect(page.getByText(CUSTOMER_NAME).first()).toBeVisible({ timeout: 15_000 });
  // The browser reports each refused token request itself; nothing else went wrong.
  expect(errors.filter((error) => !error.includes('status of 503'))).toEqual([]);
});

test('a cold start without a network opens signed in and offline, and completes the restore when it returns', async ({
  page,
}, testInfo) => {
  await signInToShop(page, DEMO_SHOP.name);
  await expect(page.getByText(CUSTOMER_NAME).first()).toBeVisible({ timeout: 15_000 });

  // The next start has no network: the browser reports itself offline and nothing reaches the services.
  await page.addInitScript(() => {
    const state = window as unknown as { __online: boolean };
    state.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => state.__online });
  });
  const cutOff = (route: { abort: (code: string) => Promise<void> }) => route.abort('internetdisconnected');
  await page.route(`${SANDBOX}/**`, cutOff);
  await page.reload();
  await expect(page.getByTestId('tab-Customers')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('No internet connection', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('loginButtonContainer')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('offline-start.png') });

  await page.unroute(`${SANDBOX}/**`, cutOff);
  await page.evaluate(() => {
    (window as unknown as { __online: boolean }).__online = true;
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.getByText(CUSTOMER_NAME).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('No internet connection', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('offline-restored.png') });
});
