import { useFonts } from 'expo-font';
import { appFonts } from './fontFaces';

/**
 * True once the faces are registered, or once loading them failed: a missing
 * face falls back to the system font, which beats a start-up that never ends.
 * On the phone they are files of the app, so the wait is short.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
