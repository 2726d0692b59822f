import type { FixtureFile } from './fixtures';
import { branchOf, repoApi, repoWeb, type Base, type Json } from './views';
import type { HostedRepo } from './world';

// Contents are looked up in the repository's tree as the fixture holds it, never on disk: a path
// names an entry of that tree or nothing.

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

export function fileAt(repo: HostedRepo, path: string): FixtureFile | undefined {
  const clean = trimSlashes(path);
  return Object.prototype.hasOwnProperty.call(repo.files, clean) ? repo.files[clean] : undefined;
}

export function isFolder(repo: HostedRepo, path: string): boolean {
  const clean = trimSlashes(path);
  if (clean === '') return true;
  return Object.keys(repo.files).some((file) => file.startsWith(`${clean}/`));
}

/** The entries directly inside a folder: folders first, then files, each by name. */
export function entriesAt(repo: HostedRepo, path: string): Array<{ path: string; dir: boolean }> {
  const clean = trimSlashes(path);
  const prefix = clean === '' ? '' : `${clean}/`;
  const entries = new Map<string, boolean>();
  for (const file of Object.keys(repo.files)) {
    if (!file.startsWith(prefix)) continue;
    const rest = file.slice(prefix.length);
    const slash = rest.indexOf('/');
    const name = slash === -1 ? rest : rest.slice(0, slash);
    entries.set(prefix + name, slash !== -1 || entries.get(prefix + name) === true);
  }
  return [...entries]
    .map(([entry, dir]) => ({ path: entry, dir }))
    .sort((a, b) => Number(b.dir) - Number(a.dir) || a.path.localeCompare(b.path));
}

export const fileBytes = (file: FixtureFile): Buffer =>
  typeof file === 'string' ? Buffer.from(file, 'utf8') : Buffer.from(file.base64, 'base64');

const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

export function contentEntry(repo: HostedRepo, path: string, dir: boolean, base: Base): Json {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const file = dir ? undefined : fileAt(repo, path);
  const branch = encodeURIComponent(branchOf(repo));
  return {
    name,
    path,
    size: file === undefined ? 0 : fileBytes(file).length,
    url: `${repoApi(repo, base)}/contents/${encodePath(path)}?ref=${branch}`,
    html_url: `${repoWeb(repo, base)}/${dir ? 'tree' : 'blob'}/${branch}/${encodePath(path)}`,
    download_url: dir ? null : `${repoWeb(repo, base)}/raw/${branch}/${encodePath(path)}`,
    type: dir ? 'dir' : 'file',
  };
}

/** A file's own answer: its entry with the bytes in base64. */
export function fileRecord(repo: HostedRepo, path: string, base: Base): Json {
  const file = fileAt(repo, path) as FixtureFile;
  return {
    ...contentEntry(repo, path, false, base),
    encoding: 'base64',
    content: fileBytes(file).toString('base64'),
  };
}

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'text/plain; charset=utf-8',
  html: 'text/plain; charset=utf-8',
};

/** The content type a raw file is served with; markup is served as text, never as a page. */
export function rawType(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[extension] ?? 'text/plain; charset=utf-8';
}
