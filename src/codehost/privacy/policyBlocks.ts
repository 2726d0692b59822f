import type { PrivacyPolicyRole } from '../../locale';

/** The policy's blocks in order: an optional heading and the paragraphs by role. */
export const policyBlocks: readonly { heading: string | null; paragraphs: PrivacyPolicyRole[] }[] =
  [
    { heading: null, paragraphs: ['opening'] },
    { heading: 'USER DATA', paragraphs: ['token', 'privateData'] },
    { heading: 'ANALYTICS INFORMATION', paragraphs: ['analytics', 'otherPlatforms'] },
    { heading: 'OPEN SOURCE', paragraphs: ['openSource', 'codeReview'] },
    { heading: 'CONTACT', paragraphs: ['thanks', 'contact'] },
  ];

/** The client's own repository, which the contact paragraph links to. */
export const CLIENT_REPOSITORY = 'codewren/code-wren';
