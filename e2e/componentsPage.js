// The page of the payment components alone (e2e/pages/paymentComponentsPage.tsx): bundled once
// per test file into a temporary folder and served by the test itself under the preview's own
// address, so that its pictures and fonts come from the exported preview like the app's.
const { expect } = require('@playwright/test');
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const ENTRY = path.join('e2e', 'pages', 'paymentComponentsPage.tsx');
const PAGE_HTML =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment components</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="margin:0"><div id="root" style="display:flex;min-height:100vh"></div>' +
  '<script src="components.js"></script></body></html>';

/** Bundles the page for the browser; gives a function that removes the bundle again. */
function bundleComponentsPage() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'payment-components-page-'));
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      path.join(dir, 'components.js'),
      '--dev',
      'false',
    ],
    { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
  );
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/** Opens the page with the given query and gives the page errors seen so far (a live list). */
async function openComponentsPage(page, previewUrl, bundleDir, query) {
  const base = new URL('/__payment-components/', previewUrl).href;
  await page.route(`${base}**`, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop();
    if (file === 'components.js') {
      return route.fulfill({ path: path.join(bundleDir, 'components.js'), contentType: 'text/javascript' });
    }
    return route.fulfill({ body: PAGE_HTML, contentType: 'text/html' });
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${base}index.html?${query}`);
  await expect(page.getByTestId('componentsPage')).toBeVisible();
  return errors;
}

module.exports = { bundleComponentsPage, openComponentsPage };
