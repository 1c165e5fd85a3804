import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BottomNavigation } from './BottomNavigation';
import { getAccountsSuccess, initialState as accountsInitialState } from '../../accounts/accountsSlice';
import { STORE_KEY_LUNCH_SEEN } from '../../core/constants';
import { fetchRemoteConfigValues } from '../../core/remoteConfig/remoteConfig';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { fakeRemoteConfig } from '../../core/services/remoteConfigService.fake';
import { i18n } from '../../texts/i18n';
import { currentRouteName, renderScreen } from '../testing/renderScreen';

const lunchAccount = { id: 'acc_1', type: 'Core', employer: { id: 'emp_1', name: 'Firm' }, benefits: ['lunch'] };
const accountsTab = () => screen.getByTestId('tab-Accounts');
const dot = () => screen.queryAllByTestId('accountsNoticeDot', { includeHiddenElements: true }).length > 0;

async function renderTabs({
  lunchInstructions,
  lunchSeen,
  giftCard = false,
}: {
  lunchInstructions: boolean;
  lunchSeen?: string;
  giftCard?: boolean;
}) {
  fakeRemoteConfig.served = { showLunchInstructions: lunchInstructions };
  await fetchRemoteConfigValues();
  if (lunchSeen !== undefined) fakeKeyValueStore.data.set(STORE_KEY_LUNCH_SEEN, lunchSeen);
  const rendered = renderScreen(BottomNavigation, {
    routeName: 'Main',
    preloadedState: {
      accounts: { ...accountsInitialState, accounts: [lunchAccount as never], newGiftCardAvailable: giftCard },
    },
  });
  await act(async () => {});
  return rendered;
}

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});
afterEach(() => jest.restoreAllMocks());

describe('tab bar', () => {
  test('shows the five tabs with their labels, Home first', async () => {
    await renderTabs({ lunchInstructions: false });
    ['Home', 'Accounts', 'Search', 'Transactions', 'Settings'].forEach((label) =>
      expect(screen.getByTestId(`tab-${label}`)).toBeTruthy(),
    );
    expect(currentRouteName()).toBe('Home');
  });

  test('the search tile opens the payment stack and selects no tab', async () => {
    await renderTabs({ lunchInstructions: false });
    fireEvent.press(screen.getByTestId('tab-Search'));
    expect(currentRouteName()).toBe('PaymentStack');
    expect(screen.queryByTestId('placeholder-PaymentSelect')).toBeNull();
  });

  test.each([
    ['flag on, never seen', { lunchInstructions: true }, true],
    ['flag on, already seen', { lunchInstructions: true, lunchSeen: 'true' }, false],
    ['flag off', { lunchInstructions: false }, false],
  ])('lunch notice with %s: dot %s', async (_case, setup, shown) => {
    const { store } = await renderTabs(setup);
    await waitFor(() => expect(store.getState().accounts.isBenefitTypeInfoNotificatioIndicatorShown).toBe(shown));
    expect(dot()).toBe(shown);
    if (shown)
      expect(accountsTab().props.accessibilityLabel).toBe(
        'Accounts: You have a new notification message in Accounts view',
      );
  });

  test('once Accounts has shown the lunch notice, a later change of the accounts raises no dot', async () => {
    const { store } = await renderTabs({ lunchInstructions: true });
    await waitFor(() => expect(dot()).toBe(true));
    await act(async () => {
      fireEvent.press(accountsTab());
    });
    await waitFor(() => expect(fakeKeyValueStore.data.get(STORE_KEY_LUNCH_SEEN)).toBe('true'));
    expect(dot()).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Home'));
    });
    // A reload without the lunch account, then one with it again.
    await act(async () => {
      store.dispatch(getAccountsSuccess({ accounts: [] }));
    });
    await act(async () => {
      store.dispatch(getAccountsSuccess({ accounts: [lunchAccount as never] }));
    });
    expect(store.getState().accounts.isBenefitTypeInfoNotificatioIndicatorShown).toBe(false);
    expect(dot()).toBe(false);
  });

  test('with both notices the spoken label names the gift card', async () => {
    const { store } = await renderTabs({ lunchInstructions: true, giftCard: true });
    await waitFor(() => expect(store.getState().accounts.isBenefitTypeInfoNotificatioIndicatorShown).toBe(true));
    expect(accountsTab().props.accessibilityLabel).toBe('Accounts: You can now buy Kelvano Lumoret from Accounts view');
    expect(dot()).toBe(true);
  });
});
