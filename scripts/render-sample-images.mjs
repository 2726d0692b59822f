// Draws the sample-data pictures (avatars, photos, walkthrough screenshots) as SVG and renders
// them to the PNGs under assets/images/sample through Chromium. Run: node scripts/render-sample-images.mjs
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(import.meta.dirname, '..', 'assets', 'images', 'sample');
// The recursive option creates missing parent folders and accepts a folder that already exists, so
// the script can be run again.
mkdirSync(outDir, { recursive: true });

const FONT = "'Noto Sans CJK SC', 'Noto Sans CJK JP', sans-serif";

/**
 * Each row gives the background, shirt and hair colours, in the order avatar unpacks them.
 */
const avatarColors = [
  ['#f6d7b0', '#e07a5f', '#3d405b'],
  ['#cfe8ef', '#457b9d', '#1d3557'],
  ['#fde2e4', '#e5989b', '#6d597a'],
  ['#d8f3dc', '#52b788', '#1b4332'],
  ['#fff1c1', '#f4a261', '#264653'],
  ['#e0e1dd', '#778da9', '#1b263b'],
];

/**
 * The index changes only the hair: odd ones pull the curve's control points up to 22 instead of
 * 28, for a taller top. The svg has a view box but no size; that is put in when it is rendered.
 */
const avatar = ([back, shirt, hair], i) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
  <rect width="128" height="128" fill="${back}"/>
  <path d="M14 128 C18 92 42 82 64 82 C86 82 110 92 114 128 Z" fill="${shirt}"/>
  <circle cx="64" cy="54" r="26" fill="#f2c9a0"/>
  <path d="M38 52 C38 ${i % 2 ? 22 : 28} 90 ${i % 2 ? 22 : 28} 90 52 C84 40 46 40 38 52 Z" fill="${hair}"/>
</svg>`;

/**
 * Each row is sky, wall and accent. A room shows the sky through its window and uses the accent
 * for the floor; an outside view uses it for the hills and leaves the wall colour out.
 */
const scenes = [
  ['#bde0fe', '#fefae0', '#a98467'],
  ['#ffd6a5', '#fdffb6', '#8d6e63'],
  ['#caf0f8', '#f1faee', '#6b705c'],
  ['#e9c46a', '#f4f1de', '#2a9d8f'],
  ['#a2d2ff', '#ffffff', '#588157'],
  ['#f8edeb', '#fcd5ce', '#6d6875'],
];

// Even pictures are rooms, odd ones views outside.
const photo = (i) => {
  // Pictures go in pairs that share a palette, a room and then a view: 0 and 1 take the first, 10
  // and 11 the sixth, and 12 would wrap round to the first.
  const [sky, wall, accent] = scenes[Math.floor(i / 2) % scenes.length];
  if (i % 2 === 0) {
    // The window moves with the index: 40 for picture 0, 100 for 2, 70 for 4. Its bar starts from
    // 95, which is 40 plus half the width of 110, so both must move by the same amount.
    return `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 240">
  <rect width="320" height="240" fill="${wall}"/>
  <rect y="170" width="320" height="70" fill="${accent}"/>
  <rect x="${40 + (i % 3) * 30}" y="40" width="110" height="90" fill="${sky}" stroke="#ffffff" stroke-width="6"/>
  <line x1="${95 + (i % 3) * 30}" y1="40" x2="${95 + (i % 3) * 30}" y2="130" stroke="#ffffff" stroke-width="4"/>
  <rect x="180" y="130" width="110" height="45" rx="8" fill="#6c757d"/>
  <rect x="172" y="118" width="20" height="57" rx="6" fill="#495057"/>
  <rect x="278" y="118" width="20" height="57" rx="6" fill="#495057"/>
  <rect x="60" y="190" width="200" height="14" rx="7" fill="#ffffff" opacity="0.35"/>
</svg>`;
  }
  // Only odd indexes get here, so i % 4 is 1 or 3 and the sun stands at 120 or 220.
  return `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 240">
  <rect width="320" height="240" fill="${sky}"/>
  <circle cx="${70 + (i % 4) * 50}" cy="60" r="26" fill="#ffd166"/>
  <path d="M0 170 L80 90 L150 160 L220 80 L320 170 L320 240 L0 240 Z" fill="${accent}"/>
  <path d="M0 200 C80 185 160 215 320 195 L320 240 L0 240 Z" fill="#48cae4" opacity="0.8"/>
