/**
 * The payment workflow through the real HTTP client against the local back end: the ledger, not
 * the client's calls, tells how many times money moved.
 * @jest-environment node
 */
import { getAdapter, isAxiosError } from 'axios';
import type { JournalEntry } from './paymentJournal';
import { getAccounts, getAccountsSuccess } from '../../accounts/accountsSlice';
import type { Transaction } from '../../accounts/transactionTypes';
import { setupStore, type AppStore } from '../../app/store/store';
import httpClient from '../../core/api/httpClient';
import { getLunchLimits } from '../../core/lunchLimits/paymentSelectSlice';
import { fakeAnalytics } from '../../core/services/analyticsService.fake';
import { fakeDevice } from '../../core/services/deviceModule.fake';
import { fakeErrorReporterState } from '../../core/services/errorReporter.fake';
import { fakeKeyValueStore } from '../../core/services/keyValueStore.fake';
import { fakeOAuth } from '../../core/services/oauthClient.fake';
import { resetUserData } from '../../core/store/resetUserData';
import { injectStore } from '../../core/store/storeHandle';
import { recordAnswers, until } from '../../core/testing/until';
import { makePayment, setPaymentConfirmInitialState } from '../paymentConfirmSlice';
import type { PaymentRequest, VenuePaymentRequest } from '../paymentRequest';
import { selectPaymentSuccessOf } from '../paymentSelectors';
import { signInTestUser, startLocalBackEnd, type LocalBackEnd } from '../testing/localBackEnd';

jest.setTimeout(30000);

type WireAccount = {
  id: string;
  type: string;
  employer?: { id: string; name: string };
  benefits: string[];
  balance: number;
  allowance: Record<string, number>;
  expirations: { id: string; amount: number; expires_at: string }[];
};

let backEnd: LocalBackEnd;
let accounts: WireAccount[];
let lunchVenueId: string;
let store: AppStore;
let startedAt: string;

let stopResending: (() => void) | null = null;

beforeAll(async () => {
  backEnd = await startLocalBackEnd();
});
afterAll(() => backEnd.stop());
afterEach(() => {
  stopResending?.();
  stopResending = null;
});

beforeEach(async () => {
  await backEnd.reset();
  await signInTestUser(backEnd);
  accounts = (await backEnd.api.get('/beneficiary/accounts')).data.data;
  const venues = (await backEnd.api.get('/venues?benefits=lunch&limit=100')).data.data;
  lunchVenueId = venues.find((venue: { accepted_payment_methods: string[] }) =>
    venue.accepted_payment_methods.includes('mobile'),
  ).id;
  store = setupStore();
  injectStore(store);
  startedAt = new Date(Date.now() - 1000).toISOString();
  fakeAnalytics.reset();
  fakeErrorReporterState.reset();
});

const account = (test: (account: WireAccount) => boolean) => accounts.find(test) as WireAccount;
const lunchAccount = () => account((a) => a.type === 'Core' && a.benefits.includes('lunch'));
const plusAccount = () => account((a) => a.type === 'Plus' && !!a.employer && a.benefits.includes('massage'));

const lunchPayment = (extra: Partial<VenuePaymentRequest> = {}): VenuePaymentRequest => ({
  amount: 1250,
  benefit: 'lunch',
  description: 'Kiitos',
  from: lunchAccount().id,
  to: lunchVenueId,
  ...extra,
});

async function pay(request: PaymentRequest) {
  const { meta } = store.dispatch(makePayment(request));
  await until(() => !store.getState().paymentConfirm.isLoading, 'the payment to end');
  // The spread into accounts and history runs on; let the accounts fetch land.
  await until(() => !store.getState().accounts.isLoading, 'the accounts fetch');
  return meta.requestId;
}

/** Payments made since the test began from the account, as the server's history has them. */
async function chargesSinceStart(accountId: string): Promise<Transaction[]> {
  const history: Transaction[] = (
    await backEnd.api.get(`/beneficiary/accounts/${accountId}/transactions?limit=50&offset=0`)
  ).data.data;
  return history.filter((transaction) => transaction.type === 'payment' && transaction.created_at >= startedAt);
}

