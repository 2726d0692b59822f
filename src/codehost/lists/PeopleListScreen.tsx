/*
 * Builds the follower and the following screen from one factory, with a `Kind` naming what differs
 * between them. On opening, a screen dispatches the load for the route's user and draws
 * placeholder rows until the slice shows that this login was asked for and the request has ended.
 * The rows then come from the shared user slice through `listFor`, and nearing the end of the list
 * asks for the next page.
 */
import React, { useEffect } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingUserListItem } from '../../components/loading';
import { LoadingCommonItem } from '../../components/loading/LoadingCommonItem';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import type { CodeHostUser } from '../types';
import { GET_FOLLOWERS, GET_FOLLOWING } from '../user/actionTypes';
import { getFollowers, getFollowing, getNextPeoplePage } from '../user/operations';
import { hasNextPage } from '../family/paging';
import { listFor, placeholderCount } from './listState';
import { UserListItem } from './UserListItem';

/**
 * The fields of one kind must all belong to the same list. A `pending` or `slot` of the other list
 * would end the placeholders by the wrong request.
 */
type Kind = {
  field: 'followers' | 'following';
  pending: 'isPendingFollowers' | 'isPendingFollowing';
  countParam: 'followerCount' | 'followingCount';
  /**
   * Typed after `getFollowers`, so any other loader used here has to accept the same argument.
   */
  load: typeof getFollowers;
  /** The request slot whose asked-for login tells whether this screen's request is out. */
  slot: string;
  testID: string;
};

/**
 * A count of 3 gives [0, 1, 2]; the numbers serve as row keys too.
 */
const placeholders = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * Called once per screen at module level. Calling it during a render would make a new component
 * type each time, and React would remount the screen and load again.
 */
function peopleListScreen(kind: Kind) {
  return function PeopleListScreen({ navigation, route }: ScreenProps) {
    const params = (route.params ?? {}) as Record<string, unknown> & { user?: CodeHostUser };
    const login = params.user?.login ?? '';
    const slice = useSelector((state: RootState) => state.user);
    const dispatch = useDispatch<AppDispatch>();

    useEffect(() => {
      // Without a user in the route, nothing is requested.
      if (params.user) dispatch(kind.load(params.user));
      // Asked once, when the screen opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Until this screen's request is out, the slice may hold another person's list.
    const loading = slice[kind.pending] || slice.askedFor[kind.slot] !== login;
    // The placeholder list has no `onEndReached`, so no next page is asked for while the first is
    // still on its way.
    return (
      <ViewContainer>
        {loading ? (
          <FlatList
            data={placeholders(placeholderCount(params[kind.countParam]))}
            keyExtractor={String}
            renderItem={() => <LoadingUserListItem />}
            testID={`${kind.testID}-loading`}
          />
        ) : (
          <FlatList
            data={listFor(slice, kind.field, slice[kind.field], login)}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <UserListItem user={item} navigation={navigation} />}
            onEndReachedThreshold={0.5}
            onEndReached={() => dispatch(getNextPeoplePage(kind.field))}
            ListFooterComponent={hasNextPage(slice, kind.field) ? <LoadingCommonItem /> : null}
            testID={kind.testID}
          />
        )}
      </ViewContainer>
    );
  };
}

/**
 * `slot` is the action name under which the slice notes the login last asked for.
 */
export const FollowerListScreen = peopleListScreen({
  field: 'followers',
  pending: 'isPendingFollowers',
  countParam: 'followerCount',
  load: getFollowers,
  slot: GET_FOLLOWERS.actionName,
  testID: 'follower-list',
});

export const FollowingListScreen = peopleListScreen({
  field: 'following',
  pending: 'isPendingFollowing',
  countParam: 'followingCount',
  load: getFollowing,
  slot: GET_FOLLOWING.actionName,
  testID: 'following-list',
});
