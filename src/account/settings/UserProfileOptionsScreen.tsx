/*
 * Draws the signed-in user's details and settings as a scrolling list, with everything about the
 * user read from `state.auth.user` through the Redux connector. Rows either show a value or react
 * to a press, and most presses open another screen. Two presses run a flow here instead: the
 * update check toasts a start text, waits for the sync status and toasts the matching notice,
 * while sign-out asks first and then dispatches with the navigation object, so that the action can
 * move the user on.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { signOut } from '../../auth';
import { Avatar } from '../../components/avatar/Avatar';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { updates } from '../../platform/updates';
import type { RootState } from '../../store/rootReducer';
import { useSingleFlight } from '../profileEdit/singleFlight';
import { avatarSource } from '../profile/pictureSource';
import { APP_VERSION_TEXT, balanceText, SIGN_OUT_QUESTION } from './settingsTexts';
import { SettingsHeading, SettingsRow } from './SettingsRow';
import { CHECKING_TEXT, UPDATE_DIALOG, updateNotice } from './updateCheck';

/**
 * The object is new on each call, but connect compares its fields shallowly, so the screen
 * re-renders when the `user` reference changes and not on unrelated store updates.
 */
const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
const connector = connect(mapStateToProps, { signOut });

/**
 * Inferring the props from the connector makes `signOut` the dispatching version, not the bare
 * action creator.
 */
export type UserProfileOptionsProps = ScreenProps & ConnectedProps<typeof connector>;

/** The signed-in user's settings: personal data, wallet, works, profile, updates, sign-out. */
export function UserProfileOptions({
  navigation,
  user,
  signOut: signOutNow,
}: UserProfileOptionsProps) {
  const checkForUpdate = useSingleFlight(async () => {
    toast.success(CHECKING_TEXT);
    const notice = updateNotice(await updates.check(UPDATE_DIALOG));
    // The notice's `kind` doubles as the name of the toast method: UPDATE_IGNORED gives kind
    // 'show' and so calls `toast.show`. A new kind therefore needs a toast method of the same
    // name.
    toast[notice.kind](notice.text);
  });

  // Nothing is dispatched until 是 is pressed; 否 carries no handler, so choosing it leaves the
  // session as it was.
  const confirmSignOut = () =>
    showAlert('提示', SIGN_OUT_QUESTION, [
      // Ends on the sign-in choice whatever clearing the storage or the cookies answers.
      { text: '是', onPress: () => void signOutNow(navigation) },
      { text: '否', style: 'cancel' },
    ]);

  // The `??` fallbacks cover null and undefined alone: an empty `userName` stays empty and does
  // not fall back to `login`.
  return (
    <ScrollView style={styles.page} testID="settings">
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="修改头像"
          onPress={() => navigation.navigate('UserImagePickerExample', { title: '' })}
          testID="settings-avatar"
        >
          <Avatar
            img={avatarSource(user.avatarUrl)}
            variant="big"
            name={user.userName ?? user.login}
          />
        </Pressable>
      </View>

      <SettingsHeading title="个人信息" />
      <SettingsRow title="姓名" detail={user.userName ?? ''} testID="settings-name" />
      <SettingsRow title="登录账号" detail={user.mobile ?? ''} testID="settings-mobile" />
      <SettingsRow title="联系电话" detail={user.phone ?? ''} testID="settings-phone" />

      <SettingsHeading title="我的账户" />
      <SettingsRow title="钱包余额" detail={balanceText(user.myMoney)} testID="settings-balance" />
      <SettingsRow title="提现" onPress={() => navigation.navigate('MyCashOut', { title: '' })} />

      <SettingsHeading title="我的作品" />
      <SettingsRow
        title="修改作品"
        onPress={() => navigation.navigate('MyArticleList', { title: '', isEdit: true })}
      />
      <SettingsRow
        title="修改我的相册"
        onPress={() => navigation.navigate('MyAlbumEdit', { title: '我的相册', pictureList: '' })}
      />

      <SettingsHeading title="修改设置" />
      <SettingsRow
        title="修改个人信息"
        onPress={() => navigation.navigate('UserProfileEdit', { title: '修改个人信息' })}
      />
      <SettingsRow title="检查更新" onPress={() => void checkForUpdate()} />
      <SettingsRow title="退出登录" onPress={confirmSignOut} />
      <SettingsRow title="当前版本" detail={APP_VERSION_TEXT} testID="settings-version" />
      <View style={styles.end} />
    </ScrollView>
  );
}

export const UserProfileOptionsScreen = connector(UserProfileOptions);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  band: { alignItems: 'center', paddingVertical: 25, backgroundColor: PaletteColors.gray01 },
  end: { height: 40 },
});
