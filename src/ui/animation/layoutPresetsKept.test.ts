import { parseSync, transformFromAstSync } from '@babel/core';
import fs from 'fs';
import path from 'path';
import { BounceInLeft, FadeIn, FadeInLeft, FadeOut, SlideInDown, SlideInRight } from 'react-native-reanimated';
import { layoutPresetsKept } from './layoutPresetsKept';

const familyDir = path.dirname(
  require.resolve('react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts'),
);
const families = ['Bounce', 'Fade', 'Slide'];
// The list babel.config.js hands the plugin.
const kept: string[] = jest.requireActual('../../../babel.config').keptLayoutPresets;

function classesLeftIn(family: string) {
  const filename = path.join(familyDir, `${family}.ts`);
  const options = { filename, configFile: false, babelrc: false } as const;
  const ast = parseSync(fs.readFileSync(filename, 'utf8'), { ...options, parserOpts: { plugins: ['typescript'] } });
  const result = transformFromAstSync(ast!, undefined, {
    ...options,
    plugins: [[layoutPresetsKept, { kept }]],
    ast: true,
  });
  return result!.ast!.program.body.flatMap((statement) =>
    statement.type === 'ExportNamedDeclaration' && statement.declaration?.type === 'ClassDeclaration'
      ? [statement.declaration.id!.name]
      : [],
  );
}

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A preset left out of the phone bundle is undefined there, and an animation given it throws only
// on the phone; nothing else would show it.
describe('the layout presets the phone bundle keeps', () => {
  test('each family keeps exactly its kept presets, and they are the library’s own classes', () => {
    const leftIn = families.flatMap(classesLeftIn);
    expect(leftIn.sort()).toEqual([...kept].sort());
    const own = { BounceInLeft, FadeIn, FadeInLeft, FadeOut, SlideInDown, SlideInRight };
    expect(Object.keys(own)).toEqual(kept);
    for (const preset of Object.values(own)) expect(typeof preset).toBe('function');
  });

  test('every preset of those families the app imports is kept', () => {
    const family = new RegExp(`^(${families.join('|')})(In|Out)`);
    const imported = sourcesUnder(path.join(__dirname, '..', '..')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/import\s+[^;]*?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g)]
        .flatMap((match) => match[1].split(','))
        .map((specifier) => specifier.trim().split(/\s+as\s+/)[0])
        .filter((name) => family.test(name)),
    );
    expect(imported.length).toBeGreaterThan(0);
    expect(imported.filter((name) => !kept.includes(name))).toEqual([]);
  });
});
