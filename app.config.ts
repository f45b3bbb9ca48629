import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Google map's key, like the Firebase files, is the build's own and never in the repository.
const MAPS_PLUGIN = 'react-native-maps';
const withMapsKey = (plugins: ExpoConfig['plugins'] = []): ExpoConfig['plugins'] =>
  plugins.map((plugin) =>
    plugin === MAPS_PLUGIN
      ? [
          MAPS_PLUGIN,
          {
            androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
            iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY,
          },
        ]
      : plugin,
  );

// Each build brings its own Firebase project files; none is kept in the repository. A build
// points at its copies with these two settings.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: { ...config.android, googleServicesFile: process.env.GOOGLE_SERVICES_JSON },
  ios: { ...config.ios, googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST },
  plugins: withMapsKey(config.plugins),
});
