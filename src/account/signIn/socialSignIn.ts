import type { ShowAlert } from '../../platform/alert';
import type { QQSdk } from '../../platform/qq';
import type { Toast } from '../../platform/toast';
import type { WeChatSdk } from '../../platform/wechat';
import { runServiceSignIn, type SignInResult } from './serviceSignIn';
import {
  QQ_SIGN_IN_FAILED_TEXT,
  SIGN_IN_FAILED_TEXT,
  WECHAT_AUTH_ERROR_TITLE,
  WECHAT_MISSING_MESSAGE,
  WECHAT_MISSING_TITLE,
} from './texts';
import type { AuthStateLedger } from './wechatAuthState';

/** The WeChat permission the sign-in asks for: the user's profile. */
export const WECHAT_SCOPE = 'snsapi_userinfo';

const OK_BUTTON = [{ text: '确定' }];

/** What both roads need of the screen, the session and the platform. */
type RoadCommon = {
  /** Shows or hides the screen's loader. */
  setLoading: (visible: boolean) => void;
  clearCookies: () => Promise<unknown>;
  loadUser: () => Promise<unknown>;
  /** Leaves the sign-in: the root stack becomes `Main`. */
  onSignedIn: () => void;
  toast: Pick<Toast, 'fail'>;
};

export type WeChatRoad = RoadCommon & {
  wechat: WeChatSdk;
  ledger: AuthStateLedger;
  showAlert: ShowAlert;
  /** Posts WeChat's answer, as it came, to the service. */
  signIn: (answer: object) => Promise<SignInResult>;
};

export type QQRoad = RoadCommon & {
  qq: QQSdk;
  /** Posts QQ's answer, as it came, to the service. */
  signIn: (answer: object) => Promise<SignInResult>;
};

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** QQ signed the user in only when it answers an object whose `errCode` is the number 0. */
export const isQQSignedIn = (answer: unknown): answer is object =>
  typeof answer === 'object' && answer !== null && (answer as { errCode?: unknown }).errCode === 0;

/** The service half, behind the loader that the road has shown. */
async function finish(road: RoadCommon, signIn: () => Promise<SignInResult>): Promise<void> {
  let signedIn = false;
  try {
    signedIn = await runServiceSignIn({
      clearCookies: road.clearCookies,
      signIn,
      loadUser: road.loadUser,
    });
  } catch {
    // The action creators do not throw; should one, the user still gets the page back.
  }
  road.setLoading(false);
  if (signedIn) road.onSignedIn();
  else road.toast.fail(SIGN_IN_FAILED_TEXT);
}

type AuthorizationAsk = Pick<WeChatRoad, 'wechat' | 'ledger' | 'showAlert'>;

/**
 * Asks WeChat to authorise the app with a fresh state. Tells the user when WeChat is missing or
 * the request could not be sent, and then answers nothing; else WeChat's answer, unchecked.
 */
export async function requestWeChatAuthorization({
  wechat,
  ledger,
  showAlert,
}: AuthorizationAsk): Promise<{ answer: unknown } | null> {
  if (!(await wechat.isWXAppInstalled())) {
    showAlert(WECHAT_MISSING_TITLE, WECHAT_MISSING_MESSAGE, OK_BUTTON);
    return null;
  }
  const state = ledger.begin();
  try {
    return { answer: await wechat.sendAuthRequest(WECHAT_SCOPE, state) };
  } catch (failure) {
    showAlert(WECHAT_AUTH_ERROR_TITLE, messageOf(failure), OK_BUTTON);
    return null;
  }
}

/**
 * The WeChat road: WeChat authorises the app with a fresh state; only an answer with `errCode` 0
 * and that state goes on to the service. A cancelled or foreign answer ends it without a word.
 */
export async function signInWithWeChat(road: WeChatRoad): Promise<void> {
  const reply = await requestWeChatAuthorization(road);
  if (!reply) {
    road.setLoading(false);
    return;
  }
  road.setLoading(true);
  const { answer } = reply;
  if (!road.ledger.accept(answer)) {
    road.setLoading(false);
    return;
  }
  await finish(road, () => road.signIn(answer));
}

/** The QQ road: QQ signs the user in, and its answer goes on to the service. */
export async function signInWithQQ(road: QQRoad): Promise<void> {
  let answer: unknown;
  try {
    answer = await road.qq.login();
  } catch {
    road.toast.fail(QQ_SIGN_IN_FAILED_TEXT);
    return;
  }
  if (!isQQSignedIn(answer)) {
    road.toast.fail(QQ_SIGN_IN_FAILED_TEXT);
    return;
  }
  const signedInAnswer = answer;
  road.setLoading(true);
  await finish(road, () => road.signIn(signedInAnswer));
}
