// The pay slider in the browser: a mouse or touch drag to the end pays once, a drag that stops
// short pays nothing, and before its area is measured no drag can pay.
const { bundleComponentsPage, openComponentsPage } = require('../componentsPage');
const { test, expect } = require('../fixtures');

let bundle;
test.beforeAll(() => {
  test.setTimeout(180_000);
  bundle = bundleComponentsPage('payment');
});
test.afterAll(() => bundle?.remove());

async function openSlider(page, previewUrl, query = '') {
  const errors = await openComponentsPage(page, previewUrl, bundle, `show=slider${query}`);
  await expect(page.getByTestId('paymentSlider.enabled')).toBeVisible();
  if (!query.includes('unmeasured')) await expect(page.getByTestId('measuredWidth')).not.toHaveText('0');
  return errors;
}

const knobBox = (page) => page.getByTestId('paymentSlider.knob').boundingBox();

/** The knob's centre and how far a drag to the given share of the track goes. */
async function dragLine(page, share) {
  const knob = await knobBox(page);
  const track = await page.getByTestId('paymentSlider.enabled').boundingBox();
  return { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2, distance: track.width * share };
}

async function mouseDrag(page, share) {
  const { x, y, distance } = await dragLine(page, share);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + distance, y, { steps: 25 });
  await page.mouse.up();
}

async function knobIsBackAt(page, restingX) {
  await expect.poll(async () => Math.round((await knobBox(page)).x), { timeout: 10_000 }).toBe(Math.round(restingX));
}

test('a mouse drag to the end pays once; after a failed payment the knob is back and pays again', async ({
  page,
  previewUrl,
}) => {
  const errors = await openSlider(page, previewUrl);
  const resting = await knobBox(page);
  await mouseDrag(page, 1);
  await expect(page.getByTestId('payments')).toHaveText('1');
  await expect(page.getByTestId('paymentSlider.spinner')).toBeVisible();
  await expect(page.getByTestId('paymentSlider.knob')).toHaveCount(0);

  await page.getByTestId('failPayment').click();
  await expect(page.getByTestId('paymentSlider.knob')).toBeVisible();
  await knobIsBackAt(page, resting.x);
  await mouseDrag(page, 1);
  await expect(page.getByTestId('payments')).toHaveText('2');
  expect(errors).toEqual([]);
});

test('a mouse drag that stops short springs back and pays nothing', async ({ page, previewUrl }) => {
  const errors = await openSlider(page, previewUrl);
  const resting = await knobBox(page);
  await mouseDrag(page, 0.6);
  await knobIsBackAt(page, resting.x);
  await expect(page.getByTestId('payments')).toHaveText('0');
  await expect(page.getByTestId('paymentSlider.knob')).toBeVisible();
  expect(errors).toEqual([]);
});

test('before the area is measured no drag moves the knob or pays', async ({ page, previewUrl }) => {
  const errors = await openSlider(page, previewUrl, '&unmeasured');
  const resting = await knobBox(page);
  await mouseDrag(page, 1);
  await knobIsBackAt(page, resting.x);
  await expect(page.getByTestId('payments')).toHaveText('0');
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a touch drag to the end pays once, a short one nothing', async ({ page, previewUrl }) => {
    const errors = await openSlider(page, previewUrl);
    const cdp = await page.context().newCDPSession(page);
    const touchDrag = async (share) => {
      const { x, y, distance } = await dragLine(page, share);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 25; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (distance * step) / 25, y }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const resting = await knobBox(page);
    await touchDrag(0.5);
    await knobIsBackAt(page, resting.x);
    await expect(page.getByTestId('payments')).toHaveText('0');
    await touchDrag(1);
    await expect(page.getByTestId('payments')).toHaveText('1');
    expect(errors).toEqual([]);
  });
});
