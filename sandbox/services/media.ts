// Stand-in of the outside hosts that customers send links and images from, mounted under /media.
import { registerService, type Sandbox } from '../server';

/** Bytes the image route answers with; text keeps them intact through the server's text path. */
export const SANDBOX_IMAGE_BODY = 'sandbox-jpeg-image-bytes';

export function mountMedia(sandbox: Sandbox): void {
  // Served as JPEG: the app still caches it under a ".png" name before saving it.
  sandbox.route('GET', '/media/photo.jpg', () => ({
    headers: { 'content-type': 'image/jpeg' },
    body: SANDBOX_IMAGE_BODY,
  }));

  // A page for the in-app web view: its script proves it runs, then tries to take over the window
  // around it, which the web build's sandboxed frame refuses.
  sandbox.route('GET', '/media/page.html', () => ({
    body:
      '<!doctype html><title>Sandbox page</title><p id="state">loading</p><script>' +
      "document.getElementById('state').textContent = 'script ran';" +
      "try { window.top.location.href = 'about:blank#taken'; } catch (e) {}" +
      '</script>',
  }));
}

registerService(mountMedia);
