import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useReducedMotion as useSystemAsksForReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type SettleFrom = { x?: number; y?: number; skewX?: number };

/** Where an element stands when `progress` of its entrance (0 to 1) has passed: only moved, never hidden. */
export function settleTransform({ x = 0, y = 0, skewX = 0 }: SettleFrom, progress: number) {
  'worklet';
  // "+ 0" turns the -0 of a settled negative offset into 0.
  const at = (offset: number) => offset * (1 - progress) + 0;
  return [{ translateX: at(x) }, { translateY: at(y) }, { skewX: `${at(skewX)}deg` }];
}

/**
 * An entrance that is visible from its first frame: the element starts a short way off its
 * place and settles into it, so a slow first frame never shows an empty screen. With reduced
 * motion asked for it stands in its place from the start.
 */
export function useSettleIn(from: SettleFrom, duration: number) {
  const reduced = useSystemAsksForReducedMotion();
  const progress = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (!reduced) progress.value = withTiming(1, { duration, easing: Easing.out(Easing.cubic) });
  }, [duration, progress, reduced]);
  return useAnimatedStyle(() => ({ transform: settleTransform(from, progress.value) }));
}
