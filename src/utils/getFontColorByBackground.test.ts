/*
 * Pins the switch at brightness 128: the weights add up to 1000, so grey 808080 gives exactly 128
 * and black text, 7f7f7f gives 127 and white.
 */
import { getFontColorByBackground } from './getFontColorByBackground';

describe('getFontColorByBackground', () => {
  it.each([
    ['ffffff', '#000000'],
    ['000000', '#ffffff'],
    ['808080', '#000000'],
    ['7f7f7f', '#ffffff'],
    ['fbca04', '#000000'],
    ['0052cc', '#ffffff'],
  ])('writes on %s in %s', (background, text) => {
    expect(getFontColorByBackground(background)).toBe(text);
  });
});
