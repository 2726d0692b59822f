/*
 * Tests how the web build is served. The first groups call the path, cache and encoding helpers
 * directly; the last sends requests through inject, without a network port, to a server built on a
 * web root with extra files written into it. The tests of that group share one root and one app,
 * which is closed after them.
 */
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './app';
import { cacheControlOf, chooseEncoding, IMMUTABLE, resolveWebFile } from './static';
import { makeWebRoot } from './testing';

describe('resolveWebFile', () => {
  const root = makeWebRoot();

  it.each([
    ['/app.js', 'app.js'],
    ['/', 'index.html'],
    ['/./app.js', 'app.js'],
  ])('finds %s', (url, file) => {
    expect(resolveWebFile(root, url)).toBe(path.join(root, file));
  });

  // Each url must give null rather than throw, for different reasons: "/welcome" has no file, two
  // climb out of the root, plainly or percent-encoded, "%00" decodes to a null byte, and
  // "%E0%A4%A" is malformed encoding that decodeURIComponent would throw on.
  it.each([
    '/welcome',
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/app.js%00.png',
    '/%E0%A4%A',
  ])('names no file for %s', (url) => {
    expect(resolveWebFile(root, url)).toBeNull();
  });
});

describe('cacheControlOf', () => {
  // IMMUTABLE takes both a hash in the file name and a place in the build's own folders.
  // "logo.png" has no hash, and the last row has one but lies under "/other", so both get
  // no-cache.
  it.each([
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', IMMUTABLE],
    ['/assets/img/logo.8b4ea21950517d8f71e8afd8c7ddd970.png', IMMUTABLE],
    ['/assets/node_modules/x/font.0123456789abcdef.ttf', IMMUTABLE],
    ['/_expo/static/js/web/entry.js', 'no-cache'],
    ['/assets/img/logo.png', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/other/app-0123456789abcdef0123.js', 'no-cache'],
  ])('%s: %s', (url, expected) => {
    expect(cacheControlOf(url)).toBe(expected);
  });
});

describe('chooseEncoding', () => {
  // The order in the header does not decide: br wins over gzip even when listed after it. A q of 0
  // forbids an encoding, "*" allows br, and null means the file goes out as it is.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    [undefined, null],
  ])('%s: %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('serving the build', () => {
  const bundlePath = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  // The repeated text is 16 bytes but only 6 characters long, so a content-length counted in
  // characters would differ from the real one.
  const bundle = `globalThis.app = ${JSON.stringify('手机号登录 '.repeat(400))};\n`;
  const root = makeWebRoot();
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, bundlePath), bundle);
  mkdirSync(path.join(root, 'assets/img'), { recursive: true });
  // Equal bytes would compress very well, and 4096 of them outweigh the 3000-byte text compressed
  // in the last test. If the picture stays uncompressed, neither its size nor its content is the
  // reason.
  const picture = Buffer.alloc(4096, 7);
  writeFileSync(path.join(root, 'assets/img/logo.8b4ea21950517d8f71e8afd8c7ddd970.png'), picture);
  const app = buildServer({ testMode: false, webRoot: root });
  afterAll(() => app.close());

  // Without acceptEncoding no such header is set, which stands for a client that takes no
  // compression.
  const get = (url: string, acceptEncoding?: string) =>
    app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends a hashed bundle %s-compressed, kept for a year', async (encoding, unpack) => {
    const response = await get(bundlePath, `${encoding}, identity`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
    // Vary makes shared caches keep the encodings apart, so that a client without brotli is not
    // handed a brotli copy.
    expect(response.headers.vary).toContain('accept-encoding');
    expect(response.headers['content-type']).toContain('text/javascript');
    // The raw bytes are needed here, since decoding compressed data as text would damage it.
    const body = response.rawPayload;
    expect(Number(response.headers['content-length'])).toBe(body.length);
    expect(body.length).toBeLessThan(Buffer.byteLength(bundle) / 4);
    expect(unpack(body).toString()).toBe(bundle);
  });

  it('sends the file as it is to a client that takes no compression', async () => {
    const response = await get(bundlePath);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(bundle);
  });

  // "/welcome" names no file, yet gets the index page. With no-cache a browser may store the page
  // but must ask again before using it, and so learns the names of new hashed bundles.
  it.each(['/', '/index.html', '/welcome'])('never lets the page %s go stale', async (url) => {
    const response = await get(url, 'br');
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(response.body).toContain('<title>Kestrova</title>');
  });

  it('leaves pictures and small files uncompressed', async () => {
    const png = await get('/assets/img/logo.8b4ea21950517d8f71e8afd8c7ddd970.png', 'br, gzip');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers['cache-control']).toBe(IMMUTABLE);
    expect(png.rawPayload.equals(picture)).toBe(true);
    const small = await get('/app.js', 'br, gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.headers['cache-control']).toBe('no-cache');
  });

  it('compresses a rebuilt file afresh', async () => {
    const file = path.join(root, 'assets/img/notes.0123456789abcdef0123.txt');
    writeFileSync(file, 'first '.repeat(500));
    // This first request gives the server the chance to keep a compressed copy; without it the
    // test could not show that an old copy is dropped.
    await get('/assets/img/notes.0123456789abcdef0123.txt', 'gzip');
    writeFileSync(file, 'second '.repeat(500));
    // Moves the modification time five seconds ahead, as two writes in quick succession might
    // otherwise carry the same time. The size changes as well, from 3000 to 3500 bytes.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const response = await get('/assets/img/notes.0123456789abcdef0123.txt', 'gzip');
    expect(gunzipSync(response.rawPayload).toString()).toBe('second '.repeat(500));
  });
});
