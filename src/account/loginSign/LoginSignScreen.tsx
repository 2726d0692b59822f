/*
 * Shows one card with two modes, login and sign-up, plus buttons for QQ and WeChat. Logging in
 * waits, runs the shared sign-in steps with the typed values, and then either resets the
 * navigation to `Main` or shows a failure toast. Signing up waits and then only marks the fields
 * that fail their checks. Both modes share the same field state, so typed text survives a change
 * of mode. The QQ and WeChat buttons go to their platform modules without the wait, and neither
 * leads on to another screen from here.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  KeyboardAvoidingView,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { doUserLogin, getUser } from '../../auth';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { cookies } from '../../platform/cookies';
import { qq, QQHost } from '../../platform/qq';
import { toast } from '../../platform/toast';
import { wechat, WeChatHost } from '../../platform/wechat';
import { delay } from '../../utils/delay';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import { runServiceSignIn } from '../signIn/serviceSignIn';
import { requestWeChatAuthorization } from '../signIn/socialSignIn';
import { QQ_SIGN_IN_FAILED_TEXT, SIGN_IN_FAILED_TEXT } from '../signIn/texts';
import { createAuthStateLedger } from '../signIn/wechatAuthState';
import { checkSignUp, type SignUpChecks } from './signUpChecks';
import { TemplateField } from './TemplateField';
import { TEMPLATE_QQ_FAILED_TITLE, TEMPLATE_WECHAT_UNAVAILABLE_TEXT } from './texts';

/**
 * The bundler resolves image assets at build time, so the path has to stay a literal string.
 */
const background = require('../../../img/bg_screen4.jpg');

/** How long the template's buttons wait before they act. */
export const TEMPLATE_DELAY_MS = 1500;

/**
 * The two values of `selectedCategory`; the rest of the form derives its mode from comparing with
 * `LOGIN_MODE`.
 */
const LOGIN_MODE = 0;
const SIGN_UP_MODE = 1;
/**
 * The state before any check has run, so that no field of a fresh form is marked.
 */
const allValid: SignUpChecks = {
  isEmailValid: true,
  isPasswordValid: true,
  isConfirmationValid: true,
};

/**
 * With null for the state mapping the form does not subscribe to the store; it only gets the two
 * actions, bound to dispatch.
 */
const connector = connect(null, { doUserLogin, getUser });

export type LoginSignProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * The template's login and sign-up card. It signs in with a user name and a password through the
 * code sign-in, and checks the sign-up fields without sending them.
 */
