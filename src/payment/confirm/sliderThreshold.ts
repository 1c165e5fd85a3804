// The pay slider's geometry and its one decision, as worklets: the pan recogniser and the
// animated styles call them on the animation thread, the tests call them as plain functions.
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Metrics } from '../../ui/theme/Metrics';

/** What the knob and the track's insets take from the slider area's width. */
export const SLIDER_RANGE_ALLOWANCE =
  Metrics.iconSize.medium + 2 * Metrics.margin.large + Metrics.margin.tiny + 2 * Metrics.margin.default;

/** A release at this share of the range or beyond confirms the swipe. */
export const SLIDER_COMPLETION_DIVISOR = 1.1;

/** How far the knob can travel; negative until the slider area has been measured. */
export function getSwipeRange(areaWidth: number): number {
  'worklet';
  return areaWidth - SLIDER_RANGE_ALLOWANCE;
}

/**
 * The knob's position while the finger moves: the travel since the drag began, but only while it
 * lies within the range; outside it the knob stays where it was (no clamping to the end).
 */
export function nextKnobPosition(travel: number, swipeRange: number, current: number): number {
  'worklet';
  return travel >= 0 && travel <= swipeRange ? travel : current;
}

/** Whether a release at this position pays. Never before the area is measured. */
export function isSwipeCompleted(position: number, swipeRange: number): boolean {
  'worklet';
  return swipeRange > 0 && position >= swipeRange / SLIDER_COMPLETION_DIVISOR;
}

const CAPTION_OPACITY = 0.8;

/** The caption fades from 0.8 at the start to nothing at the end of the range. */
export function captionOpacity(position: number, swipeRange: number): number {
  'worklet';
  if (swipeRange <= 0) return CAPTION_OPACITY;
  return interpolate(position, [0, swipeRange], [CAPTION_OPACITY, 0], Extrapolation.CLAMP);
}

/** The caption slides right at half the knob's speed. */
export function captionOffset(position: number, swipeRange: number): number {
  'worklet';
  if (swipeRange <= 0) return 0;
  return interpolate(position, [0, swipeRange], [0, swipeRange / 2], Extrapolation.CLAMP);
}
