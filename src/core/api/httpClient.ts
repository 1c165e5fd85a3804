// The one HTTP client. Before every attempt (retries and re-sends included) it reads the access
// token and asks for a fresh request id. Payments still pending at the server, or unanswered,
// are sent again with the same body, so the same idempotency id. A 401 starts one token refresh
// for all requests; the requests that meet a running refresh wait for it and go again after it.
// A refresh the issuer refuses signs the user out; one it does not answer within the client's
// time-out fails the waiting requests as unanswered and keeps the tokens for a later try.
import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosHeaders,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry, { exponentialDelay } from 'axios-retry';
import { AppConstants } from '../constants';
import { toReportableError } from './reportableError';
import { noteServerDate } from './serverClock';
import { errorReporter } from '../services/errorReporter';
import { resetApp } from '../session/loginSlice';
import { getApiAccess, getRefreshSessionResult } from '../session/tokenStore';
import { getInjectedStore } from '../store/storeHandle';
import { sendAnalyticsEvent } from '../utils/analytics';
import { getBaseUrl } from '../utils/backend';
import { createUUID } from '../utils/device';
import { log } from '../utils/log';

export const HEADERS = {
  X_REQUEST_ID: 'X-Request-Id',
  KELVANO_VERSION: 'Kelvano-Version',
} as const;

export const DEFAULT_KELVANO_VERSION = '2020-11-16';
export const REQUEST_ID_TAG = 'kelvano.x_request_id';
const PAYMENT_PATH = '/beneficiary/payments';
const DEFAULT_RETRIES = 3;

export type RequestSettings = AxiosRequestConfig & {
  /** Set by the client on a request it sends again after a refresh; such a request never refreshes. */
  retry?: boolean;
  'axios-retry'?: { retries?: number };
};

type Waiting = { resume: () => void; fail: (unavailable: unknown) => void };

// An error that has been through the error handling once; the retry layer nests attempts, and
// the outer layers must hand such an error on untouched.
const HANDLED = Symbol('handled');

function markHandled<T extends object>(error: T): T {
  return Object.assign(error, { [HANDLED]: true });
}

// A request whose token could not be renewed because the issuer gave no answer got no answer
// either: its caller sees it as one that never reached the server, the refresh's error as cause.
function refreshFailure(config: InternalAxiosRequestConfig, cause: unknown): AxiosError {
  const reason = cause instanceof Error ? cause.message : String(cause);
  const failure = new AxiosError(`Token refresh failed: ${reason}`, AxiosError.ERR_NETWORK, config);
  failure.cause = cause instanceof Error ? cause : undefined;
  return markHandled(failure);
}

