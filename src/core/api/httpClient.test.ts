/**
 * The real HTTP client against a local server on 127.0.0.1.
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { createHttpClient, DEFAULT_KELVANO_VERSION } from './httpClient';
import { setupStore } from '../../app/store/store';
import { fakeAnalytics } from '../services/analyticsService.fake';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { fakeOAuth } from '../services/oauthClient.fake';
import { fakeSecureStore } from '../services/secureStore.fake';
import { injectStore } from '../store/storeHandle';
import { recordAnswers, until } from '../testing/until';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
type Reply = (seen: Seen, res: http.ServerResponse) => void;

let server: http.Server;
let baseURL: string;
let seen: Seen[];
let reply: Reply;

function json(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(entry);
      reply(entry, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  reply = (_seen, res) => json(res, 200, { data: 'ok' });
});

function storeTokens(access: string, refresh = 'refresh-1') {
  fakeSecureStore.entries.set('access', { username: 'accessToken', password: access });
  fakeSecureStore.entries.set('expiration', { username: 'accessToken', password: '0' });
  fakeSecureStore.entries.set('refresh', { username: 'refreshToken', password: refresh });
}

const client = () => createHttpClient({ baseURL, adapter: 'http' });
const payment = {
  amount: 1250,
  benefit: 'lunch',
  description: '',
  from: 'acc_1',
  to: 'ven_1',
  idempotency_id: 'idem-1',
};

describe('every attempt', () => {
  test('carries the token, a fresh request id and the version header; without a token no Authorization', async () => {
    const api = client();
    await api.get('/venues');
    storeTokens('token-a');
    await api.get('/venues', { headers: { 'Kelvano-Version': '2024-01-25' } });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['kelvano-version']).toBe(DEFAULT_KELVANO_VERSION);
    expect(seen[1].headers.authorization).toBe('Bearer token-a');
    expect(seen[1].headers['kelvano-version']).toBe('2024-01-25');
    expect(seen[0].headers['x-request-id']).not.toBe(seen[1].headers['x-request-id']);
  });
});

describe('payment retries', () => {
  test('seven "payment_pending" answers: seven attempts with one body, seven request ids, six notices', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      reply = (_seen, res) => json(res, 422, { error: { code: 'payment_pending' } });
      const attempt = client()
        .post('/beneficiary/payments', payment, { 'axios-retry': { retries: 6 } } as object)
        .catch((error) => error);
      for (let i = 0; i < 40 && seen.length < 7; i++) await jest.advanceTimersByTimeAsync(2000);
      const error = await attempt;
      expect(error.response.status).toBe(422);
      expect(seen).toHaveLength(7);
      expect(new Set(seen.map((s) => s.body))).toEqual(new Set([JSON.stringify(payment)]));
      expect(new Set(seen.map((s) => s.headers['x-request-id'])).size).toBe(7);
      const notices = fakeAnalytics.events.filter((e) => e.name === 'duplicate_payment');
      expect(notices).toHaveLength(6);
      expect(notices[0].params).toEqual(expect.objectContaining({ idempotencyID: 'idem-1', accountID: 'acc_1' }));
      expect(fakeErrorReporterState.reports).toEqual([
        expect.objectContaining({
          kind: 'message',
          message: 'Request /beneficiary/payments failed with status code 422',
        }),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a payment that got no answer is sent again with the same idempotency id', async () => {
    let dropped = false;
    reply = (_seen, res) => {
      if (!dropped) {
        dropped = true;
        res.socket?.destroy();
        return;
      }
      json(res, 200, { data: { id: 'tr_1' } });
    };
    const response = await client().post('/beneficiary/payments', payment, { 'axios-retry': { retries: 6 } } as object);
    expect(response.data).toEqual({ data: { id: 'tr_1' } });
    expect(seen.map((s) => JSON.parse(s.body).idempotency_id)).toEqual(['idem-1', 'idem-1']);
  });

  test('a GET without an answer is neither retried nor reported', async () => {
    reply = (_seen, res) => res.socket?.destroy();
    await expect(client().get('/beneficiary/accounts')).rejects.toBeTruthy();
    expect(seen).toHaveLength(1);
    expect(fakeErrorReporterState.reports).toEqual([]);
  });
});

describe('failures are reported by status class, without credentials', () => {
  test('a 503 is an exception naming the path; a 422 of another code a plain message, not retried', async () => {
    storeTokens('secret-token');
    reply = (s, res) =>
      s.url === '/venues' ? json(res, 503, {}) : json(res, 422, { error: { code: 'insufficient_funds' } });
    await expect(client().get('/venues')).rejects.toMatchObject({
      message: 'Request /venues failed with status code 503',
    });
    await expect(client().post('/beneficiary/payments', payment)).rejects.toBeTruthy();
    expect(seen).toHaveLength(2);
    const [exception, message] = fakeErrorReporterState.reports;
    expect(exception).toEqual(expect.objectContaining({ kind: 'exception' }));
    expect(String((exception as { error: Error }).error)).toContain('Request /venues failed with status code 503');
    expect(message).toEqual(
      expect.objectContaining({
        kind: 'message',
        message: 'Request /beneficiary/payments failed with status code 422',
      }),
    );
    expect(JSON.stringify(fakeErrorReporterState.reports)).not.toContain('secret-token');
    expect(JSON.stringify(fakeErrorReporterState.reports)).not.toContain('acc_1');
  });
});

describe('token refresh on 401', () => {
  test('two 401s at once start one refresh and both requests go again with the new token', async () => {
    storeTokens('old');
    fakeOAuth.holdRefresh = true;
    fakeOAuth.refreshResult = {
      accessToken: 'new',
      accessTokenExpirationDate: '2027-01-01T10:00:00.000Z',
      refreshToken: 'refresh-2',
    };
    reply = (s, res) =>
      s.headers.authorization === 'Bearer new' ? json(res, 200, { data: s.url }) : json(res, 401, {});
    const api = client();
    const answers = recordAnswers(api);
    const first = api.get('/a');
    const second = api.get('/b');
    // The first 401 has started the refresh; the second has reached the client and waits for it.
    await until(() => fakeOAuth.held.length > 0 && answers.paths.length === 2, 'both 401s');
    fakeOAuth.release();
    await expect(Promise.all([first, second])).resolves.toEqual([
      expect.objectContaining({ data: { data: '/a' } }),
      expect.objectContaining({ data: { data: '/b' } }),
    ]);
    expect(fakeOAuth.refreshCalls).toEqual(['refresh-1']);
    expect(fakeSecureStore.entries.get('refresh')?.password).toBe('refresh-2');
    expect(fakeErrorReporterState.reports).toEqual([]);
  });

  test('a failed refresh with three waiting requests dispatches resetApp once; they all fail', async () => {
    const store = setupStore();
    injectStore(store);
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    storeTokens('old');
    fakeOAuth.holdRefresh = true;
    fakeOAuth.refreshResult = null;
    reply = (_s, res) => json(res, 401, {});
    const api = client();
    const answers = recordAnswers(api);
    const requests = ['/1', '/2', '/3', '/4'].map((path) => api.get(path).catch((error) => error.response.status));
    // The first 401 has started the refresh; every other one has reached the client and waits for it.
    await until(() => fakeOAuth.held.length > 0 && answers.paths.length === 4, 'every 401');
    fakeOAuth.release();
    await expect(Promise.all(requests)).resolves.toEqual([401, 401, 401, 401]);
    expect(dispatched.filter((type) => type === 'login/resetApp')).toHaveLength(1);
    // Only the request that started the refresh is sent once more, and its second 401 is reported.
    expect(seen.map((s) => s.url)).toEqual(['/1', '/2', '/3', '/4', '/1']);
    expect(fakeErrorReporterState.reports).toEqual([
      expect.objectContaining({ kind: 'message', message: 'Request /1 failed with status code 401' }),
    ]);
  });
});
