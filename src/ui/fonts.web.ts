import { FontDisplay, loadAsync } from 'expo-font';
import { appFonts } from './fontFaces';

// The exported page declares the faces itself and asks for their files before the bundle runs
// (scripts/exportWeb.js); a page without them (the development server) declares them here. Text
// set in a face stays unseen until it is in (the browser's block period) while everything else
// draws, so the first screen never waits blank for the fonts and no text shows in a fallback face.
if (typeof document !== 'undefined' && !document.getElementById('app-font-faces')) {
  loadAsync(
    Object.fromEntries(Object.entries(appFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }])),
  ).catch(() => {
    // a face that fails to load falls back to the system font
  });
}

export function useAppFonts(): boolean {
  return true;
}
