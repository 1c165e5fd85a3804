import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { stackAnimation } from './stackAnimation';
import type { RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { screenNameTranslation } from '../../texts/textFormatting';
import { getHeaderOptions } from '../../ui/navigation/headerOptions';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Onboarding } from '../onboarding/OnboardingScreen';
import { Splash } from '../splash/Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The stack hands each screen its own route and navigation props.
type ScreenComponent = ComponentType<any>;

/**
 * The screens of the root stack other than the splash and the onboarding, which the stack always
 * has. On the phone they load when first shown (lazyRootScreens.ts); in the browser preview the
 * whole stack loads with them.
 */
export type RootScreens = Record<
  'Login' | 'BottomNavigation' | 'PaymentStackGroup' | 'Licenses' | 'Home' | 'Accounts' | 'Transactions' | 'Receipt',
  ScreenComponent
>;

/**
 * The signed-in routes: the tabs and what is stacked over them. Called, not rendered: a navigator
 * takes only its own screens and groups as children.
 */
export function AuthStackGroup(
  theme: Theme,
  translate: Parameters<typeof screenNameTranslation>[0],
  { BottomNavigation, Home, Accounts, Transactions, PaymentStackGroup, Receipt, Licenses }: RootScreens,
) {
  return (
    <Stack.Group screenOptions={{ ...getHeaderOptions(theme), headerShown: true }}>
      <Stack.Screen name={ScreenName.main} component={BottomNavigation} options={{ headerShown: false }} />
      <Stack.Screen name={ScreenName.home} component={Home} options={{ title: translate('screenHome') }} />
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

export function RootStack({ screens }: { screens: RootScreens }) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={ScreenName.splash}
      screenOptions={{ headerShown: false, animation: stackAnimation() }}
    >
      <Stack.Screen name={ScreenName.splash} component={Splash} />
      <Stack.Group>
        <Stack.Screen name={ScreenName.onboarding} component={Onboarding} />
        <Stack.Screen name={ScreenName.login} component={screens.Login} />
      </Stack.Group>
      {AuthStackGroup(DefaultTheme, t, screens)}
    </Stack.Navigator>
  );
}
