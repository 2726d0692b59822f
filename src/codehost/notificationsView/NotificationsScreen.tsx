/*
 * Shows one of three notification lists from the store, grouped into a card per repository, with
 * buttons to switch between them. Mounting loads the three lists and the unread count; after that
 * the screen reads everything from the slice on each render and keeps only the chosen type and a
 * measured height itself. Taps dispatch thunks, and the changed slice flows back as new props for
 * the cards. Two effects watch pending flags go from true to false, because the end of a mark-all
 * or of a load triggers a further request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components/common/Button';
import { ViewContainer } from '../../components/common/ViewContainer';
import { ButtonGroup } from '../../components/buttonGroup/ButtonGroup';
import { VectorIcon } from '../../components/icons';
import { LoadingCommonItem } from '../../components/loading/LoadingCommonItem';
import { LoadingContainer } from '../../components/loading/LoadingContainer';
import { hasNextPage } from '../family/paging';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { isIphoneX } from '../../utils/isIphoneX';
import {
  getNextNotificationsPage,
  getNotificationsCount,
  markAllNotificationsAsRead,
  markAsRead,
  markRepoAsRead,
} from '../notifications/operations';
import { notificationTarget, type CodeHostNotification } from '../types';
import { NotificationListItem } from './NotificationListItem';
import {
  isLoadingType,
  notificationsOf,
  notificationsOfRepo,
  notificationTypes,
  repoImage,
  sortedRepos,
  UNREAD,
  type NotificationType,
} from './notificationTypes';

/**
 * The position of a button is handed back as its NotificationType, so this order must match the
 * values of UNREAD, PARTICIPATING and ALL.
 */
const typeOrder = [0, 1, 2] as const;

/**
 * Worked out once when the module loads: 40 on an iPhone X type of screen, 30 on other iOS
 * devices, 10 elsewhere.
 */
const stripTop = Platform.OS === 'ios' ? (isIphoneX() ? 40 : 30) : 10;

