// The receipt screen alone, bundled by its browser test (never part of the app) and served under
// the preview's own address, so that it talks to the local back end as the app does. The test
// hands it a session the back end issued (in session storage) and names a transaction of the
// history: `?account=&transaction=&lang=`, with `&withVenue` as the payment confirmation opens it
// (venue in the route) or without, as a row of the history does (the receipt fetches the venue).
import { type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { MainStandIn, runPage, ScreenPage, search, signIn, withProviders } from './harness';
import { getAccounts } from '../../src/accounts/accountsSlice';
import type { Transaction } from '../../src/accounts/transactionTypes';
import { setupStore } from '../../src/app/store/store';
import { Api } from '../../src/core/api/api';
import { ScreenName } from '../../src/core/navigation/ScreenName';
import { Receipt } from '../../src/payment/receipt/Receipt';
import { parseVenue } from '../../src/payment/venueModel';
import type { Venue } from '../../src/payment/venueTypes';
import { screenNameTranslation } from '../../src/texts/textFormatting';
import { getHeaderOptions } from '../../src/ui/navigation/headerOptions';
import { DefaultTheme } from '../../src/ui/theme/DefaultTheme';

export const SESSION_KEY = 'receiptPage.session';

const store = setupStore();
const Stack = createNativeStackNavigator();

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

async function openReceipt(): Promise<InitialState> {
  await signIn(SESSION_KEY);
  await accountsLoaded();
  const answer = await Api.getTransactionsByAccountIds([search.get('account') ?? ''], 20);
  const transaction = (answer.data.data as Transaction[]).find((entry) => entry.id === search.get('transaction'));
  if (!transaction) throw new Error('no such transaction');
  const params: { transaction: Transaction; venue?: Venue } = { transaction };
  if (search.has('withVenue')) params.venue = parseVenue((await Api.getVenue(transaction.to.owner.id)).data.data);
  return { index: 1, routes: [{ name: ScreenName.main }, { name: ScreenName.receipt, params }] };
}

function ReceiptPage() {
  const { t } = useTranslation();
  return (
    <ScreenPage testID="receiptPage" open={openReceipt}>
      <Stack.Navigator screenOptions={{ ...getHeaderOptions(DefaultTheme), animation: 'none' }}>
        <Stack.Screen name={ScreenName.main} component={MainStandIn} options={{ headerShown: false }} />
        <Stack.Screen
          name={ScreenName.receipt}
          component={Receipt as never}
          options={{ title: screenNameTranslation(t, ScreenName.receipt) }}
        />
      </Stack.Navigator>
    </ScreenPage>
  );
}

runPage('receiptPage', withProviders(store, ReceiptPage));
