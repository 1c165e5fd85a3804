import { AppNavigator, type NavigatorProps } from '../navigation/AppNavigator';
import { LazyPopup, lazyRootScreens } from '../navigation/lazyRootScreens';

export type FirstScreensProps = {
  navigator: Omit<NavigatorProps, 'initialState'>;
  /** Told of each screen drawn before the navigator is, as the navigator tells of its own. */
  onScreen: (name: string) => void;
};

/** On the phone the navigator is there from the first frame and opens on the splash. */
export function FirstScreens({ navigator }: FirstScreensProps) {
  return <AppNavigator {...navigator} screens={lazyRootScreens} Popup={LazyPopup} />;
}
