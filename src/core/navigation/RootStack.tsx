import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Login } from '../login/Login';
import { Onboarding } from '../onboarding/Onboarding';
import { Splash } from '../splash/Splash';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { ScreenName } from './ScreenName';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const PaymentStack = createNativeStackNavigator();

const placeholders = Object.fromEntries(
  Object.values(ScreenName).map((name) => [name, createPlaceholderScreen(name)]),
) as Record<string, React.ComponentType>;

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ScreenName.home} component={placeholders[ScreenName.home]} />
      <Tabs.Screen name={ScreenName.accounts} component={placeholders[ScreenName.accounts]} />
      <Tabs.Screen name={ScreenName.paymentSelect} component={placeholders[ScreenName.paymentSelect]} />
      <Tabs.Screen name={ScreenName.transactions} component={placeholders[ScreenName.transactions]} />
      <Tabs.Screen name={ScreenName.settings} component={placeholders[ScreenName.settings]} />
    </Tabs.Navigator>
  );
}

function PaymentStackGroup() {
  return (
    <PaymentStack.Navigator initialRouteName={ScreenName.search}>
      {[
        ScreenName.search,
        ScreenName.paymentSelect,
        ScreenName.giftCardPaymentSelect,
        ScreenName.paymentConfirm,
        ScreenName.giftCardPaymentConfirm,
      ].map((name) => (
        <PaymentStack.Screen key={name} name={name} component={placeholders[name]} />
      ))}
    </PaymentStack.Navigator>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={ScreenName.splash} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenName.splash} component={Splash} />
      <Stack.Group>
        <Stack.Screen name={ScreenName.onboarding} component={Onboarding} />
        <Stack.Screen name={ScreenName.login} component={Login} />
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen name={ScreenName.main} component={MainTabs} />
        <Stack.Screen name={ScreenName.accounts} component={placeholders[ScreenName.accounts]} />
        <Stack.Screen name={ScreenName.paymentStack} component={PaymentStackGroup} />
        <Stack.Screen name={ScreenName.receipt} component={placeholders[ScreenName.receipt]} />
        <Stack.Screen name={ScreenName.licenses} component={placeholders[ScreenName.licenses]} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
