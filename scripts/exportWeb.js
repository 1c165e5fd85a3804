// The browser preview's export: Expo's web export into the given folder (dist/ unless told), then
// the export's fonts declared and preloaded in index.html, so the browser asks for the faces while
// it still loads the bundle rather than after the bundle has run, the start-up scripts marked for
// eager compilation, and a brotli copy at the highest quality beside each text file (`name.br`),
// which the preview server sends as it is.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };
const FONT_FORMATS = { '.ttf': 'truetype', '.otf': 'opentype', '.woff': 'woff', '.woff2': 'woff2' };
// The app's web font hook looks for this element to know the faces are declared already.
const FONT_STYLE_ID = 'app-font-faces';

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * index.html with each font file under the export's assets/ declared as a face (the family is the
 * file's name: the browser copies are named after their families) and preloaded, so the browser
 * has the faces before the bundle runs.
 */
function withFontFaces(html, outputDir, baseUrl = '') {
  if (html.includes(`<style id="${FONT_STYLE_ID}">`)) return html;
  const fonts = filesUnder(path.join(outputDir, 'assets'))
    .filter((file) => FONT_TYPES[path.extname(file).toLowerCase()])
    .sort()
    .map((file) => {
      const extension = path.extname(file).toLowerCase();
      const href = encodeURI(`${baseUrl}/${path.relative(outputDir, file).split(path.sep).join('/')}`);
      const family = path.basename(file, path.extname(file)).replace(/\.[0-9a-f]{32}$/, '');
      return { href, family, type: FONT_TYPES[extension], format: FONT_FORMATS[extension] };
    });
  if (!fonts.length) return html;
  // Fonts are fetched in CORS mode: without crossorigin the preload would not be reused.
  const links = fonts.map(
    ({ href, type }) => `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`,
  );
  // Text in a face waits for it, unseen, rather than showing in a fallback face first.
  const faces = fonts.map(
    ({ href, family, format }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)}) format(${JSON.stringify(format)});font-display:block}`,
  );
  const head = [...links, `<style id="${FONT_STYLE_ID}">${faces.join('')}</style>`];
  return html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`);
}

// Chromium compiles a script that starts with this comment whole, on a background thread while it
// still arrives, instead of each function on the main thread at its first call. Nearly all of the
// start-up bundle runs before the first screen; the lazily loaded chunks are left as they are.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks each script that index.html loads at start; its source map, if any, moves one line down. */
function markStartScripts(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const file = path.join(
      outputDir,
      decodeURI(src)
        .replace(/^[^?#]*?\/_expo\//, '_expo/')
        .split(/[?#]/)[0],
    );
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const map = `${file}.map`;
    if (fs.existsSync(map)) {
      const sourceMap = JSON.parse(fs.readFileSync(map, 'utf8'));
      sourceMap.mappings = `;${sourceMap.mappings}`;
      fs.writeFileSync(map, JSON.stringify(sourceMap));
    }
  }
}

const PRECOMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.wasm']);

async function writeBrotliCopies(outputDir) {
  const brotli = promisify(zlib.brotliCompress);
  const files = filesUnder(outputDir).filter((file) => PRECOMPRESSED.has(path.extname(file).toLowerCase()));
  await Promise.all(
    files.map(async (file) => {
      const data = fs.readFileSync(file);
      const params = {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      };
      const compressed = await brotli(data, { params });
      if (compressed.length < data.length) fs.writeFileSync(`${file}.br`, compressed);
    }),
  );
}

async function exportWeb(outputDir = path.join(root, 'dist')) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  execFileSync('node', [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  const index = path.join(outputDir, 'index.html');
  fs.writeFileSync(index, withFontFaces(fs.readFileSync(index, 'utf8'), outputDir, process.env.EXPO_BASE_URL));
  markStartScripts(outputDir);
  await writeBrotliCopies(outputDir);
}

module.exports = { exportWeb, markStartScripts, withFontFaces };

if (require.main === module) {
  const at = process.argv.indexOf('--output-dir');
  exportWeb(at > 0 ? path.resolve(process.argv[at + 1]) : undefined).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
