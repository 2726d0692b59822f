/*
 * Records what holds for the `zhCn` table, which leaves no key empty. The relative-time wordings
 * come from a map shared with `zhTw`, so an edit to that map changes the facts of both.
 */
import { privacyPolicyKeys } from '../../privacyPolicyKeys';
import type { TableFacts } from '../tableFacts';
import { chineseRelativeTime } from './chineseRelativeTime';

const { opening, openSource, analytics, contact, thanks, token, privateData } = privacyPolicyKeys;

/**
 * The counts 207 and 4 add up to 211 keys, the 14 relative times being among the translated ones.
 * Placeholder order is free because sentences are rearranged: `{number}` opens the English issue
 * row but closes the Chinese one. '{halfAMinute}s' has an empty exception list because its text,
 * '30秒', holds no placeholder. The spacing is 'tight' as in 'Codewren仓库', with no blank after the
 * name.
 */
export const facts: TableFacts = {
  counts: { translations: 207, copies: 4, empty: 0 },
  copies: ['Email', 'OK', 'Stars', 'TOPICS'],
  empty: [],
  thousands: '千',
  relativeTime: chineseRelativeTime,
  quoted: {
    'Codewren repository': 'Codewren仓库',
    'Preparing Codewren...': 'Codewren准备中...',
    'Welcome to Codewren': '欢迎使用Codewren',
    '#{number} by {user} was closed {time} ago': '{user} 在 {time} 前关闭了问题 #{number}。',
    '#{number} opened {time} ago by {user}': '{user} 在 {time} 前提交了问题 #{number}。',
    'App is up to date': 'App已是最新',
    'No README.md found': '未找到README.md',
    '{actor} created the {repo} wiki': '{actor} 创建了仓库 {repo} wiki',
    '{actor} edited the {repo} wiki': '{actor} 在 {repo} 编辑了 wiki',
    'Connecting to GitHub...': '正在连接GitHub...',
    'One of the most feature-rich GitHub clients that is 100% free':
      '完全免费，功能最强大的GitHub客户端!',
    'Check out {repoName} on GitHub. {repoUrl}': '快来看看GitHub上的 {repoName} {repoUrl}',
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
  codewrenSpacing: 'tight',
};
