// Modules shipped untranspiled that Jest must run through Babel.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|(jest-)?react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|react-navigation|@react-navigation|react-native-.*|@amplitude|immer|react-redux|msw|@mswjs|@open-draft|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@bundled-es-modules|graphql|@noble|@notifee|nitro-core))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// The path aliases of tsconfig.json.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@demo-server/(.*)$': '<rootDir>/demo-server/$1',
};

const common = {
  moduleNameMapper: aliases,
  // Some of msw's dependencies ship only ES modules.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns,
  clearMocks: true,
};

// Both phone presets: the native libraries stand in through their Jest mocks.
const phone = {
  ...common,
  testEnvironment: '<rootDir>/test/appEnvironment.js',
  // Reanimated and its worklets run their JavaScript implementation under Jest; the gesture
  // handler's own mocks stand in for its native module.
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/test/setupNativeModules.ts'],
  setupFilesAfterEnv: [
    ...common.setupFilesAfterEnv,
    '<rootDir>/test/freshStore.ts',
    '<rootDir>/test/appListeners.ts',
    '<rootDir>/test/screenWaits.ts',
  ],
  // msw hides its Node interceptor from React Native resolution; tests run in Node.
  moduleNameMapper: { ...aliases, '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js' },
};

/** @type {import('jest').Config} */
module.exports = {
  // A whole screen against the demo back-end takes a few seconds on a busy machine; five would
  // fail sound tests there, while a real hang still fails.
  testTimeout: 15_000,
  // A worker that has run many whole-app files holds well over a gigabyte; on a machine with many
  // cores their sum would exceed its memory, so a worker past this is started afresh.
  workerIdleMemoryLimit: '1GB',
  projects: [
    // Components and logic, as they run on a phone: the ports resolve to their phone files.
    {
      ...phone,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{src,demo-server,test}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.(web|android)\\.test\\.tsx?$'],
    },
    // What an Android phone runs differently, and the phone files every phone runs.
    {
      ...phone,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{src,test}/**/*.{android,native}.test.{ts,tsx}'],
    },
    // Browser implementations of the ports, in a DOM with web module resolution.
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/test/webEnvironment.js',
      setupFiles: ['<rootDir>/test/setupWebGlobals.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
