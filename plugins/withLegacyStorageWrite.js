// Writing to shared storage needs the permission only up to Android 12L; later versions save a
// download without it, so the request stops there. Android 10 keeps the public Downloads folder
// from an app that has not opted out of its scoped storage; later versions ignore the opt-out.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK = '32';

module.exports = function withLegacyStorageWrite(config) {
  return withAndroidManifest(config, (changed) => {
    const manifest = changed.modResults.manifest;
    AndroidConfig.Permissions.ensurePermission(changed.modResults, WRITE);
    for (const permission of manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] === WRITE) permission.$['android:maxSdkVersion'] = LAST_SDK;
    }
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(changed.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return changed;
  });
};
