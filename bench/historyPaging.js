// The history as it grows, in the browser: the preview signed in with a session the local back end
// issued, the Transactions tab under a 4x CPU slow-down, and its list scrolled to the end again and
// again. For each page it prints the time from the scroll to the request, to the answer and to the
// list settled with the new rows drawn, the longest task meanwhile, and the JS heap after a
// collection. The figures that matter are ratios: page 10 against page 2, and the heap per row
// early and late. It prints figures and judges nothing.
//
// BENCH_HISTORY_ROUNDS (default 3) sets how many fresh starts are measured (medians are printed);
// BENCH_WEB_DIST measures an export already made instead of exporting afresh.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { startSignedIn } = require('../e2e/backEnd');
const { exportWeb } = require('../scripts/exportWeb');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/findChromium');
const { startPreview } = require('../scripts/previewServer');

const ROUNDS = Number(process.env.BENCH_HISTORY_ROUNDS || 3);
const PAGE = 20;
// Page 1 comes with the screen; each scroll to the end brings one more.
const PAGES = 12;
// The list counts as settled when nothing in it has changed for this long after the answer.
const SETTLED_MS = 600;
const PAGE_TIMEOUT_MS = 30_000;

// Installed before the app runs: the long tasks, kept for the measurement to read.
function recordLongTasks() {
  globalThis.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.__benchLongTasks.push(entry);
  }).observe({ type: 'longtask', buffered: true });
}

// Runs in the page: scrolls the list to its end as a user's scroll does, then waits for the page
// of this offset to be asked for and answered and for the list to settle.
function scrollForPage({ offset, settledMs, timeoutMs }) {
  const list = document.querySelector('[data-testid="transactionsScreen"] [data-testid="kelvanoList-test"]');
  const isThisPage = (entry) => entry.name.includes('/transactions?') && entry.name.includes(`offset=${offset}`);
  const askedBefore = performance.getEntriesByType('resource').some(isThisPage);
  const started = performance.now();
  let lastChange = started;
  const observer = new MutationObserver(() => {
    requestAnimationFrame(() => {
      lastChange = performance.now();
    });
  });
  observer.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
  if (!askedBefore) {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  }
  return new Promise((resolve, reject) => {
    const check = () => {
      const request = performance.getEntriesByType('resource').find(isThisPage);
      const now = performance.now();
      if (request && request.responseEnd > 0 && now - Math.max(lastChange, request.responseEnd) >= settledMs) {
        observer.disconnect();
        const tasks = globalThis.__benchLongTasks.filter((task) => task.startTime + task.duration >= started);
        resolve({
          askedBefore,
          request: request.startTime - started,
          answer: request.responseEnd - started,
          drawn: Math.max(lastChange, request.responseEnd) - started,
          longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
          rowsInDocument: list.querySelectorAll('[data-testid="transactionListItem"]').length,
        });
      } else if (now - started > timeoutMs) {
        observer.disconnect();
        reject(new Error(`page at offset ${offset} did not settle`));
      } else {
        setTimeout(check, 50);
      }
    };
    setTimeout(check, 50);
  });
}

// Runs in the page: waits until the list has not changed for a while. The first page's rows are
// drawn over a few tasks; a scroll to the end made before they are all in may end short of the end
// once they are, and then asks for nothing.
function listQuiet({ settledMs, timeoutMs }) {
  const list = document.querySelector('[data-testid="transactionsScreen"] [data-testid="kelvanoList-test"]');
  const started = performance.now();
  let lastChange = started;
  const observer = new MutationObserver(() => {
    lastChange = performance.now();
  });
  observer.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
  return new Promise((resolve, reject) => {
    const check = () => {
      const now = performance.now();
      if (now - lastChange >= settledMs) {
        observer.disconnect();
        resolve();
      } else if (now - started > timeoutMs) {
        observer.disconnect();
        reject(new Error('the first page did not settle'));
      } else {
        setTimeout(check, 50);
      }
    };
    setTimeout(check, 50);
  });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function measureRound(browser, previewUrl) {
  await fetch(new URL('/__test/reset', previewUrl), { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await startSignedIn(page, previewUrl);
    await page.addInitScript(recordLongTasks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(previewUrl);
    await page.getByTestId('tab-Transactions').click();
    await page.getByTestId('transactionListItem').first().waitFor();
    await page.evaluate(listQuiet, { settledMs: SETTLED_MS, timeoutMs: PAGE_TIMEOUT_MS });
    const pages = [{ page: 1, heap: await heapUsed(cdp) }];
    for (let number = 2; number <= PAGES; number += 1) {
      const figures = await page.evaluate(scrollForPage, {
        offset: (number - 1) * PAGE,
        settledMs: SETTLED_MS,
        timeoutMs: PAGE_TIMEOUT_MS,
      });
      pages.push({ page: number, ...figures, heap: await heapUsed(cdp) });
    }
    return pages;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`.padStart(8);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`.padStart(9);

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error(HOW_TO_INSTALL);
  const work = process.env.BENCH_WEB_DIST ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'vavezovaru-history-'));
  const staticDir = process.env.BENCH_WEB_DIST || path.join(work, 'web');
  try {
    if (work) await exportWeb(staticDir);
    const preview = await startPreview({ staticDir, testControls: true });
    const { chromium: launcher } = require('@playwright/test');
    const browser = await launcher.launch({
      executablePath: chromium,
      args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    const rounds = [];
    try {
      for (let round = 0; round < ROUNDS; round += 1) rounds.push(await measureRound(browser, preview.url));
    } finally {
      await browser.close();
      await preview.close();
    }
    const at = (number, key) => median(rounds.map((pages) => pages[number - 1][key]));
    console.log(
      `\nHistory paging in the browser: Transactions, pages of ${PAGE}, 4x CPU slow-down, median of ${ROUNDS} starts`,
    );
    console.log(
      ['page', 'rows', 'request', 'answer', 'drawn', 'longest', 'heap'].map((h, i) => h.padStart(i ? 8 : 4)).join(' '),
    );
    for (let number = 1; number <= PAGES; number += 1) {
      const cells = [String(number).padStart(4), String(number * PAGE).padStart(8)];
      if (number === 1) cells.push(...['', '', '', ''].map((cell) => cell.padStart(8)));
      else cells.push(...['request', 'answer', 'drawn', 'longestTask'].map((key) => ms(at(number, key))));
      cells.push(mb(at(number, 'heap')));
      const byItself = rounds.filter((pages) => pages[number - 1].askedBefore).length;
      if (byItself) cells.push(`(asked before the scroll in ${byItself} of ${ROUNDS})`);
      console.log(cells.join(' '));
    }
    const perRow = (from, to) => (at(to, 'heap') - at(from, 'heap')) / ((to - from) * PAGE) / 1024;
    const middle = Math.floor((2 + PAGES) / 2);
    console.log(`scroll to rows drawn, page 10 / page 2: ${(at(10, 'drawn') / at(2, 'drawn')).toFixed(2)}x`);
    console.log(`longest task, page 10 / page 2: ${(at(10, 'longestTask') / at(2, 'longestTask') || 0).toFixed(2)}x`);
    console.log(
      `heap per row held: pages 2-${middle} ${perRow(2, middle).toFixed(1)} KB, pages ${middle}-${PAGES} ${perRow(middle, PAGES).toFixed(1)} KB`,
    );
  } finally {
    if (work) fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
