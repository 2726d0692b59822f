import type { TranslationKey } from '../../translationKeys';
import { relativeTimeKeyList } from './relativeTimeKeyList';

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

/** The empty values of both Portuguese tables. */
export const portugueseEmpty: readonly TranslationKey[] = [
  ...relativeTimeKeyList,
  'No members found',
  'Oops! it seems that you are not connected to the internet!',
  'Repository is not found',
  '{actor} commented on pull request {pr} at {repo}',
  '{actor} created the {repo} wiki',
  '{actor} edited the {repo} wiki',
  '{actor} merged pull request {pr} at {repo}',
];
