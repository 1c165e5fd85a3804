/* global describe, test, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { withFontPreloads } = require('./exportWeb');

const HTML = '<html><head><title>app</title></head><body></body></html>';

function exportWith(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), 'x');
  }
  return dir;
}

describe('font preloads in the exported page', () => {
  test.each([
    [
      'each font of the export, with its type and in CORS mode',
      ['assets/fonts/Face.0123.woff2', 'assets/node_modules/@scope/pkg/Other.ttf', 'assets/images/logo.png'],
      '',
      [
        '<link rel="preload" href="/assets/fonts/Face.0123.woff2" as="font" type="font/woff2" crossorigin>',
        '<link rel="preload" href="/assets/node_modules/@scope/pkg/Other.ttf" as="font" type="font/ttf" crossorigin>',
      ],
    ],
    [
      'under the base address',
      ['assets/Face.woff2'],
      '/preview',
      ['<link rel="preload" href="/preview/assets/Face.woff2" as="font" type="font/woff2" crossorigin>'],
    ],
    ['nothing when there is no font', ['assets/images/logo.png'], '', []],
  ])('%s', (_name, files, baseUrl, links) => {
    const html = withFontPreloads(HTML, exportWith(files), baseUrl);
    expect(html.match(/<link [^>]*>/g) ?? []).toEqual(links);
    if (links.length) expect(html.indexOf(links[0])).toBeLessThan(html.indexOf('</head>'));
  });

  test('a second run adds nothing', () => {
    const dir = exportWith(['assets/Face.woff2']);
    const once = withFontPreloads(HTML, dir);
    expect(withFontPreloads(once, dir)).toBe(once);
  });
});
