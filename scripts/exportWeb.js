// The browser preview's export: Expo's web export into the given folder (dist/ unless told), then
// the export's fonts declared and preloaded in index.html, so the browser asks for the faces while
// it still loads the bundle rather than after the bundle has run, the start-up script cut into
// parts the browser compiles side by side, every script marked for eager compilation, and a
// brotli copy at the highest quality beside each text file (`name.br`), which the preview server
// sends as it is.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const vm = require('vm');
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

// What a first start's first screen shows: the first onboarding clip and its first frame (see
// src/ui/images/videoPosters.web.ts). A page past the onboarding, or signed in, asks for neither.
const FIRST_CLIP = {
  clip: /^onboarding_slide1\.[0-9a-f]{32}\.mp4$/,
  poster: /^onboarding_slide1\.poster\.[0-9a-f]{32}\.webp$/,
};
const FIRST_CLIP_SCRIPT_ID = 'first-clip';
// Where the preview keeps a signed-in session (src/core/services/secureStore.web.ts): a start with
// one leads to Main whatever the onboarding's mark says.
const SESSION_KEY = 'vavezovaru.access';
// The onboarding's first frame as the page draws it before the scripts have run: the poster where
// the clip's area lies (the screen less the text box's reserve), over the screen's background, in
// the phone column in a wide window. The app removes it when it draws its first screen in its place
// (src/app/root/FirstScreens.web.tsx). The export's tests keep these equal to the app's own values.
const FIRST_FRAME = {
  id: 'first-frame',
  background: 'rgba(239, 239, 239, 1)',
  textBoxReserve: 200,
  wideWindow: 600,
  columnWidth: 412,
  windowBackground: 'rgba(241, 234, 228, 1)',
  columnShadow: 'rgba(0, 0, 0, 0.2)',
};

/** The first frame's element and its styles: shown only once the script has marked the page. */
function firstFrame(poster) {
  const { id, background, textBoxReserve, wideWindow, columnWidth, windowBackground, columnShadow } = FIRST_FRAME;
  const style =
    `<style id="${id}-style">#${id}{display:none}` +
    `.${id} #${id}{display:block;position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;background-color:${background}}` +
    `@media (min-width:${wideWindow}px){html.${id}{background-color:${windowBackground}}` +
    `#${id}{max-width:${columnWidth}px;margin:0 auto;box-shadow:0 0 32px ${columnShadow}}}` +
    `#${id}>div{position:absolute;top:0;right:0;bottom:${textBoxReserve}px;left:0;` +
    `background:url("${poster}") center/contain no-repeat}</style>`;
  return { style, element: `<div id="${id}" aria-hidden="true"><div></div></div>` };
}

/**
 * index.html drawing the first onboarding clip's poster itself, and asking for it at once and for
 * the clip when the network is idle, while the start-up scripts load, unless the onboarding has
 * been seen or a session is stored; the choice is made by a small script, as only the browser's
 * storage knows. The script is a file of its own: the page's policy runs no inline script.
 */
function withFirstClip(html, outputDir, baseUrl = '') {
  if (html.includes(`<script id="${FIRST_CLIP_SCRIPT_ID}"`)) return html;
  const href = (pattern) => {
    const file = filesUnder(path.join(outputDir, 'assets')).find((candidate) => pattern.test(path.basename(candidate)));
    return file && encodeURI(`${baseUrl}/${path.relative(outputDir, file).split(path.sep).join('/')}`);
  };
  const poster = href(FIRST_CLIP.poster);
  const clip = href(FIRST_CLIP.clip);
  if (!poster || !clip) return html;
  const links = [
    { rel: 'preload', href: poster, as: 'image', fetchPriority: 'high' },
    { rel: 'prefetch', href: clip },
  ];
  const source =
    `try{if(!localStorage.getItem("onboarding.seen")&&!sessionStorage.getItem(${JSON.stringify(SESSION_KEY)})){` +
    `document.documentElement.classList.add(${JSON.stringify(FIRST_FRAME.id)});` +
    `for(const a of ${JSON.stringify(links)})document.head.appendChild(Object.assign(document.createElement("link"),a))}}catch(e){}\n`;
  fs.writeFileSync(path.join(outputDir, `${FIRST_CLIP_SCRIPT_ID}.js`), source);
  const script = `<script id="${FIRST_CLIP_SCRIPT_ID}" src="${baseUrl}/${FIRST_CLIP_SCRIPT_ID}.js"></script>`;
  const { style, element } = firstFrame(poster);
  return html
    .replace('</head>', `  ${style}\n    ${script}\n  </head>`)
    .replace(/<div id="root"><\/div>|<\/body>/, (at) =>
      at === '</body>' ? `${element}\n${at}` : `${at}\n    ${element}`,
    );
}

