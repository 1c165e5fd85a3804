// One request function per endpoint of the back end, all over the single HTTP client. Nothing
// here catches or transforms: callers read the payload under the body's `data`. Values that
// come from data or from typed text are percent-encoded; the server's plain ids pass unchanged.
// A path parameter that would not be one path step fails the call before anything is sent.
import httpClient, { HEADERS, type RequestSettings } from './httpClient';

export const API_ENDPOINT = {
  VENUE: '/venues/:venueId',
  VENUES: '/venues',
  CONFIGURATION: '/configuration/kelvano',
  PRIVATE_CONFIGURATION: '/configuration/private/kelvano',
  PAYMENT: '/beneficiary/payments',
  ACCOUNTS: '/beneficiary/accounts',
  TRANSACTIONS: '/beneficiary/accounts/:accountId/transactions',
  TRANSACTIONS_MULTIPLE_ACCOUNT: '/beneficiary/accounts/transactions',
  DEVICES: '/notifications/devices',
  PAYMENT_REVIEW: '/feedback',
  GIFTCARD: '/giftcard/:transferId',
  PLUSGIFTCARD: '/giftcard/plus/purchase',
  REMOTE_CONTENT: '/remote-content',
} as const;

export const PAYMENT_RETRIES = 6;
const VERSION_ACCOUNTS = '2024-01-25';
const VERSION_PAYMENT = '2024-03-06';
const DEFAULT_VENUES_LIMIT = 20;

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

function encode(value: string | number | boolean) {
  return encodeURIComponent(String(value));
}

/** key=value pairs joined by "&"; lists are joined by "," and absent values are left out. */
export function objToQueryParams(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.map((item) => encode(item)).join(',') : encode(value as string);
      return `${encode(key)}=${text}`;
    })
    .join('&');
}

/**
 * One path step from a value. Encoding cannot tame "." and ".." (URL parsers read their encoded
 * forms as steps too), and an empty value would drop the step: all three are refused.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error(`Refused path segment "${value}"`);
  return encodeURIComponent(value);
}

function withPathParam(path: string, name: string, value: string) {
  return path.replace(`:${name}`, pathSegment(value));
}

function versioned(version: string, extra: RequestSettings = {}): RequestSettings {
  return { ...extra, headers: { ...(extra.headers as object), [HEADERS.KELVANO_VERSION]: version } };
}

export type VenuePaymentBody = {
  amount: number;
  benefit: string;
  description: string;
  from: string;
  to: string;
  idempotency_id: string;
};

export type PlusGiftCardPurchaseBody = {
  amount: number;
  benefit: string;
  from: string;
  expires_at: string;
  benefits: string[];
};

export const Api = {
  getVenues: (params: Record<string, QueryValue> = {}) =>
    httpClient.get(`${API_ENDPOINT.VENUES}?${objToQueryParams({ limit: DEFAULT_VENUES_LIMIT, ...params })}`),
  getVenue: async (venueId: string) => httpClient.get(withPathParam(API_ENDPOINT.VENUE, 'venueId', venueId)),
  getConfiguration: () => httpClient.get(API_ENDPOINT.CONFIGURATION),
  getPrivateConfiguration: () => httpClient.get(API_ENDPOINT.PRIVATE_CONFIGURATION),
  getAccounts: () => httpClient.get(API_ENDPOINT.ACCOUNTS, versioned(VERSION_ACCOUNTS)),
  makePayment: (payment: VenuePaymentBody) =>
    httpClient.post(
      API_ENDPOINT.PAYMENT,
      payment,
      versioned(VERSION_PAYMENT, { 'axios-retry': { retries: PAYMENT_RETRIES } }),
    ),
  makePlusGiftCardPayment: (purchase: PlusGiftCardPurchaseBody) => httpClient.post(API_ENDPOINT.PLUSGIFTCARD, purchase),
  makeGiftCardPayment: async (transferId: string) =>
    httpClient.post(withPathParam(API_ENDPOINT.GIFTCARD, 'transferId', transferId)),
  getTransactionsByAccountId: async (accountId: string, limit: number, offset: number | string) =>
    httpClient.get(
      `${withPathParam(API_ENDPOINT.TRANSACTIONS, 'accountId', accountId)}?${objToQueryParams({ limit, offset })}`,
    ),
  getTransactionsByAccountIds: (accountIds: readonly string[], limit: number) =>
    httpClient.get(
      `${API_ENDPOINT.TRANSACTIONS_MULTIPLE_ACCOUNT}?${objToQueryParams({ accountIDs: accountIds, limit })}`,
    ),
  createPaymentReview: (rating: number, transactionId: string, message: string, variantData: string) =>
    httpClient.post(API_ENDPOINT.PAYMENT_REVIEW, { rating, transactionId, message, variantData }),
  addDevice: async (fcmToken: string, installationId: string, language: string) =>
    httpClient.put(`${API_ENDPOINT.DEVICES}/${pathSegment(installationId)}`, { fcm_token: fcmToken, language }),
  deleteDevice: async (installationId: string) =>
    httpClient.delete(`${API_ENDPOINT.DEVICES}/${pathSegment(installationId)}`),
  getMarketingContent: (benefitKeys: readonly string[]) =>
    httpClient.get(`${API_ENDPOINT.REMOTE_CONTENT}?${objToQueryParams({ benefits: benefitKeys })}`),
};
