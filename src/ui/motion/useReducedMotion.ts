import { useReducedMotion as useSystemAsksForReducedMotion } from 'react-native-reanimated';

/**
 * The gate for entering animations: with reduced motion asked for, the element
 * gets no animation at all and simply stands in its place.
 */
export function useReducedMotion<T>(animation: T): T | undefined {
  return useSystemAsksForReducedMotion() ? undefined : animation;
}
