/**
 * The amount screen with the real lunch-limit workflow against the local back end, whose lunch
 * limits are 8,50€ to 15,00€.
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { PaymentSelect, shortcutAmounts } from './PaymentSelect';
import { initialState as transactionsInitialState } from '../../accounts/transactionsSlice';
import type { Transaction } from '../../accounts/transactionTypes';
import { setupStore, type AppStore } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { i18n } from '../../texts/i18n';
import { DefaultTheme } from '../../ui/theme/DefaultTheme';
import { localBackEndForFile } from '../testing/localBackEnd';
import type { Venue } from '../venueTypes';

const backEnd = localBackEndForFile();

jest.setTimeout(30000);

let store: AppStore;
let announce: jest.SpyInstance;

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const venueOf = (acceptedBenefits: string[], more: Partial<Venue> = {}): Venue => ({
  id: 'ven_1',
  name: 'Kahvila Kuu',
  address: { line1: 'Annankatu 7', city: 'Helsinki', postalCode: '00100' },
  acceptedBenefits,
  coordinates: { latitude: 60.17, longitude: 24.93 },
  distance: 120,
  mobilePaymentAllowed: true,
  ...more,
});
const lunchOnly = venueOf(['lunch']);

let minute = 0;
const lunchPayment = (cents: number): Transaction => ({
  id: `tr_${++minute}`,
  type: 'payment',
  created_at: new Date(Date.now() - minute * 60000).toISOString(),
  benefit: 'lunch',
  total_amount: cents,
  description: '',
  from: { id: 'acc_1', amount: -cents, owner: { id: 'usr_1', name: 'User' } },
  to: { id: 'acc_ven', amount: cents, owner: { id: 'ven_1', name: 'Kahvila Kuu' } },
  salary_deductible_amount: 0,
  self_deductible_amount: 0,
  verification_url: '',
});

async function renderAmount(venue: Venue, recentLunchAmounts: number[] = []) {
  store = setupStore({
    transactions: { ...transactionsInitialState, recentTransactions: recentLunchAmounts.map(lunchPayment) },
  });
  renderScreen(PaymentSelect as never, { routeName: 'PaymentSelect', params: { venue }, store });
  await act(async () => {});
  // A lunch venue's screen asks for the lunch limits as it mounts; the answer is waited for here.
  await settled();
}

/** The lunch-limit fetch, when the venue asks for one, has ended. */
const settled = () => waitFor(() => expect(store.getState().paymentSelect.isLoading).toBe(false));
const limitsArrived = () =>
  waitFor(() => expect(store.getState().paymentSelect.lunchLimits.PAYMENT_CENTS_MAX).toBe(1500));
const key = (label: string) => within(screen.getByTestId('paymentDial')).getByText(label, { exact: true });
const press = (...labels: string[]) => labels.forEach((label) => fireEvent.press(key(label)));
const toast = () => screen.queryByTestId('amountToastMessage');
const configurationRequests = async () =>
  (await backEnd.requests()).filter((entry) => entry.path === '/configuration/kelvano').length;
const shortcutTexts = () =>
  screen.queryAllByTestId('paymentShortcutButton').map((button) => button.props.accessibilityLabel);

