/* global describe, test, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
const {
  FIRST_FRAME,
  SESSION_KEY,
  decodeMappings,
  markScripts,
  splitStartScripts,
  withFirstClip,
  withFontFaces,
} = require('./exportWeb');

/**
 * Without a root element here, the first frame's element goes in just before `</body>`; the test
 * of its position uses a page of its own.
 */
const HTML = '<html><head><title>app</title></head><body></body></html>';

/**
 * Makes a fresh temporary export folder holding the named files. Their content is a dummy letter,
 * as the font and clip steps look only at paths and names.
 */
function exportWith(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), 'x');
  }
  return dir;
}

/**
 * Has the 32 lower-case hex digits that the font family name drops and the clip patterns require;
 * a shorter value would match neither.
 */
const HASH = '0123456789abcdef0123456789abcdef';

describe('fonts in the exported page', () => {
  // Each row gives the files, the base address, and the expected links and faces. The links follow
  // the sorted paths, the hash is dropped from the family but kept in the address, and the image
  // yields nothing.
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
    // `match` gives null when nothing is found, so the row without fonts compares an empty list.
    const html = withFontFaces(HTML, exportWith(files), baseUrl);
    expect(html.match(/<link [^>]*>/g) ?? []).toEqual(links);
    expect(html.match(/@font-face\{[^}]*\}/g) ?? []).toEqual(faces);
    if (links.length) expect(html.indexOf('id="app-font-faces"')).toBeLessThan(html.indexOf('</head>'));
  });

  test('a second run adds nothing', () => {
    const dir = exportWith(['assets/Face.woff2']);
    const once = withFontFaces(HTML, dir);
    // The page already holds the style element with the known id, so it comes back unchanged
    // rather than with every link twice.
    expect(withFontFaces(once, dir)).toBe(once);
  });
});

describe('the first onboarding clip asked for early', () => {
  const CLIP = [`assets/src/assets/videos/onboarding_slide1.${HASH}.mp4`];
  const POSTER = [`assets/src/assets/videos/onboarding_slide1.poster.${HASH}.webp`];
  // The second slide's poster differs from the wanted one only in its number, so it shows that a
  // poster of another slide is not taken in its place.
  const OTHERS = [`assets/src/assets/videos/onboarding_slide2.poster.${HASH}.webp`];

  /** What the page's script does, given what local and session storage hold: the links it adds to its head and the classes it gives the page. */
  function scriptRun(html, dir, stored, session = {}) {
    // The leading slash stays outside the captured group so that the rest can be joined to the
    // export folder. A page left without the script counts as adding nothing.
    const src = html.match(/<script id="first-clip" src="\/([^"]+)"><\/script>/)?.[1];
    if (!src) return { links: [], classes: [] };
    const script = fs.readFileSync(path.join(dir, src), 'utf8');
    const head = [];
    const classes = [];
    // Offers only the members the script touches. `createElement` can return a bare object because
    // the script copies the link's attributes onto it with `Object.assign`.
    const document = {
      head: { appendChild: (link) => head.push(link) },
      createElement: () => ({}),
      documentElement: { classList: { add: (name) => classes.push(name) } },
    };
    // Browser storage answers null for a missing key, and so does this.
    const localStorage = { getItem: (key) => stored[key] ?? null };
    const sessionStorage = { getItem: (key) => session[key] ?? null };
    // The script swallows its own errors, so a member missing from these objects would show up as
    // missing links or classes, not as an exception.
    vm.runInNewContext(script, { document, localStorage, sessionStorage });
    return { links: head.map((link) => ({ ...link })), classes };
  }
  const linksAdded = (html, dir, stored, session) => scriptRun(html, dir, stored, session).links;
  // The script only asks whether something is stored under this key; the content is not parsed.
  const SIGNED_IN = { [SESSION_KEY]: '{"username":"accessToken","password":"token-1"}' };

  // Each row gives the export's files, the local storage, the expected links and, where needed,
  // the session storage, which is otherwise empty.
  test.each([
    [
      'a first start: the poster at once, the clip when idle',
      [...CLIP, ...POSTER, ...OTHERS],
      {},
      [
        {
          rel: 'preload',
          href: `/assets/src/assets/videos/onboarding_slide1.poster.${HASH}.webp`,
          as: 'image',
          fetchPriority: 'high',
        },
        { rel: 'prefetch', href: `/assets/src/assets/videos/onboarding_slide1.${HASH}.mp4` },
      ],
    ],
    ['the onboarding seen: nothing', [...CLIP, ...POSTER], { 'onboarding.seen': '1' }, []],
    ['signed in, the onboarding never marked seen: nothing', [...CLIP, ...POSTER], {}, [], SIGNED_IN],
    ['no poster in the export: nothing', [...CLIP, ...OTHERS], {}, []],
  ])('%s', (_name, files, stored, links, session = {}) => {
    const dir = exportWith(files);
    // `withFirstClip` also writes the script file into the folder, so it has to run before
    // `linksAdded` reads that file; the argument order sees to that.
    expect(linksAdded(withFirstClip(HTML, dir), dir, stored, session)).toEqual(links);
  });

  test('a second run adds nothing', () => {
    const dir = exportWith([...CLIP, ...POSTER]);
    const once = withFirstClip(HTML, dir);
    // The script tag's id in the page stops the second run before it looks for files or writes
    // anything.
    expect(withFirstClip(once, dir)).toBe(once);
  });

  test.each([
    ['a first start shows it', {}, {}, ['first-frame']],
    ['a page past the onboarding keeps it hidden', { 'onboarding.seen': '1' }, {}, []],
    ['a signed-in start keeps it hidden', {}, SIGNED_IN, []],
  ])('the page holds the poster itself after the root; %s', (_name, stored, session, classes) => {
    const dir = exportWith([...CLIP, ...POSTER]);
    const html = withFirstClip('<html><head></head><body><div id="root"></div></body></html>', dir);
    // The replacement takes whichever comes first, the empty root element or `</body>`, so with a
    // root present the frame follows it directly.
    expect(html).toContain('<div id="root"></div>\n    <div id="first-frame" aria-hidden="true"><div></div></div>');
    const style = html.match(/<style id="first-frame-style">([^<]*)<\/style>/)?.[1] ?? '';
    // The frame is hidden by default and shown only under the class the script puts on the page,
    // so without the script it stays out of sight.
    expect(style).toContain('#first-frame{display:none}.first-frame #first-frame{display:block;');
    expect(style).toContain(`url("/assets/src/assets/videos/onboarding_slide1.poster.${HASH}.webp")`);
    expect(html.indexOf('id="first-frame-style"')).toBeLessThan(html.indexOf('</head>'));
    expect(scriptRun(html, dir, stored, session).classes).toEqual(classes);
  });

  // The app's modules are loaded inside the test, so the other tests in this file do not depend on
  // them.
  test("the page's frame lies where the app draws the onboarding's poster, and it knows where a session is kept", () => {
    const { TEXT_BOX_RESERVE } = require('../src/app/onboarding/Onboarding');
    const { PHONE_COLUMN_WIDTH, WIDE_WINDOW } = require('../src/ui/layout/phoneColumn');
    const { Colors } = require('../src/ui/theme/Colors');
    const { DefaultTheme } = require('../src/ui/theme/DefaultTheme');
    const { serviceKey } = require('../src/core/services/secureStoreCodec');
    const { SECURE_SERVICE_ACCESS } = require('../src/core/session/oauthConfig');
    expect(SESSION_KEY).toBe(serviceKey(SECURE_SERVICE_ACCESS));
    // Comparing the whole object means a field added to `FIRST_FRAME` fails here until it is tied
    // to the app value it copies.
    expect(FIRST_FRAME).toEqual({
      id: 'first-frame',
      background: DefaultTheme.colors.background,
      textBoxReserve: TEXT_BOX_RESERVE,
      wideWindow: WIDE_WINDOW,
      columnWidth: PHONE_COLUMN_WIDTH,
      windowBackground: Colors.palePeach,
      columnShadow: Colors.grey20,
    });
  });
});

