import type { UserInfo } from '../../account/types';
import type { DemandPublishParams } from '../../marketplace/types';
import type { Article, PhotographerProfile, ReviewStatus } from '../types';

/** True for a missing value and for an object without own or inherited enumerable keys. */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  for (const _key in value as object) return false;
  return true;
}

/** The profile the session holds for the user, if any: `userData` is {user id: profile}. */
export function profileFor(userData: unknown, userId: unknown): PhotographerProfile | undefined {
  if (isEmptyObject(userData) || typeof userData !== 'object') return undefined;
  const profile = (userData as Record<string, unknown>)[String(userId)];
  return isEmptyObject(profile) ? undefined : (profile as PhotographerProfile);
}

/**
 * The working work when it is the one the page was opened for. The session's work is shared by
 * every screen and kept from earlier visits, so any other record is not this page's work.
 */
export function workFor(articleData: unknown, articleId: unknown): Article | undefined {
  if (articleId === undefined || articleId === null || String(articleId) === '') return undefined;
  const work = articleData as Partial<Article> | null | undefined;
  if (work?.id === undefined || work.id === null) return undefined;
  return String(work.id) === String(articleId) ? (work as Article) : undefined;
}

/** Whether the signed-in user is the manager: the whole id must match, an unset one matches no one. */
export const isManagerUser = (userId: unknown, managerUserId: string): boolean =>
  managerUserId !== '' &&
  userId !== undefined &&
  userId !== null &&
  String(userId) === managerUserId;

export type WorkPageControls = 'review' | 'booking' | 'none';

/** The controls the page offers: the review to the manager on a submitted work, booking on an approved one. */
export function controlsFor(
  status: unknown,
  viewerId: unknown,
  managerUserId: string,
): WorkPageControls {
  if (status === '1' && isManagerUser(viewerId, managerUserId)) return 'review';
  if (status === '2') return 'booking';
  return 'none';
}

/** The review request: the work as the session holds it, with the new state. */
export const reviewBody = (work: Article, articleStatus: Extract<ReviewStatus, '2' | '3'>) => ({
  id: work.id,
  userId: work.userId,
  title: work.title,
  articleDesc: work.articleDesc,
  coverUrl: work.coverUrl,
  price: work.price,
  typeName: work.typeName,
  userArticlepics: work.userArticlepics,
  articleStatus,
});

/** Booking needs a contact phone of the signed-in user. */
export const hasContactPhone = (user: Partial<UserInfo>): boolean =>
  typeof user.phone === 'string' && user.phone !== '';

const ignoreCallBack = () => undefined;

/** The demand form's parameters of a direct order of this photographer at the work's price. */
export const directOrderParams = (
  user: Partial<UserInfo>,
  cameraInfo: PhotographerProfile,
  work: Article,
): DemandPublishParams => ({
  title: '',
  user: user as UserInfo,
  cameraInfo,
  typeName: work.typeName,
  price: work.price,
  // The form never calls it.
  callBack: ignoreCallBack,
});
