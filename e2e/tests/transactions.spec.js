// The history in the preview against the local back end, with a session it issued and the clock
// in Helsinki time: the first account chosen, month headers in local time, amounts in their
// colours, paging past the third page, a failed first page and its retry (the back end's fault on
// that path), and a row opening its receipt; screenshots and axe in three languages at two widths.
const { animationsDone, expectAccessible } = require('../axe');
const { api, control, requestLog, setFaults, startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

const WIDTHS = { phone: { width: 412, height: 860 }, desktop: { width: 1280, height: 860 } };
const TIME_ZONE = 'Europe/Helsinki';
const HISTORY_PATH = '/beneficiary/accounts/:id/transactions';
const TEXTS = {
  en: { title: 'Select account', retry: 'Try again', error: 'Something went wrong' },
  fi: { title: 'Valitse tili' },
  sv: { title: 'Välj konton' },
};
const GREEN = 'rgb(17, 130, 90)';

test.use({ timezoneId: TIME_ZONE });

/** Signed in with tokens the back end issued, the language stored, on the Transactions tab. */
async function openHistory(page, previewUrl, language) {
  await control(previewUrl, 'POST', '/__test/reset');
  const session = await startSignedIn(page, previewUrl, { 'settings.lang': language });
  await page.goto(previewUrl);
  await page.getByTestId('tab-Transactions').click();
  await expect(page.getByTestId('transactionsScreen')).toBeVisible();
  await expect(page.getByTestId('transactionListItem').first()).toBeVisible();
  return session;
}

const historyOffsets = async (previewUrl, accountId) =>
  (await requestLog(previewUrl))
    .filter((entry) => entry.method === 'GET' && entry.path === `/beneficiary/accounts/${accountId}/transactions`)
    .map((entry) => new URL(entry.target, previewUrl).searchParams.get('offset'));

const monthTitle = (iso) =>
  new Intl.DateTimeFormat('en', { timeZone: TIME_ZONE, month: 'long', year: 'numeric' }).format(new Date(iso));

/** The list's scroll area brought to its end, as a user's scroll does. */
const scrollToEnd = (page) =>
  page
    .getByTestId('transactionsScreen')
    .getByTestId('kelvanoList-test')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });

// A history row is spoken as the app's fixed sentence (what happened, the sum, the benefit, the
// receiver and the date), which holds what the row draws in another order.
const LABEL_NOT_FROM_DRAWN_TEXT = '[data-testid="transactionListItem"]';

/** Axe over what this screen draws: its own view, and the sheet when one shows. */
const checkAccessibility = (page, screen, parts = ['[data-testid="transactionsScreen"]']) =>
  expectAccessible(page, screen, {
    include: parts,
    exempt: { 'label-content-name-mismatch': LABEL_NOT_FROM_DRAWN_TEXT },
  });

