import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { BottomNavigation } from './BottomNavigation';
import { getHeaderOptions } from './headerOptions';
import { PaymentStackGroup } from './PaymentStackGroup';
import { stackAnimation } from './stackAnimation';
import Accounts from '../../accounts/Accounts';
import Transactions from '../../accounts/transactions/Transactions';
import type { RootStackParamList } from '../../core/navigation/navigationTypes';
import { ScreenName } from '../../core/navigation/ScreenName';
import { Receipt } from '../../payment/receipt/Receipt';
import { screenNameTranslation } from '../../texts/textFormatting';
import { DefaultTheme, type Theme } from '../../ui/theme/DefaultTheme';
import { Licenses } from '../licenses/Licenses';
import { Login } from '../login/Login';
import { Onboarding } from '../onboarding/Onboarding';
import { Splash } from '../splash/Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
