// The screens of the root stack after the splash and the onboarding, and the pop-up host's
// sheets, loaded together as one chunk of the browser build; the browser build's navigator comes
// with them (LoadedNavigator). Behind separate imports, what two of them share (the animation
// library and the navigation stack above all) would be split into a common chunk that the page
// loads at start.
export { Licenses } from '../licenses/Licenses';
export { Login } from '../login/Login';
export { BottomNavigation } from './BottomNavigation';
export { PaymentStackGroup } from './PaymentStackGroup';
export { Home } from '../../home/Home';
export { default as Accounts } from '../../accounts/Accounts';
export { default as Transactions } from '../../accounts/transactions/Transactions';
export { Receipt } from '../../payment/receipt/Receipt';
export { default as Popup } from '../../accounts/popup/Popup';
export { LoadedNavigator } from './LoadedNavigator';
