import { Images } from './Images';
import { tintVectorXml } from './tintVectorXml';

describe('tintVectorXml', () => {
  test('paints every fill and stroke with the tint and keeps unpainted areas clear', () => {
    const tinted = tintVectorXml(Images.lunchIcon.kind === 'vector' ? Images.lunchIcon.xml : '', 'rgba(1, 2, 3, 1)');
    expect(tinted).toContain('fill="none"');
    expect(tinted).not.toMatch(/#[0-9A-F]{6}/i);
    expect(tinted.match(/(fill|stroke)="rgba\(1, 2, 3, 1\)"/g)?.length).toBe(2);
  });
});
