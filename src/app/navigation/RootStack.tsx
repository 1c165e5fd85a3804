import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { loadLaterScreens as laterScreens } from './loadLaterScreens';
import { stackAnimation } from './stackAnimation';
import type { RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { screenNameTranslation } from '../../texts/textFormatting';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { getHeaderOptions } from '../../ui/navigation/headerOptions';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Onboarding } from '../onboarding/Onboarding';
import { Splash } from '../splash/Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash and a first start's onboarding come with the start-up bundle; the other screens are
// loaded when first shown.
const background = { backgroundColor: DefaultTheme.colors.background };
const Login = lazyComponent(() => laterScreens().then((m) => m.Login), {
  backgroundColor: DefaultTheme.colors.primary,
});
const BottomNavigation = lazyComponent(() => laterScreens().then((m) => m.BottomNavigation), background);
const PaymentStackGroup = lazyComponent(() => laterScreens().then((m) => m.PaymentStackGroup), background);
const Licenses = lazyComponent(() => laterScreens().then((m) => m.Licenses), background);
const Accounts = lazyComponent(() => laterScreens().then((m) => m.Accounts), background);
const Transactions = lazyComponent(() => laterScreens().then((m) => m.Transactions), background);
const Receipt = lazyComponent(() => laterScreens().then((m) => m.Receipt), background);

/**
 * The signed-in routes: the tabs and what is stacked over them. Called, not rendered: a navigator
 * takes only its own screens and groups as children.
 */
export function AuthStackGroup(theme: Theme, translate: Parameters<typeof screenNameTranslation>[0]) {
  return (
    <Stack.Group screenOptions={{ ...getHeaderOptions(theme), headerShown: true }}>
      <Stack.Screen name={ScreenName.main} component={BottomNavigation} options={{ headerShown: false }} />
      <Stack.Screen name={ScreenName.accounts} component={Accounts} options={{ title: translate('screenAccounts') }} />
      <Stack.Screen
        name={ScreenName.transactions}
        component={Transactions}
        options={{ title: translate('screenTransactions') }}
      />
      <Stack.Screen name={ScreenName.paymentStack} component={PaymentStackGroup} options={{ headerShown: false }} />
      <Stack.Screen
        name={ScreenName.receipt}
        component={Receipt}
        options={{ title: screenNameTranslation(translate, ScreenName.receipt) }}
      />
      <Stack.Screen name={ScreenName.licenses} component={Licenses} />
    </Stack.Group>
  );
}

export function RootStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={ScreenName.splash}
      screenOptions={{ headerShown: false, animation: stackAnimation() }}
    >
      <Stack.Screen name={ScreenName.splash} component={Splash} />
      <Stack.Group>
        <Stack.Screen name={ScreenName.onboarding} component={Onboarding} />
        <Stack.Screen name={ScreenName.login} component={Login} />
      </Stack.Group>
      {AuthStackGroup(DefaultTheme, t)}
    </Stack.Navigator>
  );
}
