import type { CodeHostContent } from './types';

/** Any form of a repository record: the plain answer, the cached or the GraphQL one. */
type RepositoryRecord = {
  default_branch?: unknown;
  defaultBranchRef?: unknown;
  [field: string]: unknown;
};

/** The branch of a repository whose record names none. */
export const FALLBACK_BRANCH = 'master';

const named = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A repository's default branch from any of its records: the plain answer's `default_branch`,
 * the cached or GraphQL form's `defaultBranchRef`; "master" when the record names none.
 */
export function defaultBranchOf(repository: RepositoryRecord | null | undefined): string {
  const ref = repository?.defaultBranchRef as { name?: unknown } | null | undefined;
  return named(repository?.default_branch) ?? named(ref?.name) ?? FALLBACK_BRANCH;
}

/** The branch a folder entry was listed from: the `ref` of its address, when it has one. */
export function branchOfContent(content: CodeHostContent | undefined): string | undefined {
  const query = content?.url?.split('?')[1]?.split('#')[0];
  if (!query) return undefined;
  for (const part of query.split('&')) {
    const [name, value = ''] = part.split('=');
    if (name === 'ref' && value !== '') {
      try {
        return decodeURIComponent(value);
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}
