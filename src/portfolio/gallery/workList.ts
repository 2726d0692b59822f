import { createSelector } from 'reselect';
import { listKeyOf } from '../../api/listClient/listKeys';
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
 * A selector of the signed-in user's cached list of works in one review state. One per screen:
 * it answers the same object while neither the entry nor the works change.
 */
export const makeSelectWorkList = (status: ReviewStatus) =>
  createSelector(
    [
      (state: RootState) =>
        getListEntry(
          state,
          'ACTIVITY_GET_ALL_ARTICLE_LIST',
          workListKey(state.auth.user.login ?? '', status),
        ),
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
