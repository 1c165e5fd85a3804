import { transformSync, type PluginItem } from '@babel/core';
import fs from 'fs';
import path from 'path';
import { listedExportsDeclared } from './listedExportsDeclared';

// The plugin reads only files of installed libraries.
const libraryFile = path.join(path.dirname(require.resolve('immer')), 'fixture.js');

function transformed(source: string, { withPlugin = true, filename = libraryFile } = {}) {
  const plugins: PluginItem[] = withPlugin ? [listedExportsDeclared] : [];
  return transformSync(source, { filename, configFile: false, babelrc: false, plugins, sourceType: 'module' })!.code!;
}

// Runs an ES module as the phone bundle does once its imports and exports are CommonJS.
function evaluated(source: string, filename: string, withPlugin: boolean) {
  const plugins: PluginItem[] = withPlugin ? [listedExportsDeclared] : [];
  plugins.push('@babel/plugin-transform-modules-commonjs');
  const { code } = transformSync(source, {
    filename,
    configFile: false,
    babelrc: false,
    plugins,
    sourceType: 'module',
  })!;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', 'require', code!)(module, module.exports, require);
  return module.exports;
}

describe('listed exports moved onto their declarations', () => {
  test('functions, classes and values with no work of their own are exported where they are declared', () => {
    const code = transformed(
      [
        'function make() { return 1; }',
        'class Store {}',
        'const limit = 3, label = `x${limit}`;',
        'var pick = /* @__PURE__ */ make.bind(null);',
        'export { make, Store, label, pick };',
      ].join('\n'),
    );
    expect(code).toContain('export function make()');
    expect(code).toContain('export class Store');
    expect(code).toContain('const limit = 3;\nexport const label = `x${limit}`;');
    expect(code).toContain('export var pick =');
    expect(code).not.toMatch(/export \{/);
  });

  // Left in the list, the shaking keeps them: dropping one would drop work the unit does when it
  // loads, or a name another unit reads.
  test.each([
    ['a value made by a call', 'const store = create();\nexport { store };'],
    ['a class whose static part runs code', 'class Box { static made = create(); }\nexport { Box };'],
    ['a function assigned again later', 'function make() {}\nmake = other;\nexport { make };'],
    ['a value assigned again later', 'let current = null;\nfunction use(v) { current = v; }\nexport { current, use };'],
    ['an export under a second name', 'function make() {}\nexport { make as build };'],
    ['a name exported twice', 'function make() {}\nexport { make, make as build };'],
    ['an imported name', "import { make } from 'x';\nexport { make };"],
    ['a destructured value', 'const { make } = tools;\nexport { make };'],
  ])('%s stays listed', (_case, source) => {
    expect(transformed(source)).toMatch(/export \{/);
  });

  test('type-only exports and declarations with no value, in a typed library file, stay as they are', () => {
    const source = 'declare const z: number;\nclass A {}\nexport { z };\nexport type { A };\nexport { type A as B };';
    const { code } = transformSync(source, {
      filename: libraryFile.replace(/\.js$/, '.ts'),
      configFile: false,
      babelrc: false,
      plugins: [['@babel/plugin-syntax-typescript'], listedExportsDeclared],
      sourceType: 'module',
    })!;
    expect(code).toBe(source);
  });

  test('declarations already exported, and the app’s own units, are left as they are', () => {
    const source = 'export const a = create();\nexport function b() {}\nfunction c() {}\nexport { c };';
    expect(transformed(source)).toContain('export const a = create();');
    const own = path.join(__dirname, 'unit.ts');
    expect(transformed(source, { filename: own })).toBe(transformed(source, { withPlugin: false, filename: own }));
  });

  test('a split declaration runs in its order and keeps its values', () => {
    const source = [
      'export const seen = [];',
      'var a = seen.push("a"), b = () => a, c = seen.push("c");',
      'export { b };',
    ].join('\n');
    const before = evaluated(source, libraryFile, false);
    const after = evaluated(source, libraryFile, true);
    expect(after.seen).toEqual(['a', 'c']);
    expect((after.b as () => number)()).toBe((before.b as () => number)());
  });

  // The libraries the phone bundle takes whole from one file each: every name stays exported,
  // with a value of the same kind.
  test.each([
    ['@reduxjs/toolkit', 'dist/redux-toolkit.modern.mjs'],
    ['immer', 'dist/immer.legacy-esm.js'],
    ['redux', 'dist/redux.mjs'],
    ['reselect', 'dist/reselect.mjs'],
    ['i18next', 'dist/esm/i18next.js'],
  ])('%s exports what it did', (name, file) => {
    const root = path.dirname(require.resolve(`${name}/package.json`));
    const filename = path.join(root, file);
    const source = fs.readFileSync(filename, 'utf8');
    expect(transformed(source, { filename })).not.toBe(transformed(source, { filename, withPlugin: false }));
    const kinds = (exports: Record<string, unknown>) =>
      Object.fromEntries(Object.keys(exports).map((key) => [key, typeof exports[key]]));
    const before = kinds(evaluated(source, filename, false));
    expect(Object.keys(before).length).toBeGreaterThan(5);
    expect(kinds(evaluated(source, filename, true))).toEqual(before);
  });
});
