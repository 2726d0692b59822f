import { privacyPolicyKeys } from '../../privacyPolicyKeys';
import type { TranslationKey } from '../../translationKeys';

const { opening, openSource, analytics, contact, thanks, token, privateData } = privacyPolicyKeys;

/** The keys whose English text names the client; most tables keep the name in each of them. */
export const codewrenKeys = [
  'Codewren repository',
  'Preparing Codewren...',
  'Welcome to Codewren',
  opening,
  openSource,
  analytics,
  contact,
  thanks,
] as const satisfies readonly TranslationKey[];

/** The keys whose English text names the code-hosting service. */
export const githubKeys = [
  'Check out {repoName} on GitHub. {repoUrl}',
  'Connecting to GitHub...',
  'One of the most feature-rich GitHub clients that is 100% free',
  token,
  privateData,
] as const satisfies readonly TranslationKey[];
