// The Android and iOS bundles with their source maps, made as a store build makes them, into
// dist-phone/ for the bundle check (scripts/phoneBundles.test.mjs) and the bench.
import { execFileSync } from 'node:child_process';

import { expoEnv } from './expoEnv.mjs';

const outDir = process.argv[2] ?? 'dist-phone';
const started = Date.now();
// One export for both platforms: Metro builds them side by side in one process.
execFileSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--source-maps',
    '--output-dir',
    outDir,
    '--clear',
  ],
  { stdio: 'inherit', env: expoEnv },
);
console.log(`Phone bundles in ${outDir} (${Math.round((Date.now() - started) / 1000)} s)`);
