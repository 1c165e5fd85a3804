/**
 * The transactions state, and its workflows with the real store and HTTP client against the local
 * back end.
 * @jest-environment node
 */
import { getAccountsSuccess } from './accountsSlice';
import type { RawAccount } from './accountTypes';
import { page, transaction } from './testing/transactionFixtures';
import {
  addTransactionToRecentTransactions,
  getTransactionsByAccountId,
  getTransactionsSuccess,
  initialState,
  loadMoreTransactions,
  LoadMoreTransactionsSuccess,
  resetTransactions,
  transactionsReducer,
} from './transactionsSlice';
import type { Transaction } from './transactionTypes';
import { setupStore } from '../app/store/store';
import httpClient from '../core/api/httpClient';
import { recordAnswers, until } from '../core/testing/until';
import { untilDispatched } from '../core/testing/untilDispatched';
import { localBackEndForFile } from '../payment/testing/localBackEnd';
import { i18n } from '../texts/i18n';

const backEnd = localBackEndForFile();

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const served = async <T>(target: string) => (await backEnd.api.get(target)).data.data as T;
const historyPath = (accountId: string) => `/beneficiary/accounts/${accountId}/transactions`;
const historyRequests = async () => (await backEnd.requests()).filter((entry) => entry.path.endsWith('/transactions'));
const queryOf = (target: string) => Object.fromEntries(new URLSearchParams(target.split('?')[1]));

/** The seeded accounts whose first page of history has as many rows as `fits` allows. */
async function accountsWithHistory(fits: (rows: number) => boolean) {
  const found: string[] = [];
  for (const account of await served<RawAccount[]>('/beneficiary/accounts')) {
    const rows = await served<Transaction[]>(`${historyPath(account.id)}?limit=20&offset=0`);
    if (fits(rows.length)) found.push(account.id);
  }
  await backEnd.control('DELETE', '/__test/requests');
  return found;
}
const fullPages = () => accountsWithHistory((rows) => rows === 20);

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

  test.each([
    ['the first row of a long list', (held: Transaction[]) => [held[0]]],
    ['a row of the first page among new ones', (held: Transaction[]) => [transaction(), held[3], transaction()]],
    ['the same new row twice in one page', () => Array(2).fill(transaction())],
  ])('an appended page never repeats a held id: %s', (_case, pageOf) => {
    let state = transactionsReducer(initialState, getTransactionsSuccess({ transactions: page(20, 'acc_a') }));
    state = transactionsReducer(state, LoadMoreTransactionsSuccess({ transactions: page(20, 'acc_a') }));
    state = transactionsReducer(state, LoadMoreTransactionsSuccess({ transactions: page(5, 'acc_a') }));
    const appended = pageOf(state.transactions);
    state = transactionsReducer(state, LoadMoreTransactionsSuccess({ transactions: appended }));
    const ids = state.transactions.map((row) => row.id);
    expect(ids).toEqual([...new Set(ids)]);
    expect(ids).toEqual(expect.arrayContaining(appended.map((row) => row.id)));
  });

  test('after a reset the rows of a new first page are appended again', () => {
    const rows = page(3, 'acc_a');
    let state = transactionsReducer(initialState, LoadMoreTransactionsSuccess({ transactions: rows }));
    state = transactionsReducer(state, resetTransactions());
    state = transactionsReducer(state, LoadMoreTransactionsSuccess({ transactions: rows }));
    expect(state.transactions).toEqual(rows);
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
    const [account] = await fullPages();
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: account }));
    await until(() => store.getState().transactions.isSuccess, 'the first page');
    store.dispatch(loadMoreTransactions({ fetchOffset: 20 }));
    await untilDispatched(store, LoadMoreTransactionsSuccess);
    expect((await historyRequests()).map((r) => [r.path, queryOf(r.target).limit, queryOf(r.target).offset])).toEqual([
      [historyPath(account), '20', '0'],
      [historyPath(account), '20', '20'],
    ]);
    const firstTwoPages = await served<Transaction[]>(`${historyPath(account)}?limit=40&offset=0`);
    expect(store.getState().transactions.transactions).toEqual(firstTwoPages);
  });

  test('at the paging end a further page asks nothing and only clears the loading', async () => {
    const [account] = await accountsWithHistory((rows) => rows > 0 && rows < 20);
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: account }));
    await until(() => store.getState().transactions.isPaginationEnd, 'the paging end');
    store.dispatch(loadMoreTransactions({ fetchOffset: store.getState().transactions.transactions.length }));
    await until(() => store.getState().transactions.isSuccess, 'the loading cleared');
    expect(await historyRequests()).toHaveLength(1);
    expect(store.getState().transactions).toMatchObject({ isLoading: false, isSuccess: true });
  });

  test('a next page of the account shown before is dropped once another account is chosen', async () => {
    const [first, second] = await fullPages();
    const answers = recordAnswers(httpClient);
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: first }));
    await until(() => store.getState().transactions.isSuccess, 'the first page');
    await backEnd.setFaults({ delayMs: { ms: 300, method: 'GET', path: historyPath(first) } });
    store.dispatch(loadMoreTransactions({ fetchOffset: 20 }));
    await until(async () => (await historyRequests()).length === 2, 'the next page to leave');
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: second }));
    await until(() => store.getState().transactions.isSuccess, 'the other account');
    await until(
      () => answers.paths.filter((path) => path.startsWith(`${historyPath(first)}?`)).length === 2,
      'the next page to reach the app',
    );
    answers.stop();
    const { transactions, isPaginationEnd } = store.getState().transactions;
    expect(transactions.every((row) => [row.from.id, row.to.id].includes(second))).toBe(true);
    expect([transactions.length, isPaginationEnd]).toEqual([20, false]);
  });

  test('a failed page keeps the list and shows the generic message', async () => {
    const [account] = await fullPages();
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: account }));
    await until(() => store.getState().transactions.isSuccess, 'the first page');
    await backEnd.setFaults({ serverError: { count: 1, status: 500, method: 'GET', path: historyPath(account) } });
    store.dispatch(loadMoreTransactions({ fetchOffset: 20 }));
    await until(() => store.getState().transactions.errorMessage !== '', 'the failure');
    expect(store.getState().transactions).toMatchObject({
      errorMessage: 'Something went wrong',
      isLoading: false,
      isSuccess: false,
    });
    expect(store.getState().transactions.transactions).toHaveLength(20);
  });

  test('the recent list over every raw account, and its failure keeps the loaded page', async () => {
    const [account] = await fullPages();
    const store = setupStore();
    store.dispatch(getTransactionsByAccountId({ selectedAccountId: account }));
    await until(() => store.getState().transactions.isSuccess, 'the first page');
    // The seed's accounts include an inactive one and every type.
    const accounts = await served<RawAccount[]>('/beneficiary/accounts');
    expect(accounts.some((raw) => raw.inactive)).toBe(true);
    await backEnd.setFaults({
      serverError: { count: 1, status: 503, method: 'GET', path: '/beneficiary/accounts/transactions' },
    });
    store.dispatch(getAccountsSuccess({ accounts }));
    await until(() => store.getState().transactions.errorMessage !== '', 'the failure');
    const recent = (await backEnd.requests()).find((r) => r.path === '/beneficiary/accounts/transactions');
    expect(queryOf(recent?.target ?? '')).toEqual({ accountIDs: accounts.map((raw) => raw.id).join(','), limit: '3' });
    expect(store.getState().transactions.transactions).toHaveLength(20);
  });
});
