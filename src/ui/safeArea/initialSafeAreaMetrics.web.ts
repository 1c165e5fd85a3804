import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the root starts with, so that its first frame is drawn at once rather than
 * after the provider has measured the insets. The page does not ask for `viewport-fit=cover`, so
 * the browser keeps the content out of any notch and reports no insets; the frame is the page's, as
 * the provider measures it. Once mounted the provider measures again and draws again only if either
 * differs.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
