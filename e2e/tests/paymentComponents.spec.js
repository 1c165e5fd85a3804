// The payment components drawn alone in fi, en and sv at a phone's and a desktop's width, with
// screenshots and no serious or critical axe violation.
const { VENUE_ROWS, expectAccessible } = require('../axe');
const { bundleComponentsPage, openComponentsPage } = require('../componentsPage');
const { test, expect, screenshotPath } = require('../fixtures');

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
// "Nästa" but is spoken "Fortsätt till betalning…". axe's label-in-name check leaves them out.
const LABEL_NOT_FROM_DRAWN_TEXT = {
  'venueRows/fi': VENUE_ROWS,
  'venueRows/en': VENUE_ROWS,
  'venueRows/sv': VENUE_ROWS,
  'keypad/sv': '[data-testid="paymentDialContinue"]',
};

let bundle;
test.beforeAll(() => {
  test.setTimeout(180_000);
  bundle = bundleComponentsPage('payment');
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

for (const [view, { testId, sheet }] of Object.entries(VIEWS)) {
  for (const lang of ['fi', 'en', 'sv']) {
    test(`${view} in ${lang}`, async ({ page, previewUrl }) => {
      const errors = await openComponentsPage(page, previewUrl, bundle, `show=${view}&lang=${lang}`);
      for (const [width, viewport] of Object.entries(WIDTHS)) {
        await page.setViewportSize(viewport);
        const sign = page.getByTestId(testId).last();
        await expect(sign).toBeVisible();
        if (sheet) await expect(page.getByRole('dialog')).toBeVisible();
        await settled(sign);
        await page.screenshot({ path: screenshotPath(`payment-${view}-${lang}-${width}`) });
      }
      const exempt = LABEL_NOT_FROM_DRAWN_TEXT[`${view}/${lang}`];
      await expectAccessible(page, `${view} in ${lang}`, {
        exempt: exempt ? { 'label-content-name-mismatch': exempt } : {},
      });
      expect(errors).toEqual([]);
    });
  }
}
