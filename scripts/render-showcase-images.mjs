// Draws the showcase's pictures (explore categories and listings, the chat demo's pictures) as
// SVG and renders them to PNGs through Chromium. The chat pictures are served by the test
// service's file root, the others ship with the app.
// Run: node scripts/render-showcase-images.mjs
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The root is taken from the script's own place, one folder up, so the output paths hold whatever
 * folder the command is run from.
 */
const root = join(import.meta.dirname, '..');
const appDir = join(root, 'assets', 'images', 'showcase');
const serviceDir = join(root, 'server', 'fixtures', 'showcase');
// Recursive creation also makes missing parents and accepts a folder that is already there, so the
// script can be run again over its earlier pictures.
mkdirSync(appDir, { recursive: true });
mkdirSync(serviceDir, { recursive: true });

/**
 * Sets a viewBox but no pixel size. Bodies are drawn in viewBox units, and the render loop writes
 * width and height into the tag just before the screenshot.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * SVG paints in document order, so a scene places its sun after the background and before whatever
 * should cover it.
 */
const sun = (x, y, r = 18, fill = '#ffd166') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
/**
 * The wave runs from the left edge to x = 314 and is then closed along y = 200, so the shape fits
 * the 314 by 200 listings. For y = 140 the curve's control points lie at 132 and 148 and it ends
 * at 136.
 */
const sea = (y, fill = '#48cae4') =>
  `<path d="M0 ${y} C60 ${y - 8} 120 ${y + 8} 314 ${y - 4} L314 200 L0 200 Z" fill="${fill}"/>`;
/**
 * Two peaks, 55 and 70 above the base line, so y = 150 puts them at 95 and 80. The fill goes down
 * to the bottom edge, so ground, trees and houses have to come later in the body.
 */
const hills = (fill, y = 130) =>
  `<path d="M0 ${y} L70 ${y - 55} L130 ${y - 10} L210 ${y - 70} L314 ${y} L314 200 L0 200 Z" fill="${fill}"/>`;
/**
 * The point is the hub. With half the stroke added to the radius, the tyre reaches 22.5 units from
 * it.
 */
