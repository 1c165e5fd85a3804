import { DEEP_LINKED_SCREENS } from '../../core/constants';
import { resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { capitalizeFirstLetter } from '../../core/utils/formatting';

export function handleDeepLink(url: string | null | undefined) {
  if (!url) return;
  for (const name of DEEP_LINKED_SCREENS) {
    const route = Object.values(ScreenName).find((screen) => screen === capitalizeFirstLetter(name));
    if (route && url.includes(name)) resetNavigationToScreen(route, ScreenName.main);
  }
}
