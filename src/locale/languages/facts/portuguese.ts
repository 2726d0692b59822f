import type { TranslationKey } from '../../translationKeys';

/** The copies of the key in both Portuguese tables. */
export const portugueseCopies: readonly TranslationKey[] = [
  'Diff',
  'Forks',
  'INFO',
  'ISSUES',
  'Issue',
  'Issues',
  'LABELS',
  'Merge Pull Request',
  'Merged',
  'OK',
  'PULL REQUESTS',
  'Pull Request',
  'Pull Requests',
  'README',
  'Website',
  'merge',
];
