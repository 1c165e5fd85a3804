import { useWindowDimensions } from 'react-native';
import { appWidthIn } from './phoneColumn';

/**
 * The width the app's screens are drawn in. A wide browser window shows the app in a phone-sized
 * column, so a part sized from the window would reach past the column and be cut.
 */
export function useAppWidth(): number {
  return appWidthIn(useWindowDimensions().width, true);
}
