/*
 * Records what holds for the English table, where the keys serve as their own texts and only the
 * thousands sign differs.
 */
import { privacyPolicyKeys } from '../../privacyPolicyKeys';
import type { TableFacts } from '../tableFacts';

const { opening, openSource, analytics, contact, thanks, token, privateData } = privacyPolicyKeys;

/**
 * The counts add up to 211 keys, 1 translated and 210 copied, so `copies` names the one exception
 * instead of the long list.
 */
export const facts: TableFacts = {
  counts: { translations: 1, copies: 210, empty: 0 },
  copies: { allBut: ['_thousandsAbbreviation'] },
  empty: [],
  thousands: 'k',
  relativeTime: {},
  quoted: {},
  placeholderOrder: 'key',
  placeholderExceptions: {},
  codewren: [
    'Codewren repository',
    'Preparing Codewren...',
    'Welcome to Codewren',
    opening,
    openSource,
    analytics,
    contact,
    thanks,
  ],
  github: [
    'Check out {repoName} on GitHub. {repoUrl}',
    'Connecting to GitHub...',
    'One of the most feature-rich GitHub clients that is 100% free',
    token,
    privateData,
  ],
  codewrenSpacing: 'apart',
};
