/*
 * Shows the signed-in user's profile from the auth slice of the store. When the screen mounts,
 * four actions are dispatched, for the user, the stars, the bills and the organisations; the
 * screen waits for none of them and draws what the slice holds. hasInitialUser decides whether the
 * header and the biography may use the stored user, while the two pending flags hold back the info
 * and organisation sections.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getBillCount, getOrgs, getStarCount, getUser } from '../../auth/actions';
import { ViewContainer } from '../../components/common/ViewContainer';
import { colors, fonts, normalize } from '../../config';
import { settings } from '../../config/settings';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { openURLInView } from '../../utils/openURLInView';
import type { CodeHostOrganization, CodeHostUser } from '../types';
import { EntityInfo } from './EntityInfo';
import { ParallaxScroll } from './ParallaxScroll';
import { hasText, OrganizationsSection, ProfileLoading, TextSection } from './ProfileSections';
import { UserProfile } from './UserProfile';

/**
 * Swallows a rejected promise: after a failure the screen goes on showing what the store holds.
 */
const ignore = () => undefined;

/** The signed-in user's own code-hosting profile. */
export function AuthProfileScreen({ navigation, route }: ScreenProps) {
  const auth = useSelector((state: RootState) => state.auth);
  const dispatch = useDispatch<AppDispatch>();
  const { locale, hasInitialUser } = auth;
  // The casts check nothing at run time, which is why a field such as bio still goes through
  // hasText before it is drawn.
  const user = auth.user as CodeHostUser & Record<string, unknown>;
  const orgs = auth.orgs as CodeHostOrganization[];
  // Either request is enough to hold the sections back. With the user loaded and the organisations
  // still under way this is true, so the company row is not matched against an unfinished list.
  const pending = auth.isPendingUser || auth.isPendingOrgs;

  // The organisations too: the list and the company link would otherwise rest on whatever
  // last filled them.
  const refreshProfile = () => {
    // This promise is caught here, as a rejection would otherwise go unhandled.
    void dispatch(getUser()).catch(ignore);
    dispatch(getStarCount());
    dispatch(getBillCount());
    dispatch(getOrgs());
  };

  // refreshProfile is a new function on each render, so naming it as a dependency would send the
  // requests again after every render.
  useEffect(() => {
    refreshProfile();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before there is a user record, one empty object serves as both initialUser and user, and the
  // star count is an empty string instead of a number.
  const shown = hasInitialUser ? user : {};
  return (
    <ViewContainer>
      <ParallaxScroll
        renderContent={() => (
          <UserProfile
            type="user"
            initialUser={shown}
            user={shown}
            starCount={hasInitialUser ? auth.starCount : ''}
            billCount={auth.billCount}
            locale={locale}
            navigation={navigation}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={auth.isPendingUser} onRefresh={refreshProfile} />
        }
        stickyTitle={user.login}
        navigateBack={route.name === 'AuthProfile'}
        showMenu
        menuIcon="gear"
        menuAction={() => navigation.navigate('UserOptions', { title: t('Options', locale) })}
        navigation={navigation}
      >
        {pending ? <ProfileLoading /> : null}
        {hasInitialUser && hasText(user.bio) ? (
          <TextSection title={t('BIO', locale)} text={user.bio} testID="profile-bio" />
        ) : null}
        {!pending ? (
          <>
            <EntityInfo entity={user} orgs={orgs} navigation={navigation} locale={locale} />
            <OrganizationsSection orgs={orgs} locale={locale} navigation={navigation} />
            <Text style={styles.hint}>
              {t("Can't see all your organizations?", locale)}
              {'\n'}
              <Text
                style={styles.hintLink}
                onPress={() =>
                  void openURLInView(`${settings.codeHostWebRoot}/settings/applications`).catch(
                    ignore,
                  )
                }
                testID="profile-approval-hint"
              >
                {t('You may have to request approval for them.', locale)}
              </Text>
            </Text>
          </>
        ) : null}
      </ParallaxScroll>
    </ViewContainer>
  );
}

/**
 * The size stands after the font spread, so it wins over a size in the preset. The link is a Text
 * inside the hint and takes over the hint's colour and size.
 */
const styles = StyleSheet.create({
  hint: {
    textAlign: 'center',
    color: colors.greyDark,
    ...fonts.fontPrimary,
    fontSize: normalize(11),
    marginVertical: 15,
    marginHorizontal: 15,
  },
  hintLink: { ...fonts.fontPrimarySemiBold },
});