</svg>`;
};

// The walkthrough's screens: which tab the step happens on and the control it points at.
const steps = [
  [1, true, '发单', '我要发单'],
  [2, true, '发单', '发布'],
  [3, false, '抢单', '需求列表'],
  [4, false, '抢单', '需求详情'],
  [5, false, '抢单', '提交报价'],
  [6, false, '订单', '已报价'],
  [7, true, '订单', '已发单'],
  [8, true, '订单', '对比报价'],
  [9, true, '订单', '选定摄影师'],
  [10, true, '支付', '确认支付'],
  [11, false, '订单', '被选中'],
  [12, false, '订单', '联系用户'],
  [13, false, '订单', '开始拍摄'],
  [14, false, '订单', '拍摄完成'],
  [16, false, '订单', '交付成品'],
  [17, true, '订单', '待确认'],
  [18, true, '订单', '查看成品'],
  [19, true, '订单', '确认收货'],
];

/**
 * The second field says whose step it is, and sets both the tint and the caption at the foot.
 */
const shot = ([id, client, tab, action]) => {
  const tint = client ? '#e8a33d' : '#008388';
  // Three list cards, 48 apart, with tops at 70, 118 and 166. The last ends at 204, clear of the
  // button at 230. The upper bar shortens by 14 per row while the lower one grows by 10.
  const rows = [0, 1, 2]
    .map(
      (r) => `
  <rect x="12" y="${70 + r * 48}" width="156" height="38" rx="6" fill="#ffffff"/>
  <circle cx="30" cy="${89 + r * 48}" r="10" fill="#dadada"/>
  <rect x="48" y="${80 + r * 48}" width="${90 - r * 14}" height="6" rx="3" fill="#b3b3b3"/>
  <rect x="48" y="${93 + r * 48}" width="${60 + r * 10}" height="5" rx="2.5" fill="#dadada"/>`,
    )
    .join('');
  return `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 320" font-family="${FONT}">
  <rect width="180" height="320" fill="#f2f2f2"/>
  <rect width="180" height="52" fill="#ffffff"/>
  <text x="90" y="34" text-anchor="middle" font-size="16" fill="#212121">${tab}</text>
  ${rows}
  <rect x="24" y="230" width="132" height="36" rx="18" fill="${tint}"/>
  <text x="90" y="254" text-anchor="middle" font-size="14" fill="#ffffff">${action}</text>
  <circle cx="152" cy="26" r="14" fill="${tint}"/>
  <text x="152" y="31" text-anchor="middle" font-size="13" fill="#ffffff">${id}</text>
  <text x="90" y="300" text-anchor="middle" font-size="11" fill="#707070">${client ? '用户' : '摄影师'}</text>
</svg>`;
};

/**
 * Each entry is file name, svg, width and height. Avatars and photos are numbered from 1 by
 * position, but a step keeps its own id, so the gap between 14 and 16 carries over into the file
 * names.
 */
const pictures = [
  ...avatarColors.map((colors, i) => [`avatar-${i + 1}.png`, avatar(colors, i), 128, 128]),
  ...Array.from({ length: 12 }, (_, i) => [
    `photo-${String(i + 1).padStart(2, '0')}.png`,
    photo(i),
    320,
    240,
  ]),
  ...steps.map((step) => [`step-${String(step[0]).padStart(2, '0')}.png`, shot(step), 180, 320]),
];

const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage();
for (const [name, svg, width, height] of pictures) {
  // Sizes vary between entries, so the viewport is set for each one before its capture.
  await page.setViewportSize({ width, height });
  // With a string pattern, replace changes only the first match, the opening svg tag, which gains
  // the pixel size the drawings lack.
  await page.setContent(
    `<html><body style="margin:0">${svg.replace('<svg', `<svg width="${width}" height="${height}"`)}</body></html>`,
  );
  await page.screenshot({ path: join(outDir, name) });
}
await browser.close();
console.log(`rendered ${pictures.length} pictures into ${outDir}`);
