// Writes the licence table of the Licenses screen from the packages actually installed: the
// app's direct production dependencies, each read from its own package.json under
// node_modules, plus the icon set's attribution. Run by Metro's config and Jest's global
// set-up, so every bundle and test run sees the installed versions.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const OUTPUT = path.join(root, 'src', 'app', 'licenses', 'licenses.json');
// The icon set and the illustration set are drawn into our own files, so no package names them.
const ATTRIBUTIONS = [
  path.join(root, 'src', 'assets', 'icons', 'ATTRIBUTION.json'),
  path.join(root, 'src', 'assets', 'images', 'ILLUSTRATIONS.json'),
];

/** A package.json "repository" as a browsable https address, or '' when it names none. */
function repositoryUrl(repository) {
  const raw =
    typeof repository === 'string'
      ? repository
      : repository && typeof repository.url === 'string'
        ? repository.url
        : '';
  let url = raw.trim();
  if (!url) return '';
  const shorthand = /^(github:|gitlab:|bitbucket:)?([\w.-]+)\/([\w.-]+)$/.exec(url);
  if (shorthand) {
    const host = { 'gitlab:': 'gitlab.com', 'bitbucket:': 'bitbucket.org' }[shorthand[1]] || 'github.com';
    return `https://${host}/${shorthand[2]}/${shorthand[3]}`;
  }
  url = url
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/^http:\/\//, 'https://')
    .replace(/#.*$/, '')
    .replace(/\.git$/, '');
  return /^https:\/\/[^\s]+$/.test(url) ? url : '';
}

/** The licence identifier of a package.json, old array and object forms included. */
function licenseOf(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim()) return license.trim();
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses) && licenses.length) {
    return licenses
      .map((entry) => (typeof entry === 'string' ? entry : entry && entry.type))
      .filter(Boolean)
      .join(' OR ');
  }
  return 'UNKNOWN';
}

/** Rows in character-code order of "name@version". */
function sortRows(rows) {
  return [...rows].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * One row per direct production dependency of the app that is installed, read through
 * `readManifest`: the packages the app ships, not the build tools that come with them.
 */
function collectRows(appManifest, readManifest) {
  const rows = new Map();
  for (const dependency of Object.keys(appManifest.dependencies || {})) {
    const manifest = readManifest(dependency);
    if (!manifest) continue;
    const packageName = manifest.name || dependency;
    const name = `${packageName}@${manifest.version}`;
    rows.set(name, {
      name,
      licenses: licenseOf(manifest),
      repository: repositoryUrl(manifest.repository) || `https://www.npmjs.com/package/${packageName}`,
    });
  }
  return [...rows.values()];
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function generateLicenses({ output = OUTPUT } = {}) {
  const app = readJson(path.join(root, 'package.json'));
  if (!app) throw new Error('package.json is missing or unreadable');
  const rows = collectRows(app, (name) => readJson(path.join(root, 'node_modules', name, 'package.json')));
  for (const file of ATTRIBUTIONS) {
    const set = readJson(file);
    if (set && set.name && !rows.some((row) => row.name === `${set.name}@${set.version}`)) {
      rows.push({
        name: `${set.name}@${set.version}`,
        licenses: set.license,
        repository: repositoryUrl(set.repository),
      });
    }
  }
  const text = `${JSON.stringify(sortRows(rows), null, 1)}\n`;
  fs.mkdirSync(path.dirname(output), { recursive: true });
  // Untouched when nothing changed, so a watching bundler does not rebuild for nothing.
  if (!fs.existsSync(output) || fs.readFileSync(output, 'utf8') !== text) {
    // Metro and Jest may write it at the same moment (npm test runs them side by side): a reader
    // sees the old file or the new one, never half of it.
    const partial = `${output}.${process.pid}.tmp`;
    fs.writeFileSync(partial, text);
    fs.renameSync(partial, output);
  }
  return rows.length;
}

module.exports = { generateLicenses, collectRows, repositoryUrl, licenseOf, sortRows, OUTPUT };

if (require.main === module) {
  const count = generateLicenses();
  console.log(`licences: ${count} packages`);
}
