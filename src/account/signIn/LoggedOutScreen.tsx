/*
 * Shows the sign-in choice and starts the road the user picks. On mount it registers with WeChat
 * and asks whether the app is installed, and the answer decides whether that button appears. The
 * WeChat and QQ buttons hand over to signInWithWeChat and signInWithQQ, which get a shared set of
 * callbacks for the loader, the cookies, loading the user and leaving for Main. The phone button
 * merely navigates to LoginPhone.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { LazyLoaderModal } from '../../components/form/LazyLoaderModal';
import { RoundedButton } from '../../components/form/RoundedButton';
import { VectorIcon } from '../../components/icons';
import { PaletteColors, ScreenSizeClass } from '../../components/shared';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { cookies } from '../../platform/cookies';
import { qq, QQHost } from '../../platform/qq';
import { ScrollArea } from '../../platform/scrollArea';
import { toast } from '../../platform/toast';
import { wechat, WeChatHost } from '../../platform/wechat';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import { lazySignInActions } from './lazySignInActions';
import { signInWithQQ, signInWithWeChat } from './socialSignIn';
import { TermsBlock } from './TermsBlock';
import { createAuthStateLedger } from './wechatAuthState';

const logo = require('../../../img/myapp-logo.png');

/**
 * With null in place of mapStateToProps the view does not subscribe to the store; it receives just
 * the bound actions.
 */
const connector = connect(null, lazySignInActions);

export type LoggedOutProps = ScreenProps & ConnectedProps<typeof connector>;

/** The sign-in choice: WeChat (when the phone has it), QQ, or the phone number. */
export function LoggedOutView({
  navigation,
  doWeixinUserLogin: signInWeixin,
  doQQUserLogin: signInQQ,
  getUser: loadUser,
}: LoggedOutProps) {
  // Starts hidden, so a phone without WeChat never sees the button appear and vanish again.
  const [isHidden, setIsHidden] = useState(true);
  const [loadingVisible, setLoadingVisible] = useState(false);
  // The initialiser function runs on the first render alone, so every WeChat attempt from this
  // mount shares one ledger. Building it in the body would give a fresh ledger on each render and
  // lose what an earlier one held.
  const [ledger] = useState(() => createAuthStateLedger(settings.wechatAuthState));

  // Registration comes before the installed question, and the second call waits for the first to
  // resolve. The empty dependency list ties the whole chain to the mount.
  useEffect(() => {
    let mounted = true;
    // Asked once per mount: the button does not come and go while the page is open.
    void wechat
      .registerApp(settings.wechatAppId)
      .then(() => wechat.isWXAppInstalled())
      .then((installed) => {
        if (mounted && installed) setIsHidden(false);
      });
    // The chain cannot be cancelled, so the flag makes an answer that arrives after unmounting
    // leave the state alone.
    return () => {
      mounted = false;
    };
  }, []);

  // What both social sign-ins need from the screen; each handler adds its own SDK wrapper and
  // sign-in action, and WeChat also the ledger and the alert.
  const common = {
    setLoading: setLoadingVisible,
    clearCookies: () => cookies.clearAll(),
    loadUser: () => loadUser(),
    onSignedIn: () => resetNavigationTo('Main', navigation),
    toast,
  };
  const onWeChat = () =>
    void signInWithWeChat({ ...common, wechat, ledger, showAlert, signIn: signInWeixin });
  const onQQ = () => void signInWithQQ({ ...common, qq, signIn: signInQQ });
  const onPhone = () => navigation.navigate('LoginPhone', { title: '' });

  // The gap style is dropped together with the hidden WeChat button, so no 15-point hole stays
  // above QQ. The loader and the two hosts sit outside the ScrollArea and do not scroll with the
  // buttons.
  return (
    <View style={styles.page} testID="logged-out">
      <ScrollArea contentContainerStyle={styles.scroll}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Kestrova" />
        <Text style={styles.welcome}>欢迎来到 Kestrova</Text>
        <View style={isHidden ? null : styles.buttonGap}>
          <RoundedButton
            text="微信账号登录"
            textColor={PaletteColors.green01}
            background={PaletteColors.white}
            icon={<ButtonGlyph name="wechat" />}
            handleOnPress={onWeChat}
            ishidden={isHidden}
            testID="sign-in-wechat"
          />
        </View>
        <View style={styles.buttonGap}>
          <RoundedButton
            text="QQ账号登录"
            textColor={PaletteColors.green01}
            background={PaletteColors.white}
            icon={<ButtonGlyph name="qq" />}
            handleOnPress={onQQ}
            testID="sign-in-qq"
          />
        </View>
        <RoundedButton
          text="手机号登录"
          textColor={PaletteColors.white}
          borderColor={PaletteColors.white}
          handleOnPress={onPhone}
          testID="sign-in-phone"
        />
        <TermsBlock />
      </ScrollArea>
      <LazyLoaderModal modalVisible={loadingVisible} animationType="fade" />
      <WeChatHost />
      <QQHost />
    </View>
  );
}

function ButtonGlyph({ name }: { name: string }) {
  return (
    <VectorIcon
      type="font-awesome"
      name={name}
      size={20}
      color={PaletteColors.green01}
      style={styles.glyph}
    />
  );
}

export const LoggedOutScreen = connector(LoggedOutView);

/**
 * Evaluated once when the module loads, so the welcome size (26 on a small screen, otherwise 30)
 * is fixed from then on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, display: 'flex', backgroundColor: PaletteColors.green01 },
  scroll: { paddingLeft: 20, paddingRight: 20, paddingBottom: 30 },
  logo: { width: 50, height: 50, marginTop: 50, marginBottom: 40 },
  welcome: {
    fontSize: ScreenSizeClass() === 'small' ? 26 : 30,
    color: PaletteColors.white,
    fontWeight: '300',
    marginBottom: 40,
  },
  buttonGap: { marginBottom: 15 },
  glyph: { marginLeft: 5 },
});
