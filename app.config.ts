import type { ConfigContext, ExpoConfig } from 'expo/config';

// Each build brings its own Firebase project files; none is kept in the repository. A build
// points at its copies with these two settings.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: { ...config.android, googleServicesFile: process.env.GOOGLE_SERVICES_JSON },
  ios: { ...config.ios, googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST },
});
