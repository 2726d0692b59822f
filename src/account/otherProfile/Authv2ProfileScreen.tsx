/*
 * Loads the user named by the route into the session, then copies the matching record into local
 * state and draws from that copy. Until the load settles a blank view stands in; afterwards
 * shownRecord decides between the profile page and the failure text. The session slot is shared,
 * so it is read once per load, at settling, and not subscribed to.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { getUserbyId } from '../../auth';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { ProfileAlbum } from '../profile/ProfileAlbum';
import { ProfileHeader } from '../profile/ProfileHeader';
import { ProfilePage } from '../profile/ProfilePage';
import type { UserInfo } from '../types';
import { shownRecord } from './shownRecord';

export const OTHER_ALBUM_HINT = '摄影师还没有设置相册~~';
export const LOAD_FAILED_TEXT = '未能读取该用户的资料，请返回后重试';

/**
 * A null record after settling means there is nothing to show for this user, which is different
 * from still waiting.
 */
type Shown = { settled: false } | { settled: true; record: Partial<UserInfo> | null };

/** Another user's profile (a quoting photographer's), by the route's `userId`. */
export function Authv2ProfileScreen({ navigation, route }: ScreenProps) {
  const userId = (route.params as { userId?: string | number } | undefined)?.userId;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [shown, setShown] = useState<Shown>({ settled: false });

  useEffect(() => {
    // Nothing the session held before is this user's record until this load has settled; and
    // the record is kept here, since a later load elsewhere replaces the session's copy.
    setShown({ settled: false });
    // Belongs to this run of the effect. If userId changes from 10002 to 10003 while the first
    // load is pending, the cleanup clears the first run's flag and its late answer is dropped.
    let current = true;
    const settle = () => {
      if (current)
        setShown({ settled: true, record: shownRecord(store.getState().auth.userData, userId) });
    };
    // Without a userId there is nothing to request, so the screen settles at once with a null
    // record. Otherwise finally settles it after success and failure alike, leaving the id check
    // to judge the result.
    if (userId == null) settle();
    else void dispatch(getUserbyId(userId)).finally(settle);
    return () => {
      current = false;
    };
  }, [dispatch, store, userId]);

  if (!shown.settled) return <View style={styles.blank} testID="other-profile-loading" />;

  const { record } = shown;
  if (!record) {
    return (
      <View style={styles.failed} testID="other-profile-failed">
        <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
      </View>
    );
  }
  return (
    <ProfilePage testID="other-profile">
      <ProfileHeader
        avatarUrl={record.avatarUrl}
        login={record.login}
        articlenums={record.articlenums}
        onOpenWorks={() =>
          navigation.navigate('MyArticleList', { title: '', isEdit: false, userId })
        }
      />
      <ProfileAlbum userAlbums={record.userAlbums} emptyHint={OTHER_ALBUM_HINT} />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: PaletteColors.white },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: PaletteColors.white,
  },
  failedText: { color: PaletteColors.gray02, fontSize: 15, textAlign: 'center' },
});
