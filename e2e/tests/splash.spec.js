const { mintSession, prepare } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

// A signed-in start keeps the splash up until the configuration has come, so holding that answer
// keeps the splash on screen, with a session the back end issued, for as long as the test looks.
test('the first screen is the splash in the brand colour', async ({ page, previewUrl }) => {
  await prepare(page, await mintSession(previewUrl));
  await page.route('**/configuration/private/kelvano', () => {});
  await page.goto(previewUrl);
  await expect.poll(() => page.evaluate(() => globalThis.__vavezovaruState?.().login.isLoggedIn)).toBe(true);
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(204, 73, 40)');
  await page.screenshot({ path: screenshotPath('splash') });
});
