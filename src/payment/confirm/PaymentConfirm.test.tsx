import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';
import { PaymentConfirm } from './PaymentConfirm';
import { initialState as accountsInitialState } from '../../accounts/accountsSlice';
import type { RawAccount } from '../../accounts/accountTypes';
import type { Transaction } from '../../accounts/transactionTypes';
import type { RootState } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { i18n } from '../../texts/i18n';
import { initialState as paymentConfirmInitialState } from '../paymentConfirmSlice';
import type { Venue } from '../venueTypes';

const hidden = { includeHiddenElements: true };
const EARLY = '2030-01-10T12:00:00.000Z';
const aurora = { id: 'emp_aaaaaaaaaaaaaaaa', name: 'Aurora Oy' };
const lumoret = { id: 'emp_cccccccccccccccc', name: 'Kelvano Lumoret' };

let nextId = 1;
const raw = (fields: Partial<RawAccount>): RawAccount => ({
  id: `acc_${nextId++}`,
  type: 'Core',
  employer: aurora,
  benefits: ['lunch'],
  allowance: {},
  balance: 1000,
  payment_methods: ['mobile'],
  inactive: false,
  ...fields,
});
const giftCard = (balance: number) =>
  raw({
    type: 'Giftcard',
    employer: lumoret,
    balance,
    expirations: [{ id: 'trf_gift', amount: balance, expires_at: EARLY, inactive: false }],
  });

const venueOf = (acceptedBenefits: string[]): Venue => ({
  id: 'ven_1',
  name: 'Kahvila Kuu',
  address: { line1: 'Annankatu 7', city: 'Helsinki', postalCode: '00100' },
  acceptedBenefits,
  coordinates: { latitude: 60.17, longitude: 24.93 },
  distance: 120,
  mobilePaymentAllowed: true,
});
const lunchVenue = venueOf(['lunch']);

function renderConfirm(
  accounts: RawAccount[],
  { venue = lunchVenue, paymentValue = 1200, paymentConfirm = {} as Partial<RootState['paymentConfirm']> } = {},
) {
  return renderScreen(PaymentConfirm as never, {
    routeName: 'PaymentConfirm',
    params: { venue, paymentValue },
    preloadedState: {
      accounts: { ...accountsInitialState, isSuccess: true, accounts },
      location: {
        userLocation: null,
        isLocationEnabled: true,
        requestPermission: false,
        showLocationServicesPrompt: false,
      },
      paymentSelect: {
        isLoading: false,
        isSuccess: true,
        errorMessage: '',
        lunchLimits: { PAYMENT_CENTS_MIN: 1070, PAYMENT_CENTS_MAX: 1300 },
      },
      paymentConfirm: { ...paymentConfirmInitialState, ...paymentConfirm },
    },
  });
}

/** Whether the stack's header of this screen is hidden. */
const headerHidden = () =>
  screen.UNSAFE_root.findAll((node) => node.props.title === 'PaymentConfirm' && 'hidden' in node.props)[0]?.props
    .hidden;

// The chosen-entry card is the area's last row; the picker's rows come before it when open.
const card = () => within(screen.getByTestId('paymentAccountArea')).queryAllByTestId('accountSelectionButton').at(-1);

function fakeBackButton() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers = new Set<Handler>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  /** True when some handler took the press. */
  return () => [...handlers].reverse().some((handler) => handler(undefined as never));
}
const sliderIsEnabled = () => !!screen.queryByTestId('paymentSlider.enabled');
const errorDialog = () => screen.queryByTestId('modalMessageClose');

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
});

