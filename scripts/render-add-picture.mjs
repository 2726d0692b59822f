// Draws img/addpicture.png, the tile that adds a picture (and stands for a missing cover) in the
// work and album editors. Run: node scripts/render-add-picture.mjs
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const out = join(import.meta.dirname, '..', 'img', 'addpicture.png');
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK JP', sans-serif";
/**
 * Picture side and viewport side at once, so one SVG unit is one pixel. The dashed frame sits 14
 * in from each edge: 300 - 28 = 272 wide.
 */
const SIZE = 300;

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <rect width="${SIZE}" height="${SIZE}" fill="#f4f5f7"/>
  <rect x="14" y="14" width="${SIZE - 28}" height="${SIZE - 28}" rx="18" fill="none"
        stroke="#c3c8d0" stroke-width="5" stroke-dasharray="22 14"/>
  <rect x="138" y="78" width="24" height="112" rx="12" fill="#e88c30"/>
  <rect x="94" y="122" width="112" height="24" rx="12" fill="#e88c30"/>
  <text x="150" y="238" font-size="30" text-anchor="middle" fill="#8a909a" font-family="${FONT}">添加图片</text>
</svg>`;

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks chromium up, and execSync throws if it
 * finds none. The trim drops the newline that ends the command's output, which would spoil the
 * path.
 */
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
// Without the zero margin, the body's default one would push the drawing right and down and cut
// its far edges.
await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
await page.screenshot({ path: out, type: 'png' });
await browser.close();
console.log(`rendered ${out}`);
