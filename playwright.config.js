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
  // Every test runs in a narrow phone's window and in a desktop browser's.
  projects: [
    { name: 'phone', use: { viewport: { width: 360, height: 780 } } },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
  use: {
    headless: true,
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