export function LoginSignView({
  navigation,
  doUserLogin: signIn,
  getUser: loadUser,
}: LoginSignProps) {
  // One field with two uses: login sends its text as the user name, while sign-up checks it as an
  // e-mail address.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Undefined until the field is first edited, which makes an untouched confirmation differ even
  // from an empty password. Once text is typed and erased the value is '' and equals an empty
  // password; the length check still fails that form.
  const [passwordConfirmation, setPasswordConfirmation] = useState<string | undefined>();
  const [selectedCategory, setSelectedCategory] = useState(LOGIN_MODE);
  // Raised by `signUp` for its wait. While it is true the mode buttons and the card's buttons are
  // disabled, and the card's buttons show a spinner in place of their text.
  const [isLoading, setIsLoading] = useState(false);
  // False for the first render only: the mount effect sets it, and the form then replaces the
  // loading text.
  const [fontLoaded, setFontLoaded] = useState(false);
  const [checks, setChecks] = useState(allValid);
  // The initializer function runs once, so one ledger lasts as long as the form. The request and
  // the later `accept` call have to use the same ledger, and one built on each render would break
  // that link.
  const [ledger] = useState(() => createAuthStateLedger(settings.wechatAuthState));
  // A ref, because the cleanup has to read the latest timer and storing it needs no new render.
  const signUpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list ties this to mounting and unmounting: the app is registered with
  // WeChat once, before a user can reach the form's buttons.
  useEffect(() => {
    setFontLoaded(true);
    void wechat.registerApp(settings.wechatAppId);
    return () => {
      // Without this a form left during the wait would still run the timer's callback and set
      // state after it is gone.
      if (signUpTimer.current !== null) clearTimeout(signUpTimer.current);
    };
  }, []);

  // The layout animation applies to the next layout change, so it has to be requested before the
  // state that adds or removes the confirmation field is set.
  const selectCategory = (category: number) => {
    LayoutAnimation.easeInEaseOut();
    setSelectedCategory(category);
    setIsLoading(false);
  };

  // Uses the values of the render in which the button was tapped, so text edited during the wait
  // is not sent. The fields are not checked here: an empty form is sent too, and a refusal ends in
  // the toast.
  const login = async () => {
    await delay(Promise.resolve(), TEMPLATE_DELAY_MS);
    // The template sends no device id.
    const signedIn = await runServiceSignIn({
      // The three steps are handed over as functions, not started here, so `runServiceSignIn`
      // decides when each one runs.
      clearCookies: () => cookies.clearAll(),
      signIn: () => signIn(email, password, ''),
      loadUser: () => loadUser(),
    });
    // Resetting, rather than navigating, replaces the route history. After a failure the form
    // stays up with its text, ready for another try.
    if (signedIn) resetNavigationTo('Main', navigation);
    else toast.fail(SIGN_IN_FAILED_TEXT);
  };

  // Works on the phone alone. For example 'lin', '1234567' and an untouched confirmation mark all
  // three fields: no at sign, seven characters instead of eight, and undefined against the
  // password. A form that passes just loses its marks and stays on screen.
  const signUp = () => {
    setIsLoading(true);
    signUpTimer.current = setTimeout(() => {
      // The timer has fired, so the cleanup has nothing left to cancel.
      signUpTimer.current = null;
      LayoutAnimation.easeInEaseOut();
      setIsLoading(false);
      // The whole result is replaced, so a field corrected since the last check loses its mark.
      // The three values are those of the tap, not later edits.
      setChecks(checkSignUp({ email, password, passwordConfirmation }));
    }, TEMPLATE_DELAY_MS);
  };

  // Only a rejection is handled. The error itself is dropped, and the user sees the same fixed
  // alert whatever the cause was.
  const signInWithQQ = () => {
    // The template does nothing with QQ's answer.
    qq.login().catch(() => showAlert(TEMPLATE_QQ_FAILED_TITLE, QQ_SIGN_IN_FAILED_TEXT));
  };

  const signInWithWeChat = async () => {
    // `showAlert` goes along so that the request can report its own problems; when it yields no
    // reply, nothing more is shown here.
    const reply = await requestWeChatAuthorization({ wechat, ledger, showAlert });
    // The next step would trade WeChat's code for a token with the app's secret, which the
    // phone must never hold; the form only says it cannot go on.
    if (reply && ledger.accept(reply.answer)) toast.show(TEMPLATE_WECHAT_UNAVAILABLE_TEXT);
  };

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!fontLoaded) {
    return (
      <View style={styles.loading}>
        <Text>Loading...</Text>
      </View>
    );
  }

  const isLogin = selectedCategory === LOGIN_MODE;
  // The confirmation field is unmounted in the login mode, but its text stays in this component's
  // state and returns with the sign-up mode. The card's first button changes both its text and its
  // action with the mode. The two hosts sit outside the scenery, as siblings of the background.
  return (
    <View style={styles.container} testID="login-sign">
      <ImageBackground source={background} style={styles.background} resizeMode="cover">
        <KeyboardAvoidingView behavior="position" contentContainerStyle={styles.centred}>
          <View style={styles.titleBand}>
            <Text style={styles.titleText}>KESTROVA</Text>
            <Text style={[styles.titleText, styles.titleSecondLine]}>STUDIO</Text>
          </View>
          <View style={styles.modes}>
            <ModeButton
              text="Login"
              chosen={isLogin}
              disabled={isLoading}
              onPress={() => selectCategory(LOGIN_MODE)}
            />
            <ModeButton
              text="Sign up"
              chosen={!isLogin}
              disabled={isLoading}
              onPress={() => selectCategory(SIGN_UP_MODE)}
            />
          </View>
          <View style={styles.markers}>
            <View style={styles.markerSlot}>{isLogin ? <View style={styles.marker} /> : null}</View>
            <View style={styles.markerSlot}>{isLogin ? null : <View style={styles.marker} />}</View>
          </View>
          <View style={styles.card}>
            <TemplateField
              label="用户名"
              value={email}
              onChangeText={setEmail}
              invalid={!checks.isEmailValid}
              testID="login-sign-email"
            />
            <TemplateField
              label="密码"
              value={password}
              onChangeText={setPassword}
              secure
              invalid={!checks.isPasswordValid}
              testID="login-sign-password"
            />
            {isLogin ? null : (
              <TemplateField
                label="passwordConfirmation"
                value={passwordConfirmation ?? ''}
                onChangeText={setPasswordConfirmation}
                secure
                invalid={!checks.isConfirmationValid}
                testID="login-sign-confirmation"
              />
            )}
            <CardButton
              text={isLogin ? 'LOGIN' : 'SIGN UP'}
              loading={isLoading}
              onPress={isLogin ? () => void login() : signUp}
            />
            <CardButton text="QQ" loading={isLoading} onPress={signInWithQQ} />
            <CardButton text="WEIXIN" loading={isLoading} onPress={() => void signInWithWeChat()} />
          </View>
          <Pressable accessibilityRole="button" style={styles.help}>
            <Text style={styles.helpText}>Need help ?</Text>
          </Pressable>
        </KeyboardAvoidingView>
      </ImageBackground>
      <WeChatHost />
      <QQHost />
    </View>
  );
}

