import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FILE_ROOT } from './paths';

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp';

export type StoredPicture = { kind: PictureKind; data: Buffer };

export const pictureContentTypes: Record<PictureKind, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

const extensions: Record<PictureKind, string> = {
  png: 'png',
  jpeg: 'jpg',
  gif: 'gif',
  webp: 'webp',
};

const startsWith = (data: Buffer, bytes: number[], offset = 0) =>
  data.length >= offset + bytes.length && bytes.every((byte, i) => data[offset + i] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/**
 * What a file is, told by its leading bytes: the client's content type and file name say nothing
 * (the album editors send every picture as "multipart/form-data").
 */
export function pictureKindOf(data: Buffer): PictureKind | null {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) return 'gif';
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return 'webp';
  return null;
}

/** "5 MB", "300 KB" or bytes: how a limit reads in a refusal. */
export function sizeText(bytes: number): string {
  const mib = 1024 * 1024;
  if (bytes % mib === 0) return `${bytes / mib} MB`;
  if (bytes % 1024 === 0) return `${bytes / 1024} KB`;
  return `${bytes} 字节`;
}

export const PICTURES_PATH = `${FILE_ROOT}/pictures`;

/** The host-free address under which a stored picture is served. */
export const picturePath = (name: string) => `${PICTURES_PATH}/${name}`;

export const defaultPicturesDir = path.resolve(__dirname, '../fixtures/pictures');

/** The seed's pictures, read once; they are served like uploads but never dropped. */
export function loadSeedPictures(dir: string = defaultPicturesDir): Map<string, StoredPicture> {
  const pictures = new Map<string, StoredPicture>();
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return pictures;
  }
  for (const name of names) {
    const data = readFileSync(path.join(dir, name));
    const kind = pictureKindOf(data);
    if (kind) pictures.set(name, { kind, data });
  }
  return pictures;
}

/** Stored pictures by name: the seed's, and the uploads of this run (gone on reset). */
export class PictureStore {
  private uploads = new Map<string, StoredPicture>();

  constructor(private readonly seed: ReadonlyMap<string, StoredPicture>) {}

  /** Keeps an upload under a name of the service's own choosing and answers its path. */
  add(picture: StoredPicture): string {
    const name = `${randomBytes(16).toString('hex')}.${extensions[picture.kind]}`;
    this.uploads.set(name, picture);
    return picturePath(name);
  }

  get(name: string): StoredPicture | undefined {
    return this.uploads.get(name) ?? this.seed.get(name);
  }

  /** Forgets an upload that no record shows any more; the seed's pictures stay. */
  drop(address: string): void {
    if (address.startsWith(`${PICTURES_PATH}/`)) {
      this.uploads.delete(address.slice(PICTURES_PATH.length + 1));
    }
  }

  reset(): void {
    this.uploads.clear();
  }
}

const pictureKeys = new Set(['avatarUrl', 'albumUrl', 'coverUrl', 'pictrueUrl']);

/**
 * Records keep picture addresses without a host, so the service answers right whichever address
 * it was reached at; on the way out they become absolute, built from the request's own origin.
 */
export function withAbsolutePictures(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withAbsolutePictures(item, origin));
  if (value === null || typeof value !== 'object') return value;
  // Plain records only (from any realm: structuredClone makes its own); Buffers and the like pass.
  if (Object.prototype.toString.call(value) !== '[object Object]') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      pictureKeys.has(key) && typeof item === 'string' && item.startsWith(`${PICTURES_PATH}/`)
        ? origin + item
        : withAbsolutePictures(item, origin);
  }
  return copy;
}
