// The start of the app in the preview against the local back end: the routes the splash leads
// to, the foreground push message and the position of a start with the location allowed.
const { mintSession, prepare } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

const POSITION = { latitude: 60.1699, longitude: 24.9384 };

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

test('the poster of the first clip stays the largest picture of the first screen once the clip plays', async ({
  page,
  previewUrl,
}) => {
  await prepare(page);
  await page.addInitScript(() => {
    globalThis.__largestPaints = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        globalThis.__largestPaints.push({ tag: entry.element?.tagName, url: entry.url });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(previewUrl);
  const video = page.getByTestId('onboardingVideo-onboarding_slide1').locator('video');
  // Two frames of the clip on the screen, then one more for the browser's report of them.
  await video.evaluate(
    (element) =>
      new Promise((resolve) =>
        element.requestVideoFrameCallback(() =>
          element.requestVideoFrameCallback(() => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        ),
      ),
  );
  const paints = await page.evaluate(() => globalThis.__largestPaints);
  expect(paints.map(({ tag }) => tag)).not.toContain('VIDEO');
  expect(paints.at(-1).url).toMatch(/\/onboarding_slide1\.poster\.[0-9a-f]{32}\.webp$/);
});

test("a first start's page draws the first clip's poster before its scripts run, where the onboarding then draws it", async ({
  page,
  previewUrl,
}) => {
  await prepare(page);
  const scripts = /\/_expo\/static\/js\//;
  await page.route(scripts, (route) => route.abort());
  await page.goto(previewUrl);
  const pageFrame = page.locator('#first-frame > div');
  await expect(pageFrame).toBeVisible();
  const drawnByPage = await pageFrame.boundingBox();

  await page.unroute(scripts);
  await page.goto(previewUrl);
  const area = page.getByTestId('onboardingVideo-onboarding_slide1');
  await expect(area).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);
  const drawnByApp = await area.locator('[style*="onboarding_slide1.poster"]').boundingBox();
  expect(drawnByApp).toEqual(drawnByPage);
});

test('a page that has seen the onboarding neither shows nor fetches the poster', async ({ page, previewUrl }) => {
  await page.addInitScript(() => localStorage.setItem('onboarding.seen', '1'));
  const posters = [];
  page.on('request', (request) => {
    if (/onboarding_slide1\.poster/.test(request.url())) posters.push(request.url());
  });
  await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
  await page.goto(previewUrl, { waitUntil: 'load' });
  await expect(page.locator('#first-frame')).toBeHidden();
  expect(posters).toEqual([]);
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the onboarding video and its first frame stay inside their own area', async ({ page, previewUrl }) => {
    await prepare(page);
    await page.goto(previewUrl);
    const area = page.getByTestId('onboardingVideo-onboarding_slide1');
    const video = area.locator('video');
    const poster = area.locator('img');
    await expect(poster).toHaveJSProperty('complete', true);
    await expect.poll(() => video.evaluate((element) => element.paused)).toBe(false);
    const outer = await area.boundingBox();
    for (const inner of [await video.boundingBox(), await poster.boundingBox()]) {
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
    }
    // The player lies over the poster's picture (scaled to fit and centred): each edge within a pixel.
    const picture = await poster.evaluate((image) => ({ width: image.naturalWidth, height: image.naturalHeight }));
    const scale = Math.min(outer.width / picture.width, outer.height / picture.height);
    const left = outer.x + (outer.width - picture.width * scale) / 2;
    const top = outer.y + (outer.height - picture.height * scale) / 2;
    const drawn = await video.boundingBox();
    const edges = (box) => [box.x, box.y, box.x + box.width, box.y + box.height];
    const expected = edges({ x: left, y: top, width: picture.width * scale, height: picture.height * scale });
    edges(drawn).forEach((edge, at) => expect(Math.abs(edge - expected[at])).toBeLessThanOrEqual(1));
    await page.screenshot({ path: screenshotPath('startup-onboarding-wide') });
  });
});

test('a start with a stored token waits for the configuration, then goes to Main', async ({
  page,
  request,
  previewUrl,
}) => {
  await prepare(page, await mintSession(previewUrl));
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
  // Signed in, though the onboarding was never marked seen: the page shows no onboarding picture over the splash.
  await expect(page.locator('#first-frame')).toBeHidden();
  expect((await readState(page)).configuration.isConfigurationFetchDone).toBe(false);

  releaseConfiguration();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  expect((await readState(page)).configuration.isConfigurationFetchDone).toBe(true);

  // The push set-up registered the preview with the back end in the page's language.
  const devices = await (await request.get(`${previewUrl}/__test/devices`)).json();
  expect(devices.data).toEqual([expect.objectContaining({ hasToken: true })]);
  await page.screenshot({ path: screenshotPath('startup-main') });
});

test('a push message delivered in the foreground becomes an in-app notice', async ({ page, previewUrl }) => {
  await prepare(page, await mintSession(previewUrl));
  await page.goto(previewUrl);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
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

  test('a signed-in start stores the position', async ({ page, previewUrl }) => {
    await prepare(page, await mintSession(previewUrl));
    await page.goto(previewUrl);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect
      .poll(async () => (await readState(page)).location)
      .toMatchObject({ userLocation: POSITION, isLocationEnabled: true });
  });
});
