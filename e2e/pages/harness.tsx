// What the pages of one screen alone share: the session their test hands over, a stand-in for
// the tabs under the screen, the navigation the screen opens in once its data is in, and the
// start of a page in the language its address asks for.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { showInPhoneColumn } from '../../src/app/root/previewColumn.web';
import type { AppStore } from '../../src/app/store/store';
import { navigationRef } from '../../src/core/navigation/navigationRef';
import { storeAccessToken, storeAccessTokenExpiration, storeRefreshToken } from '../../src/core/session/tokenStore';
import { i18n, i18nReady } from '../../src/texts/i18n';
import { useAppFonts } from '../../src/ui/fonts';
import { DefaultTheme } from '../../src/ui/theme/DefaultTheme';

export const search = new URLSearchParams(window.location.search);

/** Stores the session the test left in session storage under `key`, as the app's sign-in does. */
export async function signIn(key: string) {
  const session = JSON.parse(sessionStorage.getItem(key) ?? 'null');
  if (!session) throw new Error('no session');
  await storeAccessToken(session.access_token);
  await storeAccessTokenExpiration(Date.now() + 3600_000);
  await storeRefreshToken(session.refresh_token);
}

export function MainStandIn() {
  return <Text testID="route-Main">Main</Text>;
}

type ScreenPageProps = {
  /** Names the page once its screen shows; `<testID>Failure` holds the message when `open` fails. */
  testID: string;
  /** Reads what the screen needs and gives the navigation state that opens it. */
  open: () => Promise<InitialState>;
  /** The navigator of the page. */
  children: ReactNode;
};

/** The screen's navigation, opened once the fonts are in and `open` has given its state. */
export function ScreenPage({ testID, open, children }: ScreenPageProps) {
  const fontsReady = useAppFonts();
  const [navigationState, setNavigationState] = useState<InitialState>();
  const [failure, setFailure] = useState('');

  useEffect(() => {
    open().then(setNavigationState, (error: Error) => setFailure(error.message));
  }, [open]);

  if (failure) return <Text testID={`${testID}Failure`}>{failure}</Text>;
  if (!fontsReady || !navigationState) return null;
  return (
    <View style={{ flex: 1, backgroundColor: DefaultTheme.colors.background }} testID={testID}>
      <NavigationContainer ref={navigationRef} theme={DefaultTheme} initialState={navigationState}>
        {children}
      </NavigationContainer>
    </View>
  );
}

/** The app's providers around a page: safe area, store and texts. */
export function withProviders(store: AppStore, Content: ComponentType): ComponentType {
  return function Page() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <Content />
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    );
  };
}

/** Registers the page and runs it once the texts are in, in the language of `?lang=` (English without). */
export function runPage(name: string, Page: ComponentType) {
  // In a desktop window the screen stands in the app's column, as it does in the app.
  showInPhoneColumn();
  AppRegistry.registerComponent(name, () => Page);
  i18nReady
    .then(() => i18n.changeLanguage(search.get('lang') ?? 'en'))
    .then(() => AppRegistry.runApplication(name, { rootTag: document.getElementById('root') }));
}
