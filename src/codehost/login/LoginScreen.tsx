/*
 * Shows the introduction pages with the SIGN IN control and turns an OAuth redirect into a
 * signed-in session. A redirect arrives either as the result of the browser session opened while
 * the sheet shows or, on Android, as a Linking event or launch URL. Both ways end in
 * handleOpenURL, which accepts a redirect carrying the current state, renews that state, then
 * clears cookies, exchanges the code, loads the user and resets to Main, in that order. Whether
 * the exchange worked is read from the store, not from a return value.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Linking,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import { auth } from '../../auth/actions/codehostSignIn';
import { getUser } from '../../auth/actions/users';
import { ViewContainer } from '../../components/common/ViewContainer';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { authSession } from '../../platform/authSession';
import { cookies } from '../../platform/cookies';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import { openURLInView } from '../../utils/openURLInView';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import { introPages, type IntroPage } from './introPages';
import { oauthState } from './oauthState';
import { authorizeAddress, readRedirect, REDIRECT_URL } from './redirect';

const logo = require('../../../assets/images/logo.png') as number;

/** What the app's own sign-in says when it fails. */
export const SIGN_IN_FAILED_TEXT = '登录失败！';

const mapState = (state: RootState) => ({
  locale: state.auth.locale,
  isLoggingIn: state.auth.isLoggingIn,
  isAuthenticated: state.auth.isAuthenticated,
  hasInitialUser: state.auth.hasInitialUser,
});
/**
 * connect binds both action creators to dispatch, so calling the prop returns what dispatching
 * gives back. handleOpenURL awaits that to keep its steps in order.
 */
const connector = connect(mapState, { auth, getUser });

type Props = ScreenProps &
  ConnectedProps<typeof connector> & {
    /** Sandbox only: the sheet open from the start, since nothing in the screen opens it. */
    sheetOpen?: boolean;
  };

/** Listens for the redirect where only the system delivers it: Android. */
const listensForUrls = () => Platform.OS === 'android';

/**
 * The code-hosting client's introduction with its SIGN IN control, and the OAuth sheet: the
 * authorize page in the system browser, whose redirect is exchanged for a token.
 */
