import type { RelativeTimeKey } from '../tableFacts';

/** Both Chinese tables word the distances alike, the hours with "时" in each. */
export const chineseRelativeTime: Readonly<Record<RelativeTimeKey, string>> = {
  '{lessThanXSeconds}s': '{lessThanXSeconds}秒',
  '{xSeconds}s': '{xSeconds}秒',
  '{halfAMinute}s': '30秒',
  '{lessThanXMinutes}m': '{lessThanXMinutes}分',
  '{xMinutes}m': '{xMinutes}分',
  '{aboutXHours}h': '{aboutXHours}时',
  '{xHours}h': '{xHours}时',
  '{xDays}d': '{xDays}日',
  '{aboutXMonths}mo': '{aboutXMonths}月',
  '{xMonths}mo': '{xMonths}月',
  '{aboutXYears}y': '{aboutXYears}年',
  '{xYears}y': '{xYears}年',
  '{overXYears}y': '{overXYears}年',
  '{almostXYears}y': '{almostXYears}年',
};
