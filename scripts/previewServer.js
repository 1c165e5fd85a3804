// Serves the exported browser preview together with the local back end, both on 127.0.0.1.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

// The back end's test switches (minting a session without a password among them) are for the
// test runs alone, never for the preview a person opens.
async function startPreview({ port = 0, staticDir = path.join(root, 'dist'), testControls = false } = {}) {
  const serverEntry = path.join(root, 'server', 'index.js');
  if (fs.existsSync(serverEntry)) {
    const { pathToFileURL } = require('url');
    const { startServer } = await import(pathToFileURL(serverEntry).href);
    return startServer({ port, host: '127.0.0.1', staticDir, testControls });
  }
  return startStaticServer({ port, staticDir });
}

// Used only while no back end is present: the preview alone.
function startStaticServer({ port, staticDir }) {
  const http = require('http');
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
    '.css': 'text/css',
  };
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    let file = path.normalize(path.join(staticDir, urlPath));
    if (!file.startsWith(staticDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(staticDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

module.exports = { startPreview };
