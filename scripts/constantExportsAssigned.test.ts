/*
 * Checks a wrapper around Expo's import/export Babel plugin that writes exports as plain property
 * assignments where a getter is not needed. Source strings are compiled with the wrapped and the
 * untouched plugin, and the two outputs are compared as text or run through a small module loader
 * and compared by behaviour. Both plugins are taken once at load, before any test calls `install`,
 * so the comparison holds even while the shared module object carries the wrapped one.
 */
import { transformSync } from '@babel/core';
import { constantExportsAssigned, install, LIVE_BINDINGS_PLUGIN } from './constantExportsAssigned';

type Plugin = Parameters<typeof constantExportsAssigned>[0];
/**
 * The real module object is kept, not just its plugin, because `install` replaces the property on
 * this object and the last test reads and restores it there.
 */
const expoTransform = jest.requireActual<{ importExportLiveBindingsPlugin: Plugin }>(LIVE_BINDINGS_PLUGIN);
const original = expoTransform.importExportLiveBindingsPlugin;
const wrapped = constantExportsAssigned(original);

// A unit written as Expo's import/export transform leaves it for the phone's release bundle (or
// the build given), with or without the rewrite.
function transformed(source: string, { rewrite = true, platform = 'android', optimize = true } = {}) {
  // `importDefault` and `importAll` are the helper names the generated code calls; `loadUnits`
  // must pass parameters of the same names. `optimize` travels as the string 'true', and a
  // development build leaves the key out altogether.
  const options = {
    platform,
    customTransformOptions: optimize ? { optimize: 'true' } : {},
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
  };
  // Turning off both config lookups keeps the project's own Babel setup out, so the output shows
  // this one plugin's work and `const` stays `const`.
  return transformSync(source, {
    filename: 'unit.js',
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    plugins: [[rewrite ? wrapped : original, options]],
  })!.code!;
}

// Loads units by name as the bundle's runtime does, cycles included: a unit required while it is
// still loading gives its exports as they are at that moment.
function loadUnits(sources: Record<string, string>, rewrite: boolean) {
  // Each call starts with an empty cache, so two loaders never share module state.
  const loaded: Record<string, { exports: Record<string, unknown> }> = {};
  const require = (name: string) => {
    if (!loaded[name]) {
      const unit = { exports: {} as Record<string, unknown> };
      // The unit is registered before its code runs; a cyclic `require` then finds the half-filled
      // exports instead of loading the unit again without end.
      loaded[name] = unit;
      const code = transformed(sources[name], { rewrite });
      // Both import helpers simply return the unit's exports, which suits the named and namespace
      // imports used here; a default import would receive the whole exports object.
      new Function('module', 'exports', 'require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL', code)(
        unit,
        unit.exports,
        require,
        (id: string) => require(id),
        (id: string) => require(id),
      );
    }
    return loaded[name].exports;
  };
  return require;
}

/**
 * Reading `exports[key]` runs a getter if there is one, so both forms compare by the value's type:
 * `limit` gives ['limit', 'number', true].
 */
const shapes = (exports: Record<string, unknown>) =>
  Object.keys(exports).map((key) => [
    key,
    typeof exports[key],
    Object.getOwnPropertyDescriptor(exports, key)!.enumerable,
  ]);

