/**
 * `text.slice(start, end)` counted in characters (code points), so a mask never cuts an emoji or
 * another character outside the basic plane in half.
 */
export const sliceChars = (text: string, start: number, end?: number): string =>
  Array.from(text).slice(start, end).join('');
