/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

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
  env.EXPO_PUBLIC_BEACON_WINDOW_SECONDS = '30';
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
  let bundle: string;

  beforeAll(async () => {
    work = await mkdtemp(path.join(tmpdir(), 'tavelo-production-'));
    const outDir = path.join(work, 'dist');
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
  ])('holds no trace of %s', (_case, value) => {
    expect(bundle).not.toContain(value);
  });
});
