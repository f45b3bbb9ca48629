// `npm test`: every check and test suite. The unit tests run beside the static checks and the
// phone and browser builds, which take the other cores (Jest takes half of them); the browser
// tests come last, on the browser build, once nothing else holds the machine, as their timings
// are the ones a busy machine disturbs. Each line is marked with its step; a failed step fails the
// run after the others have finished, and the browser tests do not start.
import { spawn } from 'node:child_process';

// What npm runs, by step; the commands of a step run one after another.
const steps = {
  checks: [
    ['run', 'typecheck'],
    ['run', 'check:versions'],
    ['run', 'lint'],
    ['run', 'format:check'],
  ],
  unit: [['run', 'test:unit', '--', '--ci', '--maxWorkers=50%']],
  builds: [
    ['run', 'test:phone-bundles'],
    ['run', 'build:web'],
  ],
};
const browser = [['exec', '--', 'playwright', 'test']];

const width = Math.max(...[...Object.keys(steps), 'browser'].map((name) => name.length));

/** Runs one npm command, its output marked line by line; resolves to whether it passed. */
function run(name, argv) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npm', argv, { stdio: ['ignore', 'pipe', 'pipe'] });
    const mark = `${name.padEnd(width)} | `;
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      let rest = '';
      from.setEncoding('utf8');
      from.on('data', (text) => {
        const lines = (rest + text).split('\n');
        rest = lines.pop();
        for (const line of lines) to.write(`${mark}${line}\n`);
      });
      from.on('end', () => rest && to.write(`${mark}${rest}\n`));
    }
    child.on('close', (code, signal) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const passed = code === 0;
      console.log(
        `${mark}npm ${argv.join(' ')}: ${passed ? 'passed' : `FAILED (${signal ?? code})`} in ${seconds} s`,
      );
      done(passed);
    });
  });
}

/** The commands of a step one after another, stopping at the first that fails. */
async function inTurn(name, commands) {
  for (const command of commands) {
    if (!(await run(name, command))) return false;
  }
  return true;
}

const started = Date.now();
const results = await Promise.all(Object.entries(steps).map(([name, commands]) => inTurn(name, commands)));
const passed = results.every(Boolean) && (await inTurn('browser', browser));
console.log(`npm test ${passed ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(passed ? 0 : 1);
