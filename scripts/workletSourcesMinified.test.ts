import { transformSync, type PluginItem } from '@babel/core';
import { workletSourcesMinified } from './workletSourcesMinified';

// Worklets of the shapes the animation library's own have: a closure of values and other
// worklets, defaults and destructuring, recursion, `arguments` and a template.
const SOURCE = `
const SCALE = 3;
function clamp(value, low, high) {
  'worklet';
  return Math.min(Math.max(value, low), high);
}
export function stepped(progress, { steps = 4, label = 'step' } = {}) {
  'worklet';
  const reached = clamp(Math.floor(progress * steps), 0, steps);
  const parts = [];
  for (let index = 0; index < reached; index += 1) parts.push(\`\${label}\${index * SCALE}\`);
  return { reached, parts, given: arguments.length };
}
export function factorial(count) {
  'worklet';
  return count <= 1 ? 1 : count * factorial(count - 1);
}
`;

type Worklet = ((...args: unknown[]) => unknown) & {
  __closure: Record<string, unknown>;
  __initData: { code: string; location?: string; sourceMap?: string };
};

function built(envName: string, minified: boolean) {
  const plugins: PluginItem[] = [
    ...(minified ? [workletSourcesMinified] : []),
    'react-native-worklets/plugin',
    '@babel/plugin-transform-modules-commonjs',
  ];
  const { code } = transformSync(SOURCE, {
    // A development build reads the file back for its source map.
    filename: __filename,
    envName,
    configFile: false,
    babelrc: false,
    sourceMaps: true,
    plugins,
  })!;
  const module = { exports: {} as Record<string, Worklet> };
  new Function('module', 'exports', 'require', code!)(module, module.exports, require);
  return module.exports;
}

// Builds a worklet from its source and closure as the UI thread does.
function onUiThread(worklet: Worklet): (...args: unknown[]) => unknown {
  const made = new Function(`return (${worklet.__initData.code}\n)`)() as (...args: unknown[]) => unknown;
  const context = { __closure: worklet.__closure, _recur: (...args: unknown[]) => made.apply(context, args) };
  return (...args) => made.apply(context, args);
}

describe('worklet sources in the phone bundle', () => {
  const releaseEnv = 'production';

  test('a release build carries each source minified, and the UI thread gets the same results from it', () => {
    const plain = built(releaseEnv, false);
    const minified = built(releaseEnv, true);
    for (const name of ['stepped', 'factorial'] as const) {
      expect(minified[name].__initData.code.length).toBeLessThan(plain[name].__initData.code.length);
      // The worklet keeps its name for the UI thread's errors.
      expect(minified[name].__initData.code).toMatch(new RegExp(`^function \\w*${name}\\w*\\(`));
    }
    const cases: [keyof typeof plain, unknown[]][] = [
      ['stepped', [0.6]],
      ['stepped', [2, { steps: 3, label: 'x' }]],
      ['stepped', [-1, {}, 'extra']],
      ['factorial', [6]],
    ];
    for (const [name, args] of cases) {
      const expected = plain[name](...args);
      expect(onUiThread(plain[name])(...args)).toEqual(expected);
      expect(onUiThread(minified[name])(...args)).toEqual(expected);
    }
  });

  // A development build's source map and location describe the source as written.
  test('a development build is left as it is', () => {
    const plain = built('development', false);
    const withPlugin = built('development', true);
    expect(withPlugin.stepped.__initData.sourceMap).toBeDefined();
    expect(withPlugin.stepped.__initData).toEqual(plain.stepped.__initData);
  });
});
