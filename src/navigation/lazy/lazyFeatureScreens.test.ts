/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseSync, transformSync, types as t } from '@babel/core';

import lazyFeatureScreens from '../../../babel/lazyFeatureScreens';

const ROOT = path.resolve(__dirname, '../../..');
const FEATURES = path.join(ROOT, 'src/features');
// The browser's screen chunks, which the app assembles.
const CHUNKS = path.join(ROOT, 'src/app/screens/chunks');

function forBrowser(source: string, filename: string) {
  return transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [lazyFeatureScreens],
  })!.code!;
}

describe('screens split out of the browser build', () => {
  const index = path.join(FEATURES, 'trips/index.ts');

  it('turns the screens a feature index re-exports into screens fetched with its chunk', () => {
    const code = forBrowser(
      [
        "export { CheckCarScreen, type CheckCarParams } from './screens/CheckCar/CheckCarScreen';",
        "export { default as FuelClaimScreen } from './screens/FuelClaim/FuelClaimScreen';",
        "export { TripCard } from './components/TripCard';",
        "export type { TripRecord } from './screens/types';",
      ].join('\n'),
      index,
    );
    expect(code).toContain('import { lazyScreen as __lazyScreen } from "@/navigation/lazy/featureScreens";');
    expect(code).toContain(
      'export const CheckCarScreen = __lazyScreen("trips", "./CheckCar/CheckCarScreen", "CheckCarScreen");',
    );
    expect(code).toContain(
      'export const FuelClaimScreen = __lazyScreen("trips", "./FuelClaim/FuelClaimScreen", "default");',
    );
    // What is not a screen stays as written.
    expect(code).toContain("export { TripCard } from './components/TripCard';");
    expect(code).toContain("export type { TripRecord } from './screens/types';");
    expect(code).not.toContain("from './screens/CheckCar");
  });

  it.each([
    ['a file of a feature that is not its index', path.join(FEATURES, 'trips/api/index.ts')],
    ['a module outside the features', path.join(ROOT, 'src/navigation/index.ts')],
  ])('leaves %s alone', (_case, filename) => {
    const source = "export { CheckCarScreen } from './screens/CheckCar/CheckCarScreen';";
    expect(forBrowser(source, filename)).toBe(source);
  });

  it.each([
    [{ name: 'metro', bundler: 'metro', platform: 'web' }, true],
    [{ name: 'metro', bundler: 'metro', platform: 'ios' }, false],
    [{ name: 'metro', bundler: 'metro', platform: 'android' }, false],
    // Tests draw screens as phones do.
    [{ name: 'metro', bundler: 'jest', platform: 'web' }, false],
  ])('splits for the caller %j: %s', (caller, splits) => {
    expect(lazyFeatureScreens.splitsScreens(caller)).toBe(splits);
  });
});

/** A feature's index.ts, parsed. */
function indexOf(feature: string) {
  const source = readFileSync(path.join(FEATURES, feature, 'index.ts'), 'utf8');
  return parseSync(source, {
    filename: 'index.ts',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  })!.program;
}

/** What each feature's index.ts takes from its screens/ folder that is not a screen. */
function otherExportsFromScreens(feature: string) {
  const program = indexOf(feature);
  return program.body.flatMap((statement) =>
    t.isExportNamedDeclaration(statement) &&
    statement.exportKind !== 'type' &&
    statement.source?.value.startsWith('./screens/')
      ? statement.specifiers
          .filter((specifier) => t.isExportSpecifier(specifier) && specifier.exportKind !== 'type')
          // A screen may go out under another name too; what it is comes from its own name.
          .map((specifier) => (specifier as t.ExportSpecifier).local.name)
          .filter((name) => !name.endsWith('Screen') && name !== 'default')
      : [],
  );
}

/** What each feature's index.ts exports under a name ending in "Screen", and how. */
function screenExports(feature: string) {
  const program = indexOf(feature);
  const found: { name: string; from: string }[] = [];
  for (const statement of program.body) {
    if (t.isExportAllDeclaration(statement)) found.push({ name: '*', from: statement.source.value });
    if (!t.isExportNamedDeclaration(statement) || statement.exportKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      const name = t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value;
      if (name.endsWith('Screen')) found.push({ name, from: statement.source?.value ?? 'a local name' });
    }
    const declared = t.isVariableDeclaration(statement.declaration) ? statement.declaration.declarations : [];
    for (const { id, init } of declared) {
      if (t.isIdentifier(id) && id.name.endsWith('Screen') && init)
        found.push({ name: id.name, from: 'a local value' });
    }
  }
  return found;
}

const features = readdirSync(FEATURES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The filters of the chunks that take their files from a feature's folder, under its name. */
const chunkFilters = (feature: string) =>
  readdirSync(CHUNKS).flatMap((file) => {
    const text = readFileSync(path.join(CHUNKS, file), 'utf8');
    return [...text.matchAll(/(\w+): require\.context\(\s*'([^']+)',\s*true,\s*\/(.+)\/,?\s*\)/g)]
      .filter(([, name, root]) => name === feature && root === `../../../features/${feature}`)
      .map(([, , , pattern]) => new RegExp(pattern));
  });

describe.each(features)('the %s feature', (feature) => {
  // A screen exported any other way would sit in the first load of the browser build.
  it('exports each screen from its screens/ folder', () => {
    const odd = screenExports(feature).filter(({ from }) => !from.startsWith('./screens/'));
    expect(odd).toEqual([]);
  });

  // The browser build makes a screen of whatever the index takes from screens/: styles or hooks
  // taken from there would reach other features as screens.
  it('exports nothing but screens from its screens/ folder', () => {
    expect(otherExportsFromScreens(feature)).toEqual([]);
  });

  it('has a chunk whose files hold each screen it exports from screens/, and one only', () => {
    const filters = chunkFilters(feature);
    const holders = (from: string) =>
      filters.filter((filter) => ['.tsx', '.ts'].some((ending) => filter.test(from + ending))).length;
    const notOnce = screenExports(feature)
      .filter(({ from }) => from.startsWith('./screens/'))
      .filter(({ from }) => holders(from) !== 1);
    expect(notOnce).toEqual([]);
  });
});
