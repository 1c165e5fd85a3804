// The payment confirmation step in the browser against the local back end, with a session it
// issued: a full swipe pays once and the receipt takes the place of the whole payment stack (back
// leaves it for the tabs); a refused payment shows its message and the next swipe pays once. The
// back end's request log and history count the charges. Screenshots in fi, en and sv at phone
// and desktop widths (the two projects), with axe on each.
const { expectAccessible } = require('../axe');
const { api, control, mintSession, newCharges, paymentIds, requestsTo, setFaults } = require('../backEnd');
const { bundleConfirmPage, serveConfirmPage } = require('../confirmPage');
const { test, expect, screenshotPath } = require('../fixtures');
const { swipe } = require('../userActions');

const PAY = { en: 'Pay', fi: 'Maksa', sv: 'Betala' };
const AMOUNT = 1250;

let bundle;
test.beforeAll(() => {
  test.setTimeout(240_000);
  bundle = bundleConfirmPage();
});
test.afterAll(() => bundle?.remove());

// Near the seeded venues, with the position permitted: no location sheet for a near venue.
test.use({ geolocation: { latitude: 60.1699, longitude: 24.9384 }, permissions: ['geolocation'] });

/** A fresh back end, its session and a venue that takes lunch only. */
async function seeded(previewUrl) {
  await control(previewUrl, 'POST', '/__test/reset');
  const session = await mintSession(previewUrl);
  const venues = await api(previewUrl, session, 'GET', '/venues?benefits=lunch&limit=50');
  const venue = venues.find(
    (entry) =>
      entry.accepted_payment_methods.includes('mobile') &&
      entry.accepted_benefits.length === 1 &&
      entry.accepted_benefits[0] === 'lunch',
  );
  await control(previewUrl, 'DELETE', '/__test/requests');
  return { session, venue };
}

const paymentPosts = (previewUrl) => requestsTo(previewUrl, 'POST', /^\/beneficiary\/payments$/);

/** Waits until the sheet has slid in: its place no longer changes between two looks. */
async function sheetSettled(page) {
  const top = async () => (await page.getByTestId('bottomModalSheet').boundingBox())?.y;
  let last = await top();
  await expect
    .poll(async () => {
      const now = await top();
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
}

/** The message pill shows its placeholder whole, on one line, and centred in its height. */
async function expectMessagePillFits(page) {
  const field = page.getByTestId('messageBoxInput');
  const fit = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const box = element.getBoundingClientRect();
    const pill = element.closest('[data-testid="messageBox"]').getBoundingClientRect();
    return {
      room: box.width >= context.measureText(element.placeholder).width,
      oneLine: box.height <= 1.5 * parseFloat(style.fontSize),
      centred: Math.abs(box.top - pill.top - (pill.bottom - box.bottom)) <= 1,
    };
  });
  expect(fit).toEqual({ room: true, oneLine: true, centred: true });
}

