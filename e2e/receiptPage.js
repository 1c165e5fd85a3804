// The receipt page (e2e/pages/receiptPage.tsx), bundled and served by the test itself.
const { bundleHarnessPage, serveHarnessPage } = require('./harnessPage');

const PAGE = { route: '/__receipt/', title: 'e-receipt', script: 'receipt.js', testId: 'receiptPage' };

const bundleReceiptPage = () => bundleHarnessPage('receiptPage', PAGE.script);

/** Serves the page and hands it the session, kept over reloads; gives the page errors seen and an opener. */
const serveReceiptPage = (page, previewUrl, bundleDir, session) =>
  serveHarnessPage(page, previewUrl, bundleDir, { ...PAGE, session, sessionKey: 'receiptPage.session' });

module.exports = { bundleReceiptPage, serveReceiptPage };
