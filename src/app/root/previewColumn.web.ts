import { PHONE_COLUMN_WIDTH, WIDE_WINDOW } from '../../ui/layout/phoneColumn';
import { Colors } from '../../ui/theme/Colors';

/**
 * In a window wider than a phone the preview shows the app in a phone-sized column in the
 * middle, as a phone app looks there. The column is the page's body, and the transform makes it
 * the containing block of the sheets and pop-ups that react-native-web draws into the body, so
 * they open inside the column too instead of across the window.
 */
export function showInPhoneColumn(): void {
  if (typeof document === 'undefined' || document.getElementById('phone-column')) return;
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent =
    `@media (min-width: ${WIDE_WINDOW}px) {` +
    `html { background-color: ${Colors.palePeach}; }` +
    `body { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; transform: translateZ(0);` +
    ` box-shadow: 0 0 32px ${Colors.grey20}; }` +
    '}';
  document.head.appendChild(style);
}
