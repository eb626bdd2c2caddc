// The demo shop's pictures (avatars, masks, a sent photo, a shared product) come from the sandbox
// itself: a signed-in session loads them all without a request leaving 127.0.0.1 or a console error.
import { expect, test } from '@playwright/test';

import { watchPage } from './pageWatch';
import { openConversation, SANDBOX, signInToDemoShop } from './signIn';

test.beforeEach(async ({ request }) => {
  await request.post(`${SANDBOX}/control/reset`);
});

test('the seeded pictures of the lists and a conversation load from the sandbox', async ({ page }, testInfo) => {
  const { errors, offsite } = watchPage(page);
  const loaded: string[] = [];
  page.on('response', (response) => {
    const { pathname, origin } = new URL(response.url());
    if (origin === SANDBOX && pathname.startsWith('/media/') && response.status() === 200) loaded.push(pathname);
  });

  await signInToDemoShop(page);
  const photo = page.waitForResponse((r) => r.url().includes('/media/photos/parcel.png'));
  const product = page.waitForResponse((r) => r.url().includes('/media/products/tote.png'));
  await openConversation(page, 'demo-conversation-1');
  expect((await photo).status()).toBe(200);
  expect((await product).status()).toBe(200);
  await page.screenshot({ path: testInfo.outputPath('conversation.png') });

  // The customer's and the signed-in member's avatars beside their messages.
  expect(loaded).toEqual(
    expect.arrayContaining(['/media/avatars/customers/1.png', '/media/photos/parcel.png', '/media/products/tote.png']),
  );
  expect(loaded.some((path) => path.startsWith('/media/avatars/staff/'))).toBe(true);
  expect(errors).toEqual([]);
  expect(offsite).toEqual([]);
});
