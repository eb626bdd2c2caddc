// What a browser test's page did wrong: uncaught errors, console errors and requests that left the machine.
import type { BrowserContext, Page } from '@playwright/test';

/** `answeredHosts`: hosts whose requests the test answers itself with `page.route`, never the network. */
export function watchPage(page: Page, { answeredHosts = [] as string[] } = {}) {
  const errors: string[] = [];
  const offsite: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (answeredHosts.includes(url.hostname)) return;
    if (!['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:') offsite.push(request.url());
  });
  return { errors, offsite };
}

/**
 * Answers, for every page of the browser context, requests to other hosts with a blank page of our
 * own, so a tab the app opens on another host loads without reaching the network. Returns the
 * addresses asked for.
 */
export async function answerOtherHosts(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:',
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>elsewhere</title>' });
    },
  );
  return asked;
}

/** The tab a click opens: its address, and whether it can reach the app (opener) or knows where it came from. */
export async function tabOpenedBy(page: Page, click: () => Promise<void>) {
  const opened = page.waitForEvent('popup');
  await click();
  const tab = await opened;
  await tab.waitForLoadState();
  const [hasOpener, referrer] = await tab.evaluate(() => [window.opener !== null, document.referrer] as const);
  const url = tab.url();
  await tab.close();
  return { url, hasOpener, referrer };
}