function parseBody(data: unknown): Record<string, unknown> | null {
  if (!data) return null;
  try {
    const parsed = typeof data === 'string' ? JSON.parse(data) : data;
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function isPaymentRequest(config?: InternalAxiosRequestConfig) {
  return (config?.url ?? '').split('?')[0] === PAYMENT_PATH;
}

function isPaymentPending(error: AxiosError) {
  const body = error.response?.data as { error?: { code?: unknown } } | undefined;
  return error.response?.status === 422 && body?.error?.code === 'payment_pending';
}

export function createHttpClient(settings: CreateAxiosDefaults = {}): AxiosInstance {
  const { headers, ...rest } = settings;
  const client = axios.create({
    baseURL: getBaseUrl(),
    timeout: AppConstants.API_TIMEOUT_MS,
    // The API knows the user by the bearer token alone and sets no cookies, so there is no
    // XSRF cookie to copy into a header. Looking for one is not free in the browser: axios asks
    // the cookie store, whose answer comes in a later task, and every request then waits behind
    // whatever the page draws meanwhile.
    withXSRFToken: false,
    ...rest,
    headers: { Accept: 'application/json', [HEADERS.KELVANO_VERSION]: DEFAULT_KELVANO_VERSION, ...(headers as object) },
  });

  let refreshing = false;
  let waiting: Waiting[] = [];
  const sentAt = new WeakMap<object, number>();

  client.interceptors.request.use(async (config) => {
    config.headers = new AxiosHeaders(config.headers);
    const { accessToken } = await getApiAccess();
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
    try {
      const requestId = await createUUID();
      config.headers.set(HEADERS.X_REQUEST_ID, requestId);
      errorReporter.setTag(REQUEST_ID_TAG, requestId);
    } catch (error) {
      config.headers.delete(HEADERS.X_REQUEST_ID);
      if (error instanceof Error) errorReporter.captureException(error);
      else log(error);
    }
    sentAt.set(config, Date.now());
    return config;
  });

  // Every answer, before any retry or refresh handles it, tells the server's clock.
  const noteDate = (response: AxiosResponse | undefined) => {
    const sent = response?.config ? sentAt.get(response.config) : undefined;
    if (response && sent !== undefined)
      noteServerDate(AxiosHeaders.from(response.headers as RawAxiosHeaders).get('date'), sent, Date.now());
  };
  client.interceptors.response.use(
    (response) => {
      noteDate(response);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) noteDate(error.response);
      throw error;
    },
  );

  axiosRetry(client, {
    retries: DEFAULT_RETRIES,
    // Each attempt gets the whole time-out: a payment that timed out must still be retried.
    shouldResetTimeout: true,
    retryDelay: (retryCount, error) => exponentialDelay(retryCount, error, 200),
    retryCondition: (error) =>
      (!error.response && !isCancel(error) && isPaymentRequest(error.config)) || isPaymentPending(error),
    onRetry: (_retryCount, _error, config) => {
      const body = parseBody(config.data);
      const idempotencyId = body?.idempotency_id;
      if (typeof idempotencyId === 'string' && idempotencyId) {
        sendAnalyticsEvent({
          name: 'duplicate_payment',
          params: { idempotencyID: idempotencyId, accountID: body?.from },
        });
      }
    },
  });

  async function refreshAccessTokenOn401(config: InternalAxiosRequestConfig & RequestSettings, error: AxiosError) {
    if (refreshing) {
      await new Promise<void>((resolve, reject) =>
        waiting.push({
          resume: resolve,
          fail: (unavailable) => reject(unavailable ? refreshFailure(config, unavailable) : markHandled(error)),
        }),
      );
      return client.request({ ...config, retry: false } as RequestSettings);
    }
    refreshing = true;
    let refreshed = false;
    let unavailable: unknown = null;
    try {
      // During a sign-out the token store refuses to refresh; the reset then runs once more,
      // which a reset already under way absorbs.
      refreshed = (await getRefreshSessionResult(client.defaults.timeout || AppConstants.API_TIMEOUT_MS)) !== null;
    } catch (failure) {
      unavailable = failure;
    }
    refreshing = false;
    const resumed = waiting;
    waiting = [];
    resumed.forEach((entry) => (refreshed ? entry.resume() : entry.fail(unavailable)));
    // Only the issuer's refusal ends the session; an issuer out of reach leaves the tokens be.
    if (!refreshed && !unavailable) getInjectedStore()?.dispatch(resetApp());
    if (unavailable) throw refreshFailure(config, unavailable);
    return client.request({ ...config, retry: true } as RequestSettings);
  }

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || (error as { [HANDLED]?: boolean })[HANDLED]) throw error;
    if (isCancel(error) || !error.response) throw error;
    const config = error.config as (InternalAxiosRequestConfig & RequestSettings) | undefined;
    if (error.response.status === 401 && config && !config.retry) {
      return refreshAccessTokenOn401(config, error);
    }
    const status = error.response.status;
    error.message = `Request ${config?.url ?? ''} failed with status code ${status}`;
    if (status >= 400 && status <= 499) {
      errorReporter.captureMessage(error.message);
      errorReporter.clearScope();
    } else if (status >= 500) {
      errorReporter.captureException(toReportableError(error));
      errorReporter.clearScope();
    }
    throw markHandled(error);
  });

  return client;
}

const httpClient = createHttpClient();
export default httpClient;
