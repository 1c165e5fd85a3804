// The page of the payment components alone (e2e/pages/paymentComponentsPage.tsx), bundled and
// served by the test itself.
const { bundleHarnessPage, serveHarnessPage } = require('./harnessPage');

const PAGE = {
  route: '/__payment-components/',
  title: 'Payment components',
  script: 'components.js',
  testId: 'componentsPage',
};

const bundleComponentsPage = () => bundleHarnessPage('paymentComponentsPage', PAGE.script);

/** Opens the page with the given query and gives the page errors seen so far (a live list). */
async function openComponentsPage(page, previewUrl, bundleDir, query) {
  const served = await serveHarnessPage(page, previewUrl, bundleDir, PAGE);
  await served.open(query);
  return served.errors;
}

module.exports = { bundleComponentsPage, openComponentsPage };
