// The payment road in the preview against the local back end, near the seeded venues: the search
// (one request once the typing stops, nearest first with the position, paging to the end without
// repeats, the online-payment sheet), the amount screen's toasts, the far-away sheet, a full
// swipe and the receipt; a Purselo cover topped up on the wallet page; faults on the way, each
// counted in the back end's histories; a payment left unknown across a reload or a sign-out, or
// beside an identical one from another device, never charged twice nor shown as paid; and every
// payment screen in three languages at two widths.
const { VENUE_ROWS, animationsDone, expectAccessible } = require('../axe');
const {
  api,
  control,
  mintSession,
  newCharges,
  paymentIds,
  requestLog,
  requestsTo,
  setFaults,
  signInThroughIssuer,
  startSignedIn,
} = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');
const { returnFromBrowser, swipe } = require('../userActions');

const KAMPPI = { latitude: 60.1689, longitude: 24.9352 };
const LANGUAGES = ['en', 'fi', 'sv'];
// The tables' own texts for the checks made in each language.
const TEXTS = {
  en: { search: 'Where to pay?', amount: 'Choose amount', confirm: 'Confirm payment', continue: 'Continue' },
  fi: { search: 'Mihin haluat maksaa?', amount: 'Syötä summa', confirm: 'Hyväksy maksu', continue: 'Jatka' },
  sv: { search: 'Var vill du betala?', amount: 'Ange beloppet', confirm: 'Godkänn betalningen', continue: 'Nästa' },
};

test.use({ geolocation: KAMPPI, permissions: ['geolocation'] });

// ---- the back end ----

const paymentPosts = (previewUrl) => requestsTo(previewUrl, 'POST', /^\/beneficiary\/payments$/);
// The search's venue requests: the home tab's lists ask for venues too, never with a text.
const venueQueries = async (previewUrl) =>
  (await requestsTo(previewUrl, 'GET', /^\/venues$/))
    .map((entry) => Object.fromEntries(new URL(entry.target, previewUrl).searchParams))
    .filter((query) => 'q' in query);

/** The first venue, nearest first from Kamppi, that takes payment in the app and only this benefit. */
async function singleBenefitVenue(previewUrl, session, benefit, isWanted) {
  let after = '';
  for (;;) {
    const query = `/venues?limit=100&benefits=${benefit}&lat=${KAMPPI.latitude}&lon=${KAMPPI.longitude}&starting_after=${after}`;
    const page = await api(previewUrl, session, 'GET', query);
    expect(page.length, `a ${benefit} venue`).toBeGreaterThan(0);
    const found = page.find(
      (venue) =>
        venue.accepted_payment_methods.includes('mobile') &&
        venue.accepted_benefits?.length === 1 &&
        venue.accepted_benefits[0] === benefit &&
        isWanted(venue),
    );
    if (found) return found;
    after = page[page.length - 1].id;
  }
}
// Near enough for no location sheet; far enough for the far-away one.
const nearVenue = (previewUrl, session, benefit) =>
  singleBenefitVenue(previewUrl, session, benefit, (venue) => venue.distance < 700);
const farVenue = (previewUrl, session, benefit) =>
  singleBenefitVenue(previewUrl, session, benefit, (venue) => venue.distance > 1500);

// ---- the app ----

/**
 * A fresh back end and a session it issued, stored the way the preview keeps a sign-in; the page
 * opens on the tabs in the given language. A reload keeps the session the app holds by then.
 */
async function openApp(page, previewUrl, language = 'en') {
  await control(previewUrl, 'POST', '/__test/reset');
  const session = await startSignedIn(page, previewUrl, { 'settings.lang': language });
  await page.goto(previewUrl);
  await expect(page.getByTestId('tab-Search')).toBeVisible();
  await untilPositionKnown(page);
  return session;
}

const readState = (page) => page.evaluate(() => globalThis.__vavezovaruState());

