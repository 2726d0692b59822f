/*
 * Shows the signed-in user's own page from the session's user record, refreshed by a load on
 * mount. The load writes to the store and connect passes the new record back in as a prop, so no
 * copy is kept here. Local state holds just one flag, telling whether a first load has settled.
 * The page adds refresh and settings buttons, the album, and for the manager account a link to the
 * review queue.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import { getUser } from '../../auth';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { ProfileAlbum } from './ProfileAlbum';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePage } from './ProfilePage';
import { isManagerAccount } from './profileFigures';

export const OWN_ALBUM_HINT =
  '您还没有设置相册，可以到“我的” -> “设置 -> “设置我的相册” 中添加相册图片~~';

const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
/**
 * Passing the thunk as an object makes connect bind it to dispatch, so calling the prop starts the
 * load and returns the thunk's promise, which load chains on.
 */
const connector = connect(mapStateToProps, { getUser });

export type Authv1ProfileProps = ScreenProps & ConnectedProps<typeof connector>;

/** The signed-in user's own profile: the root of the "我的" tab. */
export function Authv1Profile({ navigation, user, getUser: loadUser }: Authv1ProfileProps) {
  // Goes from false to true once and is not reset, so a refresh keeps the current page on screen
  // while it runs instead of blanking it.
  const [hasLoadData, setHasLoadData] = useState(false);
  // The page lies under a see-through status bar on the phone.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // The flag is set in finally so that a failed load also ends the blank view; the page then shows
  // the user the session already had.
  const load = () => loadUser().finally(() => setHasLoadData(true));

  useEffect(() => {
    void load();
    // Once per creation of the screen; "刷新" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drawing waits for the first load, so a stored record that may be out of date does not flash up
  // before the fresh one.
  if (!hasLoadData) return <View style={styles.blank} testID="my-profile-loading" />;

  return (
    <ProfilePage testID="my-profile">
      <View style={{ paddingTop: top }}>
        <ProfileHeader
          avatarUrl={user.avatarUrl}
          login={user.login}
          articlenums={user.articlenums}
          onOpenWorks={() => navigation.navigate('MyArticleList', { title: '', isEdit: false })}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => void load()}>
            <Text style={styles.actionText}>刷新</Text>
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => navigation.navigate('UserProfileOptions', { title: '设置' })}
          >
            <Text style={styles.actionText}>设置</Text>
          </Pressable>
        </View>
        <ProfileAlbum userAlbums={user.userAlbums} emptyHint={OWN_ALBUM_HINT} />
        {isManagerAccount(user.mobile, settings.managerMobile) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="摄影师作品审核"
            style={styles.review}
            onPress={() => navigation.navigate('ManagerChecklist', { title: '摄影师作品审核' })}
            testID="profile-review"
          >
            <Text style={styles.reviewText}>+</Text>
          </Pressable>
        ) : null}
      </View>
    </ProfilePage>
  );
}

/**
 * The connected form is the one to mount as a screen: it supplies user and getUser, leaving the
 * navigation props to the caller.
 */
export const Authv1ProfileScreen = connector(Authv1Profile);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: PaletteColors.white },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  action: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  actionText: { color: PaletteColors.orange, fontWeight: 'bold', fontSize: 16 },
  separator: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: PaletteColors.gray03 },
  review: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 5 },
  reviewText: { color: PaletteColors.orange, fontWeight: 'bold', fontSize: 30 },
});