describe('scripts marked for eager compilation', () => {
  // Spelled out here rather than imported, so a change to the comment's text or its line break in
  // the export is noticed.
  const HINT = '//# allFunctionsCalledOnLoad\n';

  // Writes one script the page loads and one that no tag mentions, each with a map whose mappings
  // differ, so a mix-up between the two would show.
  function exportOf(scriptSrc) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, 'index-1.js'), 'start();\n');
    fs.writeFileSync(path.join(js, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    fs.writeFileSync(path.join(js, 'later-2.js'), 'later();\n');
    fs.writeFileSync(path.join(js, 'later-2.js.map'), JSON.stringify({ version: 3, mappings: 'AACA' }));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body><script src="${scriptSrc}" defer></script></body></html>`,
    );
    return { dir, read: (name) => fs.readFileSync(path.join(js, name), 'utf8') };
  }

  test.each([
    ['at the root', '/_expo/static/js/web/index-1.js'],
    ['under the base address', '/preview/_expo/static/js/web/index-1.js'],
  ])('%s: the script the page loads and the chunks loaded later, once each, maps a line down', (_name, src) => {
    const { dir, read } = exportOf(src);
    markScripts(dir);
    // The second run finds the hint at the start and skips the file together with its map;
    // otherwise the mappings would gain another semicolon and point a line too low.
    markScripts(dir);
    expect(read('index-1.js')).toBe(`${HINT}start();\n`);
    // In a source map a semicolon ends a generated line, so a leading one stands for the hint's
    // line, which has no source.
    expect(JSON.parse(read('index-1.js.map')).mappings).toBe(';AAAA');
    expect(read('later-2.js')).toBe(`${HINT}later();\n`);
    expect(JSON.parse(read('later-2.js.map')).mappings).toBe(';AACA');
  });
});

describe('the start-up script cut into parts', () => {
  // A small bundle as Metro writes it: the module system, one definition per line (the third runs
  // over two lines), then the lines that start the app and the map's address.
  const PRELUDE = 'var modules={};function __d(f,id){modules[id]=f}';
  // Eight definitions on nine lines. A cut may fall only on a line that starts with `__d(`, never
  // on the second line of the third definition.
  const MODULES = [
    '__d(function(){log.push("a")},0);',
    '__d(function(){log.push("b")},1);',
    '__d(function(){log.push(`c',
    'c`)},2);',
    '__d(function(){log.push("d")},3);',
    '__d(function(){log.push("e")},4);',
    '__d(function(){log.push("f")},5);',
    '__d(function(){log.push("g")},6);',
    '__d(function(){log.push("h")},7);',
  ];
  // Runs the modules in ascending id order, and only works once all of them are defined, so it has
  // to end up in the last part.
  const START = 'for(const id in modules)modules[id]();';
  const LINES = [PRELUDE, ...MODULES, START];
  // Line i of the bundle comes from line i of a.ts, column i of the line from column 2i.
  const MAPPINGS = LINES.map((_line, i) => (i === 0 ? 'AAAA' : 'AACC')).join(';');

  function exportOf(lines, { map = true } = {}) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    // This closing comment ends the code to be cut: it goes into no part, and each part gets an
    // address of its own.
    const trailer = map ? [`//# sourceMappingURL=/_expo/static/js/web/index-${HASH}.js.map`] : [];
    fs.writeFileSync(path.join(js, `index-${HASH}.js`), [...lines, ...trailer].join('\n'));
    if (map) {
      fs.writeFileSync(
        path.join(js, `index-${HASH}.js.map`),
        JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: MAPPINGS }),
      );
    }
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`,
    );
    // The page is read anew at each call, because the split rewrites it; `scripts` then gives the
    // addresses in loading order.
    const html = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = () => [...html().matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    const read = (src) => fs.readFileSync(path.join(dir, src), 'utf8');
    return { dir, js, scripts, read };
  }

  // Takes out the compile hint and the map addresses, so the joined parts can be compared with the
  // lines they were cut from.
  const withoutComments = (code) =>
    code
      .split('\n')
      .filter((line) => !line.startsWith('//# '))
      .join('\n');

  test('parts named by their hash, in order, that run as the one script did, each with its own map', () => {
    const { dir, js, scripts, read } = exportOf(LINES);
    // The definitions and the start line come to 313 characters, a share of about 104 each.
    // Definition d has its middle at 121 and g at 223, past the first and second share, so the
    // parts hold a to c, d to f, and g, h and the start line.
    splitStartScripts(dir, 3);
    markScripts(dir);

    const parts = scripts();
    expect(parts).toHaveLength(3);
    for (const src of parts) expect(src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(fs.existsSync(path.join(js, `index-${HASH}.js`))).toBe(false);
    expect(fs.existsSync(path.join(js, `index-${HASH}.js.map`))).toBe(false);
    // No part starts inside the definition that runs over two lines.
    expect(parts.map((src) => withoutComments(read(src))).join('\n')).toBe(LINES.join('\n'));
    for (const src of parts) expect(read(src).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);

    // All parts run in one context, as scripts of one page do: later parts need the `modules` and
    // `__d` that the first part declares globally.
    const context = vm.createContext({ log: [] });
    for (const src of parts) vm.runInContext(read(src), context);
    expect(context.log).toEqual(['a', 'b', 'c\nc', 'd', 'e', 'f', 'g', 'h']);

    // Every line keeps the place it came from.
    const whole = decodeMappings(MAPPINGS);
    const cut = parts.flatMap((src) => {
      expect(read(src)).toContain(`//# sourceMappingURL=${src}.map`);
      const map = JSON.parse(read(`${src}.map`));
      expect(map.sources).toEqual(['a.ts']);
      return decodeMappings(map.mappings).slice(1); // the compile hint's line
    });
    expect(cut).toEqual(whole);
  });

  // With three parts wanted, at least six definitions are needed, and the first row has three. The
  // second row has nine lines starting with `__d(`, eight of them inside the text, so it gets past
  // that count and is stopped by the check that each part compiles.
  test.each([
    ['too few modules to be worth cutting', [PRELUDE, ...MODULES.slice(0, 3), START]],
    // A cut would fall inside the text that starts on the line before.
    ['a part that would not be a whole program', [PRELUDE, MODULES[0], 'var t=`', ...MODULES, '`;', START]],
  ])('%s: the script stays as it is', (_name, lines) => {
    const { dir, js, scripts } = exportOf(lines, { map: false });
    const before = fs.readFileSync(path.join(js, `index-${HASH}.js`), 'utf8');
    splitStartScripts(dir, 3);
    expect(scripts()).toEqual([`/_expo/static/js/web/index-${HASH}.js`]);
    // The script is also unchanged on disk under its old name, since both checks come before
    // anything is written or removed.
    expect(fs.readFileSync(path.join(js, `index-${HASH}.js`), 'utf8')).toBe(before);
  });
});
