import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isServicePath, isTestPath, pathOf } from './paths';

// Written here rather than taken from @fastify/static, whose ESM-only dependency the shared jest
// set-up cannot load; a web export needs little more than this.
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function missingWebAppText(webRoot: string): string {
  return `Kestrova: the web app is not built yet (looked in ${webRoot}).\nBuild it with "npm run build:web", or start everything with "npm start".\n`;
}

/** The file under `root` that a URL path names, or null when it names none (or climbs out). */
export function resolveWebFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return null;
  const target = decoded.endsWith('/') ? path.join(file, 'index.html') : file;
  try {
    return statSync(target).isFile() ? target : null;
  } catch {
    return null;
  }
}

/** Long-lived: the name changes with the content, so a rebuilt app names new files. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

const HASHED_ROOTS = ['/_expo/static/', '/assets/'];
// Expo names bundles "entry-<hash>.js" and assets "name.<hash>.png".
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[^/]+$/i;

/** How long a browser may keep what `urlPath` names; the page and unhashed files never go stale. */
export function cacheControlOf(urlPath: string): string {
  const hashed = HASHED_ROOTS.some((root) => urlPath.startsWith(root)) && HASHED_NAME.test(urlPath);
  return hashed ? IMMUTABLE : 'no-cache';
}

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts: brotli, then gzip; null for the file as it is. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const compressibleType = /^(text\/|application\/(json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;
// Below this a compressed answer saves less than its headers cost.
const SMALLEST_COMPRESSED = 1024;

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 is most of brotli's gain at a small part of the time of 11.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

// Each file is compressed once per encoding, again only when a rebuild changed it.
const compressed = new Map<string, { version: string; body: Promise<Buffer> }>();

function compressedFile(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const held = compressed.get(key);
  if (held?.version === version) return held.body;
  const body = readFile(file).then(compressors[encoding]);
  body.catch(() => {
    if (compressed.get(key)?.body === body) compressed.delete(key);
  });
  compressed.set(key, { version, body });
  return body;
}

async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  cacheControl: string,
): Promise<FastifyReply> {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const stat = statSync(file);
  reply.type(type).header('cache-control', cacheControl);
  if (compressibleType.test(type) && stat.size >= SMALLEST_COMPRESSED) {
    reply.header('vary', 'accept-encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding) {
      const body = await compressedFile(file, `${stat.mtimeMs}:${stat.size}`, encoding);
      return reply
        .header('content-encoding', encoding)
        .header('content-length', body.length)
        .send(body);
    }
  }
  return reply.header('content-length', stat.size).send(createReadStream(file));
}

/**
 * Serves the web build at "/". Any other GET outside the service roots that names no file answers
 * the app's page, so a client-side route such as "/welcome" loads the app.
 */
export function registerWebApp(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  const index = path.join(root, 'index.html');

  app.setNotFoundHandler((request, reply) => {
    const urlPath = pathOf(request.url);
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || isServicePath(urlPath) || isTestPath(urlPath)) {
      return reply.code(404).send({ message: `没有这个地址: ${request.method} ${urlPath}` });
    }
    if (!existsSync(index)) {
      return reply
        .code(urlPath === '/' ? 200 : 404)
        .type('text/plain; charset=utf-8')
        .send(missingWebAppText(root));
    }
    const file = resolveWebFile(root, urlPath);
    // The page itself is always asked for again, so a rebuilt app shows at once.
    return file && file !== index
      ? sendFile(request, reply, file, cacheControlOf(urlPath))
      : sendFile(request, reply, index, 'no-cache');
  });
}
