/* global describe, test, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { withFontFaces } = require('./exportWeb');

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