type ModeProps = { text: string; chosen: boolean; disabled: boolean; onPress: () => void };

/**
 * The chosen mode is told apart by full opacity and, for screen readers, by the selected state. It
 * stays pressable; tapping it just selects the same mode again.
 */
function ModeButton({ text, chosen, disabled, onPress }: ModeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.mode}
    >
      <Text style={[styles.modeText, { opacity: chosen ? 1 : 0.54 }]}>{text}</Text>
    </Pressable>
  );
}

type CardButtonProps = { text: string; loading: boolean; onPress: () => void };

/**
 * The label is given explicitly because the spinner replaces the text while loading, and the
 * button would otherwise lose its name for screen readers.
 */
function CardButton({ text, loading, onPress }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={styles.cardButton}
    >
      {loading ? (
        <ActivityIndicator color="#ffffff" />
      ) : (
        <Text style={styles.cardButtonText}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The connected form is the one to mount in the app; `LoginSignView` is exported as well so that
 * it can be rendered with plain props.
 */
export const LoginSignScreen = connector(LoginSignView);

/**
 * Read once, when the module loads, so the widths and heights below are fixed from then on.
 */
const window = Dimensions.get('window');

/**
 * On a window 360 wide, the card and the marker row are both 330, so the two marker slots are 165
 * each and line up with the card's halves. The marker is an empty box whose borders draw a white
 * triangle, 20 wide and 10 high; it sits at the bottom of its slot and points up from the card to
 * the chosen mode. Change the two `window.width - 30` values together.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1 },
  background: {
    flex: 1,
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleBand: { height: 150, backgroundColor: 'transparent', justifyContent: 'center' },
  titleText: { color: '#ffffff', fontSize: 30 },
  titleSecondLine: { marginTop: -10, marginLeft: 10 },
  modes: { flexDirection: 'row' },
  mode: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  modeText: { color: '#ffffff', fontSize: 24, backgroundColor: 'transparent' },
  markers: { height: 20, flexDirection: 'row', width: window.width - 30 },
  markerSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  marker: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ffffff',
  },
  card: {
    backgroundColor: '#ffffff',
    width: window.width - 30,
    borderRadius: 10,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  cardButton: {
    width: 200,
    height: 50,
    backgroundColor: 'rgba(232, 147, 142, 1)',
    borderRadius: 10,
    marginTop: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  help: { marginTop: 10, padding: 8 },
  helpText: { color: '#ffffff', fontSize: 16 },
});