test('the first account’s history by month, its colours, paging past three pages, retry and a receipt', async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(120_000);
  const session = await openHistory(page, previewUrl, 'en');
  const accounts = await api(previewUrl, session, 'GET', '/beneficiary/accounts');
  const first = accounts[0];
  const firstPage = await api(
    previewUrl,
    session,
    'GET',
    `/beneficiary/accounts/${first.id}/transactions?limit=20&offset=0`,
  );
  // From here on the log holds the app's requests alone.
  await control(previewUrl, 'DELETE', '/__test/requests');

  // The first account of the server's list, under the title of the chooser.
  await expect(page.getByTestId('transactionsAccountChooser')).toContainText(first.employer.name);
  await expect(page.getByText(TEXTS.en.title, { exact: true })).toBeVisible();
  const headers = page.getByTestId('transactionSectionHeader');
  await expect(headers.first()).toHaveText(monthTitle(firstPage[0].created_at).toUpperCase());
  const months = [...new Set(firstPage.map((entry) => monthTitle(entry.created_at).toUpperCase()))];
  await expect(headers).toHaveText(months);

  // Money leaving in the error colour with its own minus sign; money arriving green with a plus.
  const amounts = page.getByTestId('transactionAmount');
  const charged = amounts.filter({ hasText: /^-/ }).first();
  await expect(charged).not.toHaveCSS('color', GREEN);
  const received = firstPage.find((entry) => entry.type === 'deposit');
  if (received) await expect(amounts.filter({ hasText: /^\+/ }).first()).toHaveCSS('color', GREEN);

  // Each end of the list asks for the next page: past the third one.
  for (const offset of ['20', '40', '60']) {
    await expect
      .poll(async () => {
        if (!(await historyOffsets(previewUrl, first.id)).includes(offset)) await scrollToEnd(page);
        return historyOffsets(previewUrl, first.id);
      })
      .toContain(offset);
  }
  await expect
    .poll(async () => (await page.evaluate(() => globalThis.__vavezovaruState())).transactions.transactions.length)
    .toBeGreaterThanOrEqual(80);
  // Each page once and in order. The list scrolled to its end may already ask for the next one
  // by itself as the new rows draw.
  const offsets = await historyOffsets(previewUrl, first.id);
  expect(offsets.slice(0, 3)).toEqual(['20', '40', '60']);
  expect(offsets).toEqual(offsets.map((_offset, index) => String((index + 1) * 20)));

  // Another account whose first page fails: the error view, and its retry loads the page. The
  // fault is aimed at that account alone: the first list may still ask for a page of its own.
  const purselo = accounts.find((account) => account.type === 'Plus' && !account.employer);
  const purseloHistory = HISTORY_PATH.replace(':id', purselo.id);
  await setFaults(previewUrl, { serverError: { count: 1, status: 500, method: 'GET', path: purseloHistory } });
  await page.getByTestId('transactionsAccountChooser').click();
  await page.getByTestId('bottomModalSheet').getByText('Purselo', { exact: true }).click();
  await expect(page.getByText(TEXTS.en.error)).toBeVisible();
  await expect(page.getByTestId('transactionListItem')).toHaveCount(0);
  await page.getByText(TEXTS.en.retry, { exact: true }).click();
  await expect(page.getByTestId('transactionListItem').first()).toBeVisible();
  await expect(page.getByText(TEXTS.en.error)).toHaveCount(0);
  expect(await historyOffsets(previewUrl, purselo.id)).toEqual(['0', '0']);

  // A row opens its receipt with the amount it showed.
  const row = page.getByTestId('transactionListItem').first();
  const shown = (await row.getByTestId('transactionAmount').textContent()).replace(/^\+/, '');
  await row.click();
  await expect(page.getByTestId('receiptAmount')).toHaveText(new RegExp(shown.replace(/^-/, '-?')));
  await page.getByTestId('headerLeftButton').click();
  await expect(page.getByTestId('transactionsScreen')).toBeVisible();
});

for (const language of ['fi', 'en', 'sv']) {
  test(`the history and its account sheet in ${language}: screenshots and axe at both widths`, async ({
    page,
    previewUrl,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'both widths are taken in one run');
    await openHistory(page, previewUrl, language);
    await expect(page.getByText(TEXTS[language].title, { exact: true })).toBeVisible();
    for (const [name, size] of Object.entries(WIDTHS)) {
      await page.setViewportSize(size);
      await expect(page.getByTestId('transactionSectionHeader').first()).toBeVisible();
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`${language}-transactions-${name}`) });
      await checkAccessibility(page, `the history in ${language} at ${size.width} px`);

      await page.getByTestId('transactionsAccountChooser').click();
      await expect(page.getByTestId('bottomModalSheet')).toBeVisible();
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`${language}-transactions-accounts-${name}`) });
      await checkAccessibility(page, `the history's account sheet in ${language} at ${size.width} px`, [
        '[data-testid="bottomModalSheet"]',
      ]);
      await page.getByTestId('closeModal').click();
      await expect(page.getByTestId('bottomModalSheet')).toHaveCount(0);
    }
  });
}
