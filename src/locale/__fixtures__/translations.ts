// Small stand-in tables for tests; the real tables hold every key.
const relativeTimeEn = {
  '{lessThanXSeconds}s': '{lessThanXSeconds}s',
  '{xSeconds}s': '{xSeconds}s',
  '{halfAMinute}s': '{halfAMinute}s',
  '{lessThanXMinutes}m': '{lessThanXMinutes}m',
  '{xMinutes}m': '{xMinutes}m',
  '{aboutXHours}h': '{aboutXHours}h',
  '{xHours}h': '{xHours}h',
  '{xDays}d': '{xDays}d',
  '{aboutXMonths}mo': '{aboutXMonths}mo',
  '{xMonths}mo': '{xMonths}mo',
  '{aboutXYears}y': '{aboutXYears}y',
  '{xYears}y': '{xYears}y',
  '{overXYears}y': '{overXYears}y',
  '{almostXYears}y': '{almostXYears}y',
};

/**
 * Tables of uneven coverage, keyed by language code, so that lookups take different paths. `de`
 * holds a single key, so its other keys have to come from the default language. `ptBr` holds the
 * 14 relative-time keys with empty texts: `findText` counts a present key as found, so it returns
 * '' there and does not move on to the default table. `zhCn` puts `{user}` before `{number}` in
 * the issue row, so filling must go by name and not by position.
 */
export const fixtureTranslations: Record<string, Record<string, string>> = {
  en: {
    ...relativeTimeEn,
    _thousandsAbbreviation: 'k',
    'Issue is locked': 'Issue is locked',
    'No description provided.': 'No description provided.',
    '{actor} starred {repo}': '{actor} starred {repo}',
    '#{number} opened {time} ago by {user}': '#{number} opened {time} ago by {user}',
    'Share {repoName}': 'Share {repoName}',
  },
  de: { Stars: 'Sterne' },
  ptBr: Object.fromEntries(Object.keys(relativeTimeEn).map((key) => [key, ''])),
  zhCn: {
    _thousandsAbbreviation: '千',
    'Issue is locked': '问题已锁定',
    "Can't login?": '无法登录?',
    'No description provided.': '没有提供描述。',
    'Welcome to Codewren': '欢迎使用Codewren',
    '#{number} opened {time} ago by {user}': '{user} 在 {time} 前提交了问题 #{number}。',
    '{xMinutes}m': '{xMinutes}分',
    '{halfAMinute}s': '30秒',
    '{xDays}d': '{xDays}日',
  },
  zhTw: {
    _thousandsAbbreviation: '千',
    "Can't login?": '',
    'Welcome to Codewren': '歡迎使用 Codewren',
  },
};
