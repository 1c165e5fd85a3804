// Writes each onboarding clip's first frame beside it as a WebP picture (`name.poster.webp`), drawn
// by Debian's chromium: the preview shows it while the clip's player is set up and the clip loads.
// Run it again when a clip changes.
const fs = require('fs');
const path = require('path');
const { pathToFileURL } = require('url');
const { findChromium } = require('./findChromium');

const videos = path.join(__dirname, '..', 'src', 'assets', 'videos');

async function firstFrame(page, file) {
  await page.setContent('<video muted playsinline preload="auto"></video>');
  return page.evaluate(async (src) => {
    const video = document.querySelector('video');
    video.src = src;
    await new Promise((resolve, reject) => {
      video.addEventListener('loadeddata', resolve, { once: true });
      video.addEventListener('error', () => reject(new Error(`cannot play ${src}`)), { once: true });
    });
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d').drawImage(video, 0, 0);
    return canvas.toDataURL('image/webp', 0.85);
  }, pathToFileURL(file).href);
}

async function main() {
  const { chromium } = require('@playwright/test');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--allow-file-access-from-files'] });
  try {
    const page = await browser.newPage();
    await page.goto(pathToFileURL(path.join(videos, 'ILLUSTRATIONS.json')).href);
    for (const name of fs.readdirSync(videos).filter((file) => file.endsWith('.mp4'))) {
      const data = await firstFrame(page, path.join(videos, name));
      const out = path.join(videos, name.replace(/\.mp4$/, '.poster.webp'));
      fs.writeFileSync(out, Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
      console.log(`${path.basename(out)}: ${fs.statSync(out).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
