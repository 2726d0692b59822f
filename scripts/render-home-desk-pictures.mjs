// Draws the home desk's banner pictures (bg_screen1 to bg_screen3) and its still picture
// (wallpaper_1) into img/; bg_screen4 is the sign-in background's and is kept as it is.
// Run: node scripts/render-home-desk-pictures.mjs
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'img');
/**
 * Size of the viewport and of the svg element. The scenes are drawn in fixed 750 by 400
 * coordinates, so changing these numbers scales the drawings; another ratio than 750 to 400 would
 * leave blank bands, since an SVG keeps its proportions by default.
 */
const WIDTH = 750;
const HEIGHT = 400;

// Photography scenes in flat shapes: a living room, a house under a hill, a portrait studio.
const scenes = {
  bg_screen1: `
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f6e7cf"/><stop offset="1" stop-color="#e5c79f"/></linearGradient></defs>
    <rect width="750" height="400" fill="url(#g)"/>
    <rect x="470" y="60" width="190" height="150" fill="#bfe0ee" stroke="#ffffff" stroke-width="10"/>
    <path d="M565 60v150M470 135h190" stroke="#ffffff" stroke-width="6"/>
    <rect y="300" width="750" height="100" fill="#b88a5c"/>
    <rect x="90" y="210" width="280" height="90" rx="18" fill="#4f7c82"/>
    <rect x="70" y="190" width="50" height="110" rx="14" fill="#44696e"/>
    <rect x="340" y="190" width="50" height="110" rx="14" fill="#44696e"/>
    <circle cx="600" cy="290" r="26" fill="#3d5f4a"/><rect x="592" y="300" width="16" height="40" fill="#7b5a3a"/>`,
  bg_screen2: `
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7fb6e0"/><stop offset="1" stop-color="#d8ecf7"/></linearGradient></defs>
    <rect width="750" height="400" fill="url(#g)"/>
    <circle cx="610" cy="90" r="42" fill="#fff3c4"/>
    <path d="M0 300 Q180 200 380 280 T750 250 V400 H0z" fill="#7bb47a"/>
    <path d="M0 340 Q220 290 460 340 T750 330 V400 H0z" fill="#5d9a5e"/>
    <rect x="250" y="190" width="190" height="120" fill="#f4efe6"/>
    <path d="M235 195 L345 120 L455 195z" fill="#c45b45"/>
    <rect x="325" y="250" width="40" height="60" fill="#8a5a3c"/>
    <rect x="270" y="215" width="40" height="34" fill="#9fd0ea"/><rect x="380" y="215" width="40" height="34" fill="#9fd0ea"/>`,
  bg_screen3: `
    <rect width="750" height="400" fill="#2f3340"/>
    <circle cx="375" cy="170" r="150" fill="#3d4356"/>
    <circle cx="375" cy="150" r="58" fill="#e7b99a"/>
    <path d="M255 400 Q265 250 375 240 Q485 250 495 400z" fill="#c9574f"/>
    <path d="M320 130 Q375 60 430 130 Q420 95 375 92 Q330 95 320 130z" fill="#3a2a24"/>
    <rect x="80" y="60" width="16" height="260" fill="#9aa0b0"/>
    <path d="M40 60 h96 l-20 70 h-56z" fill="#f1f1f1" opacity="0.9"/>
    <rect x="610" y="120" width="70" height="48" rx="8" fill="#1d1f27"/><circle cx="645" cy="144" r="15" fill="#59607a"/>`,
  wallpaper_1: `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#008388"/><stop offset="1" stop-color="#f29a3f"/></linearGradient></defs>
    <rect width="750" height="400" fill="url(#g)"/>
    <rect x="295" y="140" width="160" height="110" rx="18" fill="none" stroke="#ffffff" stroke-width="10"/>
    <rect x="340" y="118" width="70" height="26" rx="8" fill="#ffffff"/>
    <circle cx="375" cy="195" r="32" fill="none" stroke="#ffffff" stroke-width="10"/>`,
};

/**
 * playwright-core brings no browser of its own, so one must be on the machine: the path in
 * CHROMIUM_PATH, or else whatever chromium the shell finds. With neither, the script stops here
 * before any picture is written.
 */
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
/**
 * One page serves all the scenes. The viewport is what a screenshot captures, so it has to match
 * the picture's size.
 */
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
// The key becomes the file's name, so bg_screen1 is written as bg_screen1.jpg. A scene added to
// the object is rendered with no other change.
for (const [name, shapes] of Object.entries(scenes)) {
  // Setting the content replaces the whole document, which is why several scenes can each define a
  // gradient with the id g without clashing.
  await page.setContent(
    `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 750 400">${shapes}</svg></body></html>`,
  );
  // The wait matters: the next turn replaces the page's content, so this capture has to finish
  // first. JPEG holds no transparency, and each scene starts with a rect that covers the full 750
  // by 400.
  await page.screenshot({ path: join(dir, `${name}.jpg`), type: 'jpeg', quality: 82 });
}
// Ends the browser process; left open, it could keep the script from exiting.
await browser.close();
console.log(`rendered ${Object.keys(scenes).length} pictures into ${dir}`);
