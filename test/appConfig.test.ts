/*
 * Checks two stages of the phone build against fixed expectations: the configuration that the Expo
 * command prints as JSON, and the Android and iOS folders generated for a given set of build
 * settings. The first group shares one configuration read while the module loads, and reads it
 * again with extra environment values where a setting should change the outcome. The release group
 * writes its projects once before its tests, which then just read files from them, so those tests
 * can run in any order. Builds with other settings write projects of their own, and remove them
 * again.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { NOTIFICATION_SMALL_ICON } from '@/platform/localNotifications/smallIcon';

import { readPlist } from './plist';
import { prebuild, type Prebuilt } from './prebuild';

// The phone build's configuration as Expo evaluates it (the plugins it runs and the settings it
// takes from the build), then the native projects that prebuild writes from it: what a device
// build compiles.

type BuildConfig = {
  /**
   * These fields cover just what the tests below look at. They are all optional because the parsed
   * JSON is cast to this type without a check, so an absent setting shows up as undefined in an
   * expectation.
   */
  scheme?: string;
  plugins?: (string | [string, unknown])[];
  updates?: { enabled?: boolean; url?: string; requestHeaders?: Record<string, string> };
  android?: { package?: string; versionCode?: number; googleServicesFile?: string };
  ios?: { bundleIdentifier?: string; buildNumber?: string; googleServicesFile?: string };
};

/**
 * Runs the Expo command in a child process and waits for it, so each call evaluates the
 * configuration afresh under its own environment. A command that exits with an error throws here,
 * and at module level that fails the whole test file.
 */
function readConfig(type: 'introspect' | 'public', env: Record<string, string> = {}): BuildConfig {
  // The values passed by the caller are spread last, so they win over the same names in this
  // process's environment and over the two Expo switches.
  const out = execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: `${__dirname}/..`,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out) as BuildConfig;
}

const config = readConfig('introspect');
/**
 * An entry is either a bare name or a pair of name and options. Both 'expo-updates' and
 * ['expo-updates', {}] come out as 'expo-updates', so the list can be searched by name alone.
 */