// The position arrives once after sign-in; a search typed before it would be started again by it.
const untilPositionKnown = (page) =>
  expect.poll(async () => (await readState(page)).location.userLocation).toEqual(KAMPPI);

async function openSearch(page) {
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await expect(page.getByRole('switch')).toBeChecked();
}

/** Finds the venue by its name and opens it. */
// The home tab under the payment stack draws venue rows of its own.
const searchRow = (page, id) => page.getByTestId('searchScreen').getByTestId(`venueListItem-${id}`);
const firstSearchRow = (page) =>
  page
    .getByTestId('searchScreen')
    .getByTestId(/^venueListItem-/)
    .first();

async function chooseVenue(page, venue) {
  await page.getByTestId('searchInput').fill(venue.name);
  await searchRow(page, venue.id).click();
}

const dialKey = (page, label) => page.getByTestId('paymentDial').getByText(label, { exact: true });
async function typeAmount(page, keys) {
  for (const key of keys) await dialKey(page, key).click();
}

/** From the tabs to the confirmation of a payment at this venue. */
async function toConfirmation(page, venue, keys, language = 'en') {
  await openSearch(page);
  await chooseVenue(page, venue);
  await expect(page.getByTestId('paymentSelectScreen')).toBeVisible();
  await typeAmount(page, keys);
  await dialKey(page, TEXTS[language].continue).click();
  await expect(page.getByTestId('paymentConfirmScreen')).toBeVisible();
  await expect(page.getByTestId('paymentSlider.enabled')).toBeVisible();
}

/** Waits until a sliding sheet has come to rest: two looks in a row find it at the same place. */
async function settled(locator) {
  let last = null;
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const place = box && `${Math.round(box.x)},${Math.round(box.y)}`;
        const still = place !== null && place === last;
        last = place;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** The search rows have finished their entry: none is faded any more. */
const rowsAtRest = (page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        const screen = document.querySelector('[data-testid="searchScreen"]');
        return [...screen.querySelectorAll('[data-testid^="venueListItem-"]')].every((row) => {
          for (let part = row; part && part !== screen; part = part.parentElement) {
            if (getComputedStyle(part).opacity !== '1') return false;
          }
          return true;
        });
      }),
    )
    .toBe(true);

// What the app's own texts and looks fix, and axe would have otherwise; each left out only where it is:
// - a venue row is spoken by name, benefits and address while it also draws its distance or its
//   online-payment note, and the Continue key is spoken with the amount (in Swedish it draws "Nästa"
//   but says "Fortsätt…"): axe's label-in-name check;
// - the toast's close button carries no label of its own;
// - the lunch-limit line stands in the muted (disabled) colour until an amount outside the limits
//   has been typed.
const AXE_EXCEPTIONS = {
  'label-content-name-mismatch': `${VENUE_ROWS}, [data-testid="paymentDialContinue"]`,
  'button-name': '[data-testid="toastClose"]',
  'color-contrast': '[data-testid="lunchLimitLine"]',
};

/** No serious or critical axe violation, and every visible control has a role and a name. */
const checkAccessibility = (page, screen) =>
  expectAccessible(page, screen, { exempt: AXE_EXCEPTIONS, namedControls: true });

/** Chooses the lunch account of this employer in the open account picker. */
const chooseLunchRow = (page, employerName) =>
  page
    .getByTestId('bottomModalSheet')
    .getByTestId('accountSelectionButton')
    .filter({ hasText: employerName })
    .filter({ hasText: 'Lunch' })
    .click();

// ---- the road ----

