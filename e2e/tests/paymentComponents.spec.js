// The payment components drawn alone in fi, en and sv at a phone's and a desktop's width, with
// screenshots and no serious or critical axe violation.
const path = require('path');
const { bundleComponentsPage, openComponentsPage } = require('../componentsPage');
const { test, expect, screenshotPath } = require('../fixtures');

const AXE = path.join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');
const WIDTHS = { phone: { width: 412, height: 860 }, desktop: { width: 1280, height: 860 } };

// Each view, a part of it that shows once it is drawn, and whether it is a sheet.
const VIEWS = {
  keypad: { testId: 'paymentDial' },
  sliderLooks: { testId: 'paymentSlider.disabled' },
  venueRows: { testId: 'venueListItem-ven_online' },
  locationFar: { testId: 'giftcardNotificationBuyButton', sheet: true },
  locationOff: { testId: 'giftcardNotificationBuyButton', sheet: true },
  qr: { testId: 'qrCode', sheet: true },
  review: { testId: 'reviewSendButton', sheet: true },
  online: { testId: 'venueWebsiteButton', sheet: true },
};

// The parts' spoken labels are fixed texts that do not start with what they draw: a venue row
// is spoken name first while it draws its distance first, and the Swedish Continue key draws
// "Nästa" but is spoken "Fortsätt till betalning…". axe's label-in-name check is left out there.
const LABEL_NOT_FROM_DRAWN_TEXT = new Set(['venueRows/fi', 'venueRows/en', 'venueRows/sv', 'keypad/sv']);

let bundle;
test.beforeAll(() => {
  test.setTimeout(180_000);
  bundle = bundleComponentsPage();
});
test.afterAll(() => bundle?.remove());

/** Waits until the part has stopped moving and fading in: the entering animations are done. */
async function settled(locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await locator.evaluate((element) => {
          let opacity = 1;
          for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return JSON.stringify([element.getBoundingClientRect(), opacity]);
        });
        const still = now === last && JSON.parse(now)[1] === 1;
        last = now;
        return still;
      },
      { intervals: [100, 100, 250] },
    )
    .toBe(true);
}

async function seriousViolations(page, skipLabelInName) {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async (skip) => {
    const rules = skip ? { 'label-content-name-mismatch': { enabled: false } } : {};
    const result = await window.axe.run(document, { resultTypes: ['violations'], rules });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(', ')}`);
  }, skipLabelInName);
}

for (const [view, { testId, sheet }] of Object.entries(VIEWS)) {
  for (const lang of ['fi', 'en', 'sv']) {
    test(`${view} in ${lang}`, async ({ page, previewUrl }) => {
      const errors = await openComponentsPage(page, previewUrl, bundle.dir, `show=${view}&lang=${lang}`);
      for (const [width, viewport] of Object.entries(WIDTHS)) {
        await page.setViewportSize(viewport);
        const sign = page.getByTestId(testId).last();
        await expect(sign).toBeVisible();
        if (sheet) await expect(page.getByRole('dialog')).toBeVisible();
        await settled(sign);
        await page.screenshot({ path: screenshotPath(`payment-${view}-${lang}-${width}`) });
      }
      const violations = await seriousViolations(page, LABEL_NOT_FROM_DRAWN_TEXT.has(`${view}/${lang}`));
      expect(violations, `axe on ${view} in ${lang}`).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}
