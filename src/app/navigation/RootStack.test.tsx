import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthStackGroup, type RootScreens } from './RootStack';
import { navigationRef } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { i18n } from '../../texts/i18n';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';

const Stack = createNativeStackNavigator();

const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
const screens = Object.fromEntries(
  ['Login', 'BottomNavigation', 'PaymentStackGroup', 'Licenses', 'Home', 'Accounts', 'Transactions', 'Receipt'].map(
    (name) => [name, standIn(name)],
  ),
) as unknown as RootScreens;

beforeAll(() => i18n.changeLanguage('en'));

test.each([
  [ScreenName.home, 'Home', 'Home'],
  [ScreenName.accounts, 'Accounts', 'Accounts'],
  [ScreenName.transactions, 'Transactions', 'Transactions'],
])('the signed-in stack shows the stacked route %s under its title', async (route, shown, title) => {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {AuthStackGroup(DefaultTheme, i18n.t, screens)}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {
    navigationRef.navigate(route as never);
  });
  expect(screen.getByTestId(`screen-${shown}`)).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
});
