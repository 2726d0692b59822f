/*
 * Checks how the comma-separated skills text is read and rewritten, with attention to unknown
 * words, duplicates and words that contain another.
 */
import { hasSkill, skillWords, updateSkills } from './skills';

// One flag per shooting type: 住宅 公寓 别墅 民宿 商业 VR 形象照 其他.
const selection = (...words: string[]) =>
  ['住宅', '公寓', '别墅', '民宿', '商业', 'VR', '形象照', '其他'].map((word) =>
    words.includes(word),
  );

describe('skills', () => {
  it('finds whole words only', () => {
    expect(hasSkill('住宅,VR全景', 'VR')).toBe(false);
    expect(hasSkill('住宅,VR全景', '住宅')).toBe(true);
    expect(hasSkill(' 住宅 ,VR', '住宅')).toBe(true);
    expect(hasSkill(null, '住宅')).toBe(false);
    expect(skillWords('住宅,,VR,')).toEqual(['住宅', 'VR']);
  });

  // The order of the ticked list does not matter, because `selection` turns it into flags by
  // position: 其他, 公寓, 住宅 set flags 7, 1 and 0, and the words are appended as 住宅,公寓,其他. Existing
  // words keep their places, so a newly ticked VR lands after VR全景,住宅.
  it.each([
    [
      'drops an unticked word and adds a ticked one at the end',
      '住宅,VR',
      ['住宅', '其他'],
      '住宅,其他',
    ],
    ['adds several in shooting-type order', '', ['其他', '公寓', '住宅'], '住宅,公寓,其他'],
    [
      'keeps words it does not know where they stand',
      'VR全景,住宅',
      ['住宅', 'VR'],
      'VR全景,住宅,VR',
    ],
    ['is not blocked by a longer word that holds the ticked one', 'VR全景', ['VR'], 'VR全景,VR'],
    ['removes every copy of an unticked word', 'VR,住宅,VR', ['住宅'], '住宅'],
    ['saves the empty text when every box is unticked', '住宅,VR', [], ''],
    ['starts from nothing for an unset text', null, ['商业'], '商业'],
  ])('%s', (_case, skills, ticked, expected) => {
    expect(updateSkills(skills, selection(...ticked))).toBe(expected);
  });
});
