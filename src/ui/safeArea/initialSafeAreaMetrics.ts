import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the root starts with, so that its first frame is drawn at once rather than
 * after the provider has measured the insets. The phone's host knows them before the app runs.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
