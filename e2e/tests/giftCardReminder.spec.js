// The gift-card reminder in the preview against the local back end: a signed-in user whose one
// gift-card tranche became valid two days ago sees no reminder today and the first one once the
// browser's clock is 13 days further on; its buy button leaves Accounts as the only route, where
// the offer's read-more text opens the gift-card information sheet.
const { animationsDone } = require('../axe');
const { startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

const DAY = 86400000;
const WIDTHS = { phone: { width: 412, height: 860 }, desktop: { width: 1280, height: 860 } };
const HEADERS = {
  fi: 'Lumoret on ostettavissa',
  en: 'Lumoret is available for purchase',
  sv: 'Lumoret finns att köpa',
};
const NOTICE_RECORD = 'gift_card.notification.infobox.home';

async function signedInWithOneCandidate(page, request, previewUrl, { lang, clockAt }) {
  expect((await request.post(`${previewUrl}/__test/reset`)).ok()).toBe(true);
  const set = await request.post(`${previewUrl}/__test/accounts`, { data: { set: 'singleGiftCardCandidate' } });
  expect(set.ok()).toBe(true);
  if (clockAt) await page.clock.install({ time: clockAt });
  await startSignedIn(page, previewUrl, { 'settings.lang': lang });
  await page.goto(previewUrl);
}

const readState = (page) => page.evaluate(() => globalThis.__vavezovaruState());
const noticeRecord = (page) => page.evaluate((key) => localStorage.getItem(key), NOTICE_RECORD);

test('no reminder while the tranche is younger than 14 days', async ({ page, request, previewUrl }) => {
  await signedInWithOneCandidate(page, request, previewUrl, { lang: 'en' });
  // The run writes the home notice's record before it decides on the popup, and ends with it.
  await expect.poll(() => noticeRecord(page)).not.toBeNull();
  await expect.poll(async () => (await readState(page)).accounts.isGiftCardPurchaseAvailable).toBe(true);
  expect((await readState(page)).popup.popup).toBeNull();
  await expect(page.getByText(HEADERS.en)).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

for (const lang of ['fi', 'en', 'sv']) {
  test(`13 days on, the first reminder shows in ${lang} and its buy button resets to Accounts`, async ({
    page,
    request,
    previewUrl,
  }) => {
    await signedInWithOneCandidate(page, request, previewUrl, { lang, clockAt: new Date(Date.now() + 13 * DAY) });
    await expect(page.getByText(HEADERS[lang])).toBeVisible();
    const state = await readState(page);
    expect(state.popup.popup).toEqual({
      type: 'gift_card_notification',
      analyticsEventNames: ['giftcard'],
      modalSequence: 0,
    });
    await expect
      .poll(async () => JSON.parse(await noticeRecord(page)))
      .toMatchObject({ isDismissed: false, timeFrame: { index: 0 } });
    for (const [width, viewport] of Object.entries(WIDTHS)) {
      await page.setViewportSize(viewport);
      await expect(page.getByTestId('giftCardNotificationBuyButton')).toBeInViewport();
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`giftcard-reminder-${lang}-${width}`) });
    }

    await page.getByTestId('giftCardNotificationBuyButton').click();
    await expect(page.getByText(HEADERS[lang])).toHaveCount(0);
    await expect(page.getByTestId('accountsScreen')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toBeHidden();
    expect((await readState(page)).popup.popup).toBeNull();

    // The offer's read-more text on Accounts raises the information sheet through the same host.
    await page.getByTestId('giftcardReadMoreButton').click();
    await expect(page.getByTestId('giftCardInfoModal')).toBeVisible();
    for (const [width, viewport] of Object.entries(WIDTHS)) {
      await page.setViewportSize(viewport);
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`giftcard-info-${lang}-${width}`) });
    }
    await page.getByTestId('coverCloseButton').click();
    await expect(page.getByTestId('giftCardInfoModal')).toHaveCount(0);
    expect((await readState(page)).popup.popup).toBeNull();
  });
}
