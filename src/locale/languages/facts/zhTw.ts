/*
 * Records what holds for the `zhTw` table: its counts, copied and empty keys, exact wordings and
 * the characters exempt from the script rule. `chinese.test.ts` reads `codePointQuirks` from here
 * to decide which simplified forms it lets pass. The relative times are the map that `zhCn` uses
 * as well, which is how simplified hour signs come to stand among traditional texts.
 */
import { privacyPolicyKeys } from '../../privacyPolicyKeys';
import type { TableFacts } from '../tableFacts';
import { chineseRelativeTime } from './chineseRelativeTime';

const { opening, openSource, analytics, contact, thanks, token, privateData } = privacyPolicyKeys;

/**
 * The counts 196, 6 and 9 add up to 211 keys. The 9 empty ones are those of
 * `untranslatedWithSignIn` without the 14 relative times, which this table does word. Unlike in
 * `zhCn`, the client's name is set apart by a blank, as in 'Codewren 準備中...'. Adding a key to
 * `codePointQuirks` also means changing the exact key list that `chinese.test.ts` expects.
 */
export const facts: TableFacts = {
  counts: { translations: 196, copies: 6, empty: 9 },
  copies: ['Email', 'Fork', 'OK', 'README', 'Stars', 'TOPICS'],
  empty: [
    "Can't login?",
    'No members found',
    'Oops! it seems that you are not connected to the internet!',
    'Repository is not found',
    'Unknown',
    '{actor} commented on pull request {pr} at {repo}',
    '{actor} created the {repo} wiki',
    '{actor} edited the {repo} wiki',
    '{actor} merged pull request {pr} at {repo}',
  ],
  thousands: '千',
  relativeTime: chineseRelativeTime,
  quoted: {
    'Codewren repository': 'Codewren 的 repository',
    'Preparing Codewren...': 'Codewren 準備中...',
    'Welcome to Codewren': '歡迎使用 Codewren',
    '#{number} by {user} was closed {time} ago': '{user} 在 {time}前關閉了 #{number}。',
    '#{number} opened {time} ago by {user}': '{user} 在 {time}前新增了 #{number}。',
    'App is up to date': 'App 已經是最新版本',
    'No README.md found': '找不到 README.md',
    'README Actions': 'README 操作',
    '{actor} commented on commit': '{actor} 在 commit 上評論',
    '{actor} created tag {ref} at {repo}': '{actor} 建立了tag {ref} 在 {repo}',
    '{actor} deleted tag {ref} at {repo}': '{actor} 刪除了tag {ref} 在 {repo}',
    '{actor} forked {repo} at {fork}': '{actor} fork 了 {repo} 在 {fork}',
    'Connecting to GitHub...': '連線至 GitHub...',
    'One of the most feature-rich GitHub clients that is 100% free':
      '完全免費，功能最強大的 GitHub 應用程式！',
    'Check out {repoName} on GitHub. {repoUrl}': '快來看看 GitHub上 的 {repoName} {repoUrl}',
  },
  placeholderOrder: 'free',
  placeholderExceptions: { '{halfAMinute}s': [] },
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
  // The two hour rows keep the simplified "时" of the `zhCn` rows.
  codePointQuirks: { '{aboutXHours}h': '时', '{xHours}h': '时' },
};
