// The app page's Content-Security-Policy in the browser: a script the app did not ship never runs,
// the page talks to its own origin only, and no page can frame it. Every other browser test runs
// under the same policy and fails on any violation it reports.
const { startSignedIn } = require('../backEnd');
const { test, expect } = require('../fixtures');

test('a script slipped into the page does not run, reaches no other origin and cannot frame the app', async ({
  page,
  previewUrl,
  cspViolations,
}) => {
  await startSignedIn(page, previewUrl);
  await page.goto(previewUrl);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // Another origin on this same machine, so that nothing leaves it even where the policy failed.
  const elsewhere = new URL(previewUrl);
  elsewhere.hostname = 'localhost';
  const outcome = await page.evaluate(async (otherOrigin) => {
    const inline = document.createElement('script');
    inline.textContent = 'window.__slipped = "inline";';
    document.body.append(inline);
    const foreign = document.createElement('script');
    foreign.src = `${otherOrigin}/_expo/static/js/web/anything.js`;
    const foreignLoad = new Promise((resolve) => {
      foreign.onload = () => resolve('loaded');
      foreign.onerror = () => resolve('refused');
    });
    document.body.append(foreign);
    const call = await fetch(`${otherOrigin}/configuration/kelvano`).then(
      () => 'answered',
      () => 'refused',
    );
    return { inline: window.__slipped ?? 'did not run', foreign: await foreignLoad, call };
  }, elsewhere.origin);
  expect(outcome).toEqual({ inline: 'did not run', foreign: 'refused', call: 'refused' });

  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '/';
    frame.dataset.testid = 'framedApp';
    document.body.append(frame);
  });
  await expect.poll(() => cspViolations.join('\n')).toMatch(/frame-ancestors/);
  const framed = page.frame({ url: (url) => url.pathname === '/' && url.href !== page.url() });
  expect(await framed?.evaluate(() => Boolean(document.getElementById('root'))).catch(() => false)).toBeFalsy();

  // The policy reported each of them; they were provoked here, so this test takes them.
  const reported = cspViolations.splice(0).join('\n');
  for (const directive of [/script-src/, /connect-src/, /frame-ancestors/]) expect(reported).toMatch(directive);
});
