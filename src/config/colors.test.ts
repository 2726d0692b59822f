/*
 * Guards the two colour tables against lost, added or reordered entries by pinning their sizes,
 * some positions and sample values.
 */
import { colors } from './colors';
import { languageColors } from './languageColors';

describe('colors', () => {
  it('holds the 33 palette colours in order, without pink', () => {
    const keys = Object.keys(colors);
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 3)).toEqual(['lightBlue', 'blue', 'black']);
    expect(keys.slice(18, 20)).toEqual(['darkerRed', 'white']);
    // With 33 keys, index 32 is the last one.
    expect(keys[32]).toBe('topicLightBlue');
    expect(keys).not.toContain('pink');
  });
});

describe('languageColors', () => {
  it('holds 214 colours of the form #rrggbb', () => {
    const values = Object.values(languageColors);
    expect(values).toHaveLength(214);
    values.forEach((value) => expect(value).toMatch(/^#[0-9a-fA-F]{6}$/));
  });

  // Lookups are case-sensitive. "constructor" must give undefined too, which an ordinary object
  // literal would not: it inherits that key from `Object.prototype`.
  it.each([
    ['Agda', '#315665'],
    ['Adga', '#315665'],
    ['Haskell', '#29b544'],
    ['Nginx', '#9469E9'],
    ['C', '#555555'],
    ['haskell', undefined],
    ['Klingon', undefined],
    ['constructor', undefined],
  ])('gives %j the colour %j', (language, colour) => {
    expect(languageColors[language]).toBe(colour);
  });
});
