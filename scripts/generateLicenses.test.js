/* global describe, test, expect */
const { collectRows, licenseOf, repositoryUrl, sortRows } = require('./generateLicenses');

describe('licence table generation', () => {
  test.each([
    ['git+https://github.com/a/b.git', 'https://github.com/a/b'],
    [{ type: 'git', url: 'git://github.com/a/b.git' }, 'https://github.com/a/b'],
    ['git@github.com:a/b.git', 'https://github.com/a/b'],
    ['a/b', 'https://github.com/a/b'],
    ['gitlab:a/b', 'https://gitlab.com/a/b'],
    [{ url: 'https://github.com/a/b.git#main' }, 'https://github.com/a/b'],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('repository %j is shown as %j', (repository, url) => {
    expect(repositoryUrl(repository)).toBe(url);
  });

  test.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'ISC' } }, 'ISC'],
    [{ licenses: [{ type: 'MIT' }, 'Apache-2.0'] }, 'MIT OR Apache-2.0'],
    [{}, 'UNKNOWN'],
  ])('licence of %j is %s', (manifest, license) => {
    expect(licenseOf(manifest)).toBe(license);
  });

  test('takes production packages that are installed, skips dev, linked and absent ones', () => {
    const lock = {
      packages: {
        '': { name: 'app' },
        'node_modules/x': { version: '1.0.0' },
        'node_modules/x-y': { version: '2.0.0' },
        'node_modules/@s/p': { version: '3.0.0' },
        'node_modules/x/node_modules/z': { version: '4.0.0' },
        'node_modules/jest': { version: '29.0.0', dev: true },
        'node_modules/linked': { link: true },
        'node_modules/other-platform': { version: '1.0.0', optional: true },
      },
    };
    const manifests = {
      'node_modules/x': { name: 'x', version: '1.0.0', license: 'MIT', repository: 'o/x' },
      'node_modules/x-y': { name: 'x-y', version: '2.0.0', license: 'ISC' },
      'node_modules/@s/p': { name: '@s/p', version: '3.0.0', license: 'Apache-2.0', repository: 'o/p' },
      'node_modules/x/node_modules/z': { name: 'z', version: '4.0.0', license: 'MIT' },
      'node_modules/jest': { name: 'jest', version: '29.0.0', license: 'MIT' },
    };
    const rows = sortRows(collectRows(lock, (lockPath) => manifests[lockPath] ?? null));
    expect(rows.map((row) => row.name)).toEqual(['@s/p@3.0.0', 'x-y@2.0.0', 'x@1.0.0', 'z@4.0.0']);
    expect(rows[1].repository).toBe('https://www.npmjs.com/package/x-y');
  });
});
