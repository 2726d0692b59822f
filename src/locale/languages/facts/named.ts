import { privacyPolicyKeys } from '../../privacyPolicyKeys';
import type { TranslationKey } from '../../translationKeys';

const { opening, openSource, analytics, contact, thanks, token, privateData } = privacyPolicyKeys;

/** The keys that name the client, for tables that keep the name in all of them. */
export const clientNamed: readonly TranslationKey[] = [
  'Codewren repository',
  'Preparing Codewren...',
  'Welcome to Codewren',
  opening,
  openSource,
  analytics,
  contact,
  thanks,
];

/** The keys that name the code-hosting service. */
export const serviceNamed: readonly TranslationKey[] = [
  'Check out {repoName} on GitHub. {repoUrl}',
  'Connecting to GitHub...',
  'One of the most feature-rich GitHub clients that is 100% free',
  token,
  privateData,
];
