import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
import * as forTabs from './screensForTabs';

// The tab navigator draws plain views in place of native screens when one of these is not there.
test.each([
  ['screensEnabled', forTabs.screensEnabled, screensEnabled],
  ['ScreenContainer', forTabs.ScreenContainer, ScreenContainer],
  ['Screen', forTabs.Screen, Screen],
])('the tab navigator’s %s is the native screens library’s own', (_name, given, own) => {
  expect(given).toBeDefined();
  expect(given).toBe(own);
});
