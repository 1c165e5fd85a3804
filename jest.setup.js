/* global jest */
require('react-native-gesture-handler/jestSetup');
// Reanimated is large: only the suites that draw animated components load it and its test set-up.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: (props) => require('react').createElement(View, { ...props, testID: props.testID ?? 'video' }),
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  makeRedirectUri: jest.fn(() => 'vavezovaru://login/'),
}));
