// How the web build's code arrives: the first page runs only the entry, the signed-in screens come
// in chunks after it, and a chunk slow to arrive shows a loader where its screen goes, then the screen.
import { expect, type Page, test } from '@playwright/test';

import { SANDBOX, signInToDemoShop, watchPageErrors } from './signIn';

const CHUNKS = '/_expo/static/js/web/';

function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(CHUNKS)) names.push(pathname.slice(CHUNKS.length).replace(/-[0-9a-f]+\.js$/, ''));
  });
  return names;
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
});

test('the welcome screen starts with the entry alone; the signed-in chunks follow once it has drawn', async ({
  page,
}) => {
  const fetched = scriptsFetched(page);
  const html = await (await page.request.get('/')).text();
  await page.goto('/');
  expect([...html.matchAll(/<script src="[^"]*\/([^/"]+?)-[0-9a-f]+\.js"/g)].map((match) => match[1])).toEqual([
    '__expo-metro-runtime',
    'index',
  ]);
  await expect(page.getByText('Log in with Velmora')).toBeVisible();
  // The store's signed-in half (its operations with their GraphQL documents) and the navigation
  // library (one of its errors stands for it) wait in the chunks.
  const scriptText = async (pattern: RegExp) => (await page.request.get(html.match(pattern)?.[1] ?? '/missing')).text();
  const entry = await scriptText(/<script src="([^"]*\/index-[0-9a-f]+\.js)"/);
  const shared = await scriptText(/<meta name="shared-chunk" content="([^"]+)"/);
  for (const text of ['MessagingChannels', "Couldn't find a navigation object"]) {
    expect(entry).not.toContain(text);
    expect(shared).toContain(text);
  }
  // The shared chunk goes before the first chunk that needs it; the conversation, pickers and
  // settings wait for a signed-in tree to mount.
  // So do the shop picker and the alert view, which no welcome screen shows before a sign-in ends.
  for (const chunk of ['signedInChunk', 'DestinationsModal', 'AlertModal']) {
    await expect.poll(() => fetched).toContain(chunk);
    expect(fetched.indexOf('__common')).toBeLessThan(fetched.indexOf(chunk));
  }
  await page.waitForLoadState('networkidle');
  expect(fetched).not.toContain('ConversationContent');
  expect(fetched).not.toContain('pickerStacks');
  expect(fetched).not.toContain('settingsStacks');
});

test('once signed in, the conversation, pickers and settings chunks come while the inbox idles', async ({ page }) => {
  const fetched = scriptsFetched(page);
  await signInToDemoShop(page);
  await expect
    .poll(() => fetched)
    .toEqual(expect.arrayContaining(['ConversationContent', 'pickerStacks', 'settingsStacks']));
});

test('a conversation whose chunk is slow shows a loader, then the conversation', async ({ page }) => {
  const errors = watchPageErrors(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${CHUNKS}ConversationContent-*.js`, async (route) => {
    await held;
    await route.continue();
  });
  await signInToDemoShop(page);
  await page.getByTestId('conversation-row-demo-conversation-1').click();
  await expect(page.getByTestId('lazyViewLoader')).toBeVisible();
  release();
  await expect(page.getByTestId('composerInput')).toBeVisible();
  await expect(page.getByTestId('lazyViewLoader')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('pickers and settings open when their chunks are fetched only on demand', async ({ page }) => {
  const fetched = scriptsFetched(page);
  // No idle moment: the chunks are fetched when a screen first wants them.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await signInToDemoShop(page);
  expect(fetched).not.toContain('settingsStacks');
  await page.getByTestId('tab-Store').click();
  await expect(page.getByText('Integrations', { exact: true })).toBeVisible();
  expect(fetched).toContain('settingsStacks');
  expect(fetched).not.toContain('pickerStacks');
});
