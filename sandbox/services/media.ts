// Stand-in of the image hosts that conversation images come from, mounted under /media.
import { registerService, type Sandbox } from '../server';

/** Bytes the image route answers with; text keeps them intact through the server's text path. */
export const SANDBOX_IMAGE_BODY = 'sandbox-jpeg-image-bytes';

export function mountMedia(sandbox: Sandbox): void {
  // Served as JPEG: the app still caches it under a ".png" name before saving it.
  sandbox.route('GET', '/media/photo.jpg', () => ({
    headers: { 'content-type': 'image/jpeg' },
    body: SANDBOX_IMAGE_BODY,
  }));
}

registerService(mountMedia);
