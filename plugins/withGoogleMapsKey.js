// The Google map's key, like the Firebase files, is the build's own and never in the repository.
// Without it both platforms' Google maps stay blank, so a phone build refuses to be made without
// one, as the push library refuses one without the Firebase files. Reading the configuration or
// exporting the bundles needs no key.
const { withDangerousMod } = require('expo/config-plugins');
const withMaps = require('react-native-maps/app.plugin').default;

const MISSING =
  'GOOGLE_MAPS_API_KEY is not set: a phone build needs its own Google Maps key for the maps on ' +
  'Android and iOS (docs/phone-builds.md).';

module.exports = function withGoogleMapsKey(config, { apiKey } = {}) {
  config = withMaps(config, { androidGoogleMapsApiKey: apiKey, iosGoogleMapsApiKey: apiKey });
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (changed) => {
        if (!apiKey) throw new Error(MISSING);
        return changed;
      },
    ]);
  }
  return config;
};
