// npm test: every check and test runner. Phases that need nothing of each other run side by side
// (the checks, Jest, the back end's tests, the Android export, and the web export followed by the
// browser tests); each phase's output is printed as one block when it ends, with its runner's own
// summary. The last line is over all of them: "N passed, N failed". Exits non-zero when anything
// failed.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { findChromium, HOW_TO_INSTALL } = require('./findChromium');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

let passed = 0;
let failed = 0;
const problems = [];

// Output is collected and printed when the step's streams close, so nothing a step (or a worker
// it forked) prints can land in another phase's block or after the closing summary.
function exec(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}\n` }));
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** One phase: its steps in turn, printed together when the last one ends. */
function phase(name) {
  const lines = [];
  const started = Date.now();
  return {
    log: (text) => lines.push(text),
    async run(label, command, args, options = {}) {
      lines.push(`\n=== ${label}: ${[command, ...args].join(' ')}`);
      const stepStarted = Date.now();
      const { code, output } = await exec(command, args, options);
      lines.push(output.replace(/\n$/, ''));
      const ok = code === 0;
      lines.push(`=== ${label}: ${ok ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - stepStarted) / 1000)} s`);
      if (!ok) problems.push(label);
      return ok;
    },
    // A check that is not a test runner counts as one test.
    async check(label, command, args) {
      if (await this.run(label, command, args)) passed += 1;
      else failed += 1;
    },
    print() {
      console.log(`${lines.join('\n')}\n--- ${name} done in ${Math.round((Date.now() - started) / 1000)} s`);
    },
  };
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function checks() {
  const p = phase('checks');
  await Promise.all([
    p.check('type check', 'npx', ['tsc', '--noEmit']),
    p.check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    p.check('format', 'npx', ['prettier', '--check', '.']),
  ]);
  p.print();
}

async function jestPhase() {
  const p = phase('jest');
  const jestReport = path.join(artifacts, 'jest.json');
  fs.rmSync(jestReport, { force: true });
  // Half the cores: the exports and the browser run beside it.
  const workers = Math.max(2, Math.floor(os.availableParallelism() / 2));
  const jestOk = await p.run('jest', 'npx', [
    'jest',
    '--ci',
    `--maxWorkers=${workers}`,
    '--json',
    `--outputFile=${jestReport}`,
  ]);
  const jest = readJson(jestReport);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
    p.log(`jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed, ${jest.numTotalTestSuites} suites`);
  }
  if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) === 0)) failed += 1;
  p.print();
}

async function backEndPhase() {
  if (!fs.existsSync(path.join(root, 'server', 'package.json'))) return;
  const p = phase('back end');
  const serverDir = path.join(root, 'server');
  if (!fs.existsSync(path.join(serverDir, 'node_modules')))
    await p.run('back end install', 'npm', ['ci', '--no-audit', '--no-fund'], { cwd: serverDir });
  const tapFile = path.join(artifacts, 'server.tap');
  fs.rmSync(tapFile, { force: true });
  const ok = await p.run(
    'back end tests',
    'node',
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      'test/',
    ],
    { cwd: serverDir },
  );
  const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
  const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)`, 'm')) || [])[1] || 0);
  passed += count('pass');
  failed += count('fail');
  p.log(`back end: ${count('pass')} passed, ${count('fail')} failed`);
  if (!ok && count('fail') === 0) failed += 1;
  p.print();
}

async function androidPhase() {
  const p = phase('android');
  await p.check('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
  p.print();
}

async function webPhase() {
  const p = phase('web');
  const webOk = await p.run('web export', 'node', ['scripts/exportWeb.js', '--output-dir', 'dist']);
  if (webOk) passed += 1;
  else failed += 1;

  if (!findChromium()) {
    p.log(`\n${HOW_TO_INSTALL}`);
    problems.push('browser tests (no chromium)');
    failed += 1;
  } else if (webOk) {
    const report = path.join(artifacts, 'results.json');
    fs.rmSync(report, { force: true });
    const ok = await p.run('browser tests', 'npx', ['playwright', 'test']);
    const results = readJson(report);
    const stats = results && results.stats;
    if (stats) {
      passed += stats.expected + (stats.flaky || 0);
      failed += stats.unexpected;
      p.log(`browser: ${stats.expected} passed, ${stats.unexpected} failed, ${stats.skipped} skipped`);
    }
    if (!ok && (!stats || stats.unexpected === 0)) failed += 1;
  }
  p.print();
}

async function main() {
  // A fresh clone has no packages: every runner would fail on its own, each in its own words.
  if (!fs.existsSync(path.join(root, 'node_modules', 'expo', 'package.json'))) {
    console.log("The project's packages are not installed: run `npm ci` first (`npm ci && npm test`).");
    console.log(`${passed} passed, 1 failed`);
    process.exitCode = 1;
    return;
  }
  fs.mkdirSync(artifacts, { recursive: true });
  const started = Date.now();
  console.log('Running side by side: checks, jest, back end, android export, web export then browser tests');
  await Promise.all([checks(), jestPhase(), backEndPhase(), androidPhase(), webPhase()]);
  console.log(`\nAll phases in ${Math.round((Date.now() - started) / 1000)} s`);
  if (problems.length) console.log(`Failed: ${problems.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 && problems.length === 0 ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  console.log(`${passed} passed, ${failed + 1} failed`);
  process.exitCode = 1;
});
