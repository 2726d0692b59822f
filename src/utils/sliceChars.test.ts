/*
 * Emoji and '𠮷' take two UTF-16 units each, so a plain `slice(0, 1)` of '😀abc' would return half a
 * character.
 */
import { sliceChars } from './sliceChars';

describe('sliceChars', () => {
  it.each<[string, number, number | undefined, string]>([
    ['abcdef', 1, 3, 'bc'],
    ['abcdef', -2, undefined, 'ef'],
    ['😀abc', 0, 1, '😀'],
    ['ab😀cd', 2, 3, '😀'],
    ['𠮷野家', 1, undefined, '野家'],
    ['😀😁😂', -1, undefined, '😂'],
    ['', 0, 4, ''],
  ])('%p from %p to %p is %p', (text, start, end, part) => {
    expect(sliceChars(text, start, end)).toBe(part);
  });
});
