import {
  clearAuth,
  beginSession,
  getApiAccess,
  getRefreshSessionResult,
  RefreshUnavailableError,
  setApiAccess,
} from './tokenStore';
import { fakeErrorReporterState } from '../services/errorReporter.fake';
import { fakeOAuth } from '../services/oauthClient.fake';
import { GrantRefusedError } from '../services/oauthErrors';
import { secureStore } from '../services/secureStore';
import { fakeSecureStore } from '../services/secureStore.fake';
import { until } from '../testing/until';

const stored = (service: string) => fakeSecureStore.entries.get(service)?.password;

function seed(access: string, refresh?: string) {
  fakeSecureStore.entries.set('access', { username: 'accessToken', password: access });
  fakeSecureStore.entries.set('expiration', { username: 'accessToken', password: '1798800000000' });
  if (refresh) fakeSecureStore.entries.set('refresh', { username: 'refreshToken', password: refresh });
}

const LATER = '2027-01-01T12:00:00.000Z';
const grant = (accessToken: string, refreshToken?: string) => ({
  accessToken,
  accessTokenExpirationDate: LATER,
  ...(refreshToken ? { refreshToken } : {}),
});

/** A stored session whose next grant waits at the issuer for `fakeOAuth.release()`, then answers late/r2. */
function holdGrant() {
  seed('a', 'r1');
  fakeOAuth.holdRefresh = true;
  fakeOAuth.refreshResult = grant('late', 'r2');
}
const untilGrantHeld = () => until(() => fakeOAuth.held.length === 1, 'the grant at the issuer');

beforeEach(() => beginSession());

describe('reading and writing', () => {
  test('an empty store reads as no token and no expiry', async () => {
    await expect(getApiAccess()).resolves.toEqual({ accessToken: '', expirationTimestampMs: 0 });
  });

  test('a failing secure store gives the empty values, logs, and never throws', async () => {
    fakeSecureStore.failWith = new Error('keystore locked');
    await expect(setApiAccess({ accessToken: 'a', expirationTimestampMs: 1 })).resolves.toBeUndefined();
    await expect(getApiAccess()).resolves.toEqual({ accessToken: '', expirationTimestampMs: 0 });
    await expect(clearAuth()).resolves.toBeUndefined();
    const messages = fakeErrorReporterState.reports.map((r) => (r.kind === 'message' ? r.message : ''));
    expect(messages).toEqual(
      expect.arrayContaining([
        'Access token store: Error: keystore locked',
        'Access token fetch: Error: keystore locked',
      ]),
    );
  });
});

describe('refresh', () => {
  test('with no refresh token stored it asks the issuer nothing', async () => {
    seed('a');
    await expect(getRefreshSessionResult()).resolves.toBeNull();
    expect(fakeOAuth.refreshCalls).toEqual([]);
  });

  test('a result without a refresh token keeps the old one', async () => {
    seed('a', 'r1');
    fakeOAuth.refreshResult = grant('b');
    await getRefreshSessionResult();
    expect([stored('access'), stored('expiration'), stored('refresh')]).toEqual(['b', String(Date.parse(LATER)), 'r1']);
  });

  test.each([
    ['a refusal by the issuer gives nothing', new GrantRefusedError('invalid_grant'), null],
    ['no answer fails as unavailable', new TypeError('Network request failed'), RefreshUnavailableError],
    ['a server error fails as unavailable', new Error('server_error'), RefreshUnavailableError],
  ])('%s; the stored tokens stay either way', async (_case, failure, outcome) => {
    seed('a', 'r1');
    fakeOAuth.refreshError = failure;
    const refresh = getRefreshSessionResult();
    if (outcome) await expect(refresh).rejects.toBeInstanceOf(outcome);
    else await expect(refresh).resolves.toBeNull();
    expect([stored('access'), stored('refresh')]).toEqual(['a', 'r1']);
    expect(fakeErrorReporterState.reports).toEqual([
      expect.objectContaining({
        kind: 'message',
        message: `Refreshing access token: ${failure.name}: ${failure.message}`,
      }),
    ]);
  });

  test('a grant past its deadline fails the caller; the next caller shares it and its late answer is kept', async () => {
    holdGrant();
    await expect(getRefreshSessionResult(10)).rejects.toBeInstanceOf(RefreshUnavailableError);
    const second = getRefreshSessionResult();
    fakeOAuth.release();
    await expect(second).resolves.toEqual(fakeOAuth.refreshResult);
    expect(fakeOAuth.refreshCalls).toEqual(['r1']);
    expect([stored('access'), stored('refresh')]).toEqual(['late', 'r2']);
  });

  test('a refresh answered after sign-out stores nothing, so the next start is signed out', async () => {
    holdGrant();
    const refresh = getRefreshSessionResult();
    await untilGrantHeld();
    await clearAuth();
    fakeOAuth.release();
    await expect(refresh).resolves.toBeNull();
    await expect(getApiAccess()).resolves.toEqual({ accessToken: '', expirationTimestampMs: 0 });
    expect(stored('refresh')).toBeUndefined();
    // While the sign-out stands, no new refresh is even tried.
    await expect(getRefreshSessionResult()).resolves.toBeNull();
    expect(fakeOAuth.refreshCalls).toEqual(['r1']);
  });
});

test('callers asking while a refresh runs share it: one grant with the refresh token', async () => {
  holdGrant();
  const first = getRefreshSessionResult();
  const second = getRefreshSessionResult();
  await untilGrantHeld();
  fakeOAuth.release();
  await expect(Promise.all([first, second])).resolves.toEqual([fakeOAuth.refreshResult, fakeOAuth.refreshResult]);
  expect(fakeOAuth.refreshCalls).toEqual(['r1']);
});

test('a sign-out that starts while a refresh writes its tokens leaves no refresh token behind', async () => {
  seed('a', 'r1');
  fakeOAuth.refreshResult = grant('b', 'r2');
  // Sign out right after the refresh has written its access token, before its other writes.
  let signOut: Promise<void> | null = null;
  const write = secureStore.setGenericPassword;
  jest.spyOn(secureStore, 'setGenericPassword').mockImplementation(async (username, password, options) => {
    await write(username, password, options);
    if (options.service === 'access' && password === 'b') signOut = clearAuth();
  });
  await expect(getRefreshSessionResult()).resolves.toBeNull();
  await signOut;
  expect(fakeSecureStore.entries.get('refresh')).toBeUndefined();
  expect(stored('expiration')).toBe('0');
});

describe('sign-out', () => {
  test('clears every entry, then revokes both tokens at the issuer', async () => {
    seed('a', 'r1');
    fakeSecureStore.entries.set('vavezovaru', { username: 'x', password: 'y' });
    await clearAuth();
    expect([...fakeSecureStore.entries.keys()]).toEqual(['expiration']);
    expect(stored('expiration')).toBe('0');
    expect(fakeOAuth.revoked).toEqual([
      { token: 'a', tokenTypeHint: 'access_token' },
      { token: 'r1', tokenTypeHint: 'refresh_token' },
    ]);
    await expect(getApiAccess()).resolves.toEqual({ accessToken: '', expirationTimestampMs: 0 });
  });

  test('with nothing stored it revokes nothing but still blanks the entries', async () => {
    await clearAuth();
    expect(fakeOAuth.revoked).toEqual([]);
    expect([stored('access'), stored('expiration')]).toEqual(['', '0']);
  });
});
