import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { setupStore, type AppStore } from '../../app/store/store';
import { KELVANO_HELP_URL_SV } from '../../core/constants';
import { fakeOAuth } from '../../core/services/oauthClient.fake';
import { fakeSecureStore } from '../../core/services/secureStore.fake';
import { i18n } from '../../texts/i18n';
import { asTranslationKey } from '../../texts/translationKeys';
import type { Account } from '../accountTypes';
import { PurseloCard } from './PurseloCard';
import { PurseloInfoModal } from './PurseloInfoModal';
import { usePurseloTopUp } from './usePurseloTopUp';

const hidden = { includeHiddenElements: true };
const translate = (key: string) => i18n.t(asTranslationKey(key));

const purselo = (balance: number): Account => ({
  id: 'acc_purselo',
  type: 'Plus',
  employer: null,
  benefits: [],
  displayedBenefits: [],
  allowance: {},
  displayedAllowance: {},
  displayedServiceTypes: null,
  balance,
  paymentMethods: [],
  isInactive: false,
  isLunchAccount: false,
  expirations: [],
});

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('PurseloCard', () => {
  test.each([
    ['a balance of 1234 cents', purselo(1234), '12,34€'],
    ['a balance of 0', purselo(0), '0,00€'],
    ['no wallet', null, '€0.00'],
  ])('shows %s', (_case, account, text) => {
    render(<PurseloCard isModal={false} purseloAccount={account} isRefreshing={false} onAddMoneyPress={jest.fn()} />);
    expect(screen.getByTestId('purseloBalance')).toHaveTextContent(text);
  });

  test('the list form has the title and the read-more link, the sheet form the disclaimer instead', () => {
    const onInfo = jest.fn();
    const { rerender } = render(
      <PurseloCard
        isModal={false}
        purseloAccount={purselo(100)}
        isRefreshing={false}
        onAddMoneyPress={jest.fn()}
        onPurseloInfoOpen={onInfo}
      />,
    );
    expect(screen.getByText('Purselo')).toBeTruthy();
    const readMore = screen.getByTestId('purseloReadMoreButton');
    expect(readMore).toHaveAccessibleName('Tap to open more information about using Purselo');
    expect(readMore.props.accessibilityRole).toBe('button');
    fireEvent.press(readMore);
    expect(onInfo).toHaveBeenCalledTimes(1);

    rerender(<PurseloCard isModal purseloAccount={purselo(100)} isRefreshing={false} onAddMoneyPress={jest.fn()} />);
    expect(screen.queryByText('Purselo')).toBeNull();
    expect(screen.queryByTestId('purseloReadMoreButton')).toBeNull();
    expect(screen.getByText(i18n.t('screen.accounts.purseloDisclaimer'))).toBeTruthy();
  });

  test.each([
    ['list', false],
    ['sheet', true],
  ])(
    'in the %s form a refresh disables the button and shows a spinner in place of the add picture',
    (_form, isModal) => {
      const onAddMoney = jest.fn();
      const { rerender } = render(
        <PurseloCard isModal={isModal} purseloAccount={purselo(100)} isRefreshing onAddMoneyPress={onAddMoney} />,
      );
      const button = screen.getByRole('button', { name: 'Tap to add money to Purselo' });
      expect(button).toBeDisabled();
      expect(screen.getByTestId('purseloAddMoneySpinner')).toBeTruthy();
      expect(screen.queryByTestId('purseloAddMoneyIcon', hidden)).toBeNull();
      fireEvent.press(button);
      expect(onAddMoney).not.toHaveBeenCalled();

      rerender(
        <PurseloCard
          isModal={isModal}
          purseloAccount={purselo(100)}
          isRefreshing={false}
          onAddMoneyPress={onAddMoney}
        />,
      );
      expect(screen.queryByTestId('purseloAddMoneySpinner')).toBeNull();
      expect(screen.getByTestId('purseloAddMoneyIcon', hidden)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Tap to add money to Purselo' }));
      expect(onAddMoney).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PurseloInfoModal', () => {
  function renderSheet(onCancelPress = jest.fn()) {
    render(
      <PurseloInfoModal
        isVisible
        onCancelPress={onCancelPress}
        translate={translate}
        renderPurseloCard={({ isModal }) => <Text>{isModal ? 'card in sheet form' : 'card in list form'}</Text>}
      />,
    );
  }

  test('holds the card in its sheet form and the two sections under the spoken title', () => {
    renderSheet();
    const header = screen.getByRole('header');
    expect(header).toHaveTextContent('Purselo');
    expect(header.props.accessibilityLabel).toBe('Modal open, title, Purselo');
    expect(screen.getByText('card in sheet form')).toBeTruthy();
    expect(screen.getByText('How to use Purselo?')).toBeTruthy();
    expect(screen.getByText('What is Purselo?')).toBeTruthy();
  });

  test('the help centre of the current language opens in the in-app browser; closing it shows the sheet', async () => {
    await act(async () => {
      await i18n.changeLanguage('sv');
    });
    renderSheet();
    fireEvent.press(screen.getByTestId('purseloHelpCenterButton'));
    expect(screen.getByTestId('kelvanoWebViewPage').props.source).toEqual({ uri: KELVANO_HELP_URL_SV });
    fireEvent.press(screen.getByTestId('webViewClose'));
    expect(screen.queryByTestId('kelvanoWebViewPage')).toBeNull();
    expect(screen.getByTestId('purseloInfoModal')).toBeTruthy();
  });

  test.each(['closeModal', 'modalBackdrop'])('%s asks to close', (testID) => {
    const onCancelPress = jest.fn();
    renderSheet(onCancelPress);
    fireEvent.press(screen.getByTestId(testID, hidden));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});

describe('usePurseloTopUp', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The preset's Linking is a mock already, so its calls outlive a restore.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    fakeSecureStore.entries.set('refresh', { username: 'refreshToken', password: 'r1' });
    fakeOAuth.holdRefresh = true;
    fakeOAuth.refreshResult = {
      accessToken: 'fresh-token',
      accessTokenExpirationDate: '2099-01-01T00:00:00Z',
      refreshToken: 'r2',
    } as typeof fakeOAuth.refreshResult;
  });

  function TopUpCard({ onStart }: { onStart?: () => void }) {
    const { isRefreshing, onAddMoneyPress } = usePurseloTopUp(onStart);
    return (
      <PurseloCard
        isModal={false}
        purseloAccount={purselo(0)}
        isRefreshing={isRefreshing}
        onAddMoneyPress={onAddMoneyPress}
      />
    );
  }

  function renderTopUp(store: AppStore, onStart?: () => void) {
    render(
      <Provider store={store}>
        <TopUpCard onStart={onStart} />
      </Provider>,
    );
  }

  async function finishRefresh() {
    await waitFor(() => expect(fakeOAuth.held).toHaveLength(1));
    await act(async () => fakeOAuth.release());
  }

  const addMoney = () => screen.getByRole('button', { name: 'Add money' });

  test('a press starts a refresh, and its success opens the wallet page once with the new token', async () => {
    const store = setupStore();
    const onStart = jest.fn();
    renderTopUp(store, onStart);
    fireEvent.press(addMoney());
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(store.getState().session.isLoading).toBe(true);
    expect(addMoney()).toBeDisabled();
    expect(openURL).not.toHaveBeenCalled();

    await finishRefresh();
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL.mock.calls[0][0]).toMatch(/\?lng=en&access_token=fresh-token$/);
    expect(addMoney()).toBeEnabled();
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('a success left over from an earlier refresh opens nothing', async () => {
    const store = setupStore({ session: { isLoading: false, isSuccess: true, errorMessage: '' } });
    renderTopUp(store);
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failed refresh opens nothing', async () => {
    fakeOAuth.refreshError = new Error('refused');
    const store = setupStore();
    renderTopUp(store);
    fireEvent.press(addMoney());
    await finishRefresh();
    await waitFor(() => expect(store.getState().session.isLoading).toBe(false));
    expect(store.getState().session.errorMessage).not.toBe('');
    expect(openURL).not.toHaveBeenCalled();
  });
});
