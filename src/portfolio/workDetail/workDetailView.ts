import type { UserInfo } from '../../account/types';
import type { Article, UserArticlePic } from '../types';
import { hasContactPhone, workFor } from '../workPage/workPageView';

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** Whether the working work has been saved: it has an `id`. */
export const isSavedWork = (work: Partial<Article>): boolean => given(work.id);

/**
 * The work the detail shows, or undefined while it is not there yet. Opened for a work, only
 * that work (the session may still hold an earlier one); opened for a new work, whatever the
 * session holds once it was emptied, so that the first save's answer takes over.
 */
export function shownWork(
  articleData: Partial<Article>,
  articleId: unknown,
  emptied: boolean,
): Partial<Article> | undefined {
  if (given(articleId)) return workFor(articleData, articleId);
  return emptied ? articleData : undefined;
}

const text = (value: unknown): string => (given(value) ? String(value) : '');

export const titleLine = (work: Partial<Article>): string =>
  `${text(work.title)}（单价：${text(work.price)}元）`;

export const kindLine = (work: Partial<Article>): string => `作品类别：${text(work.typeName)}`;

export const hasCover = (work: Partial<Article>): boolean =>
  typeof work.coverUrl === 'string' && work.coverUrl !== '';

export const picturesOf = (work: Partial<Article>): UserArticlePic[] => work.userArticlepics ?? [];

/** The bar's entry for the review state: the submit control, a grey label, or nothing. */
export function reviewEntry(status: unknown): { submit: true } | { label: string } | null {
  switch (status) {
    case '0':
      return { submit: true };
    case '1':
      return { label: '已提交' };
    case '2':
      return { label: '审核已通过' };
    case '3':
      return { label: '审核未通过' };
    default:
      return null;
  }
}

export const NO_COVER_TEXT = '请先设置封面';
export const NO_PICTURES_TEXT = '请在“编辑图片”中添加图片';
export const SUBMIT_TITLE = '提交审核';
export const SUBMIT_TEXT =
  '提交后后台会进行审核。审核通过后，该作品将被展示在首页，客户可以直接给您下单。请确认是否提交审核？';
export const PROFILE_TITLE = '提示';
export const PROFILE_TEXT =
  '您未完善个人信息，需要先到设置中的修改个人信息完善才可提交审核。是否去完善？';

export type SubmissionStep = 'noCover' | 'noPictures' | 'incompleteProfile' | 'confirm';

/** What "提交审核" does, by the checks in order: a cover, a picture, a photographer's profile. */
export function submissionStep(work: Partial<Article>, user: Partial<UserInfo>): SubmissionStep {
  if (!hasCover(work)) return 'noCover';
  if (picturesOf(work).length === 0) return 'noPictures';
  return hasContactPhone(user) && user.isCameraman === true ? 'confirm' : 'incompleteProfile';
}