/** The signed-in user's notifications of one type, grouped by repository. */
export function NotificationsScreen({ navigation }: ScreenProps) {
  const slice = useSelector((state: RootState) => state.notifications);
  const locale = useSelector((state: RootState) => state.auth.locale);
  const dispatch = useDispatch<AppDispatch>();
  const [type, setType] = useState<NotificationType>(UNREAD);
  // Stays undefined until the first layout event reports the height of the area below the buttons.
  const [contentBlockHeight, setContentBlockHeight] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<string>>(null);

  const notifications = notificationsOf(slice, type);
  const isLoading = isLoadingType(slice, type);
  const repos = sortedRepos(notifications);

  // Loading the lists up front lets a later switch to a list that has rows show it without a new
  // request.
  useEffect(() => {
    dispatch(notificationTypes[0].fetch());
    dispatch(notificationTypes[1].fetch());
    dispatch(notificationTypes[2].fetch());
    dispatch(getNotificationsCount());
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A mark-all that ended, whether it worked or not, asks for the shown type again.
  const markingAll = slice.isPendingMarkAllNotificationsAsRead;
  // Starts at the flag's current value, so mounting is not taken for the end of a mark-all.
  // Remembered true with a current false is the fall that leads to a fetch.
  const wasMarkingAll = useRef(markingAll);
  useEffect(() => {
    // If the shown type is already loading, no second request is sent for it.
    if (wasMarkingAll.current && !markingAll && !isLoadingType(slice, type)) {
      dispatch(notificationTypes[type].fetch());
    }
    // Must follow the comparison; set earlier, it would overwrite the previous value and no fall
    // would be noticed.
    wasMarkingAll.current = markingAll;
    // Only the flag's fall matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markingAll]);

  // Each load of the shown type that ends refreshes the unread count.
  const wasLoading = useRef({ type, isLoading });
  // The type is remembered with the flag, since a switch can also turn isLoading from true to
  // false. Going from Unread while it loads (type 0, true) to an idle All (type 2, false) asks for
  // no count, whereas (0, true) followed by (0, false) does.
  useEffect(() => {
    const before = wasLoading.current;
    if (before.type === type && before.isLoading && !isLoading) dispatch(getNotificationsCount());
    wasLoading.current = { type, isLoading };
  }, [type, isLoading, dispatch]);

  const switchType = (index: number) => {
    const chosen = index as NotificationType;
    // Taken from the list shown before the switch, as setType changes the type only for the next
    // render.
    const shownHadRows = notifications.length > 0;
    if (chosen !== type) setType(chosen);
    // Emptiness alone decides: a list that has rows is shown as stored, and an empty one is asked
    // for again even if an earlier load brought nothing.
    if (notificationsOf(slice, chosen).length === 0) dispatch(notificationTypes[chosen].fetch());
    // One list component serves the types, so without this the new type would open at the old
    // scroll offset. The ref is null while the spinner stands in for the list, hence the optional
    // call.
    if (shownHadRows) list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Shared by the row's check and by navigateToThread. Without an id there is no thread to name in
  // the request, so undefined and the empty text are dropped quietly.
  const markOne = (id: CodeHostNotification['id']) => {
    if (id !== undefined && id !== '') dispatch(markAsRead(id));
  };

  const navigateToThread = (notification: CodeHostNotification) => {
    // Marked read even when there is nowhere to go.
    markOne(notification.id);
    // Worked out from the notification itself; with no target the user stays on this screen.
    // Otherwise its fields become the route's parameters, with the locale added.
    const target = notificationTarget(notification);
    if (target) navigation.navigate('Issue', { ...target, locale });
  };

  // Gives the spinner and the empty message the measured height so both fill the area. Before the
  // first measurement no height is forced.
  const fill = contentBlockHeight === undefined ? null : { height: contentBlockHeight };

  // Draws one repository's card, finding its rows by name in the current list. The mark-all button
  // belongs to the first item of Unread, so it scrolls with the cards and is absent when there are
  // none. The header offers two separate taps: the name opens the repository and the check marks
  // the whole group.
  const renderRepo = ({ item: name, index }: { item: string; index: number }) => {
    const image = repoImage(notifications, name);
    return (
      <View>
        {index === 0 && type === UNREAD ? (
          <Button
            title={t('Mark all as read', locale)}
            icon={{ name: 'check', type: 'octicon' }}
            onPress={() => dispatch(markAllNotificationsAsRead())}
            style={styles.markAll}
            testID="notifications-mark-all"
          />
        ) : null}
        <View style={styles.card} testID={`notification-group-${name}`}>
          <View style={styles.cardHeader}>
            <Image source={image ? { uri: image } : undefined} style={styles.avatar} />
            <Text
              style={styles.repoName}
              onPress={() => navigation.navigate('Repository', { repoId: name })}
              testID={`notification-repo-${name}`}
            >
              {name}
            </Text>
            <TouchableOpacity
              onPress={() => dispatch(markRepoAsRead(name))}
              accessibilityRole="button"
              accessibilityLabel="Mark repository as read"
              testID={`notification-repo-check-${name}`}
            >
              <VectorIcon type="octicon" name="check" size={28} color={colors.grey} />
            </TouchableOpacity>
          </View>
          {notificationsOfRepo(notifications, name).map((notification) => (
            <NotificationListItem
              key={String(notification.id)}
              notification={notification}
              iconAction={markOne}
              navigationAction={navigateToThread}
            />
          ))}
        </View>
      </View>
    );
  };

  // The spinner replaces the list only when there is nothing to show. A reload with rows present
  // keeps the list mounted and uses its own refresh indicator, so the scroll position is not lost.
  return (
    <ViewContainer>
      <View style={[styles.strip, { paddingTop: stripTop }]}>
        <ButtonGroup
          buttons={typeOrder.map((index) => t(notificationTypes[index].label, locale))}
          selectedIndex={type}
          onPress={switchType}
        />
      </View>
      <View
        style={styles.content}
        onLayout={(event) => setContentBlockHeight(event.nativeEvent.layout.height)}
      >
        {isLoading && notifications.length === 0 ? (
          <LoadingContainer
            animating
            center
            text={t('Retrieving notifications', locale)}
            style={fill}
          />
        ) : (
          <FlatList
            ref={list}
            data={repos}
            // A group's rows change under the same repository name.
            extraData={notifications}
            keyExtractor={(_name, index) => String(index)}
            renderItem={renderRepo}
            refreshing={isLoading && repos.length > 0}
            onRefresh={() => dispatch(notificationTypes[type].fetch())}
            onEndReachedThreshold={0.5}
            onEndReached={() => dispatch(getNextNotificationsPage(notificationTypes[type].list))}
            ListFooterComponent={
              hasNextPage(slice, notificationTypes[type].list) ? <LoadingCommonItem /> : null
            }
            ListEmptyComponent={
              <View style={[styles.empty, fill]}>
                <Text style={styles.emptyText}>
                  {t("You don't have any notifications of this type", locale)}
                </Text>
              </View>
            }
            testID="notifications-list"
          />
        )}
      </View>
    </ViewContainer>
  );
}

/**
 * The card hides overflow so that the header's grey background follows the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.greyLight, paddingBottom: 5 },
  content: { flex: 1 },
  markAll: { marginHorizontal: 10, marginTop: 10 },
  card: {
    margin: 10,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 3,
    overflow: 'hidden',
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.greyLight,
  },
  avatar: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.white },
  repoName: {
    flex: 1,
    marginLeft: 10,
    color: colors.primaryDark,
    ...fonts.fontPrimarySemiBold,
    fontSize: normalize(13),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  emptyText: { textAlign: 'center', color: colors.primaryDark, fontSize: normalize(16) },
});
