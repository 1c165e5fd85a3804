// The access token, its expiry and the refresh token, kept in the secure store, and the three
// exchanges with the issuer. Nothing here throws, but a refresh the issuer did not answer: a
// failed read gives the empty value and a failed write is logged.
//
// Sign-out and refresh can race: a 401 during sign-out starts a refresh with the old refresh
// token, and its answer could store fresh tokens after the user signed out, so that the next
// start counts the user as signed in. Every sign-out therefore opens a new session epoch; a
// refresh that started in an older epoch, or while a sign-out runs, stores nothing.
import { AppConstants, KEYCHAIN_USERNAME_ACCESS_TOKEN, KEYCHAIN_USERNAME_REFRESH_TOKEN } from '../constants';
import {
  KEYCHAIN_SERVICE,
  oauthConfig,
  SECURE_SERVICE_ACCESS,
  SECURE_SERVICE_EXPIRATION,
  SECURE_SERVICE_REFRESH,
} from './oauthConfig';
import { oauthClient } from '../services/oauthClient';
import type { AuthResult, OAuthConfig } from '../services/oauthClient.types';
import { GrantRefusedError } from '../services/oauthErrors';
import { secureStore } from '../services/secureStore';
import { withTimeout } from '../services/withTimeout';
import { describeError, log } from '../utils/log';
import { clearSecureStorage } from '../utils/secureStorage';

export type ApiAccess = { accessToken: string; expirationTimestampMs: number };

let epoch = 0;
let signingOut = false;

function logFailure(prefix: string, error: unknown) {
  log(`${prefix} ${describeError(error)}`, 'error');
}

async function write(service: string, username: string, value: string, failurePrefix: string) {
  try {
    await secureStore.setGenericPassword(username, value, { service });
  } catch (error) {
    logFailure(failurePrefix, error);
  }
}

async function read(service: string, failurePrefix: string): Promise<string> {
  try {
    return (await secureStore.getGenericPassword({ service }))?.password ?? '';
  } catch (error) {
    logFailure(failurePrefix, error);
    return '';
  }
}

export const storeAccessToken = (token: string) =>
  write(SECURE_SERVICE_ACCESS, KEYCHAIN_USERNAME_ACCESS_TOKEN, token, 'Access token store:');
export const storeAccessTokenExpiration = (ms: number) =>
  write(SECURE_SERVICE_EXPIRATION, KEYCHAIN_USERNAME_ACCESS_TOKEN, String(ms), 'Expiration store:');
export const storeRefreshToken = (token: string) =>
  write(SECURE_SERVICE_REFRESH, KEYCHAIN_USERNAME_REFRESH_TOKEN, token, 'Refresh token store:');

export const getAccessToken = () => read(SECURE_SERVICE_ACCESS, 'Access token fetch:');
export const getRefreshToken = () => read(SECURE_SERVICE_REFRESH, 'Refresh token fetch:');

export async function getAccessTokenExpiration(): Promise<number> {
  const text = await read(SECURE_SERVICE_EXPIRATION, 'Expiration token fetch:');
  const ms = Number.parseInt(text, 10);
  return Number.isFinite(ms) ? ms : 0;
}

export async function getApiAccess(): Promise<ApiAccess> {
  const accessToken = await getAccessToken();
  const expirationTimestampMs = await getAccessTokenExpiration();
  return { accessToken, expirationTimestampMs };
}

export function parseAuthResult(result: AuthResult): ApiAccess {
  const ms = Date.parse(result.accessTokenExpirationDate);
  return { accessToken: result.accessToken, expirationTimestampMs: Number.isFinite(ms) ? ms : 0 };
}

export async function setApiAccess(access: ApiAccess) {
  await storeAccessToken(access.accessToken);
  await storeAccessTokenExpiration(access.expirationTimestampMs);
}

export async function updateRefreshToken(result: AuthResult) {
  if (result.refreshToken) await storeRefreshToken(result.refreshToken);
}

