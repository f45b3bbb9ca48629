import { execFileSync } from 'node:child_process';

import { expoEnv } from './expoEnv.mjs';

const run = (command, args) => execFileSync(command, args, { stdio: 'inherit', env: expoEnv });

run('npx', ['tsx', 'scripts/checkConfig.ts']);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
