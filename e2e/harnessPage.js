// Pages of a few app components alone (e2e/pages/*.tsx): bundled once per test file into a
// temporary folder and served by the test itself under the preview's own address, so that their
// API calls, pictures and fonts go to the local back end and the exported preview like the app's.
const { expect } = require('@playwright/test');
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.join(__dirname, '..');

const pageHtml = (title, script) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="margin:0"><div id="root" style="display:flex;min-height:100vh"></div>' +
  `<script src="${script}"></script></body></html>`;

/** Bundles e2e/pages/`entry`.tsx for the browser; gives its folder and a function that removes it. */
function bundleHarnessPage(entry, script) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${entry}-`));
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      path.join('e2e', 'pages', `${entry}.tsx`),
      '--bundle-output',
      path.join(dir, script),
      '--dev',
      'false',
    ],
    { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
  );
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/**
 * Serves a bundled page under `route` of the preview's address. With a session, every load (a
 * reload included) finds it in the tab's session storage under `sessionKey`, as the app's own
 * sign-in leaves it. Gives the page errors seen (a live list) and a function that opens the page
 * with a query and waits for the element named `testId`.
 */
async function serveHarnessPage(page, previewUrl, bundleDir, { route, title, script, testId, session, sessionKey }) {
  const base = new URL(route, previewUrl).href;
  const html = pageHtml(title, script);
  await page.route(`${base}**`, (request) => {
    const file = new URL(request.request().url()).pathname.split('/').pop();
    if (file === script) {
      return request.fulfill({ path: path.join(bundleDir, script), contentType: 'text/javascript' });
    }
    return request.fulfill({ body: html, contentType: 'text/html' });
  });
  if (session) {
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, value);
      },
      [sessionKey, JSON.stringify(session)],
    );
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    errors,
    open: async (query) => {
      await page.goto(`${base}index.html?${typeof query === 'string' ? query : new URLSearchParams(query)}`);
      await expect(page.getByTestId(testId)).toBeVisible();
    },
  };
}

module.exports = { bundleHarnessPage, serveHarnessPage };
