// The Bluetooth advertising library's own entry imports a package rather than its class, and a
// package it does not have: its classes are declared in `com.vitorpamplona.bleavertiser` (its
// spelling, without the "d"), so the generated Android package list would not compile with it.
// Its iOS pod is added by plugins/withBleAdvertiserPod.js, as Expo's iOS autolinking does not look
// in the library's ios/ folder.
module.exports = {
  dependencies: {
    'react-native-ble-advertiser': {
      platforms: {
        android: {
          packageImportPath: 'import com.vitorpamplona.bleavertiser.BLEAdvertiserPackage;',
          packageInstance: 'new BLEAdvertiserPackage()',
        },
      },
    },
  },
};
