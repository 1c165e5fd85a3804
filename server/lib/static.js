// Static files of the browser preview. Paths are resolved inside the root
// only; an unknown path that asks for HTML gets index.html (single-page app).
// Text-like files go out compressed (brotli, else gzip): a brotli copy that
// the export wrote beside the file (`name.br`) as it is, otherwise compressed
// once here and kept in memory while the file is unchanged. A file whose name carries
// its content hash never changes, so the browser may keep it for a year;
// everything else is revalidated with its ETag.

import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

// Pictures, videos, woff2 and zip-based files are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.txt',
]);

// The app page runs the app's own scripts and talks to its own origin only: a script slipped in
// (an injected tag, a foreign origin) finds no way to run or to send the tokens anywhere, and no
// other site may frame the page. Styles may be inline: the web renderer writes its style sheet at
// run time. The vector animations' WebAssembly player builds its bindings with the Function
// constructor, so evaluation is allowed; it can only run text the page's own scripts hand it. The
// marketing and help pages show in frames of this origin.
export const APP_PAGE_CSP = [
  "default-src 'none'",
  "script-src 'self' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "connect-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "media-src 'self' blob:",
  "frame-src 'self'",
  "manifest-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const APP_PAGE_HEADERS = { 'Content-Security-Policy': APP_PAGE_CSP, 'X-Frame-Options': 'DENY' };

// Expo names bundles `index-<md5>.js` and assets `name.<md5>.ext`.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const ENCODERS = {
  // Quality 5 compresses a megabyte bundle in a fraction of a second, within a few per cent of 11.
  br: (data) =>
    promisify(zlib.brotliCompress)(data, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(zlib.gzip)(data, { level: 9 }),
};

/** The encoding to answer with: brotli over gzip, none when the client accepts neither. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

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
      return info.isFile() ? { file: real, size: info.size, mtime: info.mtimeMs } : null;
    } catch {
      return null;
    }
  }

  const compressed = new Map();

  async function precompressed({ file, mtime }) {
    try {
      const copy = await stat(`${file}.br`);
      return copy.isFile() && copy.mtimeMs >= mtime ? readFile(`${file}.br`) : null;
    } catch {
      return null;
    }
  }

  async function compressedBody(found, encoding) {
    const { file, size, mtime } = found;
    if (encoding === 'br') {
      const copy = await precompressed(found);
      if (copy) return copy;
    }
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached && cached.size === size && cached.mtime === mtime) return cached.body;
    const body = readFile(file).then((data) => ENCODERS[encoding](data));
    compressed.set(key, { size, mtime, body });
    body.catch(() => compressed.delete(key));
    return body;
  }

  async function send(req, res, found, cache) {
    const { file, size, mtime } = found;
    const extension = path.extname(file).toLowerCase();
    const etag = `"${size.toString(16)}-${Math.floor(mtime).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cache,
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
      ...(extension === '.html' ? APP_PAGE_HEADERS : {}),
    };
    const compressible = COMPRESSIBLE.has(extension);
    if (compressible) headers.Vary = 'Accept-Encoding';
    const known = (req.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim());
    if (known.includes(etag)) {
      res.writeHead(304, headers);
      return res.end();
    }
    const encoding = compressible && size > 0 ? pickEncoding(req.headers['accept-encoding']) : null;
    if (!encoding) {
      res.writeHead(200, { ...headers, 'Content-Length': size });
      if (req.method === 'HEAD') return res.end();
      return createReadStream(file).pipe(res);
    }
    const body = await compressedBody(found, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    return res.end(req.method === 'HEAD' ? undefined : body);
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
      const immutable = HASHED_NAME.test(path.posix.basename(normalised));
      await send(req, res, found, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      return true;
    }
    if ((req.headers.accept ?? '').includes('text/html')) {
      const index = await fileAt('/index.html');
      if (index) {
        await send(req, res, index, 'no-cache');
        return true;
      }
    }
    return false;
  };
}
