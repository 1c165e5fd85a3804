// The confirmation page (e2e/pages/confirmPage.tsx), bundled and served by the test itself.
const { bundleHarnessPage, serveHarnessPage } = require('./harnessPage');

const PAGE = { route: '/__confirm/', title: 'Confirm payment', script: 'confirm.js', testId: 'confirmPage' };

const bundleConfirmPage = () => bundleHarnessPage('confirmPage', PAGE.script);

/** Serves the page and hands it the session; gives the page errors seen and a function that opens it. */
const serveConfirmPage = (page, previewUrl, bundleDir, session) =>
  serveHarnessPage(page, previewUrl, bundleDir, { ...PAGE, session, sessionKey: 'confirmPage.session' });

module.exports = { bundleConfirmPage, serveConfirmPage };
