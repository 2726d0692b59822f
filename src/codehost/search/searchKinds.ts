/** What the screen searches for: the index of its switch. */
export const REPOS = 0;
export const USERS = 1;
export type SearchKind = typeof REPOS | typeof USERS;

export const searchKindTexts = {
  [REPOS]: { button: 'Repositories', type: 'repository', noResults: 'No repositories found :(' },
  [USERS]: { button: 'Users', type: 'user', noResults: 'No users found :(' },
} as const;

/** The text a search sends, or null when it sends nothing: blanks are no query. */
export const queryOf = (text: string): string | null =>
  text.trim() === '' ? null : text.toLowerCase();

/** How far below the top the search bar sits on each platform. */
export function searchBarTop(os: string, iphoneX: boolean): number {
  if (os !== 'ios') return 5;
  return iphoneX ? 30 : 20;
}
