/**
 * The gift-card confirmation through the real payment workflow and HTTP client against the local
 * back end: its request log and ledger, not the client's calls, tell what was bought.
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GiftCardPaymentConfirm } from './GiftCardPaymentConfirm';
import {
  coreGiftCardPurchaseParams,
  plusGiftCardPurchaseParams,
  type GiftCardPurchaseParams,
} from '../../accounts/accountHelpers';
import { selectAccounts } from '../../accounts/accountModel';
import type { Account, BenefitKey, RawAccount } from '../../accounts/accountTypes';
import { giftCardConfiguration, stateWith } from '../../accounts/testing/accountFixtures';
import type { Transaction } from '../../accounts/transactionTypes';
import { setupStore, type AppStore } from '../../app/store/store';
import { currentRouteName, renderScreen } from '../../app/testing/renderScreen';
import { navigationRef } from '../../core/navigation/navigationRef';
import { ScreenName } from '../../core/navigation/ScreenName';
import { injectStore } from '../../core/store/storeHandle';
import { formatCentsToEuros } from '../../core/utils/money';
import { i18n } from '../../texts/i18n';
import { PaymentSlider } from '../confirm/PaymentSlider';
import { initialState as paymentConfirmInitialState } from '../paymentConfirmSlice';
import { localBackEndForFile } from '../testing/localBackEnd';

const backEnd = localBackEndForFile();

jest.setTimeout(30000);

let rawAccounts: RawAccount[];
let store: AppStore;

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  rawAccounts = (await backEnd.api.get('/beneficiary/accounts')).data.data;
  store = setupStore(stateWith(rawAccounts, giftCardConfiguration()));
  injectStore(store);
});

const accounts = () => selectAccounts(store.getState());
const coreWithTranche = (benefit: BenefitKey) =>
  accounts().find((account) => account.type === 'Core' && account.benefits.includes(benefit)) as Account;

function coreParams(benefit: BenefitKey = 'massage'): GiftCardPurchaseParams {
  const account = coreWithTranche(benefit);
  const tranche = account.expirations.find((expiration) => expiration.isGiftCardPurchaseAvailable);
  if (!tranche) throw new Error(`no purchasable ${benefit} tranche`);
  return coreGiftCardPurchaseParams(account, tranche);
}

function plusParams(benefit: BenefitKey, cents: number): GiftCardPurchaseParams {
  const account = accounts().find((entry) => entry.type === 'Plus' && entry.benefits.includes('massage')) as Account;
  const maxAmount = account.displayedAllowance[benefit] as number;
  const params = plusGiftCardPurchaseParams(account, benefit, maxAmount, account.expirations[0]?.expiresAt);
  return { ...params, allowanceOrBalance: cents };
}

const renderConfirm = (giftCardParam: GiftCardPurchaseParams) =>
  renderScreen(GiftCardPaymentConfirm as never, {
    routeName: ScreenName.giftCardPaymentConfirm,
    params: { giftCardParam },
    store,
  });

/** What a completed swipe (or the screen reader's activation) calls. */
const buy = () => act(() => screen.UNSAFE_getByType(PaymentSlider).props.onThresholdCovered(true));
const purchasePosts = async () =>
  (await backEnd.requests()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/giftcard/'));
const giftCards = async () =>
  ((await backEnd.api.get('/beneficiary/accounts')).data.data as RawAccount[]).filter(
    (account) => account.type === 'Giftcard',
  );
const receiptParams = () => navigationRef.getCurrentRoute()?.params as { transaction: Transaction; venue?: unknown };
const accountRow = () => within(screen.getByTestId('giftcardAccountSelection'));

test('a Core tranche is bought whole by its id alone and the receipt, without venue, replaces the screen', async () => {
  const params = coreParams();
  const cardsBefore = (await giftCards()).length;
  renderConfirm(params);
  const amount = formatCentsToEuros(params.allowanceOrBalance) as string;
  expect(screen.getByTestId('paymentAmountLine')).toHaveTextContent(amount, { exact: false });
  expect(accountRow().getByTestId('accountSelectionButton')).toHaveTextContent(amount, { exact: false });
  expect(screen.getByTestId('paymentVenueLabel')).toHaveTextContent('Kelvano LumoretMassage', { exact: false });
  expect(screen.getByTestId('giftCardValidityMessage')).toBeTruthy();

  buy();
  buy();
  await waitFor(() => expect(currentRouteName()).toBe(ScreenName.receipt), { timeout: 10000 });
  const posts = await purchasePosts();
  expect(posts.map((post) => [post.path, post.body ?? null])).toEqual([[`/giftcard/${params.id}`, null]]);
  expect(receiptParams().transaction.total_amount).toBe(params.allowanceOrBalance);
  expect(receiptParams().venue).toBeUndefined();
  expect(navigationRef.canGoBack()).toBe(false);
  expect(store.getState().paymentConfirm).toMatchObject({ isSuccess: false, transaction: null, requestId: '' });
  expect(await giftCards()).toHaveLength(cardsBefore + 1);
  await waitFor(() => expect(store.getState().accounts.isLoading).toBe(false));
});

test.each([
  ['exerciseCulture', 'exercise', ['exercise', 'culture']],
  ['massage', 'massage', ['massage']],
])(
  'a Plus purchase of %s sends benefit %s and benefits %j; its row shows the maximum',
  async (shown, benefit, list) => {
    const params = plusParams(shown as BenefitKey, 1000);
    renderConfirm(params);
    expect(screen.getByTestId('paymentAmountLine')).toHaveTextContent('10,00€', { exact: false });
    expect(accountRow().getByTestId('accountSelectionButton')).toHaveTextContent(
      formatCentsToEuros(params.maxAmount) as string,
      { exact: false },
    );

    buy();
    await waitFor(() => expect(currentRouteName()).toBe(ScreenName.receipt), { timeout: 10000 });
    const [post, ...more] = await purchasePosts();
    expect(more).toEqual([]);
    expect(post.path).toBe('/giftcard/plus/purchase');
    expect(post.body).toEqual({
      amount: 1000,
      benefit,
      from: params.id,
      expires_at: params.expiresAt,
      benefits: list,
    });
    await waitFor(() => expect(store.getState().accounts.isLoading).toBe(false));
  },
);

test('a refused purchase shows its message; closed, the next swipe buys', async () => {
  await backEnd.setFaults({ paymentError: { count: 1, code: 'no_valid_transfers' } });
  renderConfirm(coreParams('commuter'));
  buy();
  expect(await screen.findByText('Expiring balance is already expired', {}, { timeout: 10000 })).toBeTruthy();
  expect(currentRouteName()).toBe(ScreenName.giftCardPaymentConfirm);
  expect(store.getState().paymentConfirm.isLoading).toBe(false);
  fireEvent.press(screen.getByTestId('modalMessageClose'));
  expect(store.getState().paymentConfirm.errorMessage).toBe('');

  buy();
  await waitFor(() => expect(currentRouteName()).toBe(ScreenName.receipt), { timeout: 10000 });
  expect(await purchasePosts()).toHaveLength(2);
});

describe('a confirmation follows only its own purchase', () => {
  test('a success already in the slice when it opens leads nowhere', async () => {
    const [other] = (await backEnd.api.get(`/beneficiary/accounts/${rawAccounts[0].id}/transactions?limit=1`)).data
      .data as Transaction[];
    store = setupStore({
      ...stateWith(rawAccounts, giftCardConfiguration()),
      paymentConfirm: { ...paymentConfirmInitialState, isSuccess: true, transaction: other, requestId: 'earlier' },
    });
    renderConfirm(coreParams());
    await act(async () => {});
    expect(currentRouteName()).toBe(ScreenName.giftCardPaymentConfirm);
  });

  test('a purchase left running ends in the store, and a later confirmation stays where it is', async () => {
    await backEnd.setFaults({ delayMs: { ms: 500, method: 'POST', path: '/giftcard/:transferId' } });
    const leftRunning = coreParams('massage');
    const first = renderConfirm(leftRunning);
    buy();
    expect(store.getState().paymentConfirm.isLoading).toBe(true);
    first.unmount();

    renderConfirm(coreParams('commuter'));
    await waitFor(() => expect(store.getState().paymentConfirm.isSuccess).toBe(true), { timeout: 10000 });
    await act(async () => {});
    expect(currentRouteName()).toBe(ScreenName.giftCardPaymentConfirm);
    expect((await purchasePosts()).map((post) => post.path)).toEqual([`/giftcard/${leftRunning.id}`]);
    await waitFor(() => expect(store.getState().accounts.isLoading).toBe(false));
  });
});