const pluginNames = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone build configuration', () => {
  it.each([
    ['react-native-permissions'],
    ['./plugins/withBleAdvertiserBuild'],
    ['./plugins/withBleAdvertiserPod'],
    ['@react-native-firebase/app'],
    ['@react-native-firebase/messaging'],
    ['./plugins/withNotificationIcon'],
    ['./plugins/withPushEnvironment'],
    ['expo-build-properties'],
    ['./plugins/withGoogleMapsKey'],
    ['./plugins/withStoresKeptOnPhone'],
    ['expo-updates'],
    ['@react-native-community/datetimepicker'],
    ['@sentry/react-native/expo'],
    ['./plugins/withLegacyStorageWrite'],
  ])('runs the config plugin %s', (plugin) => {
    expect(pluginNames).toContain(plugin);
  });

  it('asks iOS for the Bluetooth, location and notification permissions the app requests', () => {
    // Compares the whole entry, options included, so a permission added, dropped or moved within
    // the list fails the test. The name alone is already checked above.
    expect(config.plugins).toContainEqual([
      'react-native-permissions',
      { iosPermissions: ['Bluetooth', 'LocationWhenInUse', 'Notifications'] },
    ]);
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

  it('names the app on both stores and takes its deep links', () => {
    // Extra keys are ignored here, but types are not: the iOS build number is the string '1',
    // while the Android version code is the number 1.
    expect(config).toMatchObject({
      scheme: 'orvanefleettavelo',
      ios: { bundleIdentifier: 'com.orvanefleet.tavelo', buildNumber: '1' },
      android: { package: 'com.orvanefleet.tavelo', versionCode: 1 },
    });
  });

  it("takes the update address and channel from the build's settings, and runs its own bundle without", () => {
    expect(config.updates).toMatchObject({
      enabled: false,
      requestHeaders: { 'expo-channel-name': 'production' },
    });
    // A second read is needed because the settings take effect while the configuration is
    // evaluated; changing them afterwards would leave the shared result as it was.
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

/**
 * The type is derived from the reader's own return value, with the promise unwrapped, so it
 * follows the library's definition.
 */
type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

const ANDROID = 'android/app/src/main';
const INFO_PLIST = 'ios/Tavelo/Info.plist';

const MAPS_KEY = 'maps-key-of-the-build';
// A release build with its maps key and without the error-reporting settings (whatever this
// machine has set).
const RELEASE = { GOOGLE_MAPS_API_KEY: MAPS_KEY, SENTRY_ORG: '', SENTRY_PROJECT: '', SENTRY_AUTH_TOKEN: '' };
/**
 * The release settings are spread first so that the three names below replace their blank values
 * while the maps key stays.
 */
const WITH_SOURCE_MAPS = {
  ...RELEASE,
  SENTRY_ORG: 'orvane',
  SENTRY_PROJECT: 'tavelo',
  SENTRY_AUTH_TOKEN: 'token-of-the-build',
};

/** Both platforms' native projects for one build's settings, and their files as text. */
function nativeProjects(settings: Record<string, string>) {
  // Each platform is generated by its own call and has its own folder, which is why every path has
  // to be matched to the right one.
  const built = { android: prebuild('android', settings), ios: prebuild('ios', settings) };
  // The prefix decides the folder: 'ios/Podfile' is looked up in the iOS project, and anything
  // else, such as 'android/gradle.properties', in the Android one.
  const dirOf = (file: string) => (file.startsWith('ios/') ? built.ios : built.android).dir;
  return {
    path: (file: string) => path.join(dirOf(file), file),
    read: (file: string) => readFileSync(path.join(dirOf(file), file), 'utf8'),
    remove: () => Object.values(built).forEach((one: Prebuilt) => one.remove()),
  };
}

// prebuild takes a second or two a run: each build's projects are written once for their tests.
describe('the native projects of a release build', () => {
  // These three are filled in before the first test runs, so they may be read inside a test or a
  // helper called from one, but not while the describe blocks are being collected.
  let projects: ReturnType<typeof nativeProjects>;
  let manifest: Manifest['manifest'];
  let application: NonNullable<Manifest['manifest']['application']>[number];

  beforeAll(async () => {
    projects = nativeProjects(RELEASE);
    const read = await AndroidConfig.Manifest.readAndroidManifestAsync(
      projects.path(`${ANDROID}/AndroidManifest.xml`),
    );
    manifest = read.manifest;
    application = AndroidConfig.Manifest.getMainApplicationOrThrow(read);
  }, 60_000);
  // The optional call matters when generating the projects failed: nothing was assigned then, and
  // the clean-up should not add a second error to the first.
  afterAll(() => projects?.remove());

  // Gives the attributes of the named entry. A missing entry yields undefined despite the cast,
  // and the matchers that use it then fail.
  const metaData = (name: string) =>
    application['meta-data']?.find(({ $ }) => $['android:name'] === name)?.$ as Record<string, string>;

  describe('on Android', () => {
    it('asks for exactly these permissions, the storage ones only up to Android 12L', () => {
      // Builds a map from short permission name to its highest Android API level, blank when there
      // is no limit. An entry for android.permission.CAMERA without a limit becomes CAMERA: '',
      // and one limited to 32 keeps '32'. Entries marked for removal are left out, since they take
      // a permission away.
      const asked = Object.fromEntries(
        (manifest['uses-permission'] ?? [])
          .map(({ $ }) => $ as Record<string, string>)
          .filter((permission) => permission['tools:node'] !== 'remove')
          .map((permission) => [
            permission['android:name'].replace('android.permission.', ''),
            permission['android:maxSdkVersion'] ?? '',
          ]),
      );
      expect(asked).toEqual({
        ACCESS_COARSE_LOCATION: '',
        ACCESS_FINE_LOCATION: '',
        BLUETOOTH: '',
        BLUETOOTH_ADMIN: '',
        BLUETOOTH_ADVERTISE: '',
        BLUETOOTH_SCAN: '',
        CAMERA: '',
        INTERNET: '',
        POST_NOTIFICATIONS: '',
        READ_EXTERNAL_STORAGE: '32',
        USE_BIOMETRIC: '',
        // The notification library asks for it too: Android before 8 vibrates a notification only with it.
        VIBRATE: '',
        WRITE_EXTERNAL_STORAGE: '32',
      });
    });

    it("removes the template's drawing over other apps, which no library needs, from the merged manifest", () => {
      expect(manifest['uses-permission']).toContainEqual({
        $: { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW', 'tools:node': 'remove' },
      });
    });

    it('lets Android 10 write a download to the public Downloads folder, outside scoped storage', () => {
      expect(application.$['android:requestLegacyExternalStorage']).toBe('true');
    });

    it('keeps the encrypted store and the key store out of backups and transfers to a new phone', () => {
      expect(application.$).toMatchObject({
        'android:allowBackup': 'false',
        'android:fullBackupContent': '@xml/tavelo_backup_rules',
        'android:dataExtractionRules': '@xml/tavelo_data_extraction_rules',
      });
      // Both rule files must hold these lines character for character, as they are searched for as
      // plain text.
      const excluded = [
        '<exclude domain="file" path="mmkv/"/>',
        '<exclude domain="sharedpref" path="SecureStore.xml"/>',
      ];
      const backup = projects.read(`${ANDROID}/res/xml/tavelo_backup_rules.xml`);
      for (const rule of excluded) expect(backup).toContain(rule);
      // Android 12 and later: the cloud backup and the transfer between phones, each.
      const extraction = projects.read(`${ANDROID}/res/xml/tavelo_data_extraction_rules.xml`);
      for (const section of ['cloud-backup', 'device-transfer']) {
        // The lazy match stops at the section's first closing tag, so a rule present in one
        // section cannot count for the other. A missing section becomes an empty string, which
        // fails the check below.
        const rules = extraction.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
        for (const rule of excluded) expect(rules).toContain(rule);
      }
    });

    it("draws pushed and local notifications with the app's white small icon", () => {
      expect(metaData('com.google.firebase.messaging.default_notification_icon')).toMatchObject({
        'android:resource': `@drawable/${NOTIFICATION_SMALL_ICON}`,
      });
      const icon = projects.read(`${ANDROID}/res/drawable/${NOTIFICATION_SMALL_ICON}.xml`);
      // The pattern spans line breaks, because the fill colour may sit on an element nested inside
      // the vector.
      expect(icon).toMatch(/<vector[\s\S]*android:fillColor="#FFFFFFFF"/);
    });

    it("hands the Google map the build's key", () => {
      expect(metaData('com.google.android.geo.API_KEY')).toMatchObject({
        'android:value': MAPS_KEY,
      });
    });

    it('runs Hermes on the new architecture', () => {
      const properties = projects.read('android/gradle.properties');
      // With the m flag the anchors hold for a single line, so a commented-out setting or one with
      // a longer value does not match.
      expect(properties).toMatch(/^hermesEnabled=true$/m);
      expect(properties).toMatch(/^newArchEnabled=true$/m);
    });
  });

  describe('on iOS', () => {
    it.each([
      'NSBluetoothAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSFaceIDUsageDescription',
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ])('explains %s to the member', (key) => {
      // The text has to start with the app's name and a space, followed by at least twenty more
      // characters. A missing key reads as undefined and fails too.
      expect(readPlist(projects.read(INFO_PLIST))[key]).toEqual(expect.stringMatching(/^Tavelo .{20,}/));
    });

    it('loads no page over plain http, and takes push messages in the background', () => {
      // Other keys of the property list are ignored, but an array must match in full, so a second
      // background mode would fail this test.
      expect(readPlist(projects.read(INFO_PLIST))).toMatchObject({
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
        UIBackgroundModes: ['remote-notification'],
      });
    });

    it('signs for the push environment of the build: development in Debug, production otherwise', () => {
      expect(readPlist(projects.read('ios/Tavelo/Tavelo.entitlements'))).toEqual({
        'aps-environment': '$(APS_ENVIRONMENT)',
      });
      const project = projects.read('ios/Tavelo.xcodeproj/project.pbxproj');
      // Captures each settings block together with the configuration name that follows it. Blocks
      // without a bundle identifier are dropped, and the rest become pairs such as ['Debug',
      // 'development']. A block that lacks the push setting gives undefined in second place, which
      // the comparison rejects.
      const settings = [...project.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};\n\t\t\tname = (\w+);/g)]
        .filter(([, block]) => /PRODUCT_BUNDLE_IDENTIFIER/.test(block))
        .map(([, block, name]) => [name, block.match(/APS_ENVIRONMENT = (\w+);/)?.[1]]);
      expect(settings).toEqual([
        ['Debug', 'development'],
        ['Release', 'production'],
      ]);
    });

    it("draws the Google map with the build's key", () => {
      expect(readPlist(projects.read(INFO_PLIST)).GMSApiKey).toBe(MAPS_KEY);
      expect(projects.read('ios/Podfile')).toContain("pod 'react-native-maps/Google'");
    });

    it('links static frameworks, as the push library needs, and runs Hermes on the new architecture', () => {
      const properties = JSON.parse(projects.read('ios/Podfile.properties.json')) as Record<string, string>;
      // The properties file holds its values as strings, which is why the architecture switch is
      // compared with 'false' in quotes.
      expect(properties).toMatchObject({ 'ios.useFrameworks': 'static', 'expo.jsEngine': 'hermes' });
      // React Native 0.86 builds only the new architecture on iOS, unless a setting turns it off.
      expect(properties.newArchEnabled).not.toBe('false');
      expect(projects.read('ios/Podfile')).not.toMatch(/RCT_NEW_ARCH_ENABLED'?\]? *= *'0'/);
    });
  });

  describe('without the error-reporting settings', () => {
    it("skips the source-map upload with the plugin's own switch on both platforms", () => {
      const gradle = projects.read('android/app/build.gradle');
      const applied = gradle.indexOf('sentry.gradle');
      // Without this check a missing script would give -1, and the order check that follows would
      // pass wherever the switch stood.
      expect(applied).toBeGreaterThan(-1);
      // After the plugin's script, whose upload task asks the switch as it runs.
      expect(gradle.indexOf('project.ext.shouldSentryAutoUploadGeneral = { -> false }')).toBeGreaterThan(
        applied,
      );
      expect(projects.read('ios/.xcode.env')).toMatch(/^export SENTRY_DISABLE_AUTO_UPLOAD=true$/m);
    });
  });
});

describe('the native projects of builds with other settings', () => {
  it('upload source maps when the build names the organisation, project and token', () => {
    const projects = nativeProjects(WITH_SOURCE_MAPS);
    // The projects belong to this test alone, so the finally block removes them even when an
    // expectation fails.
    try {
      expect(projects.read('android/app/build.gradle')).not.toContain('shouldSentryAutoUploadGeneral');
      expect(projects.read('ios/.xcode.env')).not.toContain('SENTRY_DISABLE_AUTO_UPLOAD');
      expect(projects.read('android/sentry.properties')).toMatch(/^defaults\.org=orvane$/m);
      // The token stays in the build's environment, out of the written projects.
      expect(projects.read('android/sentry.properties')).not.toContain('token-of-the-build');
      expect(existsSync(projects.path('ios/sentry.properties'))).toBe(true);
    } finally {
      projects.remove();
    }
  }, 60_000);

  it.each(['android', 'ios'] as const)(
    'are refused on %s without a Google Maps key, naming the setting',
    (platform) => {
      // The blank key comes after the spread and so replaces the one in the release settings. The
      // call is wrapped in a function so that the matcher can catch what it throws.
      expect(() => prebuild(platform, { ...RELEASE, GOOGLE_MAPS_API_KEY: '' })).toThrow(
        /GOOGLE_MAPS_API_KEY is not set: a phone build needs its own Google Maps key/,
      );
    },
    60_000,
  );
});
