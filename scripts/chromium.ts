// Which Chromium the browser tests and benchmarks drive. Playwright never downloads one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Names tried on PATH, in this order. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'] as const;

/**
 * Our own launch flags. Not the packaged browser's recommended ones: those switch off web security
 * and would hide CORS faults.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Without this rule Chromium still looks up outside hosts.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

function isExecutableFile(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string, searchPath: string): string | undefined {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutableFile(file)) return file;
  }
  return undefined;
}

/**
 * The Chromium packed inside the `@sparticuz/chromium` devDependency, unpacked into the temporary
 * folder on first use. Its API is async and Playwright's config is not, hence the child process.
 */
export function packagedChromium(): string {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `no Chromium found: set CHROMIUM_PATH or put chromium on PATH (the packaged one is Linux x64 only, this is ${process.platform} ${process.arch})`,
    );
  }
  const script =
    "const { default: chromium } = await import('@sparticuz/chromium');" +
    'process.stdout.write(await chromium.executablePath());';
  return execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
}

/** The environment values the lookup reads (process.env fits). */
export type BrowserEnv = Record<string, string | undefined>;

/**
 * `CHROMIUM_PATH` first, then the first of CHROMIUM_NAMES on PATH, then the packaged Chromium.
 * A CHROMIUM_PATH that is not an executable file is an error rather than a silent fallback.
 */

export function findChromium(env: BrowserEnv = process.env, packaged: () => string = packagedChromium): string {
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutableFile(given)) throw new Error(`CHROMIUM_PATH=${given} is not an executable file`);
    return given;
  }
  for (const name of CHROMIUM_NAMES) {
    const found = onPath(name, env.PATH ?? '');
    if (found) return found;
  }
  return packaged();
}
