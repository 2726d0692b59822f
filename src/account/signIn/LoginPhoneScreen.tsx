import React, { useCallback, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { postLoginValiCode, type ValiCodeScreenState } from '../../auth';
import { lastFailure, watchRefusal } from '../../auth/refusalText';
import { InputField } from '../../components/form/InputField';
import { PaletteColors } from '../../components/shared';
import type { ScreenProps } from '../../navigation/types';
import { appStateStore } from '../../utils/appStateStore';
import { SignInStepPage } from './SignInStepPage';
import { signInPageStyles as styles } from './signInPageStyles';
import { isMobileNumber } from './signInValidation';
import { CODE_REQUEST_FAILED_TEXT } from './texts';
import { watchNavigation } from './watchNavigation';

const connector = connect(null, { postLoginValiCode, lastFailure });

export type LoginPhoneProps = ScreenProps & ConnectedProps<typeof connector>;

/** The phone road's first screen: the mobile number, then an SMS code is sent to it. */
export function LoginPhoneView({
  navigation,
  postLoginValiCode: requestCode,
  lastFailure: readLastFailure,
}: LoginPhoneProps) {
  const [emailAddress, setEmailAddress] = useState('');
  const [validEmail, setValidEmail] = useState(false);
  const [loadingVisible, setLoadingVisible] = useState(false);
  const [formValid, setFormValid] = useState(true);
  const [errorMsg, setErrorMsg] = useState('');

  const setState = useCallback((next: ValiCodeScreenState) => {
    setFormValid(next.formValid);
    setLoadingVisible(next.loadingVisible);
  }, []);

  const onChangeText = (text: string) => {
    setEmailAddress(text);
    setValidEmail(isMobileNumber(text));
  };

  const handleNextButton = async () => {
    if (!isMobileNumber(emailAddress)) return;
    setLoadingVisible(true);
    const watched = watchNavigation(navigation);
    const refusal = watchRefusal(readLastFailure);
    await requestCode(emailAddress, appStateStore.uniqueID, watched.handle, setState);
    // The request hides the loader in every case; one that opened nothing failed, and the banner
    // says so also when the service never answered (the request itself shows nothing then).
    if (!watched.moved()) {
      // The service's reason, e.g. how long the mobile must wait for its next code, beats ours.
      setErrorMsg(refusal() ?? CODE_REQUEST_FAILED_TEXT);
      setFormValid(false);
    }
  };

  return (
    <SignInStepPage
      testID="login-phone"
      heading="手机动态密码登录"
      description="输入手机号，点击右下角箭头获取动态密码。"
      nextEnabled={validEmail}
      onNext={() => void handleNextButton()}
      loadingVisible={loadingVisible}
      formValid={formValid}
      errorMsg={errorMsg}
      onCloseBanner={() => setFormValid(true)}
    >
      <InputField
        labelText="手机号码"
        labelTextSize={14}
        labelColor={PaletteColors.white}
        textColor={PaletteColors.white}
        borderBottomColor={PaletteColors.white}
        inputType="number"
        customStyle={styles.field}
        inputStyle={styles.typed}
        onChangeText={onChangeText}
        showCheckmark={validEmail}
        autoFocus
        testID="mobile-number"
      />
    </SignInStepPage>
  );
}

export const LoginPhoneScreen = connector(LoginPhoneView);
