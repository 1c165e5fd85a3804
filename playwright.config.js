// Browser tests of the exported preview, in Debian's Chromium (never a downloaded browser).
const { defineConfig } = require('@playwright/test');
const { findChromium } = require('./scripts/findChromium');

module.exports = defineConfig({
  testDir: './e2e/tests',
  outputDir: './e2e/artifacts/results',
  globalSetup: require.resolve('./e2e/globalSetup.js'),
  timeout: 60_000,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    headless: true,
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() || undefined,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
