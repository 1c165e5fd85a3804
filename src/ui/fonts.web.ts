import { FontDisplay, loadAsync } from 'expo-font';
import { appFonts } from './fontFaces';

// In the browser the faces are declared as soon as this unit loads (the exported page has asked
// for their files before the bundle ran), and text set in them stays invisible until its face is
// in (the browser's block period) while everything else draws: the first screen never waits blank
// for the fonts, and no text shows in a fallback face first.
loadAsync(
  Object.fromEntries(Object.entries(appFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }])),
).catch(() => {
  // a face that fails to load falls back to the system font
});

export function useAppFonts(): boolean {
  return true;
}
