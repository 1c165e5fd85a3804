// What the browser tests share of the local back end: its test user, its test controls and fault
// switches, its API called as the app calls it, the ledger's count of charges, and the sign-in:
// through the issuer's own page in the pop-up the app opens, or with tokens it issued.
const { expect } = require('@playwright/test');

async function backEndSettings() {
  const { settings } = await import('../server/settings.js');
  return settings;
}

async function testUser() {
  return (await backEndSettings()).testUser;
}

/** Calls one of the back end's /__test/ controls, with a JSON body if given, and gives the answer's data. */
async function control(previewUrl, method, route, body) {
  const response = await fetch(new URL(route, previewUrl), {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(response.ok, `${method} ${route}`).toBe(true);
  return (await response.json()).data;
}

/** Sets the back end's fault switches (see the back end's README). */
const setFaults = (previewUrl, faults) => control(previewUrl, 'POST', '/__test/faults', faults);

/** What the back end has answered since it started or since the log was emptied. */
const requestLog = (previewUrl) => control(previewUrl, 'GET', '/__test/requests');

/** The logged requests of this method whose path matches the pattern. */
const requestsTo = async (previewUrl, method, pattern) =>
  (await requestLog(previewUrl)).filter((entry) => entry.method === method && pattern.test(entry.path));

/**
 * Calls the API with the session's access token and the version date the app sends for that
 * endpoint, and gives the answer's data.
 */
async function api(previewUrl, session, method, route, body) {
  const { api: versions } = await backEndSettings();
  const endpoint = `${method} ${new URL(route, previewUrl).pathname}`;
  const response = await fetch(new URL(route, previewUrl), {
    method,
    headers: {
      Authorization: `Bearer ${session.access_token}`,
      'Kelvano-Version': versions.versionByRoute[endpoint] ?? versions.defaultVersion,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(response.ok, `${method} ${route}`).toBe(true);
  return (await response.json()).data;
}

/**
 * The ids of every payment in the histories of all the user's accounts: the ledger's count. An own
 * share paid from the Purselo wallet is booked beside its payment; it is part of that charge.
 */
async function paymentIds(previewUrl, session) {
  const accounts = await api(previewUrl, session, 'GET', '/beneficiary/accounts');
  const wallets = accounts.filter((account) => account.type === 'Plus' && !account.employer).map(({ id }) => id);
  const ids = [];
  for (const account of accounts) {
    const route = `/beneficiary/accounts/${account.id}/transactions?limit=50&offset=0`;
    for (const entry of await api(previewUrl, session, 'GET', route)) {
      if (entry.type === 'payment' && !wallets.includes(entry.from.id) && !ids.includes(entry.id)) ids.push(entry.id);
    }
  }
  return ids;
}

/** The payments of any account that were not there when `before` was read. */
const newCharges = async (previewUrl, session, before) =>
  (await paymentIds(previewUrl, session)).filter((id) => !before.includes(id));

/** Presses the login button and signs in with the test user in the issuer's pop-up. */
async function signInThroughIssuer(page) {
  const user = await testUser();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginButton').click();
  const popup = await popupOpened;
  await popup.getByLabel(/Email/).fill(user.username);
  await popup.getByLabel(/Password/).fill(user.password);
  await popup.getByRole('button', { name: /Sign in/ }).click();
  await popup.waitForEvent('close', { timeout: 20_000 });
}

/** Tokens of the test user, issued by the back end without the browser round trip. */
function mintSession(previewUrl) {
  return control(previewUrl, 'POST', '/__test/session');
}

/**
 * Opts the page into the state read of the browser tests and, given tokens the back end issued,
 * stores them the way the preview's secure store keeps them before the app starts, with the
 * local-storage entries given (the language, a notice seen). A reload keeps what the app holds by
 * then: a refreshed session, the language it was switched to.
 */
async function prepare(page, tokens, stored = {}) {
  await page.addInitScript(
    ({ session, entries }) => {
      globalThis.__vavezovaruE2E = true;
      if (!session || sessionStorage.getItem('vavezovaru.access')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      const put = (service, username, password) =>
        sessionStorage.setItem(`vavezovaru.${service}`, JSON.stringify({ username, password }));
      put('access', 'accessToken', session.access_token);
      put('expiration', 'accessToken', String(Date.now() + session.expires_in * 1000));
      put('refresh', 'refreshToken', session.refresh_token);
    },
    { session: tokens ?? null, entries: stored },
  );
}

/**
 * Starts the page signed in with a session the back end issued, past the onboarding, with the
 * local-storage entries given; gives the session.
 */
async function startSignedIn(page, previewUrl, stored = {}) {
  const tokens = await mintSession(previewUrl);
  await prepare(page, tokens, { 'onboarding.seen': '1', ...stored });
  return tokens;
}

module.exports = {
  testUser,
  control,
  setFaults,
  requestLog,
  requestsTo,
  api,
  paymentIds,
  newCharges,
  signInThroughIssuer,
  mintSession,
  prepare,
  startSignedIn,
};
