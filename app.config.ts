import type { ConfigContext, ExpoConfig } from 'expo/config';

const setting = (name: string) => process.env[name]?.trim() || undefined;

// The Google map's key, like the Firebase files, is the build's own and never in the repository.
const MAPS_PLUGIN = './plugins/withGoogleMapsKey';
const withMapsKey = (plugins: ExpoConfig['plugins'] = []): ExpoConfig['plugins'] =>
  plugins.map((plugin) =>
    plugin === MAPS_PLUGIN ? [MAPS_PLUGIN, { apiKey: setting('GOOGLE_MAPS_API_KEY') }] : plugin,
  );

// Source maps go up only where the build names its project and holds the token; otherwise the
// release builds skip the upload rather than fail on it.
const SOURCE_MAP_UPLOAD = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];

const APP_ID = 'com.orvanefleet.tavelo';
// Each build brings its own Firebase project files; none is kept in the repository. A build
// points at its copies with these two settings. The update address and channel are the build's
// too: without an address the build runs the bundle it ships with.
export default ({ config }: ConfigContext): ExpoConfig => {
  const updatesUrl = setting('EXPO_UPDATES_URL');
  return {
    ...(config as ExpoConfig),
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: !!updatesUrl,
      url: updatesUrl,
      checkAutomatically: 'ON_LOAD',
      // The start never waits for a download: a new update is launched at the next start.
      fallbackToCacheTimeout: 0,
      requestHeaders: { 'expo-channel-name': setting('UPDATE_CHANNEL') ?? 'production' },
    },
    android: {
      ...config.android,
      package: APP_ID,
      versionCode: 1,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    },
    ios: {
      ...config.ios,
      bundleIdentifier: APP_ID,
      buildNumber: '1',
      googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    },
    plugins: [
      ...(withMapsKey(config.plugins) ?? []),
      'expo-updates',
      '@react-native-community/datetimepicker',
      [
        '@sentry/react-native/expo',
        { organization: setting('SENTRY_ORG'), project: setting('SENTRY_PROJECT') },
      ],
      ...(SOURCE_MAP_UPLOAD.every(setting) ? [] : ['./plugins/withoutSourceMapUpload']),
      './plugins/withLegacyStorageWrite',
    ],
  };
};
