// Metro as Expo sets it up, but the browser-test harnesses stay out of a production build and of
// every phone bundle (they drive a browser's DOM), and a phone bundle holds each package once.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const production = process.env.EXPO_PUBLIC_ENV === 'production';

// A package that ships an ES module build and a CommonJS one would be in a phone bundle twice, as
// some of its importers take one and some the other: these are always taken as ES modules.
const ONE_BUILD = /^(?:@sentry(?:-internal)?\/[^/]+|tslib)$/;

// Modules that a phone never runs, left out of its bundle; each is reached only by a road that the
// app does not take there.
const NEVER_ON_A_PHONE = [
  // The browser SDK's session replay, its canvas recording and its feedback widget: the phone SDK
  // turns browser replay into a no-op off the web, and has its own feedback; every report, event
  // and scrub goes through the core and the phone SDK.
  /\/node_modules\/@sentry-internal\/(?:replay|replay-canvas|feedback)\//,
  /\/node_modules\/@sentry\/browser\/build\/npm\/esm\/(?:prod|dev)\/feedback(?:Sync|Async)\.js$/,
  // The phone SDK's feedback widget, which only its `wrap` (the app composes the rest of it,
  // src/platform/errorReporter/errorReporter.native.ts) or its feedback integration draws; the
  // app's feedback is its own sheet. Its integrations that only an option the app leaves off adds
  // (screenshots, view hierarchies, logs, failed requests, profiles; the development build's
  // symbolicator), those of the browser SDK that it adds in a browser alone, and the GraphQL,
  // Supabase and browser replay integrations that only a call from the app would add.
  /\/node_modules\/@sentry\/react-native\/dist\/js\/(?:feedback\/|profiling\/|replay\/browserReplay\.js$|integrations\/(?:screenshot|viewhierarchy|logEnricherIntegration|debugsymbolicator|graphql|supabase)\.js$)/,
  /\/node_modules\/@sentry\/browser\/build\/npm\/esm\/prod\/integrations\/(?:browserapierrors|globalhandlers|linkederrors|browsersession|httpclient|graphqlClient)\.js$/,
  /\/node_modules\/@sentry\/core\/build\/esm\/(?:logs\/console-integration|integrations\/extraerrordata)\.js$/,
  // The core's instrumentation of AI clients, MCP servers and Supabase, which only a call to one
  // of them sets up; the app makes none.
  /\/node_modules\/@sentry\/core\/build\/esm\/(?:tracing\/(?:ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\/|integrations\/(?:mcp-server\/|supabase\.js$))/,
  // The analytics SDK's network capture, which only its autocapture or remote configuration turns
  // on; the app sets neither (src/platform/analytics/analytics.amplitude.ts).
  /\/node_modules\/@amplitude\/plugin-network-capture-browser\//,
  // The animation library's browser layout animations and style processing, its JS module (which
  // it runs in a browser and under Jest) and its Jest helpers: each use sits behind its check for
  // a browser or Jest (IS_WEB, SHOULD_BE_USE_WEB), which a phone's release bundle fails.
  /\/node_modules\/react-native-reanimated\/src\/(?:layoutReanimation\/web|common\/web|ReanimatedModule\/js-reanimated|jestUtils)\//,
  // The HTML parser's DOM helpers (and the serializer and entity encoder they bring), which its
  // index imports only for its feed reader and its DomUtils namespace; the app only parses
  // documents (src/ui/html/htmlTree.ts).
  /\/node_modules\/domutils\//,
  // The identity-pool client's cookie store, which it is never given, and its fetch polyfill, which
  // React Native's own fetch leaves unused.
  /\/node_modules\/(?:js-cookie|unfetch)\//,
];

// Packages whose ES module build a phone bundle takes over the CommonJS one that its main field
// names, so that babel/packageDirectImports.js can take what they import from the declaring modules.
const ES_MODULE_ENTRY = { 'graphql-tag': 'graphql-tag/lib/index.js' };

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const phone = platform !== 'web';
  const resolved = (resolveRequest ?? context.resolveRequest)(
    phone && ONE_BUILD.test(moduleName) ? { ...context, isESMImport: true } : context,
    (phone && ES_MODULE_ENTRY[moduleName]) || moduleName,
    platform,
  );
  if (resolved.type !== 'sourceFile') return resolved;
  const leaveOut = production || phone;
  if (leaveOut && /\.harness\.tsx?$/.test(resolved.filePath)) return { type: 'empty' };
  if (phone && NEVER_ON_A_PHONE.some((pattern) => pattern.test(resolved.filePath))) return { type: 'empty' };
  return resolved;
};

module.exports = config;

// In a shaken export (scripts/webExport.mjs) a module is evaluated where it is first used rather
// than at start; the bundler keeps in place the imports whose modules have side effects. A phone
// bundle does the same through inline requires: its one bundle is parsed at start, but a module
// runs only when first used.
const shakenWeb = process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH === '1';
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' ? shakenWeb : true,
  },
});
