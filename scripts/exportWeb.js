// The browser preview's export: Expo's web export into the given folder (dist/ unless told).
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

function exportWeb(outputDir = path.join(root, 'dist')) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync('node', [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
}

module.exports = { exportWeb };

if (require.main === module) {
  const at = process.argv.indexOf('--output-dir');
  exportWeb(at > 0 ? path.resolve(process.argv[at + 1]) : undefined);
}
