import { execFileSync } from 'node:child_process';

// The phone build's configuration as the native project is made from it: every library's config
// plugin, the Android permissions and the iOS usage texts it needs.

type BuildConfig = {
  scheme?: string;
  plugins?: (string | [string, unknown])[];
  updates?: { enabled?: boolean; url?: string; requestHeaders?: Record<string, string> };
  _internal?: {
    modResults?: {
      android?: {
        manifest: {
          manifest: {
            'uses-permission': { $: Record<string, string> }[];
            application: { $: Record<string, string> }[];
          };
        };
      };
    };
  };
  android?: { package?: string; versionCode?: number; permissions?: string[]; googleServicesFile?: string };
  ios?: {
    bundleIdentifier?: string;
    buildNumber?: string;
    infoPlist?: Record<string, unknown>;
    googleServicesFile?: string;
    entitlements?: Record<string, unknown>;
  };
};

function readConfig(type: 'introspect' | 'public', env: Record<string, string> = {}): BuildConfig {
  const out = execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: `${__dirname}/..`,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out) as BuildConfig;
}

const config = readConfig('introspect');
const pluginNames = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone build configuration', () => {
  it.each([
    ['react-native-permissions'],
    ['./plugins/withBleAdvertiserBuild'],
    ['@react-native-firebase/app'],
    ['@react-native-firebase/messaging'],
    ['expo-build-properties'],
    ['react-native-maps'],
    ['expo-updates'],
    ['@react-native-community/datetimepicker'],
    ['@sentry/react-native/expo'],
    ['./plugins/withLegacyStorageWrite'],
  ])('runs the config plugin %s', (plugin) => {
    expect(pluginNames).toContain(plugin);
  });

  it('asks iOS for the Bluetooth, location and notification permissions the app requests', () => {
    expect(config.plugins).toContainEqual([
      'react-native-permissions',
      { iosPermissions: ['Bluetooth', 'LocationWhenInUse', 'Notifications'] },
    ]);
  });

  it.each([
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.BLUETOOTH',
    'android.permission.BLUETOOTH_ADMIN',
    'android.permission.BLUETOOTH_SCAN',
    'android.permission.BLUETOOTH_ADVERTISE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.USE_BIOMETRIC',
    'android.permission.CAMERA',
  ])('declares the Android permission %s', (permission) => {
    expect(config.android?.permissions).toContain(permission);
  });

  it.each([
    'NSBluetoothAlwaysUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSFaceIDUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ])('explains %s to the member', (key) => {
    expect(config.ios?.infoPlist?.[key]).toEqual(expect.stringMatching(/^Tavelo .{20,}/));
  });

  it('lets iOS deliver push messages in the background', () => {
    expect(config.ios?.infoPlist?.UIBackgroundModes).toContain('remote-notification');
    expect(config.ios?.entitlements?.['aps-environment']).toBeDefined();
  });

  it("takes the Firebase project files from the build's settings, and keeps none itself", () => {
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    // Only the settings: the files themselves are read when the native project is made.
    const built = readConfig('public', {
      GOOGLE_SERVICES_JSON: './secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
    });
    expect(built.android?.googleServicesFile).toBe('./secrets/google-services.json');
    expect(built.ios?.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
  });

  it("takes the Google map's key from the build's settings, and keeps none itself", () => {
    const maps = (built: BuildConfig) => built.plugins?.find((plugin) => plugin[0] === 'react-native-maps');
    expect(maps(config)).toEqual(['react-native-maps', {}]);
    const built = readConfig('public', { GOOGLE_MAPS_API_KEY: 'maps-key-of-the-build' });
    expect(maps(built)).toEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'maps-key-of-the-build', iosGoogleMapsApiKey: 'maps-key-of-the-build' },
    ]);
  });

  it('names the app on both stores and takes its deep links', () => {
    expect(config).toMatchObject({
      scheme: 'orvanefleettavelo',
      ios: { bundleIdentifier: 'com.orvanefleet.tavelo', buildNumber: '1' },
      android: { package: 'com.orvanefleet.tavelo', versionCode: 1 },
    });
  });

  describe('writes a download to the public Downloads folder', () => {
    const manifest = config._internal?.modResults?.android?.manifest.manifest;

    it('asking to write to shared storage only up to Android 12L', () => {
      expect(
        manifest?.['uses-permission'].find(
          ({ $ }) => $['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
        ),
      ).toEqual({ $: expect.objectContaining({ 'android:maxSdkVersion': '32' }) });
    });

    it('on Android 10 too, which lets only an app outside scoped storage write there', () => {
      expect(manifest?.application[0]?.$['android:requestLegacyExternalStorage']).toBe('true');
    });
  });

  it("takes the update address and channel from the build's settings, and runs its own bundle without", () => {
    expect(config.updates).toMatchObject({
      enabled: false,
      requestHeaders: { 'expo-channel-name': 'production' },
    });
    const built = readConfig('public', {
      EXPO_UPDATES_URL: 'https://updates.example/tavelo',
      UPDATE_CHANNEL: 'staging',
    });
    expect(built.updates).toMatchObject({
      enabled: true,
      url: 'https://updates.example/tavelo',
      requestHeaders: { 'expo-channel-name': 'staging' },
    });
  });
});
