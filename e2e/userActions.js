// What a user does in the browser tests of more than one screen: the full swipe of the pay slider,
// and the return to the app from the system browser.
const { expect } = require('@playwright/test');

/** Drags the pay slider's knob the whole way along its track with the mouse. */
async function swipe(page) {
  const track = page.getByTestId('paymentSlider.enabled');
  await track.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('paymentSlider.knob')).toBeVisible();
  const knob = await page.getByTestId('paymentSlider.knob').boundingBox();
  const box = await track.boundingBox();
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width, y, { steps: 25 });
  await page.mouse.up();
}

/** Back in the app: the page goes hidden and visible again, as on a return from the browser. */
async function returnFromBrowser(page) {
  await page.bringToFront();
  await page.evaluate(() => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

module.exports = { swipe, returnFromBrowser };
