// Exports the web build into dist/, configured against the local sandbox.
import { spawnSync } from 'node:child_process';

import { localBuildEnv } from './local-env.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...localBuildEnv() },
});
process.exit(result.status ?? 1);
