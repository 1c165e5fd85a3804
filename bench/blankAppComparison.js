// The app against a blank Expo app of the same versions (bench/blank-app), both exported the same
// way in this run: bundle sizes, cold starts in headless chromium and the page-speed audit.
// It prints figures and judges nothing: the machine is shared, so timings are medians of
// alternated runs and read as ratios.
//
// BENCH_COLD_STARTS (default 21) and BENCH_AUDITS (default 3) set how many runs each side gets,
// BENCH_ROAD_RUNS (default 3) how many walks measure the app's longest tasks; BENCH_VERBOSE=1
// names each road on stderr as the walk reaches it.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { pathToFileURL } = require('url');
const zlib = require('zlib');
const { coldStart, returningStart, roadsOnce } = require('./appRoads');
const { prepareStartScripts } = require('../scripts/exportWeb');
const { findChromium } = require('../scripts/findChromium');

const root = path.resolve(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank-app');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const lighthouseCli = path.join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const COLD_STARTS = Number(process.env.BENCH_COLD_STARTS || 21);
const AUDITS = Number(process.env.BENCH_AUDITS || 3);
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS || 3);
const SHARED_PACKAGES = ['expo', 'react', 'react-native', 'react-native-web', '@expo/metro-runtime'];

// What the first screen is on each side: a first start of the app shows the onboarding.
const SIDES = {
  app: { label: 'app', dir: root, firstScreen: { selectors: ['[data-testid="onboardingScreen"]'] } },
  blank: { label: 'blank', dir: blankRoot, firstScreen: { text: 'Open up App.tsx' } },
};

function exec(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

function installedVersion(name) {
  return require(path.join(root, 'node_modules', name, 'package.json')).version;
}

// The blank app resolves the project's own node_modules, so the versions are the same by
// construction; its package.json must still say so for a reader.
function checkVersions() {
  const own = require(path.join(root, 'package.json')).dependencies;
  const blank = require(path.join(blankRoot, 'package.json')).dependencies;
  const differing = SHARED_PACKAGES.filter((name) => own[name] !== blank[name]);
  if (differing.length) throw new Error(`bench/blank-app/package.json differs in ${differing.join(', ')}`);
  return SHARED_PACKAGES.map((name) => `${name} ${installedVersion(name)}`).join(', ');
}

// The build settings of the project's .env (tree shaking): the blank app is exported with them too.
function projectBuildSettings() {
  const file = path.join(root, '.env');
  if (!fs.existsSync(file)) return {};
  return Object.fromEntries(
    fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [line.slice(0, line.indexOf('=')).trim(), line.slice(line.indexOf('=') + 1).trim()]),
  );
}

async function exportSide(side, platform, outDir) {
  const options = { cwd: side.dir, env: { ...env, ...projectBuildSettings() } };
  if (side === SIDES.app && platform === 'web') {
    await exec('node', [path.join(root, 'scripts', 'exportWeb.js'), '--output-dir', outDir], options);
  } else {
    await exec('node', [expoCli, 'export', '--platform', platform, '--output-dir', outDir], options);
  }
  return outDir;
}

// The blank page twice: as `expo export` leaves it, and with its start-up script cut into parts
// and its scripts marked for eager compilation as the app's are.
function treatedCopy(plainDir, outDir) {
  fs.cpSync(plainDir, outDir, { recursive: true });
  prepareStartScripts(outDir);
  return outDir;
}

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const sum = (values) => values.reduce((a, b) => a + b, 0);

function androidSizes(outDir) {
  const bytecode = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'));
  // Anything the export carries beside the bytecode and the app's own assets.
  const extras = filesUnder(outDir)
    .map((file) => path.relative(outDir, file))
    .filter((file) => !file.startsWith(`_expo${path.sep}`) && !file.startsWith(`assets${path.sep}`))
    .filter((file) => file !== 'metadata.json');
  return { bytecode: sum(bytecode.map((file) => fs.statSync(file).size)), extras };
}

