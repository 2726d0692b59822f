import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerOf } from '../auth';
import type { ServiceContext } from '../context';
import { badRequest, forbidden, notFound } from '../errors';
import { pictureContentTypes } from '../pictures';
import { maxPicturesPerSet } from '../portfolio';
import type { Store } from '../store';
import { readUpload, type Upload, type UploadSpec } from '../uploads';
import { ownUser, workView } from '../views';
import { backToDraft, findWork } from '../works';

/**
 * The held pictures that stay once `removals` are gone, after checking that each removal names a
 * held picture and that the set with `added` more stays within the cap.
 */
function keptPictures<T extends { id: number }>(held: T[], upload: Upload): T[] {
  for (const id of upload.removals) {
    if (!held.some((picture) => picture.id === id)) throw notFound(`没有 id 为 ${id} 的图片`);
  }
  const kept = held.filter((picture) => !upload.removals.includes(picture.id));
  if (kept.length + upload.pictures.length > maxPicturesPerSet) {
    throw badRequest(`图片最多不能超过${maxPicturesPerSet}张`);
  }
  return kept;
}

/** Stores the new pictures (only once every check passed) and answers their ids and addresses. */
function storeNew(store: Store, upload: Upload): { id: number; address: string }[] {
  return upload.pictures.map((picture) => ({
    id: store.nextPictureId(),
    address: store.pictures.add(picture),
  }));
}

function ownWork(store: Store, request: FastifyRequest, articleId: number | null) {
  const work = findWork(store, articleId as number);
  if (work.userId !== callerOf(request).id) throw forbidden('只能修改自己作品的图片');
  return work;
}

const avatar: UploadSpec = { removalField: null, withArticle: false, single: true };
const album: UploadSpec = { removalField: 'delUserAlbumIds', withArticle: false, single: false };
const cover: UploadSpec = { removalField: null, withArticle: true, single: true };
const workPictures: UploadSpec = {
  removalField: 'delUserArticlePicIds',
  withArticle: true,
  single: false,
};

/**
 * The file service: picture uploads answering the changed record, and the pictures themselves.
 * Every upload is all or nothing: a refused request stores no picture and changes no record.
 */
export function fileRoutes(
  files: FastifyInstance,
  { store, now, maxPictureBytes }: ServiceContext,
): void {
  // The app puts "/file/upload" under the file root, so "/file" stands twice; the single form is
  // what a client with the root as its base path sends.
  const uploadAvatar = async (request: FastifyRequest) => {
    const caller = callerOf(request);
    const upload = readUpload(request, avatar, maxPictureBytes);
    const previous = caller.avatarUrl;
    caller.avatarUrl = storeNew(store, upload)[0].address;
    store.pictures.drop(previous);
    return ownUser(caller);
  };
  files.post('/file/upload', uploadAvatar);
  files.post('/upload', uploadAvatar);

  files.post('/useralbum/upload', async (request) => {
    const caller = callerOf(request);
    const upload = readUpload(request, album, maxPictureBytes);
    const kept = keptPictures(caller.userAlbums, upload);
    const removed = caller.userAlbums.filter((picture) => !kept.includes(picture));
    const added = storeNew(store, upload).map(({ id, address }) => ({ id, albumUrl: address }));
    caller.userAlbums = [...kept, ...added];
    for (const picture of removed) store.pictures.drop(picture.albumUrl);
    return ownUser(caller);
  });

  files.post('/article/uploadcover', async (request) => {
    const upload = readUpload(request, cover, maxPictureBytes);
    const work = ownWork(store, request, upload.articleId);
    const previous = work.coverUrl;
    work.coverUrl = storeNew(store, upload)[0].address;
    store.pictures.drop(previous);
    backToDraft(work, now());
    return workView(store, work);
  });

  files.post('/article/uploadpics', async (request) => {
    const upload = readUpload(request, workPictures, maxPictureBytes);
    const work = ownWork(store, request, upload.articleId);
    const kept = keptPictures(work.userArticlepics, upload);
    const removed = work.userArticlepics.filter((picture) => !kept.includes(picture));
    const added = storeNew(store, upload).map(({ id, address }) => ({ id, pictrueUrl: address }));
    work.userArticlepics = [...kept, ...added];
    for (const picture of removed) store.pictures.drop(picture.pictrueUrl);
    backToDraft(work, now());
    return workView(store, work);
  });

  // Pictures are shown by plain image requests, which carry no token; their names are random.
  files.get<{ Params: { name: string } }>(
    '/pictures/:name',
    { config: { public: true } },
    async (request, reply) => {
      const picture = store.pictures.get(request.params.name);
      if (!picture) throw notFound('没有这张图片');
      return reply
        .type(pictureContentTypes[picture.kind])
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        .send(picture.data);
    },
  );
}
