import { AccessibilityInfo } from 'react-native';

/** Speaks the text after whatever the screen reader is saying now. */
export function announceQueued(text: string) {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
