// Draws img/platform.jpeg, the picture at the foot of every work page: what booking through the
// platform gives. Run: node scripts/render-platform-picture.mjs
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const out = join(import.meta.dirname, '..', 'img', 'platform.jpeg');
/**
 * The page loads no font, so the Chinese text is drawn with what the machine has installed. The
 * names are tried in order, and the result can differ between machines.
 */
const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK JP', sans-serif";
const WIDTH = 750;
const HEIGHT = 500;

/**
 * One column of the picture, drawn around its own origin: the group is moved to (x, 300) and the
 * texts are centred on 0. The lowest line's baseline lands at 300 + 118 = 418, inside the height
 * of 500.
 */
const promise = (x, glyph, title, line) => `
  <g transform="translate(${x} 300)">
    <circle cx="0" cy="0" r="42" fill="#ffffff" opacity="0.95"/>
    <text x="0" y="14" font-size="40" text-anchor="middle" fill="#e88c30" font-family="${FONT}">${glyph}</text>
    <text x="0" y="84" font-size="26" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="${FONT}">${title}</text>
    <text x="0" y="118" font-size="18" text-anchor="middle" fill="#fde8d2" font-family="${FONT}">${line}</text>
  </g>`;

/**
 * The view box follows WIDTH and HEIGHT but the shapes keep fixed positions, so a new size crops
 * or adds room instead of scaling. The columns stand 215 apart at 160, 375 and 590, which leaves
 * 160 on both sides of 750.
 */
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f2a04b"/>
      <stop offset="1" stop-color="#d93900"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ground)"/>
  <circle cx="660" cy="70" r="150" fill="#ffffff" opacity="0.08"/>
  <circle cx="60" cy="470" r="120" fill="#ffffff" opacity="0.08"/>
  <g transform="translate(375 96)">
    <rect x="-46" y="-34" width="92" height="64" rx="12" fill="#ffffff"/>
    <rect x="-20" y="-46" width="40" height="16" rx="5" fill="#ffffff"/>
    <circle cx="0" cy="-2" r="22" fill="#e88c30"/>
    <circle cx="0" cy="-2" r="12" fill="#ffffff"/>
  </g>
  <text x="375" y="196" font-size="44" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="${FONT}">Kestrova 摄影服务平台</text>
  ${promise(160, '✓', '实名认证', '摄影师资质可查')}
  ${promise(375, '¥', '平台担保', '确认收货再结算')}
  ${promise(590, '★', '专业交付', '按时拍摄与交片')}
</svg>`;

const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
// The zero margin keeps the svg flush with the viewport's corner.
await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
await page.screenshot({ path: out, type: 'jpeg', quality: 82 });
await browser.close();
console.log(`rendered ${out}`);
