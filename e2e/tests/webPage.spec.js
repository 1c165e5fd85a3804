// The preview as a web page: the browser's Back and Forward move between the app's screens and the
// address follows them; a reload or a typed address opens that screen again, or its nearest parent
// that needs no record, and never a payment; Esc closes the top sheet; the computer keyboard types
// the amount and completes the pay slider, which then pays once, counted in the back end's ledger.
const { api, control, newCharges, paymentIds, prepare, setFaults, startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

const KAMPPI = { latitude: 60.1689, longitude: 24.9352 };
test.use({ geolocation: KAMPPI, permissions: ['geolocation'] });

async function openApp(page, previewUrl, address = '/', screen = 'tab-Search') {
  await control(previewUrl, 'POST', '/__test/reset');
  const session = await startSignedIn(page, previewUrl, { 'settings.lang': 'en' });
  await page.goto(new URL(address, previewUrl).href);
  await expect(page.getByTestId(screen)).toBeVisible();
  return session;
}

const pathOf = (page) => new URL(page.url()).pathname;
const addressIs = (page, path) => expect.poll(() => pathOf(page)).toBe(path);

/** A lunch venue near Kamppi that takes payment in the app: no location sheet on the confirmation. */
async function nearLunchVenue(previewUrl, session) {
  const query = `/venues?limit=100&benefits=lunch&lat=${KAMPPI.latitude}&lon=${KAMPPI.longitude}`;
  const venues = await api(previewUrl, session, 'GET', query);
  const venue = venues.find(
    (v) => v.accepted_payment_methods.includes('mobile') && v.accepted_benefits?.length === 1 && v.distance < 700,
  );
  expect(venue, 'a lunch venue near Kamppi').toBeTruthy();
  return venue;
}

async function toAmount(page, venue) {
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await page.getByTestId('searchInput').fill(venue.name);
  await page.getByTestId('searchScreen').getByTestId(`venueListItem-${venue.id}`).click();
  await expect(page.getByTestId('paymentSelectScreen')).toBeVisible();
}

const typed = (page) => page.getByTestId('paymentSelectScreen').getByTestId('paymentAmountInput');

/** The slider is in front and takes a completion: the active look with its knob. */
async function sliderReady(page) {
  await expect(page.getByTestId('paymentConfirmScreen')).toBeVisible();
  await expect(page.getByTestId('paymentSlider.knob')).toBeVisible();
}

test("Back and Forward move between the app's screens, and the address follows", async ({ page, previewUrl }) => {
  const session = await openApp(page, previewUrl);
  await addressIs(page, '/');
  const venue = await nearLunchVenue(previewUrl, session);

  await page.getByTestId('tab-Accounts').click();
  await expect(page.getByTestId('accountsScreen')).toBeVisible();
  await addressIs(page, '/accounts');
  await toAmount(page, venue);
  await addressIs(page, '/pay/amount');

  await page.goBack();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await expect(page.getByTestId('paymentSelectScreen')).toHaveCount(0);
  await addressIs(page, '/pay');
  await page.goBack();
  await expect(page.getByTestId('searchScreen')).toHaveCount(0);
  await expect(page.getByTestId('accountsScreen')).toBeVisible();
  await addressIs(page, '/accounts');
  await page.goForward();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await addressIs(page, '/pay');
});

// Opened by its address, as a reload does: the screen itself, or its nearest parent that needs
// no record.
const OPENED = [
  { address: '/', screen: 'homeScreen', lands: '/' },
  { address: '/accounts', screen: 'accountsScreen', lands: '/accounts' },
  { address: '/transactions', screen: 'transactionsScreen', lands: '/transactions' },
  { address: '/settings', screen: 'settingsScreen', lands: '/settings' },
  { address: '/pay', screen: 'searchScreen', lands: '/pay' },
  { address: '/search', screen: 'searchScreen', lands: '/pay' },
  { address: '/pay/amount', screen: 'searchScreen', lands: '/pay' },
  { address: '/pay/amount?venue=ven_1', screen: 'searchScreen', lands: '/pay' },
  { address: '/pay/confirm', screen: 'searchScreen', lands: '/pay' },
  { address: '/pay/gift-card/confirm', screen: 'accountsScreen', lands: '/accounts' },
  { address: '/receipt', screen: 'transactionsScreen', lands: '/transactions' },
  { address: '/sign-in', screen: 'homeScreen', lands: '/' },
  { address: '/no-such-page', screen: 'homeScreen', lands: '/' },
];

for (const { address, screen, lands } of OPENED) {
  test(`signed in, ${address} opens ${screen} at ${lands}`, async ({ page, previewUrl }) => {
    await openApp(page, previewUrl, address, screen);
    await expect(page.getByTestId('paymentConfirmScreen')).toHaveCount(0);
    await expect(page.getByTestId('receiptScreen')).toHaveCount(0);
    await addressIs(page, lands);
  });
}

test('after a sign-out, Back to a signed-in screen ends on the sign-in', async ({ page, previewUrl }) => {
  await openApp(page, previewUrl);
  await page.getByTestId('tab-Settings').click();
  await addressIs(page, '/settings');
  page.on('dialog', (dialog) => dialog.accept());
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('loginButton')).toBeVisible({ timeout: 20_000 });
  await addressIs(page, '/sign-in');
  await page.goBack();
  await addressIs(page, '/sign-in');
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);
});

