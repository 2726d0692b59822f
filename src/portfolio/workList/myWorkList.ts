import { listKeyOf } from '../../api/listClient/listKeys';
import { makeSelectCachedWorks } from '../gallery/workList';

/** The list key of one user's works (an empty user id: the signed-in user's own). */
export const myWorkListKey = (login: string, userId: string): string =>
  listKeyOf('activity', 'getMyArticleList', login, {}, undefined, userId) ?? '';

/** One user's cached works, in the list's order; one selector per screen. */
export const makeSelectMyWorkList = (userId: string) =>
  makeSelectCachedWorks('ACTIVITY_GET_MY_ARTICLE_LIST', (state) =>
    myWorkListKey(state.auth.user.login ?? '', userId),
  );
