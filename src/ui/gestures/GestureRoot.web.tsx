// The browser's root view, by its own file: the gesture library's index would bring every one of
// its components, and the animation library with them, into the start-up bundle.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
