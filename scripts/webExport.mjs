// The web export, as `npm run build:web` and the bench make it.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expoEnv } from './expoEnv.mjs';

/**
 * The bundler's tree shaking, for exports only (the development server never shakes): modules and
 * exports that nothing uses stay out of the build, re-exports of a barrel among them.
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Exports `projectRoot` for the browser into `outDir`, with `env` over the environment. The
 * bundler's cache does not tell builds apart by their settings, so each export gets a cache of its
 * own, dropped afterwards.
 */
export async function exportWeb({ projectRoot, outDir, env = {}, sourceMaps = false, quiet = false }) {
  const cache = await mkdtemp(path.join(tmpdir(), 'tavelo-export-'));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  try {
    const child = promisify(execFile)('npx', args, {
      cwd: projectRoot,
      env: { ...expoEnv, ...TREE_SHAKING, ...env, TMPDIR: cache },
      maxBuffer: 64 * 1024 * 1024,
    });
    if (!quiet) {
      child.child.stdout?.pipe(process.stdout);
      child.child.stderr?.pipe(process.stderr);
    }
    await child;
  } finally {
    await rm(cache, { recursive: true, force: true });
  }
}
