/** Rows of the panel are this high; the panel grows with the matches up to its full height. */
export const ROW_HEIGHT = 50;

/** A mention starts with the trigger typed at the very start or after a space. */
export function startsMention(text: string, trigger: string): boolean {
  if (!text.endsWith(trigger)) return false;
  const before = text.slice(0, -trigger.length);
  return before === '' || before.endsWith(' ');
}

/** A space or an emptied box ends the mention; a line break does not. */
export const endsMention = (text: string): boolean => text === '' || text.endsWith(' ');

/** What is typed after the last trigger. */
export function mentionQuery(text: string, trigger: string): string {
  const at = text.lastIndexOf(trigger);
  return at < 0 ? '' : text.slice(at + trigger.length);
}

/**
 * The text with the mention being typed replaced by "@login ". The mention always starts with
 * the at sign, whatever the trigger.
 */
export function insertMention(text: string, trigger: string, login: string): string {
  const at = text.lastIndexOf(trigger);
  const before = at < 0 ? text : text.slice(0, at);
  if (before === '') return `@${login} `;
  // Drops the character before the trigger (the space that started it) and writes one.
  return `${before.slice(0, -1)} @${login} `;
}

/** How the panel moves for a number of matches: shrinks in time, or springs to full height. */
export function panelMove(
  count: number,
  fullHeight: number,
): { kind: 'timing' | 'spring'; toValue: number } {
  const target = ROW_HEIGHT * count;
  return target < fullHeight
    ? { kind: 'timing', toValue: target }
    : { kind: 'spring', toValue: fullHeight };
}
