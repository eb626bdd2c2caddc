// Exports the web build, configured against the local sandbox: node scripts/build-web.mjs [outDir=dist]
import { spawnSync } from 'node:child_process';

import { deferSharedChunkIn } from './deferSharedChunk.mjs';
import { localBuildEnv } from './local-env.mjs';

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...localBuildEnv(),
    // Drops the exports nothing imports (most of date-fns, the crash client's unused parts...).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
if (result.status === 0) deferSharedChunkIn(outDir);
process.exit(result.status ?? 1);
