import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PaymentStackGroup } from './PaymentStackGroup';
import { navigationRef } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { initialState as searchInitialState } from '../../payment/searchSlice';
import type { Venue } from '../../payment/venueTypes';
import { i18n } from '../../texts/i18n';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import { setupStore } from '../store/store';

const Root = createNativeStackNavigator();

function Home() {
  return <Text testID="homeScreen">Home</Text>;
}

const venue: Venue = {
  id: 'ven_1',
  name: 'Sali Voima',
  address: { line1: 'Urheilutie 2', city: 'Espoo', postalCode: '02100' },
  acceptedBenefits: ['exercise'],
  coordinates: { latitude: 60.2, longitude: 24.8 },
  mobilePaymentAllowed: true,
};

function renderStack() {
  // One character never searches, so the search screen sends nothing here.
  const store = setupStore({ search: { ...searchInitialState, searchInput: 'k' } });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
            <Root.Navigator screenOptions={{ animation: 'none' }}>
              <Root.Screen name={ScreenName.home} component={Home} />
              <Root.Screen
                name={ScreenName.paymentStack}
                component={PaymentStackGroup}
                options={{ headerShown: false }}
              />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

const navigate = navigationRef.navigate as (name: string, params?: object) => void;
// The search screen asks for the location when it mounts; its answer lands inside the act too.
const open = (params?: object) =>
  act(async () => {
    navigate(ScreenName.paymentStack, params);
  });
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const routeNames = () => rootRoutes().map((route) => route.name);
const paymentRoutes = () => (rootRoutes().at(-1)?.state?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

test('without a screen the stack opens at the search; its close control forgets the search and leaves', async () => {
  const store = renderStack();
  await open();
  expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenName.search);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Where to pay?' });
  expect(screen.queryByRole('button', { name: 'Go back to previous view' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Leave venue search' }));
  expect(routeNames()).toEqual([ScreenName.home]);
  expect(store.getState().search).toEqual(searchInitialState);
});

test('a named screen opens alone, titled, and its back arrow returns to what lay under the stack', async () => {
  renderStack();
  await open({ screen: ScreenName.paymentSelect, params: { venue } });
  expect(paymentRoutes()).toEqual([ScreenName.paymentSelect]);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Choose amount' });

  fireEvent.press(screen.getByRole('button', { name: 'Go back to previous view' }));
  expect(routeNames()).toEqual([ScreenName.home]);
});

test('the search stays in the stack under the amount screen, which back pops', async () => {
  const store = renderStack();
  await open();
  act(() => navigationRef.navigate(ScreenName.paymentStack, { screen: ScreenName.paymentSelect, params: { venue } }));
  expect(paymentRoutes()).toEqual([ScreenName.search, ScreenName.paymentSelect]);
  fireEvent.press(screen.getByRole('button', { name: 'Go back to previous view' }));
  expect(paymentRoutes()).toEqual([ScreenName.search]);
  // Leaving by the back arrow keeps what was searched.
  expect(store.getState().search.searchInput).toBe('k');
});

test.each([
  ['fi', ScreenName.search, 'Mihin haluat maksaa?'],
  ['sv', ScreenName.search, 'Var vill du betala?'],
  ['fi', ScreenName.giftCardPaymentConfirm, 'Hyväksy osto'],
  ['sv', ScreenName.giftCardPaymentConfirm, 'Godkänn köpet'],
])('in %s, %s is titled in that language', async (language, name, title) => {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  renderStack();
  await open({ screen: name, params: {} });
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
});
