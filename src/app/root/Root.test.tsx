import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { I18nextProvider } from 'react-i18next';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Root } from './Root';
import { closePopup, POPUP_GIFT_CARD_INFO, showPopup } from '../../accounts/popupSlice';
import { Api } from '../../core/api/api';
import { navigationRef, resetNavigationToScreen } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { fakeAnalytics } from '../../core/services/analyticsService.fake';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { fakeSecureStore } from '../../core/services/secureStore.fake';
import { injectStore } from '../../core/store/storeHandle';
import { i18n } from '../../texts/i18n';
import { setupStore } from '../store/store';
import { currentRouteName } from '../testing/renderScreen';

const answer = (data: unknown) => ({ data: { data }, status: 200 }) as AxiosResponse;
const screenViews = () => fakeAnalytics.events.filter((event) => event.name === 'screen_view');
const dispatched = (type: string) => fakeErrorReporterState.actions.filter((action) => action.type === type).length;

let announce: jest.SpyInstance;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.spyOn(Api, 'getPrivateConfiguration').mockResolvedValue(answer({}));
  jest.spyOn(Api, 'addDevice').mockResolvedValue(answer({}));
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

async function startSignedIn() {
  fakeSecureStore.entries.set('access', { username: 'accessToken', password: 'token-1' });
  const store = setupStore();
  injectStore(store);
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <Root />
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  await waitFor(() => expect(currentRouteName()).toBe(ScreenName.home));
  return store;
}

// The return's reads and fetches answer at once here; they land inside the act.
async function returnToForeground() {
  act(() => appStateListeners.forEach((listener) => listener('background')));
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

describe('Root', () => {
  test('a signed-in start ends on Home with one announcement and one screen view', async () => {
    const store = await startSignedIn();
    expect(store.getState().login.isLoggedIn).toBe(true);
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    expect(announce.mock.calls).toEqual([['App home screen', { queue: true }]]);
    expect(screenViews()).toEqual([
      { name: 'screen_view', params: expect.objectContaining({ screen_name: 'Home', screen_class: 'Home' }) },
    ]);
    expect(dispatched('accounts/getAccounts')).toBe(1);
  });

  test.each([
    [ScreenName.accounts, true],
    [ScreenName.home, false],
  ])('a return to the foreground on %s fetches the accounts again: %s', async (route, fetches) => {
    await startSignedIn();
    act(() => resetNavigationToScreen(route, ScreenName.main));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    const before = dispatched('accounts/getAccounts');
    await returnToForeground();
    expect(dispatched('accounts/getAccounts') - before).toBe(fetches ? 1 : 0);
  });

  test('a reset to a route that is also a tab replaces the whole history with that route', async () => {
    await startSignedIn();
    act(() => resetNavigationToScreen(ScreenName.accounts));
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Accounts']));
  });

  test('a pop-up requested over any screen shows once its code is in, and goes on close', async () => {
    const store = await startSignedIn();
    expect(screen.queryByTestId('giftCardInfoModal')).toBeNull();
    act(() => {
      store.dispatch(showPopup({ popup: { type: POPUP_GIFT_CARD_INFO } }));
    });
    expect(await screen.findByTestId('giftCardInfoModal')).toBeTruthy();
    act(() => {
      store.dispatch(closePopup());
    });
    await waitFor(() => expect(screen.queryByTestId('giftCardInfoModal')).toBeNull());
  });
});
