// Metro as Expo sets it up, but a production build leaves out the browser-test harnesses.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.EXPO_PUBLIC_ENV === 'production') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && /\.harness\.tsx?$/.test(resolved.filePath)
      ? { type: 'empty' }
      : resolved;
  };
}

module.exports = config;