test('the confirmation in three languages, and its account picker', async ({ page, previewUrl }) => {
  test.setTimeout(120_000);
  const { session, venue } = await seeded(previewUrl);
  const confirm = await serveConfirmPage(page, previewUrl, bundle.dir, session);
  for (const language of ['en', 'fi', 'sv']) {
    await confirm.open({ venue: venue.id, amount: String(AMOUNT), lang: language });
    await expect(page.getByTestId('paymentSlider.payText')).toHaveText(PAY[language]);
    await expect(page.getByText(venue.name)).toBeVisible();
    await expect(page.getByTestId('paymentSlider.enabled')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`${language}-paymentConfirm`), fullPage: true });
    await expectAccessible(page, `the confirmation in ${language}`);
    await expectMessagePillFits(page);
  }
  // Pressed, the pill opens into the box with the focus still in the field.
  await page.getByTestId('messageBoxInput').click();
  await page.keyboard.type('Pöytä 4');
  await expect(page.getByTestId('messageBoxInput')).toHaveValue('Pöytä 4');
  await expect(page.getByTestId('messageBoxCharactersLeft')).toHaveText('248');
  await confirm.open({ venue: venue.id, amount: String(AMOUNT), lang: 'en' });
  await page.getByTestId('accountSelectionButton').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await sheetSettled(page);
  await page.screenshot({ path: screenshotPath('en-paymentConfirm-picker') });
  await expectAccessible(page, 'the account picker');
  await page.getByTestId('closeModal').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Far from the venue: the location sheet comes first; closed, it leaves the screen as it was.
  await confirm.open({ venue: venue.id, amount: String(AMOUNT), distance: '2600', lang: 'en' });
  await expect(page.getByText('Check the payment location')).toBeVisible();
  await expect(page.getByText(/more than 3km/)).toBeVisible();
  await sheetSettled(page);
  await page.screenshot({ path: screenshotPath('en-paymentConfirm-location') });
  await expectAccessible(page, 'the location sheet');
  await page.getByText('Got it').click();
  await expect(page.getByText('Check the payment location')).toHaveCount(0);
  await expect(page.getByTestId('paymentSlider.enabled')).toBeVisible();
  expect(await paymentPosts(previewUrl)).toHaveLength(0);
  expect(confirm.errors).toEqual([]);
});

test('a full swipe pays once and the receipt replaces the payment stack', async ({ page, previewUrl }) => {
  const { session, venue } = await seeded(previewUrl);
  const before = await paymentIds(previewUrl, session);
  const confirm = await serveConfirmPage(page, previewUrl, bundle.dir, session);
  await confirm.open({ venue: venue.id, amount: String(AMOUNT), lang: 'en' });
  await page.getByTestId('messageBoxInput').fill('Pöytä 4');
  await swipe(page);

  await expect(page.getByTestId('route-Receipt')).toBeVisible({ timeout: 20_000 });
  const charges = await newCharges(previewUrl, session, before);
  expect(charges).toHaveLength(1);
  await expect(page.getByTestId('receiptTransaction')).toHaveText(charges[0]);
  const posts = await paymentPosts(previewUrl);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ amount: AMOUNT, description: 'Pöytä 4', to: venue.id });

  // Back leaves the receipt for the tabs, never for the payment stack.
  await page.getByTestId('receiptBack').click();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect(page.getByTestId('paymentConfirmScreen')).toHaveCount(0);
  expect(confirm.errors).toEqual([]);
});

test('a refused payment shows its message; closed, the next swipe pays once', async ({ page, previewUrl }) => {
  const { session, venue } = await seeded(previewUrl);
  const before = await paymentIds(previewUrl, session);
  await setFaults(previewUrl, { paymentError: { count: 1, code: 'insufficient_beneficiary_funds' } });
  const confirm = await serveConfirmPage(page, previewUrl, bundle.dir, session);
  await confirm.open({ venue: venue.id, amount: String(AMOUNT), lang: 'en' });
  await swipe(page);

  await expect(page.getByText("You don't have enough balance to make this payment")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('dialog')).toBeVisible();
  await sheetSettled(page);
  await page.screenshot({ path: screenshotPath('en-paymentConfirm-error') });
  await expectAccessible(page, 'the error sheet');
  await page.getByTestId('modalMessageClose').click();
  await expect(page.getByTestId('modalMessageClose')).toHaveCount(0);
  expect(await newCharges(previewUrl, session, before)).toHaveLength(0);

  await swipe(page);
  await expect(page.getByTestId('route-Receipt')).toBeVisible({ timeout: 20_000 });
  expect(await newCharges(previewUrl, session, before)).toHaveLength(1);
  const posts = await paymentPosts(previewUrl);
  expect(posts.map((post) => post.status)).toEqual([422, 201]);
  expect(posts[0].body.idempotency_id).not.toBe(posts[1].body.idempotency_id);
  expect(confirm.errors).toEqual([]);
});
