// The account cards and sheets drawn alone (e2e/pages/accountsComponentsPage.tsx) in fi, en and sv
// at a phone's and a desktop's width, with screenshots and no serious or critical axe violation.
const { animationsDone, expectAccessible } = require('../axe');
const { bundleComponentsPage, openComponentsPage } = require('../componentsPage');
const { test, expect, screenshotPath } = require('../fixtures');

const WIDTHS = { phone: { width: 412, height: 860 }, desktop: { width: 1280, height: 860 } };

// Each view and a part of it that shows once it is drawn.
const VIEWS = {
  cards: 'purseloCard',
  healthSheet: 'closeModal',
  lunchSheet: 'lunchInfoArticleButton',
  purseloSheet: 'purseloInfoModal',
  homeNotice: 'purchaseGiftcardNotification',
};

let bundle;
test.beforeAll(() => {
  test.setTimeout(180_000);
  bundle = bundleComponentsPage('accounts');
});
test.afterAll(() => bundle?.remove());

const openPage = (page, previewUrl, query) => openComponentsPage(page, previewUrl, bundle, query);

for (const [view, testId] of Object.entries(VIEWS)) {
  for (const lang of ['fi', 'en', 'sv']) {
    test(`${view} in ${lang}`, async ({ page, previewUrl }) => {
      const errors = await openPage(page, previewUrl, `show=${view}&lang=${lang}`);
      for (const [width, viewport] of Object.entries(WIDTHS)) {
        await page.setViewportSize(viewport);
        await expect(page.getByTestId(testId).first()).toBeVisible();
        // A sheet is a dialog once its fade-in ends; axe then sees its role and name.
        if (view.endsWith('Sheet')) await expect(page.getByRole('dialog')).toBeVisible();
        await animationsDone(page);
        await page.screenshot({ path: screenshotPath(`accounts-${view}-${lang}-${width}`) });
        if (view === 'cards') {
          await page.getByTestId('accountCard').last().scrollIntoViewIfNeeded();
          await page.screenshot({ path: screenshotPath(`accounts-${view}-end-${lang}-${width}`) });
        }
      }
      await expectAccessible(page, `${view} in ${lang}`);
      expect(errors).toEqual([]);
    });
  }
}

test('the expirations unfold and fold, with the warning row red and its buy button', async ({ page, previewUrl }) => {
  await openPage(page, previewUrl, 'show=cards&lang=en');
  // The gift card's block comes first; the Core account with three tranches second.
  const block = page.getByTestId('expirations').nth(1);
  await expect(block.getByText(/^Expires /)).toHaveCount(1);
  await expect(block.getByTestId('accountBuyGiftcardButton')).toBeVisible();
  await expect(block.getByText(/^Expires /).first()).toHaveCSS('color', 'rgb(189, 42, 19)');
  await block.getByRole('button', { name: 'Show more' }).click();
  await expect(block.getByText(/^Expires /)).toHaveCount(3);
  await page.screenshot({ path: screenshotPath('accounts-cards-expanded-en-phone') });
  await block.getByRole('button', { name: 'Show less' }).click();
  await expect(block.getByText(/^Expires /)).toHaveCount(1);
});

test('the lunch article opens in the in-app web view over the sheet and closes back to it', async ({
  page,
  previewUrl,
}) => {
  await openPage(page, previewUrl, 'show=lunchSheet&lang=fi');
  await page.getByTestId('lunchInfoArticleButton').click();
  const frame = page.getByTestId('kelvanoWebViewFrame');
  await expect(frame).toHaveAttribute('src', /\/ajankohtaista\/mika-on-lounasetu-ja-mihin-sita-voi-kayttaa$/);
  await page.getByTestId('webViewClose').click();
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('lunchInfoArticleButton')).toBeVisible();
});

test('closing the home notice hides it and stores the record dismissed', async ({ page, previewUrl }) => {
  await openPage(page, previewUrl, 'show=homeNotice&lang=en');
  await page.getByTestId('giftcardInfoBoxCloseButton').click();
  await expect(page.getByTestId('purchaseGiftcardNotification')).toHaveCount(0);
  // The record is written after the notice hides.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('gift_card.notification.infobox.home'))))
    .toMatchObject({ isDismissed: true, diffInDays: 20, timeFrame: { index: 1 } });
});
