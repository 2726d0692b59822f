import { GET_REPOSITORY_README } from '../repository/actionTypes';
import type { RepositoryState } from '../repository/reducer';
import type { CodeHostRepository } from '../types';

/** The key a README is asked and stored under: the owner's login and the name. */
export const readMeKey = (repository: CodeHostRepository | undefined): string | undefined => {
  const owner = (repository?.owner as { login?: string } | undefined)?.login;
  return owner && repository?.name ? `${owner}/${repository.name}` : undefined;
};

/** The repository's web page: `html_url`, else the `webUrl` the repository screen builds. */
export const repositoryWebAddress = (
  repository: CodeHostRepository | undefined,
): string | undefined => {
  const address = repository?.html_url ?? repository?.webUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
};

export type ReadMeView =
  { kind: 'loading' } | { kind: 'missing' } | { kind: 'page'; html: string } | { kind: 'nothing' };

/**
 * A refusal is the service's parsed answer body with a `message`. A request that never arrived
 * fails with an `Error` ("Failed to fetch" in a browser, "Network request failed" on a phone),
 * which has a `message` too but is no answer.
 */
const refusalMessage = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null || value instanceof Error) return false;
  const { message } = value as { message?: unknown };
  return typeof message === 'string' && message !== '';
};

const isRefusalText = (text: string) => {
  try {
    return refusalMessage(JSON.parse(text));
  } catch {
    return false;
  }
};

type Slice = Pick<
  RepositoryState,
  'readMe' | 'isPendingReadMe' | 'askedFor' | 'answeredFor' | 'error'
>;

/**
 * What the README screen of one repository shows. Text stands only when it answers this
 * repository; a refusal with a message reads as a missing README, any other failure as nothing.
 */
export function readMeView(slice: Slice, key: string | undefined): ReadMeView {
  if (!key) return { kind: 'nothing' };
  const asked = slice.askedFor[GET_REPOSITORY_README.actionName] === key;
  if (asked && slice.isPendingReadMe) return { kind: 'loading' };
  if (slice.answeredFor.readMe === key) {
    return isRefusalText(slice.readMe) ? { kind: 'missing' } : { kind: 'page', html: slice.readMe };
  }
  if (asked && refusalMessage(slice.error)) return { kind: 'missing' };
  return { kind: 'nothing' };
}