const wheel = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="20" fill="none" stroke="#3d405b" stroke-width="5"/>`;
/**
 * The point is the left hub and everything else is an offset from it. For (110, 150) the wheels
 * stand at x = 110 and 180 and the rider's head at (140, 88). Only the frame colour varies.
 */
const bike = (x, y, frame) => `
  ${wheel(x, y)}${wheel(x + 70, y)}
  <path d="M${x} ${y} L${x + 25} ${y - 35} L${x + 55} ${y - 35} L${x + 70} ${y} M${x + 25} ${y - 35} L${x + 35} ${y} L${x + 55} ${y - 35}" fill="none" stroke="${frame}" stroke-width="5" stroke-linejoin="round"/>
  <circle cx="${x + 30}" cy="${y - 62}" r="9" fill="#f2c9a0"/>
  <path d="M${x + 30} ${y - 53} L${x + 36} ${y - 36}" stroke="#264653" stroke-width="8" stroke-linecap="round"/>`;
/**
 * The point is the top left corner of the wall, not of the roof: the roof rises 40 above it and
 * overhangs 10 on both sides. With x = 70, y = 95 and w = 170 the ridge is at (155, 55) and the
 * eaves run from 60 to 250. Door and windows keep their size and move with w.
 */
const house = (x, y, wall, roof, w = 110) => `
  <rect x="${x}" y="${y}" width="${w}" height="70" fill="${wall}"/>
  <path d="M${x - 10} ${y} L${x + w / 2} ${y - 40} L${x + w + 10} ${y} Z" fill="${roof}"/>
  <rect x="${x + w / 2 - 12}" y="${y + 30}" width="24" height="40" fill="#6d4c41"/>
  <rect x="${x + 12}" y="${y + 16}" width="22" height="20" fill="#bde0fe"/>
  <rect x="${x + w - 34}" y="${y + 16}" width="22" height="20" fill="#bde0fe"/>`;
/**
 * The point is the left end of the deck, with the hull below it and the sails above. For (90, 130)
 * the mainsail tops out at y = 40 and the keel lies at 154, so the boat must follow a sea at 140
 * to stay visible down to the keel.
 */
const boat = (x, y, hull, sail) => `
  <path d="M${x} ${y} L${x + 120} ${y} L${x + 100} ${y + 24} L${x + 18} ${y + 24} Z" fill="${hull}"/>
  <path d="M${x + 60} ${y - 4} L${x + 60} ${y - 90} L${x + 110} ${y - 8} Z" fill="${sail}"/>
  <path d="M${x + 56} ${y - 4} L${x + 56} ${y - 70} L${x + 18} ${y - 8} Z" fill="#ffffff" opacity="0.9"/>`;
/**
 * The point is the top left of the body. The handles stick out 14 on both sides and the steam
 * climbs to 55 above, so a pot at y = 88 needs free space up to 33.
 */
const pot = (x, y) => `
  <rect x="${x}" y="${y}" width="90" height="50" rx="10" fill="#6c757d"/>
  <rect x="${x - 14}" y="${y + 8}" width="14" height="8" rx="4" fill="#495057"/>
  <rect x="${x + 90}" y="${y + 8}" width="14" height="8" rx="4" fill="#495057"/>
  <path d="M${x + 25} ${y - 10} C${x + 15} ${y - 30} ${x + 35} ${y - 35} ${x + 25} ${y - 55} M${x + 55} ${y - 10} C${x + 45} ${y - 30} ${x + 65} ${y - 35} ${x + 55} ${y - 55}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.8"/>`;
/**
 * The point is the left edge at the height where the legs meet, and the feet stand 100 lower. The
 * board is painted after the legs and hides the part of them behind it.
 */
const easel = (x, y, canvas) => `
  <path d="M${x} ${y + 100} L${x + 40} ${y} L${x + 80} ${y + 100} M${x + 40} ${y} L${x + 40} ${y + 100}" stroke="#8d6e63" stroke-width="5"/>
  <rect x="${x + 5}" y="${y + 10}" width="70" height="55" fill="#ffffff" stroke="#8d6e63" stroke-width="3"/>
  <circle cx="${x + 30}" cy="${y + 35}" r="12" fill="${canvas}"/>
  <path d="M${x + 10} ${y + 60} L${x + 35} ${y + 40} L${x + 70} ${y + 60} Z" fill="#52b788"/>`;
/**
 * The point is the middle of the board. It is repeated inside rotate() because SVG otherwise turns
 * a shape about the origin, which would carry the board away from the rider. A negative angle
 * lifts the right end.
 */
const surfer = (x, y) => `
  <ellipse cx="${x}" cy="${y}" rx="55" ry="8" fill="#f4a261" transform="rotate(-12 ${x} ${y})"/>
  <circle cx="${x}" cy="${y - 50}" r="9" fill="#f2c9a0"/>
  <path d="M${x} ${y - 41} L${x} ${y - 18} M${x} ${y - 18} L${x - 14} ${y - 4} M${x} ${y - 18} L${x + 14} ${y - 6} M${x - 22} ${y - 38} L${x + 22} ${y - 30}" stroke="#1d3557" stroke-width="6" stroke-linecap="round"/>`;
/**
 * The point is the middle of the trunk's top. The crown is painted last and overlaps the trunk:
 * for y = 100 it covers 56 to 124, while the trunk goes down to 160.
 */
const tree = (x, y, leaves = '#588157') => `
  <rect x="${x - 6}" y="${y}" width="12" height="60" fill="#7d4918"/>
  <circle cx="${x}" cy="${y - 10}" r="34" fill="${leaves}"/>`;

// Each listing is a small scene of what it offers.
const listings = [
  // 1 sailing
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#bde0fe"/>${sun(250, 45)}${sea(140)}${boat(90, 130, '#3d405b', '#e07a5f')}`,
  ),
  // 2 home cooking
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#fdf0d5"/><rect y="140" width="314" height="60" fill="#d93900"/><rect x="30" y="30" width="80" height="60" fill="#caf0f8" stroke="#ffffff" stroke-width="5"/>${pot(170, 88)}`,
  ),
  // 3 cycling by the coast
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#caf0f8"/>${sea(120, '#90e0ef')}<rect y="150" width="314" height="50" fill="#adb5bd"/>${bike(110, 150, '#212121')}`,
  ),
  // 4 cycling in the hills
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#fefae0"/>${hills('#ad8763', 150)}<rect y="160" width="314" height="40" fill="#dda15e"/>${bike(130, 160, '#7d4918')}`,
  ),
  // 5 surfing
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#a2d2ff"/>${sun(60, 40)}<path d="M0 130 C80 60 160 80 200 120 C230 150 270 110 314 120 L314 200 L0 200 Z" fill="#4995cd"/>${surfer(170, 120)}`,
  ),
  // 6 painting outdoors
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#e9f5db"/>${hills('#97a97c', 140)}${tree(60, 100)}${easel(170, 60, '#ffd166')}`,
  ),
  // 7 tree house
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#d8f3dc"/><rect x="150" y="80" width="20" height="120" fill="#7d4918"/><circle cx="160" cy="50" r="70" fill="#52b788"/>${house(115, 80, '#dda15e', '#bc6c25', 90)}`,
  ),
  // 8 house between beach and mountains
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#fefae0"/>${hills('#6b705c', 120)}${sea(160)}${house(100, 100, '#ffffff', '#ad8763')}`,
  ),
  // 9 cabin in the woods
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#ffd6a5"/>${tree(40, 110, '#2d6a4f')}${tree(280, 100, '#2d6a4f')}<rect y="170" width="314" height="30" fill="#386641"/>${house(100, 100, '#9c6644', '#582f0e')}`,
  ),
  // 10 carriage house
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#e0e1dd"/><rect y="165" width="314" height="35" fill="#adb5bd"/>${house(70, 95, '#f8edeb', '#484848', 170)}<rect x="95" y="130" width="40" height="35" rx="18" fill="#6d4c41"/>`,
  ),
  // 11 a boat to sleep on
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#caf0f8"/>${sun(270, 40, 16)}${sea(130, '#0096c7')}<path d="M60 125 L260 125 L235 160 L85 160 Z" fill="#ffffff"/><rect x="110" y="95" width="90" height="30" fill="#919191"/><rect x="120" y="102" width="18" height="14" fill="#bde0fe"/><rect x="150" y="102" width="18" height="14" fill="#bde0fe"/>`,
  ),
  // 12-16 shooting venues
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#f1faee"/><rect x="40" y="30" width="234" height="150" fill="#ffffff" stroke="#4995cd" stroke-width="6"/><circle cx="157" cy="95" r="30" fill="#4995cd"/><rect x="137" y="130" width="40" height="50" fill="#212121"/>`,
  ),
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#fefae0"/>${[0, 1, 2, 3].map((i) => `<rect x="${20 + i * 72}" y="${60 + (i % 2) * 20}" width="60" height="${140 - (i % 2) * 20}" fill="${['#e07a5f', '#f2cc8f', '#81b29a', '#3d405b'][i]}"/>`).join('')}`,
  ),
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#fde2e4"/><rect y="150" width="314" height="50" fill="#95d5b2"/>${[50, 120, 190, 260].map((x, i) => `<circle cx="${x}" cy="${140 - (i % 2) * 12}" r="16" fill="${['#fc4c54', '#ffd166', '#ffffff', '#e5989b'][i]}"/><rect x="${x - 2}" y="${150 - (i % 2) * 12}" width="4" height="30" fill="#40916c"/>`).join('')}`,
  ),
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#e9ecef"/><path d="M40 80 L157 30 L274 80 Z" fill="#919191"/><rect x="50" y="80" width="214" height="100" fill="#f8f9fa"/>${[70, 120, 170, 220].map((x) => `<rect x="${x}" y="90" width="14" height="80" fill="#ced4da"/>`).join('')}`,
  ),
  svg(
    314,
    200,
    `<rect width="314" height="200" fill="#caf0f8"/>${sea(150, '#48cae4')}<path d="M40 150 L40 80 L90 50 L140 80 L140 150 Z" fill="#484848"/><path d="M170 150 L170 90 L215 65 L260 90 L260 150 Z" fill="#6c757d"/><path d="M120 170 C150 150 170 150 200 170" fill="none" stroke="#7d4918" stroke-width="6"/>`,
  ),
];

