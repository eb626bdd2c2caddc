import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

// Looked up once in the runner; its workers inherit the answer instead of unpacking again.
process.env.CHROMIUM_PATH = findChromium();

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
// The web build is exported against the sandbox on this port (scripts/local-env.mjs).
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8090);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: './test-results',
  workers: 1,
  forbidOnly: !!process.env.CI,
  // CI machines may be slower and busier than ours: give every check twice Playwright's 5 s.
  expect: { timeout: 10_000 },
  // Until several full runs on a loaded machine are clean: a pass on the retry is reported as flaky,
  // not hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/pw-plain-summary.ts']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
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
