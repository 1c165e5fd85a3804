// Every browser test gets the preview's address and fails when any request leaves this machine.
// Each worker starts its own preview with its own local back end (test switches on), so tests in
// different workers never share a ledger, a fault switch or a request log. Every screenshot also
// checks that nothing on the screen reaches outside the app's column (e2e/layoutCheck.js).
const base = require('@playwright/test');
const path = require('path');
const { checkLayoutOnScreenshot } = require('./layoutCheck');
const { startPreview } = require('../scripts/previewServer');

const SCREENSHOTS = path.join(__dirname, 'artifacts', 'screenshots');
// The preview may be opened at either name of this machine; it sends localhost to 127.0.0.1.
const LOOPBACK = ['127.0.0.1', 'localhost'];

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
      if (!LOOPBACK.includes(url.hostname)) outside.push(request.url());
    });
    await use(page);
    base.expect(outside, 'requests that left this machine').toEqual([]);
  },
  // What any page of the test (the issuer's pop-up too) reported breaking the page's
  // Content-Security-Policy. The test fails on a violation unless it takes it from this list
  // itself, as a test that provokes one on purpose does.
  cspViolations: [
    async ({ context }, use) => {
      const violations = [];
      context.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      base.expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Named after the window it was taken in (the project: phone or desktop) and the screen. */
function screenshotPath(name) {
  return path.join(SCREENSHOTS, `${base.test.info().project.name}-${name}.png`);
}

module.exports = { test, expect: base.expect, screenshotPath };
