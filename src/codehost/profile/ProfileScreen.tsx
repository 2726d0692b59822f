/*
 * Shows the profile of the person named in the route params. Four actions are dispatched on mount,
 * and their results are read from the user slice, which is not divided by login here. personView
 * therefore gets the login together with the slice, and the sections and the menu also wait until
 * the record in view carries that login. The header can draw on the route's own record in the
 * meantime.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ViewContainer } from '../../components/common/ViewContainer';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { openURLInView } from '../../utils/openURLInView';
import type { CodeHostUser } from '../types';
import {
  changeFollowStatus,
  getIsFollower,
  getIsFollowing,
  getStarCount,
  getUserInfo,
} from '../user/operations';
import { EntityInfo } from './EntityInfo';
import { ParallaxScroll } from './ParallaxScroll';
import { personView } from './personView';
import { hasText, OrganizationsSection, ProfileLoading, TextSection } from './ProfileSections';
import { UserProfile } from './UserProfile';

const ignore = () => undefined;

/** Another person's code-hosting profile. */
export function ProfileScreen({ navigation, route }: ScreenProps) {
  // Without a user in the params this is an empty object, and the requests below go out with an
  // empty login.
  const initialUser = ((route.params ?? {}) as { user?: CodeHostUser }).user ?? {};
  const login = initialUser.login ?? '';
  // Both follow checks need the two logins: the person shown comes first, the signed-in user
  // second.
  const ownLogin = useSelector((state: RootState) => state.auth.user.login) ?? '';
  const locale = useSelector((state: RootState) => state.auth.locale);
  const slice = useSelector((state: RootState) => state.user);
  const dispatch = useDispatch<AppDispatch>();
  const { showActionSheetWithOptions } = useActionSheet();
  const [refreshing, setRefreshing] = useState(false);

  const loadUserInfo = () => {
    setRefreshing(true);
    dispatch(getUserInfo(login));
    dispatch(getStarCount(login));
    dispatch(getIsFollowing(login, ownLogin));
    dispatch(getIsFollower(login, ownLogin));
    // None of the four hands back anything to wait on.
    setRefreshing(false);
  };

  // loadUserInfo is made anew on each render, so listing it as a dependency would repeat the four
  // requests after every render.
  useEffect(() => {
    loadUserInfo();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = personView(slice, login);
  // An exact comparison. While it is false, the biography, the info and the organisations stay
  // hidden, even if nothing is pending.
  const samePerson = view.user.login === login;

  // Index 0 changes the follow state and 1 opens the browser; 2, the cancel option, or no index at
  // all matches neither test and does nothing. changeFollowStatus is given the present state, not
  // the wanted one: if the person is followed, the option reads 'Unfollow' and true is passed.
  const handlePress = (index?: number) => {
    if (index === 0) dispatch(changeFollowStatus(view.user.login ?? '', view.isFollowing));
    if (index === 1 && typeof view.user.html_url === 'string') {
      void openURLInView(view.user.html_url).catch(ignore);
    }
  };
  // The order of the options is what handlePress relies on, and cancelButtonIndex has to point at
  // the last of them.
  const showMenuActionSheet = () =>
    showActionSheetWithOptions(
      {
        title: t('User Actions', locale),
        options: [
          t(view.isFollowing ? 'Unfollow' : 'Follow', locale),
          t('Open in Browser', locale),
          t('Cancel', locale),
        ],
        cancelButtonIndex: 2,
      },
      handlePress,
    );

  // While the view is pending, the header gets an empty user, an empty star count and both follow
  // flags as false, so it takes nothing from an unfinished view. The login is still there, as
  // initialUser comes from the route.
  return (
    <ViewContainer>
      <ParallaxScroll
        renderContent={() => (
          <UserProfile
            type="user"
            initialUser={initialUser}
            user={view.pending ? {} : view.user}
            starCount={view.pending ? '' : view.starCount}
            isFollowing={!view.pending && view.isFollowing}
            isFollower={!view.pending && view.isFollower}
            locale={locale}
            navigation={navigation}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={refreshing || view.pending} onRefresh={loadUserInfo} />
        }
        stickyTitle={view.user.login}
        navigateBack
        showMenu={!slice.isPendingUser && !slice.isPendingCheckFollowing && samePerson}
        menuAction={showMenuActionSheet}
        navigation={navigation}
      >
        {view.pending ? <ProfileLoading /> : null}
        {!view.pending && samePerson ? (
          <>
            {hasText(view.user.bio) ? (
              <TextSection title={t('BIO', locale)} text={view.user.bio} testID="profile-bio" />
            ) : null}
            <EntityInfo
              entity={view.user}
              orgs={view.orgs}
              navigation={navigation}
              locale={locale}
            />
            <OrganizationsSection orgs={view.orgs} locale={locale} navigation={navigation} />
          </>
        ) : null}
      </ParallaxScroll>
    </ViewContainer>
  );
}
