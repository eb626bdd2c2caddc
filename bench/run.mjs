// `npm run bench`: runs every bench/*.bench.ts(x) file, each in a Jest process of its own, then the
// web figures (bench/web.ts, bench/socketBurst.ts), and prints each figure as one line. Arguments go to one Jest run instead.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'wexa-bench-')), 'figures.txt');
const env = { ...process.env, BENCH_OUT: out };
const jest = (args) => ['npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', ...args]];
// A process per file: a figure taken after other files have filled the same heap pays for their
// garbage collections.
const files = fs
  .readdirSync('bench')
  .filter((name) => /\.bench\.tsx?$/.test(name))
  .sort()
  .map((name) => path.join('bench', name));
const args = process.argv.slice(2);
const steps = [
  ...(args.length > 0 ? [jest(args)] : files.map((file) => jest([file]))),
  ['npx', ['tsx', 'bench/web.ts']],
  ['npx', ['tsx', 'bench/socketBurst.ts']],
];
let status = 0;
for (const [command, commandArgs] of steps) {
  const run = spawnSync(command, commandArgs, { stdio: ['ignore', 'ignore', 'inherit'], env });
  status ||= run.status ?? 1;
}
if (fs.existsSync(out)) process.stdout.write(fs.readFileSync(out, 'utf8'));
process.exit(status);