/** Sign-in in the system browser; a failure, the user's cancelling included, reaches the caller. */
export function authorize(config: OAuthConfig = oauthConfig): Promise<AuthResult> {
  return oauthClient.authorize(config);
}

/** Marks the start of a sign-in: refreshes may store tokens again. */
export function beginSession() {
  signingOut = false;
}

/**
 * The issuer gave no usable answer to a refresh (no network, a time-out, a server error): the
 * session may well be fine, so the stored tokens stay and nothing signs the user out.
 */
export class RefreshUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefreshUnavailableError';
  }
}

let grantInFlight: Promise<AuthResult | null> | null = null;

/**
 * The refresh-token grant. Gives the issuer's result once its tokens are stored, or nothing when
 * the session is over (no refresh token, the issuer refused the grant, or a sign-out is under
 * way). Fails with `RefreshUnavailableError` when the issuer could not be reached or did not
 * answer within `deadlineMs`.
 *
 * Callers that ask while a grant is under way share it, also after their own deadline passed:
 * the issuer rotates refresh tokens, so a second grant with the same token would be taken for a
 * replay and end the sign-in. A late answer is still stored for the next request.
 */
export function getRefreshSessionResult(deadlineMs: number = AppConstants.API_TIMEOUT_MS): Promise<AuthResult | null> {
  if (!grantInFlight) {
    grantInFlight = refreshOnce().finally(() => {
      grantInFlight = null;
    });
  }
  return withTimeout(grantInFlight, deadlineMs, `The issuer did not answer the refresh within ${deadlineMs} ms`).catch(
    (error: unknown) => {
      throw error instanceof RefreshUnavailableError ? error : new RefreshUnavailableError(describeError(error));
    },
  );
}

async function refreshOnce(): Promise<AuthResult | null> {
  if (signingOut) return null;
  const startedIn = epoch;
  // The user signed out while this refresh waited: its tokens must not be kept.
  const stillCurrent = () => !signingOut && epoch === startedIn;
  const refreshToken = await getRefreshToken();
  if (!refreshToken) return null;
  let result: AuthResult | null;
  try {
    result = await oauthClient.refresh(oauthConfig, refreshToken);
  } catch (error) {
    logFailure('Refreshing access token:', error);
    if (error instanceof GrantRefusedError) return null;
    throw new RefreshUnavailableError(describeError(error));
  }
  if (!result || !stillCurrent()) return null;
  const access = parseAuthResult(result);
  await storeAccessToken(access.accessToken);
  if (!stillCurrent()) return null;
  await storeAccessTokenExpiration(access.expirationTimestampMs);
  if (!stillCurrent()) return null;
  await updateRefreshToken(result);
  return stillCurrent() ? result : null;
}

/**
 * Clears the stored tokens, then revokes them at the issuer. The deletions are waited for before
 * anything is revoked, and the refresh token is revoked as well as the access token, so nothing
 * a racing refresh could use survives the sign-out.
 */
export async function clearAuth(): Promise<void> {
  epoch += 1;
  signingOut = true;
  try {
    const accessToken = await getAccessToken();
    const refreshToken = await getRefreshToken();
    await Promise.all([
      storeAccessToken(''),
      storeAccessTokenExpiration(0),
      clearSecureStorage({ service: KEYCHAIN_SERVICE }).catch(() => {}),
      clearSecureStorage({ service: SECURE_SERVICE_REFRESH }).catch(() => {}),
    ]);
    if (accessToken) {
      oauthClient.revoke(oauthConfig, accessToken, 'access_token').catch(() => {});
      await clearSecureStorage({ service: SECURE_SERVICE_ACCESS }).catch(() => {});
    }
    if (refreshToken) oauthClient.revoke(oauthConfig, refreshToken, 'refresh_token').catch(() => {});
  } catch (error) {
    logFailure('Clearing auth:', error);
  }
}
