import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
import * as forGestures from './reanimatedForGestures';

// The gesture library treats the animation library as missing, and runs gestures on the JS thread,
// when one of these is not there; nothing else would show it.
describe('what the gesture library gets of the animation library in the phone bundle', () => {
  test.each([
    ['useSharedValue', forGestures.useSharedValue, useSharedValue],
    ['useEvent', forGestures.useEvent, useEvent],
    ['setGestureState', forGestures.setGestureState, setGestureState],
    ['default.createAnimatedComponent', forGestures.default.createAnimatedComponent, createAnimatedComponent],
  ])('%s is the library’s own function', (_name, given, own) => {
    expect(typeof given).toBe('function');
    expect(given).toBe(own);
  });
});
