// npm run e2e: exports the browser preview and runs the browser tests against it with the local
// back end. Arguments go on to Playwright: npm run e2e -- --repeat-each=10
const { spawnSync } = require('child_process');
const path = require('path');
const { findChromium, HOW_TO_INSTALL } = require('../scripts/findChromium');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args) {
  const { status, error } = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (error) throw error;
  return status ?? 1;
}

if (!findChromium()) {
  console.error(HOW_TO_INSTALL);
  process.exit(1);
}
const exported = run('node', ['scripts/exportWeb.js', '--output-dir', 'dist']);
process.exit(exported === 0 ? run('npx', ['playwright', 'test', ...process.argv.slice(2)]) : exported);
