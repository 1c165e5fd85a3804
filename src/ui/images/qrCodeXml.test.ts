import { create } from 'qrcode/lib/core/qrcode';
import { qrCodeXml } from './qrCodeXml';

/** The cells the markup's runs fill, read back from its path. */
function filledCells(xml: string): Set<string> {
  const path = /<path d="([^"]*)"/.exec(xml)?.[1] ?? '';
  const cells = new Set<string>();
  for (const [, x, y, width, back] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h(-\d+)z/g)) {
    expect(Number(back)).toBe(-Number(width));
    for (let i = 0; i < Number(width); i += 1) cells.add(`${Number(x) + i},${y}`);
  }
  return cells;
}

describe('qrCodeXml', () => {
  test.each([
    ['a short address', 'https://verify.example/tr_1'],
    ['a long address with a query', `https://verify.example/receipts/${'a1b2c3d4'.repeat(12)}?lang=fi&v=2`],
    ['text outside ASCII', 'Åbo – kvitto №7'],
  ])('%s: the runs fill exactly the dark modules, nothing outside the square', (_name, text) => {
    const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
    const dark = new Set<string>();
    for (let index = 0; index < size * size; index += 1) {
      if (data[index]) dark.add(`${index % size},${Math.floor(index / size)}`);
    }
    const xml = qrCodeXml(text, 'black', 'white');
    expect(filledCells(xml)).toEqual(dark);
    expect(xml).toContain(`viewBox="0 0 ${size} ${size}"`);
  });

  test('modules in the given colour on the given background; another text, another code', () => {
    const xml = qrCodeXml('https://verify.example/tr_1', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)');
    expect(xml).toMatch(/<rect [^>]*fill="rgba\(255, 255, 255, 1\)"/);
    expect(xml).toMatch(/<path [^>]*fill="rgba\(0, 0, 0, 1\)"/);
    expect(qrCodeXml('https://verify.example/tr_2', 'black', 'white')).not.toBe(
      qrCodeXml('https://verify.example/tr_1', 'black', 'white'),
    );
  });
});
