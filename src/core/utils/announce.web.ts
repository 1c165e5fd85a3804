import { AccessibilityInfo } from 'react-native';

// The browser's accessibility layer has no queued announcements; the plain one is what it offers.
export function announceQueued(text: string) {
  AccessibilityInfo.announceForAccessibility(text);
}
