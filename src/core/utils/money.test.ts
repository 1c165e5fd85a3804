import { formatCentsToEuros, formatEurosToCents } from './money';

describe('formatCentsToEuros', () => {
  test.each([
    [1250, false, '12,50€'],
    [1250, true, '12,50'],
    ['1250', false, '12,50€'],
    [5, false, '0,05€'],
    [0, false, '0,00€'],
    [-1250, false, '-12,50€'],
    [-5, true, '-0,05'],
    [100000, true, '1000,00'],
    ['001', false, '0,01€'],
    ['0000', true, '0,00'],
    [Number.MAX_SAFE_INTEGER, true, '90071992547409,91'],
    ['123456789012345678901', true, '1234567890123456789,01'],
  ] as [number | string, boolean, string][])('%j (without sign: %s) gives %s', (amount, withoutSign, expected) => {
    expect(formatCentsToEuros(amount, withoutSign)).toBe(expected);
  });

  test.each([['12.50'], [12.5], ['-1250'], ['12,50'], [' 12'], [''], [undefined], [null], [Number.NaN], [Infinity]])(
    '%j gives no result',
    (amount) => {
      expect(formatCentsToEuros(amount as never)).toBeUndefined();
    },
  );
});

describe('formatEurosToCents', () => {
  test.each([
    ['0,29', 29],
    ['1,15', 115],
    ['12,5', 1250],
    ['12,', 1200],
    ['12', 1200],
    ['0,05', 5],
    ['0005,10', 510],
    ['9999,99', 999999],
    [',5', 50],
    ['0', 0],
  ])('%s gives %i cents', (text, cents) => {
    expect(formatEurosToCents(text)).toBe(cents);
  });

  test.each([
    [''],
    [','],
    ['1,234'],
    ['1.5'],
    ['1,2,3'],
    ['abc'],
    ['-1'],
    [' 1'],
    ['12345678901234'],
    [null],
    [undefined],
  ])('%j gives no amount', (text) => {
    expect(formatEurosToCents(text)).toBeUndefined();
  });

  test('every amount of cents comes back from its own text', () => {
    for (let cents = 0; cents <= 100000; cents += 1) {
      if (formatEurosToCents(formatCentsToEuros(cents, true)) !== cents) throw new Error(`round trip of ${cents}`);
    }
  });
});