export function Login(props: Props) {
  const { locale, isLoggingIn, isAuthenticated, hasInitialUser, navigation, sheetOpen } = props;
  useCurrentLocale();
  // The store itself is needed because handleOpenURL must read the state right after an await,
  // when the props of the last render may still be old.
  const store = useStore<RootState>();
  // sheetOpen sets the starting value alone; changing the prop later has no effect. Leaving it out
  // gives false.
  const [modalVisible, setModalVisible] = useState(sheetOpen === true);
  // A key: the text follows the language.
  const [loaderText, setLoaderText] = useState('Connecting to GitHub...');
  // Stays false until the mount effect has found that nobody is signed in, which keeps the
  // introduction from flashing up on the way to Main.
  const [asyncStorageChecked, setAsyncStorageChecked] = useState(false);
  const [page, setPage] = useState(0);
  const { width } = useWindowDimensions();
  // Cleared by the mount effect's cleanup, so that a launch URL arriving after the screen has gone
  // is dropped.
  const live = useRef(true);
  // Refreshed on every render. The mount effect and the async handler keep their first closures,
  // and through this ref they still reach the current actions and navigation.
  const latest = useRef(props);
  latest.current = props;

  // The common end of both redirect paths. Its one dependency is the store, so its identity is
  // stable and the sheet's effect does not reopen the browser session on each render.
  const handleOpenURL = useCallback(
    async (url: string | null | undefined) => {
      // Compared with the state at the moment of arrival. A null URL or one with another state
      // comes back as "ignored" and changes nothing, so a sign-in under way can still finish.
      const redirect = readRedirect(url, oauthState.current());
      if (redirect.kind === 'ignored') return;
      // Taken once: the same redirect from the browser and from the system does nothing more.
      oauthState.renew();
      // Done for a refusal too, so the user is back at the introduction. Hiding the sheet also
      // runs its effect's cleanup, after which a late session result is dropped.
      setModalVisible(false);
      if (redirect.kind === 'refused') return;

      setLoaderText('Preparing Codewren...');
      // Awaited so that the cookies are gone before the exchange begins.
      await cookies.clearAll();
      await latest.current.auth(redirect.code, redirect.state);
      // auth may resolve even when the exchange failed, so the store decides. On failure neither
      // the user is loaded nor the navigation reset.
      if (!store.getState().auth.isAuthenticated) {
        toast.fail(SIGN_IN_FAILED_TEXT);
        return;
      }
      await latest.current.getUser();
      // A reset and not a navigate: the stack is replaced, so going back does not return to the
      // login screen.
      resetNavigationTo('Main', latest.current.navigation);
    },
    [store],
  );

  // Runs once and ends in one of three ways: already signed in, it goes to Main and leaves the
  // introduction hidden; off Android, it just lets the introduction show; on Android, it also
  // subscribes to URLs.
  useEffect(() => {
    live.current = true;
    if (latest.current.isAuthenticated) {
      navigation.navigate('Main');
      return undefined;
    }
    setAsyncStorageChecked(true);
    if (!listensForUrls()) return undefined;
    const subscription = Linking.addEventListener('url', ({ url }) => void handleOpenURL(url));
    // Covers the case where the redirect itself started the app, which raises no event for the
    // listener. A rejected promise is treated like having no launch URL.
    Linking.getInitialURL().then(
      (url) => live.current && void handleOpenURL(url),
      () => undefined,
    );
    return () => {
      live.current = false;
      subscription.remove();
    };
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the sheet shows, the authorize page is open in the system browser's own session.
  useEffect(() => {
    if (!modalVisible) return undefined;
    // Belongs to this run of the effect. Once the sheet closes, through CANCEL or an accepted
    // redirect, the cleanup sets it to false and a result that comes later neither signs in nor
    // touches the sheet.
    let open = true;
    authSession.open(authorizeAddress(oauthState.current()), REDIRECT_URL).then((result) => {
      if (!open) return;
      // A success result carries the redirect URL and goes through the same state check as any
      // other. Every other result closes the sheet.
      if (result.type === 'success') void handleOpenURL(result.url);
      else setModalVisible(false);
    });
    return () => {
      open = false;
    };
  }, [modalVisible, handleOpenURL]);

  // Both steps count: dismiss ends the browser session, and hiding the sheet makes the effect
  // ignore whatever that session still reports.
  const cancel = () => {
    authSession.dismiss();
    setModalVisible(false);
  };

  // While a login is pending the introduction goes away, together with the sheet inside it, and
  // returns if the login fails.
  const shouldDisplayIntro = !isAuthenticated && !isLoggingIn && asyncStorageChecked;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 360, an offset of 500 is 1.39 and gives page 1,
    // while 540 is 1.5 and gives page 2. The width check avoids dividing by zero, which would
    // leave no dot active.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Each page is exactly as wide as the window, which paging, getItemLayout and the sum in
  // onScroll all depend on. A page without a glyph shows the logo.
  const renderPage = ({ item }: { item: IntroPage }) => (
    <View style={[styles.page, { width, backgroundColor: item.colour }]}>
      {item.glyph ? (
        <VectorIcon type="octicon" name={item.glyph} size={85} color={colors.white} />
      ) : (
        <Image source={logo} style={styles.logo} />
      )}
      <Text style={styles.title}>{t(item.title, locale)}</Text>
      <Text style={styles.description}>{t(item.description, locale)}</Text>
    </View>
  );

  // Takes a text key and translates it here, so the message follows a change of language. The
  // sheet and the full-screen overlay share it.
  const loadingOverlay = (text: string, spinning: boolean) => (
    <View style={styles.overlay} testID="login-overlay">
      <Text style={styles.loaderText}>{t(text, locale)}</Text>
      <ActivityIndicator animating={spinning} color={colors.white} size="large" />
    </View>
  );

  // getItemLayout lets the list place pages without measuring them: at a width of 360, page 2
  // starts at 720. The modal's empty onRequestClose means that Android's back button does not
  // close the sheet; CANCEL does. The overlay at the end replaces the introduction during a login,
  // but is left out when hasInitialUser is already set.
  return (
    <ViewContainer>
      {shouldDisplayIntro ? (
        <View style={styles.intro} testID="login-intro">
          <FlatList
            data={introPages}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => item.key}
            renderItem={renderPage}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            testID="login-pages"
          />
          <View style={styles.dots} pointerEvents="none">
            {introPages.map((item, index) => (
              <View
                key={item.key}
                style={[styles.dot, index === page ? styles.activeDot : null]}
                testID={index === page ? 'login-dot-active' : undefined}
              />
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.signIn}
            onPress={() => navigation.navigate('LoginSign')}
          >
            <Text style={styles.buttonText}>{t('SIGN IN', locale)}</Text>
          </TouchableOpacity>

          <Modal animationType="slide" visible={modalVisible} onRequestClose={() => undefined}>
            <View style={styles.sheet} testID="login-sheet">
              <View style={styles.sheetPage}>{loadingOverlay(loaderText, true)}</View>
              <View style={styles.sheetControls}>
                <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={cancel}>
                  <Text style={styles.cancelText}>{t('CANCEL', locale)}</Text>
                </TouchableOpacity>
                {Platform.OS === 'android' ? (
                  <Text
                    style={styles.cantLogin}
                    onPress={() => void openURLInView(authorizeAddress(oauthState.current()))}
                  >
                    {t("Can't login?", locale)}
                  </Text>
                ) : null}
              </View>
            </View>
          </Modal>
        </View>
      ) : null}

      {isLoggingIn && !hasInitialUser ? (
        <View style={StyleSheet.absoluteFill}>{loadingOverlay(loaderText, isLoggingIn)}</View>
      ) : null}
    </ViewContainer>
  );
}

/**
 * The screen to mount in navigation. Login itself is exported unconnected and needs its state and
 * actions as props, plus a store in context for useStore.
 */
export const LoginScreen = connector(Login);

/**
 * The dots sit 40 from the bottom, below the SIGN IN control at 80. An inactive dot is white at
 * alpha 0x55, one third opaque, and activeDot comes later in the style array, so its solid colour
 * wins. On the sheet, flex 5 against 1.5 gives the loader about 77% of the height and the controls
 * the rest.
 */
const styles = StyleSheet.create({
  intro: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  logo: { width: 90, height: 90 },
  title: {
    marginTop: 20,
    color: colors.white,
    ...fonts.fontPrimarySemiBold,
    fontSize: normalize(20),
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    color: colors.white,
    ...fonts.fontPrimaryLight,
    fontSize: normalize(14),
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: '#FFFFFF55',
  },
  activeDot: { backgroundColor: colors.white },
  signIn: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 40,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 5,
    backgroundColor: 'transparent',
  },
  buttonText: { color: colors.white, ...fonts.fontPrimaryBold, fontSize: normalize(14) },
  sheet: { flex: 1, backgroundColor: colors.white },
  sheetPage: { flex: 5 },
  sheetControls: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    paddingVertical: 8,
    paddingHorizontal: 30,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    borderRadius: 5,
  },
  cancelText: { color: colors.primaryDark, ...fonts.fontPrimaryBold },
  cantLogin: { marginTop: 10, color: colors.grey, ...fonts.fontPrimaryItalic },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.githubDark,
  },
  loaderText: {
    marginBottom: 20,
    color: colors.white,
    ...fonts.fontPrimarySemiBold,
    fontSize: normalize(20),
  },
});
