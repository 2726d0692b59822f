import { t } from '../../locale';
import type { CodeHostComment, CodeHostIssue, CodeHostUser } from '../types';

export type Post = CodeHostComment | CodeHostIssue;

/** The menu's entries before "Cancel": the issue's own text cannot be deleted. */
export const commentActionSheetOptions = (post: Post, locale?: string): string[] =>
  'repository_url' in post && post.repository_url
    ? [t('Edit', locale)]
    : [t('Edit', locale), t('Delete', locale)];

/** Only the author gets a menu for a post, whatever anybody else may do. */
export const hasMenu = (post: Post, viewer: { login?: string } | undefined): boolean =>
  Boolean(post.user?.login) && post.user?.login === viewer?.login;

/** The own profile for the signed-in user, the user profile for anybody else. */
export const profileRoute = (author: CodeHostUser, viewer: { login?: string } | undefined) =>
  author.login === viewer?.login ? 'AuthProfile' : 'Profile';

/** What a menu choice does: 0 edits, 1 deletes where "Delete" was offered, anything else nothing. */
export function menuChoice(index: number | undefined, options: readonly string[]) {
  if (index === 0) return 'edit';
  if (index === 1 && options.length > 1) return 'delete';
  return undefined;
}
