// The phone bundles' sizes, the app's beside the reference app's, and the app modules that weigh
// most in the Android bundle. Made by the same export a store build runs (scripts/exportPhone.mjs).
import { execFile } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

const EXPORT = path.resolve(__dirname, '../scripts/exportPhone.mjs');
export const PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PLATFORMS)[number];

/** A module whose source is above the limit, as the bundle's source map holds it. */
export interface LargeModule {
  module: string;
  bytes: number;
}

export interface PhoneBundles {
  bytes: Record<PhonePlatform, number>;
  largeAndroidModules: LargeModule[];
}

const bundleDir = (outDir: string, platform: PhonePlatform) => path.join(outDir, '_expo/static/js', platform);

async function bundleFile(outDir: string, platform: PhonePlatform, ending: string) {
  const names = (await readdir(bundleDir(outDir, platform))).filter((name) => name.endsWith(ending));
  if (names.length !== 1)
    throw new Error(`One ${platform} bundle expected in ${outDir}, found ${names.length}`);
  return path.join(bundleDir(outDir, platform), names[0]);
}

/** Modules of the Android bundle whose source is above `limit` bytes, largest first. */
export async function largeModules(outDir: string, limit = 100_000): Promise<LargeModule[]> {
  const map = JSON.parse(await readFile(await bundleFile(outDir, 'android', '.hbc.map'), 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  return map.sources
    .map((source, index) => ({
      module: source.replace(/^\//, ''),
      bytes: Buffer.byteLength(map.sourcesContent?.[index] ?? ''),
    }))
    .filter(({ bytes }) => bytes > limit)
    .sort((a, b) => b.bytes - a.bytes);
}

/** Exports `projectRoot` for both phones into `outDir` and measures what came out. */
export async function measurePhoneBundles(projectRoot: string, outDir: string): Promise<PhoneBundles> {
  await promisify(execFile)('node', [EXPORT, outDir], { cwd: projectRoot, maxBuffer: 64 * 1024 * 1024 });
  const bytes = {} as Record<PhonePlatform, number>;
  for (const platform of PLATFORMS)
    bytes[platform] = (await stat(await bundleFile(outDir, platform, '.hbc'))).size;
  return { bytes, largeAndroidModules: await largeModules(outDir) };
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

export function renderPhoneBundles(app: PhoneBundles, reference: PhoneBundles): string {
  const rows = PLATFORMS.map(
    (platform) =>
      `  ${platform.padEnd(8)} ${megabytes(app.bytes[platform]).padStart(9)}  ${megabytes(reference.bytes[platform]).padStart(9)}  ${(app.bytes[platform] / reference.bytes[platform]).toFixed(1)}×`,
  );
  const modules = app.largeAndroidModules.map(
    ({ module, bytes }) => `  ${(bytes / 1000).toFixed(0).padStart(5)} kB  ${module}`,
  );
  return [
    'Phone bundles (Hermes bytecode)   app  reference',
    ...rows,
    'Modules above 100 kB of source in the Android bundle:',
    ...(modules.length ? modules : ['  none']),
  ].join('\n');
}
