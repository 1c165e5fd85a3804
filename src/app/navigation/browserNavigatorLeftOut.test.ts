import fs from 'fs';
import path from 'path';

const srcDir = path.join(__dirname, '..', '..');

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The phone bundle gets an empty module for the browser navigator (metro.config.js): a phone unit
// that drew it would find nothing there, and only on the phone.
describe('the browser navigator the phone bundle leaves out', () => {
  test('is drawn only by browser units, reached through the later screens', () => {
    const users = sourcesUnder(srcDir)
      .filter((file) => /\bLoadedNavigator\b/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(srcDir, file).split(path.sep).join('/'))
      .sort();
    expect(users).toEqual([
      'app/navigation/LoadedNavigator.tsx',
      'app/navigation/laterScreens.ts',
      'app/root/FirstScreens.web.tsx',
    ]);
  });
});
