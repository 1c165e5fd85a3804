// Draws the pictures and onboarding loops that come from the illustration set
// (flowbite-svelte-illustrations, MIT) in the theme's colours: the two logos, the login
// picture, the no-accounts picture, the three onboarding videos and the preview's favicon.
// Needs rsvg-convert, pngquant, ImageMagick and ffmpeg on PATH at build time only; the app
// ships the PNG, MP4 and ICO files they make.
// Usage: node src/assets/tools/buildIllustrations.mjs <flowbite-svelte-illustrations folder>
//   (the unpacked package: `npm pack flowbite-svelte-illustrations@1.1.1` and untar it)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadIllustration, palette, parts, svgDocument } from './illustrationSet.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.join(here, '..');
const projectRoot = path.join(assets, '..', '..');
const packageDir = process.argv[2];
if (!packageDir) throw new Error('give the unpacked flowbite-svelte-illustrations folder');
const manifest = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
const dist = path.join(packageDir, 'dist');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'illustrations-'));

// The wordmark is set in the app's own face, so fontconfig is pointed at it for this run only.
const fontDir = path.join(work, 'fonts');
fs.mkdirSync(fontDir);
fs.copyFileSync(
  path.join(projectRoot, 'node_modules', '@expo-google-fonts', 'work-sans', '600SemiBold', 'WorkSans_600SemiBold.ttf'),
  path.join(fontDir, 'WorkSans_600SemiBold.ttf'),
);
fs.writeFileSync(
  path.join(work, 'fonts.conf'),
  `<?xml version="1.0"?><fontconfig><dir>${fontDir}</dir><cachedir>${path.join(work, 'cache')}</cachedir></fontconfig>`,
);
const env = { ...process.env, FONTCONFIG_FILE: path.join(work, 'fonts.conf') };

function rasterise(svgText, pngFile) {
  const svgFile = `${pngFile}.svg`;
  fs.writeFileSync(svgFile, svgText);
  execFileSync('rsvg-convert', ['-o', pngFile, svgFile], { env });
}

function writePicture(file, svgText) {
  const png = path.join(work, file);
  rasterise(svgText, png);
  // pngquant keeps the soft, half-transparent edges that a plain 256-colour PNG loses.
  execFileSync('pngquant', ['--force', '--strip', '--quality', '70-95', '--output', path.join(assets, 'images', file), png]);
}

const fitted = (illustration, x, y, width, body = parts(illustration)) =>
  `<g transform="translate(${x} ${y}) scale(${width / illustration.width})">${body}</g>`;

/** The whole illustration scaled to fit a picture of width x height, centred. */
function contained(illustration, width, height) {
  const scale = Math.min(width / illustration.width, height / illustration.height);
  const [w, h] = [illustration.width * scale, illustration.height * scale];
  return svgDocument(width, height, illustration.defs, fitted(illustration, (width - w) / 2, (height - h) / 2, w));
}

// --- Logos: the set's verified-message mark beside the wordmark. --------------------------
const receipt = loadIllustration(dist, 'CreditCardPaymentReceipt');
const markPath = (element) => /\sd="([^"]+)"/.exec(element)[1];
const [bubble, tick] = [markPath(receipt.elements[4]), markPath(receipt.elements[6])];
// The bubble spans x 298..434 and y 87..211 in the illustration's own units; its tick is drawn
// heavier so it still reads at the 18 to 30 points a logo is shown at.
function logo(markFill, tickFill, wordFill, file) {
  const mark =
    `<g transform="translate(4 6) scale(0.88) translate(-298 -87)"><path d="${bubble}" fill="${markFill}"/>` +
    `<path d="${tick}" fill="${tickFill}" stroke="${tickFill}" stroke-width="7" stroke-linejoin="round"/></g>`;
  const word = `<text x="136" y="94" font-family="Work Sans" font-weight="600" font-size="106" letter-spacing="-2" fill="${wordFill}">kelvano</text>`;
  writePicture(file, svgDocument(560, 120, '', mark + word));
}
logo(palette.primary, palette.white, palette.ink, 'kelvanoLogoDark.png');
logo(palette.white, palette.primary, palette.white, 'kelvanoLogoLight.png');

// The preview's own tab mark: the logo's bubble alone, at the sizes browsers ask for.
const faviconPng = path.join(work, 'favicon.png');
rasterise(
  svgDocument(
    144,
    144,
    '',
    `<g transform="translate(4 6) translate(-298 -87)"><path d="${bubble}" fill="${palette.primary}"/>` +
      `<path d="${tick}" fill="${palette.white}" stroke="${palette.white}" stroke-width="9" stroke-linejoin="round"/></g>`,
  ),
  faviconPng,
);
execFileSync('convert', [faviconPng, '-define', 'icon:auto-resize=48,32,16', path.join(projectRoot, 'public', 'favicon.ico')]);

// --- Login: the app on a phone, on the screen's primary colour. ----------------------------
const phone = loadIllustration(dist, 'SmartphoneApplicationFeatures');
writePicture('appScreenshotLogin.png', contained(phone, 560, 700));

// --- Empty state: nobody has accounts here yet. --------------------------------------------
const puzzled = loadIllustration(dist, 'ManQuestionMarks');
writePicture('noAccounts.png', contained(puzzled, 420, 568));

// --- Onboarding loops. ---------------------------------------------------------------------
const WIDTH = 540;
const HEIGHT = 720;
const FPS = 24;
const SECONDS = 4;
const FRAMES = FPS * SECONDS;
// Every movement is a whole number of cosine periods over the loop, so its last frame meets its first.
const wave = (frame, periods = 1, phase = 0) => (1 - Math.cos(2 * Math.PI * (periods * frame / FRAMES + phase))) / 2;

