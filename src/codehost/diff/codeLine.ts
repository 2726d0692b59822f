import { colors } from '../../config';
import type { DiffChange } from '../libraries';

/** A chunk's header line: a line record holding only the header's text. */
export type ChunkHeader = { content: string };

export type LineChange = DiffChange | ChunkHeader;

const kindOf = (change: LineChange) => ('type' in change ? change.type : undefined);

/** The two number columns: old-file and new-file line numbers, "..." for a chunk header. */
export function lineNumbers(newChunk: boolean, change: LineChange): [string, string] {
  if (newChunk) return ['...', '...'];
  switch (kindOf(change)) {
    case 'add':
      return ['', String((change as { ln: number }).ln)];
    case 'del':
      return [String((change as { ln: number }).ln), ''];
    case 'normal': {
      const { ln1, ln2 } = change as { ln1: number; ln2: number };
      return [String(ln1), String(ln2)];
    }
    default:
      return ['', ''];
  }
}

/** Backgrounds of the number box and the code box by the line's kind. */
export function lineColors(newChunk: boolean, change: LineChange) {
  if (newChunk) return { number: colors.codeChunkLineNumberBlue, code: colors.codeChunkBlue };
  switch (kindOf(change)) {
    case 'add':
      return { number: colors.addCodeLineNumberGreen, code: colors.addCodeGreen };
    case 'del':
      return { number: colors.delCodeLineNumberRed, code: colors.delCodeRed };
    default:
      return { number: undefined, code: undefined };
  }
}

/** The part of a path after its last "." (the whole name without one; empty without a path). */
export const extensionOf = (filename: string | undefined): string => {
  if (!filename) return '';
  const dot = filename.lastIndexOf('.');
  return dot === -1 ? filename : filename.slice(dot + 1);
};
