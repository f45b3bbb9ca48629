// `npm run bench`: the start-up cost of the production web export beside two apps on the same
// toolchain, the reference with the frame's libraries (bench/reference) and an empty app with the
// navigation libraries alone (bench/empty), then the app's and the reference's phone bundle sizes.
// All are built in this run, served from this machine and opened in fresh Chromium contexts; the
// table goes to the terminal and the figures to bench/results/.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { createStaticServer, startApiServer } from '../demo-server/httpServer';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { exportWeb } from '../scripts/webExport.mjs';
import { DEVELOPMENT_DEFAULTS } from '../src/config/developmentDefaults';
import { REQUIRED_IN_PRODUCTION } from '../src/config/readConfig';
import { chunksOf, firstLoadOf, ownersOf, type Chunk, type FirstLoad } from './exportSizes';
import { measurePhoneBundles, renderPhoneBundles } from './phoneSizes';
import { APPS, renderReport, type AppName, type Report, type ScenarioResult } from './report';

const ROOT = path.resolve(__dirname, '..');

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    out: { type: 'string', default: path.join(ROOT, 'bench/results') },
    // Another checkout of the app (an earlier commit, say), measured beside this reference app.
    app: { type: 'string', default: ROOT },
  },
});
const RUNS = Number(values.runs);
if (!Number.isInteger(RUNS) || RUNS < 1)
  throw new Error(`--runs must be a whole number above 0, not ${values.runs}`);

/** What the bench waits for: the element, once it no longer holds the chunk loader. */
interface Ready {
  selector: string;
  notWithin?: string;
}

interface Scenario {
  id: string;
  label: string;
  app: AppName;
  ready: Ready;
  /** Leaves the context as a member's browser would be before this start. */
  prepare?: (context: BrowserContext, origin: string) => Promise<void>;
}

const screen = (route: string): Ready => ({
  selector: `[data-testid="screen-${route}"]`,
  notWithin: '[data-testid="screenChunkLoading"]',
});

/**
 * A browser that finished onboarding in an earlier run and comes back with an empty cache: the
 * stored state is put where an older version of the app left it, a first visit moves it into the
 * encrypted store, and the browser's cache is cleared before the start that counts.
 */
async function returningMember(context: BrowserContext, origin: string) {
  const page = await context.newPage();
  const slice = (value: object) => JSON.stringify(value);
  const stored = slice({
    app_data: slice({ is_alreadyLaunch: true }),
    _persist: slice({ version: 2, rehydrated: true }),
  });
  await page.addInitScript({
    content: `window.localStorage.setItem('persist:root', ${JSON.stringify(stored)});`,
  });
  await page.goto(origin);
  await page.waitForSelector('[data-testid="screen-FIND_CAR_SCREEN"]');
  await page.waitForFunction(() => window.localStorage.getItem('app:hasMigratedFromAsyncStorage'));
  // The store writes what it restored a moment later.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

const SCENARIOS: Scenario[] = [
  { id: 'firstStart', label: 'app, first start', app: 'app', ready: screen('ON_BOARDING_SCREEN') },
  {
    id: 'returning',
    label: 'app, returning member',
    app: 'app',
    ready: screen('FIND_CAR_SCREEN'),
    prepare: returningMember,
  },
  {
    id: 'reference',
    label: 'reference',
    app: 'reference',
    ready: { selector: '[data-testid="reference-first-screen"]' },
  },
  {
    id: 'empty',
    label: 'empty app',
    app: 'empty',
    ready: { selector: '[data-testid="empty-first-screen"]' },
  },
];

interface Run {
  ms: number;
  /** The paths of the scripts that had arrived when the first screen was drawn. */
  scripts: string[];
}

declare global {
  interface Window {
    __benchFirstScreenAt?: number;
  }
}

/**
 * Notes when the first screen is in the page. Written as text: the page runs it as it is, before its
 * own scripts.
 */
const watchFirstScreen = (ready: Ready) => `
  (() => {
    const ready = ${JSON.stringify(ready)};
    const observer = new MutationObserver(() => {
      const element = document.querySelector(ready.selector);
      if (!element || (ready.notWithin && element.querySelector(ready.notWithin))) return;
      window.__benchFirstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

/** One cold start in a fresh context: milliseconds from the navigation to the first screen. */
async function coldStart(browser: Browser, scenario: Scenario, origin: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await scenario.prepare?.(context, origin);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
    page.on('pageerror', (error) => problems.push(error.message));
    await page.addInitScript({ content: watchFirstScreen(scenario.ready) });
    await page.goto(origin, { waitUntil: 'commit' });
    const at = await page
      .waitForFunction(() => window.__benchFirstScreenAt, undefined, { timeout: 60_000 })
      .then((handle) => handle.jsonValue())
      .catch((failure: unknown) => {
        const said = problems.length ? `; the page said: ${problems.join(' | ')}` : '';
        throw new Error(`${scenario.label}: no ${scenario.ready.selector} within a minute${said}`, {
          cause: failure,
        });
      });
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
          .map((entry) => new URL(entry.name).pathname),
      at as number,
    );
    return { ms: at as number, scripts };
  } finally {
    await context.close();
  }
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `http://localhost:${(server.address() as AddressInfo).port}`;
}

