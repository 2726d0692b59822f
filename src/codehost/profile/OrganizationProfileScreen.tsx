/*
 * Shows an organisation, at first from the record in the route params and from the store's entity
 * table as soon as it is found there. On mount it requests the members, and the full record too if
 * the name is missing. Answers are read back through the store and not from the promises: the
 * pagination entry holds the member ids, and the users table holds the records they stand for.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RestClient } from '../../api/listClient/RestClient';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingMembersList } from '../../components/loading';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { ListEntry } from '../../store/pagination';
import type { RootState } from '../../store/rootReducer';
import { getPaginationKey } from '../../utils/getPaginationKey';
import { openURLInView } from '../../utils/openURLInView';
import { MembersList } from '../strips/MembersList';
import type { CodeHostOrganization, CodeHostUser } from '../types';
import { EntityInfo } from './EntityInfo';
import { ParallaxScroll } from './ParallaxScroll';
import { hasText, TextSection } from './ProfileSections';
import { UserProfile } from './UserProfile';

type OrgRecord = CodeHostOrganization & Record<string, unknown>;

// Until the list client made the entry, the strip counts as loading.
const notYetAsked: Pick<ListEntry, 'ids' | 'isFetching' | 'nextPageUrl'> = {
  ids: [],
  isFetching: true,
  nextPageUrl: null,
};

const ignore = () => undefined;

/** A code-hosting organisation: its header, member strip, description and INFO. */
export function OrganizationProfileScreen({ navigation, route }: ScreenProps) {
  // Without params this is an empty object, and orgId below becomes an empty string.
  const initial = ((route.params ?? {}) as { organization?: OrgRecord }).organization ?? {};
  const orgId = initial.login ?? '';
  // The table is read by the lower-cased login: 'Acme' from the route looks up 'acme'. The
  // requests and the pagination key use the login as it was given.
  const cached = useSelector(
    (state: RootState) => (state.entities.orgs ?? {})[orgId.toLowerCase()] as OrgRecord | undefined,
  );
  // The cached record replaces the route's one as a whole. The two are not merged, so a field that
  // only the route record had is gone from org after that.
  const org = cached ?? initial;
  // The fallback is a constant outside the component, so the selector returns the same object each
  // time. A literal written here would count as a change on every store update, render the screen
  // again and rerun the effect that depends on entry.
  const entry = useSelector(
    (state: RootState) =>
      state.pagination.ORGS_GET_MEMBERS[getPaginationKey([orgId])] ?? notYetAsked,
  );
  const users = useSelector((state: RootState) => state.entities.users ?? {});
  // Keeps the order of the ids and leaves out those without a user record: ids 1, 2, 3 with no
  // record for 2 give two members.
  const members = entry.ids
    .map((id) => users[String(id)] as CodeHostUser | undefined)
    .filter((member): member is CodeHostUser => !!member);
  const locale = useSelector((state: RootState) => state.auth.locale);
  const dispatch = useDispatch<AppDispatch>();
  const { showActionSheetWithOptions } = useActionSheet();
  const [refreshing, setRefreshing] = useState(false);

  // The three callers differ only in params: none for the first load, forceRefresh for a refresh
  // and loadMore at the end of the strip.
  const getOrgMembers = (params = {}) =>
    void dispatch(RestClient.orgs.getMembers(orgId, params)).catch(ignore);

  // A name, from the route or the cache, counts as a sign that the record is complete enough to
  // skip the request by id.
  useEffect(() => {
    if (!hasText(org.name)) void dispatch(RestClient.orgs.getById(orgId)).catch(ignore);
    getOrgMembers();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New properties end a refresh.
  useEffect(() => setRefreshing(false), [cached, entry]);

  // Asks for the record even if its name is known, unlike the first load.
  const refresh = () => {
    setRefreshing(true);
    void dispatch(RestClient.orgs.getById(orgId)).catch(ignore);
    getOrgMembers({ forceRefresh: true });
  };

  // cancelButtonIndex and the index tested in the callback are positions in options, so a new or
  // moved option means changing them as well.
  const showMenuActionSheet = () =>
    showActionSheetWithOptions(
      {
        title: t('Organization Actions', locale),
        options: [t('Open in Browser', locale), t('Cancel', locale)],
        cancelButtonIndex: 1,
      },
      (index) => {
        // A partial record may have no html_url, and choosing the first option then does nothing.
        if (index === 0 && typeof org.html_url === 'string') {
          void openURLInView(org.html_url).catch(ignore);
        }
      },
    );

  // The placeholder strip appears only while there is nothing to list. If 30 members are there and
  // the next page is being fetched, MembersList stays, with a spinner at its end for as long as
  // nextPageUrl is not null.
  return (
    <ViewContainer>
      <ParallaxScroll
        renderContent={() => (
          <UserProfile
            type="org"
            initialUser={initial}
            user={org.login === initial.login ? org : initial}
            locale={locale}
            navigation={navigation}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        stickyTitle={typeof org.name === 'string' ? org.name : undefined}
        navigateBack
        showMenu
        menuAction={showMenuActionSheet}
        navigation={navigation}
      >
        {members.length === 0 && entry.isFetching ? (
          <LoadingMembersList title={t('MEMBERS', locale)} />
        ) : (
          <MembersList
            title={t('MEMBERS', locale)}
            members={members}
            navigation={navigation}
            noMembersMessage={t('No members found', locale)}
            onEndReached={() => getOrgMembers({ loadMore: true })}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              entry.nextPageUrl === null ? null : <ActivityIndicator animating size="small" />
            }
          />
        )}
        {hasText(org.description) ? (
          <TextSection
            title={t('DESCRIPTION', locale)}
            text={org.description}
            testID="organization-description"
          />
        ) : null}
        <EntityInfo entity={org} navigation={navigation} locale={locale} />
      </ParallaxScroll>
    </ViewContainer>
  );
}
