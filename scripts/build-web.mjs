/*
 * Checks the build settings, then exports to dist; a failed check throws before the export.
 */
import { execFileSync } from 'node:child_process';

import { expoEnv } from './expoEnv.mjs';
import { exportWeb } from './webExport.mjs';

execFileSync('npx', ['tsx', 'scripts/checkConfig.ts'], { stdio: 'inherit', env: expoEnv });
await exportWeb({ projectRoot: process.cwd(), outDir: 'dist' });
