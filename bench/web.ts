// Web figures for `npm run bench`: the exported bundle's size and the start-up time in the browser.
// Run with tsx (not Jest): it exports the web build, serves it and drives Chromium.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { report } from './report';
import { runBenchmark, withServedBuild } from './webBuild';

const STARTUP_RUNS = 7;

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => (entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)]));
}

/** Every JavaScript file of the export, each gzipped at level 9, in KB. */
function gzippedJsKb(dir: string): number {
  const bytes = filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
  return bytes / 1024;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

// Runs in the page before the app: notes the time of the first frame drawn after the first screen's
// text is in place with the splash gone (a task queued from requestAnimationFrame runs after that paint).
// A string, not a function: tsx's transpiled functions call helpers the page does not have.
const MARK_FIRST_TEXT = `
  const ready = () =>
    !document.querySelector('[data-testid="splash-screen"]') &&
    !!document.querySelector('[data-testid="login-screen"]')?.textContent?.trim();
  new MutationObserver((_, observer) => {
    if (!ready()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.firstTextMs = performance.now())));
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function startupMs(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    const times: number[] = [];
    for (let run = 0; run < STARTUP_RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(MARK_FIRST_TEXT);
      await page.goto(url);
      const handle = await page.waitForFunction('window.firstTextMs', undefined, { timeout: 30_000 });
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
    return times;
  } finally {
    await browser.close();
  }
}

async function main() {
  await withServedBuild(async ({ appUrl, dir }) => {
    report('web bundle: every JavaScript file of the export, gzip -9', gzippedJsKb(dir), 'KB gz');
    const times = await startupMs(appUrl);
    report(
      `web start-up: navigation to the first screen's text drawn, median of ${STARTUP_RUNS} fresh contexts`,
      median(times),
      'ms',
    );
  });
}

runBenchmark(main);