/** The settings of a release build, pointed at the bench's own demo back-end. */
function releaseEnv(apiOrigin: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (value !== undefined && !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV') env[name] = value;
  }
  env.EXPO_PUBLIC_ENV = 'production';
  for (const key of [...REQUIRED_IN_PRODUCTION, 'IDENTITY_ENDPOINT' as const]) {
    env[`EXPO_PUBLIC_${key}`] = String(DEVELOPMENT_DEFAULTS[key]).replace('http://localhost:4000', apiOrigin);
  }
  return env;
}

function machine(browserVersion: string) {
  const cpus = os.cpus();
  return {
    cpu: `${cpus[0]?.model ?? 'unknown'} × ${cpus.length}`,
    memoryGB: Math.round(os.totalmem() / 2 ** 30),
    os: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: browserVersion,
    loadAverage: os.loadavg().map((load) => Number(load.toFixed(2))),
  };
}

async function main() {
  const work = await mkdtemp(path.join(os.tmpdir(), 'tavelo-bench-'));
  const dirs = Object.fromEntries(APPS.map((name) => [name, path.join(work, name)])) as Record<
    AppName,
    string
  >;
  const servers = Object.fromEntries(APPS.map((name) => [name, createStaticServer(dirs[name])])) as Record<
    AppName,
    Server
  >;
  const origins = {} as Record<AppName, string>;
  for (const name of APPS) origins[name] = await listen(servers[name]);
  const api = await startApiServer({ port: 0, allowedOrigins: [origins.app] });
  let browser: Browser | undefined;
  try {
    console.log('Building the app, the reference app and the empty app for production…');
    const started = Date.now();
    await exportWeb({
      projectRoot: path.resolve(values.app!),
      outDir: dirs.app,
      env: releaseEnv(api.origin),
      sourceMaps: true,
      quiet: true,
    });
    for (const name of ['reference', 'empty'] as const)
      await exportWeb({
        projectRoot: path.join(ROOT, 'bench', name),
        outDir: dirs[name],
        env: releaseEnv(api.origin),
        sourceMaps: true,
        quiet: true,
      });
    console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s; ${RUNS} cold starts of each.`);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const runs = new Map<string, Run[]>(SCENARIOS.map((scenario) => [scenario.id, []]));
    for (let round = 0; round < RUNS; round += 1) {
      // A different order each round, so that no app always follows the same one.
      const order = SCENARIOS.map((_, index) => SCENARIOS[(index + round) % SCENARIOS.length]);
      for (const scenario of order)
        runs.get(scenario.id)!.push(await coldStart(browser, scenario, origins[scenario.app]));
    }

    const chunks = {} as Record<AppName, Chunk[]>;
    for (const name of APPS) chunks[name] = await chunksOf(dirs[name]);
    const results: ScenarioResult[] = [];
    for (const scenario of SCENARIOS) {
      const scenarioRuns = runs.get(scenario.id)!;
      const firstLoad: FirstLoad = await firstLoadOf(
        dirs[scenario.app],
        chunks[scenario.app],
        scenarioRuns.map((run) => run.scripts),
      );
      results.push({
        id: scenario.id,
        label: scenario.label,
        app: scenario.app,
        firstScreen: scenario.ready.selector,
        coldStartMs: scenarioRuns.map((run) => Math.round(run.ms)),
        firstLoad,
      });
    }
    const report: Report = {
      date: new Date().toISOString(),
      runs: RUNS,
      machine: machine(browser.version()),
      scenarios: results,
      chunks,
      common: await ownersOf(
        dirs.app,
        chunks.app.filter((chunk) => chunk.name === '__common'),
      ),
    };
    const text = renderReport(report);
    console.log(text);
    await mkdir(values.out!, { recursive: true });
    await writeFile(path.join(values.out!, 'last-run.json'), `${JSON.stringify(report, null, 2)}\n`);
    await writeFile(path.join(values.out!, 'last-run.txt'), `${text}\n`);
    console.log(`Figures written to ${path.relative(process.cwd(), values.out!)}/last-run.json`);

    console.log('Building both apps for the phones…');
    const phones = renderPhoneBundles(
      await measurePhoneBundles(path.resolve(values.app!), path.join(work, 'app-phone')),
      await measurePhoneBundles(path.join(ROOT, 'bench/reference'), path.join(work, 'reference-phone')),
    );
    console.log(phones);
    await writeFile(path.join(values.out!, 'last-run-phones.txt'), `${phones}\n`);
  } finally {
    await browser?.close();
    await api.close();
    await Promise.all(Object.values(servers).map((server) => new Promise((done) => server.close(done))));
    await rm(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
