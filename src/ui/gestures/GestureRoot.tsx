// The root view that gestures need, for the root of the app.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
