// The search field in the preview: the pill's own border is the focus ring (no square ring of the
// browser inside it), and while a typed search waits for the typing to pause or for its answer,
// the field says it is searching.
const { control, setFaults, startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

const KAMPPI = { latitude: 60.1689, longitude: 24.9352 };
test.use({ geolocation: KAMPPI, permissions: ['geolocation'] });

for (const language of ['fi', 'en', 'sv']) {
  test(`in ${language}, the focused pill is the ring and a waiting search shows it is searching`, async ({
    page,
    previewUrl,
  }) => {
    await control(previewUrl, 'POST', '/__test/reset');
    await startSignedIn(page, previewUrl, { 'settings.lang': language });
    await page.goto(previewUrl);
    await page.getByTestId('tab-Search').click();
    await expect(page.getByTestId('searchScreen')).toBeVisible();

    const field = page.getByTestId('searchInput');
    const row = page.getByTestId('searchInputRow');
    const border = () => row.evaluate((element) => getComputedStyle(element).borderTopWidth);
    expect(await border()).toBe('1px');
    await field.click();
    await expect.poll(border).toBe('2px');
    expect(await field.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe('0px');

    // The answer is held back, so the field goes on saying it is searching until it comes.
    await setFaults(previewUrl, { delayMs: { ms: 3000, method: 'GET', path: '/venues' } });
    await page.keyboard.type('kahvila');
    await expect(page.getByTestId('searchSearching')).toBeVisible();
    await page.screenshot({ path: screenshotPath(`${language}-search-searching`) });
    await expect(
      page
        .getByTestId('searchScreen')
        .getByTestId(/^venueListItem-/)
        .first(),
    ).toBeVisible();
    await expect(page.getByTestId('searchSearching')).toHaveCount(0);

    // Leaving the field, by the keyboard here, gives the pill its plain border back.
    await page.keyboard.press('Tab');
    await expect.poll(border).toBe('1px');
  });
}
