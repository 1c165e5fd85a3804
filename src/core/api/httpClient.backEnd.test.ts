/**
 * The token refresh of the real HTTP client and OAuth client against the local back end, with its
 * token endpoint switched to fail, to hang or to lose its answer.
 * @jest-environment node
 */
import type { AxiosInstance } from 'axios';
import type { LocalBackEnd } from '../testing/localBackEnd';

// The real OAuth client over the issuer's discovery, not the fake the other tests use.
jest.mock('../services/oauthClient', () => jest.requireActual('../services/oauthClientExpo'));

const TIME_OUT_MS = 1500;

let backEnd: LocalBackEnd;
let createClient: () => AxiosInstance;
let dispatched: string[];
let stored: (service: string) => string | undefined;
let plant: (tokens: { access_token: string; refresh_token: string }) => void;
let beginSession: () => void;

beforeAll(async () => {
  const { nodeFetch, startLocalBackEnd } =
    require('../testing/localBackEnd') as typeof import('../testing/localBackEnd');
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  backEnd = await startLocalBackEnd();
  // The issuer and the API base are read once, when the settings load: they must name the back end.
  process.env.EXPO_PUBLIC_BASE_API_URL_PRODUCTION = backEnd.url;
  process.env.EXPO_PUBLIC_BASE_API_URL_STAGING = backEnd.url;
  const { createHttpClient } = require('./httpClient') as typeof import('./httpClient');
  const { setupStore } = require('../../app/store/store') as typeof import('../../app/store/store');
  const { injectStore } = require('../store/storeHandle') as typeof import('../store/storeHandle');
  const { fakeSecureStore } = require('../services/secureStore.fake') as typeof import('../services/secureStore.fake');
  ({ beginSession } = require('../session/tokenStore') as typeof import('../session/tokenStore'));

  createClient = () => createHttpClient({ baseURL: backEnd.url, adapter: 'http', timeout: TIME_OUT_MS });
  const store = setupStore();
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  injectStore(store);
  stored = (service) => fakeSecureStore.entries.get(service)?.password;
  plant = (tokens) => {
    fakeSecureStore.entries.set('access', { username: 'accessToken', password: tokens.access_token });
    fakeSecureStore.entries.set('expiration', { username: 'accessToken', password: String(Date.now() + 3600_000) });
    fakeSecureStore.entries.set('refresh', { username: 'refreshToken', password: tokens.refresh_token });
  };
}, 20_000);

afterAll(() => backEnd?.stop());

beforeEach(async () => {
  dispatched = [];
  beginSession();
  await backEnd.control('POST', '/__test/reset');
});

const mintSession = () =>
  backEnd.control('POST', '/__test/session') as Promise<{ access_token: string; refresh_token: string }>;
const tokenRequests = async () =>
  ((await backEnd.control('GET', '/__test/requests')) as { path: string; method: string }[]).filter(
    (entry) => entry.method === 'POST' && entry.path === '/oauth/token',
  ).length;

describe('a refresh the issuer does not answer', () => {
  test.each([
    ['fails', { mode: 'fail', status: 503 }],
    ['hangs past the time-out', { mode: 'hang' }],
  ])('when the token endpoint %s, the requests fail unanswered and the session stays', async (_case, setting) => {
    const session = await mintSession();
    plant(session);
    await backEnd.control('POST', '/__test/token-endpoint', setting);
    await backEnd.control('POST', '/__test/faults', { unauthorized: 3 });

    const api = createClient();
    const paths = ['/beneficiary/accounts', '/venues', '/remote-content?benefits=lunch'];
    const failures = await Promise.all(
      paths.map((path) =>
        api.get(path).then(
          () => null,
          (error) => error,
        ),
      ),
    );
    for (const failure of failures) {
      expect(failure).toMatchObject({ isAxiosError: true, message: expect.stringMatching(/^Token refresh failed/) });
      expect(failure.response).toBeUndefined();
    }
    expect(dispatched).not.toContain('login/resetApp');
    expect([stored('access'), stored('refresh')]).toEqual([session.access_token, session.refresh_token]);
    expect(await tokenRequests()).toBeGreaterThan(0);

    // Once the issuer is back, the kept session works as before.
    await backEnd.control('POST', '/__test/token-endpoint', { mode: 'off' });
    await expect(api.get('/beneficiary/accounts')).resolves.toMatchObject({ status: 200 });
  });
});

test('a refresh whose answer was lost is answered again at the next 401, and the user stays signed in', async () => {
  const session = await mintSession();
  plant(session);
  const api = createClient();

  // The issuer rotates the refresh token, but its answer never arrives.
  await backEnd.control('POST', '/__test/token-endpoint', { mode: 'lose' });
  await backEnd.control('POST', '/__test/faults', { unauthorized: 1 });
  await expect(api.get('/beneficiary/accounts')).rejects.toMatchObject({
    message: expect.stringMatching(/^Token refresh failed/),
  });
  expect(stored('refresh')).toBe(session.refresh_token);

  await backEnd.control('POST', '/__test/token-endpoint', { mode: 'off' });
  await backEnd.control('POST', '/__test/faults', { unauthorized: 1 });
  await expect(api.get('/beneficiary/accounts')).resolves.toMatchObject({ status: 200 });
  expect(dispatched).not.toContain('login/resetApp');
  expect(stored('refresh')).not.toBe(session.refresh_token);

  // The pair it got is the live one: the next refresh with it works too.
  await backEnd.control('POST', '/__test/faults', { unauthorized: 1 });
  await expect(api.get('/venues')).resolves.toMatchObject({ status: 200 });
  expect(dispatched).not.toContain('login/resetApp');
});

test('a refresh the issuer refuses resets the app', async () => {
  const session = await mintSession();
  plant({ ...session, refresh_token: 'never-issued' });
  // The request is sent once more after the refusal, and meets a 401 again.
  await backEnd.control('POST', '/__test/faults', { unauthorized: 2 });
  await expect(createClient().get('/beneficiary/accounts')).rejects.toMatchObject({ response: { status: 401 } });
  expect(dispatched.filter((type) => type === 'login/resetApp')).toHaveLength(1);
});
