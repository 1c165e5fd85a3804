// The home tab in the preview against the local back end's seeded user, near the seeded venues in
// central Helsinki: its blocks under each setting of the two remote flags, a push message as a
// notice, the nearby chips, a marketing card's sheet and its article in the in-app web view, the
// benefit carousel by swipe and by press, a nearby venue into the amount screen and the summary
// into Accounts. Screenshots in fi, en and sv at a phone's and a desktop's width, each with axe.
const { VENUE_ROWS, animationsDone, expectAccessible } = require('../axe');
const { startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

const WIDTHS = { phone: { width: 412, height: 860 }, desktop: { width: 1280, height: 860 } };
const POSITION = { latitude: 60.1699, longitude: 24.9384 };
const PRIMARY = 'rgb(204, 73, 40)';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

let originalFlags;

test.beforeAll(async ({ request, previewUrl }) => {
  originalFlags = (await (await request.get(`${previewUrl}/__preview/remote-config`)).json()).data;
});
test.afterAll(async ({ request, previewUrl }) => {
  await request.post(`${previewUrl}/__preview/remote-config`, { data: originalFlags });
});

async function setFlags(request, previewUrl, flags) {
  const response = await request.post(`${previewUrl}/__preview/remote-config`, {
    data: { showMarketingContent: false, showBenefitSummary: false, ...flags },
  });
  expect(response.ok()).toBe(true);
}

const readState = (page) => page.evaluate(() => globalThis.__vavezovaruState());

/** Opens the preview on the home tab, signed in with tokens the back end issued. */
async function signedIn(page, request, previewUrl, lang = 'en') {
  expect((await request.post(`${previewUrl}/__test/reset`)).ok()).toBe(true);
  await startSignedIn(page, previewUrl, { lunchSeen: 'true', 'settings.lang': lang });
  await page.goto(previewUrl);
  await homeSettled(page);
}

/** The home tab once the accounts are in, the nearby venues and the last payments' venues answered. */
async function homeSettled(page) {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // Settled: the accounts are in, the nearby venues and the last payments' venues answered.
  await expect
    .poll(async () => {
      const state = await readState(page);
      return (
        state.accounts.isSuccess &&
        !state.home.isLoading &&
        state.home.nearbyVenues.length > 0 &&
        !state.home.isLoadingLastVisitedVenues
      );
    })
    .toBe(true);
  await expect.poll(async () => (await readState(page)).popup.popup).toBeNull();
  await expect(page.getByTestId('lastVisitedVenues')).toBeVisible();
  await expect(page.getByTestId('nearbyVenuesList')).toBeVisible();
  // A long list draws its rows over a few tasks; it is busy until the last is in.
  await expect(page.getByTestId('nearbyVenuesList')).not.toHaveAttribute('aria-busy', 'true');
}

async function record(page, name, what) {
  for (const [width, viewport] of Object.entries(WIDTHS)) {
    await page.setViewportSize(viewport);
    await animationsDone(page);
    await page.screenshot({ path: screenshotPath(`home-${name}-${width}`), fullPage: true });
  }
  await page.setViewportSize(WIDTHS.phone);
  await expectAccessible(page, what, { exempt: { 'label-content-name-mismatch': VENUE_ROWS } });
}

const FLAG_CASES = [
  ['both off', {}, { marketing: false, carousel: true, summary: false }],
  ['summary on', { showBenefitSummary: true }, { marketing: false, carousel: false, summary: true }],
  ['marketing on', { showMarketingContent: true }, { marketing: true, carousel: false, summary: false }],
  [
    'both on',
    { showMarketingContent: true, showBenefitSummary: true },
    { marketing: true, carousel: false, summary: true },
  ],
];

for (const [name, flags, shown] of FLAG_CASES) {
  test(`the home tab with ${name}`, async ({ page, request, previewUrl }) => {
    await setFlags(request, previewUrl, flags);
    await signedIn(page, request, previewUrl);
    if (shown.marketing) await expect(page.getByTestId('marketingContentItem').first()).toBeVisible();
    await expect(page.getByTestId('marketingContentCarousel')).toHaveCount(shown.marketing ? 1 : 0);
    await expect(page.getByTestId('benefitCarousel')).toHaveCount(shown.carousel ? 1 : 0);
    await expect(page.getByTestId('benefitSummary')).toHaveCount(shown.summary ? 1 : 0);
    await expect(page.getByTestId('lastVisitedVenues')).toBeVisible();
    await expect(page.getByTestId('nearbyVenues')).toBeVisible();
    await expect(
      page
        .getByTestId('nearbyVenuesList')
        .getByTestId(/^venueListItem-/)
        .first(),
    ).toBeVisible();
  });
}

for (const lang of ['fi', 'en', 'sv']) {
  test(`screenshots and axe of every block in ${lang}`, async ({ page, request, previewUrl }) => {
    test.setTimeout(90_000);
    await setFlags(request, previewUrl, { showMarketingContent: true, showBenefitSummary: true });
    await signedIn(page, request, previewUrl, lang);
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('vavezovaru:push', {
          detail: { notification: { body: 'Lounasetusi on ladattu' }, data: { messageId: '41' } },
        }),
      ),
    );
    await expect(page.getByTestId('notificationInfoBox')).toBeVisible();
    await expect(page.getByTestId('marketingContentItem').first()).toBeVisible();
    await record(page, `marketing-summary-${lang}`, `marketing, notice, summary and venues in ${lang}`);
    await page.getByTestId('nearbyVenues').scrollIntoViewIfNeeded();
    await record(page, `venues-${lang}`, `the venue lists in ${lang}`);

    await page.getByTestId('marketingContentItem').first().click();
    await expect(page.getByTestId('marketingContentModal')).toBeVisible();
    await record(page, `marketing-sheet-${lang}`, `the marketing sheet in ${lang}`);
    await page.getByTestId('marketingContentModalClose').click();
    await expect(page.getByTestId('marketingContentModal')).toHaveCount(0);

    await setFlags(request, previewUrl, {});
    await page.reload();
    await homeSettled(page);
    await expect(page.getByTestId('benefitCarouselPages')).toBeVisible();
    await expect(page.getByTestId('benefitCarouselItem-lunch')).toBeVisible();
    await record(page, `benefit-carousel-${lang}`, `the benefit carousel in ${lang}`);
  });
}

