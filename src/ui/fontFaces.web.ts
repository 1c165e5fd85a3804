import { FontFace } from './theme/Typography';

// The browser's copies of the same two faces: WOFF2 with the Latin letters only, made from the
// package's TTF files by scripts/makeWebFonts.sh, each file named after its family.
export const appFonts = {
  [FontFace.regular]: require('../assets/fonts/WorkSans-Regular.woff2'),
  [FontFace.semiBold]: require('../assets/fonts/WorkSans-SemiBold.woff2'),
};
