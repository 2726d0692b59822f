import { createSelector } from 'reselect';
import { listKeyOf } from '../../api/listClient/listKeys';
import type { PagedListName } from '../../store/listActions';
import { getListEntry } from '../../store/pagination';
import type { RootState } from '../../store/rootReducer';
import type { Article, ReviewStatus } from '../types';

export type WorkList = {
  isFetching: boolean;
  /** The cached works of the list, in its order. */
  works: Article[];
};

/** The list key of the signed-in user's list of works in one review state. */
export const workListKey = (login: string, status: ReviewStatus): string =>
  listKeyOf('activity', 'getAllArticleList', login, {}, status) ?? '';

/**
 * A selector of a cached list of works, in its order. One per screen: it answers the same
 * object while neither the entry nor the works change.
 */
export const makeSelectCachedWorks = (
  listName: PagedListName,
  keyOf: (state: RootState) => string,
) =>
  createSelector(
    [
      (state: RootState) => getListEntry(state, listName, keyOf(state)),
      (state: RootState) => state.entities.works,
    ],
    (entry, works): WorkList => ({
      isFetching: entry.isFetching,
      works: entry.ids.flatMap((id) => {
        const work = works[String(id)];
        return work ? [work as unknown as Article] : [];
      }),
    }),
  );

/** The signed-in user's cached list of works in one review state. */
export const makeSelectWorkList = (status: ReviewStatus) =>
  makeSelectCachedWorks('ACTIVITY_GET_ALL_ARTICLE_LIST', (state) =>
    workListKey(state.auth.user.login ?? '', status),
  );
