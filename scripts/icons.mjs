// Draws the home-screen PNG icons from public/icon.svg, in Chromium:
//
//   npm run icons
//
// The "any" icons are the picture as it is. Phones cut a maskable icon to their own shape (a circle, a
// rounded square), and iOS fills an apple-touch-icon's see-through corners with black: those two get the
// background to the edges, and the maskable one its mark shrunk into the central circle a mask keeps.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../e2e/chromium.mjs';

const PUBLIC = resolve(import.meta.dirname, '..', 'public');
const picture = readFileSync(join(PUBLIC, 'icon.svg'), 'utf8');

const background = /<rect [^>]*fill="(#[0-9A-Fa-f]{6})"/.exec(picture)?.[1];
const mark = /<g[\s\S]*<\/g>/.exec(picture)?.[0];
if (!background || !mark) throw new Error('public/icon.svg: expected a background rect and one <g> mark');

// The maskable safe zone is a circle of 40 % of the size around the centre; the mark reaches 219 of 512 from it.
const MASKABLE_SCALE = 0.8;

function fullBleed(scale) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <rect width="512" height="512" fill="${background}"/>
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)">${mark}</g>
</svg>`;
}

const icons = [
  { file: 'icons/icon-192.png', size: 192, svg: picture },
  { file: 'icons/icon-512.png', size: 512, svg: picture },
  { file: 'icons/icon-maskable-192.png', size: 192, svg: fullBleed(MASKABLE_SCALE) },
  { file: 'icons/icon-maskable-512.png', size: 512, svg: fullBleed(MASKABLE_SCALE) },
  { file: 'icons/apple-touch-icon.png', size: 180, svg: fullBleed(1) },
];

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_MISSING);
const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
try {
  mkdirSync(join(PUBLIC, 'icons'), { recursive: true });
  for (const { file, size, svg } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<style>html, body { margin: 0; background: transparent; }</style><img src="${source}" width="${size}" height="${size}" style="display: block">`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    writeFileSync(join(PUBLIC, file), await page.screenshot({ omitBackground: true }));
    await page.close();
    console.log(`${file}: ${size} × ${size}`);
  }
} finally {
  await browser.close();
}
