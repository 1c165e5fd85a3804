// React Native's test environment in Helsinki time.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { inHelsinkiTime } = require('./inHelsinkiTime');

module.exports = inHelsinkiTime(ReactNativeEnvironment);
