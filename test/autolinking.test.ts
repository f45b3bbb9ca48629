import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { prebuild, type Prebuilt } from './prebuild';

// What a native build links, as Expo's autolinking lists it for each platform (offline, from the
// installed packages): every native library the app depends on must be linked on Android and on
// iOS, and every class the generated Android package list imports must exist.

const root = path.resolve(__dirname, '..');
const autolinking = path.join(root, 'node_modules/expo/bin/autolinking');

type Platform = 'android' | 'ios';
const PLATFORMS: readonly Platform[] = ['android', 'ios'];

/** Libraries a platform has no native side of, each with the reason. */
const SINGLE_PLATFORM: Record<string, { only: Platform; reason: string }> = {
  'expo-status-bar': {
    only: 'android',
    reason: "on iOS it sets React Native's own status bar and declares no module there",
  },
};

// React Native itself is the platform the others link into, not one of them.
const NOT_LINKED = new Set(['react-native']);

interface ReactNativeConfig {
  dependencies: Record<
    string,
    {
      root: string;
      platforms: {
        android?: { sourceDir: string; packageImportPath?: string; packageInstance?: string } | null;
        ios?: { podspecPath: string } | null;
      };
    }
  >;
}

function run(...args: string[]): unknown {
  return JSON.parse(
    execFileSync(process.execPath, [autolinking, ...args, '--json'], { cwd: root, encoding: 'utf8' }),
  );
}

const reactNativeConfig = (platform: Platform) =>
  run('react-native-config', '--platform', platform) as ReactNativeConfig;

const expoModules = (platform: Platform) =>
  new Set(
    (
      run('resolve', '--platform', platform === 'ios' ? 'apple' : platform) as {
        modules: { packageName: string }[];
      }
    ).modules.map((module) => module.packageName),
  );

const packageDir = (name: string) => path.join(root, 'node_modules', name);

/** A library with code of its own for a phone: a native folder, a podspec or an Expo module. */
function isNative(name: string): boolean {
  const dir = packageDir(name);
  return (
    ['android', 'ios', 'expo-module.config.json'].some((entry) => existsSync(path.join(dir, entry))) ||
    readdirSync(dir).some((entry) => entry.endsWith('.podspec'))
  );
}

/** The Java and Kotlin classes under a folder, by their full names. */
function declaredClasses(dir: string): Set<string> {
  const classes = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const at = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'build') visit(at);
      } else if (/\.(java|kt)$/.test(entry.name)) {
        const text = readFileSync(at, 'utf8');
        const pkg = /^\s*package\s+([\w.]+)/m.exec(text)?.[1];
        for (const [, name] of text.matchAll(/\b(?:class|object|interface)\s+(\w+)/g)) {
          classes.add(pkg ? `${pkg}.${name}` : name!);
        }
      }
    }
  };
  visit(dir);
  return classes;
}

/** The pods a Podfile adds by path, by name, with the folder each is taken from. */
function podsByPath(podfile: string, iosDir: string): Map<string, string> {
  const pods = new Map<string, string>();
  for (const [, name, from] of podfile.matchAll(/^\s*pod\s+'([^']+)',\s*:path\s*=>\s*'([^']+)'/gm)) {
    pods.set(name!, path.resolve(iosDir, from!));
  }
  return pods;
}

const dependencies = Object.keys(
  (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: object })
    .dependencies,
);
const nativeLibraries = dependencies.filter((name) => !NOT_LINKED.has(name) && isNative(name));

describe('autolinking on both platforms', () => {
  const config = { android: reactNativeConfig('android'), ios: reactNativeConfig('ios') };
  const expo = { android: expoModules('android'), ios: expoModules('ios') };
  let prebuilt: Prebuilt;
  let podfilePods: Map<string, string>;

  beforeAll(() => {
    prebuilt = prebuild('ios');
    const iosDir = path.join(prebuilt.dir, 'ios');
    podfilePods = podsByPath(readFileSync(path.join(iosDir, 'Podfile'), 'utf8'), iosDir);
  }, 120_000);
  afterAll(() => prebuilt?.remove());

  /** How a library gets into a platform's build, or null when it does not. */
  function linkOf(name: string, platform: Platform): string | null {
    if (config[platform].dependencies[name]?.platforms[platform]) return 'autolinked';
    if (expo[platform].has(name)) return 'Expo module';
    if (platform === 'ios') {
      // A config plugin may add a pod that autolinking cannot find; it counts when its podspec is
      // inside the library.
      for (const [pod, from] of podfilePods) {
        if (from.startsWith(packageDir(name)) && existsSync(path.join(from, `${pod}.podspec`))) {
          return `pod ${pod} in the Podfile`;
        }
      }
    }
    return null;
  }

  it('finds the native libraries of package.json', () => {
    expect(nativeLibraries).toEqual(
      expect.arrayContaining(['react-native-ble-advertiser', 'react-native-mmkv']),
    );
  });

  it('links every native library on Android and on iOS, or it is declared for one platform', () => {
    const unlinked = nativeLibraries
      .filter((name) => !SINGLE_PLATFORM[name])
      .flatMap((name) =>
        PLATFORMS.filter((platform) => !linkOf(name, platform)).map(
          (platform) => `${name} is not linked on ${platform}`,
        ),
      );
    expect(unlinked).toEqual([]);
  });

  it('keeps each library declared for one platform linked there and only there', () => {
    const wrong = Object.entries(SINGLE_PLATFORM).flatMap(([name, { only }]) =>
      PLATFORMS.filter((platform) => !!linkOf(name, platform) !== (platform === only)).map(
        (platform) => `${name} ${linkOf(name, platform) ? 'is' : 'is not'} linked on ${platform}`,
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('takes each pod the Podfile names by folder from a folder that holds its podspec', () => {
    const missing = [...podfilePods]
      .filter(([pod, from]) => !existsSync(path.join(from, `${pod}.podspec`)))
      .map(([pod, from]) => `${pod} from ${from}`);
    expect(podfilePods.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('imports in the Android package list only classes the libraries declare', () => {
    const wrong = Object.entries(config.android.dependencies).flatMap(([name, { platforms }]) => {
      const android = platforms.android;
      if (!android?.packageImportPath) return [];
      const classes = declaredClasses(android.sourceDir);
      const imported = [...android.packageImportPath.matchAll(/import\s+([\w.]+)\s*;/g)].map(
        ([, full]) => full!,
      );
      const problems = imported
        .filter((full) => !classes.has(full))
        .map((full) => `${name} imports ${full}, which it does not declare`);
      if (imported.length === 0) problems.push(`${name} imports no class: "${android.packageImportPath}"`);
      const made = /new\s+([\w.]+)\s*\(/.exec(android.packageInstance ?? '')?.[1];
      if (made && !imported.some((full) => full === made || full.endsWith(`.${made}`))) {
        problems.push(`${name} makes ${made}, which it does not import`);
      }
      return problems;
    });
    expect(wrong).toEqual([]);
  });
});
