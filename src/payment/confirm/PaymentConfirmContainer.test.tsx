import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';
import { PaymentConfirmContainer, type PaymentConfirmContainerProps } from './PaymentConfirmContainer';
import { selectPurselo } from '../../accounts/accountSelectors';
import { initialState as accountsInitialState } from '../../accounts/accountsSlice';
import type { PaymentAccount, RawAccount } from '../../accounts/accountTypes';
import { paymentAccount } from '../../accounts/picker/testing/pickerFixtures';
import type { AppStore } from '../../app/store/store';
import { renderScreen } from '../../app/testing/renderScreen';
import { initialState as locationInitialState } from '../../core/location/locationSlice';
import { fakeOAuth } from '../../core/services/oauthClient.fake';
import { fakeSecureStore } from '../../core/services/secureStore.fake';
import { useAppSelector } from '../../core/store/hooks';
import { i18n } from '../../texts/i18n';
import type { Venue } from '../venueTypes';

const hidden = { includeHiddenElements: true };

// The slider as drawn, with the disabled state of every frame recorded.
const sliderFrames: boolean[] = [];
jest.mock('./PaymentSlider', () => {
  const { PaymentSlider } = jest.requireActual('./PaymentSlider');
  return {
    PaymentSlider: (props: { disabled: boolean }) => {
      sliderFrames.push(props.disabled);
      return <PaymentSlider {...props} />;
    },
  };
});

const venue: Venue = {
  id: 'ven_1',
  name: 'Kahvila Kuu',
  address: { line1: 'Annankatu 7', city: 'Helsinki', postalCode: '00100' },
  acceptedBenefits: ['lunch'],
  coordinates: { latitude: 60.17, longitude: 24.93 },
  distance: 120,
  mobilePaymentAllowed: true,
};

const rawWallet = (balance: number): RawAccount => ({
  id: 'acc_wallet',
  type: 'Plus',
  employer: null,
  benefits: [],
  allowance: {},
  balance,
  payment_methods: [],
  inactive: false,
});

const lunchPlus = (percentage: number, selfDeductible: boolean): PaymentAccount =>
  paymentAccount({
    id: 'acc_plus',
    type: 'Plus',
    allowanceOrBalance: 10000,
    deductibles: { percentage, selfDeductible },
  });

type Props = Partial<PaymentConfirmContainerProps>;

function Harness(props: Props) {
  const purselo = useAppSelector(selectPurselo);
  return (
    <PaymentConfirmContainer
      venueContainer={null}
      messageContainer={null}
      accountSelection={null}
      paymentDisabled={false}
      makePayment={jest.fn()}
      paymentValue={3000}
      venue={venue}
      purselo={purselo}
      {...props}
    />
  );
}

function renderContainer(props: Props = {}, accounts: RawAccount[] = [], isLocationEnabled = true, isLoading = false) {
  const makePayment = props.makePayment ?? jest.fn();
  const Screen = () => <Harness {...props} makePayment={makePayment} />;
  const { store } = renderScreen(Screen, {
    preloadedState: {
      accounts: { ...accountsInitialState, isSuccess: true, isLoading, accounts },
      location: { ...locationInitialState, isLocationEnabled },
      paymentSelect: {
        isLoading: false,
        isSuccess: true,
        errorMessage: '',
        lunchLimits: { PAYMENT_CENTS_MIN: 850, PAYMENT_CENTS_MAX: 5000 },
      },
    },
  });
  return { store, makePayment };
}

const sliderIsEnabled = () => !!screen.queryByTestId('paymentSlider.enabled');
const activateSlider = () =>
  fireEvent(screen.getByTestId('paymentSlider.enabled'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

function setWallet(store: AppStore, balance: number) {
  act(() => {
    store.dispatch({ type: 'accounts/getAccountsSuccess', payload: { accounts: [rawWallet(balance)] } });
  });
}

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
});