/**
 * The keys become the PNG file names, so renaming one renames its file. Go by the comments for
 * what a picture shows. The scenes are squares of 230, the size the picture list gives them.
 */
const categories = {
  // 民宿: a guest house with a lit window
  homesCategory: svg(
    230,
    230,
    `<rect width="230" height="230" fill="#ffd6a5"/><rect y="180" width="230" height="50" fill="#588157"/>${house(60, 110, '#fefae0', '#d93900')}`,
  ),
  // 别墅: a villa with a pool
  experiencesCategory: svg(
    230,
    230,
    `<rect width="230" height="230" fill="#bde0fe"/><rect x="25" y="70" width="180" height="90" fill="#ffffff"/><rect x="25" y="60" width="180" height="14" fill="#484848"/><rect x="45" y="95" width="60" height="40" fill="#90e0ef"/><rect x="125" y="95" width="60" height="65" fill="#a98467"/><rect x="20" y="175" width="190" height="35" rx="8" fill="#48cae4"/>`,
  ),
  // 家庭: a family of three
  restaurantsCategory: svg(
    230,
    230,
    `<rect width="230" height="230" fill="#fde2e4"/>${[
      [60, 95, 24, '#457b9d'],
      [170, 95, 24, '#e07a5f'],
      [115, 135, 17, '#f4a261'],
    ]
      .map(
        ([x, y, r, shirt]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="#f2c9a0"/><path d="M${x - r * 1.6} 230 C${x - r * 1.6} ${y + r * 1.4} ${x + r * 1.6} ${y + r * 1.4} ${x + r * 1.6} 230 Z" fill="${shirt}"/>`,
      )
      .join('')}`,
  ),
};

/**
 * Frame and hill both draw on this list at different offsets; its length decides when the colours
 * repeat.
 */
const chatColors = ['#e07a5f', '#3d405b', '#81b29a', '#f2cc8f', '#457b9d', '#e5989b', '#6d597a'];
// The chat demo's pictures: a framed landscape each, numbered so a test can tell them apart.
const chat = (i) => {
  const back = chatColors[i % chatColors.length];
  // A shift of 3 in a list of seven never lands on the same entry, so the hill always differs from
  // the frame. For i = 5 the frame takes entry 5 and the hill entry 1.
  const hill = chatColors[(i + 3) % chatColors.length];
  // Sun and peaks vary with i in cycles of 5, 3 and 4. For i = 20 the sun is at x = 90, the peaks
  // at 120 and 140, and the label reads 21, the number in the file name too.
  return svg(
    320,
    320,
    `<rect width="320" height="320" fill="${back}"/><rect x="24" y="24" width="272" height="272" rx="14" fill="#ffffff"/><rect x="40" y="40" width="240" height="200" fill="#caf0f8"/>${sun(90 + (i % 5) * 30, 90, 22)}<path d="M40 240 L110 ${150 - (i % 3) * 15} L170 200 L230 ${140 + (i % 4) * 10} L280 240 Z" fill="${hill}"/><text x="160" y="278" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#484848">${i + 1}</text>`,
  );
};

