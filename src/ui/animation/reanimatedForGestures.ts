// What the gesture library takes from the animation library. It loads the library with a plain
// `require`, which keeps every one of its exports in the phone bundle; pointed here instead (see
// metro.config.js), it gets the same functions and the rest can be left out.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
