// What the phone bundles hold, read from their source maps (scripts/exportPhone.mjs makes them):
// no browser implementation of a port or browser-only package, each package once, and the phone
// implementation of every port.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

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

// What a phone never runs: browser SDK parts, helpers and plugins that metro.config.js leaves out,
// and what the release bundles' transforms (babel/) no longer reach.
const NEVER_ON_A_PHONE = [
  [
    /^node_modules\/@sentry-internal\/(replay|replay-canvas|feedback)\//,
    "the browser SDK's replay and feedback",
  ],
  [
    /^node_modules\/@sentry\/core\/build\/\w+\/(tracing\/(ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\/|integrations\/(mcp-server\/|supabase\.js$))/,
    "the reporting core's AI, MCP and Supabase instrumentation",
  ],
  [
    /^node_modules\/@sentry\/react-native\/dist\/js\/(feedback\/|profiling\/|replay\/browserReplay\.js$|integrations\/(screenshot|viewhierarchy|logEnricherIntegration|debugsymbolicator|graphql|supabase)\.js$)/,
    "the phone SDK's feedback widget and the integrations the app's options leave off",
  ],
  [
    /^node_modules\/@sentry\/(browser\/build\/npm\/esm\/prod\/integrations\/(browserapierrors|globalhandlers|linkederrors|browsersession|httpclient|graphqlClient)|core\/build\/esm\/(logs\/console-integration|integrations\/extraerrordata))\.js$/,
    "the reporting SDK's integrations for browsers, logs and failed requests",
  ],
  [/^node_modules\/@amplitude\/plugin-network-capture-browser\//, "the analytics SDK's network capture"],
  [/^node_modules\/(js-cookie|unfetch)\//, "the identity-pool client's browser helpers"],
  [
    /^node_modules\/react-native-reanimated\/src\/(layoutReanimation\/web|common\/web|ReanimatedModule\/js-reanimated|jestUtils)\//,
    "the animation library's browser and Jest parts",
  ],
  [/^node_modules\/(domutils|dom-serializer)\//, "the HTML parser's DOM helpers and serializer"],
  // src/platform/fileDownloader/blobUtil.ts takes the file library's parts from their modules.
  [
    /^node_modules\/react-native-blob-util\/(index|json-stream|mediacollection|polyfill\/(index|XMLHttpRequest|Fetch|FileReader))\.js$|^node_modules\/react-native-blob-util\/lib\//,
    "the file library's index, stand-ins and JSON stream",
  ],
  // The app's documents are parsed when the bundle is made (babel/graphqlDocuments.js).
  [/^node_modules\/(graphql-tag\/|graphql\/language\/(parser|lexer)\.mjs$)/, 'a GraphQL document parser'],
  // A release bundle takes the GraphQL client's development flag as the constant false
  // (babel/apolloReleaseFlag.js), so that its development checks fold away.
  [/^node_modules\/@apollo\/client\/utilities\/environment\//, "the GraphQL client's development flag"],
];

// The bundler's own runtime: its module system and the empty module it resolves left-out modules
// to come from two of its packages' copies of it.
const BUNDLER_RUNTIME = new Set(['metro-runtime']);
// Folders in which a package keeps one of its builds: an ES module and a CommonJS one side by side.
const BUILD_FOLDER = /^(esm|cjs|module|commonjs|es|mjs)$/;

/**
 * Packages that are in a bundle more than once, each named with where its copies are: installed
 * twice (a nested copy of another version), or one install whose ES module and CommonJS builds
 * both came in (under two build folders, or as name.js beside name.es6.mjs).
 */
export function secondCopies(files) {
  const installs = new Map();
  const builds = new Map();
  for (const file of files) {
    const match = file.match(/^(.*node_modules\/((?:@[^/]+\/)?[^/]+))\/(.*)$/);
    if (!match || BUNDLER_RUNTIME.has(match[2])) continue;
    const [, root, name, inside] = match;
    if (!installs.has(name)) installs.set(name, new Set());
    installs.get(name).add(root);
    const parts = inside.split('/');
    const folder = parts.findIndex((part) => BUILD_FOLDER.test(part));
    const build = folder >= 0 ? parts.slice(0, folder + 1).join('/') : parts.at(-1);
    const module = (folder >= 0 ? parts.slice(folder + 1) : parts)
      .join('/')
      .replace(/(\.(es6|esm|cjs|module))?\.(m|c)?js$/, '');
    const key = `${root}|${parts.slice(0, Math.max(folder, 0)).join('/')}|${module}`;
    if (!builds.has(key)) builds.set(key, { root, found: new Set() });
    builds.get(key).found.add(build);
  }
  const copies = new Set();
  for (const [name, roots] of installs)
    if (roots.size > 1) copies.add(`${name} installed twice: ${[...roots].sort().join(', ')}`);
  for (const { root, found } of builds.values())
    if (found.size > 1) copies.add(`${root} as two builds: ${[...found].sort().join(', ')}`);
  return [...copies].sort();
}

// Phone files are found as the bundler finds them: <p>.<platform>.ts(x), else <p>.native.ts(x).
const ports = readdirSync(path.join(root, 'src/platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) =>
    /createPort</.test(readFileSync(path.join(root, 'src/platform', name, 'index.ts'), 'utf8')),
  );

// The phone SDK's index imports React Native, which Node cannot load; the others load as they
// are, but for the ES module builds of rxjs and the analytics core, whose imports name no file
// ending: their CommonJS builds, file for file the same tree, stand in for them.
const require = createRequire(import.meta.url);
const { INDEXES, declarations, indexFile } = require('../babel/packageDirectImports.js');
const LOADS_IN_NODE = Object.keys(INDEXES).filter((name) => name !== '@sentry/react-native');
const COMMONJS_TWIN = [
  [/([\\/]rxjs[\\/]dist[\\/])esm5([\\/])/, '$1cjs$2'],
  [/([\\/]@amplitude[\\/]analytics-core[\\/]lib[\\/])esm([\\/])/, '$1cjs$2'],
];
const load = (file) => {
  const twin = COMMONJS_TWIN.find(([pattern]) => pattern.test(file));
  if (twin) return require(file.replace(...twin));
  return import(path.isAbsolute(file) ? pathToFileURL(file).href : file);
};

describe("the phone bundles' direct imports", () => {
  for (const name of LOADS_IN_NODE) {
    it(`take each name of ${name} from a module that exports the very same`, async () => {
      const index = await load(indexFile(name));
      const wrong = [];
      for (const [exported, where] of declarations(indexFile(name))) {
        const module = await load(where.module);
        const same = where.namespace
          ? typeof index[exported] === 'object'
          : module[where.name] === index[exported];
        // A name the index gives may hold undefined (a development-only helper in a production build).
        if (!same || !(exported in index)) wrong.push(exported);
      }
      assert.deepEqual(wrong, []);
    });
  }
});

for (const platform of platforms) {
  describe(`the ${platform} bundle`, () => {
    const sources = bundleSources(platform);

    it('holds no browser implementation and no browser-only package', () => {
      const found = sources.flatMap(({ file }) =>
        BROWSER_ONLY.filter(([pattern]) => pattern.test(file)).map(([, what]) => `${file} (${what})`),
      );
      assert.deepEqual(found, []);
    });

    it('holds each package once: one install, and one of its builds', () => {
      assert.deepEqual(secondCopies(sources.map(({ file }) => file)), []);
    });

    it('leaves out what a phone never runs', () => {
      const found = sources.flatMap(({ file }) =>
        NEVER_ON_A_PHONE.filter(([pattern]) => pattern.test(file)).map(([, what]) => `${file} (${what})`),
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
