import type { DiffFile } from '../libraries';

/** How a file's title reads: "NEW" or "DELETED" over its path, or its move. */
export type FileTitle =
  | { kind: 'new' | 'deleted'; path: string }
  | { kind: 'changed'; path: string }
  | { kind: 'moved'; from: string; to: string };

export function fileTitle(file: DiffFile): FileTitle {
  if (file.new) return { kind: 'new', path: file.to ?? '' };
  if (file.deleted) return { kind: 'deleted', path: file.from ?? '' };
  if (file.from === file.to) return { kind: 'changed', path: file.to ?? '' };
  return { kind: 'moved', from: file.from ?? '', to: file.to ?? '' };
}

/** The path whose extension chooses the highlighting of the file's lines. */
export const highlightPath = (file: DiffFile): string | undefined =>
  file.deleted ? file.from : file.to;

/** A file moved without any changed line. */
export const isPlainRename = (file: DiffFile): boolean =>
  file.chunks.length === 0 && !file.new && !file.deleted && file.from !== file.to;

export const diffTotals = (files: readonly DiffFile[]) => ({
  additions: files.reduce((sum, file) => sum + file.additions, 0),
  deletions: files.reduce((sum, file) => sum + file.deletions, 0),
});
