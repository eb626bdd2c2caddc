// `npm start`: builds the web app against the local sandbox, then serves it on
// http://127.0.0.1:8080 with the sandbox (every remote party) beside it.
import { spawn, spawnSync } from 'node:child_process';

import { SANDBOX_PORT } from './local-env.mjs';

const APP_PORT = Number(process.env.PORT ?? 8080);

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts', String(SANDBOX_PORT)], { stdio: 'inherit' }),
  spawn('node', ['e2e/serve-dist.mjs', 'dist', String(APP_PORT)], { stdio: 'inherit' }),
];
console.log(`Velmora Ostrel: open http://127.0.0.1:${APP_PORT} (sandbox services on 127.0.0.1:${SANDBOX_PORT})`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
