import { FontFace } from './theme/Typography';

// The browser's copies of the same two faces: WOFF2 with the Latin letters only, made from the
// package's TTF files by scripts/makeWebFonts.sh.
export const appFonts = {
  [FontFace.regular]: require('../assets/fonts/WorkSans_400Regular.woff2'),
  [FontFace.semiBold]: require('../assets/fonts/WorkSans_600SemiBold.woff2'),
};
