// Builds the app's icon files from Lucide line icons (ISC) and writes the
// table the app bundles, since Metro cannot import .svg files by itself.
// Usage: node src/assets/tools/buildIcons.mjs <folder of lucide-static/icons>
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const iconsOut = path.join(here, '..', 'icons');
const lucideDir = process.argv[2];
if (!lucideDir) throw new Error('give the lucide-static icons folder');

const black = '#000000';
const white = '#FFFFFF';
const orange = '#CC4928';
const darkGrey = '#909090';

const benefitColours = {
  lunch: '#E07A2F',
  exercise: '#2F8F6B',
  culture: '#7B4FB0',
  massage: '#C94F7C',
  health: '#2E78C2',
  commuter: '#3F6E8C',
};
const benefitGlyphs = {
  lunch: 'utensils',
  exercise: 'dumbbell',
  culture: 'drama',
  massage: 'hand-heart',
  health: 'heart-pulse',
  commuter: 'bus',
};

function glyphBody(name) {
  const text = fs.readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
  const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  return inner
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('');
}

const strokeAttrs = (colour) =>
  `fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

function line(name, colour = black) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><g ${strokeAttrs(colour)}>${glyphBody(name)}</g></svg>`;
}

// A glyph inside a filled disc; the glyph is shrunk so its strokes stay clear of the rim.
function disc(name, discColour, glyphColour = white) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><circle cx="12" cy="12" r="12" fill="${discColour}"/><g transform="translate(5.5 5.5) scale(0.5417)" ${strokeAttrs(glyphColour)}>${glyphBody(name)}</g></svg>`;
}

const files = {};
for (const [benefit, glyph] of Object.entries(benefitGlyphs)) {
  const capital = benefit[0].toUpperCase() + benefit.slice(1);
  files[`icon${capital}.svg`] = disc(glyph, benefitColours[benefit]);
  files[`${benefit}TransparentIcon.svg`] = line(glyph);
}
Object.assign(files, {
  'iconMulti.svg': disc('layers', orange),
  'iconGiftCard.svg': disc('gift', '#F1EAE4', orange),
  'giftCardIcon.svg': line('gift', orange),
  'giftcardTransparentIcon.svg': line('gift'),
  'purseloIcon.svg': disc('wallet', '#F1EAE4', orange),
  'qrIcon.svg': line('qr-code'),
  'rating1.svg': disc('frown', '#BD2A13'),
  'rating2.svg': disc('annoyed', '#E07A2F'),
  'rating3.svg': disc('meh', '#D9A520'),
  'rating4.svg': disc('smile', '#6FA53B'),
  'rating5.svg': disc('laugh', '#11825A'),
  'confetti.svg': line('party-popper', orange),
  'checkmark.svg': line('check'),
  'transactionDeposit.svg': disc('arrow-down-to-line', '#EFEFEF', black),
  'transactionExpiry.svg': disc('hourglass', '#EFEFEF', black),
  'accountExpiry.svg': line('clock-alert', '#BD2A13'),
  'arrowRight.svg': line('arrow-right'),
  'arrowUp.svg': line('arrow-up'),
  'arrowDown.svg': line('arrow-down'),
  'arrowTurnLeft.svg': line('corner-up-left'),
  'chevronLeft.svg': line('chevron-left'),
  'chevronRight.svg': line('chevron-right'),
  'caretDown.svg': line('chevron-down'),
  'linkOut.svg': line('external-link'),
  'cancel.svg': line('x'),
  'cancelSearch.svg': line('circle-x', darkGrey),
  'searchIcon.svg': line('search', darkGrey),
  'backspace.svg': line('delete'),
  'selected.svg': line('circle-check', orange),
  'comment.svg': line('message-square'),
  'add.svg': line('plus'),
  'questionMark.svg': line('circle-question-mark'),
  'info.svg': line('info', '#2E78C2'),
  'alert.svg': line('triangle-alert', orange),
  'successMark.svg': line('circle-check', '#3B873E'),
  'supportIcon.svg': line('life-buoy'),
  'feedbackIcon.svg': line('message-square-text'),
  'passwordIcon.svg': line('key-round'),
  'logout.svg': line('log-out'),
  'onlinePaymentInfoIcon.svg': line('globe'),
  'tabBarHome.svg': line('house', orange),
  'tabBarHomeInactive.svg': line('house', darkGrey),
  'tabBarAccounts.svg': line('credit-card', orange),
  'tabBarAccountsInactive.svg': line('credit-card', darkGrey),
  // The search tile is itself the orange disc: its magnifier is drawn whole, in white.
  'tabBarSearch.svg': line('search', white),
  'tabBarReceipt.svg': line('receipt-euro', orange),
  'tabBarReceiptInactive.svg': line('receipt-euro', darkGrey),
  'tabBarSettings.svg': line('settings', orange),
  'tabBarSettingsInactive.svg': line('settings', darkGrey),
});

for (const [file, xml] of Object.entries(files)) {
  fs.writeFileSync(path.join(iconsOut, file), `${xml}\n`);
}

const names = Object.keys(files).sort();
const table = [
  '// Written by src/assets/tools/buildIcons.mjs from the .svg files beside it; do not edit by hand.',
  'export const vectorIconFiles: Readonly<Record<string, string>> = {',
  ...names.map((file) => `  ${JSON.stringify(file)}: ${JSON.stringify(`${files[file]}\n`)},`),
  '};',
  '',
].join('\n');
fs.writeFileSync(path.join(iconsOut, 'vectorIconFiles.ts'), table);
console.log(`${names.length} icons`);
