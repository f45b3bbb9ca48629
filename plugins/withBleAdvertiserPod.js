// The Bluetooth advertising library keeps its podspec in its ios/ folder, where Expo's iOS
// autolinking does not look, so without this the app has no BLEAdvertiser module on an iPhone.
// Beside it goes the app's own small pod (ios/BLEAdvertiserState), which lets a start read the
// side the library advertises on.
const path = require('node:path');

const { withPodfile } = require('expo/config-plugins');

const MARK = '# tavelo: the Bluetooth advertising library and its advertising state';
// The pods go right after the autolinked ones, inside the app's target.
const ANCHOR = /^\s*config = use_native_modules!\(.*\)\s*$/m;

const LIBRARY = 'react-native-ble-advertiser';

/** The folder a pod is taken from, as the Podfile in `iosDir` names it. */
const podPath = (iosDir, folder) => path.relative(iosDir, folder).split(path.sep).join('/');

function addPods(contents, { libraryDir, stateDir }) {
  if (contents.includes(MARK)) return contents;
  const anchor = ANCHOR.exec(contents);
  if (!anchor) {
    throw new Error(
      `withBleAdvertiserPod: the Podfile has no "config = use_native_modules!(...)" line to add the ${LIBRARY} pod after.`,
    );
  }
  const at = anchor.index + anchor[0].length;
  const pods = [
    '',
    `  ${MARK}`,
    `  pod '${LIBRARY}', :path => '${libraryDir}'`,
    `  pod 'BLEAdvertiserState', :path => '${stateDir}'`,
    '',
  ].join('\n');
  return contents.slice(0, at) + pods + contents.slice(at);
}

module.exports = function withBleAdvertiserPod(config) {
  return withPodfile(config, (podfile) => {
    const { projectRoot, platformProjectRoot } = podfile.modRequest;
    const library = path.dirname(require.resolve(`${LIBRARY}/package.json`, { paths: [projectRoot] }));
    podfile.modResults.contents = addPods(podfile.modResults.contents, {
      libraryDir: podPath(platformProjectRoot, path.join(library, 'ios')),
      stateDir: podPath(platformProjectRoot, path.join(__dirname, 'ios/BLEAdvertiserState')),
    });
    return podfile;
  });
};

module.exports.addPods = addPods;
