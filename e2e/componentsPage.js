// The pages of a feature's components alone (e2e/pages/paymentComponentsPage.tsx and
// accountsComponentsPage.tsx), bundled and served by the test itself.
const { bundleHarnessPage, serveHarnessPage } = require('./harnessPage');

const SCRIPT = 'components.js';
const PAGES = {
  payment: { entry: 'paymentComponentsPage', route: '/__payment-components/', title: 'Payment components' },
  accounts: { entry: 'accountsComponentsPage', route: '/__accounts-components/', title: 'Account components' },
};

/** Bundles the page of the feature's components ('payment' or 'accounts'); gives its folder and a remover. */
function bundleComponentsPage(feature) {
  const { entry, route, title } = PAGES[feature];
  return { ...bundleHarnessPage(entry, SCRIPT), route, title };
}

/** Opens the bundled page with the given query and gives the page errors seen so far (a live list). */
async function openComponentsPage(page, previewUrl, bundle, query) {
  const { route, title } = bundle;
  const served = await serveHarnessPage(page, previewUrl, bundle.dir, {
    route,
    title,
    script: SCRIPT,
    testId: 'componentsPage',
  });
  await served.open(query);
  return served.errors;
}

module.exports = { bundleComponentsPage, openComponentsPage };
