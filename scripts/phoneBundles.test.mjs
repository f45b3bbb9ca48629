// What the phone bundles hold, read from their source maps (scripts/exportPhone.mjs makes them):
// no browser implementation of a port or browser-only package, and the phone implementation of
// every port.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.resolve(root, process.env.PHONE_BUNDLES ?? 'dist-phone');
const platforms = ['android', 'ios'];

/** The source map of a platform's bundle: its module paths, relative to the repository, and texts. */
function bundleSources(platform) {
  const dir = path.join(outDir, '_expo/static/js', platform);
  assert.ok(existsSync(dir), `No ${platform} bundle in ${outDir}: run node scripts/exportPhone.mjs first`);
  const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
  assert.equal(maps.length, 1, `one ${platform} source map expected, found ${maps.length}`);
  const map = JSON.parse(readFileSync(path.join(dir, maps[0]), 'utf8'));
  // The bundler names each module from the project's root: "/src/platform/network/index.ts".
  return map.sources.map((source, index) => ({
    file: source.replace(/^\//, ''),
    text: map.sourcesContent?.[index] ?? '',
  }));
}

// The app's own browser pieces, and packages that only a browser (or a test) runs.
const BROWSER_ONLY = [
  [/^src\/.*\.web\.tsx?$/, 'a browser implementation'],
  [/^src\/platform\/errorReporter\/errorReporter\.sentry\.ts$/, "the browser's reporting SDK set-up"],
  [/^src\/platform\/webView\/guardDocument\.ts$/, "the web view's iframe guard"],
  [/^src\/.*\.harness\.tsx?$/, 'a browser-test harness'],
  [/^node_modules\/fake-indexeddb\//, 'fake-indexeddb'],
  [/^node_modules\/react-dom\//, 'react-dom'],
];

// Phone files are found as the bundler finds them: <p>.<platform>.ts(x), else <p>.native.ts(x).
const ports = readdirSync(path.join(root, 'src/platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) =>
    /createPort</.test(readFileSync(path.join(root, 'src/platform', name, 'index.ts'), 'utf8')),
  );

for (const platform of platforms) {
  describe(`the ${platform} bundle`, () => {
    const sources = bundleSources(platform);

    it('holds no browser implementation and no browser-only package', () => {
      const found = sources.flatMap(({ file }) =>
        BROWSER_ONLY.filter(([pattern]) => pattern.test(file)).map(([, what]) => `${file} (${what})`),
      );
      assert.deepEqual(found, []);
    });

    // The phone SDK of the reporting service is built on the browser one; only the app's own
    // code must never reach for the browser SDK.
    it('has no app module that imports the browser reporting SDK', () => {
      const found = sources
        .filter(({ file, text }) => file.startsWith('src/') && /from '@sentry\/browser'/.test(text))
        .map(({ file }) => file);
      assert.deepEqual(found, []);
    });

    it("holds every port's phone implementation", () => {
      const files = new Set(sources.map(({ file }) => file));
      const missing = ports.filter(
        (port) =>
          ![platform, 'native'].some((ending) =>
            ['ts', 'tsx'].some((ext) => files.has(`src/platform/${port}/${port}.${ending}.${ext}`)),
          ),
      );
      assert.deepEqual(missing, []);
    });
  });
}
