// npm test: every check and test runner in turn. Prints each runner's own summary and ends with
// one line over all of them: "N passed, N failed". Exits non-zero when anything failed.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { findChromium, HOW_TO_INSTALL } = require('./findChromium');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, args, options = {}) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env, ...options });
  const ok = result.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
  if (!ok) problems.push(label);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A check that is not a test runner counts as one test.
function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

fs.mkdirSync(artifacts, { recursive: true });

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestReport = path.join(artifacts, 'jest.json');
fs.rmSync(jestReport, { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  console.log(`jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed, ${jest.numTotalTestSuites} suites`);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) === 0)) failed += 1;

if (fs.existsSync(path.join(root, 'server', 'package.json'))) {
  const serverDir = path.join(root, 'server');
  if (!fs.existsSync(path.join(serverDir, 'node_modules'))) run('back end install', 'npm', ['ci', '--no-audit', '--no-fund'], { cwd: serverDir });
  const result = spawnSync('node', ['--test', '--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${path.join(artifacts, 'server.tap')}`, 'test/'], {
    cwd: serverDir,
    stdio: 'inherit',
    env,
  });
  const tap = fs.existsSync(path.join(artifacts, 'server.tap')) ? fs.readFileSync(path.join(artifacts, 'server.tap'), 'utf8') : '';
  const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)`, 'm')) || [])[1] || 0);
  passed += count('pass');
  failed += count('fail');
  console.log(`back end: ${count('pass')} passed, ${count('fail')} failed`);
  if (result.status !== 0) {
    problems.push('back end tests');
    if (count('fail') === 0) failed += 1;
  }
}

check('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
const webOk = run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
if (webOk) passed += 1;
else failed += 1;

if (!findChromium()) {
  console.error(`\n${HOW_TO_INSTALL}`);
  problems.push('browser tests (no chromium)');
  failed += 1;
} else if (webOk) {
  const report = path.join(artifacts, 'results.json');
  fs.rmSync(report, { force: true });
  const ok = run('browser tests', 'npx', ['playwright', 'test']);
  const results = readJson(report);
  const stats = results && results.stats;
  if (stats) {
    passed += stats.expected + (stats.flaky || 0);
    failed += stats.unexpected;
    console.log(`browser: ${stats.expected} passed, ${stats.unexpected} failed, ${stats.skipped} skipped`);
  }
  if (!ok && (!stats || stats.unexpected === 0)) failed += 1;
}

if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && problems.length === 0 ? 0 : 1);
