const passThrough = [
  'react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@sentry/react-native',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-saga',
  '@redux-saga',
  'immer',
  'reselect',
  'lottie-react-native',
  '@lottiefiles',
  '@hmscore',
].join('|');

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  globalSetup: '<rootDir>/scripts/jestGlobalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // npm test runs Jest beside the exports and the browser tests, so a busy machine gets time;
  // a waiting test still ends as soon as its condition holds.
  testTimeout: 30_000,
  // Native SDKs never load under Jest: our own service modules are swapped for in-memory fakes.
  setupFilesAfterEnv: ['<rootDir>/src/core/services/testing/installFakes.js', '<rootDir>/jest.setupAfterEnv.js'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough}))`],
  // The phone's error reporter imports the SDK core's modules by file; under Jest they are the
  // same files of the core's CommonJS build.
  moduleNameMapper: { '^@sentry/core/build/esm/(.*)$': '<rootDir>/node_modules/@sentry/core/build/cjs/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-android/',
    '<rootDir>/server/',
  ],
  modulePathIgnorePatterns: [
    '<rootDir>/dist/',
    '<rootDir>/dist-android/',
    '<rootDir>/server/',
    '<rootDir>/bench/blank-app/',
  ],
};
