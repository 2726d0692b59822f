/*
 * Signs the user in with the SMS code sent to the number passed in the route, and can ask for
 * another code. A sign-in pauses, then clears the cookies, signs in and loads the user through
 * runServiceSignIn; success resets the navigation to Main, and failure brings out a toast and the
 * banner. Both requests start a refusal watch just before they are sent, so that the banner can
 * prefer the service's reason to a general text.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { doUserLogin, getUser, postLoginValiCode } from '../../auth';
import { lastFailure, watchRefusal } from '../../auth/refusalText';
import type { ScreenProps } from '../../navigation/types';
import { cookies } from '../../platform/cookies';
import { toast } from '../../platform/toast';
import { appStateStore } from '../../utils/appStateStore';
import { delay } from '../../utils/delay';
import { resetNavigationTo } from '../../utils/resetNavigationTo';
import { runServiceSignIn } from './serviceSignIn';
import { SignInStepPage } from './SignInStepPage';
import { signInPageStyles as styles } from './signInPageStyles';
import { isSmsCode } from './signInValidation';
import { SmsCodeField } from './SmsCodeField';
import { CODE_REQUEST_FAILED_TEXT, CODE_SIGN_IN_FAILED_TEXT, SIGN_IN_FAILED_TEXT } from './texts';
import { watchNavigation } from './watchNavigation';

/** The pause before the code sign-in is sent. */
export const CODE_SIGN_IN_DELAY_MS = 1500;

const connector = connect(null, { doUserLogin, getUser, postLoginValiCode, lastFailure });

export type LoginPasswordProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * The code request expects a setter for the screen's loader and banner; this one ignores it, so
 * the request cannot change either here.
 */
const noScreenState = () => undefined;

/** The phone road's second screen: the six-digit code signs in. */
export function LoginPasswordView({
  navigation,
  route,
  doUserLogin: signIn,
  getUser: loadUser,
  postLoginValiCode: requestCode,
  lastFailure: readLastFailure,
}: LoginPasswordProps) {
  // Route params are untyped, so a missing number becomes an empty string and any other value is
  // turned into text.
  const loginPhone = String(
    (route.params as { loginPhone?: unknown } | undefined)?.loginPhone ?? '',
  );
  const [msgcode, setMsgcode] = useState('');
  // Holds whether the typed code passes isSmsCode, despite its name; it drives the arrow and the
  // check mark.
  const [validEmail, setValidEmail] = useState(false);
  const [loadingVisible, setLoadingVisible] = useState(false);
  const [formValid, setFormValid] = useState(true);
  const [errorMsg, setErrorMsg] = useState(CODE_SIGN_IN_FAILED_TEXT);

  const fail = (line: string) => {
    setErrorMsg(line);
    setFormValid(false);
  };

  const onChangeText = (text: string) => {
    setMsgcode(text);
    setValidEmail(isSmsCode(text));
  };

  const handleNextButton = async () => {
    if (!isSmsCode(msgcode)) return;
    setLoadingVisible(true);
    // Takes down the banner of an earlier attempt while the new one runs.
    setFormValid(true);
    // The promise is already resolved, so the wait comes from the 1500 ms alone.
    await delay(Promise.resolve(), CODE_SIGN_IN_DELAY_MS);
    const refusal = watchRefusal(readLastFailure);
    const signedIn = await runServiceSignIn({
      clearCookies: () => cookies.clearAll(),
      // The number and code are those of the render in which the arrow was pressed; typing during
      // the pause does not change what is sent.
      signIn: () => signIn(loginPhone, msgcode, appStateStore.uniqueID),
      loadUser: () => loadUser(),
    });
    // Comes before the branch, so the loader is gone on success and failure alike.
    setLoadingVisible(false);
    if (signedIn) {
      Keyboard.dismiss();
      resetNavigationTo('Main', navigation);
    } else {
      toast.fail(SIGN_IN_FAILED_TEXT);
      // The service's reason (a wrong code and the tries left, a mobile that must wait) beats ours.
      fail(refusal() ?? CODE_SIGN_IN_FAILED_TEXT);
    }
  };

  // The countdown started: a new code goes to the same number, and this screen stays.
  const requestNewCode = async () => {
    // On success the request navigates to LoginPassword, which is this very screen. The empty
    // `navigate` swallows that move, while the watch still notes it, and `moved()` then tells a
    // sent code from a failed one.
    const watched = watchNavigation({
      navigate: () => undefined,
      goBack: () => navigation.goBack(),
    });
    const refusal = watchRefusal(readLastFailure);
    await requestCode(loginPhone, appStateStore.uniqueID, watched.handle, noScreenState);
    if (!watched.moved()) fail(refusal() ?? CODE_REQUEST_FAILED_TEXT);
  };

  return (
    <SignInStepPage
      testID="login-password"
      heading="输入6位验证码"
      description={`我们向 ${loginPhone} 发送了一个验证码，请在下方输入。`}
      nextEnabled={validEmail}
      onNext={() => void handleNextButton()}
      loadingVisible={loadingVisible}
      formValid={formValid}
      errorMsg={errorMsg}
      onCloseBanner={() => setFormValid(true)}
    >
      <SmsCodeField
        customStyle={styles.field}
        inputStyle={styles.typed}
        onChangeText={onChangeText}
        showCheckmark={validEmail}
        onRequestCode={() => void requestNewCode()}
      />
    </SignInStepPage>
  );
}

export const LoginPasswordScreen = connector(LoginPasswordView);