test('the road: search, the amount toasts, the far-away sheet, a full swipe and its receipt', async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(120_000);
  await control(previewUrl, 'POST', '/__test/reset');
  await page.addInitScript(() => {
    globalThis.__vavezovaruE2E = true;
    localStorage.setItem('onboarding.seen', '1');
  });
  await page.goto(previewUrl);
  await signInThroughIssuer(page);
  await expect(page.getByTestId('tab-Search')).toBeVisible();
  await untilPositionKnown(page);
  const session = await mintSession(previewUrl);
  const far = await farVenue(previewUrl, session, 'lunch');
  const before = await paymentIds(previewUrl, session);

  // The search opens empty, nearest first since the position is allowed.
  await openSearch(page);
  await expect(page.getByTestId('searchFooterMessage')).toHaveText(
    "Write venue's name or address if you want to make a payment there",
  );
  await control(previewUrl, 'DELETE', '/__test/requests');

  // Keystrokes in quick succession: one request, once the typing stops, with the position.
  await page.getByTestId('searchInput').pressSequentially('bistro', { delay: 40 });
  await expect(firstSearchRow(page)).toBeVisible();
  expect(await venueQueries(previewUrl)).toEqual([
    {
      limit: '20',
      q: 'bistro',
      benefits: '',
      starting_after: '',
      lat: String(KAMPPI.latitude),
      lon: String(KAMPPI.longitude),
    },
  ]);

  // Off, the next first page goes without the position; on again, with it.
  await page.getByRole('switch').click();
  await expect.poll(async () => (await venueQueries(previewUrl)).length).toBe(2);
  expect((await venueQueries(previewUrl))[1]).not.toHaveProperty('lat');
  await page.getByRole('switch').click();
  await expect.poll(async () => (await venueQueries(previewUrl)).length).toBe(3);
  expect((await venueQueries(previewUrl))[2]).toMatchObject({ lat: String(KAMPPI.latitude), starting_after: '' });
  await expect.poll(async () => (await readState(page)).search.isLoading).toBe(false);

  // Scrolling down asks for each next page after the last venue, until a page comes back empty.
  await control(previewUrl, 'DELETE', '/__test/requests');
  await page.getByTestId('searchScreen').getByTestId('kelvanoList-test').hover();
  while (!(await readState(page)).search.isPaginationEnd) {
    const held = (await readState(page)).search.venues.length;
    // The list draws its rows in batches: the user goes on scrolling until the next page is in.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          const { search } = await readState(page);
          return search.isPaginationEnd || (!search.isLoading && search.venues.length > held);
        },
        { timeout: 15_000 },
      )
      .toBe(true);
  }
  const { venues } = (await readState(page)).search;
  const ids = venues.map((venue) => venue.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.length).toBeGreaterThan(40);
  const pages = await venueQueries(previewUrl);
  expect(pages.map((query) => query.starting_after)).toEqual(
    pages.map((_query, index) => ids[Math.min((index + 1) * 20, ids.length) - 1]),
  );
  expect(pages.every((query) => query.q === 'bistro' && query.lat === String(KAMPPI.latitude))).toBe(true);

  // A venue without payment in the app opens its sheet with its website, never the amount screen.
  await page.getByTestId('searchInput').fill('posti');
  await searchRow(page, 'ven_NoMobilePay00001').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByTestId('venueWebsiteButton')).toContainText('/sites/ven_NoMobilePay00001');
  await settled(page.getByTestId('bottomModalSheet'));
  await page.screenshot({ path: screenshotPath('en-search-onlinePaymentSheet') });
  await checkAccessibility(page, 'the online-payment sheet');
  await page.getByTestId('closeModal').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One whose website is a script: the sheet offers no way to it.
  await page.getByTestId('searchInput').fill('koukku');
  await searchRow(page, 'ven_HostileSite00001').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByTestId('venueWebsiteButton')).toHaveCount(0);
  await page.getByTestId('closeModal').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();

  // A lunch-only venue far away: the amount screen refuses an empty amount and one above the limit.
  await chooseVenue(page, far);
  await expect(page.getByTestId('paymentSelectScreen')).toBeVisible();
  await expect(page.getByTestId('lunchLimitLine')).toHaveText('Lunch amount needs to be 8,50€ - 15,00€.');
  await dialKey(page, 'Continue').click();
  await expect(page.getByTestId('amountToastMessage')).toHaveText('Payment amount is missing.');
  await typeAmount(page, ['2', '0']);
  await dialKey(page, 'Continue').click();
  await expect(page.getByTestId('amountToastMessage')).toHaveText('Lunch amount needs to be 8,50€ - 15,00€.');
  await settled(page.getByTestId('toastBox'));
  await page.screenshot({ path: screenshotPath('en-paymentSelect-lunchToast') });
  await checkAccessibility(page, 'the amount toast');
  await page.getByTestId('backspaceButton').click();
  await page.getByTestId('backspaceButton').click();
  await typeAmount(page, ['1', '2']);
  await dialKey(page, 'Continue').click();
  expect(await paymentPosts(previewUrl)).toEqual([]);

  // The confirmation warns that the venue is far away; confirmed, a full swipe pays once.
  await expect(page.getByTestId('paymentConfirmScreen')).toBeVisible();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText(far.name);
  await settled(page.getByTestId('bottomModalSheet'));
  await page.screenshot({ path: screenshotPath('en-paymentConfirm-farAway') });
  await checkAccessibility(page, 'the far-away sheet');
  await sheet.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await swipe(page);

  await expect(page.getByTestId('receiptScreen')).toBeVisible({ timeout: 20_000 });
  const charges = await newCharges(previewUrl, session, before);
  expect(charges).toHaveLength(1);
  await expect(page.getByTestId('receiptAmount')).toHaveText('-12,00€');
  await expect(page.getByTestId('receiptVenueName')).toHaveText(far.name);
  await expect(page.getByTestId('receiptEmployerShare')).toBeVisible();
  const live = page.getByTestId('receiptCover.live').locator('canvas');
  await expect(live).toBeVisible();
  const frame = () => live.evaluate((element) => element.toDataURL());
  const first = await frame();
  await expect.poll(frame, { timeout: 10_000 }).not.toBe(first);
  await page.getByTestId('receiptQRButton').click();
  await expect(page.getByTestId('qrCode')).toBeVisible();
  await page.getByTestId('closeModal').click();
  await expect(page.getByTestId('qrCode')).toHaveCount(0);

  // Verified on this device: the live cover ends, and the mark is kept over a reload.
  await page.getByTestId('receiptVerifyButton').click();
  await expect(page.getByTestId('receiptVerified')).toBeVisible();
  await expect(page.getByTestId('receiptCover.used')).toBeVisible();

  // One rating with feedback reaches the back end once.
  await page.getByTestId('rating5').click();
  await page.getByTestId('reviewFeedbackInput').fill('Sujuvaa');
  await page.getByTestId('reviewSendButton').click();
  await expect(page.getByTestId('receiptRatingCard')).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(previewUrl, 'POST', /^\/feedback$/)).length).toBe(1);
  const [feedback] = await requestsTo(previewUrl, 'POST', /^\/feedback$/);
  expect(feedback.body).toMatchObject({ rating: 5, transactionId: charges[0], message: 'Sujuvaa' });

  // The receipt stood where the payment stack stood: back leaves it for the tabs.
  await page.getByTestId('headerLeftButton').click();
  await expect(page.getByTestId('tab-Search')).toBeVisible();
  await expect(page.getByTestId('paymentConfirmScreen')).toHaveCount(0);
  await expect(page.getByTestId('paymentSelectScreen')).toHaveCount(0);

  // After a reload the history opens the receipt again: still verified, and no rating asked.
  const [post] = await paymentPosts(previewUrl);
  const accounts = await api(previewUrl, session, 'GET', '/beneficiary/accounts');
  const paid = accounts.find((account) => account.id === post.body.from);
  await page.reload();
  await page.getByTestId('tab-Transactions').click();
  await page.getByTestId('transactionsAccountChooser').click();
  await chooseLunchRow(page, paid.employer.name);
  await page.getByTestId('transactionListItem').first().click();
  await expect(page.getByTestId('receiptAmount')).toHaveText('-12,00€');
  await expect(page.getByTestId('receiptVerified')).toBeVisible();
  await expect(page.getByTestId('receiptCover.used')).toBeVisible();
  await expect(page.getByTestId('receiptVerifyButton')).toHaveCount(0);
  await expect(page.getByTestId('receiptRatingCard')).toHaveCount(0);
  expect(await requestsTo(previewUrl, 'POST', /^\/feedback$/)).toHaveLength(1);
  expect(await paymentPosts(previewUrl)).toHaveLength(1);
});

