/**
 * The accounts workflows with the real store and HTTP client against the local back end.
 * @jest-environment node
 */
import { getAccounts, getAccountsSuccess, initialState } from './accountsSlice';
import type { RawAccount } from './accountTypes';
import { getRecentTransactionsSuccess } from './transactionsSlice';
import { setupStore } from '../app/store/store';
import httpClient from '../core/api/httpClient';
import { fakeErrorReporterState } from '../core/services/errorReporter.fake';
import { resetUserData } from '../core/store/resetUserData';
import { recordAnswers, until } from '../core/testing/until';
import { untilDispatched } from '../core/testing/untilDispatched';
import { localBackEndForFile } from '../payment/testing/localBackEnd';
import { i18n } from '../texts/i18n';

const backEnd = localBackEndForFile();

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const served = async <T>(target: string) => (await backEnd.api.get(target)).data.data as T;
const requestsTo = async (path: string) => (await backEnd.requests()).filter((entry) => entry.path === path);
const queryOf = (target: string) => Object.fromEntries(new URLSearchParams(target.split('?')[1]));

describe('fetching the accounts', () => {
  test.each([
    ['{}', {}, true],
    ['no payload', undefined, true],
    ['transactions prevented', { preventSideEffects: { transactions: true } }, false],
  ])(
    'with %s: stored as sent, with the version header, and the recent transactions unless prevented',
    async (_case, payload, recentLoaded) => {
      const store = setupStore();
      store.dispatch(getAccounts(payload));
      // Prevented, the run ends with the accounts themselves.
      await untilDispatched(store, recentLoaded ? getRecentTransactionsSuccess : getAccountsSuccess);
      const [accountsRequest] = await requestsTo('/beneficiary/accounts');
      const recentRequests = await requestsTo('/beneficiary/accounts/transactions');
      const accounts = await served<RawAccount[]>('/beneficiary/accounts');
      expect(store.getState().accounts).toMatchObject({ isLoading: false, errorMessage: '', accounts });
      expect(accountsRequest.headers?.['kelvano-version']).toBe('2024-01-25');
      const ids = accounts.map((account) => account.id).join(',');
      expect(recentRequests.map((request) => queryOf(request.target))).toEqual(
        recentLoaded ? [{ accountIDs: ids, limit: '3' }] : [],
      );
      expect(store.getState().transactions.recentTransactions).toEqual(
        recentLoaded ? await served(`/beneficiary/accounts/transactions?accountIDs=${ids}&limit=3`) : [],
      );
    },
  );

  test('a server error after a success keeps the accounts, shows the translated message and is reported', async () => {
    const store = setupStore();
    store.dispatch(getAccounts({}));
    await until(() => store.getState().accounts.isSuccess, 'the accounts');
    const accounts = store.getState().accounts.accounts;
    expect(accounts.length).toBeGreaterThan(0);
    await backEnd.setFaults({ serverError: { count: 1, status: 500, method: 'GET', path: '/beneficiary/accounts' } });
    store.dispatch(getAccounts({}));
    await until(() => store.getState().accounts.errorMessage !== '', 'the failure');
    expect(store.getState().accounts).toMatchObject({
      isLoading: false,
      isSuccess: false,
      accounts,
      errorMessage: 'Something went wrong!\nBenefits cannot be shown.',
    });
    expect(fakeErrorReporterState.reports).toContainEqual(
      expect.objectContaining({ tags: expect.objectContaining({ last_action: 'accounts/getAccountsFailure' }) }),
    );

    store.dispatch(getAccounts({}));
    await until(() => store.getState().accounts.isSuccess, 'the accounts again');
    expect(store.getState().accounts).toMatchObject({ errorMessage: '', accounts });
  });

  test('a fetch still on its way at sign-out leaves the cleared store alone', async () => {
    await backEnd.setFaults({ delayMs: { ms: 300, method: 'GET', path: '/beneficiary/accounts' } });
    const answers = recordAnswers(httpClient);
    const store = setupStore();
    store.dispatch(getAccounts({}));
    await until(async () => (await requestsTo('/beneficiary/accounts')).length === 1, 'the request to leave');
    store.dispatch(resetUserData());
    await until(() => answers.paths.includes('/beneficiary/accounts'), 'the answer to reach the app');
    answers.stop();
    expect(store.getState().accounts).toEqual(initialState);
  });

  test('no accounts: the recent transactions are an empty list without a request', async () => {
    await backEnd.control('POST', '/__test/accounts', { set: 'none' });
    const store = setupStore();
    store.dispatch(getAccounts({}));
    await until(() => store.getState().transactions.isSuccess, 'the recent transactions');
    expect(store.getState().accounts.accounts).toEqual([]);
    expect((await backEnd.requests()).map((request) => request.path)).toEqual(['/beneficiary/accounts']);
  });
});
