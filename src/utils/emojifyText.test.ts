import { emojifyText } from './index';

describe('emojifyText', () => {
  it('replaces known short codes and keeps unknown ones', () => {
    expect(emojifyText(':tada: Released :no_such_code:')).toBe('🎉 Released :no_such_code:');
  });
});
