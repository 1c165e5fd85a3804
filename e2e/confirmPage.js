// The confirmation page (e2e/pages/confirmPage.tsx): bundled once per test file into a temporary
// folder and served by the test itself under the preview's own address, so that its API calls,
// pictures and fonts go to the local back end and the exported preview like the app's.
const { expect } = require('@playwright/test');
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const ENTRY = path.join('e2e', 'pages', 'confirmPage.tsx');
const SESSION_KEY = 'confirmPage.session';
const PAGE_HTML =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Confirm payment</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="margin:0"><div id="root" style="display:flex;min-height:100vh"></div>' +
  '<script src="confirm.js"></script></body></html>';

/** Bundles the page for the browser; gives its folder and a function that removes it again. */
function bundleConfirmPage() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'confirm-page-'));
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
      path.join(dir, 'confirm.js'),
      '--dev',
      'false',
    ],
    { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
  );
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/**
 * Serves the page to this browser page and hands it the session, as the app's own sign-in leaves
 * it in the tab. Gives the page errors seen (a live list) and a function that opens the page.
 */
async function serveConfirmPage(page, previewUrl, bundleDir, session) {
  const base = new URL('/__confirm/', previewUrl).href;
  await page.route(`${base}**`, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop();
    if (file === 'confirm.js') {
      return route.fulfill({ path: path.join(bundleDir, 'confirm.js'), contentType: 'text/javascript' });
    }
    return route.fulfill({ body: PAGE_HTML, contentType: 'text/html' });
  });
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, value);
    },
    [SESSION_KEY, JSON.stringify(session)],
  );
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    errors,
    open: async (query) => {
      await page.goto(`${base}index.html?${new URLSearchParams(query)}`);
      await expect(page.getByTestId('confirmPage')).toBeVisible();
    },
  };
}

module.exports = { bundleConfirmPage, serveConfirmPage };
