// Every browser test gets the preview's address and fails when any request leaves 127.0.0.1.
const base = require('@playwright/test');
const path = require('path');

const SCREENSHOTS = path.join(__dirname, 'artifacts', 'screenshots');

const test = base.test.extend({
  previewUrl: async ({}, use) => use(process.env.PREVIEW_URL),
  page: async ({ page }, use) => {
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
