import { AccessibilityInfo } from 'react-native';

/**
 * Follows whether a screen reader is on: asks once, then reports every change. Returns the
 * unsubscribe. A failed question reports nothing, so the caller keeps its own assumption.
 */
export function followScreenReader(onChange: (enabled: boolean) => void): () => void {
  let active = true;
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
    if (active) onChange(enabled);
  });
  AccessibilityInfo.isScreenReaderEnabled()
    .then((enabled) => {
      if (active) onChange(enabled);
    })
    .catch(() => {});
  return () => {
    active = false;
    subscription?.remove();
  };
}
