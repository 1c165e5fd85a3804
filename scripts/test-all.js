// npm test: every check and test runner in turn. Prints each runner's own summary and ends with
// one line over all of them: "N passed, N failed". Exits non-zero when anything failed.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { findChromium, HOW_TO_INSTALL } = require('./findChromium');

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e', 'artifacts');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

let passed = 0;
let failed = 0;
const problems = [];

// Output is piped through this process and a step ends when its streams close, so nothing a
// step (or a worker it forked) prints can land after the closing summary.
function exec(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], ...options });
    child.stdout.pipe(process.stdout, { end: false });
    child.stderr.pipe(process.stderr, { end: false });
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code));
  });
}

async function run(label, command, args, options = {}) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const ok = (await exec(command, args, options)) === 0;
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
async function check(label, command, args) {
  if (await run(label, command, args)) passed += 1;
  else failed += 1;
}

async function main() {
  fs.mkdirSync(artifacts, { recursive: true });

  await check('type check', 'npx', ['tsc', '--noEmit']);
  await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await check('format', 'npx', ['prettier', '--check', '.']);

  const jestReport = path.join(artifacts, 'jest.json');
  fs.rmSync(jestReport, { force: true });
  const jestOk = await run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
  const jest = readJson(jestReport);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
    console.log(
      `jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed, ${jest.numTotalTestSuites} suites`,
    );
  }
  if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0) === 0)) failed += 1;

  if (fs.existsSync(path.join(root, 'server', 'package.json'))) {
    const serverDir = path.join(root, 'server');
    if (!fs.existsSync(path.join(serverDir, 'node_modules')))
      await run('back end install', 'npm', ['ci', '--no-audit', '--no-fund'], { cwd: serverDir });
    const status = await exec(
      'node',
      [
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${path.join(artifacts, 'server.tap')}`,
        'test/',
      ],
      { cwd: serverDir },
    );
    const tap = fs.existsSync(path.join(artifacts, 'server.tap'))
      ? fs.readFileSync(path.join(artifacts, 'server.tap'), 'utf8')
      : '';
    const count = (name) => Number((tap.match(new RegExp(`^# ${name} (\\d+)`, 'm')) || [])[1] || 0);
    passed += count('pass');
    failed += count('fail');
    console.log(`back end: ${count('pass')} passed, ${count('fail')} failed`);
    if (status !== 0) {
      problems.push('back end tests');
      if (count('fail') === 0) failed += 1;
    }
  }

  await check('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
  const webOk = await run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  if (webOk) passed += 1;
  else failed += 1;

  if (!findChromium()) {
    console.error(`\n${HOW_TO_INSTALL}`);
    problems.push('browser tests (no chromium)');
    failed += 1;
  } else if (webOk) {
    const report = path.join(artifacts, 'results.json');
    fs.rmSync(report, { force: true });
    const ok = await run('browser tests', 'npx', ['playwright', 'test']);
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
  process.exitCode = failed === 0 && problems.length === 0 ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  console.log(`${passed} passed, ${failed + 1} failed`);
  process.exitCode = 1;
});
