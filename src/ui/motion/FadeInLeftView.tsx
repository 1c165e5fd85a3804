import type { ReactNode } from 'react';
import Animated, { FadeInLeft } from 'react-native-reanimated';
import { useReducedMotion } from './useReducedMotion';

export type FadeInLeftViewProps = {
  /** Milliseconds before the entrance starts. */
  delay?: number;
  children: ReactNode;
};

/** A block that fades in while sliding in from the left; with reduced motion asked for it simply stands. */
export function FadeInLeftView({ delay = 0, children }: FadeInLeftViewProps) {
  const entering = useReducedMotion(FadeInLeft.delay(delay));
  return <Animated.View entering={entering}>{children}</Animated.View>;
}