// The backdrop every slide shares: the screen's background colour and one soft disc.
function backdrop(frame) {
  const r = 236 + 6 * wave(frame);
  return (
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${palette.backdrop}"/>` +
    `<circle cx="${WIDTH / 2}" cy="330" r="${r}" fill="${palette.white}"/>` +
    `<ellipse cx="${WIDTH / 2}" cy="640" rx="190" ry="18" fill="${palette.ink}" fill-opacity="0.06"/>`
  );
}

// Slide 1: the phone confirms the payment; its tick pulses and sends out a ring.
const payer = loadIllustration(dist, 'ManPointingSmartphone');
function slide1(frame) {
  const t = frame / FRAMES;
  const [cx, cy] = [305, 318.5];
  const pulse = 1 + 0.06 * wave(frame, 2);
  const ring = `<circle cx="${cx}" cy="${cy}" r="${50 + 70 * t}" fill="none" stroke="${palette.primary}" stroke-width="6" stroke-opacity="${0.5 * (1 - t)}"/>`;
  const tick = `<g transform="translate(${cx} ${cy}) scale(${pulse}) translate(${-cx} ${-cy})">${parts(payer, 22, 23)}</g>`;
  const body = parts(payer, 0, 21) + ring + tick + parts(payer, 24);
  return svgDocument(WIDTH, HEIGHT, payer.defs, backdrop(frame) + fitted(payer, 30, 110, 480, body));
}

// Slide 2: a venue down the street, its pin bouncing and calling out.
const stroller = loadIllustration(dist, 'WomanShoppingWindow');
function pin(x, y, frame) {
  const lift = 22 * wave(frame, 2);
  const spread = wave(frame, 2);
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${16 + 10 * (1 - spread)}" ry="6" fill="${palette.ink}" fill-opacity="${0.1 + 0.08 * (1 - spread)}"/>` +
    `<circle cx="${x}" cy="${y}" r="${20 + 40 * (frame / FRAMES)}" fill="none" stroke="${palette.primary}" stroke-width="4" stroke-opacity="${0.45 * (1 - frame / FRAMES)}"/>` +
    `<g transform="translate(${x} ${y - 8 - lift})">` +
    `<path d="M0 0C-6 -14 -30 -34 -30 -58A30 30 0 0 1 30 -58C30 -34 6 -14 0 0Z" fill="${palette.primary}"/>` +
    `<path d="M0 0C-6 -14 -30 -34 -30 -58A30 30 0 0 1 0 -88Z" fill="${palette.deep}" fill-opacity="0.35"/>` +
    `<circle cx="0" cy="-58" r="12" fill="${palette.white}"/></g>`
  );
}
function slide2(frame) {
  return svgDocument(WIDTH, HEIGHT, stroller.defs, backdrop(frame) + fitted(stroller, 50, 150, 440) + pin(WIDTH / 2 + 10, 196, frame));
}

// Slide 3: the balances come in; the coins float over the wallet, each in its own time.
const wallet = loadIllustration(dist, 'WalletMoney');
const coins = [
  [33, 37, 0],
  [38, 42, 0.25],
  [43, 47, 0.5],
  [48, 52, 0.75],
];
function slide3(frame) {
  const floating = coins
    .map(([from, to, phase]) => `<g transform="translate(0 ${-14 * wave(frame, 1, phase)})">${parts(wallet, from, to)}</g>`)
    .join('');
  // Its own disc (parts 0 and 1) gives way to the shared backdrop.
  const body = parts(wallet, 2, 32) + floating;
  return svgDocument(WIDTH, HEIGHT, wallet.defs, backdrop(frame) + fitted(wallet, 40, 110, 460, body));
}

function writeVideo(file, drawFrame) {
  const frames = path.join(work, file);
  fs.mkdirSync(frames);
  for (let frame = 0; frame < FRAMES; frame += 1) {
    rasterise(drawFrame(frame), path.join(frames, `${String(frame).padStart(3, '0')}.png`));
  }
  fs.writeFileSync(path.join(frames, 'still.svg'), drawFrame(0));
  execFileSync('ffmpeg', [
    ...['-loglevel', 'error', '-y', '-framerate', String(FPS), '-i', path.join(frames, '%03d.png')],
    ...['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '28', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-an'],
    path.join(assets, 'videos', file),
  ]);
}
writeVideo('onboarding_slide1.mp4', slide1);
writeVideo('onboarding_slide2.mp4', slide2);
writeVideo('onboarding_slide3.mp4', slide3);

// --- The set's licence and attribution beside what was drawn from it. ----------------------
const attribution = {
  name: manifest.name,
  version: manifest.version,
  license: manifest.license,
  repository: 'https://github.com/shinokada/flowbite-svelte-illustrations',
  note:
    'Flowbite Illustrations (designed by Berin Holy for Themesberg, MIT) as packaged by this set. ' +
    'Recoloured in the theme colours, cut and animated by src/assets/tools/buildIllustrations.mjs into ' +
    'images/kelvanoLogoDark.png, images/kelvanoLogoLight.png, images/appScreenshotLogin.png, ' +
    'images/noAccounts.png and videos/onboarding_slide1..3.mp4.',
};
for (const folder of ['images', 'videos']) {
  fs.writeFileSync(path.join(assets, folder, 'ILLUSTRATIONS.json'), `${JSON.stringify(attribution, null, 2)}\n`);
  fs.copyFileSync(path.join(packageDir, 'LICENSE'), path.join(assets, folder, 'ILLUSTRATIONS-LICENSE'));
}

if (!process.env.KEEP_WORK) fs.rmSync(work, { recursive: true, force: true });
else console.log(work);
