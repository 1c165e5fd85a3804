// The receipt screen alone, bundled by its browser test (never part of the app) and served under
// the preview's own address, so that it talks to the local back end as the app does. The test
// hands it a session the back end issued (in session storage) and names a transaction of the
// history: `?account=&transaction=&lang=`, with `&withVenue` as the payment confirmation opens it
// (venue in the route) or without, as a row of the history does (the receipt fetches the venue).
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { getAccounts } from '../../src/accounts/accountsSlice';
import type { Transaction } from '../../src/accounts/transactionTypes';
import { setupStore } from '../../src/app/store/store';
import { Api } from '../../src/core/api/api';
import { navigationRef } from '../../src/core/navigation/navigationRef';
import { ScreenName } from '../../src/core/navigation/ScreenName';
import { storeAccessToken, storeAccessTokenExpiration, storeRefreshToken } from '../../src/core/session/tokenStore';
import { Receipt } from '../../src/payment/receipt/Receipt';
import { parseVenue } from '../../src/payment/venueModel';
import type { Venue } from '../../src/payment/venueTypes';
import { i18n, i18nReady } from '../../src/texts/i18n';
import { screenNameTranslation } from '../../src/texts/textFormatting';
import { useAppFonts } from '../../src/ui/fonts';
import { getHeaderOptions } from '../../src/ui/navigation/headerOptions';
import { DefaultTheme } from '../../src/ui/theme/DefaultTheme';

export const SESSION_KEY = 'receiptPage.session';

const search = new URLSearchParams(window.location.search);
const store = setupStore();
const Stack = createNativeStackNavigator();

async function signIn() {
  const session = JSON.parse(sessionStorage.getItem(SESSION_KEY) ?? 'null');
  if (!session) throw new Error('no session');
  await storeAccessToken(session.access_token);
  await storeAccessTokenExpiration(Date.now() + 3600_000);
  await storeRefreshToken(session.refresh_token);
}

function accountsLoaded(): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const { isSuccess, isLoading, errorMessage } = store.getState().accounts;
      if (isSuccess) resolve();
      else if (!isLoading && errorMessage) reject(new Error(errorMessage));
      else return false;
      return true;
    };
    store.dispatch(getAccounts({}));
    if (check()) return;
    const stop = store.subscribe(() => check() && stop());
  });
}

async function openReceipt(): Promise<{ transaction: Transaction; venue?: Venue }> {
  await signIn();
  await accountsLoaded();
  const answer = await Api.getTransactionsByAccountIds([search.get('account') ?? ''], 20);
  const transaction = (answer.data.data as Transaction[]).find((entry) => entry.id === search.get('transaction'));
  if (!transaction) throw new Error('no such transaction');
  if (!search.has('withVenue')) return { transaction };
  const venue = parseVenue((await Api.getVenue(transaction.to.owner.id)).data.data);
  return { transaction, venue };
}

function MainStandIn() {
  return <Text testID="route-Main">Main</Text>;
}

function ReceiptPage() {
  const fontsReady = useAppFonts();
  const { t } = useTranslation();
  const [navigationState, setNavigationState] = useState<InitialState>();
  const [failure, setFailure] = useState('');

  useEffect(() => {
    openReceipt().then(
      (params) =>
        setNavigationState({
          index: 1,
          routes: [{ name: ScreenName.main }, { name: ScreenName.receipt, params }],
        }),
      (error: Error) => setFailure(error.message),
    );
  }, []);

  if (failure) return <Text testID="receiptPageFailure">{failure}</Text>;
  if (!fontsReady || !navigationState) return null;
  return (
    <View style={{ flex: 1, backgroundColor: DefaultTheme.colors.background }} testID="receiptPage">
      <NavigationContainer ref={navigationRef} theme={DefaultTheme} initialState={navigationState}>
        <Stack.Navigator screenOptions={{ ...getHeaderOptions(DefaultTheme), animation: 'none' }}>
          <Stack.Screen name={ScreenName.main} component={MainStandIn} options={{ headerShown: false }} />
          <Stack.Screen
            name={ScreenName.receipt}
            component={Receipt as never}
            options={{ title: screenNameTranslation(t, ScreenName.receipt) }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

function Page() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <ReceiptPage />
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('receiptPage', () => Page);
i18nReady
  .then(() => i18n.changeLanguage(search.get('lang') ?? 'en'))
  .then(() => AppRegistry.runApplication('receiptPage', { rootTag: document.getElementById('root') }));
