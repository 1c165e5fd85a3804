import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isAndroid, isTest } from '../../core/utils/typeGuards';

/**
 * How a new screen of a stack enters: Android's own transition (the screen grows from the centre
 * as it fades in), slid in from the right elsewhere, at once in a test build.
 */
export function stackAnimation(): NativeStackNavigationOptions['animation'] {
  if (isTest()) return 'none';
  return isAndroid() ? 'default' : 'slide_from_right';
}
