// Every browser test gets the preview's address and fails when any request leaves 127.0.0.1.
// Each worker starts its own preview with its own local back end (test switches on), so tests in
// different workers never share a ledger, a fault switch or a request log. Every screenshot also
// checks that nothing on the screen reaches outside the app's column (e2e/layoutCheck.js).
const base = require('@playwright/test');
const path = require('path');
const { checkLayoutOnScreenshot } = require('./layoutCheck');
const { startPreview } = require('../scripts/previewServer');

const SCREENSHOTS = path.join(__dirname, 'artifacts', 'screenshots');

const test = base.test.extend({
  previewUrl: [
    async ({}, use) => {
      const preview = await startPreview({ port: 0, testControls: true });
      await use(preview.url);
      await preview.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ page }, use) => {
    checkLayoutOnScreenshot(page);
    const outside = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (['data:', 'blob:', 'about:'].includes(url.protocol)) return;
      if (url.hostname !== '127.0.0.1') outside.push(request.url());
    });
    await use(page);
    base.expect(outside, 'requests that left 127.0.0.1').toEqual([]);
  },
});

/** Named after the window it was taken in (the project: phone or desktop) and the screen. */
function screenshotPath(name) {
  return path.join(SCREENSHOTS, `${base.test.info().project.name}-${name}.png`);
}

module.exports = { test, expect: base.expect, screenshotPath };
