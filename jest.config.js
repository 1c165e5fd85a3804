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
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Native SDKs never load under Jest: our own service modules are swapped for in-memory fakes.
  setupFilesAfterEnv: ['<rootDir>/src/core/services/testing/installFakes.js'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough}))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-android/', '<rootDir>/server/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/', '<rootDir>/server/'],
};