test('signed out, an address of a signed-in screen opens the sign-in', async ({ page, previewUrl }) => {
  await prepare(page);
  await page.addInitScript(() => localStorage.setItem('onboarding.seen', '1'));
  await page.goto(new URL('/pay/confirm', previewUrl).href);
  await expect(page.getByTestId('loginButton')).toBeVisible({ timeout: 20_000 });
  await addressIs(page, '/sign-in');
});

test('Esc closes the sheet in front, and only that', async ({ page, previewUrl }) => {
  await openApp(page, previewUrl, '/settings');
  await page.getByTestId('settings-language').click();
  // The modal host gives Esc to a sheet once it is shown as the dialog in front.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByTestId('language-fi')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await addressIs(page, '/settings');
});

// Keys typed from an empty amount, and the amount they leave: the keypad's own rule.
const TYPED = [
  { keys: ['1', '2', '.', '5'], amount: '12,5' },
  { keys: ['1', '2', ',', '3', '4', '5'], amount: '12,34' },
  { keys: [',', '.', '0', '0', '7'], amount: '007' },
  { keys: ['1', '2', '3', '4', '5', ','], amount: '1234,' },
  { keys: ['9', '.', ',', '9', 'Backspace', 'Backspace', 'Backspace'], amount: '' },
  { keys: ['4', 'a', '-', 'e', '2'], amount: '42' },
];

test('the amount screen takes digits, the comma, the full stop as a comma and Backspace from the keyboard', async ({
  page,
  previewUrl,
}) => {
  const session = await openApp(page, previewUrl);
  await toAmount(page, await nearLunchVenue(previewUrl, session));
  for (const { keys, amount } of TYPED) {
    for (const key of keys) await page.keyboard.press(key);
    await expect(typed(page), keys.join(' ')).toHaveText(amount);
    while (((await typed(page).textContent()) ?? '') !== '') await page.keyboard.press('Backspace');
  }
  // A key on the on-screen keypad and one from the keyboard make one amount; Enter continues.
  await page.getByTestId('paymentDial').getByText('1', { exact: true }).click();
  await page.keyboard.press('0');
  await expect(typed(page)).toHaveText('10');
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  await page.keyboard.press('Enter');
  await sliderReady(page);
  await addressIs(page, '/pay/confirm');
});

test("the focused slider pays once from the keyboard; Esc closes the receipt's pop-up; neither Back nor a reload returns into the payment", async ({
  page,
  previewUrl,
}) => {
  test.setTimeout(120_000);
  const session = await openApp(page, previewUrl);
  const venue = await nearLunchVenue(previewUrl, session);
  const before = await paymentIds(previewUrl, session);
  await toAmount(page, venue);
  await page.keyboard.type('10');
  await expect(typed(page)).toHaveText('10');
  await page.getByTestId('paymentDial').getByText('Continue', { exact: true }).click();
  await sliderReady(page);

  // The payment is held at the back end; while it runs, the keys ask again and Back tries to leave.
  await setFaults(previewUrl, { delayMs: { ms: 3000, method: 'POST', path: '/beneficiary/payments' } });
  await page.getByTestId('paymentSlider.enabled').focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('paymentSlider.enabled')).toBeFocused();
  await page.screenshot({ path: screenshotPath('en-paymentConfirm-sliderFocused') });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('paymentSlider.spinner')).toBeVisible();
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await page.goBack();
  await expect(page.getByTestId('receiptScreen')).toBeVisible({ timeout: 20_000 });
  expect(await newCharges(previewUrl, session, before)).toHaveLength(1);
  await expect(page.getByTestId('receiptAmount')).toHaveText('-10,00€');
  await addressIs(page, '/receipt');

  // Esc closes the rating pop-up in front of the receipt, and only that.
  await page.getByTestId('rating4').click();
  await expect(page.getByTestId('popUpModalCard')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('popUpModalCard')).toHaveCount(0);
  await expect(page.getByTestId('receiptScreen')).toBeVisible();
  await addressIs(page, '/receipt');

  // A reload opens the receipt's parent, and Back from there leads to no payment.
  await page.reload();
  await expect(page.getByTestId('transactionsScreen')).toBeVisible();
  await addressIs(page, '/transactions');
  await page.goBack();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await addressIs(page, '/pay');
  await expect(page.getByTestId('paymentConfirmScreen')).toHaveCount(0);
  await expect(page.getByTestId('receiptScreen')).toHaveCount(0);
  expect(await newCharges(previewUrl, session, before)).toHaveLength(1);
});
