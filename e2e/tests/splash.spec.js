const { startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

// A signed-in start keeps the splash up until the configuration has come, so holding that answer
// keeps the splash on screen long enough to look at it.
test('the first screen is the splash in the brand colour', async ({ page, previewUrl }) => {
  // A start whose stored session is incomplete counts as signed out, so the session is a real one.
  await startSignedIn(page, previewUrl);
  await page.route('**/configuration/private/kelvano', () => {});
  await page.goto(previewUrl);
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(204, 73, 40)');
  await page.screenshot({ path: screenshotPath('splash') });
});
