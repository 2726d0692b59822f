/*
 * Covers the text before and after the emoji table loads. The order of the tests matters:
 * `emojiData` is shared and stays loaded once the second has run.
 */
import { emojiData, emojifyText } from './emojifyText';

describe('emojifyText', () => {
  it('keeps the text as written until the emoji table has loaded', () => {
    expect(emojiData.loaded()).toBeUndefined();
    expect(emojifyText(':tada: Released')).toBe(':tada: Released');
  });

  it('replaces known short codes and keeps unknown ones', async () => {
    await emojiData.load();
    expect(emojifyText(':tada: Released :no_such_code:')).toBe('🎉 Released :no_such_code:');
  });
});
