// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, else chromium on PATH.
const fs = require('fs');
const path = require('path');

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const HOW_TO_INSTALL =
  'Chromium was not found. On Debian install it with: sudo apt-get install -y chromium (or set CHROMIUM_PATH).';

module.exports = { findChromium, HOW_TO_INSTALL };
