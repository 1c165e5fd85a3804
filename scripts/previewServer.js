// Serves the exported browser preview together with the local back end, both on 127.0.0.1. The
// back end's static handler compresses what it sends and lets the browser keep hashed files.
const path = require('path');
const { pathToFileURL } = require('url');

const root = path.resolve(__dirname, '..');

// The back end's test switches (minting a session without a password among them) are for the
// test runs alone, never for the preview a person opens.
async function startPreview({ port = 0, staticDir = path.join(root, 'dist'), testControls = false } = {}) {
  const { startServer } = await import(pathToFileURL(path.join(root, 'server', 'index.js')).href);
  return startServer({ port, host: '127.0.0.1', staticDir, testControls });
}

module.exports = { startPreview };
