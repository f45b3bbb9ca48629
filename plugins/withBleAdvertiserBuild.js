// The Bluetooth advertising library was last built for Android tools of 2022: its Gradle module
// sets no namespace and compiles against API 28, which today's Android Gradle plugin and React
// Native's own library refuse. The app's project build gives it both.
const { withProjectBuildGradle } = require('expo/config-plugins');

const MARK = '// tavelo: react-native-ble-advertiser build settings';

const SETTINGS = `
${MARK}
subprojects { subproject ->
  if (subproject.name == 'react-native-ble-advertiser') {
    // After its own android block, which would set API 28 again.
    subproject.afterEvaluate {
      subproject.android.namespace = 'com.vitorpamplona.bleavertiser'
      subproject.android.compileSdkVersion rootProject.ext.compileSdkVersion
    }
  }
}
`;

module.exports = function withBleAdvertiserBuild(config) {
  return withProjectBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(MARK)) gradle.modResults.contents += SETTINGS;
    return gradle;
  });
};