// ---- faults on the way: whatever the network does, one charge and the receipt ----

/**
 * A fresh back end, the app on the confirmation of 10,00€ at a lunch venue near by, the payments
 * of the ledger as they were and the request log emptied.
 */
async function atLunchConfirmation(page, previewUrl) {
  const session = await openApp(page, previewUrl);
  const venue = await nearVenue(previewUrl, session, 'lunch');
  const before = await paymentIds(previewUrl, session);
  await toConfirmation(page, venue, ['1', '0']);
  await control(previewUrl, 'DELETE', '/__test/requests');
  return { session, venue, before };
}

const PAYMENTS = '/beneficiary/payments';
const onPayments = (fault) => ({ ...fault, method: 'POST', path: PAYMENTS });
const receiptShown = (page) => expect(page.getByTestId('receiptScreen')).toBeVisible({ timeout: 45_000 });
// An outcome that no answer told: never a receipt, never "unsuccessful".
const UNCONFIRMED = 'The payment could not be confirmed. Your transaction history shows whether it went through.';
const unconfirmedShown = async (page) => {
  await expect(page.getByText(UNCONFIRMED)).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('receiptScreen')).toHaveCount(0);
};

/**
 * A swipe whose every answer is lost and the history unreadable: the money moves with the first
 * attempt, the app cannot learn of it and says so. Then the back end answers again, the message closed.
 */
