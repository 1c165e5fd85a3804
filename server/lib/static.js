// Static files of the browser preview. Paths are resolved inside the root
// only; an unknown path that asks for HTML gets index.html (single-page app).

import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

export async function createStaticHandler(dir) {
  const root = await realpath(path.resolve(dir));
  const inside = (file) => file === root || file.startsWith(root + path.sep);

  async function fileAt(relative) {
    const candidate = path.resolve(root, `.${path.posix.sep}${relative}`);
    if (!inside(candidate)) return null;
    try {
      const real = await realpath(candidate);
      if (!inside(real)) return null;
      const info = await stat(real);
      if (info.isDirectory()) return fileAt(path.posix.join(relative, 'index.html'));
      return info.isFile() ? { file: real, size: info.size } : null;
    } catch {
      return null;
    }
  }

  function send(req, res, { file, size }, cache) {
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': cache,
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') return res.end();
    return createReadStream(file).pipe(res);
  }

  // true when it answered
  return async function serveStatic(req, res, url) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      return false;
    }
    if (decoded.includes('\0')) return false;
    const normalised = path.posix.normalize(decoded);
    const found = await fileAt(normalised);
    if (found) {
      const immutable = normalised.includes('/_expo/static/');
      send(req, res, found, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      return true;
    }
    if ((req.headers.accept ?? '').includes('text/html')) {
      const index = await fileAt('/index.html');
      if (index) {
        send(req, res, index, 'no-cache');
        return true;
      }
    }
    return false;
  };
}