// The start-up scripts that index.html loads, as files of the export.
function startScripts(outputDir, html) {
  const tags = [...html.matchAll(/<script[^>]+src="([^"]+)"[^>]*><\/script>/g)];
  return tags
    .filter(([tag]) => !tag.includes(`id="${FIRST_CLIP_SCRIPT_ID}"`))
    .map(([tag, src]) => ({
      tag,
      src,
      file: path.join(
        outputDir,
        decodeURI(src)
          .replace(/^[^?#]*?\/_expo\//, '_expo/')
          .split(/[?#]/)[0],
      ),
    }));
}

// Source-map mappings as absolute numbers per generated line, and back: a part of a bundle keeps
// its own lines' mappings, but the encoding is relative to the segment before, across lines.
const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = VLQ.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        const absolute = [column];
        for (let i = 1; i < values.length; i++) absolute.push((state[i - 1] += values[i]));
        return absolute;
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  const encode = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let out = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value) digit |= 32;
      out += VLQ[digit];
    } while (value);
    return out;
  };
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encode(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            out += encode(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

function compiles(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts each start-up script into about `parts` files of the same size, loaded in order by as many
 * deferred script tags. Chromium compiles each script on a background thread while it arrives; one
 * large start-up bundle waits for one thread, parts are compiled side by side. Metro writes one
 * module definition per line and starts the app only on the last lines, so the parts define the
 * modules in order and the last one starts the app as before. A part is named by its own content
 * hash; a source map beside the script is cut the same way.
 */
function splitStartScripts(outputDir, parts = 4) {
  const index = path.join(outputDir, 'index.html');
  let html = fs.readFileSync(index, 'utf8');
  for (const { tag, src, file } of startScripts(outputDir, html)) {
    if (!fs.existsSync(file)) continue;
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const modules = lines.flatMap((line, at) => (line.startsWith('__d(') ? [at] : []));
    if (modules.length < parts * 2) continue;
    const trailer = lines.findIndex((line, at) => at > modules[modules.length - 1] && line.startsWith('//# '));
    const end = trailer === -1 ? lines.length : trailer;
    // Cut only where a module definition starts (a definition may run over several lines), at
    // about equal shares of the characters.
    const sizeFrom = (from, to) => lines.slice(from, to).reduce((sum, line) => sum + line.length + 1, 0);
    const total = sizeFrom(modules[0], end);
    const cuts = [];
    let size = 0;
    modules.forEach((at, i) => {
      const length = sizeFrom(at, i + 1 < modules.length ? modules[i + 1] : end);
      // A module goes to the next part when most of it lies beyond this part's share.
      if (cuts.length < parts - 1 && size + length / 2 >= (total * (cuts.length + 1)) / parts) cuts.push(at);
      size += length;
    });
    const ranges = [0, ...cuts].map((from, i) => [from, i < cuts.length ? cuts[i] : end]);
    // Each part must be a whole program; if one is not, the script stays as it is.
    const codes = ranges.map(([from, to]) => lines.slice(from, to).join('\n'));
    if (!codes.every(compiles)) continue;
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
    const mapped = map ? decodeMappings(map.mappings) : null;
    const base = path.basename(file, '.js').replace(/-[0-9a-f]{32}$/, '');
    const dirUrl = src.slice(0, src.lastIndexOf('/') + 1);
    const tags = ranges.map(([from, to], i) => {
      let code = codes[i];
      const name = `${base}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
      if (map) {
        const partMap = { ...map, file: name, mappings: encodeMappings(mapped.slice(from, to)) };
        fs.writeFileSync(path.join(path.dirname(file), `${name}.map`), JSON.stringify(partMap));
        code += `\n//# sourceMappingURL=${dirUrl}${name}.map`;
      }
      fs.writeFileSync(path.join(path.dirname(file), name), code);
      return tag.replace(src, `${dirUrl}${name}`);
    });
    fs.rmSync(file);
    if (map) fs.rmSync(mapFile);
    html = html.replace(tag, tags.join(''));
  }
  fs.writeFileSync(index, html);
}

// Chromium compiles a script that starts with this comment whole, on a background thread while it
// still arrives, instead of each function on the main thread at its first call. Nearly all of the
// start-up bundle runs before the first screen, and most of each chunk loaded later runs when it
// arrives: a returning user's start runs the workflows and the later screens' chunk right after
// the start-up scripts, and compiling their functions one by one on the main thread held Home back.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks each script of the export under `_expo/`: the start-up scripts index.html loads and the
 * chunks loaded later. A script's source map, if any, moves one line down.
 */
function markScripts(outputDir) {
  const scripts = filesUnder(path.join(outputDir, '_expo')).filter((file) => file.endsWith('.js'));
  for (const file of scripts) {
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

/** What the export does to the page's start-up scripts; the bench gives the blank app's page the same. */
function prepareStartScripts(outputDir) {
  splitStartScripts(outputDir);
  markScripts(outputDir);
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
  const baseUrl = process.env.EXPO_BASE_URL;
  const html = withFontFaces(fs.readFileSync(index, 'utf8'), outputDir, baseUrl);
  fs.writeFileSync(index, withFirstClip(html, outputDir, baseUrl));
  prepareStartScripts(outputDir);
  await writeBrotliCopies(outputDir);
}

module.exports = {
  decodeMappings,
  FIRST_FRAME,
  SESSION_KEY,
  exportWeb,
  markScripts,
  prepareStartScripts,
  splitStartScripts,
  withFirstClip,
  withFontFaces,
};

if (require.main === module) {
  const at = process.argv.indexOf('--output-dir');
  exportWeb(at > 0 ? path.resolve(process.argv[at + 1]) : undefined).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
