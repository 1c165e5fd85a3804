import { useFonts } from 'expo-font';
import { FontFace } from './theme/Typography';

// Only the two faces the theme names: the package's index would bundle all eighteen.
export const appFonts = {
  [FontFace.regular]: require('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  [FontFace.semiBold]: require('@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf'),
};

/**
 * True once the faces are registered, or once loading them failed: a missing
 * face falls back to the system font, which beats a start-up that never ends.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
