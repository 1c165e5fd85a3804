// A page of the account cards and sheets alone, bundled on its own by their browser tests (never
// part of the app): `?show=` picks what it holds, `&lang=` the language.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { runPage, search } from './harness';
import { toAccount } from '../../src/accounts/accountModel';
import { initialState as accountsInitialState } from '../../src/accounts/accountsSlice';
import type { Account, EmployerGroup, RawAccount } from '../../src/accounts/accountTypes';
import { AccountsByEmployerContainer } from '../../src/accounts/cards/AccountsByEmployerContainer';
import { PurchaseGiftCardNotification } from '../../src/accounts/giftCard/PurchaseGiftCardNotification';
import { PurseloCard } from '../../src/accounts/purselo/PurseloCard';
import { PurseloInfoModal } from '../../src/accounts/purselo/PurseloInfoModal';
import { usePurseloTopUp } from '../../src/accounts/purselo/usePurseloTopUp';
import { BenefitServiceTypeInfoModal } from '../../src/accounts/sheets/BenefitServiceTypeInfoModal';
import { LunchInfoModal } from '../../src/accounts/sheets/LunchInfoModal';
import { setupStore } from '../../src/app/store/store';
import { initialState as configurationInitialState } from '../../src/core/configuration/configurationSlice';
import { STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME } from '../../src/core/constants';
import { useKitTranslate } from '../../src/texts/useKitTranslate';
import { useAppFonts } from '../../src/ui/fonts';
import { DefaultTheme } from '../../src/ui/theme/DefaultTheme';

const show = search.get('show') ?? 'cards';

const configuration = { PRIOR_TO_MONTHS: 3, PLUS_GIFT_CARD_AVAILABLE: true };
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
const employer = { id: 'emp_pagepagepagepage', name: 'Aurora Oy' };
const lumoret = { id: 'emp_lumoretlumoretlu', name: 'Kelvano Lumoret' };

let nextId = 1;
function raw(fields: Partial<RawAccount>): RawAccount {
  return {
    id: `acc_page${nextId++}`,
    type: 'Core',
    employer,
    benefits: ['exercise'],
    allowance: {},
    balance: 12000,
    payment_methods: ['mobile'],
    inactive: false,
    ...fields,
  };
}
const tranche = (amount: number, days: number) => ({
  id: `trf_page${nextId++}`,
  amount,
  expires_at: inDays(days),
  valid_from: inDays(-60),
  inactive: false,
});
const account = (fields: Partial<RawAccount>): Account => toAccount(raw(fields), configuration)!;

const rawAccounts: RawAccount[] = [
  raw({ benefits: ['exercise', 'culture'], expirations: [tranche(4000, 20), tranche(5000, 70), tranche(3000, 200)] }),
  raw({ benefits: ['health'], service_types: { health: ['Hammashoito', 'Fysioterapia'] }, balance: 30000 }),
];
const purselo = account({ type: 'Plus', employer: null, benefits: [], balance: 2550 });
const groups: EmployerGroup[] = [
  { ...lumoret, accounts: [account({ type: 'Giftcard', employer: lumoret, expirations: [tranche(2500, 80)] })] },
  {
    ...employer,
    accounts: [
      account({
        type: 'Plus',
        benefits: ['lunch'],
        balance: 9000,
        deductibles: { percentages: { lunch: 25 }, self_deductible: true },
      }),
      ...rawAccounts.map((item) => toAccount(item, configuration)!),
      account({
        type: 'Plus',
        order_year: 2024,
        benefits: ['massage', 'commuter'],
        allowance: { massage: 20000, commuter: 15000 },
        balance: 35000,
        deductibles: { percentages: { massage: 20 }, self_deductible: true },
        expirations: [tranche(35000, 40)],
      }),
    ],
  },
];

const store = setupStore({
  accounts: { ...accountsInitialState, isSuccess: true, accounts: rawAccounts, isGiftCardPurchaseAvailable: true },
  configuration: { ...configurationInitialState, giftCardConfiguration: configuration },
});

const lunchLimits = { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 1100 };

function Cards() {
  const [sheet, setSheet] = useState('');
  const { isRefreshing, onAddMoneyPress } = usePurseloTopUp();
  return (
    <ScrollView>
      <PurseloCard
        isModal={false}
        purseloAccount={purselo}
        isRefreshing={isRefreshing}
        onAddMoneyPress={onAddMoneyPress}
        onPurseloInfoOpen={() => setSheet('purselo')}
      />
      {groups.map((group) => (
        <AccountsByEmployerContainer
          key={group.id}
          accountsByEmployer={group}
          onInfoTextPressed={() => setSheet('health')}
          onBuyPlusGiftCardPressed={() => setSheet('plus')}
          onLunchInfoTextPressed={() => setSheet('lunch')}
          onPurseloInfoPressed={() => setSheet('purselo')}
          showLunchInstructions
          purseloAccount={purselo}
          lunchLimits={lunchLimits}
        />
      ))}
      <Text testID="openedSheet">{sheet}</Text>
    </ScrollView>
  );
}

function Sheets() {
  const translate = useKitTranslate();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  const card = ({ isModal }: { isModal: boolean }) => (
    <PurseloCard isModal={isModal} purseloAccount={purselo} isRefreshing={false} onAddMoneyPress={close} />
  );
  switch (show) {
    case 'healthSheet':
      return (
        <BenefitServiceTypeInfoModal
          isVisible={open}
          onCancelPress={close}
          translate={translate}
          serviceTypes={['Hammashoito', 'Erikoislääkäripalvelut', 'Fysioterapia']}
          title="screen.accounts.benefitInfoLinkHealth"
          titleDescription="screen.accounts.healthBenefitInfoTitleDescription"
        />
      );
    case 'lunchSheet':
      return (
        <LunchInfoModal
          isVisible={open}
          onCancelPress={close}
          translate={translate}
          title="benefitCardTitleLunch"
          lunchLimits={lunchLimits}
        />
      );
    case 'purseloSheet':
      return <PurseloInfoModal isVisible={open} onCancelPress={close} translate={translate} renderPurseloCard={card} />;
    default:
      return null;
  }
}

const pages: Record<string, () => ReactNode> = {
  cards: () => <Cards />,
  homeNotice: () => <PurchaseGiftCardNotification />,
};

const Stack = createNativeStackNavigator();

function Content() {
  const draw = pages[show] ?? (() => <Sheets />);
  return (
    <View style={{ flex: 1, backgroundColor: DefaultTheme.colors.background }} testID="componentsPage">
      {draw()}
    </View>
  );
}

function ComponentsPage() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer theme={DefaultTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Accounts" component={Content} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

// The home notice reads the record the availability run leaves behind.
localStorage.setItem(
  STORE_KEY_DISMISS_GIFT_CARD_NOTIFICATION_HOME,
  JSON.stringify({ isDismissed: false, expirationDate: inDays(20), diffInDays: 20, timeFrame: { index: 1 } }),
);

runPage('accountsComponentsPage', ComponentsPage);
