// A screen that fits at one width can spill at another: in a desktop window the app is drawn in a
// phone-sized column (the page's body), and a part sized from the window instead of the column
// reaches past it and is cut. Every screenshot a test takes therefore also checks that no visible
// element reaches outside the column (at phone width the column is the window).
const { expect } = require('@playwright/test');

// Sub-pixel rounding of centred and scaled parts.
const TOLERANCE = 1;

/** The visible elements whose box reaches sideways outside the app's column, described. */
function elementsOutsideColumn(page) {
  return page.evaluate((tolerance) => {
    const body = document.body.getBoundingClientRect();
    const left = Math.max(0, body.left);
    const right = Math.min(document.documentElement.clientWidth, body.right);
    // What an ancestor clips is not drawn (a sideways scroller's rows, a shimmer's sweep), so only
    // the part left in sight has to stay in the column; but what a screen's up-and-down scroller
    // cuts at its sides is content the user can never reach, and still counts.
    const clips = (element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
      return scrolls(overflowX) || (overflowX !== 'visible' && !scrolls(overflowY));
    };
    const describe = (element, box) => {
      const named = element.closest('[data-testid]');
      const within = named ? ` in [data-testid=${named.getAttribute('data-testid')}]` : '';
      const text = (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}${within} "${text}" at ${Math.round(box.left)}…${Math.round(box.right)}`;
    };
    const outside = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      let from = rect.left;
      let to = rect.right;
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (!clips(parent)) continue;
        const clip = parent.getBoundingClientRect();
        from = Math.max(from, clip.left);
        to = Math.min(to, clip.right);
      }
      if (to - from < 1) continue;
      if (from < left - tolerance || to > right + tolerance) {
        // Only the outermost element that spills is named; its children spill with it.
        const parent = element.parentElement;
        if (parent && outside.some((entry) => entry.element === parent)) {
          outside.push({ element, skip: true });
          continue;
        }
        outside.push({ element, text: describe(element, { left: from, right: to }) });
      }
    }
    return {
      column: `${Math.round(left)}…${Math.round(right)}`,
      outside: outside.filter((entry) => !entry.skip).map((entry) => entry.text),
    };
  }, TOLERANCE);
}

/** Fails when a visible element of the screen reaches outside the app's column. */
async function expectInsideColumn(page) {
  const { column, outside } = await elementsOutsideColumn(page);
  expect(outside, `visible elements reaching outside the app's column (${column})`).toEqual([]);
}

/** Every screenshot of this page checks the layout of what it shows, after the picture is saved. */
function checkLayoutOnScreenshot(page) {
  const screenshot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const picture = await screenshot(options);
    await expectInsideColumn(page);
    return picture;
  };
}

module.exports = { checkLayoutOnScreenshot, expectInsideColumn };
