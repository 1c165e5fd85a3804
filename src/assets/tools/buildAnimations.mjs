// Writes the app's vector animations as Lottie JSON: one file per artboard,
// in a folder named after the resource.
// Usage: node src/assets/tools/buildAnimations.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'animations');
const frames = 90;

const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
// A value that goes out and comes back, so the loop has no jump.
const pingPong = (from, to) => ({
  a: 1,
  k: [
    { t: 0, s: from, ...ease },
    { t: frames / 2, s: to, ...ease },
    { t: frames, s: from },
  ],
});
const spin = { a: 1, k: [{ t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: frames, s: [360] }] };

function transform({ position, scale = still([100, 100, 100]), rotation = still(0), opacity = still(100) }) {
  return { o: opacity, r: rotation, p: position, a: still([0, 0, 0]), s: scale };
}

function shapeLayer(index, name, ks, items) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          ...items,
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1 });
const stroke = (hex, width) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
const ellipse = (w, h) => ({ ty: 'el', p: still([0, 0]), s: still([w, h]), d: 1 });
const rect = (w, h, r = 0) => ({ ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(r), d: 1 });

function composition(name, w, h, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w, h, nm: name, ddd: 0, assets: [], layers };
}

// The receipt's sign of a live payment: rings that turn and a pulse, in the benefit's colour.
function receiptArtboard(benefit, colour) {
  const w = 360;
  const h = 100;
  const centre = [w / 2, h / 2, 0];
  return composition(benefit, w, h, [
    shapeLayer(1, 'pulse', transform({ position: still(centre), scale: pingPong([80, 80, 100], [115, 115, 100]), opacity: pingPong([90], [40]) }), [ellipse(46, 46), fill('#FFFFFF')]),
    shapeLayer(2, 'ring', transform({ position: still(centre), rotation: spin }), [rect(64, 64, 14), stroke('#FFFFFF', 4)]),
    shapeLayer(3, 'sweep', transform({ position: pingPong([40, h / 2, 0], [w - 40, h / 2, 0]) }), [rect(26, h * 2, 0), fill('#FFFFFF', 18)]),
    shapeLayer(4, 'ground', transform({ position: still(centre) }), [rect(w, h), fill(colour)]),
  ]);
}

// The gift-card reminders: a gift box that bobs, with a mark that differs per step.
function giftArtboard(step) {
  const w = 201;
  const h = 156;
  const marks = [
    [ellipse(18, 18), fill('#CC4928')],
    [rect(18, 18, 4), fill('#11825A')],
    [ellipse(22, 12), fill('#2E78C2')],
    [rect(22, 10, 5), fill('#7B4FB0')],
  ];
  return composition(`step${step}`, w, h, [
    shapeLayer(1, 'mark', transform({ position: pingPong([150, 40, 0], [160, 28, 0]), rotation: spin }), marks[step]),
    shapeLayer(2, 'ribbon', transform({ position: pingPong([100, 82, 0], [100, 72, 0]) }), [rect(12, 70), fill('#F1EAE4')]),
    shapeLayer(3, 'lid', transform({ position: pingPong([100, 60, 0], [100, 46, 0]) }), [rect(92, 20, 4), fill('#B5521A')]),
    shapeLayer(4, 'box', transform({ position: pingPong([100, 94, 0], [100, 86, 0]) }), [rect(80, 56, 6), fill('#CC4928')]),
    shapeLayer(5, 'ground', transform({ position: still([w / 2, h / 2, 0]) }), [rect(w, h), fill('#F1EAE4')]),
  ]);
}

const benefitColours = {
  lunch: '#E07A2F',
  exercise: '#2F8F6B',
  culture: '#7B4FB0',
  exerciseCulture: '#3C7F9C',
  massage: '#C94F7C',
  health: '#2E78C2',
  commuter: '#3F6E8C',
};

function writeJson(folder, file, value) {
  fs.mkdirSync(path.join(out, folder), { recursive: true });
  fs.writeFileSync(path.join(out, folder, file), `${JSON.stringify(value)}\n`);
}

for (const [benefit, colour] of Object.entries(benefitColours)) {
  writeJson('vavezovaru_receipt_animations', `${benefit}.json`, receiptArtboard(benefit, colour));
}
for (const step of [0, 1, 2, 3]) {
  writeJson(`lumoret_modal_animation_${step}`, 'default.json', giftArtboard(step));
}
console.log('animations written');