test('a push message shows as a notice and closes', async ({ page, request, previewUrl }) => {
  await setFlags(request, previewUrl, {});
  await signedIn(page, request, previewUrl);
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('vavezovaru:push', {
        detail: { notification: { body: 'Your lunch balance was loaded' }, data: { messageId: '7' } },
      }),
    ),
  );
  const notice = page.getByTestId('notificationInfoBox');
  await expect(notice).toHaveText('Your lunch balance was loaded');
  await notice.getByRole('button', { name: 'Close modal' }).click();
  await expect(notice).toHaveCount(0);
  expect((await readState(page)).notification.notifications).toEqual({ expiringBenefitsWithGiftCard: '' });
});

test('the chips narrow the nearby venues; a row opens the amount screen', async ({ page, request, previewUrl }) => {
  await setFlags(request, previewUrl, {});
  await signedIn(page, request, previewUrl);
  const list = page.getByTestId('nearbyVenuesList');
  const rows = list.getByTestId(/^venueListItem-/);
  const idsOf = async () => await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid').slice(14)));
  const venues = (await readState(page)).home.nearbyVenues;
  const accepted = (id) => venues.find((venue) => venue.id === id).accepted_benefits;
  const all = await idsOf();
  expect(all.length).toBeGreaterThan(1);

  await page.getByTestId('filterChip-lunch').click();
  await expect(page.getByTestId('filterChip-lunch')).toHaveAttribute('aria-pressed', 'true');
  const lunch = await idsOf();
  expect(lunch.length).toBeGreaterThan(0);
  expect(lunch.every((id) => accepted(id).includes('lunch'))).toBe(true);

  await page.getByTestId('filterChip-exerciseCulture').click();
  await expect(page.getByTestId('filterChip-lunch')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await idsOf()).join()).not.toBe(lunch.join());
  const exercise = await idsOf();
  expect(exercise.every((id) => accepted(id).some((b) => ['exercise', 'culture', 'exerciseCulture'].includes(b)))).toBe(
    true,
  );
  // A venue that takes exercise and culture together stays under the chip.
  expect(
    exercise.some((id) => accepted(id).includes('exercise') && accepted(id).includes('culture')),
    'a venue taking exercise and culture',
  ).toBe(true);

  await page.getByTestId('filterChip-all').click();
  await expect.poll(async () => (await idsOf()).join()).toBe(all.join());

  const name = venues.find((venue) => venue.id === all[0]).name;
  await rows.first().click();
  const amountScreen = page.getByTestId('paymentSelectScreen');
  await expect(amountScreen).toBeVisible();
  await expect(amountScreen.getByText(name).first()).toBeVisible();
});

