// What the tab navigator takes from the native screens library. It loads the library with a plain
// `require`, which keeps every one of its exports in the phone bundle; pointed here instead (see
// metro.config.js), it gets the same three and the rest can be left out.
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
