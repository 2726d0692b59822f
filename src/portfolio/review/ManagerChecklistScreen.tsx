/*
 * Shows the works whose status is '1' as a grid of tiles. Mounting requests a fresh list through
 * the list client, the answer reaches the grid through the store's selector, and scrolling to the
 * end asks for more with the same status. Tapping a tile hands the work to the shared page opener.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { RestClient } from '../../api/listClient/RestClient';
import { FixedScreen } from '../../components/shared/FixedScreen';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { openWorkPage } from '../gallery/openWorkPage';
import { makeSelectWorkList } from '../gallery/workList';
import { WorkTileGrid } from '../gallery/WorkTileGrid';
import type { Article, ReviewStatus } from '../types';

const QUEUE_STATUS: ReviewStatus = '1';

/**
 * React-redux calls this factory once for each mounted instance, so each one gets a selector of
 * its own.
 */
const makeMapState = () => {
  const selectWorks = makeSelectWorkList(QUEUE_STATUS);
  return (state: RootState) => ({ login: state.auth.user.login ?? '', list: selectWorks(state) });
};
const connector = connect(makeMapState, {
  getAllArticleList: RestClient.activity.getAllArticleList,
});

export type ManagerChecklistProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * Turns a rejected request into a settled one, so that it does not surface as an unhandled
 * rejection.
 */
const ignoreFailure = () => undefined;

/**
 * The works waiting for review. Asked for once: a work reviewed on its page keeps its tile here
 * until the queue is opened again.
 */
export function ManagerChecklist({
  navigation,
  login,
  list,
  getAllArticleList,
}: ManagerChecklistProps) {
  // Covers the first render, when the effect has not yet run and the store may not report
  // fetching; without it the grid could look empty before being asked for. It turns true after a
  // failure too.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    getAllArticleList(login, { forceRefresh: true }, QUEUE_STATUS)
      .catch(ignoreFailure)
      .finally(() => setAnswered(true));
    // Once per opening of the queue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = () => {
    // With no works shown there is nothing to continue from, so reaching the end of an empty grid
    // sends no request.
    if (list.works.length > 0) {
      getAllArticleList(login, { loadMore: true }, QUEUE_STATUS).catch(ignoreFailure);
    }
  };
  const onOpen = useCallback((work: Article) => openWorkPage(navigation, work), [navigation]);

  return (
    <FixedScreen>
      <WorkTileGrid
        testID="review-queue"
        works={list.works}
        loading={list.isFetching || !answered}
        onOpen={onOpen}
        onEndReached={loadMore}
      />
    </FixedScreen>
  );
}

export const ManagerChecklistScreen = connector(ManagerChecklist);
