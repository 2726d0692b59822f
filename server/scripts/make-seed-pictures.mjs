// Draws the seed pictures of the test service (covers, work pictures, avatars) as small PNGs under
// server/fixtures/pictures. Run it again after changing a scene:
//   node server/scripts/make-seed-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/pictures');

// --- a tiny RGB canvas ---------------------------------------------------------------------------

function canvas(width, height) {
  // Three bytes a pixel, row after row from the top without padding, all black at first. In a
  // canvas 480 wide, pixel (2, 1) starts at (480 + 2) * 3 = 1446.
  const pixels = new Uint8Array(width * height * 3);
  const set = (x, y, [r, g, b]) => {
    // Shapes may reach past the edge. Without this test an x beyond the width would land in the
    // next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    // A byte array keeps values modulo 256, so colours must stay within 0 to 255: -1 would be
    // stored as 255. Coordinates must be whole numbers, because a write to a fractional index is
    // dropped.
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
  };
  // Blends channel by channel: t = 0 gives a and t = 1 gives b. Halfway from 120 to 214 is 167.
  const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));
  return {
    width,
    height,
    pixels,
    // The far edges are exclusive: x0 = 60 with w = 200 fills columns 60 to 259. The loops are
    // clipped to the canvas beforehand.
    rect(x0, y0, w, h, color) {
      for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y += 1)
        for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x += 1) set(x, y, color);
    },
    /** Top to bottom from one colour to another. */
    gradient(x0, y0, w, h, top, bottom) {
      // Dividing by h - 1 gives the last row exactly the bottom colour; the fallback to 1 avoids 0
      // / 0 for a single row. Rows are drawn through this.rect, so gradient has to be called on
      // the canvas object.
      for (let y = 0; y < h; y += 1)
        this.rect(x0, y0 + y, w, 1, mix(top, bottom, y / (h - 1 || 1)));
    },
    // Both ends of the range count, so a radius of 12 is 25 pixels across. Edges are hard, with no
    // smoothing.
    circle(cx, cy, radius, color) {
      for (let y = cy - radius; y <= cy + radius; y += 1)
        for (let x = cx - radius; x <= cx + radius; x += 1)
          if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) set(x, y, color);
    },
    /** A filled polygon, by the even-odd rule over its bounding box. */
    polygon(points, color) {
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      for (let y = Math.min(...ys); y <= Math.max(...ys); y += 1)
        for (let x = Math.min(...xs); x <= Math.max(...xs); x += 1) {
          // Counts the edges crossed by a ray going right from the pixel; an odd count means
          // inside.
          let inside = false;
          // j trails i and starts at the last point, so the closing edge is included without
          // repeating the first point.
          for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
            const [xi, yi] = points[i];
            const [xj, yj] = points[j];
            // The first half holds only when the edge's ends lie on different sides of the row,
            // which also rules out level edges and so a division by zero. The second half asks
            // whether the crossing is to the right: the edge from (0, 210) to (140, 120) meets row
            // 165 at x = 70, so a pixel at x = 50 flips.
            if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
          }
          if (inside) set(x, y, color);
        }
    },
  };
}

