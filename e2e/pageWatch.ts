// What a browser test's page did wrong: uncaught errors, console errors and requests that left the machine.
import type { Page } from '@playwright/test';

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
