// How the app looks in each language, in a phone's window and a desktop browser's: the signed-out
// screens with their pictures and loops, the login's first frame, the tab labels and the Settings
// rows, the phone-sized column on a wide window and the preview's own favicon.
const { animationsDone } = require('../axe');
const { control, startSignedIn } = require('../backEnd');
const { test, expect, screenshotPath } = require('../fixtures');

const LANGUAGES = [
  { code: 'fi', locale: 'fi-FI', next: 'Seuraava' },
  { code: 'en', locale: 'en-GB', next: 'Next' },
  { code: 'sv', locale: 'sv-SE', next: 'Nästa' },
];
const TABS = ['Home', 'Accounts', 'Transactions', 'Settings'];
// The test user holds a KelvanoPlus account, which hides the change-password row.
const SETTINGS_ROWS = ['support', 'feedback', 'language', 'logout'];

const box = (locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON());

/** In a phone's window the app fills it; in a wider one it stands in a centred phone-sized column. */
async function expectPhoneColumn(page) {
  const viewport = page.viewportSize();
  const root = await box(page.locator('#root'));
  if (viewport.width <= 412) {
    expect(root.width).toBe(viewport.width);
  } else {
    expect(root.width).toBeLessThanOrEqual(412);
    expect(Math.abs(root.left - (viewport.width - root.right))).toBeLessThanOrEqual(1);
  }
  return root;
}

/** Waits until the slide's own loop has a frame to show. */
async function waitForVideoFrame(page, slide) {
  const video = page.locator(`video[src*="onboarding_slide${slide}"]`);
  await expect(video).toHaveCount(1);
  await expect.poll(() => video.evaluate((element) => element.readyState)).toBeGreaterThanOrEqual(2);
}

test.beforeEach(async ({ previewUrl }) => {
  await control(previewUrl, 'POST', '/__test/reset');
});

for (const { code, locale, next } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test.use({ locale });

    test('the onboarding loops and the login picture show from their first frame', async ({ page, previewUrl }) => {
      await page.goto(previewUrl);
      await expectPhoneColumn(page);
      for (const slide of [1, 2, 3]) {
        await waitForVideoFrame(page, slide);
        await page.screenshot({ path: screenshotPath(`${code}-first-start-${slide}`) });
        if (slide === 1) await expect(page.getByTestId('onboardingPrimaryButton')).toHaveText(next.toUpperCase());
        await page.getByTestId('onboardingPrimaryButton').click();
      }

      // Measured once, the moment Login is there: an entrance that hides its block fails here.
      await page.getByTestId('loginButton').waitFor();
      const firstFrame = await page.getByTestId('loginInfo').evaluate((element) => {
        const rect = element.getBoundingClientRect();
        let opacity = 1;
        for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return { opacity, top: rect.top, bottom: rect.bottom, height: window.innerHeight };
      });
      expect(firstFrame.opacity).toBe(1);
      expect(firstFrame.top).toBeGreaterThanOrEqual(0);
      expect(firstFrame.bottom).toBeLessThan(firstFrame.height / 2);
      await page.screenshot({ path: screenshotPath(`${code}-first-login`) });
    });

    test('the tab labels fit and the Settings marks match the row icons', async ({ page, previewUrl }) => {
      await startSignedIn(page, previewUrl);
      await page.goto(previewUrl);
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      const root = await expectPhoneColumn(page);

      for (const tab of TABS) {
        const cut = await page.getByTestId(`tab-${tab}`).evaluate((button) =>
          [...button.querySelectorAll('*')]
            .filter((element) => element.children.length === 0 && element.textContent.trim())
            .filter((element) => element.scrollWidth > element.clientWidth)
            .map((element) => element.textContent),
        );
        expect(cut, `label of ${tab}`).toEqual([]);
      }
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`${code}-tab-bar`) });

      await page.getByTestId('tab-Settings').click();
      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      const marks = [];
      for (const row of SETTINGS_ROWS) {
        const icon = await box(page.getByTestId(`settings-${row}-icon`));
        const mark = await box(page.getByTestId(`settings-${row}-mark`));
        expect([mark.width, mark.height], `mark of ${row}`).toEqual([icon.width, icon.height]);
        expect(Math.abs(mark.top + mark.height / 2 - (icon.top + icon.height / 2)), `mark of ${row}`).toBeLessThan(1);
        marks.push(mark.right);
      }
      expect(new Set(marks).size, 'the marks end on one line').toBe(1);
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`${code}-settings-rows`) });

      // A sheet opens inside the column, not across the window.
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId(`language-${code}`)).toBeInViewport({ ratio: 1 });
      const sheet = await box(page.getByRole('dialog'));
      expect(sheet.left).toBeGreaterThanOrEqual(root.left);
      expect(sheet.right).toBeLessThanOrEqual(root.right);
      await animationsDone(page);
      await page.screenshot({ path: screenshotPath(`${code}-language-sheet`) });
    });
  });
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('nothing on Login moves', async ({ page, previewUrl }) => {
    await page.addInitScript(() => localStorage.setItem('onboarding.seen', '1'));
    await page.goto(previewUrl);
    await page.getByTestId('loginButton').waitFor();
    const transforms = await page
      .getByTestId('loginScreen')
      .evaluate((screen) =>
        [...screen.querySelectorAll('*')].map((element) => getComputedStyle(element).transform).filter(Boolean),
      );
    const moved = transforms.filter((transform) => !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(transform));
    expect(moved).toEqual([]);
  });
});

test('the preview has its own favicon', async ({ request, previewUrl }) => {
  const response = await request.get(`${previewUrl}/favicon.ico`);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toBe('image/x-icon');
  expect([...(await response.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
