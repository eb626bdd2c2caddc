// A large photo picked in the web build reaches the storage scaled to fit 600 × 600, with the
// checksum and size of the bytes that were stored.
import { createHash } from 'node:crypto';

import { expect, type Page, test } from '@playwright/test';

import { DEMO_SHOP, HISTORY_CONVERSATION_ID } from '../sandbox/testing';
import { openConversation, pickPhoto, SANDBOX, signInToDemoShop, watchPageErrors } from './signIn';

/**
 * Both paths are compared with URL.pathname, so they carry no origin and no query string.
 */
const UPLOADS = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v1/client/uploads`;
const MESSAGES = `/shops/${DEMO_SHOP.handle}/admin/api/wexa-api/v1/client/conversations/${HISTORY_CONVERSATION_ID}/messages`;

/** A JPEG of `width` × `height` drawn by the browser itself. */
async function drawnPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs inside the browser and cannot see this function's variables, so the size
  // goes in as an argument. What comes back must be serializable, hence a base64 string that
  // becomes a Buffer on the Node side.
  const base64 = await page.evaluate(
    ({ w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#c0392b');
      gradient.addColorStop(1, '#2980b9');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      // A data URL is a header, a comma and the payload. Base64 has no comma, so index 1 is the
      // whole picture.
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    },
    { w: width, h: height },
  );
  return Buffer.from(base64, 'base64');
}

/** The natural size of the picture at `url`, as the browser decodes it. */
const pictureSize = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        // The handlers are set before src starts the load. A picture that fails to load rejects
        // with its address instead of leaving the promise pending until the test times out.
        const image = new Image();
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error(`cannot load ${src}`));
        image.src = src;
      }),
    url,
  );

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
  await page.request.post(`${SANDBOX}/control/fixtures/history`, { data: {} });
  await page.setViewportSize({ width: 1280, height: 900 });
});

test('a 1800 × 1200 photo is sent as 600 × 400, digested and sized as stored', async ({ page }, testInfo) => {
  const errors = watchPageErrors(page);
  await signInToDemoShop(page);
  await openConversation(page, HISTORY_CONVERSATION_ID);
  const photo = await drawnPhoto(page, 1800, 1200);
  // Both waits start before the click, because waitForRequest only sees requests made after it is
  // called. Awaiting them here would block before a photo has been picked.
  const presigns = page.waitForRequest((request) => new URL(request.url()).pathname === UPLOADS);
  // The method is checked too, since the same path also answers GET requests that list messages.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === MESSAGES,
  );

  await page.getByTestId('toolbar-action-UploadImage').last().click();
  await pickPhoto(page, { name: 'harbour.jpg', mimeType: 'image/jpeg', buffer: photo });

  const message = (await sent).postDataJSON() as { message: { content: { url: string; mime_type?: string } } };
  const { upload } = (await presigns).postDataJSON() as {
    upload: { filename: string; byte_size: number; checksum: string; content_type: string };
  };
  const url = message.message.content.url;
  // Size and checksum are worked out from the bytes the storage serves back, not from the picked
  // photo, which was larger before scaling.
  const stored = Buffer.from(await (await page.request.get(url)).body());
  // The tighter side decides the scale: 600/1800 is 1/3 and 600/1200 is 1/2, so 1/3 applies and
  // 1200 becomes 400.
  expect(await pictureSize(page, url)).toEqual({ width: 600, height: 400 });
  expect(stored.length).toBeLessThan(photo.length);
  // The checksum is the base64 of the raw 16 MD5 bytes, not the hex digest.
  expect(upload).toEqual({
    filename: 'harbour.jpg',
    byte_size: stored.length,
    checksum: createHash('md5').update(stored).digest('base64'),
    content_type: 'image/jpeg',
  });
  await expect(page.getByTestId('bubbleImage').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('scaled-photo.png') });
  expect(errors).toEqual([]);
});
