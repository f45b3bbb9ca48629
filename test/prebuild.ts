import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// What a prebuild neither reads nor should see: the installed packages are linked instead, and
// native folders or exports of an earlier run would change what it writes.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-phone',
  'coverage',
  '.expo',
  'test-results',
  'playwright-report',
]);

// Stand-ins for the build's own Firebase files, which the repository never holds.
const FIREBASE_FILES = {
  'google-services.json': JSON.stringify({
    project_info: { project_number: '1', project_id: 'tavelo-prebuild', storage_bucket: '' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: 'com.orvanefleet.tavelo' },
        },
        api_key: [{ current_key: 'prebuild' }],
      },
    ],
    configuration_version: '1',
  }),
  'GoogleService-Info.plist': `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.orvanefleet.tavelo</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.1</string>
</dict></plist>
`,
};

export interface Prebuilt {
  /** The copy of the project that holds the written native folder. */
  dir: string;
  remove(): void;
}

/**
 * What `expo prebuild --no-install` writes for one platform, in a copy of the project in a
 * temporary folder, so that the working tree gets no native folders.
 */
export function prebuild(platform: 'android' | 'ios', env: Record<string, string> = {}): Prebuilt {
  const dir = mkdtempSync(path.join(tmpdir(), `tavelo-prebuild-${platform}-`));
  for (const entry of readdirSync(root)) {
    if (!LEFT_OUT.has(entry)) cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(FIREBASE_FILES)) writeFileSync(path.join(dir, name), text);
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', platform],
    {
      cwd: dir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
        GOOGLE_MAPS_API_KEY: 'prebuild-maps-key',
        ...env,
      },
      stdio: 'pipe',
    },
  );
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
