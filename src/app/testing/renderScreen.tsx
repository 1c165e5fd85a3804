import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { i18n } from '../../texts/i18n';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import { setupStore, type AppStore, type RootState } from '../store/store';

type Options = {
  /** The route the screen is mounted under; other routes of the table show their name. */
  routeName?: string;
  params?: object;
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

const Stack = createNativeStackNavigator();

function routeStandIn(name: string) {
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  return StandIn;
}

const standIns = Object.fromEntries(Object.values(ScreenName).map((name) => [name, routeStandIn(name)]));

/** Mounts one screen in the store, a navigation container, the safe area and the translations. */
export function renderScreen(Screen: ComponentType<never>, options: Options = {}) {
  const routeName = options.routeName ?? 'Screen';
  const store = options.store ?? setupStore(options.preloadedState);
  const others = Object.values(ScreenName).filter((name) => name !== routeName);
  const tree: ReactElement = (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={routeName} component={Screen as ComponentType} initialParams={options.params} />
              {others.map((name) => (
                <Stack.Screen key={name} name={name} component={standIns[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, ...render(tree) };
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
