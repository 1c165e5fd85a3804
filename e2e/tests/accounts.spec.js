// The Accounts tab in the preview against the local back end's seeded user: the gift cards first,
// then each employer with its lunch card first and the closed employer absent; the red expiring
// rows with their buy button, the health chips and sheet, the one-time lunch notice and its
// article, and a Purselo top-up on the wallet page whose balance shows on return. Screenshots of
// the screen and its sheets in fi, en and sv in each project's window, each checked with axe.
const { animationsDone, expectAccessible } = require('../axe');
const { api, mintSession, startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');
const { returnFromBrowser } = require('../userActions');

const RED = 'rgb(189, 42, 19)';
const LUNCH_ARTICLE = /\/ajankohtaista\/mika-on-lounasetu-ja-mihin-sita-voi-kayttaa$/;

// The tables' own texts for the checks made in each language.
const TEXTS = {
  fi: { sections: ['Lumoret-it', 'Etusi'] },
  en: { sections: ['Lumorets', 'Your benefits'] },
  sv: { sections: ['Lumoret', 'Din förmån'] },
};

/** Opens the preview signed in as the seeded test user with tokens the back end issued. */
async function signedIn(page, request, previewUrl, lang) {
  expect((await request.post(`${previewUrl}/__test/reset`)).ok()).toBe(true);
  await startSignedIn(page, previewUrl, { 'settings.lang': lang });
  await page.goto(previewUrl);
  await openAccounts(page);
}

const readState = (page) => page.evaluate(() => globalThis.__vavezovaruState());

/** The Accounts tab once the accounts are in and the gift-card availability run has ended. */
async function openAccounts(page) {
  await page.getByTestId('tab-Accounts').click();
  await expect(page.getByTestId('accountsByEmployer').first()).toBeVisible();
  await expect.poll(async () => (await readState(page)).accounts.isGiftCardPurchaseAvailable).toBe(true);
  // The seed's newest eligible tranche is younger than 14 days: no reminder covers the screen.
  expect((await readState(page)).popup.popup).toBeNull();
}

/** A screenshot in the project's window (phone or desktop), and axe on what shows. */
async function record(page, name, what) {
  await animationsDone(page);
  await page.screenshot({ path: screenshotPath(`accountsScreen-${name}`) });
  await expectAccessible(page, what);
}

const blockHeaders = (page) =>
  page
    .getByTestId('accountsByEmployer')
    .evaluateAll((blocks) => blocks.map((block) => block.querySelector('[role="heading"]')?.textContent ?? ''));

for (const lang of ['fi', 'en', 'sv']) {
  test(`the Accounts screen and its sheets in ${lang}`, async ({ page, request, previewUrl }) => {
    test.setTimeout(90_000);
    await signedIn(page, request, previewUrl, lang);
    await expect(page.getByTestId('accountsSectionHeader')).toHaveText(TEXTS[lang].sections);
    await expect(page.getByTestId('purchaseGiftcardBanner')).toBeVisible();
    await expect(page.getByTestId('lunchInfoBox')).toBeVisible();
    await record(page, lang, `Accounts in ${lang}`);

    // The banner's purchase entry: the account sheet over every candidate, then the benefit sheet
    // of the KelvanoPlus account with its three benefits.
    await page.getByTestId('purchaseGiftcardBannerBuyButton').click();
    const rows = page.getByTestId('accountSelectionButton');
    await expect(rows).toHaveCount(4);
    await record(page, `entry-accounts-${lang}`, `the entry's account sheet in ${lang}`);
    await rows.filter({ hasText: 'Saaristo Logistiikka Oy' }).click();
    const benefits = page.getByTestId('PlusGiftCardBenefitModal.benefitButton');
    await expect(benefits).toHaveCount(3);
    await expect(page.getByTestId('PlusGiftCardBenefitModal.back')).toBeVisible();
    await record(page, `entry-benefits-${lang}`, `the entry's benefit sheet in ${lang}`);
    await page.getByTestId('PlusGiftCardBenefitModal.close').click();
    await expect(benefits).toHaveCount(0);
    await expect(rows).toHaveCount(0);

    const aurora = page.getByTestId('accountsByEmployer').nth(1);
    await aurora.getByTestId('serviceTypeChip').first().scrollIntoViewIfNeeded();
    await record(page, `${lang}-employers`, `the employer cards in ${lang}`);
    await aurora.getByTestId('serviceTypeInfoLink').click();
    await expect(page.getByTestId('closeModal')).toBeVisible();
    await record(page, `health-sheet-${lang}`, `the health sheet in ${lang}`);
    await page.getByTestId('closeModal').click();
    await expect(page.getByTestId('closeModal')).toHaveCount(0);

    await aurora.getByTestId('lunchInfoLink').first().click();
    await expect(page.getByTestId('lunchInfoArticleButton')).toBeVisible();
    await record(page, `lunch-sheet-${lang}`, `the lunch sheet in ${lang}`);
    await page.getByTestId('closeModal').click();
    await expect(page.getByTestId('lunchInfoArticleButton')).toHaveCount(0);

    await page.getByTestId('purseloReadMoreButton').click();
    await expect(page.getByTestId('purseloInfoModal')).toBeVisible();
    await record(page, `purselo-sheet-${lang}`, `the Purselo sheet in ${lang}`);
  });
}

test('sections in order, red expiring rows, health chips, the lunch notice once and its article', async ({
  page,
  request,
  previewUrl,
}) => {
  await signedIn(page, request, previewUrl, 'en');

  // Gift cards first without a header, then each employer; the closed employer is absent.
  await expect(page.getByTestId('accountsSectionHeader')).toHaveText(['Lumorets', 'Your benefits']);
  expect(await blockHeaders(page)).toEqual(['', 'AURORA OHJELMISTOT OY', 'SAARISTO LOGISTIIKKA OY']);
  await expect(page.getByText('KIVIKKO RAKENNUS OY')).toHaveCount(0);
  const aurora = page.getByTestId('accountsByEmployer').nth(1);
  await expect(aurora.getByTestId('accountTitleRow').first()).toContainText('Lunch');
  await expect(page.getByTestId('accountsByEmployer').nth(2).getByTestId('accountTitleRow').first()).toContainText(
    'Lunch',
  );

  // The massage money expires in five days: its row is red, with the buy button under it.
  const massage = aurora.getByTestId('accountCard').filter({ hasText: 'Massage' });
  const firstRow = massage.getByTestId('expirationRow').first();
  await expect(firstRow.getByText(/^Expires/)).toHaveCSS('color', RED);
  await expect(massage.getByTestId('expirationWarning')).toBeVisible();
  await expect(massage.getByTestId('accountBuyGiftcardButton')).toBeVisible();
  // The commuter money expires in two months: due soon, and in red as well.
  const commuter = aurora.getByTestId('accountCard').filter({ hasText: 'Commute' });
  await expect(
    commuter
      .getByTestId('expirationRow')
      .first()
      .getByText(/^Expires/),
  ).toHaveCSS('color', RED);
  // The health money expires in 200 days: not red, nothing to buy.
  const health = aurora.getByTestId('accountCard').filter({ hasText: 'Health' });
  await expect(
    health
      .getByTestId('expirationRow')
      .first()
      .getByText(/^Expires/),
  ).not.toHaveCSS('color', RED);
  await expect(health.getByTestId('accountBuyGiftcardButton')).toHaveCount(0);

  // The health chips, and the sheet that explains each of them.
  await expect(health.getByTestId('serviceTypeChip')).toHaveText(['Dentist', 'Physical therapy']);
  await health.getByTestId('serviceTypeInfoLink').click();
  const healthSheet = page.getByTestId('bottomModalSheet');
  await expect(healthSheet.getByRole('heading')).toHaveText('What is included in health benefit?');
  await expect(healthSheet.getByText('Dentist', { exact: true })).toBeVisible();
  await expect(healthSheet.getByText('Physical therapy', { exact: true })).toBeVisible();
  await page.getByTestId('closeModal').click();
  await expect(page.getByTestId('bottomModalSheet')).toHaveCount(0);

  // The lunch notice shows on the first visit and marks itself seen at once.
  await expect(page.getByTestId('lunchInfoBox')).toContainText(
    'New! Now you can see more information and instructions about the lunch benefit.',
  );
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lunchSeen'))).toBe('true');

  // The lunch article opens in the in-app web view.
  await aurora.getByTestId('lunchInfoLink').first().click();
  await page.getByTestId('lunchInfoArticleButton').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', LUNCH_ARTICLE);
  await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Mikä on lounasetu ja mihin sitä voi käyttää?');
  await page.getByTestId('webViewClose').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByTestId('closeModal').click();
  await expect(page.getByTestId('lunchInfoArticleButton')).toHaveCount(0);

  // After a reload the notice is gone: by the time a sheet has opened and closed again, the
  // screen has long read the stored mark.
  await page.reload();
  await openAccounts(page);
  await page.getByTestId('accountsByEmployer').nth(1).getByTestId('lunchInfoLink').first().click();
  await page.getByTestId('closeModal').click();
  await expect(page.getByTestId('lunchInfoArticleButton')).toHaveCount(0);
  await expect(page.getByTestId('lunchInfoBox')).toHaveCount(0);
});

test('two clicks on a top-up of the wallet page: one top-up, the buttons locked while it is on its way', async ({
  page,
  request,
  previewUrl,
}) => {
  await signedIn(page, request, previewUrl, 'en');
  const session = await mintSession(previewUrl);
  const walletBalance = async () =>
    (await api(previewUrl, session, 'GET', '/beneficiary/accounts')).find(
      (account) => account.type === 'Plus' && !account.employer,
    ).balance;
  const before = await walletBalance();
  await page.getByTestId('purseloReadMoreButton').click();
  const walletOpened = page.context().waitForEvent('page');
  await page.getByTestId('purseloCardModal').getByTestId('purseloAddMoneyButton').click();
  const wallet = await walletOpened;
  await expect(wallet.getByTestId('purselo-balance')).toBeVisible();

  // The first top-up is held on its way until the second click has been made on the same page.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let posts = 0;
  await wallet.route('**/wallet/top-up**', async (route) => {
    posts += 1;
    await held;
    await route.continue();
  });
  const box = await wallet.getByRole('button', { name: /^\+20,00/ }).boundingBox();
  const click = () => wallet.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await click();
  await expect.poll(() => posts).toBe(1);
  await click();
  release();
  await expect(wallet.getByRole('status')).toHaveText('Money added.');
  expect(posts).toBe(1);
  expect(await walletBalance()).toBe(before + 2000);
  await wallet.close();
});

test('a Purselo top-up on the wallet page shows the new balance on return', async ({ page, request, previewUrl }) => {
  await signedIn(page, request, previewUrl, 'en');
  const balance = page.getByTestId('purseloCard').getByTestId('purseloBalance');
  const before = await balance.textContent();
  const cents = (text) => Math.round(Number(text.replace(/[^\d,-]/g, '').replace(',', '.')) * 100);

  await page.getByTestId('purseloReadMoreButton').click();
  const sheetCard = page.getByTestId('purseloCardModal');
  await expect(sheetCard).toBeVisible();
  const walletOpened = page.context().waitForEvent('page');
  await sheetCard.getByTestId('purseloAddMoneyButton').click();
  await expect(page.getByTestId('purseloInfoModal')).toHaveCount(0);

  const wallet = await walletOpened;
  await expect(wallet.getByTestId('purselo-balance')).toBeVisible();
  // The token in the address was swapped for the page's own session.
  expect(wallet.url()).not.toContain('access_token');
  const walletBalance = wallet.getByTestId('purselo-balance');
  const walletBefore = cents((await walletBalance.textContent()) ?? '');
  expect(walletBefore).toBe(cents(before));
  await wallet.getByRole('button', { name: /^\+20,00/ }).click();
  await expect.poll(async () => cents((await walletBalance.textContent()) ?? '')).toBe(walletBefore + 2000);
  await wallet.close();

  await returnFromBrowser(page);
  await expect.poll(async () => cents((await balance.textContent()) ?? '')).toBe(cents(before) + 2000);
});
