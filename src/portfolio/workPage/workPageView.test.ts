/*
 * These tests pin the rules that decide what a work's page shows and to whom. They cover three
 * questions: whether a user id equals the configured manager id, whether a session value counts as
 * empty, and whether the profile or work held in the session belongs to the id asked for. Ids
 * arrive as numbers or strings, so the cases mix both.
 */
import { controlsFor, isEmptyObject, isManagerUser, profileFor, workFor } from './workPageView';

describe('isManagerUser', () => {
  // The last two rows rule out looser matching: "100000" starts with the setting and " 10000"
  // equals it once trimmed, yet both are refused.
  it.each([
    ['10000', '10000', true],
    [10000, '10000', true],
    ['10000', '', false],
    ['', '', false],
    [undefined, '', false],
    ['100000', '10000', false],
    [' 10000', '10000', false],
  ])('the id %p against the setting %p: %p', (id, setting, expected) => {
    expect(isManagerUser(id, setting)).toBe(expected);
  });

  it('gives nobody the review controls while the setting is empty', () => {
    expect(controlsFor('1', '', '')).toBe('none');
    expect(controlsFor('1', undefined, '')).toBe('none');
  });
});

describe('the session records the page reads', () => {
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [Object.create({ inherited: 1 }), false],
    [{ a: 1 }, false],
  ])('isEmptyObject(%p) is %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  it('finds the profile only under the id asked for', () => {
    const profile = { id: 10002, userName: '赵摄影' };
    expect(profileFor({ '10002': profile }, 10002)).toBe(profile);
    expect(profileFor({ '10003': profile }, '10002')).toBeUndefined();
    expect(profileFor({ '10002': {} }, '10002')).toBeUndefined();
    // Another user's record that the account screens left in the same place.
    expect(profileFor({ id: '10002', login: 'zhao' }, '10002')).toBeUndefined();
  });

  it.each([
    [{ id: 901 }, '901', true],
    [{ id: '901' }, 901, true],
    [{ id: 902 }, '901', false],
    [{}, '901', false],
    [{ id: '' }, '', false],
  ])('workFor(%p, %p) is the work: %p', (work, articleId, expected) => {
    // Identity is compared, so `true` means the same object came back; a refused work gives
    // undefined, which never equals the object passed in.
    expect(workFor(work, articleId) === work).toBe(expected);
  });
});
