// The identity library's sign-in in a real browser: popup to the sandbox's authorize page, callback
// on the app's own origin, code exchange with the nonce check, shop listing and token, storage that
// holds only ciphertext, and a session that survives a reload.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { DEMO_USER, type Sandbox, startSandbox } from '../sandbox/testing';

/**
 * A fresh directory for each run, so an earlier export cannot be served by mistake. It is made as
 * the module loads and removed after the tests.
 */
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wexa-identity-app-'));
let sandbox: Sandbox;
let app: http.Server;
let appUrl = '';

/**
 * Serves the exported files and answers any other path with index.html. The popup returns to
 * /auth/callback, for which the export needs no file: the fallback loads the app there, and its
 * completeBrowserLogin call hands the result to the opener.
 */
function serveWithFallback(dir: string): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(urlPath));
    // The order matters, because statSync throws for a missing path and so runs only after
    // existsSync. "/" resolves to the directory itself and therefore also gets index.html.
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    // Scripts need a JavaScript type or the browser may refuse to run them; everything else is
    // labelled as HTML.
    const type = file.endsWith('.js') ? 'text/javascript' : 'text/html; charset=utf-8';
    res.writeHead(200, { 'content-type': type }).end(fs.readFileSync(file));
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens, as
  // its address is not known before that.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit, since exporting the web bundle
  // takes far longer than a normal test step.
  test.setTimeout(120_000);
  // Blocks until the export ends. The working directory decides which project is exported: the
  // sample, not the app itself.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, 'identity-app'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
    encoding: 'utf8',
  });
  // A process that could not start or was killed has status null, so this comparison catches it
  // too.
  if (built.status !== 0) throw new Error(`identity sample export failed:\n${built.stderr}`);
  sandbox = await startSandbox();
  app = await serveWithFallback(outDir);
  const address = app.address();
  // The address is typed as an object, a string or null, so the port can be read only after
  // narrowing.
  appUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

test.afterAll(async () => {
  await sandbox?.close();
  await new Promise((resolve) => app?.close(resolve));
  fs.rmSync(outDir, { recursive: true, force: true });
});

test('signs in through a popup, keeps only ciphertext and restores the session after a reload', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${appUrl}/?sandbox=${encodeURIComponent(sandbox.url)}`);
  const status = page.getByTestId('status');
  await expect(status).toHaveText('signed out');

  // The wait is set up before the click; started afterwards, it could miss a popup that opens at
  // once.
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Sign in', { exact: true }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: `Sign in as ${DEMO_USER.name}` }).click();
  await expect(status).toHaveText(`signed in ${DEMO_USER.email} to Demo Shop with adm+`);

  // The sandbox runs in the test's own process, so its recorded requests can be read directly. The
  // redirect has to be on the app's origin for the popup to hand its result back.
  const authorize = sandbox.requestsTo('/identity/oauth/authorize')[0];
  expect(authorize?.query.get('redirect_uri')).toBe(`${appUrl}/auth/callback`);
  expect(authorize?.query.get('nonce')).toBeTruthy();

  // The name is looked for twice, since plain base64 would hide it from the first check while
  // decoding would reveal it.
  const stored = await page.evaluate(() => localStorage.getItem('Identity.Accounts'));
  expect(stored).toBeTruthy();
  expect(stored).not.toContain('dana');
  expect(atob(stored as string)).not.toContain('dana');
  // The encryption key lives in IndexedDB as a CryptoKey object, not as bytes. This reads it from
  // the page and tries to export it.
  const keyState = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('velmora-wexa-identity', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const req = db.transaction('keys').objectStore('keys').get('item-key');
      req.onsuccess = () => resolve(req.result as CryptoKey);
      req.onerror = () => reject(req.error);
    });
    // The two handlers turn either result into a plain string, so a refused export is a value to
    // compare and not an exception in the page.
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      () => 'refused',
    );
    return { algorithm: key.algorithm.name, extractable: key.extractable, exported };
  });
  expect(keyState).toEqual({ algorithm: 'AES-GCM', extractable: false, exported: 'refused' });

  // A reload clears everything held in memory, so the email can only come from decrypting the
  // stored account with the stored key.
  await page.reload();
  await expect(status).toHaveText(`restored ${DEMO_USER.email}`);
  expect(errors).toEqual([]);
});