describe('shortcut amounts', () => {
  test.each([
    ['two recent amounts, then the maximum', [1100, 950], 1500, true, [1100, 950, 1500]],
    ['three recent amounts, no maximum', [1100, 950, 1200], 1500, true, [1100, 950, 1200]],
    ['a recent amount equal to the maximum, once', [1500], 1500, true, [1500]],
    ['before the limits arrive, only the recent amounts', [1100], 0, true, [1100]],
    ['no recent amount: the maximum alone', [], 1500, true, [1500]],
    ['a venue that is not lunch-only, none', [1100], 1500, false, []],
  ])('%s', (_case, recent, maximum, lunch, expected) => {
    expect(shortcutAmounts(recent, maximum, lunch)).toEqual(expected);
  });

  test('the row shows the recent amounts and, once the limits arrive, the maximum; a press pays that amount', async () => {
    await renderAmount(lunchOnly, [1100, 950]);
    await limitsArrived();
    await waitFor(() =>
      expect(shortcutTexts()).toEqual([
        'Choose payment amount 11,00 €',
        'Choose payment amount 9,50 €',
        'Choose payment amount 15,00 €',
      ]),
    );
    const [, second] = screen.getAllByTestId('paymentShortcutButton');
    fireEvent(second, 'pressIn');
    expect(screen.getByTestId('paymentAmountInput')).toHaveTextContent('9,50');
    fireEvent(second, 'pressOut');
    expect(currentRouteName()).toBe('PaymentConfirm');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ venue: lunchOnly, paymentValue: 950 });
  });
});

