// What the comparison with the blank app measures in the page: the moments its screens are drawn,
// the largest contentful paint, and the longest main-thread task on the roads users take most
// (a signed-in start, each tab's first visit, sign-in → Home, and a payment from the search to its
// receipt), each under the same four times CPU slow-down as the cold starts. Sessions come from
// the local back end, which the app's side of the bench runs with its test controls.
const { mintSession, api, control, prepare, signInThroughIssuer } = require('../e2e/backEnd');
const { swipe } = require('../e2e/userActions');

const MARK_MESSAGE = 'bench:mark';
// The seeded venues are around this point; the app is given it as the browser's position.
const POSITION = { latitude: 60.1689, longitude: 24.9352 };
// What a returning user has stored besides the session: the onboarding and the lunch notice seen.
const RETURNING = { 'onboarding.seen': '1', lunchSeen: 'true', 'settings.lang': 'en' };

const HOME_VISIBLE = ['[data-testid="homeScreen"]'];
// Home settled: its lists drawn, the last payments' venues and the nearby ones, the nearby list to
// its last row (it is busy while its rows come in over a few tasks).
const HOME_SETTLED = [
  '[data-testid="homeScreen"] [data-testid="lastVisitedVenuesList"]',
  '[data-testid="homeScreen"] [data-testid="nearbyVenuesList"]:not([aria-busy="true"]) [data-testid^="venueListItem-"]',
];
// Each tab's first visit ends when the tab has drawn what it fetched.
const TABS = [
  { tab: 'Accounts', drawn: '[data-testid="accountsByEmployer"]' },
  { tab: 'Transactions', drawn: '[data-testid="transactionsScreen"] [data-testid="transactionListItem"]' },
  { tab: 'Settings', drawn: '[data-testid="settingsScreen"]' },
  // Last: the search covers the tab bar, and the payment road goes on from it.
  { tab: 'Search', drawn: '[data-testid="searchScreen"] [data-testid="searchInput"]' },
];

/**
 * Runs in the page before its own scripts: reports each mark in a console message once all its
 * selectors (or its text) are in the document and a frame has passed, and keeps the largest
 * contentful paint and the long tasks where the bench reads them. Waiting for a console message
 * adds no work to the page while it starts, as polling would.
 */
