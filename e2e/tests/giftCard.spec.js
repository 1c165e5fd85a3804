// Lumoret gift cards bought in the preview against the local back end, with a session it issued:
// a Core tranche and a part of a KelvanoPlus allowance, each from the Accounts banner's purchase
// entry through the purchase screens to its receipt, the balance reduced once; the same with the
// answer lost after the back end committed buys one card only, counted in its ledger. The amount
// and confirmation screens in fi, en and sv at both widths, each checked with axe.
//
// An answer can be lost two ways. Lost in the browser's network layer, no answer reaches the app.
// Dropped by the back end's own switch, which closes the socket, the browser sends the purchase
// again by itself with the same request id, and the back end answers the repeat with the first
// answer: the app hears only that one.
const { animationsDone, expectAccessible } = require('../axe');
const { api, control, requestsTo, setFaults, startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');
const { swipe } = require('../userActions');

const WIDTHS = { phone: { width: 412, height: 860 }, desktop: { width: 1280, height: 860 } };
const TEXTS = {
  en: { amount: 'Choose amount', confirm: 'Accept the purchase', continue: 'Continue' },
  fi: { amount: 'Syötä summa', confirm: 'Hyväksy osto', continue: 'Jatka' },
  sv: { amount: 'Ange beloppet', confirm: 'Godkänn köpet', continue: 'Nästa' },
};
const MASSAGE = { en: 'Massage', fi: 'Hieronta', sv: 'Massage' };
const PLUS_EMPLOYER = 'Saaristo Logistiikka Oy';

const purchasePosts = (previewUrl) => requestsTo(previewUrl, 'POST', /^\/giftcard\//);

/** What the ledger holds of the user: each account's balance, and how many gift cards there are. */
async function ledger(previewUrl, session) {
  const accounts = await api(previewUrl, session, 'GET', '/beneficiary/accounts');
  return {
    accounts,
    giftCards: accounts.filter((account) => account.type === 'Giftcard').length,
    balanceOf: (id) => accounts.find((account) => account.id === id).balance,
  };
}

/** Signed in with tokens the back end issued, on the Accounts tab once its offers are known. */
async function openAccounts(page, previewUrl, language) {
  await control(previewUrl, 'POST', '/__test/reset');
  const session = await startSignedIn(page, previewUrl, { 'settings.lang': language });
  await page.goto(previewUrl);
  await page.getByTestId('tab-Accounts').click();
  await expect(page.getByTestId('purchaseGiftcardBannerBuyButton')).toBeVisible();
  return session;
}

/** From the banner through the entry: the Core account of that benefit, or the Plus account's benefit. */
async function startPurchase(page, { core, plusBenefit }) {
  await page.getByTestId('purchaseGiftcardBannerBuyButton').click();
  const rows = page.getByTestId('accountSelectionButton');
  if (core) {
    await rows.filter({ hasText: core }).click();
    await expect(page.getByTestId('giftCardPaymentConfirmScreen')).toBeVisible();
    return;
  }
  await rows.filter({ hasText: PLUS_EMPLOYER }).click();
  await page.getByTestId('PlusGiftCardBenefitModal.benefitButton').filter({ hasText: plusBenefit }).click();
  await expect(page.getByTestId('giftCardPaymentSelectScreen')).toBeVisible();
}

const dialKey = (page, label) => page.getByTestId('paymentDial').getByText(label, { exact: true });

async function typeAmount(page, keys) {
  const backspace = page.getByTestId('backspaceButton');
  while (((await page.getByTestId('paymentAmountInput').textContent()) ?? '').trim() !== '') await backspace.click();
  for (const key of keys) await dialKey(page, key).click();
}

// The Continue key is spoken with the amount (in Swedish it draws "Nästa" but says "Fortsätt…").
const LABEL_NOT_FROM_DRAWN_TEXT = '[data-testid="paymentDialContinue"]';

/** Axe over the one screen. */
const checkAccessibility = (page, screen, testId) =>
  expectAccessible(page, screen, {
    include: [`[data-testid="${testId}"]`],
    exempt: { 'label-content-name-mismatch': LABEL_NOT_FROM_DRAWN_TEXT },
  });

const ROADS = {
  answered: '',
  lost: ', its answer lost after commit,',
  dropped: ', its answer dropped after commit and sent again by the browser,',
};
const PURCHASES = [
  { name: 'a Core tranche, whole', core: 'Massage', roads: ['answered', 'lost', 'dropped'] },
  // The rest of the allowance would cover a repeat: one done again would buy a second card.
  {
    name: 'a part of a Plus allowance',
    plusBenefit: 'Massage',
    keys: ['1', '2', ',', '5'],
    cents: 1250,
    roads: ['answered', 'lost', 'dropped'],
  },
  // The amount screen offers the most the allowance covers, so a repeat is refused.
  { name: 'a whole Plus allowance', plusBenefit: 'Massage', roads: ['dropped'] },
];
const centsOf = (text) => Math.round(Number(text.trim().replace(',', '.')) * 100);

for (const purchase of PURCHASES) {
  for (const road of purchase.roads) {
    test(`${purchase.name}${ROADS[road]} ends on its receipt, one card bought`, async ({ page, previewUrl }) => {
      test.setTimeout(90_000);
      const session = await openAccounts(page, previewUrl, 'en');
      const before = await ledger(previewUrl, session);
      const source = purchase.core
        ? before.accounts.find((account) => account.type === 'Core' && account.benefits.join() === 'massage')
        : before.accounts.find(
            (account) =>
              account.type === 'Plus' &&
              account.employer?.name === PLUS_EMPLOYER &&
              account.benefits.includes('massage'),
          );
      const tranche = purchase.core ? source.expirations.find((entry) => entry.amount > 0) : null;
      let cents = purchase.core ? tranche.amount : purchase.cents;

      await startPurchase(page, purchase);
      if (!purchase.core) {
        if (purchase.keys) await typeAmount(page, purchase.keys);
        else cents = centsOf((await page.getByTestId('paymentAmountInput').textContent()) ?? '');
        await dialKey(page, TEXTS.en.continue).click();
        await expect(page.getByTestId('giftCardPaymentConfirmScreen')).toBeVisible();
      }
      const amountText = `${(cents / 100).toFixed(2).replace('.', ',')}€`;
      await expect(page.getByTestId('paymentAmountLine')).toContainText(amountText);
      // The purchase reaches the back end, which commits it; its answer never reaches the app.
      if (road === 'lost') {
        await page.route(
          (url) => url.pathname.startsWith('/giftcard/'),
          async (route) => {
            await route.fetch();
            await route.abort('connectionreset');
          },
          { times: 1 },
        );
      }
      const purchasePath = purchase.core ? `/giftcard/${tranche.id}` : '/giftcard/plus/purchase';
      if (road === 'dropped')
        await setFaults(previewUrl, { dropAfterCommit: { count: 1, method: 'POST', path: purchasePath } });
      await control(previewUrl, 'DELETE', '/__test/requests');
      // The browser sends a request again by itself only over a connection it has used before and
      // the back end still keeps open: one used just now.
      if (road === 'dropped')
        await page.evaluate(() => fetch('/configuration/kelvano').then((answer) => answer.text()));

      await swipe(page);
      await expect(page.getByTestId('receiptAmount')).toHaveText(`-${amountText}`, { timeout: 20_000 });
      await expect(page.getByTestId('modalMessageClose')).toHaveCount(0);
      // The receipt took the payment stack's place: nothing of the purchase is left behind it.
      await page.getByTestId('headerLeftButton').click();
      await expect(page.getByTestId('accountsScreen')).toBeVisible();

      const after = await ledger(previewUrl, session);
      expect(after.giftCards).toBe(before.giftCards + 1);
      expect(after.balanceOf(source.id)).toBe(before.balanceOf(source.id) - cents);
      const posts = await purchasePosts(previewUrl);
      expect(posts.map((post) => post.path)).toEqual(
        road === 'dropped' ? [purchasePath, purchasePath] : [purchasePath],
      );
      if (road === 'dropped') {
        expect(posts.map((post) => post.status)).toEqual(['dropped', 201]);
        expect(posts[1].headers['x-request-id']).toBe(posts[0].headers['x-request-id']);
      }
    });
  }
}

for (const language of ['fi', 'en', 'sv']) {
  test(`the amount and confirmation screens in ${language}: screenshots and axe at both widths`, async ({
    page,
    previewUrl,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'both widths are taken in one run');
    test.setTimeout(90_000);
    await openAccounts(page, previewUrl, language);
    await startPurchase(page, { plusBenefit: MASSAGE[language] });
    await expect(page.getByText(TEXTS[language].amount, { exact: true })).toBeVisible();
    for (const [name, size] of Object.entries(WIDTHS)) {
      await page.setViewportSize(size);
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`${language}-giftCardPaymentSelect-${name}`) });
      await checkAccessibility(page, `the amount in ${language} at ${size.width} px`, 'giftCardPaymentSelectScreen');
    }
    // One cent above the maximum: the toast, and no confirmation.
    const maximum = ((await page.getByTestId('paymentAmountInput').textContent()) ?? '').trim();
    await typeAmount(page, [...maximum.slice(0, -1), '9']);
    await dialKey(page, TEXTS[language].continue).click();
    await expect(page.getByTestId('giftCardAmountToastMessage')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: screenshotPath(`${language}-giftCardPaymentSelect-toast-desktop`) });
    await page.getByTestId('toastClose').click();

    await typeAmount(page, ['1', '0']);
    await dialKey(page, TEXTS[language].continue).click();
    await expect(page.getByTestId('giftCardPaymentConfirmScreen')).toBeVisible();
    await expect(page.getByText(TEXTS[language].confirm, { exact: true })).toBeVisible();
    for (const [name, size] of Object.entries(WIDTHS)) {
      await page.setViewportSize(size);
      await expect(page.getByTestId('paymentSlider.enabled')).toBeVisible();
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`${language}-giftCardPaymentConfirm-${name}`) });
      await checkAccessibility(
        page,
        `the confirmation in ${language} at ${size.width} px`,
        'giftCardPaymentConfirmScreen',
      );
    }
    expect(await purchasePosts(previewUrl)).toHaveLength(0);
  });
}
