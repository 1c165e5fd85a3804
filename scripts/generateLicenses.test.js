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

  test('takes the direct production dependencies that are installed, once each; no dev or nested ones', () => {
    const app = {
      dependencies: { x: '^1.0.0', 'x-y': '~2.0.0', '@s/p': '3.0.0', absent: '1.0.0' },
      devDependencies: { jest: '29.0.0' },
    };
    const manifests = {
      x: { name: 'x', version: '1.0.0', license: 'MIT', repository: 'o/x', dependencies: { z: '4.0.0' } },
      'x-y': { name: 'x-y', version: '2.0.0', license: 'ISC' },
      '@s/p': { name: '@s/p', version: '3.0.0', license: 'Apache-2.0', repository: 'o/p' },
      z: { name: 'z', version: '4.0.0', license: 'MIT' },
      jest: { name: 'jest', version: '29.0.0', license: 'MIT' },
    };
    const rows = sortRows(collectRows(app, (name) => manifests[name] ?? null));
    expect(rows.map((row) => row.name)).toEqual(['@s/p@3.0.0', 'x-y@2.0.0', 'x@1.0.0']);
    expect(rows[1].repository).toBe('https://www.npmjs.com/package/x-y');
  });
});
