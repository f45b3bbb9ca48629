// The phone bundles' sizes, the app's beside the reference app's with the target ratio, and the
// packages and modules that weigh most in the Android bundle. Made by the same export a store build runs (scripts/exportPhone.mjs).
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

/** A package (or the app's own source) with the source bytes of its modules in a bundle. */
export interface PackageSize {
  name: string;
  bytes: number;
}

export interface PhoneBundles {
  bytes: Record<PhonePlatform, number>;
  largeAndroidModules: LargeModule[];
  largestAndroidPackages: PackageSize[];
}

/** The Android bundle may be at most this many times the reference app's. */
export const TARGET_RATIO = 2.5;

const bundleDir = (outDir: string, platform: PhonePlatform) => path.join(outDir, '_expo/static/js', platform);

async function bundleFile(outDir: string, platform: PhonePlatform, ending: string) {
  const names = (await readdir(bundleDir(outDir, platform))).filter((name) => name.endsWith(ending));
  if (names.length !== 1)
    throw new Error(`One ${platform} bundle expected in ${outDir}, found ${names.length}`);
  return path.join(bundleDir(outDir, platform), names[0]);
}

async function androidSources(outDir: string) {
  const map = JSON.parse(await readFile(await bundleFile(outDir, 'android', '.hbc.map'), 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  return map.sources.map((source, index) => ({
    module: source.replace(/^\//, ''),
    bytes: Buffer.byteLength(map.sourcesContent?.[index] ?? ''),
  }));
}

/** Modules of the Android bundle whose source is above `limit` bytes, largest first. */
export async function largeModules(outDir: string, limit = 100_000): Promise<LargeModule[]> {
  return (await androidSources(outDir))
    .filter(({ bytes }) => bytes > limit)
    .sort((a, b) => b.bytes - a.bytes);
}

/** The `count` packages of the Android bundle with the most source, the app's own as "(app)". */
export async function largestPackages(outDir: string, count = 20): Promise<PackageSize[]> {
  const sizes = new Map<string, number>();
  for (const { module, bytes } of await androidSources(outDir)) {
    const name = /^(?:.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module)?.[1] ?? '(app)';
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  }
  return [...sizes]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/** Exports `projectRoot` for both phones into `outDir` and measures what came out. */
export async function measurePhoneBundles(projectRoot: string, outDir: string): Promise<PhoneBundles> {
  await promisify(execFile)('node', [EXPORT, outDir], { cwd: projectRoot, maxBuffer: 64 * 1024 * 1024 });
  const bytes = {} as Record<PhonePlatform, number>;
  for (const platform of PLATFORMS)
    bytes[platform] = (await stat(await bundleFile(outDir, platform, '.hbc'))).size;
  return {
    bytes,
    largeAndroidModules: await largeModules(outDir),
    largestAndroidPackages: await largestPackages(outDir),
  };
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

export function renderPhoneBundles(app: PhoneBundles, reference: PhoneBundles): string {
  const rows = PLATFORMS.map(
    (platform) =>
      `  ${platform.padEnd(8)} ${megabytes(app.bytes[platform]).padStart(9)}  ${megabytes(reference.bytes[platform]).padStart(9)}  ${(app.bytes[platform] / reference.bytes[platform]).toFixed(2)}×`,
  );
  const ratio = app.bytes.android / reference.bytes.android;
  const modules = app.largeAndroidModules.map(
    ({ module, bytes }) => `  ${(bytes / 1000).toFixed(0).padStart(5)} kB  ${module}`,
  );
  const packages = app.largestAndroidPackages.map(
    ({ name, bytes }) => `  ${(bytes / 1000).toFixed(0).padStart(5)} kB  ${name}`,
  );
  return [
    'Phone bundles (Hermes bytecode)   app  reference',
    ...rows,
    `Android app / reference: ${ratio.toFixed(2)}× (target at most ${TARGET_RATIO}×: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})`,
    `The ${packages.length} packages with the most source in the Android bundle:`,
    ...packages,
    'Modules above 100 kB of source in the Android bundle:',
    ...(modules.length ? modules : ['  none']),
  ].join('\n');
}
