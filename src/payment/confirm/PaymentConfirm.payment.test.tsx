/**
 * The confirmation screen's payments through the real workflow and HTTP client against the local
 * back end: the back end's request log and history, not the client's calls, tell what was charged.
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PaymentConfirm } from './PaymentConfirm';
import { PaymentSlider } from './PaymentSlider';
import { initialState as accountsInitialState } from '../../accounts/accountsSlice';
import type { RawAccount } from '../../accounts/accountTypes';
import type { Transaction } from '../../accounts/transactionTypes';
import { setupStore } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { injectStore } from '../../core/store/storeHandle';
import { i18n } from '../../texts/i18n';
import { localBackEndForFile } from '../testing/localBackEnd';
import { parseVenue } from '../venueModel';
import type { RawVenue, Venue } from '../venueTypes';

const backEnd = localBackEndForFile();

jest.setTimeout(30000);

let accounts: RawAccount[];
let venue: Venue;
let startedAt: string;

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  accounts = (await backEnd.api.get('/beneficiary/accounts')).data.data;
  const venues: RawVenue[] = (await backEnd.api.get('/venues?benefits=lunch&limit=100')).data.data;
  const lunchOnly = venues.find(
    (candidate) =>
      candidate.accepted_payment_methods.includes('mobile') &&
      candidate.accepted_benefits?.length === 1 &&
      candidate.accepted_benefits[0] === 'lunch',
  ) as RawVenue;
  venue = { ...parseVenue(lunchOnly), distance: 100 };
  startedAt = new Date(Date.now() - 1000).toISOString();
});

const lunchAccount = () =>
  accounts.find((account) => account.type === 'Core' && account.benefits.includes('lunch')) as RawAccount;

function renderConfirm() {
  const store = setupStore({
    accounts: { ...accountsInitialState, isSuccess: true, accounts: [lunchAccount()] },
    paymentSelect: {
      isLoading: false,
      isSuccess: true,
      errorMessage: '',
      lunchLimits: { PAYMENT_CENTS_MIN: 100, PAYMENT_CENTS_MAX: 5000 },
    },
  });
  injectStore(store);
  renderScreen(PaymentConfirm as never, {
    routeName: 'PaymentConfirm',
    params: { venue, paymentValue: 1250 },
    store,
  });
  return store;
}

const paymentPosts = async () =>
  (await backEnd.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/beneficiary/payments');

async function charges(): Promise<Transaction[]> {
  const history: Transaction[] = (
    await backEnd.api.get(`/beneficiary/accounts/${lunchAccount().id}/transactions?limit=50&offset=0`)
  ).data.data;
  return history.filter((transaction) => transaction.type === 'payment' && transaction.created_at >= startedAt);
}

const receiptParams = () => navigationRef.getCurrentRoute()?.params as { transaction: Transaction; venue: Venue };

test('the pay action asked twice at once sends one payment, and the receipt replaces the screen', async () => {
  const store = renderConfirm();
  await screen.findByTestId('paymentSlider.enabled');
  // Both the swipe's completion and the screen reader's activation can reach the pay action
  // before the screen redraws for the payment.
  const pay = screen.UNSAFE_getByType(PaymentSlider).props.onThresholdCovered;
  act(() => {
    pay(true);
    pay(true);
  });
  await waitFor(() => expect(currentRouteName()).toBe('Receipt'), { timeout: 10000 });

  const [charge, ...more] = await charges();
  expect(more).toEqual([]);
  expect(await paymentPosts()).toHaveLength(1);
  const asked = fakeErrorReporterState.actions.filter((action) => action.type === 'paymentConfirm/makePayment');
  expect(asked).toHaveLength(1);
  expect(receiptParams().transaction.id).toBe(charge.id);
  expect(receiptParams().venue).toEqual(venue);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(store.getState().paymentConfirm).toMatchObject({ isSuccess: false, transaction: null, isLoading: false });
  await waitFor(() => expect(store.getState().accounts.isLoading).toBe(false));
});

test('a refused payment shows its message; closed, the next swipe sends the same payment anew', async () => {
  await backEnd.setFaults({ paymentError: { count: 1, code: 'insufficient_user_funds' } });
  const store = renderConfirm();
  await screen.findByTestId('paymentSlider.enabled');
  fireEvent.changeText(screen.getByTestId('messageBoxInput', { includeHiddenElements: true }), 'Kiitos');
  const activate = () =>
    fireEvent(screen.getByTestId('paymentSlider.enabled'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });

  activate();
  expect(await screen.findByText(/enough money in your Purselo/, {}, { timeout: 10000 })).toBeTruthy();
  expect(currentRouteName()).toBe('PaymentConfirm');
  fireEvent.press(screen.getByTestId('modalMessageClose'));
  expect(store.getState().paymentConfirm.errorMessage).toBe('');

  activate();
  await waitFor(() => expect(currentRouteName()).toBe('Receipt'), { timeout: 10000 });
  const posts = (await paymentPosts()).map((post) => post.body as Record<string, unknown>);
  expect(posts).toHaveLength(2);
  expect(posts.map(({ idempotency_id: _id, ...request }) => request)).toEqual([
    { amount: 1250, benefit: 'lunch', description: 'Kiitos', from: lunchAccount().id, to: venue.id },
    { amount: 1250, benefit: 'lunch', description: 'Kiitos', from: lunchAccount().id, to: venue.id },
  ]);
  expect(posts[0].idempotency_id).not.toBe(posts[1].idempotency_id);
  expect(await charges()).toHaveLength(1);
  await waitFor(() => expect(store.getState().accounts.isLoading).toBe(false));
});
