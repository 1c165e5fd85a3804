// The navigator as the browser preview loads it: one chunk with the root stack and its screens
// (see FirstScreens.web.tsx).
import { AppNavigator, type NavigatorProps } from './AppNavigator';
import { BottomNavigation } from './BottomNavigation';
import { PaymentStackGroup } from './PaymentStackGroup';
import type { RootScreens } from './RootStack';
import Accounts from '../../accounts/Accounts';
import Popup from '../../accounts/popup/Popup';
import Transactions from '../../accounts/transactions/Transactions';
import { Home } from '../../home/Home';
import { Receipt } from '../../payment/receipt/Receipt';
import { Licenses } from '../licenses/Licenses';
import { Login } from '../login/Login';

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

export function LoadedNavigator(props: NavigatorProps) {
  return <AppNavigator {...props} screens={screens} Popup={Popup} />;
}