describe('PaymentConfirmContainer: amount and shares', () => {
  test.each([
    [
      'a lunch account at 25 % from salary',
      lunchPlus(25, false),
      ["Employer's share 21,50€", 'Deductible (salary deduction) 8,50€'],
    ],
    [
      'a Core account: one line, the employer pays all',
      paymentAccount({ id: 'acc_core' }),
      ["Employer's share 30,00€"],
    ],
  ])('%s', async (_case, selectedAccount, lines) => {
    renderContainer({ selectedAccount });
    await waitFor(() => expect(sliderIsEnabled()).toBe(true));
    const shown = screen.getAllByText(/share|Deductible/);
    expect(shown).toHaveLength(lines.length);
    lines.forEach((line, index) => expect(shown[index]).toHaveTextContent(line));
    expect(screen.getByTestId('paymentAmountLine').props.accessibilityLabel).toBe('30,00€ for venue Kahvila Kuu');
  });

  test('no entry chosen: no shares; a completed activation pays through the screen', async () => {
    const { makePayment } = renderContainer({});
    expect(screen.queryByTestId('paymentShares')).toBeNull();
    await waitFor(() => expect(sliderIsEnabled()).toBe(true));
    activateSlider();
    expect(makePayment).toHaveBeenCalledWith(true);
  });

  test('a gift-card purchase: the gift card named on the amount line, no shares, no location sheet', async () => {
    renderContainer(
      { isGiftcardPurchase: true, venue: null, selectedAccount: lunchPlus(25, true), purselo: null },
      [],
      false,
    );
    await waitFor(() => expect(sliderIsEnabled()).toBe(true));
    expect(screen.getByTestId('paymentAmountLine').props.accessibilityLabel).toBe('30,00€ for venue Kelvano Lumoret');
    expect(screen.queryByTestId('paymentShares')).toBeNull();
    expect(screen.getByText('Buy now')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByText('Check the payment location')).toBeNull();
  });

  test.each([
    ['far from the venue', 2600, true, /more than 3km/],
    ['location off', 120, false, /location services are off/],
  ])('the location sheet shows when %s', async (_case, distance, isLocationEnabled, text) => {
    renderContainer({ venue: { ...venue, distance } }, [], isLocationEnabled);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('PaymentConfirmContainer: the Purselo cover', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    fakeSecureStore.entries.set('refresh', { username: 'refreshToken', password: 'r1' });
    fakeOAuth.refreshResult = {
      accessToken: 'fresh-token',
      accessTokenExpirationDate: '2099-01-01T00:00:00Z',
      refreshToken: 'r2',
    } as typeof fakeOAuth.refreshResult;
  });

  test('a wallet that covers the share at the opening: no notice, the slider follows the screen', async () => {
    sliderFrames.length = 0;
    renderContainer({ selectedAccount: lunchPlus(25, true) }, [rawWallet(850)]);
    await waitFor(() => expect(sliderIsEnabled()).toBe(true));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Disabled on the first frame, before the cover check has answered.
    expect([sliderFrames[0], sliderFrames.at(-1)]).toEqual([true, false]);
  });

  test('a self-deducted share with no wallet at all: no notice, the slider follows the screen alone', async () => {
    renderContainer({ selectedAccount: lunchPlus(25, true), paymentDisabled: true });
    await act(async () => {});
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(sliderIsEnabled()).toBe(false);
  });

  test('short: the error toast holds the slider; a top-up opens the wallet page, and the new balance turns it to success', async () => {
    jest.useFakeTimers();
    try {
      const { store, makePayment } = renderContainer({ selectedAccount: lunchPlus(25, true) }, [rawWallet(849)]);
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      expect(screen.getByTestId('toastBox')).toHaveTextContent(/balance 8,49€ is not sufficient.*you need 8,50€/);
      expect(sliderIsEnabled()).toBe(false);

      fireEvent.press(screen.getByTestId('purseloAddMoneyButton'));
      expect(store.getState().session.isLoading).toBe(true);
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(openURL.mock.calls[0][0]).toMatch(/\?lng=en&access_token=fresh-token$/);

      setWallet(store, 2000);
      expect(screen.getByText('Adding money was succesful!')).toBeTruthy();
      expect(sliderIsEnabled()).toBe(true);
      activateSlider();
      expect(makePayment).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.queryByText('Adding money was succesful!')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a closed error toast stays closed until the wallet changes again', async () => {
    const { store } = renderContainer({ selectedAccount: lunchPlus(25, true) }, [rawWallet(100)]);
    await screen.findByTestId('purseloAddMoneyButton');
    fireEvent.press(screen.getByTestId('toastClose'));
    expect(screen.queryByTestId('toast')).toBeNull();
    setWallet(store, 200);
    expect(screen.getByTestId('purseloAddMoneyButton')).toBeTruthy();
  });

  test('with a screen reader on, the notice is inline and the whole box starts the top-up', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    const { store } = renderContainer({ selectedAccount: lunchPlus(25, true) }, [rawWallet(100)]);
    const box = await screen.findByTestId('purseloInlineAddMoney');
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(box.props.accessibilityRole).toBe('button');
    fireEvent.press(box);
    expect(store.getState().session.isLoading).toBe(true);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });

  test('while the accounts load (back from the wallet page) the inline notice is a spinner', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    renderContainer({ selectedAccount: lunchPlus(25, true) }, [rawWallet(100)], true, true);
    expect(await screen.findByTestId('purseloNoticeLoading', hidden)).toBeTruthy();
    expect(screen.queryByTestId('purseloInlineAddMoney')).toBeNull();
  });
});
