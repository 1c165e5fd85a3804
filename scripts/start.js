// npm start: builds the browser preview and serves it with the local back end on 127.0.0.1.
const { execSync } = require('child_process');
const path = require('path');
const { exportWeb } = require('./exportWeb');
const { startPreview } = require('./previewServer');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

async function main() {
  const port = Number(process.env.PORT || 8080);
  if (require('fs').existsSync(path.join(root, 'server', 'package.json'))) {
    execSync('npm ci --no-audit --no-fund', { cwd: path.join(root, 'server'), stdio: 'inherit', env });
  }
  await exportWeb();
  const preview = await startPreview({ port });
  console.log(`\nVavezovAru preview: ${preview.url}\n(Ctrl+C stops it)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
