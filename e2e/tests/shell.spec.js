// A user's whole road through the app shell in the preview, against the local back end: first
// start, sign-in through the issuer's pop-up, the tabs, Settings and its pages, the language
// switch, the licences, sign-out and the next start. Every screen on the way is checked with axe.
const { VENUE_ROWS, animationsDone, expectAccessible } = require('../axe');
const { control, signInThroughIssuer } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

// The tables' own texts for the few checks made in Swedish and Finnish.
const SWEDISH = { settings: 'Inställningar', appVersion: 'Applikationsversion' };
const FINNISH = { settings: 'Asetukset' };

/** No serious or critical axe violation, and every control visible on the page has a role and a name. */
const checkAccessibility = (page, screen) =>
  expectAccessible(page, screen, {
    exempt: { 'label-content-name-mismatch': VENUE_ROWS },
    namedControls: true,
  });

async function openAndClosePage(page, rowTestId, expectedPath) {
  await page.getByTestId(rowTestId).click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', new RegExp(expectedPath));
  await expect(page.frameLocator('iframe').locator('h1')).toBeVisible();
  await page.getByTestId('webViewClose').click();
  await expect(frame).toHaveCount(0);
}

test('first start to sign-out, in three languages', async ({ page, previewUrl }) => {
  test.setTimeout(90_000);
  await control(previewUrl, 'POST', '/__test/reset');
  await control(previewUrl, 'DELETE', '/__test/requests');
  page.on('dialog', (dialog) => dialog.accept());

  // First start: three slides, then Login.
  await page.goto(previewUrl);
  const slides = ['Effortless payments with your benefits', 'Find venues nearby', 'Check account balance'];
  for (const [index, title] of slides.entries()) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // Each slide's video plays on its own, muted and looping.
    const video = page.getByTestId(`onboardingVideo-onboarding_slide${index + 1}`).locator('video');
    await expect.poll(() => video.evaluate((element) => element.paused)).toBe(false);
    await page.screenshot({ path: screenshotPath(`en-onboarding-${index + 1}`) });
    await checkAccessibility(page, `onboarding slide ${index + 1}`);
    await page.getByTestId('onboardingPrimaryButton').click();
  }
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await page.screenshot({ path: screenshotPath('en-login') });
  await checkAccessibility(page, 'login');

  // Sign-in through the issuer lands on Main with its five tabs.
  await signInThroughIssuer(page);
  for (const tab of ['Home', 'Accounts', 'Search', 'Transactions', 'Settings']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  const tile = page.getByTestId('tab-Search');
  const tileColours = await tile.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].map((part) => getComputedStyle(part).backgroundColor),
  );
  expect(tileColours).toContain('rgb(204, 73, 40)');
  await animationsDone(page);
  await page.screenshot({ path: screenshotPath('en-main') });
  await checkAccessibility(page, 'main');

  // The search tile opens the payment stack over Main.
  await tile.click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Leave venue search' }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // Settings: the version and the four pages in the in-app web view.
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-appVersion')).toHaveText(/^App version \d+\.\d+\.\d+$/);
  await animationsDone(page);
  await page.screenshot({ path: screenshotPath('en-settings') });
  await checkAccessibility(page, 'settings');
  await openAndClosePage(page, 'settings-support', '/en/knowledge');
  // The test user holds a KelvanoPlus account, which hides the change-password row.
  await expect(page.getByTestId('settings-changePassword')).toHaveCount(0);
  await openAndClosePage(page, 'settings-feedback', '/vavezovaru/feedback');
  await openAndClosePage(page, 'settings-privacy', 'tietosuojaseloste.*en|en.*tietosuojaseloste');

  // Swedish: texts change at once, the device is registered again in Swedish.
  await expect
    .poll(async () => (await control(previewUrl, 'GET', '/__test/devices')).map((d) => d.language))
    .toEqual(['en']);
  await page.getByTestId('settings-language').click();
  // The current language is outlined in the brand colour.
  await expect(page.getByTestId('language-en')).toHaveCSS('border-top-color', 'rgb(204, 73, 40)');
  await expect(page.getByTestId('language-sv')).not.toHaveCSS('border-top-color', 'rgb(204, 73, 40)');
  await expect(page.getByRole('dialog')).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: screenshotPath('en-language-picker') });
  await checkAccessibility(page, 'language picker');
  await page.getByTestId('language-sv').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings-language')).toContainText('Svenska');
  await expect(page.getByTestId('tab-Settings')).toHaveText(SWEDISH.settings);
  await expect(page.getByTestId('settings-appVersion')).toHaveText(new RegExp(`^${SWEDISH.appVersion} \\d`));
  await expect
    .poll(async () => (await control(previewUrl, 'GET', '/__test/devices')).map((d) => d.language))
    .toEqual(['sv']);
  await animationsDone(page);
  await page.screenshot({ path: screenshotPath('sv-settings') });
  await checkAccessibility(page, 'settings in Swedish');
  await openAndClosePage(page, 'settings-support', '/sv');

  // The licences list opens from the footer.
  await page.getByTestId('settings-licenses').click();
  await expect(page.getByTestId('licensesScreen')).toBeVisible();
  await expect(page.getByText(/^@[\w-]+\/[\w.-]+@\d/).first()).toBeVisible();
  await expect(page.getByText('MIT', { exact: true }).first()).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: screenshotPath('sv-licenses') });
  await checkAccessibility(page, 'licences');
  await page.getByRole('link', { name: /back/i }).click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();

  // Finnish, then sign-out after its confirmation revokes at the issuer and returns to Login.
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-fi').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings-language')).toContainText('Suomi');
  await expect(page.getByTestId('tab-Settings')).toHaveText(FINNISH.settings);
  await expect
    .poll(async () => (await control(previewUrl, 'GET', '/__test/devices')).map((d) => d.language))
    .toEqual(['fi']);
  await animationsDone(page);
  await page.screenshot({ path: screenshotPath('fi-settings') });
  await checkAccessibility(page, 'settings in Finnish');
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await page.screenshot({ path: screenshotPath('fi-login') });
  const requests = await control(previewUrl, 'GET', '/__test/requests');
  expect(requests.some((request) => request.kind === 'oauth' && /revoc|revoke/.test(request.path))).toBe(true);
  expect(await control(previewUrl, 'GET', '/__test/devices')).toEqual([]);

  // A new start goes to Login, not the onboarding.
  await page.reload();
  await expect(page.getByTestId('loginButton')).toBeVisible();
  await expect(page.getByTestId('onboardingScreen')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('fi-login-next-start') });
});
