/**
 * The accounts and transactions workflows against a scripted server, for answers the local back
 * end never gives: a list of the wrong shape, rows without an id or a time, and two fetches of
 * the accounts answered differently and out of order.
 * @jest-environment node
 */
import { getAccounts } from './accountsSlice';
import { rawAccount } from './testing/accountFixtures';
import { startLocalServer } from './testing/localServer';
import { page } from './testing/transactionFixtures';
import { getTransactionsByAccountId } from './transactionsSlice';
import { setupStore } from '../app/store/store';
import httpClient from '../core/api/httpClient';
import { fakeErrorReporterState } from '../core/services/errorReporter.fake';
import { recordAnswers, until } from '../core/testing/until';
import { i18n } from '../texts/i18n';

const server = startLocalServer();
const A = rawAccount({ id: 'acc_a' });
const B = rawAccount({ id: 'acc_b', inactive: true });
const recent = [{ id: 'tr_1', type: 'payment', created_at: '2024-01-01T00:00:00.000Z' }];

const answering =
  (accounts: { status?: number; body?: unknown; delayMs?: number }) =>
  ({ path }: { path: string }) =>
    path === '/beneficiary/accounts' ? accounts : { body: { data: recent } };

beforeAll(() => i18n.changeLanguage('en'));

test('an accounts answer without a data list after a success keeps the accounts, shows the translated message and is reported', async () => {
  server.reply = answering({ body: { data: [A] } });
  const store = setupStore();
  store.dispatch(getAccounts({}));
  await until(() => store.getState().accounts.isSuccess, 'the accounts');
  server.reply = answering({ body: { data: { accounts: [] } } });
  store.dispatch(getAccounts({}));
  await until(() => store.getState().accounts.errorMessage !== '', 'the failure');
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
  await until(() => store.getState().accounts.isSuccess, 'the accounts again');
  expect(store.getState().accounts).toMatchObject({ errorMessage: '', accounts: [B] });
});

test('a second accounts fetch cancels the first, whose later answer is dropped', async () => {
  const answers = recordAnswers(httpClient);
  let calls = 0;
  server.reply = ({ path }) =>
    path !== '/beneficiary/accounts'
      ? { body: { data: [] } }
      : calls++ === 0
        ? { body: { data: [A] }, delayMs: 150 }
        : { body: { data: [B] }, delayMs: 10 };
  const store = setupStore();
  store.dispatch(getAccounts({}));
  await until(() => server.seen.some((request) => request.path === '/beneficiary/accounts'), 'the first request');
  store.dispatch(getAccounts({}));
  await until(() => store.getState().accounts.isSuccess, 'the accounts');
  await until(
    () => answers.paths.filter((path) => path === '/beneficiary/accounts').length === 2,
    'both answers to reach the app',
  );
  answers.stop();
  expect(store.getState().accounts.accounts).toEqual([B]);
});

test('transaction rows without an id or a time are left out of an answer', async () => {
  const [good] = page(1, 'acc_a');
  server.reply = () => ({
    body: { data: [good, null, 'x', { ...good, id: 7 }, { ...good, id: 'tr_x', created_at: undefined }] },
  });
  const store = setupStore();
  store.dispatch(getTransactionsByAccountId({ selectedAccountId: 'acc_a' }));
  await until(() => store.getState().transactions.isSuccess, 'the page');
  expect(store.getState().transactions.transactions).toEqual([good]);
});
