import { NavigationContainer, type InitialState, type LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { RootStack, type RootScreens } from './RootStack';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/navigationTypes';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';

export type NavigatorProps = {
  /** The history to open on; without one the stack opens on the splash. */
  initialState?: InitialState;
  /** Called when the navigator is ready and at each change of its state. */
  onNavigation: () => void;
  popupShown: boolean;
};

type Props = NavigatorProps & {
  screens: RootScreens;
  Popup: ComponentType;
  /** The page's address following the screen (the browser preview only). */
  linking?: LinkingOptions<RootStackParamList>;
};

/** The navigation container with the root stack and, above the screens, the pop-up host. */
export function AppNavigator({ initialState, onNavigation, popupShown, screens, Popup, linking }: Props) {
  return (
    <NavigationContainer
      theme={DefaultTheme}
      ref={navigationRef}
      initialState={initialState}
      linking={linking}
      onReady={onNavigation}
      onStateChange={onNavigation}
    >
      {popupShown ? <Popup /> : null}
      <RootStack screens={screens} />
    </NavigationContainer>
  );
}
