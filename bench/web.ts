// Web figures for `npm run bench`: the exported scripts' sizes and the start-up time in the browser,
// each beside a bare one-screen Expo app built from the same installed versions in the same run.
// Run with tsx (not Jest): it exports both builds, serves them and drives Chromium.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { report } from './report';
import { exportWebBuild, runBenchmark, serve, withServedBuild } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
const STARTUP_RUNS = 7;
const THROTTLED_CPU_RATE = 4;

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => (entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)]));
}

const gzippedKb = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024;

/** The export's scripts gzipped at level 9, in KB: those index.html starts, and all of them. */
function scriptSizes(dir: string): { startedKb: number; allKb: number; files: number } {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(dir, match[1]!));
  const all = filesUnder(dir).filter((file) => file.endsWith('.js'));
  const sum = (files: string[]) => files.reduce((total, file) => total + gzippedKb(file), 0);
  return { startedKb: sum(started), allKb: sum(all), files: all.length };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const BARE_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="welcome" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * A bare Expo app with one screen, in a folder of its own that borrows the project's installed
 * node_modules: the same versions of Expo, React, React Native Web and Metro, and no download.
 */
function writeBareApp(dir: string): void {
  const modules = path.join(ROOT, 'node_modules');
  fs.mkdirSync(dir);
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  // Metro looks only inside the project unless told where the linked modules really are.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  fs.writeFileSync(path.join(dir, 'index.js'), BARE_APP);
}

// Runs in the page before the app: notes the time of the first frame drawn after the first screen's
// text is in place with the splash gone (a task queued from requestAnimationFrame runs after that paint).
// A string, not a function: tsx's transpiled functions call helpers the page does not have.
const markFirstText = (screenTestId: string) => `
  const ready = () =>
    !document.querySelector('[data-testid="splash-screen"]') &&
    !!document.querySelector('[data-testid="${screenTestId}"]')?.textContent?.trim();
  new MutationObserver((_, observer) => {
    if (!ready()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.firstTextMs = performance.now())));
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface Subject {
  url: string;
  screenTestId: string;
  times: Record<'plain' | 'throttled', number[]>;
}

/** Loads each subject in fresh contexts, taking turns, so both see the same machine at the same time. */
async function measureStartups(subjects: Subject[]): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    for (let run = 0; run < STARTUP_RUNS; run += 1) {
      for (const mode of ['plain', 'throttled'] as const) {
        for (const subject of subjects) {
          const context = await browser.newContext();
          const page = await context.newPage();
          if (mode === 'throttled') {
            const cdp = await context.newCDPSession(page);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLED_CPU_RATE });
          }
          await page.addInitScript(markFirstText(subject.screenTestId));
          await page.goto(subject.url);
          // A function, not a string: the served policy forbids the page to evaluate strings.
          const handle = await page.waitForFunction(
            () => (window as unknown as { firstTextMs?: number }).firstTextMs,
            undefined,
            { timeout: 60_000 },
          );
          subject.times[mode].push(Number(await handle.jsonValue()));
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  await withServedBuild(async ({ appUrl, sandbox, dir }) => {
    const bareDir = path.join(dir, '..', `${path.basename(dir)}-bare`);
    const bareOut = path.join(bareDir, 'dist');
    try {
      writeBareApp(bareDir);
      exportWebBuild(bareOut, sandbox.url, bareDir);
      const app = scriptSizes(dir);
      const bare = scriptSizes(bareOut);
      report('web bundle: every JavaScript file of the export, gzip -9', app.allKb, 'KB gz');
      report(`web bundle: the scripts index.html starts (of ${app.files} files), gzip -9`, app.startedKb, 'KB gz');
      report('web bundle: the bare one-screen Expo app, gzip -9', bare.allKb, 'KB gz');
      report('web bundle: first-page scripts against the bare app', app.startedKb / bare.startedKb, 'x');

      const bareServer = await serve(bareOut, sandbox.url);
      try {
        const subjects: Subject[] = [
          { url: appUrl, screenTestId: 'login-screen', times: { plain: [], throttled: [] } },
          { url: bareServer.url, screenTestId: 'welcome', times: { plain: [], throttled: [] } },
        ];
        await measureStartups(subjects);
        const [ours, theirs] = subjects.map((subject) => ({
          plain: median(subject.times.plain),
          throttled: median(subject.times.throttled),
        }));
        const runs = `median of ${STARTUP_RUNS} fresh contexts`;
        const throttled = `at ${THROTTLED_CPU_RATE}x CPU throttling`;
        report(`web start-up: navigation to the first screen's text drawn, ${runs}`, ours!.plain, 'ms');
        report(`web start-up: the bare app's text drawn, ${runs}`, theirs!.plain, 'ms');
        report('web start-up: against the bare app', ours!.plain / theirs!.plain, 'x');
        report(`web start-up ${throttled}: the first screen's text drawn, ${runs}`, ours!.throttled, 'ms');
        report(`web start-up ${throttled}: the bare app's text drawn, ${runs}`, theirs!.throttled, 'ms');
        report(`web start-up ${throttled}: against the bare app`, ours!.throttled / theirs!.throttled, 'x');
      } finally {
        bareServer.stop();
      }
    } finally {
      fs.rmSync(bareDir, { recursive: true, force: true });
    }
  });
}

runBenchmark(main);