describe('constant exports written as properties', () => {
  const unit = [
    'export const limit = 3;',
    'export let label = `x${limit}`;',
    'export class Store {}',
    'export var first = 1, second = first + 1;',
    'function make() { return limit; }',
    'const tools = [make];',
    'export { make, tools as kit };',
    'export default { limit };',
    'export function own() { return label; }',
  ].join('\n');

  test('the exports keep their names, order and values, and lose their getters', () => {
    const before = loadUnits({ unit }, false)('unit');
    const after = loadUnits({ unit }, true)('unit');
    expect(shapes(after)).toEqual(shapes(before));
    // JSON leaves out functions and classes and turns the function inside `kit` into null, so this
    // compares the plain values and their order; `make` is called separately below.
    expect(JSON.stringify(after)).toBe(JSON.stringify(before));
    expect((after.make as () => number)()).toBe(3);
    const code = transformed(unit);
    expect(code).not.toContain('get: function');
    // Each value is set right after its declaration; the function is set before any code runs.
    expect(code).toMatch(/exports\["limit"\] = void 0;[^]*const limit = 3;\nexports\["limit"\] = limit;/);
    expect(code.indexOf('exports["make"] = make')).toBeLessThan(code.indexOf('const limit = 3'));
  });

  test.each([
    ['a name assigned again', 'export let count = 0;\nexport function bump() { count += 1; }', 'count'],
    ['a re-export', 'export { shared } from "shared";', 'shared'],
    ['a name declared in a block', 'if (true) { var later = 1; }\nexport { later };', 'later'],
    ['a name bound by a pattern', 'export const { left, right = left } = { left: 1 };', 'right'],
    ['a name a direct eval can assign', 'export var mode = 1;\nexport function set() { eval("mode = 2"); }', 'mode'],
    ['`__proto__`', 'const own = { a: 1 };\nexport { own as __proto__ };', '__proto__'],
  ])('%s keeps its getter', (_case, source, name) => {
    // The match includes the line breaks and indentation Babel prints, so a change in its output
    // format fails here too.
    expect(transformed(source)).toContain(`"${name}", {\n  enumerable: true,\n  get: function`);
  });

  test('what keeps its getter still reads live', () => {
    const units = {
      counter: 'export let count = 0;\nexport function bump() { count += 1; }\nexport { shared } from "shared";',
      shared: 'export const shared = "s";',
      evaluated: 'export var mode = 1;\nexport function set() { eval("mode = 2"); }',
      proto: 'const own = { a: 1 };\nexport { own as __proto__ };\nexport const other = 2;',
    };
    const require = loadUnits(units, true);
    const counter = require('counter');
    (counter.bump as () => void)();
    expect(counter).toMatchObject({ count: 1, shared: 's' });
    const evaluated = require('evaluated');
    (evaluated.set as () => void)();
    expect(evaluated.mode).toBe(2);
    const proto = require('proto');
    // Assigning to `exports.__proto__` would change the object's prototype instead of creating a
    // property, so the name has to be defined, not assigned.
    expect(Object.getPrototypeOf(proto)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(proto, '__proto__')?.get?.()).toEqual({ a: 1 });
  });

  test.each([
    ['the browser build', { platform: 'web' }],
    ['a development build', { optimize: false }],
  ])('%s is left as the transform writes it', (_case, build) => {
    expect(transformed(unit, build)).toBe(transformed(unit, { ...build, rewrite: false }));
  });

  // The bundle's units declare their values with `var` once Babel is done with them.
  test('a unit read during an import cycle sees what it saw through the getters', () => {
    const units = {
      first: [
        'import { early, seen } from "second";',
        'export function hoisted() { return "h"; }',
        'export var value = "v";',
        'export var readLater = () => seen();',
        'export var readEarly = early;',
      ].join('\n'),
      second: [
        'import * as first from "first";',
        'export var early = [first.value, typeof first.hoisted === "function" && first.hoisted(), Object.keys(first)];',
        'export function seen() { return first.value; }',
      ].join('\n'),
    };
    // `first` is loaded first, so `second` runs while `first` is still waiting for its import.
    const read = (rewrite: boolean) => {
      const first = loadUnits(units, rewrite)('first');
      return { early: first.readEarly, later: (first.readLater as () => string)() };
    };
    expect(read(true)).toEqual(read(false));
    // At that moment `value` is still undefined and the hoisted function is callable, yet all four
    // names are listed in order; after loading, `seen()` reads "v".
    expect(read(true)).toEqual({ early: [undefined, 'h', ['hoisted', 'value', 'readLater', 'readEarly']], later: 'v' });
  });

  test('a value declared beside others is exported before the next one is worked out', () => {
    const units = {
      first: 'import { read } from "second";\nexport var a = 1, b = read();',
      second: 'import * as first from "first";\nexport function read() { return first.a; }',
    };
    // `read()` runs in the middle of the declaration and looks up `first.a`. If `a` were exported
    // only after the whole statement, `b` would be undefined instead of 1.
    expect(loadUnits(units, false)('first').b).toBe(1);
    expect(loadUnits(units, true)('first').b).toBe(1);
  });

  test('installing wraps the plugin the bundler calls, once', () => {
    try {
      install();
      const once = expoTransform.importExportLiveBindingsPlugin;
      install();
      expect(expoTransform.importExportLiveBindingsPlugin).toBe(once);
      expect(once).not.toBe(original);
    } finally {
      // Runs even when an expectation fails, so the wrapped plugin does not stay on the shared
      // module object.
      expoTransform.importExportLiveBindingsPlugin = original;
    }
  });
});
