/*
 * Checks how a stored user record becomes the editor's working copy, and how box taps rewrite its
 * skills text. The flags are inverted (true is unticked), so most expectations go through
 * `selectedSkills`, which turns them back.
 */
import { UNCHOSEN } from '../types';
import { initialProfileForm, selectedSkills, setSkillFlag } from './profileForm';

const photographer = {
  id: '10002',
  userName: '赵摄影',
  phone: '13900000002',
  sex: '男' as const,
  skills: '住宅,VR',
  isCameraman: true,
};

describe('initialProfileForm', () => {
  it('ticks the boxes of the stored words, by whole words', () => {
    const form = initialProfileForm({ ...photographer, skills: '住宅,VR全景' });
    // Only index 0 (住宅) is selected: VR全景 is a different word from VR, so index 5 stays false.
    expect(selectedSkills(form)).toEqual([true, false, false, false, false, false, false, false]);
    expect(form.isChecked).toBe(false);
  });

  it('leaves every box unticked for unset skills', () => {
    expect(selectedSkills(initialProfileForm({ ...photographer, skills: undefined }))).toEqual(
      Array(8).fill(false),
    );
  });

  it.each([
    ['an empty text', '', UNCHOSEN],
    ['an unknown text', '不详', UNCHOSEN],
    ['null', null, null],
    ['a choice', '女', '女'],
  ])('opens a stored sex of %s as it should be saved', (_case, sex, expected) => {
    // The cast lets texts outside the declared choices through, as a stored record may hold them.
    expect(initialProfileForm({ ...photographer, sex: sex as never }).sex).toBe(expected);
  });

  it('opens a null photographer flag as false and leaves a missing one absent', () => {
    expect(initialProfileForm({ ...photographer, isCameraman: null }).isCameraman).toBe(false);
    // Takes the key out altogether; the form tells a missing key from a null value with `in`.
    const { isCameraman: _dropped, ...withoutFlag } = photographer;
    expect('isCameraman' in initialProfileForm(withoutFlag)).toBe(false);
  });

  it('does not carry fields the editor does not write', () => {
    const form = initialProfileForm({ ...photographer, mobile: '13800000002', myMoney: 5 });
    expect(form).not.toHaveProperty('mobile');
    expect(form).not.toHaveProperty('myMoney');
  });
});

describe('setSkillFlag', () => {
  it('brings the skills text up to date with each tap', () => {
    // Starts from 住宅,VR. Flag true at index 5 removes VR, then flag false at index 7 appends 其他.
    // Index 5 is `checked6`, since the keys count from one.
    let form = initialProfileForm(photographer);
    form = setSkillFlag(form, 5, true); // VR off
    form = setSkillFlag(form, 7, false); // 其他 on
    expect(form.skills).toBe('住宅,其他');
    expect(form.checked6).toBe(true);
    expect(form.checked8).toBe(false);
  });

  it('saves empty skills once the last box is unticked', () => {
    let form = initialProfileForm({ ...photographer, skills: '住宅' });
    form = setSkillFlag(form, 0, true);
    expect(form.skills).toBe('');
  });
});
