// Apple's push service takes a token of the environment the app was signed for: a development
// profile signs "development", an ad hoc, TestFlight or App Store one "production", and a build
// whose entitlement names the other fails to sign. The entitlement reads the build setting, which
// the Debug configuration sets to development and every other (Release) to production.
const { withEntitlementsPlist, withXcodeProject } = require('expo/config-plugins');

const SETTING = 'APS_ENVIRONMENT';

module.exports = function withPushEnvironment(config) {
  config = withEntitlementsPlist(config, (changed) => {
    changed.modResults['aps-environment'] = `$(${SETTING})`;
    return changed;
  });
  return withXcodeProject(config, (changed) => {
    const configurations = changed.modResults.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      if (typeof entry !== 'object' || !entry.buildSettings) continue;
      entry.buildSettings[SETTING] = entry.name === 'Debug' ? 'development' : 'production';
    }
    return changed;
  });
};
