import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The `src` of every script tag in a page, in page order. */
export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const tag of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag[0]);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) sources.push(value);
  }
  return sources;
}

/**
 * The file under `webRoot` a script address of the page at `pageUrl` names, or null for another
 * origin, a path that does not decode or one that climbs out of the build.
 */
export function scriptFile(webRoot: string, pageUrl: string, address: string): string | null {
  let url: URL;
  try {
    url = new URL(address, pageUrl);
  } catch {
    return null;
  }
  if (url.origin !== new URL(pageUrl).origin) return null;
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  const root = path.resolve(webRoot);
  const file = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  return file.startsWith(`${root}${path.sep}`) ? file : null;
}

/** Gzip sizes of the files, each counted once, read from disk (not as any server sends them). */
export class GzipSizes {
  private readonly sizes = new Map<string, number>();

  constructor(private readonly read: (file: string) => Buffer = (file) => readFileSync(file)) {}

  of(file: string): number {
    let size = this.sizes.get(file);
    if (size === undefined) {
      size = gzipSync(this.read(file)).length;
      this.sizes.set(file, size);
    }
    return size;
  }

  /** The gzip bytes of all the files together, a file named twice counted once. */
  total(files: Iterable<string>): number {
    let sum = 0;
    for (const file of new Set(files)) sum += this.of(file);
    return sum;
  }
}
