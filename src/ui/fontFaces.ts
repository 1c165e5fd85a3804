import { FontFace } from './theme/Typography';

// Only the two faces the theme names: the package's index would bundle all eighteen.
export const appFonts = {
  [FontFace.regular]: require('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  [FontFace.semiBold]: require('@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf'),
};