/**
 * Each row is file, SVG, width and height, with the size equal to the scene's viewBox so that
 * nothing is scaled or padded. Listings are numbered by position, so inserting one renames those
 * after it. Chat numbers are padded to two digits: chat-01 to chat-21. Together 3 + 16 + 21 = 40
 * pictures.
 */
const pictures = [
  ...Object.entries(categories).map(([name, body]) => [
    join(appDir, `${name}.png`),
    body,
    230,
    230,
  ]),
  ...listings.map((body, i) => [join(appDir, `listing${i + 1}.png`), body, 314, 200]),
  ...Array.from({ length: 21 }, (_, i) => [
    join(serviceDir, `chat-${String(i + 1).padStart(2, '0')}.png`),
    chat(i),
    320,
    320,
  ]),
];

/**
 * An unset or empty CHROMIUM_PATH falls back to a shell lookup. That throws when no chromium is on
 * the path, which ends the script before any picture is written. The trim takes off the newline
 * the shell prints.
 */
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage();
// One page serves all the pictures, so they are rendered strictly one after another.
for (const [file, body, width, height] of pictures) {
  // A screenshot covers the viewport by default, so this is what fixes the PNG's pixel size.
  await page.setViewportSize({ width, height });
  // A string pattern replaces only the first match, which is the outer tag. The zero margin
  // removes the body's default one, which would push the picture down and to the right.
  await page.setContent(
    `<html><body style="margin:0">${body.replace('<svg', `<svg width="${width}" height="${height}"`)}</body></html>`,
  );
  await page.screenshot({ path: file });
}
// An open browser would keep the process from ending.
await browser.close();
console.log(`rendered ${pictures.length} pictures`);
