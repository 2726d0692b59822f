/*
 * Shows an invitation to post a demand and, on the button press, decides where the user goes next.
 * The store's user flows in through `connect`; with a contact phone the press opens the publishing
 * form, without one it asks whether to complete the profile first. The screen holds no state of
 * its own and sends nothing to the service.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import { hasContactPhone } from './hasContactPhone';

export const NO_PHONE_TEXT =
  '您未完善个人联系方式，需要先到设置中的修改个人信息完善才可下单。是否去完善？';

/**
 * A changed user in the store renders the component again, which gives `start` the new user;
 * without this subscription a phone saved in the profile editor would go unnoticed.
 */
const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
const connector = connect(mapStateToProps);

export type PrePublishDemandProps = ScreenProps & ConnectedProps<typeof connector>;

/** The root of the "发单" tab: invites a demand, once the user has a contact phone. */
export function PrePublishDemand({ navigation, user }: PrePublishDemandProps) {
  // The session's user at the moment of the press: a phone saved meanwhile counts.
  const start = () => {
    // A missing user also fails this check, so `user.login` below is read only when there is a
    // user.
    if (hasContactPhone(user)) {
      navigation.navigate('DemandPublish', { title: '发单', login: user.login });
      return;
    }
    // Confirming opens the profile editor and cancelling has no handler, so the user stays here.
    // Neither resumes the publishing: it takes another press of the button, which checks the phone
    // again.
    showAlert('提示', NO_PHONE_TEXT, [
      {
        text: '确认',
        onPress: () => navigation.navigate('UserProfileEdit', { title: '修改个人信息' }),
      },
      { text: '取消', style: 'cancel' },
    ]);
  };

  // The footer lies outside the ScrollView, so the button stays in view however long the text
  // runs.
  return (
    <View style={styles.page} testID="pre-publish-demand">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>发寻找摄影师的需求</Text>
        <Text style={styles.paragraph}>
          请填写摄影需求的类型、时间、地点和具体描述，对摄影师的要求，请描述的尽量详细，得以找到与您更为匹配的摄影师。
        </Text>
        <Text style={styles.paragraph}>为了给您提供更为优质的服务，平台会竭诚为您服务。</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="我要发单"
          style={styles.button}
          onPress={start}
          testID="pre-publish-start"
        >
          <Text style={styles.buttonText}>我要发单</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const PrePublishDemandScreen = connector(PrePublishDemand);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 20 },
  heading: { fontSize: 26, fontWeight: '700', color: PaletteColors.lightBlack, marginBottom: 20 },
  paragraph: { fontSize: 16, lineHeight: 26, color: PaletteColors.lightBlack, marginBottom: 16 },
  footer: {
    height: 80,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PaletteColors.gray05,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: PaletteColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: PaletteColors.white, fontSize: 18, fontWeight: '600' },
});
