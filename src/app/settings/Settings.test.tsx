import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { privacyPolicyUrl, Settings } from './Settings';
import { initialState as accountsInitialState } from '../../accounts/accountsSlice';
import type { RawAccount } from '../../accounts/accountTypes';
import { Api } from '../../core/api/api';
import { CHANGE_PASSWORD_URL, KELVANO_HELP_URL_SV, STORE_KEY_LANGUAGE } from '../../core/constants';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { fakePush } from '../../core/services/pushMessaging.fake';
import { i18n } from '../../texts/i18n';
import { setupStore } from '../store/store';
import { currentRouteName, renderScreen } from '../testing/renderScreen';

const webAddress = () => screen.getByTestId('kelvanoWebViewPage').props.source?.uri;

function withActiveAccounts(accounts: object[]) {
  return { accounts: { ...accountsInitialState, accounts: accounts as RawAccount[] } };
}

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Settings', () => {
  test.each([
    ['no accounts', [], true],
    ['a Core account', [{ id: 'a', type: 'Core', employer: { id: 'emp_1', name: 'Firm' } }], true],
    ['an inactive KelvanoPlus account', [{ id: 'a', type: 'Plus', employer: { id: 'emp_1' }, inactive: true }], true],
    ['a KelvanoPlus account', [{ id: 'a', type: 'Plus', employer: { id: 'emp_1' } }], false],
    ['the Purselo wallet', [{ id: 'a', type: 'Plus' }], false],
    ['a gift card', [{ id: 'a', type: 'Giftcard' }], false],
  ])('with %s the change-password row shows: %s', (_case, accounts, shown) => {
    renderScreen(Settings, { routeName: 'Settings', preloadedState: withActiveAccounts(accounts) });
    expect(!!screen.queryByText('Change password')).toBe(shown);
  });

  test('the privacy page is the Plus one for a Plus-type account, in the given language', () => {
    expect(privacyPolicyUrl(false, 'sv')).not.toContain(':langcode');
    expect(privacyPolicyUrl(false, 'sv')).toMatch(/sv/);
    expect(privacyPolicyUrl(true, 'fi')).not.toBe(privacyPolicyUrl(false, 'fi'));
  });

  test('rows open their pages in the web view, whose close button empties it', () => {
    renderScreen(Settings, { routeName: 'Settings' });
    fireEvent.press(screen.getByTestId('settings-changePassword'));
    expect(webAddress()).toBe(CHANGE_PASSWORD_URL);
    fireEvent.press(screen.getByTestId('webViewClose'));
    expect(screen.queryByTestId('kelvanoWebViewPage')).toBeNull();
  });

  test('shows the version and opens the licences', () => {
    renderScreen(Settings, { routeName: 'Settings' });
    expect(screen.getByTestId('settings-appVersion').props.children).toBe('App version 2.9.4');
    fireEvent.press(screen.getByTestId('settings-licenses'));
    expect(currentRouteName()).toBe('Licenses');
  });

  test.each([
    ['cancel', 0],
    ['log out', 1],
  ])('the log-out confirmation: %s', async (_case, buttonIndex) => {
    const removal = jest.spyOn(Api, 'deleteDevice').mockResolvedValue({} as never);
    const alertSpy = jest.spyOn(Alert, 'alert');
    const store = setupStore();
    const dispatched = jest.spyOn(store, 'dispatch');
    renderScreen(Settings, { routeName: 'Settings', store });
    fireEvent.press(screen.getByTestId('settings-logout'));
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Log out', '', ['Cancel', 'Log out']]);
    act(() => buttons?.[buttonIndex].onPress?.());
    expect(dispatched.mock.calls.some(([action]) => (action as { type: string }).type === 'login/logout')).toBe(
      buttonIndex === 1,
    );
    // A sign-out removes the device registration and ends on Login; a cancelled one stays.
    await waitFor(() => expect(currentRouteName()).toBe(buttonIndex === 1 ? 'Login' : 'Settings'));
    expect(removal).toHaveBeenCalledTimes(buttonIndex);
  });

  test('choosing Swedish redraws at once, stores it, leaves the old topic and registers again in Swedish', async () => {
    renderScreen(Settings, { routeName: 'Settings' });
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.getByTestId('language-en').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('language-sv'));

    expect(screen.getByText('Svenska')).toBeTruthy();
    expect(screen.queryByTestId('language-sv')).toBeNull();
    await waitFor(() => expect(fakePush.calls).toContain('subscribeToTopic:sv'));
    expect(fakePush.calls[0]).toBe('unsubscribeFromTopic:en');
    expect(fakeKeyValueStore.data.get(STORE_KEY_LANGUAGE)).toBe('sv');

    fireEvent.press(screen.getByTestId('settings-support'));
    expect(webAddress()).toBe(KELVANO_HELP_URL_SV);
  });

  test('choosing the current language leaves and joins the same topic, texts unchanged', async () => {
    renderScreen(Settings, { routeName: 'Settings' });
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('language-en'));
    await waitFor(() => expect(fakePush.calls).toContain('subscribeToTopic:en'));
    expect(fakePush.calls[0]).toBe('unsubscribeFromTopic:en');
    expect(screen.getByText('Customer support')).toBeTruthy();
  });
});
