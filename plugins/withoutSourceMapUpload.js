// The error-reporting plugin hooks a source-map upload into the Gradle and Xcode release builds,
// which exits with an error when the build names no organisation, project and token. A build
// without them (app.config.ts applies this plugin then) turns the upload off with the plugin's
// own switch and says so, at prebuild and in each build's log.
const fs = require('node:fs');
const path = require('node:path');

const { withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');

const MARK = '// tavelo: no source-map upload';
const SAID =
  'Error reports: source maps are not uploaded, as SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN are not all set';

// sentry.gradle reads its switch (SENTRY_DISABLE_AUTO_UPLOAD) from the environment, which a
// Gradle file cannot set; its upload task asks this closure when it runs.
const GRADLE = `
${MARK}
project.ext.shouldSentryAutoUploadGeneral = { -> false }
logger.lifecycle("${SAID}")
`;

// Both of the plugin's Xcode phases load .xcode.env before they read the switch, and print that
// they skip the upload.
const XCODE_ENV = `
${MARK.replace('//', '#')}
export SENTRY_DISABLE_AUTO_UPLOAD=true
`;

module.exports = function withoutSourceMapUpload(config) {
  config = withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(MARK)) gradle.modResults.contents += GRADLE;
    return gradle;
  });
  config = withDangerousMod(config, [
    'android',
    (changed) => {
      console.warn(`android: ${SAID}`);
      return changed;
    },
  ]);
  return withDangerousMod(config, [
    'ios',
    (changed) => {
      console.warn(`ios: ${SAID}`);
      const file = path.join(changed.modRequest.platformProjectRoot, '.xcode.env');
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (!text.includes('SENTRY_DISABLE_AUTO_UPLOAD')) fs.writeFileSync(file, text + XCODE_ENV);
      return changed;
    },
  ]);
};
