/*
 * Turns a repository record into plain data for the action menu and the share sheet, with no
 * requests or navigation of its own. Labels are translation keys, which the caller translates.
 */
import type { QueriedRepository } from './repositoryView';

export type RepositoryAction = 'star' | 'fork' | 'watch' | 'share' | 'browser' | 'cancel';

/** The sheet's choices in order, each with its key; empty until the repository has loaded. */
export function repositoryActions(
  repository: QueriedRepository | undefined,
  loaded: boolean,
  username: string | undefined,
): { action: RepositoryAction; key: string }[] {
  // Cancel remains even here, so a caller that takes the last index as the cancel button gets 0
  // and not -1.
  if (!repository || !loaded) return [{ action: 'cancel', key: 'Cancel' }];
  // Owners get no Fork entry: five choices for one's own repository, six for another's.
  const own = repository.owner?.login === username;
  return [
    { action: 'star', key: repository.viewerHasStarred ? 'Unstar' : 'Star' },
    ...(own ? [] : [{ action: 'fork' as const, key: 'Fork' }]),
    {
      action: 'watch',
      key: repository.viewerSubscription === 'SUBSCRIBED' ? 'Unwatch' : 'Watch',
    },
    { action: 'share', key: 'Share' },
    { action: 'browser', key: 'Open in Browser' },
    { action: 'cancel', key: 'Cancel' },
  ];
}

/** The share sheet's request for a repository. */
export function shareRequest(
  repository: QueriedRepository,
  tr: (key: string, values: Record<string, string>) => string,
) {
  // A missing name becomes an empty string, so the placeholder in both texts is still filled.
  const repoName = repository.name ?? '';
  const title = tr('Share {repoName}', { repoName });
  return {
    content: {
      title,
      message: tr('Check out {repoName} on GitHub. {repoUrl}', {
        repoName,
        repoUrl: repository.webUrl ?? '',
      }),
    },
    options: { dialogTitle: title, excludedActivityTypes: [] as string[] },
  };
}