async function payWithEveryAnswerLost({ page, previewUrl, session, before }) {
  await setFaults(previewUrl, {
    // The browser sends a request again by itself when its connection drops: every try is lost.
    dropAfterCommit: onPayments({ count: 100 }),
    serverError: { count: 100, status: 503, method: 'GET', path: '/beneficiary/accounts/transactions' },
  });
  await swipe(page);
  await unconfirmedShown(page);
  expect(await newCharges(previewUrl, session, before)).toHaveLength(1);
  await setFaults(previewUrl, { reset: true });
  await page.getByTestId('modalMessageClose').click();
}

const FAULT_CASES = [
  {
    name: 'pending answers, then the committed answer lost',
    async run({ page, previewUrl }) {
      await setFaults(previewUrl, {
        paymentPending: onPayments({ count: 2 }),
        dropAfterCommit: onPayments({ count: 1 }),
      });
      await swipe(page);
      await receiptShown(page);
      const posts = await paymentPosts(previewUrl);
      // Sent again after the lost answer, by the client (the same idempotency id: 200) or by the
      // browser itself (the same request id: the first answer, 201).
      const statuses = posts.map((post) => post.status);
      expect(statuses.slice(0, 3)).toEqual([422, 422, 'dropped']);
      expect(statuses).toHaveLength(4);
      expect([200, 201]).toContain(statuses[3]);
      expect(new Set(posts.map((post) => post.body.idempotency_id)).size).toBe(1);
    },
  },
  {
    name: 'a 401 in the middle of the payment',
    async run({ page, previewUrl }) {
      await setFaults(previewUrl, { unauthorized: onPayments({ count: 1 }) });
      await swipe(page);
      await receiptShown(page);
      expect((await paymentPosts(previewUrl)).map((post) => post.status)).toEqual([401, 201]);
      const refreshes = (await requestLog(previewUrl)).filter(
        (entry) => entry.kind === 'oauth' && entry.method === 'POST' && /\/token$/.test(entry.path),
      );
      expect(refreshes.map((entry) => entry.status)).toEqual([200]);
    },
  },
  {
    name: 'every answer lost and the history unreadable, then the user swipes again',
    async run({ page, previewUrl, session, before }) {
      await payWithEveryAnswerLost({ page, previewUrl, session, before });
      await swipe(page);
      await receiptShown(page);
      const posts = await paymentPosts(previewUrl);
      const statuses = posts.map((post) => post.status);
      expect(statuses.at(-1)).toBe(200);
      expect(statuses.slice(0, -1).every((status) => status === 'dropped')).toBe(true);
      expect(statuses.length).toBeGreaterThan(7);
      expect(new Set(posts.map((post) => post.body.idempotency_id)).size).toBe(1);
    },
  },
  {
    name: 'a second swipe while the first payment is on its way',
    async run({ page, previewUrl }) {
      await setFaults(previewUrl, { delayMs: onPayments({ ms: 3000 }) });
      const track = await page.getByTestId('paymentSlider.enabled').boundingBox();
      await swipe(page);
      await expect(page.getByTestId('paymentSlider.spinner')).toBeVisible();
      const y = track.y + track.height / 2;
      await page.mouse.move(track.x + 10, y);
      await page.mouse.down();
      await page.mouse.move(track.x + track.width, y, { steps: 10 });
      await page.mouse.up();
      await receiptShown(page);
      expect(await paymentPosts(previewUrl)).toHaveLength(1);
    },
  },
];

