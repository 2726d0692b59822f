import type { TranslationKey } from '../../translationKeys';
import { relativeTimeKeyList } from './relativeTimeKeyList';

/**
 * The keys that several tables leave empty alike: every relative time, three messages and four
 * event sentences.
 */
export const untranslatedKeys: readonly TranslationKey[] = [
  ...relativeTimeKeyList,
  'No members found',
  'Oops! it seems that you are not connected to the internet!',
  'Repository is not found',
  '{actor} commented on pull request {pr} at {repo}',
  '{actor} created the {repo} wiki',
  '{actor} edited the {repo} wiki',
  '{actor} merged pull request {pr} at {repo}',
];

/** The same, with the sign-in prompt and "Unknown". */
export const untranslatedWithSignIn: readonly TranslationKey[] = [
  ...untranslatedKeys,
  "Can't login?",
  'Unknown',
];