// --- PNG encoding: 8-bit RGB, one filter per row chosen by the smallest sum ----------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Entry n is byte n after eight steps of the bit-reversed CRC-32 polynomial, so crc32 can take a
  // whole byte at a time.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The XOR yields a signed number, and writeUInt32BE throws on a negative one; the unsigned shift
  // prevents that.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore has length 0 but still a checksum over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ width, height, pixels }) {
  const stride = width * 3;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // PNG treats the row above the first as zeros, so there the up filter gives the same bytes as
    // no filter.
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    const none = Buffer.from(row);
    // Three bytes back is the same channel of the pixel to the left; the first pixel has no
    // neighbour and subtracts 0. Differences wrap: 10 after 12 is stored as 254.
    const sub = Buffer.from(row.map((value, i) => (value - (i >= 3 ? row[i - 3] : 0)) & 0xff));
    const up = Buffer.from(row.map((value, i) => (value - above[i]) & 0xff));
    // Reads each byte as a signed difference, so 254 costs 2 rather than 254. Small sums tend to
    // compress better.
    const cost = (bytes) => bytes.reduce((sum, b) => sum + (b < 128 ? b : 256 - b), 0);
    // The sort is stable, so on a tie the earlier entry wins: none, then sub, then up.
    const [type, bytes] = [
      [0, none],
      [1, sub],
      [2, up],
    ].sort((a, b) => cost(a[1]) - cost(b[1]))[0];
    // The decoder needs the filter number ahead of each row. A 480 by 320 scene therefore has 1441
    // * 320 = 461120 bytes before compression.
    rows.push(Buffer.from([type]), bytes);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // PNG wants the signature first, IHDR as the first chunk and IEND as the last. The pixel data
  // has to be a zlib stream, which deflateSync produces and a raw deflate would not be.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- the scenes ----------------------------------------------------------------------------------

const W = 480;
const H = 320;
/**
 * Top and bottom colour, spread into the last two arguments of gradient.
 */
const sky = [
  [120, 180, 235],
  [214, 236, 250],
];
const dusk = [
  [58, 64, 120],
  [240, 170, 120],
];

/** A room: wall, floor and a window onto a view. */
function room(wall, floor, view) {
  // Returns the canvas for the scene to go on drawing; later shapes cover earlier ones. All
  // positions assume the full 480 by 320 size.
  const c = canvas(W, H);
  // The wall darkens by 18 towards the floor, so its channels must be at least 18 to stay in
  // range; the floor below needs 40.
  c.gradient(
    0,
    0,
    W,
    220,
    wall,
    wall.map((v) => v - 18),
  );
  c.gradient(
    0,
    220,
    W,
    100,
    floor,
    floor.map((v) => v - 40),
  );
  c.rect(60, 40, 200, 140, [250, 250, 250]);
  // The pane sits 8 inside the white frame on all sides. The bar drawn next is centred in it, at x
  // = 160.
  c.gradient(68, 48, 184, 124, ...view);
  c.rect(157, 48, 6, 124, [250, 250, 250]);
  return c;
}

/**
 * The towers grow up from baseY, and their columns stay within the window pane, x 68 to 251. With
 * a base of 160 the tallest one tops out at 70.
 */
function skyline(c, baseY, color) {
  [
    [72, 40, 60],
    [118, 30, 90],
    [152, 26, 45],
    [184, 36, 75],
    [224, 24, 52],
  ].forEach(([x, w, h]) => c.rect(x, baseY - h, w, h, color));
}

/**
 * Keys become file names, and each function draws on a canvas of its own and returns it. A new
 * picture needs only a new entry here.
 */
