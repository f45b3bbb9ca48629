// Metro as Expo sets it up, but the browser-test harnesses stay out of a production build and of
// every phone bundle (they drive a browser's DOM).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const production = process.env.EXPO_PUBLIC_ENV === 'production';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const leaveOut = production || platform !== 'web';
  return leaveOut && resolved.type === 'sourceFile' && /\.harness\.tsx?$/.test(resolved.filePath)
    ? { type: 'empty' }
    : resolved;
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
