import { SHOOTING_TYPES } from '../../marketplace/codes';

/** The words of a skills text: split at ",", blanks around each word dropped, empty ones gone. */
export function skillWords(skills: string | null | undefined): string[] {
  if (!skills) return [];
  return skills
    .split(',')
    .map((word) => word.trim())
    .filter((word) => word !== '');
}

/** Whether the skills text holds this word as one whole word ("VR全景" is not "VR"). */
export const hasSkill = (skills: string | null | undefined, word: string): boolean =>
  skillWords(skills).includes(word);

/**
 * The skills text after the boxes changed. `selected` holds one flag per shooting type in its
 * order. Unselected words go (every copy); selected words not yet there are added at the end in
 * shooting-type order; other words stay where they are. No word left gives the empty text.
 */
export function updateSkills(
  skills: string | null | undefined,
  selected: readonly boolean[],
): string {
  let words = skillWords(skills);
  SHOOTING_TYPES.forEach((type, index) => {
    if (!selected[index]) words = words.filter((word) => word !== type);
    else if (!words.includes(type)) words.push(type);
  });
  return words.join(',');
}
