// Sign-in through the issuer's own page (code flow with PKCE, checked by the issuer), the tokens
// kept in the preview's secure store, requests carrying the token, and sign-out revoking at the
// issuer and clearing the store.
const { control, signInThroughIssuer } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

const requestLog = (previewUrl) => control(previewUrl, 'GET', '/__test/requests');

function secureEntry(page, service) {
  return page.evaluate((key) => {
    const text = sessionStorage.getItem(key);
    return text ? JSON.parse(text).password : null;
  }, `vavezovaru.${service}`);
}

async function signIn(page, previewUrl) {
  await page.addInitScript(() => localStorage.setItem('onboarding.seen', '1'));
  await control(previewUrl, 'POST', '/__test/reset');
  await page.goto(previewUrl);
  await signInThroughIssuer(page);
}

test('sign-in through the issuer stores the tokens and every request carries the access token', async ({
  page,
  previewUrl,
}) => {
  await signIn(page, previewUrl);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.screenshot({ path: screenshotPath('signed-in') });

  expect(await secureEntry(page, 'access')).toBeTruthy();
  expect(await secureEntry(page, 'refresh')).toBeTruthy();
  expect(Number(await secureEntry(page, 'expiration'))).toBeGreaterThan(Date.now());

  const log = await requestLog(previewUrl);
  const token = log.find((entry) => entry.kind === 'oauth' && entry.method === 'POST' && entry.path.endsWith('/token'));
  expect(token?.status).toBe(200);
  const signedIn = log.filter(
    (entry) => entry.kind === 'api' && entry.seq > token.seq && entry.path !== '/configuration/private/kelvano',
  );
  expect(signedIn.length).toBeGreaterThan(0);
  for (const entry of signedIn) {
    expect(entry.authorization).toBe(true);
    expect(entry.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
  }
});

test('the preview opened at localhost is sent to 127.0.0.1 and signs in there', async ({ page, previewUrl }) => {
  const local = new URL(previewUrl);
  local.hostname = 'localhost';
  await page.addInitScript(() => localStorage.setItem('onboarding.seen', '1'));
  await control(previewUrl, 'POST', '/__test/reset');
  await page.goto(local.href);
  await signInThroughIssuer(page);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(previewUrl).origin);
  expect(await secureEntry(page, 'access')).toBeTruthy();
});

test('sign-out revokes both tokens at the issuer and clears the secure store', async ({ page, previewUrl }) => {
  await signIn(page, previewUrl);
  await expect(page.getByTestId('tab-Settings')).toBeVisible();
  const accessToken = await secureEntry(page, 'access');
  const before = (await requestLog(previewUrl)).length;

  page.on('dialog', (dialog) => dialog.accept());
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();

  await expect
    .poll(
      async () =>
        (await requestLog(previewUrl)).slice(before).filter((e) => e.kind === 'oauth' && /revoke/.test(e.path)).length,
    )
    .toBe(2);
  expect(await secureEntry(page, 'access')).toBeNull();
  expect(await secureEntry(page, 'refresh')).toBeNull();
  expect(await secureEntry(page, 'expiration')).toBe('0');

  // The revoked token opens nothing any more.
  const refused = await page.request.get(`${previewUrl}/beneficiary/accounts`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(refused.status()).toBe(401);
});

test('cancelled on the issuer’s page, the sign-in ends quietly: no message, no error report', async ({
  page,
  previewUrl,
}) => {
  // The preview's reporter also hands each report to this list, at once, as it sends it.
  await page.addInitScript(() => {
    globalThis.__vavezovaruReports = [];
  });
  await page.addInitScript(() => localStorage.setItem('onboarding.seen', '1'));
  await page.goto(previewUrl);
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginButton').click();
  const popup = await popupOpened;

  // The issuer's page: Cancel lines up with the fields and the sign-in button.
  const cancel = popup.getByRole('link', { name: /Cancel/ });
  const edges = async (locator) => {
    const box = await locator.boundingBox();
    return [Math.round(box.x), Math.round(box.x + box.width)];
  };
  const fieldEdges = await edges(popup.getByLabel(/Email/));
  expect(await edges(popup.getByRole('button', { name: /Sign in/ }))).toEqual(fieldEdges);
  expect(await edges(cancel)).toEqual(fieldEdges);
  await popup.screenshot({ path: screenshotPath('issuer-sign-in') });

  await cancel.click();
  await popup.waitForEvent('close', { timeout: 20_000 });
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('loginScreen')).not.toContainText('Something went wrong');
  expect(await page.evaluate(() => globalThis.__vavezovaruReports)).toEqual([]);
});
