/** On the phone the slider is completed by a swipe or the screen reader's action only. */
export function useSliderKeyboard(_complete: () => void): object {
  return {};
}
