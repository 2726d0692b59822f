/*
 * Records what holds for the Basque table: how many keys are translated, copied or empty, some
 * exact wordings, and the blanks that stand out. The lists of empty and name-bearing keys come
 * from shared modules, so a change there reaches other tables' facts too.
 */
import { privacyPolicyKeys } from '../../privacyPolicyKeys';
import type { TableFacts } from '../tableFacts';
import { codewrenKeys, githubKeys } from './names';
import { untranslatedWithSignIn } from './untranslated';

/**
 * The counts 170, 17 and 24 add up to 211 keys. The 24 empty ones are the 23 shared keys plus
 * 'Close {issueType}'. The shared ones include every relative time, which is why `relativeTime` is
 * empty. Quoted texts keep their closing blank, as in 'fork '.
 */
export const facts: TableFacts = {
  counts: { translations: 170, copies: 17, empty: 24 },
  copies: [
    'BIO',
    'Diff',
    'Email',
    'Fork',
    'Forks',
    'INFO',
    'ISSUES',
    'Issue',
    'Issues',
    'OK',
    'PULL REQUESTS',
    'Pull Request',
    'Pull Requests',
    'Stars',
    'TOPICS',
    'merge',
    'squash',
  ],
  empty: [...untranslatedWithSignIn, 'Close {issueType}'],
  thousands: 'k',
  relativeTime: {},
  quoted: {
    'Preparing Codewren...': 'Codewren prestatzen...',
    '{actor} added {member} at {repo}': '{actor} gehituta {member} at {repo}',
    '{actor} forked {repo} at {fork}': '{actor} fork egin da {repo} at {fork}',
    'SIGN IN': 'Identifika zaitez',
    Assignees: 'lagapen',
    '{actor} published release {id}': '{actor} Oharra publikatuta {id}',
    'forked from': 'fork ',
    "You don't have any notifications of this type": 'Ez daukazu mota honetako jakinarazpenik ',
    'Merge Type': 'Merge mota',
    'Change Merge Type': 'Merge mota aldatu',
    'Squash and merge': 'Squash eta merge',
    Followers: 'Jarraitzaileak',
    Following: 'Jarraitzen',
    Watchers: 'Jarraitzaileak',
    Watching: 'Jarraitzen',
  },
  placeholderOrder: 'free',
  placeholderExceptions: {},
  // The name takes case endings here, so no spacing rule holds.
  codewren: codewrenKeys,
  github: githubKeys,
  blankQuirks: {
    'forked from': ['trailing'],
    "You don't have any notifications of this type": ['trailing'],
    [privacyPolicyKeys.privateData]: ['trailing'],
  },
};
