import { SHOOTING_TYPES } from '../../marketplace/codes';
import { SEXES, UNCHOSEN, type UserInfo } from '../types';
import { hasSkill, updateSkills } from './skills';

type CheckedKey =
  | 'checked1'
  | 'checked2'
  | 'checked3'
  | 'checked4'
  | 'checked5'
  | 'checked6'
  | 'checked7'
  | 'checked8';

/** The box flag of each shooting type, in its order; true means the word is NOT selected. */
export const CHECKED_KEYS: readonly CheckedKey[] = [
  'checked1',
  'checked2',
  'checked3',
  'checked4',
  'checked5',
  'checked6',
  'checked7',
  'checked8',
];

/**
 * The editor's working copy of the user record, posted whole on save, its own flags included.
 * A key the record lacks stays absent (`isCameraman` in particular) until the user sets it.
 */
export type ProfileForm = Partial<
  Pick<
    UserInfo,
    | 'userName'
    | 'phone'
    | 'sex'
    | 'workYear'
    | 'skills'
    | 'certificate'
    | 'userIntroduction'
    | 'province'
    | 'city'
    | 'district'
  >
> & { isCameraman?: boolean } & Record<CheckedKey, boolean> & { isChecked: boolean };

const isSex = (value: unknown): boolean => (SEXES as readonly unknown[]).includes(value);

/** The working copy as the editor opens with it. */
export function initialProfileForm(user: Partial<UserInfo>): ProfileForm {
  const form = {
    userName: user.userName,
    phone: user.phone,
    // A stored sex that is none of the choices (an empty text, say) is saved as unchosen; a null
    // one shows unchosen but stays null.
    sex: user.sex !== null && user.sex !== undefined && !isSex(user.sex) ? UNCHOSEN : user.sex,
    workYear: user.workYear,
    skills: user.skills,
    certificate: user.certificate,
    userIntroduction: user.userIntroduction,
    province: user.province,
    city: user.city,
    district: user.district,
    ...('isCameraman' in user ? { isCameraman: user.isCameraman ?? false } : {}),
    ...Object.fromEntries(
      CHECKED_KEYS.map((key, index) => [
        key,
        user.skills == null || !hasSkill(user.skills, SHOOTING_TYPES[index]),
      ]),
    ),
    isChecked: false,
  };
  return form as ProfileForm;
}

/**
 * The form after a tap on the box of the shooting type at `index`, which reports its new flag
 * (true: not selected); the skills text follows at once.
 */
export function setSkillFlag(form: ProfileForm, index: number, flag: boolean): ProfileForm {
  const next = { ...form, [CHECKED_KEYS[index]]: flag };
  return { ...next, skills: updateSkills(form.skills, selectedSkills(next)), isChecked: false };
}

/** The words of the selection, as the boxes show it. */
export const selectedSkills = (form: ProfileForm): boolean[] =>
  CHECKED_KEYS.map((key) => !form[key]);
