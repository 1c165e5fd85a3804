/**
 * The transactions state and its workflows with the real store and HTTP client against a local server.
 * @jest-environment node
 */
import { getAccountsSuccess } from './accountsSlice';
import { i18n } from '../texts/i18n';
import { rawAccount } from './testing/accountFixtures';
import { eventually, startLocalServer } from './testing/localServer';
import { page, transaction } from './testing/transactionFixtures';
import {
  addTransactionToRecentTransactions,
  getTransactionsByAccountId,
  getTransactionsSuccess,
  initialState,
  loadMoreTransactions,
  LoadMoreTransactionsSuccess,
  transactionsReducer,
} from './transactionsSlice';
import { setupStore } from '../app/store/store';
import httpClient from '../core/api/httpClient';
import { recordAnswers } from '../core/testing/until';

const server = startLocalServer();
const pageOf = (path: string) => /^\/beneficiary\/accounts\/([^/]+)\/transactions$/.exec(path)?.[1];

beforeAll(() => i18n.changeLanguage('en'));

describe('the slice', () => {
  test.each([
    [20, false],
    [19, true],
  ])('a first page of %i rows: paging end %s', (count, end) => {
    const rows = page(count, 'acc_a');
    let state = transactionsReducer(
      { ...initialState, isPaginationEnd: true },
      getTransactionsByAccountId({ selectedAccountId: 'acc_a' }),
    );
    expect(state).toMatchObject({ isLoading: true, isPaginationEnd: false, selectedAccountId: 'acc_a' });
    state = transactionsReducer(state, getTransactionsSuccess({ transactions: rows }));
    expect(state).toMatchObject({ isPaginationEnd: end, transactions: rows, isLoading: false });
  });

  test('an empty first page ends the paging and keeps the earlier list', () => {
    const earlier = page(3, 'acc_a');
    const state = transactionsReducer(
      { ...initialState, transactions: earlier },
      getTransactionsSuccess({ transactions: [] }),
    );
    expect(state).toMatchObject({ isPaginationEnd: true, transactions: earlier, isSuccess: true });
  });

  test('appended pages keep each transaction id once; the payment’s single row ends the paging', () => {
    const first = page(20, 'acc_a');
    let state = transactionsReducer(
      { ...initialState, transactions: first },
      LoadMoreTransactionsSuccess({ transactions: [...first.slice(18), ...page(20, 'acc_a')] }),
    );
    expect(state.transactions).toHaveLength(40);
    expect(new Set(state.transactions.map((row) => row.id)).size).toBe(40);
    expect(state.isPaginationEnd).toBe(false);
    state = transactionsReducer(state, LoadMoreTransactionsSuccess({ transactions: [transaction()] }));
    expect([state.transactions.length, state.isPaginationEnd]).toEqual([41, true]);
  });

  test('a new payment is appended at the end of the recent list and nothing else changes', () => {
    const row = transaction();
    const before = { ...initialState, isLoading: true, recentTransactions: [transaction()] };
    const after = transactionsReducer(before, addTransactionToRecentTransactions({ transaction: row }));
    expect(after).toEqual({ ...before, recentTransactions: [...before.recentTransactions, row] });
  });
});

