const { test, expect, screenshotPath } = require('../fixtures');

test('the first screen is the splash in the brand colour', async ({ page, previewUrl }) => {
  await page.goto(previewUrl);
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(204, 73, 40)');
  await page.screenshot({ path: screenshotPath('splash') });
});
