/*
 * Shows the signed-in user's received events as an endless list. The pagination entry for the
 * login holds the ordered ids, and the event and repository records are looked up by id in the
 * entity store. Fetches are dispatched on mount, on pull to refresh and near the list's end; their
 * results come back through the selectors. What is drawn depends on that state: placeholders
 * during a first load, a text when there is nothing, otherwise the rows.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RestClient } from '../../api/listClient/RestClient';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingEventListItem } from '../../components/loading';
import { colors, fonts, normalize } from '../../config';
import { relativeTimeToNow, t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { ListEntry } from '../../store/pagination';
import type { RootState } from '../../store/rootReducer';
import { emojifyText, useEmojiData } from '../../utils/emojifyText';
import { getPaginationKey } from '../../utils/getPaginationKey';
import { UserListItem } from '../lists/UserListItem';
import { getNotificationsCount } from '../notifications/operations';
import type { CodeHostEvent, CodeHostRepository } from '../types';
import { EventDescription } from './EventDescription';
import { eventIcon, hasCommentExcerpt, oneLine } from './eventText';

// Until the list client made the entry, the feed counts as loading.
const notYetAsked: Pick<ListEntry, 'ids' | 'isFetching' | 'nextPageUrl'> = {
  ids: [],
  isFetching: true,
  nextPageUrl: null,
};

const PLACEHOLDERS = Array.from({ length: 15 }, (_, index) => index);
/**
 * Swallows a rejected fetch, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** The events the signed-in user received, page by page. */
export function EventsScreen({ navigation }: ScreenProps) {
  // An empty string stands for "no login yet"; the effect below sends nothing in that state.
  const login = useSelector((state: RootState) => state.auth.user.login) ?? '';
  const locale = useSelector((state: RootState) => state.auth.locale);
  // The fallback is a module constant, so the selector returns the same reference each time and
  // causes no needless redraw.
  const entry = useSelector(
    (state: RootState) =>
      state.pagination.ACTIVITY_GET_EVENTS_RECEIVED[getPaginationKey([login])] ?? notYetAsked,
  );
  const events = useSelector((state: RootState) => state.entities.events ?? {});
  const repos = useSelector(
    (state: RootState) => (state.entities.repos ?? {}) as Record<string, CodeHostRepository>,
  );
  const dispatch = useDispatch<AppDispatch>();
  useEmojiData();

  // Keeps the order of the ids and drops any id whose event record is not in the store.
  const userEvents = entry.ids
    .map((id) => events[String(id)] as CodeHostEvent | undefined)
    .filter((event): event is CodeHostEvent => !!event);

  // Serves both the first load and pull to refresh. The feed request is dispatched before the
  // notification count, and the count does not wait for the feed to arrive.
  const getUserEvents = () => {
    void dispatch(RestClient.activity.getEventsReceived(login, { forceRefresh: true })).catch(
      ignore,
    );
    dispatch(getNotificationsCount());
  };

  // At mount, and again once the signed-in user's login arrives.
  useEffect(() => {
    // Without this guard the feed would be requested for an empty user name.
    if (login) getUserEvents();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [login]);

  // Both conditions matter: during a refresh the events already loaded stay on screen instead of
  // giving way to placeholders.
  if (entry.isFetching && userEvents.length === 0) {
    return (
      <ViewContainer>
        {PLACEHOLDERS.map((index) => (
          <EventPlaceholder key={index} />
        ))}
      </ViewContainer>
    );
  }
  // Reached once fetching has ended with no events, which includes a failed first page.
  if (userEvents.length === 0) {
    return (
      <ViewContainer>
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {t('One of the most feature-rich GitHub clients that is 100% free', locale)}
          </Text>
        </View>
      </ViewContainer>
    );
  }

  // The list asks for more when its end is within half a visible length. A non-null `nextPageUrl`
  // keeps one placeholder as the footer; null marks the last page and removes it. `extraData`
  // carries the locale because the events themselves do not change with the language.
  return (
    <ViewContainer>
      <FlatList
        data={userEvents}
        extraData={locale}
        keyExtractor={(event) => String(event.id)}
        refreshing={false}
        onRefresh={getUserEvents}
        onEndReachedThreshold={0.5}
        onEndReached={() =>
          void dispatch(RestClient.activity.getEventsReceived(login, { loadMore: true })).catch(
            ignore,
          )
        }
        ListFooterComponent={entry.nextPageUrl !== null ? <EventPlaceholder /> : null}
        renderItem={({ item }) => (
          <EventRow event={item} repos={repos} locale={locale} navigation={navigation} />
        )}
        testID="events-list"
      />
    </ViewContainer>
  );
}

/**
 * Used both for the full loading screen and as the list's footer.
 */
const EventPlaceholder = () => (
  <View testID="event-placeholder">
    <LoadingEventListItem />
  </View>
);

type RowNavigation = { navigate: (route: string, params?: object) => void };

type EventRowProps = {
  event: CodeHostEvent;
  repos: Record<string, CodeHostRepository>;
  locale: string;
  navigation: RowNavigation;
};

function EventRow({ event, repos, locale, navigation }: EventRowProps) {
  // For a row with an excerpt the border moves from the list item to the excerpt block, so the
  // line is drawn below the comment and not between the two.
  const withExcerpt = hasCommentExcerpt(event);
  // The body is unknown data; anything but a string is shown as an empty excerpt.
  const body = (event.payload as { comment?: { body?: unknown } } | undefined)?.comment?.body;
  // Line breaks are removed before emoji are filled in, so the three-line limit is spent on
  // wrapped text and not on short or blank lines of the comment.
  return (
    <View testID={`event-${String(event.id)}`}>
      <UserListItem
        user={event.actor ?? {}}
        title={
          <Text style={styles.sentence}>
            <EventDescription event={event} repos={repos} locale={locale} navigation={navigation} />
            <Text style={styles.time}> {relativeTimeToNow(event.created_at ?? '')}</Text>
          </Text>
        }
        titleStyle={styles.title}
        onlyImageNavigate
        icon={eventIcon(event)}
        noBorderBottom={withExcerpt}
        navigation={navigation}
      />
      {withExcerpt ? (
        <View style={styles.excerptBlock}>
          <Text style={styles.excerpt} numberOfLines={3} testID="event-comment">
            {emojifyText(oneLine(typeof body === 'string' ? body : ''))}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  emptyText: { textAlign: 'center', color: colors.primaryDark, fontSize: normalize(14) },
  title: { fontSize: normalize(12) },
  sentence: { color: colors.primaryDark, ...fonts.fontPrimaryLight },
  time: { color: colors.greyDark },
  excerptBlock: {
    paddingLeft: 56,
    paddingRight: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  excerpt: { color: colors.grey, ...fonts.fontPrimarySemiBold, fontSize: normalize(11) },
});
