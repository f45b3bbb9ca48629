// The phone projects run the phone files of the ports, whose libraries reach native modules that
// Jest does not have. Each library stands in through its own Jest mock, or a small mock of its
// interface in test/native/. One line per library.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('react-native-ble-advertiser', () => jest.requireActual('./native/react-native-ble-advertiser'));
jest.mock('react-native-bluetooth-state-manager', () =>
  jest.requireActual('./native/react-native-bluetooth-state-manager'),
);
jest.mock('@react-native-firebase/app', () => jest.requireActual('./native/react-native-firebase-app'));
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./native/react-native-firebase-messaging'),
);
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('@sbaiahmed1/react-native-biometrics', () =>
  jest.requireActual('./native/sbaiahmed1-react-native-biometrics'),
);
jest.mock('react-native-webview', () => jest.requireActual('./native/react-native-webview'));
jest.mock('react-native-image-crop-picker', () =>
  jest.requireActual('./native/react-native-image-crop-picker'),
);
jest.mock('react-native-blob-util', () => jest.requireActual('./native/react-native-blob-util'));
// Its modules give the same parts as its index.
jest.mock('react-native-blob-util/android', () => ({
  __esModule: true,
  default: jest.requireActual('./native/react-native-blob-util').default.android,
}));
jest.mock('react-native-blob-util/fetch', () => ({
  config: jest.requireActual('./native/react-native-blob-util').default.config,
}));
jest.mock('react-native-blob-util/fs', () => ({
  __esModule: true,
  default: jest.requireActual('./native/react-native-blob-util').default.fs,
}));
jest.mock('react-native-blob-util/ios', () => ({
  __esModule: true,
  default: jest.requireActual('./native/react-native-blob-util').default.ios,
}));
jest.mock('react-native-maps', () => jest.requireActual('./native/react-native-maps'));
jest.mock('react-native-mmkv', () => jest.requireActual('./native/reactNativeMmkv'));
// The key store's and the crypto library's own code runs, in front of their native modules.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => jest.requireActual('./native/expoSecureStore'));
jest.mock('expo-crypto/build/ExpoCrypto', () => jest.requireActual('./native/expoCrypto'));
jest.mock('@sentry/react-native', () => jest.requireActual('./native/sentryReactNative'));
jest.mock('@sentry/react-native/dist/js/tracing/reactnativeprofiler', () => ({
  ReactNativeProfiler: jest.requireActual('./native/sentryReactNative').ReactNativeProfiler,
}));
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('./native/datetimepicker'));
jest.mock('@amplitude/analytics-react-native', () => jest.requireActual('./native/amplitudeAnalytics'));
jest.mock('expo-updates', () => jest.requireActual('./native/expoUpdates').expoUpdates);