test('a marketing card opens its sheet and its link in the in-app web view', async ({ page, request, previewUrl }) => {
  await setFlags(request, previewUrl, { showMarketingContent: true });
  await signedIn(page, request, previewUrl);
  await expect.poll(async () => (await readState(page)).home.isLoadingMarketingContent).toBe(false);
  const items = (await readState(page)).home.marketingContentItems;
  const withLink = items.findIndex((item) => item.link_en && item.link_label_en);
  expect(withLink).toBeGreaterThanOrEqual(0);
  await page
    .getByTestId('marketingContentItem')
    .nth(withLink)
    .click({ force: withLink > 0 });
  const sheet = page.getByTestId('marketingContentModal');
  await expect(sheet.getByRole('heading')).toHaveText(items[withLink].title_en);
  await sheet.getByTestId('marketingContentModalLink').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', items[withLink].link_en);
  await page.getByTestId('webViewClose').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('marketingContentModalCloseButton').click();
  await expect(sheet).toHaveCount(0);
});

test('the benefit carousel pages by swipe and by press, tabs and dots following', async ({
  page,
  request,
  previewUrl,
}) => {
  await setFlags(request, previewUrl, {});
  await signedIn(page, request, previewUrl);
  const pages = page.getByTestId('benefitCarouselPages');
  const tabText = (benefit) => page.getByTestId(`benefitCarouselTab-${benefit}`).locator('div[dir="auto"]').first();
  const dotWidths = () =>
    page
      .getByTestId('benefitCarouselDot')
      .evaluateAll((dots) => dots.map((dot) => dot.firstElementChild.getBoundingClientRect().width));
  await expect(tabText('lunch')).toHaveCSS('color', PRIMARY);
  await expect.poll(async () => (await dotWidths())[0]).toBe(20);

  // A swipe: the pages scroll sideways by one page and snap.
  await pages.hover();
  await page.mouse.wheel(412, 0);
  await expect(tabText('exerciseCulture')).toHaveCSS('color', PRIMARY);
  await expect(tabText('lunch')).not.toHaveCSS('color', PRIMARY);
  await expect.poll(async () => (await dotWidths()).map(Math.round)).toEqual([10, 20, 10, 10, 10]);

  // A press on the fourth tab brings its page.
  await page.getByTestId('benefitCarouselTab-health').click();
  await expect(tabText('health')).toHaveCSS('color', PRIMARY);
  await expect.poll(async () => (await dotWidths()).map(Math.round)).toEqual([10, 10, 10, 20, 10]);
  await expect(page.getByTestId('benefitCarouselItem-health')).toBeInViewport();

  // A press on the first dot goes back.
  await page.getByTestId('benefitCarouselDot').first().click();
  await expect(tabText('lunch')).toHaveCSS('color', PRIMARY);
});

test('the summary card opens Accounts', async ({ page, request, previewUrl }) => {
  await setFlags(request, previewUrl, { showBenefitSummary: true });
  await signedIn(page, request, previewUrl);
  await page.getByTestId('benefitSummaryComponentBenefit').click();
  await expect(page.getByTestId('accountsScreen')).toBeVisible();
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);
});