const paymentPosts = async () =>
  (await backEnd.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/beneficiary/payments');

const historyReads = async () =>
  (await backEnd.requests()).filter(
    (entry) => entry.path === '/beneficiary/accounts/transactions' && entry.status !== null,
  );

const actionTypes = () => fakeErrorReporterState.actions.map((action) => action.type);

/** The device's payment journal as stored, every account's entries. */
const journalOf = (): JournalEntry[] =>
  [...fakeKeyValueStore.data.entries()]
    .filter(([key]) => key.startsWith('payment_journal.'))
    .flatMap(([, text]) => JSON.parse(text) as JournalEntry[]);

const UNCONFIRMED = /^The payment could not be confirmed\. Your transaction history shows whether it went through/;
const idempotencyIds = async () =>
  (await paymentPosts()).map((post) => (post.body as { idempotency_id: string }).idempotency_id);

/**
 * Sends a gift-card purchase once more when its answer was lost, as a browser does by itself with
 * a request whose reused connection closed without an answer: the app sees only the second answer.
 * With `asAnotherRequest` the repeat carries another request id, as a server that keeps no request
 * ids would see it.
 */
function resendLostPurchaseOnce(asAnotherRequest = false) {
  const original = httpClient.defaults.adapter;
  const adapter = getAdapter(original);
  let resent = false;
  httpClient.defaults.adapter = async (config) => {
    try {
      return await adapter(config);
    } catch (error) {
      const lost = isAxiosError(error) && !error.response;
      if (resent || !lost || config.method !== 'post' || !config.url?.startsWith('/giftcard/')) throw error;
      resent = true;
      if (asAnotherRequest) config.headers.set('X-Request-Id', 'another-request-0001');
      return adapter(config);
    }
  };
  stopResending = () => (httpClient.defaults.adapter = original);
}

describe('a venue payment', () => {
  test('goes through once, logs the purchase and spreads the transaction in order', async () => {
    const requestId = await pay(lunchPayment());
    const [charge] = await chargesSinceStart(lunchAccount().id);
    const state = store.getState();
    expect(selectPaymentSuccessOf(state, requestId)).toEqual(charge);
    expect(charge.from.amount).toBe(-1250);
    const spread = actionTypes().filter((type) =>
      [
        'receipt/setReceiptIntialState',
        'paymentConfirm/paymentSuccess',
        'accounts/getAccounts',
        'transactions/LoadMoreTransactionsSuccess',
        'transactions/addTransactionToRecentTransactions',
      ].includes(type),
    );
    expect(spread).toEqual([
      'receipt/setReceiptIntialState',
      'paymentConfirm/paymentSuccess',
      'accounts/getAccounts',
      'transactions/LoadMoreTransactionsSuccess',
      'transactions/addTransactionToRecentTransactions',
    ]);
    expect(state.transactions.recentTransactions).toContainEqual(charge);
    expect(state.transactions.isPaginationEnd).toBe(true);
    expect(fakeAnalytics.events.find((event) => event.name === 'purchase')?.params).toEqual(
      expect.objectContaining({
        transaction_id: charge.id,
        coupon: 'payment',
        value: 12.5,
        currency: 'EUR',
        items: [{ item_name: 'payment_lunch', coupon: 'payment' }],
      }),
    );
    const [post] = await paymentPosts();
    expect(post.body).toEqual({ ...lunchPayment(), idempotency_id: expect.stringMatching(/^[\w-]{36}$/) });
  });

  test('two "payment_pending" answers and then an answer lost after commit: one charge, and its receipt', async () => {
    await backEnd.setFaults({
      paymentPending: { count: 2, method: 'POST', path: '/beneficiary/payments' },
      dropAfterCommit: { count: 1, method: 'POST', path: '/beneficiary/payments' },
    });
    const requestId = await pay(lunchPayment());
    const charges = await chargesSinceStart(lunchAccount().id);
    expect(charges).toHaveLength(1);
    expect(selectPaymentSuccessOf(store.getState(), requestId)?.id).toBe(charges[0].id);
    const posts = await paymentPosts();
    expect(posts.map((post) => post.status)).toEqual([422, 422, 'dropped', 200]);
    expect(new Set(posts.map((post) => (post.body as { idempotency_id: string }).idempotency_id)).size).toBe(1);
  });

  test('a 401 in the middle gives one refresh and one charge', async () => {
    const fresh = await backEnd.session();
    fakeOAuth.refreshResult = {
      accessToken: fresh.access_token,
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
      refreshToken: fresh.refresh_token,
      idToken: '',
      tokenType: 'Bearer',
    } as never;
    await backEnd.setFaults({ unauthorized: { count: 1, method: 'POST', path: '/beneficiary/payments' } });
    const requestId = await pay(lunchPayment());
    expect(fakeOAuth.refreshCalls).toHaveLength(1);
    const charges = await chargesSinceStart(lunchAccount().id);
    expect(charges).toHaveLength(1);
    expect(selectPaymentSuccessOf(store.getState(), requestId)?.id).toBe(charges[0].id);
  });

  test('seven lost answers end on the receipt when the history shows the payment went through', async () => {
    await backEnd.setFaults({ dropAfterCommit: { count: 7, method: 'POST', path: '/beneficiary/payments' } });
    const requestId = await pay(lunchPayment());
    const charges = await chargesSinceStart(lunchAccount().id);
    expect(charges).toHaveLength(1);
    expect(await paymentPosts()).toHaveLength(7);
    expect(selectPaymentSuccessOf(store.getState(), requestId)?.id).toBe(charges[0].id);
    expect(journalOf()).toEqual([]);
  });

  // The history read just before the payment left and the look-up after it both fail.
  const unreadableHistory = { serverError: { count: 2, method: 'GET', path: '/beneficiary/accounts/transactions' } };

  test.each([
    ['the screen goes away and comes back', () => store.dispatch(setPaymentConfirmInitialState())],
    ['the user signs out and in again', () => store.dispatch(resetUserData())],
    [
      'the app starts again',
      () => {
        store = setupStore();
        injectStore(store);
      },
    ],
  ])(
    'seven lost answers and an unreadable history; %s and the same payment again: one charge',
    async (_name, between) => {
      await backEnd.setFaults({
        dropAfterCommit: { count: 7, method: 'POST', path: '/beneficiary/payments' },
        ...unreadableHistory,
      });
      const first = await pay(lunchPayment());
      expect(selectPaymentSuccessOf(store.getState(), first)).toBeNull();
      expect(store.getState().paymentConfirm.errorMessage).toMatch(UNCONFIRMED);
      const [kept] = journalOf();
      expect(kept).toMatchObject({ kind: 'venue', payer: lunchAccount().id, requestId: first });
      expect(kept.idempotencyId).toBeTruthy();

      between();
      const second = await pay(lunchPayment());
      const charges = await chargesSinceStart(lunchAccount().id);
      expect(charges).toHaveLength(1);
      expect(selectPaymentSuccessOf(store.getState(), second)?.id).toBe(charges[0].id);
      expect(await idempotencyIds()).toEqual(Array(8).fill(kept.idempotencyId));
      expect(journalOf()).toEqual([]);
    },
  );

  test('a device store that fails keeps the unknown payment for as long as the app runs', async () => {
    fakeKeyValueStore.failReads = true;
    fakeKeyValueStore.failWrites = true;
    await backEnd.setFaults({
      dropAfterCommit: { count: 7, method: 'POST', path: '/beneficiary/payments' },
      ...unreadableHistory,
    });
    await pay(lunchPayment());
    store.dispatch(resetUserData());
    await pay(lunchPayment());
    expect(await chargesSinceStart(lunchAccount().id)).toHaveLength(1);
    expect(new Set(await idempotencyIds()).size).toBe(1);
  });

  test('an identical payment made a moment earlier elsewhere is never taken for this one', async () => {
    await backEnd.api.post(
      '/beneficiary/payments',
      { ...lunchPayment(), idempotency_id: 'another-device-0001' },
      { headers: { 'Kelvano-Version': '2024-03-06' } },
    );
    const [elsewhere] = await chargesSinceStart(lunchAccount().id);
    await backEnd.setFaults({ serverError: { count: 1, status: 502, method: 'POST', path: '/beneficiary/payments' } });
    const first = await pay(lunchPayment());
    expect(selectPaymentSuccessOf(store.getState(), first)).toBeNull();
    expect(store.getState().paymentConfirm.errorMessage).toMatch(UNCONFIRMED);
    // The accounts and the history are read again.
    await until(() => store.getState().transactions.recentTransactions.length > 0, 'the history read again');

    // The back end answers again: the same payment, with its own id, is charged once.
    store.dispatch(setPaymentConfirmInitialState());
    const second = await pay(lunchPayment());
    const charges = await chargesSinceStart(lunchAccount().id);
    expect(charges).toHaveLength(2);
    const own = selectPaymentSuccessOf(store.getState(), second);
    expect(own?.id).not.toBe(elsewhere.id);
    expect(charges.map((charge) => charge.id)).toContain(own?.id);
    expect(new Set(await idempotencyIds()).size).toBe(2);
  });

  test.each([
    ['older than the idempotency window', (entry: JournalEntry) => [{ ...entry, leftAt: Date.now() - 25 * 3600_000 }]],
    ['not readable', () => 'not JSON'],
    ['of another shape', (entry: JournalEntry) => [{ ...entry, idempotencyId: 42 }]],
  ])('a journal entry %s is not used: the payment gets an id of its own', async (_name, stored) => {
    await backEnd.setFaults({
      dropAfterCommit: { count: 7, method: 'POST', path: '/beneficiary/payments' },
      ...unreadableHistory,
    });
    await pay(lunchPayment());
    const [kept] = journalOf();
    const value = stored(kept);
    fakeKeyValueStore.data.set(
      `payment_journal.${kept.payer}`,
      typeof value === 'string' ? value : JSON.stringify(value),
    );

    store.dispatch(setPaymentConfirmInitialState());
    const second = await pay(lunchPayment());
    const ids = await idempotencyIds();
    expect(ids.at(-1)).not.toBe(kept.idempotencyId);
    expect(selectPaymentSuccessOf(store.getState(), second)).not.toBeNull();
  });

  test('a different payment after a lost one gets an id of its own', async () => {
    await backEnd.setFaults({
      dropAfterCommit: { count: 7, method: 'POST', path: '/beneficiary/payments' },
      serverError: { count: 1, method: 'GET', path: '/beneficiary/accounts/transactions' },
    });
    await pay(lunchPayment());
    await pay(lunchPayment({ amount: 1300 }));
    const ids = (await paymentPosts()).map((post) => (post.body as { idempotency_id: string }).idempotency_id);
    expect(new Set(ids).size).toBe(2);
    expect(await chargesSinceStart(lunchAccount().id)).toHaveLength(2);
  });

  test('two makePayment back to back send one payment, and only the first is followed', async () => {
    const first = store.dispatch(makePayment(lunchPayment()));
    const second = store.dispatch(makePayment(lunchPayment()));
    await until(() => !store.getState().paymentConfirm.isLoading, 'the payment to end');
    await until(() => !store.getState().accounts.isLoading, 'the accounts fetch');
    expect(await paymentPosts()).toHaveLength(1);
    expect(await chargesSinceStart(lunchAccount().id)).toHaveLength(1);
    expect(selectPaymentSuccessOf(store.getState(), first.meta.requestId)).not.toBeNull();
    expect(selectPaymentSuccessOf(store.getState(), second.meta.requestId)).toBeNull();
  });
});

test('a payment still on its way at sign-out leaves nothing for the next user', async () => {
  await backEnd.setFaults({ delayMs: { ms: 300, method: 'POST', path: '/beneficiary/payments' } });
  const answers = recordAnswers(httpClient);
  store.dispatch(makePayment(lunchPayment()));
  await until(async () => (await paymentPosts()).length === 1, 'the payment to leave');
  store.dispatch(resetUserData());
  await until(async () => (await paymentPosts())[0].status === 201, 'the answer');
  await until(() => answers.paths.includes('/beneficiary/payments'), 'the answer to reach the app');
  answers.stop();
  expect(await chargesSinceStart(lunchAccount().id)).toHaveLength(1);
  const state = store.getState();
  expect(state.paymentConfirm).toMatchObject({ isSuccess: false, transaction: null, requestId: '' });
  expect(state.transactions.recentTransactions).toEqual([]);
  expect(actionTypes()).not.toContain('paymentConfirm/paymentSuccess');
});

describe('a failed payment', () => {
  test.each([
    ['a lunch maximum, with the fetched limits', 'lunch_limit_exceeded', true, 'Maximum lunch payment is 15,00€.'],
    ['a lunch maximum before any limits', 'lunch_limit_exceeded', false, 'Maximum lunch payment is 0,00€.'],
    ['a lunch minimum', 'lunch_limit_subceeded', true, 'Minimum lunch payment is 8,50€.'],
    ['a code whose text is empty', 'parameter_invalid', false, /^The payment was unsuccessful/],
    ['a code without a text', 'insufficient_funds', false, /^The payment was unsuccessful/],
    ['a code beyond the table', 'insufficient_user_funds', false, /^You don't have enough money in your Purselo/],
  ])('%s shows its message and logs the code', async (_name, code, withLimits, message) => {
    if (withLimits) {
      store.dispatch(getLunchLimits());
      await until(() => store.getState().paymentSelect.isSuccess, 'the lunch limits');
    }
    await backEnd.setFaults({ paymentError: { count: 1, code } });
    const requestId = await pay(lunchPayment());
    const { errorMessage } = store.getState().paymentConfirm;
    if (typeof message === 'string') expect(errorMessage).toBe(message);
    else expect(errorMessage).toMatch(message);
    expect(selectPaymentSuccessOf(store.getState(), requestId)).toBeNull();
    expect(fakeAnalytics.events).toContainEqual({
      name: 'exception',
      params: expect.objectContaining({ description: code }),
    });
    expect(await chargesSinceStart(lunchAccount().id)).toHaveLength(0);
    expect(journalOf()).toEqual([]);
    // Only the read before it left: a refusal needs no look-up.
    expect(await historyReads()).toHaveLength(1);
  });

  test('without an idempotency id from the device sends nothing and shows the generic message', async () => {
    fakeDevice.failUUID = true;
    await pay(lunchPayment());
    expect(await paymentPosts()).toEqual([]);
    expect(store.getState().paymentConfirm.errorMessage).toMatch(/^The payment was unsuccessful/);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'exception',
      params: expect.objectContaining({ description: '' }),
    });
  });

  test('still pending after every retry: said to be unconfirmed, and the id is kept for the same payment', async () => {
    await backEnd.setFaults({ paymentPending: { count: 7, method: 'POST', path: '/beneficiary/payments' } });
    await pay(lunchPayment());
    expect(await paymentPosts()).toHaveLength(7);
    expect(store.getState().paymentConfirm.errorMessage).toMatch(UNCONFIRMED);
    expect(journalOf()).toHaveLength(1);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'exception',
      params: expect.objectContaining({ description: 'payment_pending' }),
    });
  });
});

