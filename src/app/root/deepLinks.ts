import { DEEP_LINKED_SCREENS } from '../../core/constants';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { capitalizeFirstLetter } from '../../core/utils/formatting';

export function handleDeepLink(url: string | null | undefined) {
  if (!url) return;
  for (const name of DEEP_LINKED_SCREENS) {
    if (url.includes(name)) resetNavigationToScreen(capitalizeFirstLetter(name), ScreenName.main);
  }
}