function watchPage({ marks, message }) {
  const pending = [...marks];
  const found = ({ selectors, text }) =>
    selectors
      ? selectors.every((selector) => document.querySelector(selector))
      : Boolean(document.body && document.body.textContent.includes(text));
  const look = () => {
    for (const mark of [...pending]) {
      if (!found(mark)) continue;
      pending.splice(pending.indexOf(mark), 1);
      requestAnimationFrame(() => console.debug(`${message} ${mark.name} ${performance.now()}`));
    }
    if (!pending.length) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  const seen = { longTasks: [] };
  globalThis.__bench = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** A fresh browser context with the slow-down, the cache off and the page watched for the marks. */
async function openPage(browser, marks) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchPage, { marks, message: MARK_MESSAGE });
  const reported = new Map();
  const waiting = new Map();
  page.on('console', (entry) => {
    const text = entry.text();
    if (!text.startsWith(`${MARK_MESSAGE} `)) return;
    const [name, time] = text.slice(MARK_MESSAGE.length + 1).split(' ');
    reported.set(name, Number(time));
    waiting.get(name)?.();
  });
  /** When the mark was reported, in the page's own clock; waits for it. */
  const mark = (name, timeout = 60_000) =>
    reported.has(name)
      ? Promise.resolve(reported.get(name))
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no ${name} within ${timeout} ms`)), timeout);
          waiting.set(name, () => {
            clearTimeout(timer);
            resolve(reported.get(name));
          });
        });
  return { context, page, mark };
}

/**
 * The largest contentful paint: its entries reach the page a while after the paint, so the look
 * waits for the first once the page has loaded. NaN when none comes within a few seconds.
 */
const largestContentfulPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          resolve(list.getEntries().at(-1).startTime);
        });
        observer.observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve(NaN), 5000);
      }),
  );

/** Waits until the page's main thread has a moment with nothing to do, or ten seconds at most. */
const idle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })));

/** The longest task since the last look, and the tasks forgotten. */
const longestTaskSinceLastLook = (page) => page.evaluate(() => Math.max(0, ...globalThis.__bench.longTasks.splice(0)));

/**
 * One cold start: the time of each mark and the largest contentful paint once the page has loaded.
 * `stored` holds what the page finds stored before it starts (a session among it, for a returning
 * user).
 */
async function coldStart(browser, url, marks, { session, stored } = {}) {
  const { context, page, mark } = await openPage(browser, marks);
  try {
    if (session || stored) await prepare(page, session, stored);
    await page.goto(url, { waitUntil: 'commit' });
    const times = {};
    for (const { name } of marks) times[name] = await mark(name);
    await page.waitForLoadState('load');
    times.largestContentfulPaint = await largestContentfulPaint(page);
    return times;
  } finally {
    await context.close();
  }
}

/** A returning user's start: signed in with a session the back end issued, the onboarding seen. */
async function returningStart(browser, url) {
  const session = await mintSession(url);
  return coldStart(
    browser,
    url,
    [
      { name: 'homeVisible', selectors: HOME_VISIBLE },
      { name: 'homeSettled', selectors: HOME_SETTLED },
    ],
    { session, stored: RETURNING },
  );
}

/** The nearest venue that takes payment in the app, only for lunch, with no far-away warning. */
async function nearLunchVenue(url, session) {
  const query = `/venues?limit=100&benefits=lunch&lat=${POSITION.latitude}&lon=${POSITION.longitude}`;
  const venue = (await api(url, session, 'GET', query)).find(
    (candidate) =>
      candidate.accepted_payment_methods.includes('mobile') &&
      candidate.accepted_benefits?.length === 1 &&
      candidate.distance < 700,
  );
  if (!venue) throw new Error('no lunch venue near the seeded position');
  return venue;
}

/**
 * One walk along the roads on a fresh back end: the longest task of the signed-in start (until
 * Home has settled and the page is idle), of each tab's first visit, of the payment road and of a
 * sign-in through the issuer's page until Home has settled.
 */
async function roadsOnce(browser, url) {
  const step = (name) => process.env.BENCH_VERBOSE && console.error(`roads: ${name}`);
  await control(url, 'POST', '/__test/reset');
  const longest = {};
  const session = await mintSession(url);
  const venue = await nearLunchVenue(url, session);
  {
    const marks = [{ name: 'homeSettled', selectors: HOME_SETTLED }];
    const { context, page, mark } = await openPage(browser, marks);
    try {
      await prepare(page, session, RETURNING);
      await page.goto(url, { waitUntil: 'commit' });
      step('signed-in start');
      await mark('homeSettled');
      await idle(page);
      longest['signed-in start'] = await longestTaskSinceLastLook(page);
      for (const { tab, drawn } of TABS) {
        step(tab);
        await page.getByTestId(`tab-${tab}`).click();
        await page.locator(drawn).first().waitFor();
        await idle(page);
        longest[`first visit: ${tab}`] = await longestTaskSinceLastLook(page);
      }
      // The payment road, from the search the last tab visit left open.
      step('payment road');
      await page.getByTestId('searchInput').fill(venue.name);
      await page.getByTestId('searchScreen').getByTestId(`venueListItem-${venue.id}`).click();
      const dial = page.getByTestId('paymentDial');
      await dial.waitFor();
      for (const key of ['1', '0', 'Continue']) await dial.getByText(key, { exact: true }).click();
      await page.getByTestId('paymentSlider.enabled').waitFor();
      await idle(page);
      await swipe(page);
      await page.getByTestId('receiptScreen').waitFor({ timeout: 45_000 });
      await idle(page);
      longest['payment road'] = await longestTaskSinceLastLook(page);
    } finally {
      await context.close();
    }
  }
  {
    const marks = [
      { name: 'login', selectors: ['[data-testid="loginScreen"]'] },
      { name: 'homeSettled', selectors: HOME_SETTLED },
    ];
    const { context, page, mark } = await openPage(browser, marks);
    try {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, RETURNING);
      await page.goto(url, { waitUntil: 'commit' });
      await mark('login');
      await idle(page);
      await longestTaskSinceLastLook(page);
      step('sign-in');
      await signInThroughIssuer(page);
      await mark('homeSettled');
      await idle(page);
      longest['sign-in → Home'] = await longestTaskSinceLastLook(page);
    } finally {
      await context.close();
    }
  }
  return longest;
}

module.exports = { coldStart, returningStart, roadsOnce };
