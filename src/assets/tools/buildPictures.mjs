// Draws the app's own bitmap pictures as SVG and rasterises them with
// rsvg-convert and ImageMagick (both must be on PATH). The logos, the login picture and the
// no-accounts picture come from the illustration set: see buildIllustrations.mjs.
// Usage: node src/assets/tools/buildPictures.mjs <folder of lucide-static/icons>
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const imagesOut = path.join(here, '..', 'images');
const lucideDir = process.argv[2];
if (!lucideDir) throw new Error('give the lucide-static icons folder');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));

function glyph(name) {
  const text = fs.readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  return text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
}

function placedGlyph(name, x, y, size, colour, opacity = 1, width = 2) {
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`;
}

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function gradient(id, from, to) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

function write(file, source) {
  const svgFile = path.join(work, `${file}.svg`);
  const pngFile = path.join(work, `${file}.png`);
  fs.writeFileSync(svgFile, source);
  execFileSync('rsvg-convert', ['-o', pngFile, svgFile]);
  const target = path.join(imagesOut, file);
  if (file.endsWith('.jpeg')) {
    execFileSync('convert', [pngFile, '-strip', '-quality', '78', target]);
  } else {
    execFileSync('convert', [pngFile, '-strip', '-colors', '96', `PNG8:${target}`]);
  }
}

const benefits = {
  lunch: ['#E07A2F', '#B5521A', 'utensils'],
  exercise: ['#2F8F6B', '#1B5E46', 'dumbbell'],
  culture: ['#7B4FB0', '#4E2C7A', 'drama'],
  exerciseCulture: ['#3C7F9C', '#5B3C8F', 'medal'],
  massage: ['#C94F7C', '#8C2C52', 'hand-heart'],
  health: ['#2E78C2', '#1B4E86', 'heart-pulse'],
  commuter: ['#3F6E8C', '#23465E', 'bus'],
};

for (const [benefit, [from, to, mark]] of Object.entries(benefits)) {
  write(
    `${benefit}Background.png`,
    svg(
      700,
      240,
      `${gradient('g', from, to)}<rect width="700" height="240" fill="url(#g)"/>` +
        `<circle cx="80" cy="230" r="140" fill="#FFFFFF" fill-opacity="0.08"/>` +
        placedGlyph(mark, 470, 20, 200, '#FFFFFF', 0.22, 1.5),
    ),
  );
}

write(
  'usedReceiptCover.png',
  svg(
    700,
    200,
    `${gradient('g', '#DADADA', '#B8B8B8')}<rect width="700" height="200" fill="url(#g)"/>` +
      placedGlyph('receipt-text', 290, 40, 120, '#FFFFFF', 0.7, 1.5),
  ),
);
write(
  'lumoretReceiptCover.png',
  svg(
    700,
    200,
    `${gradient('g', '#F1EAE4', '#E2B9A5')}<rect width="700" height="200" fill="url(#g)"/>` +
      placedGlyph('gift', 290, 40, 120, '#CC4928', 0.8, 1.5),
  ),
);
write(
  'marketingContentDefaultLunch.png',
  svg(
    700,
    360,
    `${gradient('g', '#F3B073', '#CC4928')}<rect width="700" height="360" fill="url(#g)"/>` +
      `<circle cx="560" cy="180" r="130" fill="#FFFFFF" fill-opacity="0.18"/>` +
      placedGlyph('utensils', 470, 90, 180, '#FFFFFF', 0.9, 1.5) +
      placedGlyph('soup', 60, 200, 110, '#FFFFFF', 0.35, 1.5),
  ),
);
write(
  'marketingContentDefaultLumoret.png',
  svg(
    700,
    360,
    `${gradient('g', '#F1EAE4', '#D98F6E')}<rect width="700" height="360" fill="url(#g)"/>` +
      `<circle cx="560" cy="180" r="130" fill="#FFFFFF" fill-opacity="0.25"/>` +
      placedGlyph('gift', 470, 90, 180, '#CC4928', 0.9, 1.5) +
      placedGlyph('sparkles', 70, 190, 110, '#CC4928', 0.35, 1.5),
  ),
);
write(
  'giftcardInfoModalBackground.jpeg',
  svg(
    700,
    420,
    `${gradient('g', '#F8F2EC', '#E7C3AE')}<rect width="700" height="420" fill="url(#g)"/>` +
      `<rect x="200" y="110" width="300" height="190" rx="20" fill="#CC4928"/>` +
      `<rect x="200" y="175" width="300" height="28" fill="#FFFFFF" fill-opacity="0.3"/>` +
      placedGlyph('gift', 400, 210, 70, '#FFFFFF', 0.9, 1.5),
  ),
);
write(
  'purchaseLumoretBackground.jpeg',
  svg(
    700,
    240,
    `${gradient('g', '#CC4928', '#8E2F17')}<rect width="700" height="240" fill="url(#g)"/>` +
      placedGlyph('gift', 480, 30, 180, '#FFFFFF', 0.25, 1.5),
  ),
);
write(
  'locationVerificationModal.png',
  svg(
    400,
    300,
    `<rect width="400" height="300" fill="#EAF4FC"/>` +
      `<circle cx="200" cy="170" r="110" fill="#2E78C2" fill-opacity="0.12"/>` +
      `<circle cx="200" cy="170" r="60" fill="#2E78C2" fill-opacity="0.18"/>` +
      placedGlyph('map-pin', 140, 60, 120, '#CC4928', 1, 1.8),
  ),
);

fs.rmSync(work, { recursive: true, force: true });
console.log(fs.readdirSync(imagesOut).join('\n'));
