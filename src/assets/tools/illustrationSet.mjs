// Reads illustrations of flowbite-svelte-illustrations (MIT) and recolours them in the theme's
// colours. Each illustration is a Svelte component around one plain SVG; its colour props are
// replaced by their defaults, then every colour of the set's palette by the theme colour that
// plays its part, so the pictures keep their shading but speak the app's palette.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const colorsFile = path.join(here, '..', '..', 'ui', 'theme', 'Colors.ts');

/** The theme's opaque colours as #RRGGBB, read from the theme's own table. */
export function themeColours() {
  const text = fs.readFileSync(colorsFile, 'utf8');
  const colours = {};
  for (const [, name, r, g, b, a] of text.matchAll(/(\w+): 'rgba\((\d+), (\d+), (\d+), ([\d.]+)\)'/g)) {
    if (Number(a) !== 1) continue;
    colours[name] = `#${[r, g, b].map((v) => Number(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return colours;
}

/** `from` moved toward `to` by `share` (0 keeps `from`). */
export function mix(from, to, share) {
  const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [a, b] = [channels(from), channels(to)];
  return `#${a
    .map((value, i) => Math.round(value + (b[i] - value) * share))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();
}

const theme = themeColours();
export const palette = {
  primary: theme.orange,
  deep: mix(theme.orange, theme.red, 0.6),
  mid: mix(theme.orange, theme.white, 0.45),
  soft: theme.rose,
  pale: theme.palePeach,
  paper: mix(theme.palePeach, theme.white, 0.5),
  white: theme.white,
  backdrop: theme.grey,
  ink: mix(theme.black, theme.white, 0.12),
  inkSoft: mix(theme.black, theme.white, 0.25),
  grey: theme.darkGrey,
  success: theme.green,
};

// The set's own palette (blues, its greys and its near-white) and the role each colour plays.
const recolour = {
  '#2563EB': palette.primary,
  '#2369F3': palette.primary,
  '#1555E2': palette.deep,
  '#1E429F': palette.deep,
  '#9AB7F6': palette.mid,
  '#B7D6FE': palette.soft,
  '#C8D8FA': palette.soft,
  '#D6E2FB': palette.pale,
  '#E1EFFE': palette.pale,
  '#F4F7FB': palette.paper,
  '#F9FAFB': palette.white,
  '#111928': palette.ink,
  '#1F2A37': palette.ink,
  '#374151': palette.inkSoft,
  '#6B7280': palette.grey,
  '#A8A8A8': palette.grey,
  '#0E9F6E': palette.success,
  '#E8D4C3': palette.pale,
  '#F2E0CF': palette.paper,
};

/**
 * One illustration as plain SVG parts: `size` of its view box, `defs` (its gradients) and
 * `elements`, the drawn children in painting order, so a caller can move some of them.
 */
export function loadIllustration(distDir, name) {
  const source = fs.readFileSync(path.join(distDir, `${name}.svelte`), 'utf8');
  const defaults = Object.fromEntries([...source.matchAll(/(color\d+) = '([^']+)'/g)].map((m) => [m[1], m[2]]));
  let svg = source.slice(source.indexOf('<svg'));
  svg = svg
    .replace(/\{#if[\s\S]*?\{\/if\}/g, '')
    .replace(/\s[\w-]+=\{`[^`]*`\}/g, '')
    .replace(/=\{(color\d+)\}/g, (_, prop) => `="${defaults[prop]}"`)
    .replace(/\s[\w-]+=\{[^}]*\}/g, '')
    .replace(/\s\{\.\.\.\w+\}/g, '');
  if (/[{}]/.test(svg)) throw new Error(`${name}: a Svelte expression is left`);
  svg = svg.replace(/#[0-9a-fA-F]{6}\b/g, (hex) => recolour[hex.toUpperCase()] ?? hex);
  svg = svg.replace(/(fill|stop-color|stroke)="white"/g, `$1="${palette.white}"`);

  const [, width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg).map(Number);
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  const defsMatch = /<defs>[\s\S]*<\/defs>/.exec(inner);
  const defs = defsMatch ? defsMatch[0] : '';
  const drawn = inner.replace(defs, '');
  // Top-level children in painting order; a group or a mask is taken whole (the set never nests them).
  const pattern = /<(g|mask)\b[\s\S]*?<\/\1>|<(?:path|circle|ellipse|rect|line|polygon|polyline)\b[^>]*?\/>/g;
  const elements = [...drawn.matchAll(pattern)].map((match) => uniqueIds(match[0].replace(/\s+/g, ' '), name));
  if (drawn.replace(pattern, '').trim()) throw new Error(`${name}: a part of the drawing was not understood`);
  return { name, width, height, defs: uniqueIds(defs, name), elements };
}

// Ids are made unique per illustration, so two of them can share one drawing.
function uniqueIds(text, name) {
  return text.replace(/id="([^"]+)"/g, `id="${name}-$1"`).replace(/url\(#([^)]+)\)/g, `url(#${name}-$1)`);
}

/** The illustration's parts `from`..`to` (inclusive), or all of them. */
export function parts(illustration, from = 0, to = illustration.elements.length - 1) {
  return illustration.elements.slice(from, to + 1).join('');
}

/** The illustration scaled to fit a box at (x, y) of `box` width, with optional part groups. */
export function placed(illustration, x, y, boxWidth, body = parts(illustration)) {
  const scale = boxWidth / illustration.width;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

export function svgDocument(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs.replace(/<\/?defs>/g, '')}</defs>${body}</svg>`;
}
