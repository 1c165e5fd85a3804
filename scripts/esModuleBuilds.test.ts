import { transformSync } from '@babel/core';
import fs from 'fs';
import path from 'path';
import { esModuleContext, esModulePackages } from './esModuleBuilds';

type Manifest = { module?: string; exports?: Record<string, string | { module?: string }> };

// Each entry of a listed package and the ES-module file the phone now takes for it.
function entries(name: string) {
  const root = path.dirname(require.resolve(`${name}/package.json`));
  const manifest: Manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const points = manifest.exports
    ? Object.entries(manifest.exports).filter(([point]) => !point.endsWith('.json'))
    : [['.', { module: manifest.module }] as const];
  return points.map(([point, target]) => {
    const specifier = point === '.' ? name : `${name}/${point.slice(2)}`;
    const file = typeof target === 'string' ? undefined : target.module;
    return { specifier, file: file && path.join(root, file) };
  });
}

// The ES-module file run as the phone bundle runs it once its imports and exports are CommonJS;
// its own files are run the same way, other packages are required as they are.
function esModuleExports(filename: string): Record<string, unknown> {
  const load = (specifier: string) =>
    specifier.startsWith('.')
      ? esModuleExports(path.resolve(path.dirname(filename), specifier))
      : require(specifier.replace('@babel/runtime/helpers/esm/', '@babel/runtime/helpers/'));
  const { code } = transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    configFile: false,
    babelrc: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!;
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', 'require', code!)(module, module.exports, load);
  return module.exports;
}

const kinds = (exports: Record<string, unknown>) =>
  Object.fromEntries(
    Object.keys(exports)
      .filter((key) => key !== '__esModule')
      .sort()
      .map((key) => [key, typeof exports[key]]),
  );

const all = esModulePackages.flatMap(entries);

// A name the CommonJS build has and the ES-module one lacks would be undefined on the phone only.
describe('the ES-module builds the phone takes', () => {
  test.each(all.map((entry) => [entry.specifier, entry.file]))(
    '%s exports what its CommonJS build does',
    (specifier, file) => {
      expect(file && fs.existsSync(file)).toBeTruthy();
      const cjs = kinds(jest.requireActual(specifier));
      expect(Object.keys(cjs).length).toBeGreaterThan(0);
      expect(kinds(esModuleExports(file!))).toEqual(cjs);
    },
  );

  test('only the listed packages’ names are resolved differently', () => {
    const context = { mainFields: ['react-native', 'main'], unstable_conditionNames: ['require', 'react-native'] };
    expect(esModuleContext(context, 'redux-saga/effects')).toMatchObject({
      mainFields: ['module', 'react-native', 'main'],
      unstable_conditionNames: ['module', 'require', 'react-native'],
    });
    expect(esModuleContext(context, '@redux-saga/core')).not.toBe(context);
    for (const other of ['redux', 'superstruct-extra', '@redux-saga', './superstruct', 'react-native']) {
      expect(esModuleContext(context, other)).toBe(context);
    }
  });
});
