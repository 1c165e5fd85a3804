import { loadLaterScreens as laterScreens } from './loadLaterScreens';
import type { RootScreens } from './RootStack';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';

// The splash and a first start's onboarding come with the start-up bundle; the other screens are
// loaded when first shown.
const background = { backgroundColor: DefaultTheme.colors.background };

export const lazyRootScreens: RootScreens = {
  Login: lazyComponent(() => laterScreens().then((m) => m.Login), { backgroundColor: DefaultTheme.colors.primary }),
  BottomNavigation: lazyComponent(() => laterScreens().then((m) => m.BottomNavigation), background),
  PaymentStackGroup: lazyComponent(() => laterScreens().then((m) => m.PaymentStackGroup), background),
  Licenses: lazyComponent(() => laterScreens().then((m) => m.Licenses), background),
  Home: lazyComponent(() => laterScreens().then((m) => m.Home), background),
  Accounts: lazyComponent(() => laterScreens().then((m) => m.Accounts), background),
  Transactions: lazyComponent(() => laterScreens().then((m) => m.Transactions), background),
  Receipt: lazyComponent(() => laterScreens().then((m) => m.Receipt), background),
};

// The pop-up host's sheets carry the animation library: their code loads with the first pop-up.
export const LazyPopup = lazyComponent(() => laterScreens().then((m) => m.Popup), null);
