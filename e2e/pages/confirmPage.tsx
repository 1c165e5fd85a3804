// The payment confirmation alone, inside a payment stack as the app nests it, bundled by its
// browser test (never part of the app) and served under the preview's own address so that it
// talks to the local back end as the app does. The test hands it a session the back end issued
// (in session storage) and names the venue and the amount: `?venue=&amount=&lang=`. The receipt
// is a stand-in that shows what it was given and can go back.
import { type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { MainStandIn, runPage, ScreenPage, search, signIn, withProviders } from './harness';
import { getAccounts } from '../../src/accounts/accountsSlice';
import type { Transaction } from '../../src/accounts/transactionTypes';
import { setupStore } from '../../src/app/store/store';
import { Api } from '../../src/core/api/api';
import { getLunchLimits } from '../../src/core/lunchLimits/paymentSelectSlice';
import { ScreenName } from '../../src/core/navigation/ScreenName';
import { injectStore } from '../../src/core/store/storeHandle';
import { PaymentConfirm } from '../../src/payment/confirm/PaymentConfirm';
import { parseVenue } from '../../src/payment/venueModel';
import { screenNameTranslation } from '../../src/texts/textFormatting';
import { getHeaderOptions } from '../../src/ui/navigation/headerOptions';
import { DefaultTheme } from '../../src/ui/theme/DefaultTheme';

export const SESSION_KEY = 'confirmPage.session';

const store = setupStore();
injectStore(store);
const RootStack = createNativeStackNavigator();
const PaymentStack = createNativeStackNavigator();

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

async function openConfirmation(): Promise<InitialState> {
  await signIn(SESSION_KEY);
  store.dispatch(getAccounts({}));
  store.dispatch(getLunchLimits());
  await loaded(() => store.getState().accounts.isSuccess && store.getState().paymentSelect.isSuccess);
  const venue = parseVenue((await Api.getVenue(search.get('venue') ?? '')).data.data);
  const params = {
    venue: { ...venue, distance: Number(search.get('distance') ?? 100) },
    paymentValue: Number(search.get('amount')),
  };
  return {
    index: 1,
    routes: [
      { name: ScreenName.main },
      { name: ScreenName.paymentStack, state: { index: 0, routes: [{ name: ScreenName.paymentConfirm, params }] } },
    ],
  };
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
  return (
    <ScreenPage testID="confirmPage" open={openConfirmation}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name={ScreenName.main} component={MainStandIn} />
        <RootStack.Screen name={ScreenName.paymentStack} component={PaymentStackGroup} />
        <RootStack.Screen name={ScreenName.receipt} component={ReceiptStandIn as never} />
      </RootStack.Navigator>
    </ScreenPage>
  );
}

runPage('confirmPage', withProviders(store, ConfirmPage));
