/**
 * The accounts workflows with the real store and HTTP client against a local server.
 * @jest-environment node
 */
import { getAccounts, getAccountsSuccess, initialState } from './accountsSlice';
import { i18n } from '../texts/i18n';
import { rawAccount } from './testing/accountFixtures';
import { eventually, startLocalServer } from './testing/localServer';
import { getRecentTransactionsSuccess } from './transactionsSlice';
import { setupStore } from '../app/store/store';
import httpClient from '../core/api/httpClient';
import { fakeErrorReporterState } from '../core/services/errorReporter.fake';
import { resetUserData } from '../core/store/resetUserData';
import { recordAnswers } from '../core/testing/until';
import { untilDispatched } from '../core/testing/untilDispatched';

const server = startLocalServer();
const A = rawAccount({ id: 'acc_a' });
const B = rawAccount({ id: 'acc_b', inactive: true });
const C = rawAccount({ id: 'acc_c', type: 'Voucher' });
const recent = [{ id: 'tr_1', type: 'payment', created_at: '2024-01-01T00:00:00.000Z' }];
const accountAnswers = () => answers.paths.filter((path) => path === '/beneficiary/accounts').length;

let answers: ReturnType<typeof recordAnswers>;
beforeEach(() => (answers = recordAnswers(httpClient)));
afterEach(() => answers.stop());

const answering =
  (accounts: { status?: number; body?: unknown; delayMs?: number }) =>
  ({ path }: { path: string }) =>
    path === '/beneficiary/accounts' ? accounts : { body: { data: recent } };

beforeAll(() => i18n.changeLanguage('en'));

describe('fetching the accounts', () => {
  test.each([
    ['{}', {}, true],
    ['no payload', undefined, true],
    ['transactions prevented', { preventSideEffects: { transactions: true } }, false],
  ])(
    'with %s: stored as sent, with the version header; recent transactions %s',
    async (_case, payload, recentLoaded) => {
      server.reply = answering({ body: { data: [A, B, C] } });
      const store = setupStore();
      store.dispatch(getAccounts(payload));
      // Prevented, the run ends with the accounts themselves.
      await untilDispatched(store, recentLoaded ? getRecentTransactionsSuccess : getAccountsSuccess);
      expect(store.getState().accounts).toMatchObject({ isLoading: false, errorMessage: '', accounts: [A, B, C] });
      expect(server.seen[0].headers['kelvano-version']).toBe('2024-01-25');
      const recentRequests = server.seen.filter((request) => request.path === '/beneficiary/accounts/transactions');
      expect(recentRequests.map((request) => [request.query.get('accountIDs'), request.query.get('limit')])).toEqual(
        recentLoaded ? [['acc_a,acc_b,acc_c', '3']] : [],
      );
      expect(store.getState().transactions.recentTransactions).toEqual(recentLoaded ? recent : []);
    },
  );

  test.each([
    ['a server error', { status: 500, body: { error: { code: 'server_error' } } }],
    ['an answer without a data list', { body: { data: { accounts: [] } } }],
  ])('%s after a success keeps the accounts, shows the translated message and is reported', async (_case, failure) => {
    server.reply = answering({ body: { data: [A] } });
    const store = setupStore();
    store.dispatch(getAccounts({}));
    await eventually(() => store.getState().accounts.isSuccess);
    server.reply = answering(failure);
    store.dispatch(getAccounts({}));
    await eventually(() => store.getState().accounts.errorMessage !== '');
    expect(store.getState().accounts).toMatchObject({
      isLoading: false,
      isSuccess: false,
      accounts: [A],
      errorMessage: 'Something went wrong!\nBenefits cannot be shown.',
    });
    expect(fakeErrorReporterState.reports).toContainEqual(
      expect.objectContaining({ tags: expect.objectContaining({ last_action: 'accounts/getAccountsFailure' }) }),
    );

    server.reply = answering({ body: { data: [B] } });
    store.dispatch(getAccounts({}));
    await eventually(() => store.getState().accounts.isSuccess);
    expect(store.getState().accounts).toMatchObject({ errorMessage: '', accounts: [B] });
  });

  test('a second fetch cancels the first, whose answer is dropped', async () => {
    let calls = 0;
    server.reply = ({ path }) =>
      path !== '/beneficiary/accounts'
        ? { body: { data: [] } }
        : calls++ === 0
          ? { body: { data: [A] }, delayMs: 150 }
          : { body: { data: [B] }, delayMs: 10 };
    const store = setupStore();
    store.dispatch(getAccounts({}));
    await eventually(() => server.seen.some((request) => request.path === '/beneficiary/accounts'));
    store.dispatch(getAccounts({}));
    await eventually(() => store.getState().accounts.isSuccess);
    await eventually(() => accountAnswers() === 2);
    expect(store.getState().accounts.accounts).toEqual([B]);
  });

  test('a fetch still on its way at sign-out leaves the cleared store alone', async () => {
    server.reply = answering({ body: { data: [A] }, delayMs: 100 });
    const store = setupStore();
    store.dispatch(getAccounts({}));
    await eventually(() => server.seen.length > 0);
    store.dispatch(resetUserData());
    await eventually(() => accountAnswers() === 1);
    expect(store.getState().accounts).toEqual(initialState);
  });

  test('no accounts: the recent transactions are an empty list without a request', async () => {
    server.reply = answering({ body: { data: [] } });
    const store = setupStore();
    store.dispatch(getAccounts({}));
    await eventually(() => store.getState().transactions.isSuccess);
    expect(server.seen.map((request) => request.path)).toEqual(['/beneficiary/accounts']);
  });
});
