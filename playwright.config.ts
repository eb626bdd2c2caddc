import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// The system Chromium (Debian package "chromium"); never a browser downloaded by Playwright.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('no chromium on PATH (apt-get install chromium) and CHROMIUM_PATH unset');
}

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
// The web build is exported against the sandbox on this port (scripts/local-env.mjs).
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8090);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './test-results',
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['./e2e/pw-plain-summary.ts']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      ],
    },
  },
  webServer: [
    {
      command: `node e2e/serve-dist.mjs dist ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 15_000,
    },
    {
      command: `npx tsx sandbox/main.ts ${SANDBOX_PORT}`,
      url: `http://127.0.0.1:${SANDBOX_PORT}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
