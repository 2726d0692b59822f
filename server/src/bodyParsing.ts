import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest } from './errors';
import { sizeText } from './pictures';

export type MultipartPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; mimetype: string; data: Buffer };

// Module augmentation needs an interface.
declare module 'fastify' {
  interface FastifyRequest {
    /** The parts of a multipart body, in the order they came. */
    multipartParts: MultipartPart[] | null;
    /** The body text when it was not JSON. */
    rawBodyText: string | null;
  }
}

// More than either picture editor sends at once (their cap is 16 pictures).
const maxFilesPerRequest = 20;

/**
 * The app sends JSON without a content type of its own (the browser then says text/plain), and a
 * PUT with an empty body: every non-multipart body is read as JSON, an empty one as no body.
 */
export function registerBodyParsers(app: FastifyInstance, maxFileBytes: number): void {
  app.decorateRequest('multipartParts', null);
  app.decorateRequest('rawBodyText', null);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      request.rawBodyText = text;
      done(badRequest('请求内容不是合法的 JSON'), undefined);
    }
  });
  app.register(multipart, {
    limits: { fileSize: maxFileBytes, files: maxFilesPerRequest, fields: 100 },
  });
}

/** The multipart limits' refusals, as a refusal of this service reads. */
function limitRefusal(error: unknown, maxFileBytes: number): Error {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE')
    return badRequest(`图片不能大于 ${sizeText(maxFileBytes)}`);
  if (code === 'FST_FILES_LIMIT') return badRequest(`一次最多上传${maxFilesPerRequest}张图片`);
  if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
    return badRequest('请求的部分太多');
  }
  return error as Error;
}

/** Reads a multipart body whole, keeping the order of its parts (removals and files interleave). */
export async function collectMultipart(
  request: FastifyRequest,
  maxFileBytes: number,
): Promise<void> {
  if (!request.isMultipart()) return;
  const parts: MultipartPart[] = [];
  try {
    await readParts(request, parts);
  } catch (error) {
    throw limitRefusal(error, maxFileBytes);
  }
  request.multipartParts = parts;
}

async function readParts(request: FastifyRequest, parts: MultipartPart[]): Promise<void> {
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      parts.push({
        kind: 'file',
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
    }
  }
}
