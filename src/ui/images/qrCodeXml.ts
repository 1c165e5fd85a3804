import { create } from 'qrcode/lib/core/qrcode';

/**
 * A QR code of `text` as vector markup: one unit a module, the dark modules of each row drawn as
 * runs, on a background square. Medium error correction, no quiet zone (the sheet's margin is it).
 */
export function qrCodeXml(text: string, colour: string, background: string): string {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  const runs: string[] = [];
  for (let y = 0; y < size; y += 1) {
    let x = 0;
    while (x < size) {
      if (!data[y * size + x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < size && data[y * size + x]) x += 1;
      runs.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="${background}"/>` +
    `<path d="${runs.join('')}" fill="${colour}"/></svg>`
  );
}