describe('the workflows', () => {
  test('first page, then the next page from the given offset, of the chosen account', async () => {
    server.reply = ({ query }) => ({ body: { data: page(query.get('offset') === '0' ? 20 : 5, 'acc_a') } });
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: 'acc_a' }));
    await eventually(() => store.getState().transactions.isSuccess);
    store.dispatch(loadMoreTransactions({ fetchOffset: 20 }));
    await eventually(() => store.getState().transactions.isPaginationEnd);
    expect(server.seen.map((r) => [r.path, r.query.get('limit'), r.query.get('offset')])).toEqual([
      ['/beneficiary/accounts/acc_a/transactions', '20', '0'],
      ['/beneficiary/accounts/acc_a/transactions', '20', '20'],
    ]);
    expect(store.getState().transactions.transactions).toHaveLength(25);
  });

  test('at the paging end a further page asks nothing and only clears the loading', async () => {
    server.reply = () => ({ body: { data: page(3, 'acc_a') } });
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: 'acc_a' }));
    await eventually(() => store.getState().transactions.isPaginationEnd);
    store.dispatch(loadMoreTransactions({ fetchOffset: 3 }));
    await eventually(() => store.getState().transactions.isSuccess);
    expect(server.seen).toHaveLength(1);
    expect(store.getState().transactions).toMatchObject({ isLoading: false, isSuccess: true });
  });

  test('a next page of the account shown before is dropped once another account is chosen', async () => {
    server.reply = ({ path, query }) =>
      pageOf(path) === 'acc_a'
        ? query.get('offset') === '0'
          ? { body: { data: page(20, 'acc_a') } }
          : { body: { data: page(5, 'acc_a') }, delayMs: 150 }
        : { body: { data: page(20, 'acc_b') } };
    const answers = recordAnswers(httpClient);
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: 'acc_a' }));
    await eventually(() => store.getState().transactions.isSuccess);
    store.dispatch(loadMoreTransactions({ fetchOffset: 20 }));
    await eventually(() => server.seen.length === 2);
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: 'acc_b' }));
    await eventually(() => store.getState().transactions.isSuccess);
    await eventually(
      () => answers.paths.filter((path) => path.startsWith('/beneficiary/accounts/acc_a/')).length === 2,
    );
    answers.stop();
    const { transactions, isPaginationEnd } = store.getState().transactions;
    expect(transactions.every((row) => row.from.id === 'acc_b')).toBe(true);
    expect([transactions.length, isPaginationEnd]).toEqual([20, false]);
  });

  test('rows without an id or a time are left out of an answer', async () => {
    const [good] = page(1, 'acc_a');
    server.reply = () => ({
      body: { data: [good, null, 'x', { ...good, id: 7 }, { ...good, id: 'tr_x', created_at: undefined }] },
    });
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: 'acc_a' }));
    await eventually(() => store.getState().transactions.isSuccess);
    expect(store.getState().transactions.transactions).toEqual([good]);
  });

  test('a failed page keeps the list and shows the generic message', async () => {
    server.reply = ({ query }) =>
      query.get('offset') === '0' ? { body: { data: page(20, 'acc_a') } } : { status: 500 };
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: 'acc_a' }));
    await eventually(() => store.getState().transactions.isSuccess);
    store.dispatch(loadMoreTransactions({ fetchOffset: 20 }));
    await eventually(() => store.getState().transactions.errorMessage !== '');
    expect(store.getState().transactions).toMatchObject({
      errorMessage: 'Something went wrong',
      isLoading: false,
      isSuccess: false,
    });
    expect(store.getState().transactions.transactions).toHaveLength(20);
  });

  test('the recent list over every raw account, and its failure keeps the loaded page', async () => {
    server.reply = ({ path }) =>
      path === '/beneficiary/accounts/transactions' ? { status: 503 } : { body: { data: page(20, 'acc_a') } };
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: 'acc_a' }));
    await eventually(() => store.getState().transactions.isSuccess);
    const accounts = [
      rawAccount({ id: 'a' }),
      rawAccount({ id: 'b', inactive: true }),
      rawAccount({ id: 'c', type: 'Voucher' }),
    ];
    store.dispatch(getAccountsSuccess({ accounts }));
    await eventually(() => store.getState().transactions.errorMessage !== '');
    const recent = server.seen.find((r) => r.path === '/beneficiary/accounts/transactions');
    expect([recent?.query.get('accountIDs'), recent?.query.get('limit')]).toEqual(['a,b,c', '3']);
    expect(store.getState().transactions.transactions).toHaveLength(20);
  });
});
