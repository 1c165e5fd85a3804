// The start of the app in the preview against the local back end: the routes the splash leads
// to, the foreground push message and the position of a start with the location allowed.
const { test, expect, screenshotPath } = require('../fixtures');

const POSITION = { latitude: 60.1699, longitude: 24.9384 };

async function mintSession(request, previewUrl) {
  const response = await request.post(`${previewUrl}/__test/session`);
  expect(response.ok()).toBe(true);
  return (await response.json()).data;
}

// Opts the page into the state read of the browser tests and, given tokens, stores them the way
// the preview's secure store keeps them.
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

const readState = (page) => page.evaluate(() => globalThis.__vavezovaruState());

test.beforeEach(async ({ request, previewUrl }) => {
  await request.post(`${previewUrl}/__test/reset`);
});

test('a first start goes from the splash to the onboarding', async ({ page, previewUrl }) => {
  await prepare(page);
  await page.goto(previewUrl);
  await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  const state = await readState(page);
  expect(state.login.isLoggedIn).toBe(false);
  expect(state.splash.appStartupFinished).toBe(true);
  await page.screenshot({ path: screenshotPath('startup-onboarding') });
});

test('a start with a stored token waits for the configuration, then goes to Main', async ({
  page,
  request,
  previewUrl,
}) => {
  await prepare(page, await mintSession(request, previewUrl));
  let releaseConfiguration;
  const configurationHeld = new Promise((resolve) => (releaseConfiguration = resolve));
  await page.route('**/configuration/private/kelvano', async (route) => {
    await configurationHeld;
    await route.continue();
  });
  const remoteConfigRequest = page.waitForRequest('**/__preview/remote-config');

  await page.goto(previewUrl);
  await remoteConfigRequest;
  await expect.poll(async () => (await readState(page)).login.isLoggedIn).toBe(true);
  await expect(page.getByTestId('splash')).toBeVisible();
  expect((await readState(page)).configuration.isConfigurationFetchDone).toBe(false);

  releaseConfiguration();
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  expect((await readState(page)).configuration.isConfigurationFetchDone).toBe(true);

  // The push set-up registered the preview with the back end in the page's language.
  const devices = await (await request.get(`${previewUrl}/__test/devices`)).json();
  expect(devices.data).toEqual([expect.objectContaining({ hasToken: true })]);
  await page.screenshot({ path: screenshotPath('startup-main') });
});

test('a push message delivered in the foreground becomes an in-app notice', async ({ page, request, previewUrl }) => {
  await prepare(page, await mintSession(request, previewUrl));
  await page.goto(previewUrl);
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await page.evaluate(() => {
    const deliver = (detail) => window.dispatchEvent(new CustomEvent('vavezovaru:push', { detail }));
    deliver({ notification: { body: 'Your lunch balance was loaded' }, data: { messageId: '12' } });
    deliver({ notification: { body: 'A later text for the same id' }, data: { messageId: '12' } });
    deliver({ notification: { body: 'No id, no notice' }, data: {} });
  });
  await expect
    .poll(async () => (await readState(page)).notification.notifications)
    .toEqual({ 12: 'Your lunch balance was loaded', expiringBenefitsWithGiftCard: '' });
});

test.describe('with the location allowed', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('a signed-in start stores the position', async ({ page, request, previewUrl }) => {
    await prepare(page, await mintSession(request, previewUrl));
    await page.goto(previewUrl);
    await expect(page.getByTestId('placeholder-Home')).toBeVisible();
    await expect
      .poll(async () => (await readState(page)).location)
      .toMatchObject({ userLocation: POSITION, isLocationEnabled: true });
  });
});