function webSizes(outDir) {
  const scripts = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(outDir, decodeURI(match[1]).replace(/^\//, '')),
  );
  const measure = (files) => ({
    raw: sum(files.map((file) => fs.statSync(file).size)),
    gzip: sum(files.map(gzipSize)),
  });
  return { all: measure(scripts), atStart: measure(atStart), chunks: scripts.length };
}

// The app's side runs with the back end's test controls: the bench's sessions are issued by it.
async function serve(staticDir, { testControls = false } = {}) {
  const { startServer } = await import(pathToFileURL(path.join(root, 'server', 'index.js')).href);
  return startServer({ port: 0, host: '127.0.0.1', staticDir, testControls });
}

async function audit(url, outFile) {
  await exec(
    'node',
    [
      lighthouseCli,
      url,
      '--quiet',
      '--output=json',
      `--output-path=${outFile}`,
      '--only-categories=performance,accessibility',
      '--chrome-flags=--headless --disable-gpu --no-sandbox',
    ],
    { env: { ...env, CHROME_PATH: findChromium() } },
  );
  const report = JSON.parse(fs.readFileSync(outFile, 'utf8'));
  const metric = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    performance: report.categories.performance.score,
    accessibility: report.categories.accessibility.score,
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    si: metric('speed-index'),
    tti: metric('interactive'),
    cls: metric('cumulative-layout-shift'),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const medians = (runs) =>
  Object.fromEntries(Object.keys(runs[0] ?? {}).map((key) => [key, median(runs.map((r) => r[key]))]));
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function row(name, app, blank, format, showRatio = true) {
  const cells = [name.padEnd(30), format(app).padStart(10), format(blank).padStart(10)];
  if (showRatio) cells.push(ratio(app, blank).padStart(8));
  return cells.join('  ');
}

async function main() {
  const chromium = findChromium();
  if (!chromium) throw new Error('Chromium was not found (set CHROMIUM_PATH or install Debian chromium)');
  const versions = checkVersions();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vavezovaru-bench-'));
  try {
    console.log(`Blank app of the same versions: ${versions}`);
    const settings = Object.entries(projectBuildSettings()).map(([key, value]) => `${key}=${value}`);
    console.log(`Both exported with: ${settings.length ? settings.join(' ') : 'Expo defaults'}`);
    const started = Date.now();
    const [appAndroid, appWeb, blankAndroid, blankPlainWeb] = await Promise.all([
      exportSide(SIDES.app, 'android', path.join(work, 'app-android')),
      exportSide(SIDES.app, 'web', path.join(work, 'app-web')),
      exportSide(SIDES.blank, 'android', path.join(work, 'blank-android')),
      exportSide(SIDES.blank, 'web', path.join(work, 'blank-web-plain')),
    ]);
    const blankWeb = treatedCopy(blankPlainWeb, path.join(work, 'blank-web'));
    console.log(`Exported both apps for Android and the web in ${Math.round((Date.now() - started) / 1000)} s\n`);

    const android = { app: androidSizes(appAndroid), blank: androidSizes(blankAndroid) };
    const web = { app: webSizes(appWeb), blank: webSizes(blankWeb) };
    console.log(['size'.padEnd(30), 'app'.padStart(10), 'blank'.padStart(10), 'ratio'.padStart(8)].join('  '));
    console.log(row('Android bytecode', android.app.bytecode, android.blank.bytecode, mb));
    console.log(row('web JS, all chunks, raw', web.app.all.raw, web.blank.all.raw, mb));
    console.log(row('web JS, all chunks, gzipped', web.app.all.gzip, web.blank.all.gzip, kb));
    console.log(row('web JS at start, raw', web.app.atStart.raw, web.blank.atStart.raw, mb));
    console.log(row('web JS at start, gzipped', web.app.atStart.gzip, web.blank.atStart.gzip, kb));
    console.log(`web JS chunks: app ${web.app.chunks}, blank ${web.blank.chunks}`);
    console.log(
      `Android export beside the bytecode and assets: ${android.app.extras.length ? android.app.extras.join(', ') : 'nothing'}`,
    );

    const servers = {
      app: await serve(appWeb, { testControls: true }),
      blank: await serve(blankWeb),
      plain: await serve(blankPlainWeb),
    };
    try {
      const { chromium: launcher } = require('@playwright/test');
      const browser = await launcher.launch({
        executablePath: chromium,
        args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
      });
      const firstScreen = (side) => [{ name: 'firstScreen', ...side.firstScreen }];
      // Each run: the app's first start, a returning user's start, the treated blank page and the
      // plain one.
      const RUNS = {
        first: () => coldStart(browser, servers.app.url, firstScreen(SIDES.app)),
        returning: () => returningStart(browser, servers.app.url),
        blank: () => coldStart(browser, servers.blank.url, firstScreen(SIDES.blank)),
        plain: () => coldStart(browser, servers.plain.url, firstScreen(SIDES.blank)),
      };
      const starts = Object.fromEntries(Object.keys(RUNS).map((key) => [key, []]));
      const roads = [];
      try {
        // One warm-up each, then each round starts with the next side in turn.
        for (const run of Object.values(RUNS)) await run();
        const keys = Object.keys(RUNS);
        for (let round = 0; round < COLD_STARTS; round++) {
          const order = [...keys.slice(round % keys.length), ...keys.slice(0, round % keys.length)];
          for (const key of order) starts[key].push(await RUNS[key]());
        }
        for (let round = 0; round < ROAD_RUNS; round++) roads.push(await roadsOnce(browser, servers.app.url));
      } finally {
        await browser.close();
      }
      const cold = Object.fromEntries(Object.entries(starts).map(([key, runs]) => [key, medians(runs)]));
      console.log(`\nCold starts, headless chromium, 4x CPU slow-down, cache off: median of ${COLD_STARTS} each`);
      console.log(
        ['against the blank page'.padEnd(30), 'app'.padStart(10), 'blank'.padStart(10), 'ratio'.padStart(8)].join('  '),
      );
      for (const [blankKey, blankName] of [
        ['blank', 'treated'],
        ['plain', 'plain export'],
      ]) {
        const blank = cold[blankKey];
        console.log(`blank page ${blankName}, by its first screen and by largest contentful paint:`);
        console.log(row('  first start: onboarding', cold.first.firstScreen, blank.firstScreen, ms));
        console.log(row('  returning: Home visible', cold.returning.homeVisible, blank.firstScreen, ms));
        console.log(row('  returning: Home settled', cold.returning.homeSettled, blank.firstScreen, ms));
        console.log(row('  first start: LCP', cold.first.largestContentfulPaint, blank.largestContentfulPaint, ms));
        console.log(row('  returning: LCP', cold.returning.largestContentfulPaint, blank.largestContentfulPaint, ms));
      }

      console.log(`\nLongest main-thread task, 4x CPU slow-down, cache off: median and worst of ${ROAD_RUNS} walks`);
      for (const name of Object.keys(roads[0] ?? {})) {
        const values = roads.map((walk) => walk[name]);
        console.log(
          [name.padEnd(30), ms(median(values)).padStart(10), ms(Math.max(...values)).padStart(10)].join('  '),
        );
      }

      const audits = { app: [], blank: [] };
      for (let round = 0; round < AUDITS; round++) {
        const order = round % 2 ? ['blank', 'app'] : ['app', 'blank'];
        for (const key of order) {
          audits[key].push(await audit(servers[key].url, path.join(work, `lighthouse-${key}-${round}.json`)));
        }
      }
      const lh = { app: medians(audits.app), blank: medians(audits.blank) };
      const score = (value) => value.toFixed(2);
      console.log(
        `\nPage-speed audit (Lighthouse ${installedVersion('lighthouse')}, mobile): median of ${AUDITS} each`,
      );
      console.log(row('performance score', lh.app.performance, lh.blank.performance, score, false));
      console.log(row('accessibility score', lh.app.accessibility, lh.blank.accessibility, score, false));
      console.log(row('first contentful paint', lh.app.fcp, lh.blank.fcp, ms));
      console.log(row('largest contentful paint', lh.app.lcp, lh.blank.lcp, ms));
      console.log(row('speed index', lh.app.si, lh.blank.si, ms));
      console.log(row('time to interactive', lh.app.tti, lh.blank.tti, ms));
      console.log(row('total blocking time', lh.app.tbt, lh.blank.tbt, ms, false));
      console.log(row('cumulative layout shift', lh.app.cls, lh.blank.cls, (v) => v.toFixed(3), false));
    } finally {
      await Promise.all([servers.app.close(), servers.blank.close(), servers.plain.close()]);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