for (const fault of FAULT_CASES) {
  test(`${fault.name}: one charge, and the receipt shows it`, async ({ page, previewUrl }) => {
    test.setTimeout(120_000);
    const { session, venue, before } = await atLunchConfirmation(page, previewUrl);

    await fault.run({ page, previewUrl, session, before });
    const charges = await newCharges(previewUrl, session, before);
    expect(charges).toHaveLength(1);
    await expect(page.getByTestId('receiptAmount')).toHaveText('-10,00€');
    await expect(page.getByTestId('receiptVenueName')).toHaveText(venue.name);
  });
}

// ---- across reloads, sign-outs and look-alike payments: money moves once, the screen tells the truth ----

const idempotencyIds = async (previewUrl) => (await paymentPosts(previewUrl)).map((post) => post.body.idempotency_id);

/** The Core lunch account, chosen on the confirmation screen so that its id is known. */
async function chooseCoreLunchAccount(page, previewUrl, session) {
  const accounts = await api(previewUrl, session, 'GET', '/beneficiary/accounts');
  const lunch = accounts.find((account) => account.type === 'Core' && account.benefits.includes('lunch'));
  await page.getByTestId('paymentConfirmScreen').getByTestId('accountSelectionButton').click();
  await chooseLunchRow(page, lunch.employer.name);
  await expect(page.getByTestId('bottomModalSheet')).toHaveCount(0);
  return lunch;
}

/**
 * On the confirmation of 10,00€ from the Core lunch account, with the identical payment just made
 * through the API by the same user on another device; the request log emptied.
 */
async function besideLookAlike(page, previewUrl) {
  const { session, venue, before } = await atLunchConfirmation(page, previewUrl);
  const account = await chooseCoreLunchAccount(page, previewUrl, session);
  const elsewhere = await api(previewUrl, session, 'POST', '/beneficiary/payments', {
    amount: 1000,
    benefit: 'lunch',
    description: '',
    from: account.id,
    to: venue.id,
    idempotency_id: 'another-device-00000001',
  });
  await control(previewUrl, 'DELETE', '/__test/requests');
  return { session, before, elsewhere };
}

/** The identical payment of 10,00€ at the venue, and its receipt. */
async function payAgain(page, venue, { fromSearch = false } = {}) {
  await untilPositionKnown(page);
  if (fromSearch) {
    await chooseVenue(page, venue);
    await expect(page.getByTestId('paymentSelectScreen')).toBeVisible();
    await typeAmount(page, ['1', '0']);
    await dialKey(page, TEXTS.en.continue).click();
    await expect(page.getByTestId('paymentSlider.enabled')).toBeVisible();
  } else {
    await expect(page.getByTestId('tab-Search')).toBeVisible();
    await toConfirmation(page, venue, ['1', '0']);
  }
  await swipe(page);
  await receiptShown(page);
  await expect(page.getByTestId('receiptAmount')).toHaveText('-10,00€');
}

