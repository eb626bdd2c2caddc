// `npm run bench`: runs every bench/*.bench.ts(x) case, then the web figures (bench/web.ts), and
// prints each figure as one line. Arguments go to Jest.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'wexa-bench-')), 'figures.txt');
const env = { ...process.env, BENCH_OUT: out };
const steps = [
  ['npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', ...process.argv.slice(2)]],
  ['npx', ['tsx', 'bench/web.ts']],
];
let status = 0;
for (const [command, args] of steps) {
  const run = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  status ||= run.status ?? 1;
}
if (fs.existsSync(out)) process.stdout.write(fs.readFileSync(out, 'utf8'));
process.exit(status);
