/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium } from '@playwright/test';

import { screenTestID } from '@/navigation/screenTestID';
import { createStaticServer } from '@demo-server/httpServer';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { DEMO_ORIGIN_KEY } from './demoOrigin';
import { DEVELOPMENT_DEFAULTS } from './developmentDefaults';
import { REQUIRED_IN_PRODUCTION } from './readConfig';

// The web export of a production build, made the way a release is made, then read as shipped.

const ROOT = path.resolve(__dirname, '../..');

/** The release settings, and a temporary folder of the build's own for the bundler's cache. */
function productionEnv(tmp: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    // Jest's NODE_ENV of "test" would make the bundler build for development.
    if (value !== undefined && !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV') env[name] = value;
  }
  // The bundler's cache does not tell builds apart by their settings, and other builds on the
  // machine share the default one.
  Object.assign(env, {
    EXPO_OFFLINE: '1',
    // Shaken as every web export is (scripts/webExport.mjs).
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: tmp,
    EXPO_PUBLIC_ENV: 'production',
  });
  for (const key of REQUIRED_IN_PRODUCTION)
    env[`EXPO_PUBLIC_${key}`] = `https://release.tavelo.example/${key}`;
  // The identity client refuses, at start, a pool id not shaped "<region>_<id>".
  env.EXPO_PUBLIC_USER_POOL_ID = 'ap-southeast-1_Release';
  env.EXPO_PUBLIC_BEACON_WINDOW_SECONDS = '30';
  // The encrypted store takes 16 or 32 bytes.
  env.EXPO_PUBLIC_STORAGE_ENCRYPTION_KEY = 'release-storage-key-32-bytes-ok!';
  return env;
}

async function scripts(dir: string): Promise<string> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const files = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  const texts = await Promise.all(
    files.map((file) => readFile(path.join(file.parentPath, file.name), 'utf8')),
  );
  return texts.join('\n');
}

describe('a production export', () => {
  let work: string;
  let outDir: string;
  let bundle: string;

  beforeAll(async () => {
    work = await mkdtemp(path.join(tmpdir(), 'tavelo-production-'));
    outDir = path.join(work, 'dist');
    await mkdir(path.join(work, 'tmp'));
    await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env: productionEnv(path.join(work, 'tmp')) as NodeJS.ProcessEnv,
      maxBuffer: 64 * 1024 * 1024,
    });
    bundle = await scripts(outDir);
  }, 600_000);

  afterAll(() => rm(work, { recursive: true, force: true }));

  it('holds the given settings', () => {
    expect(bundle).toContain('https://release.tavelo.example/API_URL');
  });

  it.each([
    ['the development storage key', DEVELOPMENT_DEFAULTS.STORAGE_ENCRYPTION_KEY],
    ['the development secret', DEVELOPMENT_DEFAULTS.SECRET],
    ['the demo back-end', 'localhost:4000'],
    ['the demo identity pool', DEVELOPMENT_DEFAULTS.USER_POOL_ID],
    ["the browser tests' choice of demo back-end", DEMO_ORIGIN_KEY],
    ["the demo back-end's control routes", '/__demo'],
    ['the demo door box', DEVELOPMENT_DEFAULTS.BEACON_SINK_URL],
    ...['showSheet', 'showToast', 'showWebView'].map((hook) => [`the browser-test hook ${hook}`, hook]),
  ])('holds no trace of %s', (_case, value) => {
    expect(bundle).not.toContain(value);
  });

  it('starts in a browser with no browser-test hooks on the window', async () => {
    const server = createStaticServer(outDir);
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage();
      // The release addresses lead nowhere here; only the build's own files are served.
      await page.route(
        (url) => url.origin !== origin,
        (route) => route.abort(),
      );
      await page.goto(origin);
      // The navigator is ready once a screen shows, and a build that has hooks has set them by then.
      await page.getByTestId(screenTestID('ON_BOARDING_SCREEN')).waitFor({ timeout: 30_000 });
      expect(await page.evaluate(() => 'tavelo' in window)).toBe(false);
    } finally {
      await browser.close();
      await new Promise((closed) => server.close(closed));
    }
  }, 60_000);
});
