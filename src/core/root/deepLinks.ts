import { DEEP_LINKED_SCREENS } from '../constants';
import { resetNavigationToScreen } from '../navigation/navigationRef';
import { ScreenName } from '../navigation/ScreenName';
import { capitalizeFirstLetter } from '../utils/formatting';

export function handleDeepLink(url: string | null | undefined) {
  if (!url) return;
  for (const name of DEEP_LINKED_SCREENS) {
    if (url.includes(name)) resetNavigationToScreen(capitalizeFirstLetter(name), ScreenName.main);
  }
}
