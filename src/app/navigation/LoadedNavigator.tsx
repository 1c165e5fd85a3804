// The navigator as the browser preview loads it: one chunk with the root stack and its screens
// (see FirstScreens.web.tsx), with the page's address following the screen (webLinking.ts).
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { AppNavigator, type NavigatorProps } from './AppNavigator';
import { BottomNavigation } from './BottomNavigation';
import { PaymentStackGroup } from './PaymentStackGroup';
import type { RootScreens } from './RootStack';
import { isSignedInRoute, openingState, webLinking } from './webLinking';
import Accounts from '../../accounts/Accounts';
import Popup from '../../accounts/popup/Popup';
import Transactions from '../../accounts/transactions/Transactions';
import { navigationRef, resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { selectIsLoggedIn } from '../../core/session/loginSelectors';
import { Home } from '../../home/Home';
import { Receipt } from '../../payment/receipt/Receipt';
import { prepareModalAnimations } from '../../ui/modals/modalAnimations';
import { Licenses } from '../licenses/Licenses';
import { Login } from '../login/Login';
import type { RootState } from '../store/rootReducer';

prepareModalAnimations();

const screens = {
  Login,
  BottomNavigation,
  PaymentStackGroup,
  Licenses,
  Home,
  Accounts,
  Transactions,
  Receipt,
} satisfies RootScreens;

export function LoadedNavigator({ initialState, onNavigation, ...props }: NavigatorProps) {
  const store = useStore<RootState>();
  const [opening] = useState(() => openingState(initialState, window.location.pathname + window.location.search));
  // The browser's Back and Forward can lead to any page of the tab's history: a signed-in screen
  // after a sign-out, the sign-in after a sign-in. Such a step ends where the session says.
  const onStateChange = useCallback(() => {
    const root = navigationRef.getRootState();
    const route = root?.routes[root.index]?.name;
    const signedIn = selectIsLoggedIn(store.getState());
    if (route && signedIn !== isSignedInRoute(route) && route !== ScreenName.splash) {
      resetNavigationToScreen(signedIn ? ScreenName.main : ScreenName.login);
      return;
    }
    onNavigation();
  }, [store, onNavigation]);
  return (
    <AppNavigator
      {...props}
      initialState={opening}
      onNavigation={onStateChange}
      screens={screens}
      Popup={Popup}
      linking={webLinking}
    />
  );
}
