import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { notFound } from '../errors';
import { loadSeedPictures, pictureContentTypes, type StoredPicture } from '../pictures';

export const showcasePicturesDir = path.resolve(__dirname, '../../fixtures/showcase');

/**
 * The chat demo's sample pictures under "/file/showcase/": fixed files, public like every picture,
 * so the demo loads them from the service it talks to and from no one else's host.
 */
export function showcaseRoutes(
  files: FastifyInstance,
  pictures: ReadonlyMap<string, StoredPicture> = loadSeedPictures(showcasePicturesDir),
): void {
  files.get<{ Params: { name: string } }>(
    '/showcase/:name',
    { config: { public: true } },
    async (request, reply) => {
      const picture = pictures.get(request.params.name);
      if (!picture) throw notFound('没有这张图片');
      return reply
        .type(pictureContentTypes[picture.kind])
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        .send(picture.data);
    },
  );
}
