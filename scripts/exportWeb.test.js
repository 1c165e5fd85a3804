/* global describe, test, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { markStartScripts, withFontFaces } = require('./exportWeb');

const HTML = '<html><head><title>app</title></head><body></body></html>';

function exportWith(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), 'x');
  }
  return dir;
}

const HASH = '0123456789abcdef0123456789abcdef';

describe('fonts in the exported page', () => {
  test.each([
    [
      'each font of the export, by the family its file is named after, preloaded in CORS mode',
      [`assets/fonts/Face-Regular.${HASH}.woff2`, 'assets/node_modules/@scope/pkg/Other.ttf', 'assets/logo.png'],
      '',
      [
        `<link rel="preload" href="/assets/fonts/Face-Regular.${HASH}.woff2" as="font" type="font/woff2" crossorigin>`,
        '<link rel="preload" href="/assets/node_modules/@scope/pkg/Other.ttf" as="font" type="font/ttf" crossorigin>',
      ],
      [
        `@font-face{font-family:"Face-Regular";src:url("/assets/fonts/Face-Regular.${HASH}.woff2") format("woff2");font-display:block}`,
        '@font-face{font-family:"Other";src:url("/assets/node_modules/@scope/pkg/Other.ttf") format("truetype");font-display:block}',
      ],
    ],
    [
      'under the base address',
      ['assets/Face.woff2'],
      '/preview',
      ['<link rel="preload" href="/preview/assets/Face.woff2" as="font" type="font/woff2" crossorigin>'],
      ['@font-face{font-family:"Face";src:url("/preview/assets/Face.woff2") format("woff2");font-display:block}'],
    ],
    ['nothing when there is no font', ['assets/images/logo.png'], '', [], []],
  ])('%s', (_name, files, baseUrl, links, faces) => {
    const html = withFontFaces(HTML, exportWith(files), baseUrl);
    expect(html.match(/<link [^>]*>/g) ?? []).toEqual(links);
    expect(html.match(/@font-face\{[^}]*\}/g) ?? []).toEqual(faces);
    if (links.length) expect(html.indexOf('id="app-font-faces"')).toBeLessThan(html.indexOf('</head>'));
  });

  test('a second run adds nothing', () => {
    const dir = exportWith(['assets/Face.woff2']);
    const once = withFontFaces(HTML, dir);
    expect(withFontFaces(once, dir)).toBe(once);
  });
});

describe('start-up scripts marked for eager compilation', () => {
  const HINT = '//# allFunctionsCalledOnLoad\n';

  function exportOf(scriptSrc) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, 'index-1.js'), 'start();\n');
    fs.writeFileSync(path.join(js, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    fs.writeFileSync(path.join(js, 'later-2.js'), 'later();\n');
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body><script src="${scriptSrc}" defer></script></body></html>`,
    );
    return { dir, read: (name) => fs.readFileSync(path.join(js, name), 'utf8') };
  }

  test.each([
    ['at the root', '/_expo/static/js/web/index-1.js'],
    ['under the base address', '/preview/_expo/static/js/web/index-1.js'],
  ])('%s: the script the page loads, once, with its map a line down; chunks untouched', (_name, src) => {
    const { dir, read } = exportOf(src);
    markStartScripts(dir);
    markStartScripts(dir);
    expect(read('index-1.js')).toBe(`${HINT}start();\n`);
    expect(JSON.parse(read('index-1.js.map')).mappings).toBe(';AAAA');
    expect(read('later-2.js')).toBe('later();\n');
  });
});
