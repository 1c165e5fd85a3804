// Browser tests of the exported preview, in Debian's Chromium (never a downloaded browser).
const { defineConfig } = require('@playwright/test');
const os = require('os');
const { findChromium } = require('./scripts/findChromium');

module.exports = defineConfig({
  testDir: './e2e/tests',
  outputDir: './e2e/artifacts/results',
  timeout: 60_000,
  // Each worker has its own preview and back end (see e2e/fixtures.js); a few run side by side,
  // leaving room for the browsers' own threads.
  workers: Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3))),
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