const scenes = {
  // The sandbox build's picture of a work without a cover: a camera on a quiet ground.
  'seed-default-cover': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, H, [236, 238, 242], [206, 210, 218]);
    c.rect(170, 112, 140, 96, [150, 156, 168]);
    c.rect(196, 98, 44, 18, [150, 156, 168]);
    // The lens is built from the largest disc inwards, as each circle covers the middle of the one
    // before.
    c.circle(240, 160, 36, [236, 238, 242]);
    c.circle(240, 160, 26, [150, 156, 168]);
    c.circle(240, 160, 12, [206, 210, 218]);
    c.rect(284, 122, 14, 10, [236, 238, 242]);
    return c;
  },
  'seed-riverside-cover': () => {
    const c = room([236, 228, 214], [176, 132, 96], dusk);
    skyline(c, 160, [40, 44, 80]);
    // The river starts at the skyline's base and ends at row 171, the pane's last row.
    c.rect(68, 160, 184, 12, [70, 110, 160]);
    c.rect(300, 150, 140, 70, [90, 100, 120]);
    c.rect(300, 130, 30, 40, [90, 100, 120]);
    c.rect(410, 130, 30, 40, [90, 100, 120]);
    c.rect(330, 235, 80, 12, [60, 50, 40]);
    return c;
  },
  'seed-riverside-1': () => {
    const c = room([244, 240, 232], [200, 170, 130], sky);
    skyline(c, 172, [150, 170, 200]);
    c.rect(280, 120, 150, 80, [220, 120, 90]);
    c.rect(270, 190, 170, 30, [190, 100, 80]);
    c.circle(380, 70, 22, [250, 220, 140]);
    return c;
  },
  'seed-riverside-2': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, H, [250, 248, 244], [210, 205, 198]);
    c.rect(0, 200, W, 120, [120, 124, 130]);
    c.rect(0, 190, W, 14, [230, 230, 232]);
    // The fifth window starts at x = 460 and is cut off by the canvas edge.
    for (let x = 20; x < W; x += 110) c.rect(x, 40, 90, 90, [200, 210, 222]);
    c.rect(300, 150, 50, 40, [80, 84, 90]);
    return c;
  },
  'seed-villa-cover': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, 230, ...sky);
    c.polygon(
      [
        [0, 210],
        [140, 120],
        [300, 200],
        [480, 110],
        [480, 230],
        [0, 230],
      ],
      [110, 160, 110],
    );
    c.gradient(0, 230, W, 90, [96, 150, 80], [60, 110, 50]);
    c.rect(150, 150, 180, 110, [245, 240, 228]);
    c.polygon(
      [
        [130, 152],
        [240, 80],
        [350, 152],
      ],
      [170, 70, 50],
    );
    c.rect(220, 200, 40, 60, [120, 80, 50]);
    c.rect(170, 175, 34, 30, [150, 200, 240]);
    c.rect(276, 175, 34, 30, [150, 200, 240]);
    c.circle(410, 50, 24, [255, 230, 120]);
    return c;
  },
  'seed-villa-1': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, 150, ...sky);
    c.gradient(0, 150, W, 170, [120, 170, 100], [80, 130, 70]);
    // The pool is wider at the front, 380 against 240 at the back, to suggest depth. A smaller
    // polygon then lays the water inside this rim.
    c.polygon(
      [
        [80, 300],
        [160, 190],
        [400, 190],
        [460, 300],
      ],
      [90, 180, 220],
    );
    c.polygon(
      [
        [120, 290],
        [180, 205],
        [380, 205],
        [430, 290],
      ],
      [120, 205, 235],
    );
    c.circle(60, 120, 40, [60, 120, 60]);
    c.rect(54, 150, 12, 50, [110, 80, 50]);
    return c;
  },
  'seed-portrait-cover': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, H, [70, 90, 120], [30, 40, 60]);
    c.circle(240, 120, 56, [236, 200, 170]);
    // Hair goes on after the head so that it hides the top of the circle.
    c.polygon(
      [
        [200, 64],
        [240, 50],
        [290, 70],
        [296, 110],
        [186, 110],
      ],
      [40, 30, 30],
    );
    c.polygon(
      [
        [130, 320],
        [160, 210],
        [240, 186],
        [320, 210],
        [350, 320],
      ],
      [40, 60, 90],
    );
    c.polygon(
      [
        [220, 190],
        [240, 230],
        [260, 190],
      ],
      [240, 240, 240],
    );
    return c;
  },
  'seed-portrait-1': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, H, [236, 224, 210], [196, 176, 160]);
    c.circle(170, 130, 48, [230, 190, 160]);
    c.circle(320, 140, 44, [220, 180, 150]);
    c.polygon(
      [
        [90, 320],
        [120, 210],
        [170, 190],
        [220, 210],
        [240, 320],
      ],
      [150, 60, 60],
    );
    c.polygon(
      [
        [250, 320],
        [270, 220],
        [320, 196],
        [370, 220],
        [390, 320],
      ],
      [60, 90, 140],
    );
    return c;
  },
  'seed-cafe-cover': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, H, [230, 220, 205], [180, 160, 140]);
    c.rect(60, 60, 360, 240, [90, 60, 45]);
    // Red stripes start at 60 and white ones at 80, both 20 wide with a step of 40, so together
    // they fill the awning from 60 to 419.
    for (let x = 60; x < 420; x += 40) c.rect(x, 60, 20, 50, [200, 60, 50]);
    for (let x = 80; x < 420; x += 40) c.rect(x, 60, 20, 50, [245, 240, 230]);
    c.rect(90, 140, 130, 120, [250, 214, 140]);
    c.rect(260, 140, 130, 160, [60, 40, 30]);
    c.rect(270, 150, 110, 90, [250, 214, 140]);
    return c;
  },
  'seed-cafe-1': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, 220, [120, 84, 60], [90, 60, 44]);
    c.rect(0, 220, W, 100, [60, 44, 34]);
    // Gives three lamps, at x = 60, 200 and 340, each with a table centred under it.
    for (let x = 60; x < W; x += 140) {
      c.circle(x, 70, 16, [255, 220, 150]);
      c.rect(x - 40, 200, 80, 10, [200, 170, 130]);
      c.rect(x - 4, 210, 8, 60, [40, 30, 24]);
    }
    return c;
  },
  'seed-lane-cover': () => {
    const c = canvas(W, H);
    c.gradient(0, 0, W, 160, [170, 190, 210], [230, 236, 240]);
    c.rect(0, 160, W, 160, [150, 140, 130]);
    c.rect(80, 90, 320, 170, [160, 90, 70]);
    // Ten mortar lines, from y = 100 to 244. They come before the door and windows, which would
    // otherwise be striped too.
    for (let y = 100; y < 250; y += 16) c.rect(80, y, 320, 2, [130, 70, 55]);
    c.rect(210, 170, 60, 90, [50, 40, 36]);
    c.rect(110, 130, 50, 50, [230, 220, 190]);
    c.rect(320, 130, 50, 50, [230, 220, 190]);
    c.polygon(
      [
        [60, 96],
        [240, 40],
        [420, 96],
      ],
      [70, 70, 80],
    );
    return c;
  },
  'seed-lane-1': () => {
    const c = room(
      [232, 222, 200],
      [140, 100, 70],
      [
        [200, 220, 200],
        [170, 200, 170],
      ],
    );
    c.rect(290, 140, 150, 60, [110, 70, 50]);
    c.rect(300, 200, 10, 30, [80, 50, 36]);
    c.rect(420, 200, 10, 30, [80, 50, 36]);
    return c;
  },
  'seed-avatar-zhao': () => {
    // Avatars are squares of 160, so the coordinates here do not follow W and H.
    const c = canvas(160, 160);
    c.gradient(0, 0, 160, 160, [250, 160, 80], [230, 110, 50]);
    c.circle(80, 64, 30, [246, 222, 200]);
    c.polygon(
      [
        [24, 160],
        [44, 110],
        [80, 98],
        [116, 110],
        [136, 160],
      ],
      [60, 70, 90],
    );
    return c;
  },
  'seed-avatar-qian': () => {
    const c = canvas(160, 160);
    c.gradient(0, 0, 160, 160, [120, 190, 200], [70, 140, 160]);
    c.circle(80, 66, 30, [240, 214, 196]);
    c.polygon(
      [
        [50, 44],
        [80, 30],
        [112, 44],
        [114, 70],
        [46, 70],
      ],
      [50, 36, 30],
    );
    c.polygon(
      [
        [24, 160],
        [44, 112],
        [80, 100],
        [116, 112],
        [136, 160],
      ],
      [170, 70, 90],
    );
    return c;
  },
};

mkdirSync(outDir, { recursive: true });
// Scenes are drawn, encoded and written one at a time, replacing files of the same name. A scene
// removed from the table leaves its old PNG in the folder.
for (const [name, draw] of Object.entries(scenes)) {
  const png = encodePng(draw());
  writeFileSync(path.join(outDir, `${name}.png`), png);
  console.log(`${name}.png ${png.length} bytes`);
}
