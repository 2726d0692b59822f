import type { ProfileForm } from './profileForm';

export const MAX_NAME_LENGTH = 20;
export const MAX_PHONE_LENGTH = 20;

export const NAME_AND_PHONE_REQUIRED = '请输入姓名和电话！';
export const NAME_TOO_LONG = '姓名不能超过20个字！';
export const PHONE_TOO_LONG = '电话不能超过20个字！';

// Characters, not UTF-16 units: a Chinese character or an emoji counts one.
const length = (text: string): number => Array.from(text).length;

// A text of blanks is no name and no phone either.
const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** The first check the form fails, as its message, or null when it may be saved. */
export function profileFormError(form: Pick<ProfileForm, 'userName' | 'phone'>): string | null {
  if (isBlank(form.userName) || isBlank(form.phone)) return NAME_AND_PHONE_REQUIRED;
  if (length(form.userName as string) > MAX_NAME_LENGTH) return NAME_TOO_LONG;
  if (length(form.phone as string) > MAX_PHONE_LENGTH) return PHONE_TOO_LONG;
  return null;
}
