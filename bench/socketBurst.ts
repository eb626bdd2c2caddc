// Socket-burst figures for `npm run bench`: a customer writes 200, then 1,000 messages at once into the
// conversation open beside the list in the web build. Run with tsx (not Jest): it exports the web
// build, serves it, signs in through the sandbox and drives Chromium.
import { chromium, type Browser, type Page } from 'playwright-core';

import { DEMO_SHOP, DEMO_USER } from '../sandbox/testing';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { report } from './report';
import { runBenchmark, withServedBuild } from './webBuild';

const BURSTS = process.env.BURSTS ? process.env.BURSTS.split(',').map(Number) : [200, 1000];
const CONVERSATION_ID = 'demo-conversation-2';
const TEXT = 'Burst';
// Requests still arriving this long after the last message is drawn belong to the burst.
const SETTLE_MS = 3000;

// Runs in the page before the app. Notes the wall-clock time at which the burst's last text is first
// in the document, every burst text ever drawn, and the longest main-thread task. A string, not a
// function: tsx's transpiled functions call helpers the page does not have.
const WATCH = `
  window.burst = { drawn: new Set(), lastAt: 0, last: '', longestTaskMs: 0 };
  const pattern = /^${TEXT} (\\d+)$/;
  const note = (text) => {
    if (!pattern.test(text)) return;
    window.burst.drawn.add(text);
    if (text === window.burst.last && !window.burst.lastAt) window.burst.lastAt = Date.now();
  };
  const scan = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return note(node.data);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) note(text.data);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') note(record.target.data);
      for (const node of record.addedNodes) scan(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.burst.longestTaskMs = Math.max(window.burst.longestTaskMs, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Log in with Velmora').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: `Sign in as ${DEMO_USER.name}` }).click();
  await page.getByTestId('destinationsPicker').getByRole('button').filter({ hasText: DEMO_SHOP.name }).click();
  await page.getByTestId('tab-Customers').waitFor({ timeout: 30_000 });
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** Waits until the sandbox has the page's "message" subscription live. */
async function waitForSubscription(page: Page, sandboxUrl: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const connections = (await (await page.request.get(`${sandboxUrl}/control/connections`)).json()) as {
      subscriptions: string[];
    }[];
    if (connections.some((connection) => connection.subscriptions.includes('message'))) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the app never subscribed to "message"');
}

/** Scrolls the open conversation back until the burst's first message is drawn (or nothing new comes). */
async function scrollBackThroughBurst(page: Page): Promise<void> {
  const list = page.getByTestId('conversationPane').getByTestId('conversationContent');
  await list.hover();
  let stalled = 0;
  let drawn = 0;
  while (stalled < 20) {
    const now = await page.evaluate(() => (window as unknown as { burst: { drawn: Set<string> } }).burst.drawn.size);
    const first = await page.evaluate(
      (text) => (window as unknown as { burst: { drawn: Set<string> } }).burst.drawn.has(text),
      `${TEXT} 1`,
    );
    if (first) return;
    stalled = now > drawn ? 0 : stalled + 1;
    drawn = now;
    // Less than a screen at a time, so the windowed list draws every row on the way.
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(80);
  }
}

interface BurstFigures {
  lastDrawnMs: number;
  drawn: number;
  longestTaskMs: number;
  errors: number;
  seen: number;
  requests: number;
  heapBeforeMb: number;
  heapAfterLeavingMb: number;
}

async function burst(browser: Browser, appUrl: string, sandboxUrl: string, count: number): Promise<BurstFigures> {
  await fetch(`${sandboxUrl}/control/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.addInitScript(WATCH);
  await signIn(page, appUrl);
  await page.getByTestId(`conversation-row-${CONVERSATION_ID}`).first().click();
  await page.getByTestId('composerInput').waitFor();
  await waitForSubscription(page, sandboxUrl);
  const heapBeforeMb = await heapMb(page);

  await page.evaluate((last) => {
    const { burst } = window as unknown as { burst: { last: string; longestTaskMs: number } };
    burst.last = last;
    burst.longestTaskMs = 0;
  }, `${TEXT} ${count}`);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  const errorsBefore = errors.length;
  const answer = await fetch(`${sandboxUrl}/control/events/burst`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ shop: DEMO_SHOP.handle, conversationId: CONVERSATION_ID, count, text: TEXT }),
  });
  const { pushedAt } = (await answer.json()) as { pushedAt: number };
  const lastAt = Number(
    await (
      await page.waitForFunction(() => (window as unknown as { burst: { lastAt: number } }).burst.lastAt, undefined, {
        timeout: 120_000,
      })
    ).jsonValue(),
  );
  await page.waitForTimeout(SETTLE_MS);
  const sent = [...requests];
  await scrollBackThroughBurst(page);
  if (process.env.BURST_DEBUG) {
    const missing = await page.evaluate((n) => {
      const { burst } = window as unknown as { burst: { drawn: Set<string> } };
      return Array.from({ length: n }, (_, i) => i + 1).filter((i) => !burst.drawn.has(`Burst ${i}`));
    }, count);
    process.stderr.write(`missing ${missing.join(',')}\n`);
  }
  const { drawn, longestTaskMs } = await page.evaluate(() => {
    const { burst } = window as unknown as { burst: { drawn: Set<string>; longestTaskMs: number } };
    return { drawn: burst.drawn.size, longestTaskMs: burst.longestTaskMs };
  });

  // Leaving the conversation: the pane's close button, back to the list alone.
  await page.getByTestId('conversationClose').click();
  await page.getByTestId('conversationPane').waitFor({ state: 'detached' });
  const heapAfterLeavingMb = await heapMb(page);
  await context.close();
  return {
    lastDrawnMs: lastAt - pushedAt,
    drawn,
    longestTaskMs,
    errors: errors.length - errorsBefore,
    seen: sent.filter((pathname) => pathname.endsWith('/seen')).length,
    requests: sent.length,
    heapBeforeMb,
    heapAfterLeavingMb,
  };
}

async function main() {
  await withServedBuild(async ({ appUrl, sandbox }) => {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
    try {
      for (const count of BURSTS) {
        const figures = await burst(browser, appUrl, sandbox.url, count);
        const name = (what: string) => `web socket burst of ${count} messages into the open conversation: ${what}`;
        report(name('last push to the last message drawn'), figures.lastDrawnMs, 'ms');
        report(name('messages drawn'), figures.drawn, 'messages');
        report(name('longest main-thread task'), figures.longestTaskMs, 'ms');
        report(name('uncaught and console errors'), figures.errors, 'errors');
        report(name('"seen" requests'), figures.seen, 'requests');
        report(name(`requests sent in all, until ${SETTLE_MS} ms after the last drawn`), figures.requests, 'requests');
        report(name('heap before the burst, after a collection'), figures.heapBeforeMb, 'MB');
        report(name('heap after leaving the conversation, after a collection'), figures.heapAfterLeavingMb, 'MB');
      }
    } finally {
      await browser.close();
    }
  });
}

runBenchmark(main);
