// The Bluetooth advertising library names its Android package wrongly for autolinking; the
// generated package list would not compile with its entry.
module.exports = {
  dependencies: {
    'react-native-ble-advertiser': {
      platforms: {
        android: {
          packageImportPath: 'import com.vitorpamplona.bleadvertiser.BLEAdvertiserPackage;',
          packageInstance: 'new BLEAdvertiserPackage()',
        },
      },
    },
  },
};
