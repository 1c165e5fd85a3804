// The receipt of a payment made through the local back end's API with a session it issued: the
// amount and shares, the QR code, the live animation, "Mark as verified" kept over a reload, and
// one rating with its feedback reaching the back end once; as the payment confirmation opens it
// (venue in the route) and as a row of the history does (the receipt fetches the venue).
const { expectAccessible } = require('../axe');
const { api, control, mintSession, requestsTo } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');
const { bundleReceiptPage, serveReceiptPage } = require('../receiptPage');

const WIDTHS = { phone: { width: 412, height: 860 }, desktop: { width: 1280, height: 860 } };
// The tables' own texts for the checks made in each language.
const TEXTS = {
  en: { employer: "Employer's share 3,50€", salary: 'Deductible (salary deduction) 8,50€', verify: 'Mark as verified' },
  fi: { verify: 'Merkitse tarkistetuksi' },
  sv: { verify: 'Märk som granskad' },
};

let bundle;
test.beforeAll(() => {
  test.setTimeout(240_000);
  bundle = bundleReceiptPage();
});
test.afterAll(() => bundle?.remove());

/**
 * A lunch payment of 12,00€ from the account whose own share is taken from salary: a quarter, but
 * never less than the lunch minimum (8,50€), so the employer pays 3,50€.
 */
async function payLunch(previewUrl, session) {
  const accounts = await api(previewUrl, session, 'GET', '/beneficiary/accounts');
  const account = accounts.find(
    (entry) => entry.type === 'Plus' && entry.employer && entry.benefits.length === 1 && entry.benefits[0] === 'lunch',
  );
  const venues = await api(previewUrl, session, 'GET', '/venues?benefits=lunch&limit=20');
  const venue = venues.find((entry) => entry.accepted_payment_methods.includes('mobile'));
  const transaction = await api(previewUrl, session, 'POST', '/beneficiary/payments', {
    amount: 1200,
    benefit: 'lunch',
    from: account.id,
    to: venue.id,
    description: 'Pöytä 4',
    idempotency_id: `receipt-test-${Date.now()}-${Math.random().toString(36).slice(2)}`,
  });
  expect(transaction).toMatchObject({ salary_deductible_amount: 850, self_deductible_amount: 0 });
  return { account, venue, transaction };
}

/** Waits for a sliding sheet or card to come to rest at its place. */
async function settledAt(page, testId, axis, place) {
  await expect.poll(async () => Math.round((await page.getByTestId(testId).boundingBox())[axis])).toBe(place);
}

/** The live cover's canvas has drawn a frame: it is no longer as blank as a fresh one. */
async function coverDrawn(page) {
  const canvas = page.getByTestId('receiptCover.live').locator('canvas');
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((element) => {
        const blank = document.createElement('canvas');
        blank.width = element.width;
        blank.height = element.height;
        return element.toDataURL() !== blank.toDataURL();
      }),
    )
    .toBe(true);
}

const sheetHeight = async (page) => Math.round((await page.getByTestId('bottomModalSheet').boundingBox()).height);

/** The live cover draws frames: its canvas changes while we look. */
async function expectAnimationPlaying(page) {
  const canvas = page.getByTestId('receiptCover.live').locator('canvas');
  await expect(canvas).toBeVisible();
  const frame = () => canvas.evaluate((element) => element.toDataURL());
  const first = await frame();
  await expect.poll(frame, { timeout: 10_000 }).not.toBe(first);
}

