const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The same options the preset builds for its own transform.
const babelOptions = resolveBabelOptions();

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's transform, with lazily loaded screens' `import()` turned into `require()`; and
  // animation files as assets, as Metro bundles them (see metro.config.js).
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...babelOptions, plugins: [require.resolve('./test/babel/dynamicImport.js')] }],
    '^.+\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // React Native's environment; a suite that leaves a timer running fails.
  testEnvironment: '<rootDir>/test/timerCheckEnvironment.js',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|immer|supercluster|kdbush|@stripe|@shopify))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/', '/dist/'],
  clearMocks: true,
  // A cold transform cache (a fresh CI machine) makes the first test of a big suite slow.
  testTimeout: 20000,
};
