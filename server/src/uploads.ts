import type { FastifyRequest } from 'fastify';

import type { MultipartPart } from './bodyParsing';
import { badRequest } from './errors';
import { recordId } from './lifecycle';
import { pictureKindOf, sizeText, type StoredPicture } from './pictures';
import { objectBody } from './validation';

// What an upload to the file service asks for. The app sends one request per save: a multipart
// body whenever there is a new picture (the `file` parts first, then one removal part per picture
// to remove, then `articleId` for a work), else a JSON body with the removals alone.

export type UploadSpec = {
  /** The part or JSON member naming a held picture to remove; null where nothing is removed. */
  removalField: 'delUserAlbumIds' | 'delUserArticlePicIds' | null;
  /** Whether the request names its work by `articleId`. */
  withArticle: boolean;
  /** Exactly one new picture (the avatar, a cover). */
  single: boolean;
};

export type Upload = {
  /** The new pictures, checked, in the order of their parts. */
  pictures: StoredPicture[];
  /** Ids of held pictures to remove, in the order given, each once. */
  removals: number[];
  articleId: number | null;
};

function checkedPicture(
  part: Extract<MultipartPart, { kind: 'file' }>,
  maxBytes: number,
): StoredPicture {
  if (part.data.length > maxBytes) throw badRequest(`图片不能大于 ${sizeText(maxBytes)}`);
  const kind = pictureKindOf(part.data);
  if (!kind) throw badRequest('只能上传 PNG、JPEG、GIF 或 WebP 图片');
  return { kind, data: part.data };
}

function pictureId(value: unknown): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw badRequest('要删除的图片 id 无效');
  }
  return id;
}

function fromParts(parts: MultipartPart[], spec: UploadSpec, maxBytes: number): Upload {
  const upload: Upload = { pictures: [], removals: [], articleId: null };
  let articleIdSeen = false;
  for (const part of parts) {
    if (part.kind === 'file') {
      if (part.name !== 'file') throw badRequest(`图片应放在名为 file 的部分，而不是 ${part.name}`);
      upload.pictures.push(checkedPicture(part, maxBytes));
    } else if (spec.removalField !== null && part.name === spec.removalField) {
      upload.removals.push(pictureId(part.value));
    } else if (spec.withArticle && part.name === 'articleId') {
      if (articleIdSeen) throw badRequest('articleId 只能有一个');
      articleIdSeen = true;
      upload.articleId = recordId(part.value, 'articleId');
    } else if (part.name === 'file') {
      throw badRequest('file 应为图片文件');
    } else {
      throw badRequest(`不认识的部分: ${part.name}`);
    }
  }
  return upload;
}

/** The removal-only body: {_parts: [], <removal field>: [ids], articleId?}. */
function fromJson(body: unknown, spec: UploadSpec): Upload {
  const input = objectBody(body);
  if (spec.single || spec.removalField === null) throw badRequest('请以 multipart 上传图片');
  const parts = input._parts;
  if (parts !== undefined && (!Array.isArray(parts) || parts.length > 0)) {
    throw badRequest('图片请以 multipart 上传，JSON 只用于删除图片');
  }
  const listed = input[spec.removalField] ?? [];
  if (!Array.isArray(listed)) throw badRequest(`${spec.removalField} 应为列表`);
  return {
    pictures: [],
    removals: listed.map(pictureId),
    articleId:
      spec.withArticle && input.articleId !== undefined
        ? recordId(input.articleId, 'articleId')
        : null,
  };
}

/** Reads and checks an upload request; nothing is stored yet. */
export function readUpload(request: FastifyRequest, spec: UploadSpec, maxBytes: number): Upload {
  const upload = request.multipartParts
    ? fromParts(request.multipartParts, spec, maxBytes)
    : fromJson(request.body, spec);
  upload.removals = [...new Set(upload.removals)];
  if (spec.withArticle && upload.articleId === null) throw badRequest('缺少 articleId');
  if (spec.single && upload.pictures.length !== 1) throw badRequest('请上传一张图片');
  if (upload.pictures.length === 0 && upload.removals.length === 0) {
    throw badRequest('没有修改不用上传哦~');
  }
  return upload;
}
