import { contentsSlot, type RepositoryState } from '../repository/reducer';
import type { CodeHostContent, CodeHostContents } from '../types';

// A key no entry's path takes: paths never begin with "/".
export const TOP_LEVEL = '/';

/** `branch`: the repository's default branch, handed down to the file screen's band. */
export type CodeListParams =
  | { topLevel: true; title?: string; contentsUrl?: string; branch?: string }
  | { topLevel?: false; content?: CodeHostContent; branch?: string };

/** The address asked for and the key its listing is stored under: each folder its own. */
export function codeLevel(params: CodeListParams | undefined) {
  if (params?.topLevel) return { address: params.contentsUrl, level: TOP_LEVEL };
  const content = params && 'content' in params ? params.content : undefined;
  return { address: content?.url, level: content?.path ?? '' };
}

/** Folders first, each group in the order of the answer. */
export const sortedContents = (entries: readonly CodeHostContent[]): CodeHostContent[] => [
  ...entries.filter((entry) => entry.type === 'dir'),
  ...entries.filter((entry) => entry.type !== 'dir'),
];

export type CodeListView =
  | { kind: 'loading' }
  | { kind: 'entries'; entries: CodeHostContent[] }
  | { kind: 'message'; message: string }
  | { kind: 'nothing' };

/** What one level shows: only the listing answered for this level's address. */
export function codeListView(
  slice: Pick<RepositoryState, 'contents' | 'isPendingContents' | 'answeredFor'>,
  level: string,
  address: string | undefined,
): CodeListView {
  if (slice.isPendingContents) return { kind: 'loading' };
  if (!address || slice.answeredFor[contentsSlot(level)] !== address) return { kind: 'nothing' };
  const answer: CodeHostContents | undefined = slice.contents[level];
  if (Array.isArray(answer)) {
    return answer.length > 0
      ? { kind: 'entries', entries: sortedContents(answer) }
      : { kind: 'nothing' };
  }
  const message = answer?.message;
  if (level === TOP_LEVEL && typeof message === 'string' && message !== '') {
    return { kind: 'message', message };
  }
  return { kind: 'nothing' };
}