test('a reload while the payment is on its way, then the identical swipe: one charge, the receipt', async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(90_000);
  const { session, venue, before } = await atLunchConfirmation(page, previewUrl);
  await setFaults(previewUrl, { delayMs: onPayments({ ms: 3000 }) });
  await swipe(page);
  // The payment has reached the back end, which holds it back; the page goes away meanwhile.
  await expect.poll(async () => (await paymentPosts(previewUrl)).length).toBe(1);
  await setFaults(previewUrl, { reset: true });
  // A reload of the confirmation opens the search it was reached from.
  await page.reload();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await payAgain(page, venue, { fromSearch: true });
  expect(await newCharges(previewUrl, session, before)).toHaveLength(1);
  const ids = await idempotencyIds(previewUrl);
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(1);
});

test('every answer lost, a sign-out and a sign-in as the same user, the identical payment: one charge', async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(150_000);
  const { session, venue, before } = await atLunchConfirmation(page, previewUrl);
  await payWithEveryAnswerLost({ page, previewUrl, session, before });

  // Back through the payment screens to the tabs, and out.
  const back = page.getByTestId('headerLeftButton').filter({ visible: true });
  await back.click();
  await expect(page.getByTestId('paymentConfirmScreen')).toHaveCount(0);
  await back.click();
  await expect(page.getByTestId('paymentSelectScreen')).toHaveCount(0);
  await back.click();
  page.on('dialog', (dialog) => dialog.accept());
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await signInThroughIssuer(page);
  await payAgain(page, venue);
  // The sign-out revoked the first session's tokens: the ledger is read with new ones.
  expect(await newCharges(previewUrl, await mintSession(previewUrl), before)).toHaveLength(1);
  expect(new Set(await idempotencyIds(previewUrl)).size).toBe(1);
});

test('an identical payment from another device, then this swipe answered 502: no receipt; then the back end answers', async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(90_000);
  const { session, before, elsewhere } = await besideLookAlike(page, previewUrl);
  await setFaults(previewUrl, { serverError: onPayments({ count: 1, status: 502 }) });
  await swipe(page);
  await unconfirmedShown(page);
  await settled(page.getByText(UNCONFIRMED));
  await page.screenshot({ path: screenshotPath('payment-unconfirmed') });
  expect(await newCharges(previewUrl, session, before)).toEqual([elsewhere.id]);

  await page.getByTestId('modalMessageClose').click();
  await swipe(page);
  await receiptShown(page);
  await expect(page.getByTestId('receiptAmount')).toHaveText('-10,00€');
  const charges = await newCharges(previewUrl, session, before);
  expect(charges).toHaveLength(2);
  const posts = await paymentPosts(previewUrl);
  expect(posts.map((post) => post.status)).toEqual([502, 201]);
  expect(new Set(posts.map((post) => post.body.idempotency_id)).size).toBe(1);
});

test('the network cut before the payment reaches the back end, an identical one in the history: no receipt', async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(120_000);
  const { session, before, elsewhere } = await besideLookAlike(page, previewUrl);
  await page.route(
    (url) => url.pathname === PAYMENTS,
    (route) => route.abort('internetdisconnected'),
  );
  await swipe(page);
  await unconfirmedShown(page);
  expect(await paymentPosts(previewUrl)).toEqual([]);
  expect(await newCharges(previewUrl, session, before)).toEqual([elsewhere.id]);
});

// ---- the Purselo cover ----

