// The local back end in a child process, for workflow tests that go through the real HTTP
// client: the app's default client is pointed at it, and the test user's tokens are stored the
// way sign-in stores them. Its /__test/ controls set faults and show what reached it.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import httpClient from '../../core/api/httpClient';
import { storeAccessToken, storeAccessTokenExpiration, storeRefreshToken } from '../../core/session/tokenStore';
import { startLocalBackEnd as startBackEndProcess } from '../../core/testing/localBackEnd';

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  target: string;
  status: number | string | null;
  headers?: { 'x-request-id': string | null; 'kelvano-version': string | null };
  body?: unknown;
};

export type LocalBackEnd = {
  url: string;
  control: <T = unknown>(method: string, route: string, body?: unknown) => Promise<T>;
  /** Tokens of the test user, minted without the browser. */
  session: () => Promise<{ access_token: string; refresh_token: string }>;
  setFaults: (faults: Record<string, unknown>) => Promise<unknown>;
  requests: () => Promise<LoggedRequest[]>;
  /** The seed again: no used idempotency ids, no faults, an empty request log. */
  reset: () => Promise<void>;
  /** Calls the API as the app's client does, with the stored tokens. */
  api: AxiosInstance;
  stop: () => Promise<void>;
};

// Retries keep their number and their conditions; only the waits between them are skipped.
function withoutRetryWaits(config: InternalAxiosRequestConfig) {
  const own = (config as { 'axios-retry'?: object })['axios-retry'];
  Object.assign(config, { 'axios-retry': { ...own, retryDelay: () => 0 } });
  return config;
}

export async function startLocalBackEnd(): Promise<LocalBackEnd> {
  const backEnd = await startBackEndProcess();
  const { url } = backEnd;
  const control = <T>(method: string, route: string, body?: unknown) =>
    backEnd.control(method, route, body) as Promise<T>;

  httpClient.defaults.baseURL = url;
  httpClient.defaults.adapter = 'http';
  const interceptor = httpClient.interceptors.request.use(withoutRetryWaits);

  return {
    url,
    control,
    session: () => control('POST', '/__test/session'),
    setFaults: (faults) => control('POST', '/__test/faults', faults),
    requests: () => control<LoggedRequest[]>('GET', '/__test/requests'),
    reset: async () => {
      await control('POST', '/__test/reset');
    },
    api: httpClient,
    stop: async () => {
      httpClient.interceptors.request.eject(interceptor);
      await backEnd.stop();
    },
  };
}

/** Stores the test user's tokens as a sign-in does; gives them. */
export async function signInTestUser(backEnd: LocalBackEnd) {
  const tokens = await backEnd.session();
  await storeAccessToken(tokens.access_token);
  await storeAccessTokenExpiration(Date.now() + 3600_000);
  await storeRefreshToken(tokens.refresh_token);
  return tokens;
}

/**
 * The local back end for a whole test file: started before its first test and stopped after its
 * last; before each test the seed is put back and the test user signed in again. Call it at the
 * top of the file, so that this runs before the file's own set-up.
 */
export function localBackEndForFile(): LocalBackEnd {
  let started: LocalBackEnd | null = null;
  const running = () => {
    if (!started)
      throw new Error('the local back end is not running: call localBackEndForFile() at the top of the file');
    return started;
  };
  beforeAll(async () => {
    started = await startLocalBackEnd();
  });
  afterAll(() => started?.stop());
  beforeEach(async () => {
    await running().reset();
    await signInTestUser(running());
  });
  return {
    get url() {
      return running().url;
    },
    get api() {
      return running().api;
    },
    control: (method, route, body) => running().control(method, route, body),
    session: () => running().session(),
    setFaults: (faults) => running().setFaults(faults),
    requests: () => running().requests(),
    reset: () => running().reset(),
    stop: () => running().stop(),
  };
}
