import type { AccessTokenAnswer } from '../../api/answers';
import { doLogin, doPostLoginValiCode, doQQLogin, doWeixinLogin } from '../../api/auth';
import { toast } from '../../platform/toast';
import type { AppThunk } from '../../store/createAppStore';
import { DOLOGIN, POST_LOGIN_VALICODE } from '../actionTypes';
import { requireAccessToken } from './answerChecks';
import { RefusedAnswer, runRoad, wasAnswered } from './runRoad';
import { VALICODE_FAILED_TEXT } from './texts';
import type { Navigation, SetState } from './types';

/** The sign-in requests carry no token. */
const NO_TOKEN = '';

/** What the phone sign-in screen's setter receives in every outcome: the loader goes. */
export type ValiCodeScreenState = { formValid: boolean; loadingVisible: boolean };

/**
 * Asks for an SMS code. On "success" the code screen opens; an answer of any other kind (a
 * refusal, a status outside 2xx, an unreadable body) shows the failure toast; no answer at all
 * shows nothing. The screen's loader is hidden in every case.
 */
export const postLoginValiCode =
  (
    mobile: string,
    uniqueId: string,
    navigation: Navigation,
    setState: SetState<ValiCodeScreenState>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const hideLoader = () => setState({ formValid: true, loadingVisible: false });
    await runRoad(
      dispatch,
      POST_LOGIN_VALICODE,
      async () => {
        const answer = await doPostLoginValiCode(NO_TOKEN, { mobile, uniqueId });
        if (answer?.status !== 'success') throw new RefusedAnswer(answer);
        hideLoader();
        navigation.navigate('LoginPassword', { title: '', loginPhone: mobile });
        return answer;
      },
      {
        onFailure: (failure) => {
          hideLoader();
          if (wasAnswered(failure)) toast.fail(VALICODE_FAILED_TEXT);
        },
      },
    );
  };

/** The answer a sign-in screen checks itself; nothing when the request failed. */
export type SignInAnswer = AccessTokenAnswer | null | undefined;

/**
 * The app's own sign-in roads: only an answer with a non-empty `access_token` signs in. The
 * promise answers what the service answered, so the screen can tell the user.
 */
const signInWith =
  (send: () => Promise<AccessTokenAnswer>): AppThunk<Promise<SignInAnswer>> =>
  async (dispatch) => {
    let answer: SignInAnswer;
    await runRoad(dispatch, DOLOGIN, async () => {
      answer = await send();
      return requireAccessToken(answer);
    });
    return answer;
  };

/** The phone road: the number, the SMS code and the phone's unique id. */
export const doUserLogin = (userName: string, validateCode: string, uniqueId: string) =>
  signInWith(() => doLogin(NO_TOKEN, { userName, validateCode, uniqueId }));

/** Posts the QQ SDK's sign-in answer as it came. */
export const doQQUserLogin = (answer: object) => signInWith(() => doQQLogin(NO_TOKEN, answer));

/** Posts the WeChat SDK's authorisation answer as it came. */
export const doWeixinUserLogin = (answer: object) =>
  signInWith(() => doWeixinLogin(NO_TOKEN, answer));