describe('a gift-card purchase', () => {
  const plusPurchase = (amount = 500) => ({
    amount,
    benefit: 'massage',
    from: plusAccount().id,
    expires_at: plusAccount().expirations[0].expires_at,
    benefits: ['massage'],
  });
  const massageAccount = () => account((a) => a.type === 'Core' && a.benefits.includes('massage'));
  const purchasePosts = async () =>
    (await backEnd.requests()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/giftcard/'));

  test('with a Core tranche sends no body and names the item by the transaction benefit', async () => {
    const massage = massageAccount();
    const requestId = await pay({ transferId: massage.expirations[0].id });
    const receipt = selectPaymentSuccessOf(store.getState(), requestId) as Transaction;
    expect(receipt.total_amount).toBe(massage.expirations[0].amount);
    const [post] = await purchasePosts();
    expect(post.body ?? null).toBeNull();
    expect(fakeAnalytics.events.find((event) => event.name === 'purchase')?.params).toEqual(
      expect.objectContaining({ coupon: 'giftcard', items: [{ item_name: 'giftcard_massage', coupon: 'giftcard' }] }),
    );
  });

  test('sent again by the browser with its request id ends on the first answer: one card', async () => {
    await backEnd.setFaults({ dropAfterCommit: { count: 1, method: 'POST', path: '/giftcard/plus/purchase' } });
    resendLostPurchaseOnce();
    const requestId = await pay(plusPurchase());
    const posts = await purchasePosts();
    expect(posts.map((post) => post.status)).toEqual(['dropped', 201]);
    expect(posts[1].headers?.['x-request-id']).toBe(posts[0].headers?.['x-request-id']);
    const purchases = await chargesSinceStart(plusAccount().id);
    expect(purchases).toHaveLength(1);
    expect(selectPaymentSuccessOf(store.getState(), requestId)?.id).toBe(purchases[0].id);
    expect(
      (await backEnd.api.get('/beneficiary/accounts')).data.data.find((a: WireAccount) => a.id === plusAccount().id)
        .balance,
    ).toBe(plusAccount().balance - 500);
    expect(journalOf()).toEqual([]);
  });

  test('whose answer was lost ends on its receipt when the history shows it', async () => {
    await backEnd.setFaults({ dropAfterCommit: { count: 1, method: 'POST', path: '/giftcard/plus/purchase' } });
    const requestId = await pay(plusPurchase());
    const [purchase] = await chargesSinceStart(plusAccount().id);
    expect(selectPaymentSuccessOf(store.getState(), requestId)?.id).toBe(purchase.id);
    expect(await purchasePosts()).toHaveLength(1);
  });

  test('is never sent again while the first one is unknown; the same purchase then ends on the first receipt', async () => {
    await backEnd.setFaults({
      dropAfterCommit: { count: 1, method: 'POST', path: '/giftcard/plus/purchase' },
      serverError: { count: 4, method: 'GET', path: '/beneficiary/accounts/transactions' },
    });
    await pay(plusPurchase());
    expect(store.getState().paymentConfirm.errorMessage).toMatch(UNCONFIRMED);
    // The read before it left, the look-up after the lost answer and the latest-transactions fetch
    // that follows all fail.
    await until(async () => (await historyReads()).length === 3, 'the latest transactions fetch');

    // The history still cannot be read: the second purchase does not leave.
    store.dispatch(setPaymentConfirmInitialState());
    await pay(plusPurchase());
    expect(await purchasePosts()).toHaveLength(1);

    store.dispatch(setPaymentConfirmInitialState());
    const third = await pay(plusPurchase());
    const purchases = await chargesSinceStart(plusAccount().id);
    expect(purchases).toHaveLength(1);
    expect(await purchasePosts()).toHaveLength(1);
    expect(selectPaymentSuccessOf(store.getState(), third)?.id).toBe(purchases[0].id);
  });

  test('that did not go through lets the next one leave once the history says so', async () => {
    await backEnd.setFaults({ serverError: { count: 1, method: 'POST', path: '/giftcard/plus/purchase' } });
    await pay(plusPurchase());
    expect(journalOf()).toHaveLength(1);
    store.dispatch(setPaymentConfirmInitialState());
    const second = await pay(plusPurchase());
    expect(await purchasePosts()).toHaveLength(2);
    const purchases = await chargesSinceStart(plusAccount().id);
    expect(purchases).toHaveLength(1);
    expect(selectPaymentSuccessOf(store.getState(), second)?.id).toBe(purchases[0].id);
  });

  // Each one's repeat is refused: the tranche is used up, the allowance no longer covers it.
  const REPEATS = [
    {
      name: 'a Core tranche',
      path: '/giftcard/:transferId',
      request: () => ({ transferId: massageAccount().expirations[0].id }),
      source: massageAccount,
      refusal: 'no_valid_transfers',
      message: 'Expiring balance is already expired',
    },
    {
      name: 'the whole massage allowance of a Plus account',
      path: '/giftcard/plus/purchase',
      request: () => plusPurchase(plusAccount().allowance.massage),
      source: plusAccount,
      refusal: 'insufficient_funds',
      message: /^The payment was unsuccessful/,
    },
  ];

  describe.each(REPEATS)(
    'with $name, refused when sent again as another request after its answer was lost',
    (repeat) => {
      // As on the Accounts screen, where every purchase starts: the app holds the accounts.
      beforeEach(async () => {
        store.dispatch(getAccounts({ preventSideEffects: { transactions: true } }));
        await until(() => store.getState().accounts.isSuccess, 'the accounts');
      });

      test('ends once on the receipt of the first, which went through', async () => {
        await backEnd.setFaults({ dropAfterCommit: { count: 1, method: 'POST', path: repeat.path } });
        resendLostPurchaseOnce(true);
        const requestId = await pay(repeat.request());
        const posts = await purchasePosts();
        expect(posts.map((post) => post.status)).toEqual(['dropped', 422]);
        const purchases = await chargesSinceStart(repeat.source().id);
        expect(purchases).toHaveLength(1);
        const state = store.getState();
        expect(selectPaymentSuccessOf(state, requestId)?.id).toBe(purchases[0].id);
        expect(state.paymentConfirm.errorMessage).toBe('');
        expect(state.transactions.recentTransactions.filter((t) => t.id === purchases[0].id)).toHaveLength(1);
        const types = actionTypes();
        expect(types.filter((type) => type === 'paymentConfirm/paymentSuccess')).toHaveLength(1);
        expect(types).not.toContain('paymentConfirm/paymentFailure');
        expect(fakeAnalytics.events.filter((event) => event.name === 'purchase')).toHaveLength(1);
        expect(fakeAnalytics.events.map((event) => event.name)).not.toContain('exception');
      });

      test('shows the refusal when the history cannot be read', async () => {
        await backEnd.setFaults({
          dropAfterCommit: { count: 1, method: 'POST', path: repeat.path },
          // The read before it left and the look-up after the refusal.
          serverError: { count: 2, method: 'GET', path: '/beneficiary/accounts/transactions' },
        });
        resendLostPurchaseOnce(true);
        const requestId = await pay(repeat.request());
        expect(await historyReads()).toHaveLength(2);
        const { errorMessage } = store.getState().paymentConfirm;
        if (typeof repeat.message === 'string') expect(errorMessage).toBe(repeat.message);
        else expect(errorMessage).toMatch(repeat.message);
        expect(selectPaymentSuccessOf(store.getState(), requestId)).toBeNull();
        expect(fakeAnalytics.events).toContainEqual({
          name: 'exception',
          params: expect.objectContaining({ description: repeat.refusal }),
        });
      });

      test('shows a refusal of its own as today, and never the receipt of an earlier identical one', async () => {
        // Bought and held earlier, while the accounts still show what it was bought with; the same
        // purchase again is refused before anything moves.
        const { accounts: shown } = store.getState().accounts;
        await pay(repeat.request());
        const [earlier] = await chargesSinceStart(repeat.source().id);
        store.dispatch(getAccountsSuccess({ accounts: shown, preventSideEffects: { transactions: true } }));
        store.dispatch(setPaymentConfirmInitialState());
        await backEnd.setFaults({
          paymentError: { count: 1, code: repeat.refusal, method: 'POST', path: repeat.path },
        });
        const requestId = await pay(repeat.request());
        expect(await historyReads()).not.toHaveLength(0);
        const { errorMessage } = store.getState().paymentConfirm;
        if (typeof repeat.message === 'string') expect(errorMessage).toBe(repeat.message);
        else expect(errorMessage).toMatch(repeat.message);
        expect(selectPaymentSuccessOf(store.getState(), requestId)).toBeNull();
        expect(await chargesSinceStart(repeat.source().id)).toEqual([earlier]);
      });
    },
  );
});
