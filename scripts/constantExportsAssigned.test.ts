import { transformSync } from '@babel/core';
import { constantExportsAssigned, install, LIVE_BINDINGS_PLUGIN } from './constantExportsAssigned';

type Plugin = Parameters<typeof constantExportsAssigned>[0];
const expoTransform = jest.requireActual<{ importExportLiveBindingsPlugin: Plugin }>(LIVE_BINDINGS_PLUGIN);
const original = expoTransform.importExportLiveBindingsPlugin;
const wrapped = constantExportsAssigned(original);

// A unit written as Expo's import/export transform leaves it for the bundle, with or without the
// rewrite.
function transformed(source: string, { rewrite = true } = {}) {
  const options = { platform: 'android', importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' };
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
  const loaded: Record<string, { exports: Record<string, unknown> }> = {};
  const require = (name: string) => {
    if (!loaded[name]) {
      const unit = { exports: {} as Record<string, unknown> };
      loaded[name] = unit;
      const code = transformed(sources[name], { rewrite });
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
    'export const { left, right } = { left: 1, right: 2 };',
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
    expect(JSON.stringify(after)).toBe(JSON.stringify(before));
    expect((after.make as () => number)()).toBe(3);
    const code = transformed(unit);
    expect(code).not.toContain('get: function');
    // Each value is set right after its declaration; the function is set before any code runs.
    expect(code).toMatch(/exports\["limit"\] = void 0;[^]*const limit = 3;\nexports\["limit"\] = limit;/);
    expect(code.indexOf('exports["make"] = make')).toBeLessThan(code.indexOf('const limit = 3'));
  });

  test('a name assigned again, a re-export and a name declared in a block keep their getters', () => {
    const units = {
      counter: 'export let count = 0;\nexport function bump() { count += 1; }\nexport { shared } from "shared";',
      shared: 'export const shared = "s";\nif (true) { var later = 1; }\nexport { later };',
    };
    const code = transformed(units.counter);
    expect(code).toMatch(/"count", \{\s*enumerable: true,\s*get: function/);
    expect(code).toMatch(/"shared", \{\s*enumerable: true,\s*get: function/);
    expect(transformed(units.shared)).toMatch(/"later", \{\s*enumerable: true,\s*get: function/);
    const counter = loadUnits(units, true)('counter');
    (counter.bump as () => void)();
    expect(counter.count).toBe(1);
    expect(counter.shared).toBe('s');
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
    const read = (rewrite: boolean) => {
      const first = loadUnits(units, rewrite)('first');
      return { early: first.readEarly, later: (first.readLater as () => string)() };
    };
    expect(read(true)).toEqual(read(false));
    expect(read(true)).toEqual({ early: [undefined, 'h', ['hoisted', 'value', 'readLater', 'readEarly']], later: 'v' });
  });

  test('installing wraps the plugin the bundler calls, once', () => {
    try {
      install();
      const once = expoTransform.importExportLiveBindingsPlugin;
      install();
      expect(expoTransform.importExportLiveBindingsPlugin).toBe(once);
      expect(once).not.toBe(original);
    } finally {
      expoTransform.importExportLiveBindingsPlugin = original;
    }
  });
});
