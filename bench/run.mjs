// `npm run bench`: runs every bench/*.bench.ts(x) case and prints each figure as one line.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'wexa-bench-')), 'figures.txt');
const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, BENCH_OUT: out },
});
if (fs.existsSync(out)) process.stdout.write(fs.readFileSync(out, 'utf8'));
process.exit(run.status ?? 1);
