// The web build as `npm start` serves it: the app runs signed in under the served Content-Security-
// Policy without a violation, no other origin can frame it, and the notification tones stay unfetched.
import { expect, test } from '@playwright/test';

import { DEMO_SHOP } from '../sandbox/testing';
import { watchPage } from './pageWatch';
import { openConversation, SANDBOX, signInToDemoShop } from './signIn';

interface Violation {
  directive: string;
  blocked: string;
}

// Runs in every document before its scripts and hands each policy violation to the test, across
// page loads.
const REPORT_VIOLATIONS = `
  document.addEventListener('securitypolicyviolation', (event) =>
    window.reportViolation({ directive: event.effectiveDirective, blocked: event.blockedURI }));
`;

test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/control/reset`);
});

test('the app runs signed in under its policy without a violation', async ({ page }, testInfo) => {
  const { errors, offsite } = watchPage(page);
  const tones: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/sounds/')) tones.push(request.url());
  });
  const violations: Violation[] = [];
  await page.exposeFunction('reportViolation', (violation: Violation) => violations.push(violation));
  await page.addInitScript(REPORT_VIOLATIONS);

  const answer = await page.goto('/');
  const policy = answer?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain(`connect-src 'self' blob: ${SANDBOX} ${SANDBOX.replace('http', 'ws')}`);
  expect(policy).toContain("frame-ancestors 'none'");

  await signInToDemoShop(page);
  // A conversation loads its history, the composer and the real-time socket under the same policy.
  // Opened by its address, the page loads anew and restores the session.
  await openConversation(page, 'demo-conversation-1');
  await page.goBack();
  await page.getByTestId('tab-Store').click();
  await expect(page.getByText(DEMO_SHOP.name).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signed-in.png') });

  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
  expect(offsite).toEqual([]);
  expect(tones).toEqual([]);
});

test('another origin cannot frame the app', async ({ page, baseURL }) => {
  const refused = page.waitForEvent('console', (message) => message.text().includes("frame-ancestors 'none'"));
  // The sandbox is an origin of its own: a page there tries to show the app in a frame.
  await page.goto(`${SANDBOX}/health`);
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.append(frame);
  }, `${baseURL}/`);
  await refused;
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(framed).toBeDefined();
  await expect(framed!.locator('[data-testid="login-screen"]')).toHaveCount(0);
  expect(framed!.url()).not.toContain(new URL(baseURL!).host);
});
