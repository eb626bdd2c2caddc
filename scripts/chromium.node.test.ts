/*
 * Checks which browser path `findChromium` picks, using real files and folders in a temporary
 * directory. Each test gets a fresh root, `aPath` fills it with entries and returns a PATH value,
 * and the result is compared with a path under that root. The environment is passed in as an
 * object, so the machine's own browsers and variables play no part. A marker string stands for the
 * packaged browser.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';

type Entry = 'exec' | 'plain' | 'dir';

let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'wexa-chromium-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

/** Two PATH folders, "a" then "b", holding the given entries ("a/chromium": an executable file). */
function aPath(entries: Record<string, Entry>): string {
  // Both folders exist even when a case puts nothing in them, and the entries can only be created
  // afterwards.
  for (const dir of ['a', 'b']) fs.mkdirSync(path.join(root, dir));
  for (const [name, kind] of Object.entries(entries)) {
    const file = path.join(root, name);
    if (kind === 'dir') fs.mkdirSync(file);
    else fs.writeFileSync(file, '#!/bin/sh\n', { mode: kind === 'exec' ? 0o755 : 0o644 });
  }
  // The empty element in the middle means every case using this PATH also has to cope with a blank
  // entry.
  return [path.join(root, 'a'), '', path.join(root, 'b')].join(path.delimiter);
}

const packaged = () => '<packaged>';

describe('findChromium', () => {
  it.each<[string, string | undefined, Record<string, Entry>, string]>([
    [
      'CHROMIUM_PATH before PATH',
      'b/google-chrome',
      { 'a/chromium': 'exec', 'b/google-chrome': 'exec' },
      'b/google-chrome',
    ],
    ['an empty CHROMIUM_PATH counts as unset', '', { 'b/chromium': 'exec' }, 'b/chromium'],
    [
      'chromium before chromium-browser before google-chrome',
      undefined,
      { 'a/google-chrome': 'exec', 'b/chromium-browser': 'exec' },
      'b/chromium-browser',
    ],
    [
      'the name order beats the folder order',
      undefined,
      { 'a/google-chrome': 'exec', 'b/chromium': 'exec' },
      'b/chromium',
    ],
    ['the first folder holding the name', undefined, { 'a/chromium': 'exec', 'b/chromium': 'exec' }, 'a/chromium'],
    [
      'a file that is not executable is passed over',
      undefined,
      { 'a/chromium': 'plain', 'b/google-chrome': 'exec' },
      'b/google-chrome',
    ],
    ['a folder of that name is passed over', undefined, { 'a/chromium': 'dir', 'b/chromium': 'exec' }, 'b/chromium'],
    ['the packaged Chromium when nothing is found', undefined, { 'a/chromium': 'plain' }, '<packaged>'],
  ])('%s', (_, chromiumPath, entries, expected) => {
    // Undefined and "" go through unchanged; joining "" to the root would give the root folder and
    // lose the empty case.
    const env = {
      PATH: aPath(entries),
      CHROMIUM_PATH: chromiumPath ? path.join(root, chromiumPath) : chromiumPath,
    };
    const chosen = findChromium(env, packaged);
    expect(chosen).toBe(expected === '<packaged>' ? expected : path.join(root, expected));
  });

  // A usable chromium is on PATH here, so a silent fallback would return a path and fail the test.
  it('refuses a CHROMIUM_PATH that is not an executable file instead of falling back', () => {
    const env = { PATH: aPath({ 'a/chromium': 'exec' }), CHROMIUM_PATH: path.join(root, 'missing') };
    expect(() => findChromium(env, packaged)).toThrow(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
  });

  it('uses the packaged Chromium without PATH at all', () => {
    expect(findChromium({}, packaged)).toBe('<packaged>');
  });
});
