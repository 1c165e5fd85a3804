import { useWindowDimensions } from 'react-native';

/** The width the app's screens are drawn in; on a phone, the window's. */
export function useAppWidth(): number {
  return useWindowDimensions().width;
}
