// The sandbox stands on its own: it imports only Node's modules, its own files and the packages its
// manifest names, at the versions the repository installs, and it serves the channel ids the app knows.
import fs from 'node:fs';
import path from 'node:path';

import { WEXA_API, WEXA_API_STAGING } from '../src/app/appApiIds';
import manifest from './package.json';
import rootManifest from '../package.json';
import { CHANNEL_IDS } from './services/messagingChannels';

const HERE = __dirname;

/**
 * Walks the folder tree and returns full paths. Test files are left out, so a package that only a
 * test imports counts as neither a stray nor a used one.
 */
function sourcesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(file);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The run between the keyword and "from" may cross line breaks but not a semicolon, so an import
 * list spread over several lines is matched as one statement. Each match yields the quoted
 * specifier.
 */
const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/^(?:import|export)[^;]*?from '([^']+)';/gms)].map((m) => m[1] ?? '');

/** "graphql-ws/use/ws" -> "graphql-ws", "@scope/name/x" -> "@scope/name". */
const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

it('imports nothing from outside its folder but Node and the packages its manifest pins as the repository does', () => {
  const declared: Record<string, string> = manifest.dependencies;
  const installed: Record<string, string> = { ...rootManifest.dependencies, ...rootManifest.devDependencies };
  const strays: string[] = [];
  const used = new Set<string>();
  for (const file of sourcesOf(HERE)) {
    for (const specifier of importsOf(file)) {
      if (specifier.startsWith('node:')) continue;
      if (specifier.startsWith('.')) {
        // Resolved from the importing file's own folder, then made relative to this one:
        // "../server" in services/x.ts becomes "server" and passes, while the same text in a
        // top-level file starts with ".." and is a stray.
        const target = path.relative(HERE, path.resolve(path.dirname(file), specifier));
        if (target.startsWith('..')) strays.push(`${path.relative(HERE, file)} -> ${specifier}`);
        continue;
      }
      used.add(packageOf(specifier));
    }
  }
  expect(strays).toEqual([]);
  // Equality works both ways: an import the manifest lacks fails, and so does a declared
  // dependency that no source imports.
  expect([...used].sort()).toEqual(Object.keys(declared).sort());
  const versions = { ...declared, ...manifest.devDependencies };
  // Version strings are compared exactly, so "^1.2.0" and "1.2.0" differ. A name the root manifest
  // lacks reads as undefined and is listed too.
  expect(Object.entries(versions).filter(([name, version]) => installed[name] !== version)).toEqual([]);
});

it("lists the app's own channel ids in each environment", () => {
  expect(CHANNEL_IDS).toEqual({
    production: {
      chat: WEXA_API.VELMORA_CHAT_PROD_ID,
      apple: WEXA_API.APPLE_BUSINESS_CHAT_ID,
      team: WEXA_API.TEAM_MESSAGING_CHANNEL_ID,
    },
    staging: {
      chat: WEXA_API_STAGING.VELMORA_CHAT_STAGING_ID,
      apple: WEXA_API_STAGING.APPLE_BUSINESS_CHAT_STAGING_ID,
      team: WEXA_API_STAGING.TEAM_MESSAGING_CHANNEL_STAGING_ID,
    },
  });
});
