// What the browser tests share of the local back end: its test user, its test controls and the
// sign-in through the issuer's own page in the pop-up the app opens.
const { expect } = require('@playwright/test');

async function testUser() {
  const { settings } = await import('../server/settings.js');
  return settings.testUser;
}

/** Calls one of the back end's /__test/ controls and gives the answer's data. */
async function control(previewUrl, method, route) {
  const response = await fetch(new URL(route, previewUrl), { method });
  expect(response.ok, `${method} ${route}`).toBe(true);
  return (await response.json()).data;
}

/** Sets the back end's fault switches (see the back end's README). */
async function setFaults(previewUrl, faults) {
  const response = await fetch(new URL('/__test/faults', previewUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  expect(response.ok, 'POST /__test/faults').toBe(true);
}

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
 * stores them the way the preview's secure store keeps them, before the app starts.
 */
async function prepare(page, tokens) {
  await page.addInitScript((stored) => {
    globalThis.__vavezovaruE2E = true;
    if (!stored) return;
    const put = (service, username, password) =>
      sessionStorage.setItem(`vavezovaru.${service}`, JSON.stringify({ username, password }));
    put('access', 'accessToken', stored.access_token);
    put('expiration', 'accessToken', String(Date.now() + stored.expires_in * 1000));
    put('refresh', 'refreshToken', stored.refresh_token);
  }, tokens ?? null);
}

/** Starts the page signed in with a session the back end issued, past the onboarding. */
async function startSignedIn(page, previewUrl) {
  const tokens = await mintSession(previewUrl);
  await page.addInitScript(() => localStorage.setItem('onboarding.seen', '1'));
  await prepare(page, tokens);
}

module.exports = { testUser, control, setFaults, signInThroughIssuer, mintSession, prepare, startSignedIn };