test('an own share above the Purselo balance: the notice, a top-up on the wallet page, back, success, pay', async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(120_000);
  await control(previewUrl, 'POST', '/__test/reset');
  await control(previewUrl, 'POST', '/__test/accounts', { set: 'purseloShort' });
  const session = await startSignedIn(page, previewUrl, { 'settings.lang': 'en' });
  await page.goto(previewUrl);
  await expect(page.getByTestId('tab-Search')).toBeVisible();
  await untilPositionKnown(page);
  const venue = await nearVenue(previewUrl, session, 'exercise');
  const accounts = await api(previewUrl, session, 'GET', '/beneficiary/accounts');
  const wallet = accounts.find((account) => account.type === 'Plus' && !account.employer);
  const plus = accounts.find(
    (account) => account.type === 'Plus' && account.employer && account.deductibles?.self_deductible,
  );
  // A quarter of 200,00€ is the user's own share, paid from the wallet: it holds 30,00€, which a
  // top-up of 20,00€ makes enough.
  expect(wallet.balance).toBe(3000);
  await toConfirmation(page, venue, ['2', '0', '0']);
  const before = await paymentIds(previewUrl, session);
  await page.getByTestId('paymentAccountArea').getByTestId('accountSelectionButton').last().click();
  await page.getByRole('dialog').getByTestId('accountSelectionButton').filter({ hasText: plus.employer.name }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('toastBox')).toContainText('To make the payment you need 50,00€');
  await expect(page.getByTestId('paymentSlider.disabled')).toBeVisible();
  await settled(page.getByTestId('toastBox'));
  await page.screenshot({ path: screenshotPath('en-paymentConfirm-purseloShort') });
  await checkAccessibility(page, 'the Purselo notice');

  const walletOpened = page.context().waitForEvent('page');
  await page.getByTestId('purseloAddMoneyButton').click();
  const walletPage = await walletOpened;
  await expect(walletPage.getByTestId('purselo-balance')).toBeVisible();
  await walletPage.getByRole('button', { name: /^\+20,00/ }).click();
  await expect(walletPage.getByRole('status')).toBeVisible();
  await walletPage.close();

  await returnFromBrowser(page);
  await expect(page.getByTestId('toastBox')).toHaveText(/Adding money was succesful!/);
  await expect(page.getByTestId('paymentSlider.enabled')).toBeVisible();
  await swipe(page);
  await receiptShown(page);
  expect(await newCharges(previewUrl, session, before)).toHaveLength(1);
  await expect(page.getByTestId('receiptAmount')).toHaveText('-200,00€');
  await expect(page.getByTestId('receiptUserShare')).toHaveText('Deductible (Purselo) 50,00€');
});

// ---- every payment screen in three languages ----

for (const language of LANGUAGES) {
  test(`every payment screen in ${language}, with axe on each`, async ({ page, previewUrl }) => {
    test.setTimeout(120_000);
    const session = await openApp(page, previewUrl, language);
    const venue = await nearVenue(previewUrl, session, 'lunch');
    const shot = async (name) => {
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`${language}-${name}`) });
      await checkAccessibility(page, `${name} in ${language}`);
    };

    await openSearch(page);
    await expect(page.getByRole('heading', { name: TEXTS[language].search })).toBeVisible();
    await shot('search-empty');
    await page.getByTestId('searchInput').fill('bistro');
    await expect(firstSearchRow(page)).toBeVisible();
    await page.getByTestId('searchCategory-lunch').click();
    await expect.poll(async () => (await readState(page)).search.isLoading).toBe(false);
    await rowsAtRest(page);
    await shot('search-results');

    await chooseVenue(page, venue);
    await expect(page.getByRole('heading', { name: TEXTS[language].amount })).toBeVisible();
    await expect(page.getByTestId('lunchLimitLine')).toBeVisible();
    await typeAmount(page, ['1', '0']);
    await shot('paymentSelect');

    await dialKey(page, TEXTS[language].continue).click();
    await expect(page.getByRole('heading', { name: TEXTS[language].confirm })).toBeVisible();
    await expect(page.getByTestId('paymentSlider.enabled')).toBeVisible();
    await shot('paymentConfirm');

    await swipe(page);
    await receiptShown(page);
    await expect(page.getByTestId('receiptCover.live').locator('canvas')).toBeVisible();
    await shot('receipt');
  });
}