describe('Continue', () => {
  test.each([
    ['nothing typed', lunchOnly, [], 'Payment amount is missing.'],
    ['an amount of zeros', lunchOnly, ['0', '0', ',', '0'], 'Payment amount is missing.'],
    ['above the lunch maximum', lunchOnly, ['2', '0'], 'Lunch amount needs to be 8,50€ - 15,00€.'],
    ['below the lunch minimum', lunchOnly, ['8', ',', '4', '9'], 'Lunch amount needs to be 8,50€ - 15,00€.'],
    ['nothing typed at an exercise venue', venueOf(['exercise']), [], 'Payment amount is missing.'],
  ])('%s: the toast, announced, and no next screen', async (_case, venue, keys, message) => {
    await renderAmount(venue);
    await settled();
    press(...keys);
    press('Continue');
    expect(toast()).toHaveTextContent(message);
    expect(announce).toHaveBeenCalledWith(message, { queue: true });
    expect(currentRouteName()).toBe('PaymentSelect');
    expect(screen.getByTestId('paymentAmountInput')).toHaveTextContent(keys.join(''));
  });

  test.each([
    ['a lunch amount within the limits', lunchOnly, ['9', ',', '5'], 950],
    ['exactly the lunch maximum', lunchOnly, ['1', '5'], 1500],
    // Lunch among other benefits is checked only against the chosen account, on the next screen.
    ['above the lunch maximum at a lunch and exercise venue', venueOf(['lunch', 'exercise']), ['2', '0'], 2000],
    ['any amount at an exercise venue', venueOf(['exercise']), ['1', '2', '3', '4', ',', '5', '6'], 123456],
  ])('%s opens the confirmation with the amount in cents', async (_case, venue, keys, cents) => {
    await renderAmount(venue);
    press('Continue');
    expect(toast()).toBeTruthy();
    await settled();
    press(...keys);
    press('Continue');
    expect(toast()).toBeNull();
    expect(currentRouteName()).toBe('PaymentConfirm');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ venue, paymentValue: cents });
  });

  test('a second tap while the confirmation opens stacks no second one; the typed amount waits for the way back', async () => {
    await renderAmount(venueOf(['exercise']));
    press('2', '0');
    const continueKey = key('Continue');
    fireEvent.press(continueKey);
    fireEvent.press(continueKey);
    const routes = (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    expect(routes.filter((name) => name === 'PaymentConfirm')).toHaveLength(1);
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('paymentAmountInput')).toHaveTextContent('20');
  });

  test('the toast hides itself 5000 ms after it shows', async () => {
    jest.useFakeTimers();
    try {
      await renderAmount(venueOf(['exercise']));
      press('Continue');
      act(() => jest.advanceTimersByTime(4999));
      expect(toast()).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(toast()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the lunch limits', () => {
  test.each([
    ['a lunch-only venue asks for them', ['lunch'], 1],
    ['a lunch and exercise venue asks for them', ['lunch', 'exercise'], 1],
    ['a venue without lunch does not', ['exercise', 'culture'], 0],
  ])('%s', async (_case, benefits, requests) => {
    await renderAmount(venueOf(benefits));
    await settled();
    expect(await configurationRequests()).toBe(requests);
  });

  test('only a lunch-only venue shows the line; it turns red once an amount outside them has stood for 500 ms', async () => {
    await renderAmount(lunchOnly);
    await limitsArrived();
    const line = () => screen.getByTestId('lunchLimitLine');
    expect(line()).toHaveTextContent('Lunch amount needs to be 8,50€ - 15,00€.');
    const colour = () =>
      (line().props.style as object[]).filter(Boolean).map((part) => (part as { color?: string }).color);
    const red = DefaultTheme.colors.error;
    expect(colour()).not.toContain(red);

    // The delay is the screen's own timer: from here on the test moves the clock.
    jest.useFakeTimers();
    try {
      const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
      press('2', '0');
      wait(499);
      expect(colour()).not.toContain(red);
      wait(1);
      expect(colour()).toContain(red);
      press('Continue');
      // Deleting everything leaves an empty amount, which lies outside the limits too.
      fireEvent.press(screen.getByTestId('backspaceButton'));
      fireEvent.press(screen.getByTestId('backspaceButton'));
      wait(500);
      expect(colour()).toContain(red);
      press('1', '0');
      wait(499);
      expect(colour()).toContain(red);
      wait(1);
      expect(colour()).not.toContain(red);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['a lunch and exercise venue', ['lunch', 'exercise']],
    ['an exercise venue', ['exercise']],
  ])('%s shows no limit line and no shortcuts', async (_case, benefits) => {
    await renderAmount(venueOf(benefits), [1100]);
    await settled();
    expect(screen.queryByTestId('lunchLimitLine')).toBeNull();
    expect(shortcutTexts()).toEqual([]);
  });

  test('a failed fetch with no earlier limits hides the line and offers no maximum', async () => {
    await backEnd.setFaults({ serverError: { count: 1, status: 500, method: 'GET', path: '/configuration/kelvano' } });
    await renderAmount(lunchOnly, [1100]);
    await settled();
    expect(screen.queryByTestId('lunchLimitLine')).toBeNull();
    expect(shortcutTexts()).toEqual(['Choose payment amount 11,00 €']);
    // Without limits every lunch amount fails the check, and the toast says so.
    press('1', '0');
    press('Continue');
    expect(toast()).toHaveTextContent('Lunch amount needs to be 0,00€ - 0,00€.');
  });
});

describe('the venue card', () => {
  test('is one element spoken with its benefit; several benefits are spoken as Multiple', async () => {
    await renderAmount(venueOf(['lunch', 'exercise']));
    const card = screen.getByTestId('paymentVenueLabel');
    expect(card.props.accessible).toBe(true);
    expect(within(card).getByTestId('paymentVenueTitle').props.accessibilityLabel).toBe(
      'Selected venue: Kahvila Kuu accepts Multiple benefit',
    );
    expect(within(card).getByText('Annankatu 7, 00100 Helsinki')).toBeTruthy();
  });

  test.each([
    ['with service types: the notice and the types on the card', ['Hammashoito', 'Fysioterapia'], true],
    ['with an empty service-type list: the notice, an empty line', [], true],
    ['without a service-type list: neither', undefined, false],
  ])('a health venue %s', async (_case, serviceTypes, shown) => {
    await renderAmount(venueOf(['health'], { serviceTypes }));
    expect(screen.queryAllByTestId('healthNotice')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByTestId('paymentVenueServiceTypes')).toHaveLength(shown ? 1 : 0);
    if (serviceTypes?.length) {
      expect(screen.getByTestId('paymentVenueServiceTypes')).toHaveTextContent('Dentist, physical therapy');
    }
    if (shown) {
      fireEvent.press(screen.getByTestId('healthNoticeLink'));
      expect(currentRouteName()).toBe('Accounts');
    }
  });
});
