import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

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

function sendFile(reply: FastifyReply, file: string): FastifyReply {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The page names hashed bundles, and a rebuilt app must show at once: nothing is kept stale.
  return reply
    .type(type)
    .header('cache-control', 'no-cache')
    .header('content-length', statSync(file).size)
    .send(createReadStream(file));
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
    return sendFile(reply, resolveWebFile(root, urlPath) ?? index);
  });
}
