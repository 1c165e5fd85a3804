import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { runSaga } from 'redux-saga';
import { withErrorReporting } from './withErrorReporting';
import { fakeErrorReporterState } from '../services/errorReporter.fake';

function httpError({ url, data, status }: { url: string; data?: string; status?: number }) {
  const config = { url, data, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = status ? { status, statusText: '', headers: {}, config, data: { error: { code: 'x' } } } : undefined;
  return new AxiosError('Request failed', status ? 'ERR_BAD_RESPONSE' : 'ECONNABORTED', config, {}, response);
}

async function runFailing(error: unknown) {
  const worker = function* () {
    yield Promise.resolve();
    throw error;
  };
  await runSaga({ dispatch: () => {}, getState: () => ({}) }, withErrorReporting(worker), { type: 't' }).toPromise();
}

describe('withErrorReporting', () => {
  test.each([
    [
      'the body "from" of a payment',
      { url: '/beneficiary/payments', data: '{"from":"acc_1","amount":5}' },
      { id: 'acc_1' },
    ],
    ['no user when the body has no "from"', { url: '/beneficiary/payments', data: '{"amount":5}' }, null],
    ['no user when the body is not JSON', { url: '/feedback', data: 'not json' }, null],
    ['the transfer id of a path without body', { url: '/giftcard/tr_42' }, { id: 'tr_42' }],
    ['no user for a path piece without "tr_"', { url: '/venues/ven_1' }, null],
    ['no user for a short path', { url: '/accounts' }, null],
  ])('%s', async (_name, request, user) => {
    await runFailing(httpError({ ...request, status: 500 }));
    expect(fakeErrorReporterState.reports).toEqual([expect.objectContaining({ kind: 'exception', user })]);
  });

  test('the report carries neither the Authorization header nor the request body', async () => {
    const error = httpError({
      url: '/beneficiary/payments',
      data: '{"from":"acc_1","description":"for Maija"}',
      status: 500,
    });
    error.config!.headers.set('Authorization', 'Bearer secret-token');
    await runFailing(error);
    const reported = (fakeErrorReporterState.reports[0] as { error: object }).error;
    expect(JSON.stringify({ ...reported, message: String(reported) })).not.toMatch(/secret-token|Maija/);
    expect(reported).toMatchObject({ path: '/beneficiary/payments', status: 500 });
  });

  test.each([
    ['a time-out (no response)', httpError({ url: '/beneficiary/accounts' })],
    ['a cancelled request', new CanceledError()],
  ])('reports nothing for %s', async (_name, error) => {
    await runFailing(error);
    expect(fakeErrorReporterState.reports).toEqual([]);
  });

  test('any other error is reported without a user and goes no further', async () => {
    await expect(runFailing(new TypeError('boom'))).resolves.toBeUndefined();
    expect(fakeErrorReporterState.reports).toEqual([
      expect.objectContaining({ kind: 'exception', user: null, error: expect.any(TypeError) }),
    ]);
  });
});
