import { checked } from './checked';
import type { Article } from '../portfolio/types';
import { encode } from './urls';

type Id = string | number;

export const doGetArticleInfo = (token: string, articleId: Id) =>
  checked.getJson<Article>(`/article/getbyid?articleid=${encode(articleId)}`, token);

export const doGetCameraArticleInfo = (token: string, userId: Id, articleId: Id) =>
  checked.getJson<Article>(
    `/article/getbyid?userid=${encode(userId)}&articleid=${encode(articleId)}`,
    token,
  );

/** Posts the work form's whole state. */
export const doSaveMyArticle = (token: string, article: object) =>
  checked.postJson<Article>('/article/save', token, article);

/** The work with its new `articleStatus` (at least `id`, `userId`, `articleStatus`). */
export const doSetArticleStatus = (token: string, body: object) =>
  checked.postJson<Article>('/article/setSatus', token, body);