describe('PaymentConfirm: what is preselected and the opening check', () => {
  test('a covering benefit entry is preselected even below a covering Lumoret; no dialog, the slider on', async () => {
    renderConfirm([giftCard(5000), raw({ balance: 2000 })]);
    await waitFor(() => expect(sliderIsEnabled()).toBe(true));
    expect(card()?.props.accessibilityLabel).toBe('Selected account: Lunch , Aurora Oy, 20,00€');
    expect(errorDialog()).toBeNull();
  });

  test('no benefit entry covers but a Lumoret does: the Lumoret is preselected, no dialog', async () => {
    renderConfirm([raw({ balance: 500 }), giftCard(5000)]);
    await waitFor(() => expect(sliderIsEnabled()).toBe(true));
    expect(card()?.props.accessibilityLabel).toBe('Selected account: Lumoret 10.1.2030, Lunch, 50,00€');
    expect(errorDialog()).toBeNull();
  });

  test.each([
    [
      'no entry covers: the first is chosen',
      [raw({ balance: 500 })],
      "You don't have enough balance to make this payment",
    ],
    [
      'no entry at all',
      [raw({ benefits: ['massage'] })],
      "You don't have an account with the correct benefit available to pay at this venue",
    ],
  ])('%s; the dialog says why and the slider is held', async (_case, accounts, text) => {
    const { store } = renderConfirm(accounts);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sliderIsEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('modalMessageClose'));
    expect(store.getState().paymentConfirm.errorMessage).toBe('');
    if (accounts[0].benefits.includes('massage')) {
      expect(screen.getByText('No suitable benefit for making the payment.')).toBeTruthy();
      expect(card()).toBeUndefined();
    }
  });

  test('a venue taking lunch and exercise: nothing chosen, the hint until a choice from the picker', async () => {
    const exercise = raw({ benefits: ['exercise'], balance: 3000 });
    renderConfirm([raw({ balance: 500 }), exercise], { venue: venueOf(['lunch', 'exercise']) });
    // The opening check still judges the default entry, which covers here.
    await act(async () => {});
    expect(errorDialog()).toBeNull();
    expect(screen.getByText(/accepts multiple benefit types/)).toBeTruthy();
    expect(card()?.props.accessibilityLabel).toBe('Selected account: Select account , , ');
    expect(sliderIsEnabled()).toBe(false);

    fireEvent(screen.getByTestId('accountSelectionHeading'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    const rows = within(screen.getByLabelText('Accounts')).getAllByTestId('accountSelectionButton');
    expect(rows.map((row) => row.props.accessibilityState.disabled)).toEqual([false, true]);
    fireEvent.press(rows[0]);
    expect(screen.queryByLabelText('Accounts')).toBeNull();
    expect(screen.queryByText(/accepts multiple benefit types/)).toBeNull();
    expect(card()?.props.accessibilityLabel).toBe('Selected account: Exercise , Aurora Oy, 30,00€');
    await waitFor(() => expect(sliderIsEnabled()).toBe(true));
  });
});

describe('PaymentConfirm: the lunch limits', () => {
  test.each([
    [1070, false],
    [1300, false],
    [1069, true],
    [1301, true],
  ])('%i cents on a lunch account: warning %s', async (paymentValue, warned) => {
    renderConfirm([raw({ balance: 5000 })], { paymentValue });
    await act(async () => {});
    const warning = screen.queryByTestId('lunchLimitWarning');
    expect(!!warning).toBe(warned);
    expect(sliderIsEnabled()).toBe(!warned);
    const announced = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls;
    if (warned) {
      expect(warning).toHaveTextContent('Lunch amount needs to be 10,70€ - 13,00€.');
      expect(warning?.props.accessibilityRole).toBe('alert');
      expect(announced).toContainEqual(['Lunch amount needs to be 10,70€ - 13,00€.', { queue: true }]);
    } else {
      expect(announced).toEqual([]);
    }
  });
});

describe('PaymentConfirm: the message', () => {
  test('takes at most 255 characters and speaks how many are left', async () => {
    renderConfirm([raw({ balance: 5000 })]);
    await act(async () => {});
    const input = screen.getByTestId('messageBoxInput', hidden);
    expect(input.props.maxLength).toBe(255);
    expect(screen.getByTestId('messageBox').props.accessibilityLabel).toBe(
      'TextInputField: Add message. 255 characters left, double tap to edit',
    );
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'x'.repeat(255));
    expect(screen.getByTestId('messageBox').props.accessibilityLabel).toBe(
      `TextInputField: message: ${'x'.repeat(255)}. 0 characters left, double tap to edit`,
    );
    expect(screen.getByTestId('messageBoxCharactersLeft', hidden)).toHaveTextContent('0');
  });
});

describe('PaymentConfirm: while a payment runs', () => {
  test('no header, the back button swallowed and the chosen card disabled until the payment ends', async () => {
    const pressBack = fakeBackButton();
    const { store } = renderConfirm([raw({ balance: 5000 })], {
      paymentConfirm: { isLoading: true, requestId: 'earlier' },
    });
    await act(async () => {});
    expect(pressBack()).toBe(true);
    expect(headerHidden()).toBe(true);
    expect(card()?.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('paymentSlider.spinner')).toBeTruthy();
    expect(store.getState().paymentConfirm.requestId).toBe('earlier');

    act(() => {
      store.dispatch({ type: 'paymentConfirm/paymentFailure', payload: { errorMessage: 'Nope' } });
    });
    expect(pressBack()).toBe(false);
    expect(headerHidden()).toBe(false);
    expect(card()?.props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText('Nope')).toBeTruthy();
  });

  test("another request's success is not followed", async () => {
    const other = { id: 'tr_other' } as Transaction;
    renderConfirm([raw({ balance: 5000 })], {
      paymentConfirm: { isSuccess: true, transaction: other, requestId: 'someone-else' },
    });
    await act(async () => {});
    expect(currentRouteName()).toBe('PaymentConfirm');
    expect(navigationRef.isReady()).toBe(true);
  });
});
