// Draws the order centre's ten status pictures and the order view's telephone.jpg into img/.
// Run: node scripts/render-order-pictures.mjs
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'img');
/**
 * Side of a status tile and of the viewport it is drawn in. The glyphs use fixed coordinates in a
 * 60 by 60 view box, so another value scales the tile and its glyph together.
 */
const SIZE = 60;

// A rounded tile in the status's colour with a white line glyph of what the status means.
const glyphs = {
  paper:
    '<rect x="19" y="15" width="22" height="30" rx="3" fill="none" stroke="#fff" stroke-width="3"/><path d="M24 24h12M24 30h12M24 36h8" stroke="#fff" stroke-width="3"/>',
  coin: '<circle cx="30" cy="30" r="14" fill="none" stroke="#fff" stroke-width="3"/><path d="M24 24l6 7 6-7M30 31v10M25 34h10" stroke="#fff" stroke-width="3" fill="none"/>',
  camera:
    '<rect x="15" y="21" width="30" height="21" rx="4" fill="none" stroke="#fff" stroke-width="3"/><rect x="24" y="16" width="12" height="6" rx="2" fill="#fff"/><circle cx="30" cy="31" r="6" fill="none" stroke="#fff" stroke-width="3"/>',
  check:
    '<circle cx="30" cy="30" r="15" fill="none" stroke="#fff" stroke-width="3"/><path d="M23 30l5 5 9-10" stroke="#fff" stroke-width="3.5" fill="none"/>',
  star: '<path d="M30 15l4.4 9.6 10.4 1.2-7.8 7 2.2 10.3L30 37.8 20.8 43.1l2.2-10.3-7.8-7 10.4-1.2z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>',
  hand: '<path d="M18 34l8-8 6 6 10-12" stroke="#fff" stroke-width="3.5" fill="none"/><circle cx="42" cy="20" r="3" fill="#fff"/><path d="M16 44h28" stroke="#fff" stroke-width="3"/>',
  box: '<path d="M16 23l14-7 14 7v16l-14 7-14-7z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/><path d="M16 23l14 7 14-7M30 30v16" stroke="#fff" stroke-width="3" fill="none"/>',
  wallet:
    '<rect x="14" y="19" width="32" height="24" rx="4" fill="none" stroke="#fff" stroke-width="3"/><path d="M36 28h10v8H36z" fill="#fff"/><path d="M18 19l18-6 2 6" stroke="#fff" stroke-width="3" fill="none"/>',
};

/**
 * Looks the glyph up by its key and lays it over the coloured ground. A key that is not in glyphs
 * raises no error: the tile comes out plain. The ground is 56 wide and starts at 2, which leaves a
 * 2 pixel border (2 + 56 + 2 = 60).
 */
const tile = (colour, glyph) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 60 60">
  <rect x="2" y="2" width="56" height="56" rx="14" fill="${colour}"/>
  ${glyphs[glyph]}
</svg>`;

/**
 * Each row is the file's name, the ground's colour and a key of glyphs. The files are written
 * under these exact names, capitals included.
 */
const pictures = [
  ['sentorderimg.png', '#f29a3f', 'paper'],
  ['chargeorderimg.png', '#f06a4a', 'coin'],
  ['photoorderimg.png', '#4a8fe2', 'camera'],
  ['finishorderimg.png', '#3fb98a', 'check'],
  ['commenorderimg.png', '#e8b83a', 'star'],
  ['Cdecisionimg.png', '#9a62c9', 'hand'],
  ['Cdeliveryimg.png', '#e2803a', 'box'],
  ['Creceiptpayimg.png', '#d9534f', 'wallet'],
];

/**
 * Has its own 40 by 40 size and a white ground, since it is saved as JPEG, which cannot keep the
 * corners around the circle transparent.
 */
const phone = `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <rect width="40" height="40" fill="#ffffff"/>
  <circle cx="20" cy="20" r="17" fill="#f29a3f"/>
  <path d="M14 11c2-1 3 0 4 2l1 3c0 1-1 2-2 3 1 2 3 4 5 5 1-1 2-2 3-2l3 1c2 1 3 2 2 4-1 2-3 3-5 3-7-1-13-7-14-14 0-2 1-4 3-5z" fill="#ffffff"/>
</svg>`;

const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [name, colour, glyph] of pictures) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${tile(colour, glyph)}</body></html>`,
  );
  // Leaving out the browser's default white ground keeps the area outside the rounded corners
  // transparent in the PNG. It works together with the transparent body set above; a coloured body
  // would still be captured.
  await page.screenshot({
    path: join(dir, name),
    omitBackground: true,
    clip: { x: 0, y: 0, width: SIZE, height: SIZE },
  });
}
// The viewport shrinks from 60 to 40 before the telephone is drawn. At 60 the capture would hold
// an extra 20 pixels of blank page to the right and below.
await page.setViewportSize({ width: 40, height: 40 });
await page.setContent(`<html><body style="margin:0">${phone}</body></html>`);
await page.screenshot({ path: join(dir, 'telephone.jpg'), type: 'jpeg', quality: 85 });
await browser.close();
// The telephone is not in the list, hence the one added.
console.log(`rendered ${pictures.length + 1} pictures into ${dir}`);
