// `npm start`: the demo back-end and the app's development server for the browser, together.
import { spawn } from 'node:child_process';

import { expoEnv } from './expoEnv.mjs';

const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit', env: process.env }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { stdio: 'inherit', env: expoEnv }),
];

const stop = (code = 0) => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(code);
};
children.forEach((child) => child.on('exit', (code) => stop(code ?? 0)));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
