// Draws the checkered ground that transparent pictures are shown on (a 16 by 16 tile of 8 by 8
// squares) as a PNG, with Node's own zlib. Run: node scripts/render-checkered.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 16;
const SQUARE = 8;
const LIGHT = [0xff, 0xff, 0xff];
const DARK = [0xe6, 0xe6, 0xe6];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 2; // RGB

const rows = [];
for (let y = 0; y < SIZE; y++) {
  const row = [0]; // no filter
  for (let x = 0; x < SIZE; x++) {
    row.push(...((Math.floor(x / SQUARE) + Math.floor(y / SQUARE)) % 2 ? DARK : LIGHT));
  }
  rows.push(Buffer.from(row));
}

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(join(import.meta.dirname, '..', 'assets', 'images', 'bg-checkered.png'), png);