test('a payment’s receipt: amount, shares, QR code, live animation, verification over a reload, one rating', async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(120_000);
  await control(previewUrl, 'POST', '/__test/reset');
  const session = await mintSession(previewUrl);
  const { account, venue, transaction } = await payLunch(previewUrl, session);
  await control(previewUrl, 'DELETE', '/__test/requests');
  const receipt = await serveReceiptPage(page, previewUrl, bundle.dir, session);
  const query = { account: account.id, transaction: transaction.id, withVenue: '' };

  // As the payment confirmation opens it: the venue comes with the route, nothing is fetched.
  await receipt.open({ ...query, lang: 'en' });
  await expect(page.getByTestId('receiptAmount')).toHaveText('-12,00€');
  await expect(page.getByTestId('receiptEmployerShare')).toHaveText(TEXTS.en.employer);
  await expect(page.getByTestId('receiptUserShare')).toHaveText(TEXTS.en.salary);
  await expect(page.getByTestId('receiptVenueName')).toHaveText(venue.name);
  await expect(page.getByTestId('receiptTitle')).toHaveText('Kelvano Lunch');
  await expect(page.getByText('Pöytä 4')).toBeVisible();
  await expectAnimationPlaying(page);
  // One read only, the page's own that stands for the confirmation's venue: the receipt adds none.
  expect(await requestsTo(previewUrl, 'GET', /^\/venues\//)).toHaveLength(1);

  await page.getByTestId('receiptQRButton').click();
  await expect(page.getByTestId('qrCode')).toBeVisible();
  // The sheet becomes the page's dialog once it has faded in.
  await expect(page.getByRole('dialog', { name: 'QR code' })).toBeVisible();
  await settledAt(page, 'bottomModalSheet', 'y', page.viewportSize().height - (await sheetHeight(page)));
  await page.screenshot({ path: screenshotPath('en-receipt-qr-phone') });
  await expectAccessible(page, 'the QR code');
  await page.getByTestId('closeModal').click();
  await expect(page.getByTestId('qrCode')).toHaveCount(0);

  for (const language of ['en', 'fi', 'sv']) {
    for (const [name, size] of Object.entries(WIDTHS)) {
      await page.setViewportSize(size);
      await receipt.open({ ...query, lang: language });
      await expect(page.getByTestId('receiptVerifyButton')).toHaveText(TEXTS[language].verify);
      await coverDrawn(page);
      await page.screenshot({ path: screenshotPath(`${language}-receipt-${name}`) });
      await expectAccessible(page, `the receipt in ${language} at ${size.width} px`);
    }
  }
  await page.setViewportSize(WIDTHS.phone);

  // Verified on this device: the animation ends, also after a reload.
  await receipt.open({ ...query, lang: 'en' });
  await page.getByTestId('receiptVerifyButton').click();
  await expect(page.getByTestId('receiptVerified')).toBeVisible();
  await expect(page.getByTestId('receiptCover.used')).toBeVisible();
  await expect(page.getByTestId('receiptCover.live')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('receiptVerified')).toBeVisible();
  await expect(page.getByTestId('receiptCover.used')).toBeVisible();
  await expect(page.getByTestId('receiptVerifyButton')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('en-receipt-verified-phone') });
  await expectAccessible(page, 'the verified receipt');

  // One rating with its feedback; the card is gone and stays gone, and nothing is sent again.
  await page.getByTestId('rating4').click();
  await page.getByTestId('reviewFeedbackInput').fill('Nopea ja helppo');
  await expect(page.getByRole('dialog')).toBeVisible();
  await settledAt(page, 'popUpModalCard', 'x', 16);
  await page.screenshot({ path: screenshotPath('en-receipt-rating-phone') });
  await expectAccessible(page, 'the rating pop-up');
  await page.getByTestId('reviewSendButton').click();
  await expect(page.getByTestId('receiptRatingCard')).toHaveCount(0);
  await expect
    .poll(async () => (await requestsTo(previewUrl, 'POST', /^\/feedback$/)).map((entry) => entry.status))
    .toEqual([201]);
  const [feedback] = await requestsTo(previewUrl, 'POST', /^\/feedback$/);
  expect(feedback.body).toMatchObject({ rating: 4, transactionId: transaction.id, message: 'Nopea ja helppo' });
  await page.reload();
  await expect(page.getByTestId('receiptVerified')).toBeVisible();
  await expect(page.getByTestId('receiptRatingCard')).toHaveCount(0);
  expect(await requestsTo(previewUrl, 'POST', /^\/feedback$/)).toHaveLength(1);
  expect(receipt.errors).toEqual([]);
});

test('opened from the history, the receipt fetches its venue once and shows it', async ({ page, previewUrl }) => {
  await control(previewUrl, 'POST', '/__test/reset');
  const session = await mintSession(previewUrl);
  const { account, venue, transaction } = await payLunch(previewUrl, session);
  await control(previewUrl, 'DELETE', '/__test/requests');
  const receipt = await serveReceiptPage(page, previewUrl, bundle.dir, session);

  await receipt.open({ account: account.id, transaction: transaction.id, lang: 'en' });
  await expect(page.getByTestId('receiptVenueName')).toHaveText(venue.name);
  await expect(page.getByTestId('receiptTitle')).toHaveText('Kelvano Lunch');
  await expect(page.getByTestId('receiptAmount')).toHaveText('-12,00€');
  expect((await requestsTo(previewUrl, 'GET', /^\/venues\//)).map((entry) => entry.path)).toEqual([
    `/venues/${venue.id}`,
  ]);

  // Back leaves the receipt for the tabs.
  await page.getByTestId('headerLeftButton').click();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  expect(receipt.errors).toEqual([]);
});
