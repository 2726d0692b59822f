// Renders the app's logo (an SVG kept beside the PNG) to the PNG the app ships, through Chromium.
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const [svgPath, pngPath, size = '300'] = process.argv.slice(2);
const exe = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage({ viewport: { width: Number(size), height: Number(size) } });
const svg = readFileSync(svgPath, 'utf8');
await page.setContent(
  `<html><body style="margin:0;background:transparent">${svg.replace('<svg', `<svg width="${size}" height="${size}"`)}</body></html>`,
);
await page.screenshot({ path: pngPath, omitBackground: true });
await browser.close();
