// The payment confirmation alone, inside a payment stack as the app nests it, bundled by its
// browser test (never part of the app) and served under the preview's own address so that it
// talks to the local back end as the app does. The test hands it a session the back end issued
// (in session storage) and names the venue and the amount: `?venue=&amount=&lang=`. The receipt
// is a stand-in that shows what it was given and can go back.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { getAccounts } from '../../src/accounts/accountsSlice';
import type { Transaction } from '../../src/accounts/transactionTypes';
import { setupStore } from '../../src/app/store/store';
import { Api } from '../../src/core/api/api';
import { navigationRef } from '../../src/core/navigation/navigationRef';
import { ScreenName } from '../../src/core/navigation/ScreenName';
import { storeAccessToken, storeAccessTokenExpiration, storeRefreshToken } from '../../src/core/session/tokenStore';
import { injectStore } from '../../src/core/store/storeHandle';
import { PaymentConfirm } from '../../src/payment/confirm/PaymentConfirm';
import { getLunchLimits } from '../../src/payment/paymentSelectSlice';
import { parseVenue } from '../../src/payment/venueModel';
import type { Venue } from '../../src/payment/venueTypes';
import { i18n, i18nReady } from '../../src/texts/i18n';
import { screenNameTranslation } from '../../src/texts/textFormatting';
import { useAppFonts } from '../../src/ui/fonts';
import { getHeaderOptions } from '../../src/ui/navigation/headerOptions';
import { DefaultTheme } from '../../src/ui/theme/DefaultTheme';

export const SESSION_KEY = 'confirmPage.session';

const search = new URLSearchParams(window.location.search);
const store = setupStore();
injectStore(store);
const RootStack = createNativeStackNavigator();
const PaymentStack = createNativeStackNavigator();

async function signIn() {
  const session = JSON.parse(sessionStorage.getItem(SESSION_KEY) ?? 'null');
  if (!session) throw new Error('no session');
  await storeAccessToken(session.access_token);
  await storeAccessTokenExpiration(Date.now() + 3600_000);
  await storeRefreshToken(session.refresh_token);
}

function loaded(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) return resolve();
    const stop = store.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

async function openConfirmation(): Promise<{ venue: Venue; paymentValue: number }> {
  await signIn();
  store.dispatch(getAccounts({}));
  store.dispatch(getLunchLimits());
  await loaded(() => store.getState().accounts.isSuccess && store.getState().paymentSelect.isSuccess);
  const venue = parseVenue((await Api.getVenue(search.get('venue') ?? '')).data.data);
  return {
    venue: { ...venue, distance: Number(search.get('distance') ?? 100) },
    paymentValue: Number(search.get('amount')),
  };
}

function MainStandIn() {
  return <Text testID="route-Main">Main</Text>;
}

function ReceiptStandIn({ navigation, route }: NativeStackScreenProps<Record<string, { transaction: Transaction }>>) {
  return (
    <View testID="route-Receipt">
      <Text testID="receiptTransaction">{route.params.transaction.id}</Text>
      <Pressable testID="receiptBack" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

function PaymentStackGroup() {
  const { t } = useTranslation();
  return (
    <PaymentStack.Navigator screenOptions={{ ...getHeaderOptions(DefaultTheme), animation: 'none' }}>
      <PaymentStack.Screen
        name={ScreenName.paymentConfirm}
        component={PaymentConfirm as never}
        options={{ title: screenNameTranslation(t, ScreenName.paymentConfirm) }}
      />
    </PaymentStack.Navigator>
  );
}

function ConfirmPage() {
  const fontsReady = useAppFonts();
  const [navigationState, setNavigationState] = useState<InitialState>();
  const [failure, setFailure] = useState('');

  useEffect(() => {
    openConfirmation().then(
      (params) =>
        setNavigationState({
          index: 1,
          routes: [
            { name: ScreenName.main },
            {
              name: ScreenName.paymentStack,
              state: { index: 0, routes: [{ name: ScreenName.paymentConfirm, params }] },
            },
          ],
        }),
      (error: Error) => setFailure(error.message),
    );
  }, []);

  if (failure) return <Text testID="confirmPageFailure">{failure}</Text>;
  if (!fontsReady || !navigationState) return null;
  return (
    <View style={{ flex: 1, backgroundColor: DefaultTheme.colors.background }} testID="confirmPage">
      <NavigationContainer ref={navigationRef} theme={DefaultTheme} initialState={navigationState}>
        <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <RootStack.Screen name={ScreenName.main} component={MainStandIn} />
          <RootStack.Screen name={ScreenName.paymentStack} component={PaymentStackGroup} />
          <RootStack.Screen name={ScreenName.receipt} component={ReceiptStandIn as never} />
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

function Page() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <ConfirmPage />
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('confirmPage', () => Page);
i18nReady
  .then(() => i18n.changeLanguage(search.get('lang') ?? 'en'))
  .then(() => AppRegistry.runApplication('confirmPage', { rootTag: document.getElementById('root') }));
