/*
 * Runs the WeChat and QQ roads from start to end against fake platform kits and a fake service.
 * The fakes of the screen, the session and the service write to one shared log, so a case can
 * check what happened and in what order by comparing one list. The real state ledger is used,
 * which means the fake WeChat has to echo the state it was sent for an answer to pass. The cases
 * cover success, refusal at the platform, refusal by the service and steps that throw.
 */
import type { QQSdk } from '../../platform/qq';
import type { WeChatSdk } from '../../platform/wechat';
import { isQQSignedIn, signInWithQQ, signInWithWeChat, WECHAT_SCOPE } from './socialSignIn';
import { createAuthStateLedger } from './wechatAuthState';

/**
 * Both `{}` and null stand for a refusal by the service, since neither holds a token.
 */
type Answer = { access_token?: string } | null;

/** The screen, session and platform pieces of a road, recording what happens in one log. */
function roadParts(serviceAnswer: Answer = { access_token: 'token' }) {
  // One array for all the fakes: separate logs could not show that the loader went away before the
  // move to Main.
  const log: string[] = [];
  return {
    log,
    setLoading: (visible: boolean) => log.push(visible ? 'loader shown' : 'loader hidden'),
    clearCookies: async () => {
      log.push('cookies cleared');
      return true;
    },
    loadUser: async () => {
      log.push('user loaded');
    },
    onSignedIn: () => log.push('reset to Main'),
    toast: { fail: (text: string) => log.push(`toast ${text}`) },
    showAlert: (title: string, message?: string) => log.push(`alert ${title} ${message ?? ''}`),
    signIn: async (answer: object) => {
      // The answer is written out as JSON, so a field that is dropped, added or changed on the way
      // to the service breaks the comparison.
      log.push(`sign in ${JSON.stringify(answer)}`);
      return serviceAnswer;
    },
  };
}

/** A WeChat that answers what `reply` makes of the state it was sent. */
function weChat(
  reply: (state: string) => unknown,
  installed = true,
): WeChatSdk & { sent: string[] } {
  // The states sent so far, oldest first. They are random, so a test has to read them here to
  // build its expected log.
  const sent: string[] = [];
  return {
    sent,
    registerApp: async () => true,
    isWXAppInstalled: async () => installed,
    sendAuthRequest: async (scope, state) => {
      // A wrong scope throws inside the request, where the road catches it and shows an alert. The
      // test then fails through its log or through the missing state, not directly at this line.
      expect(scope).toBe(WECHAT_SCOPE);
      // Noted before `reply` runs, so the state is kept even when the reply throws.
      sent.push(state);
      return reply(state);
    },
    pay: async () => {
      throw new Error('sign-in never pays');
    },
  };
}

/**
 * Gives a new ledger with no attempt open. Tests about two attempts must call it once and pass the
 * same ledger to both.
 */
const ledger = () => createAuthStateLedger('wx_state');

describe('the WeChat road', () => {
  it("posts WeChat's answer as it came, after clearing the cookies, and ends in Main", async () => {
    const parts = roadParts();
    const wechat = weChat((state) => ({ errCode: 0, code: 'abc', state, lang: 'zh_CN' }));
    await signInWithWeChat({ ...parts, wechat, ledger: ledger() });
    // The configured text, a dot and 32 hex digits, which is 16 random bytes.
    expect(wechat.sent[0]).toMatch(/^wx_state\.[0-9a-f]{32}$/);
    // The loader comes up only after WeChat has answered, and it is hidden before the stack is
    // reset.
    expect(parts.log).toEqual([
      'loader shown',
      'cookies cleared',
      `sign in ${JSON.stringify({ errCode: 0, code: 'abc', state: wechat.sent[0], lang: 'zh_CN' })}`,
      'user loaded',
      'loader hidden',
      'reset to Main',
    ]);
  });

  it('sends a fresh state with every attempt', async () => {
    const wechat = weChat((state) => ({ errCode: 0, code: 'abc', state }));
    // Shared by both attempts, so the difference comes from beginning anew and not from a second
    // ledger.
    const states = ledger();
    await signInWithWeChat({ ...roadParts(), wechat, ledger: states });
    await signInWithWeChat({ ...roadParts(), wechat, ledger: states });
    expect(wechat.sent).toHaveLength(2);
    expect(wechat.sent[0]).not.toBe(wechat.sent[1]);
  });

  // The first row fails on `errCode`, the other two on the state. In the second row the answer
  // carries the configured text without its random part, which is not enough.
  it.each([
    ['a cancelled authorisation', (state: string) => ({ errCode: -2, state })],
    ['an answer with another state', () => ({ errCode: 0, code: 'abc', state: 'wx_state' })],
    ['an answer without a state', () => ({ errCode: 0, code: 'abc' })],
  ])('ends %s quietly, with the loader hidden', async (_case, reply) => {
    const parts = roadParts();
    await signInWithWeChat({ ...parts, wechat: weChat(reply), ledger: ledger() });
    // No cookies are cleared, nothing is posted and no notice appears: the road stops at the
    // ledger.
    expect(parts.log).toEqual(['loader shown', 'loader hidden']);
  });

  it('does not accept an answer replayed from an earlier attempt', async () => {
    // Holds the first attempt's answer, which was valid in its time, for use in the second
    // attempt.
    let earlier: unknown;
    const states = ledger();
    const first = roadParts();
    await signInWithWeChat({
      ...first,
      wechat: weChat((state) => (earlier = { errCode: 0, code: 'abc', state })),
      ledger: states,
    });
    const second = roadParts();
    // The second attempt begins with a state of its own, so the old answer no longer matches
    // although its `errCode` is 0.
    await signInWithWeChat({ ...second, wechat: weChat(() => earlier), ledger: states });
    expect(second.log).toEqual(['loader shown', 'loader hidden']);
  });

  it('tells the user to install WeChat and sends nothing when it is missing', async () => {
    const parts = roadParts();
    const wechat = weChat(() => ({ errCode: 0 }), false);
    await signInWithWeChat({ ...parts, wechat, ledger: ledger() });
    expect(wechat.sent).toEqual([]);
    // The loader is hidden although it was never shown, because the road hides it whenever there
    // is no reply to work on.
    expect(parts.log).toEqual(['alert 没有安装微信 请先安装微信客户端在进行登录', 'loader hidden']);
  });

  it("shows the request's failure and hides the loader", async () => {
    const parts = roadParts();
    // Thrown inside an async function, so the road sees a rejected request and puts the error's
    // message into the alert.
    const wechat = weChat(() => {
      throw new Error('WeChat is not installed');
    });
    await signInWithWeChat({ ...parts, wechat, ledger: ledger() });
    expect(parts.log).toEqual([
      'alert 登录授权发生错误： WeChat is not installed',
      'loader hidden',
    ]);
  });

  it('shows "登录失败！" when the service gives no token, after clearing the cookies', async () => {
    // An empty object is an answer without a token, so the run ends before the user is loaded.
    const parts = roadParts({});
    const wechat = weChat((state) => ({ errCode: 0, code: 'sandbox-refused', state }));
    await signInWithWeChat({ ...parts, wechat, ledger: ledger() });
    expect(parts.log).toEqual([
      'loader shown',
      'cookies cleared',
      expect.stringMatching(/^sign in /),
      'loader hidden',
      'toast 登录失败！',
    ]);
  });

  it('signs in although the cookie store cannot be cleared', async () => {
    const parts = roadParts();
    const wechat = weChat((state) => ({ errCode: 0, code: 'abc', state }));
    await signInWithWeChat({
      ...parts,
      // Has to come after the spread, or the clearing from `parts` would replace it.
      clearCookies: () => Promise.reject(new Error('no jar')),
      wechat,
      ledger: ledger(),
    });
    // Only the end is compared: the move to Main proves that the rejected clearing did not stop
    // the sign-in.
    expect(parts.log.slice(-2)).toEqual(['loader hidden', 'reset to Main']);
  });
});

/**
 * `reply` is called inside an async function, so a reply that throws becomes a rejected login.
 */
const qqAnswering = (reply: () => unknown): QQSdk => ({
  isQQInstalled: async () => true,
  login: async () => reply(),
});

describe('the QQ road', () => {
  it("posts QQ's answer as it came and ends in Main", async () => {
    const parts = roadParts();
    const answer = { errCode: 0, access_token: 'qq-token', openid: 'o' };
    await signInWithQQ({ ...parts, qq: qqAnswering(() => answer) });
    // The loader entry comes first because it is shown only once QQ has answered with success.
    expect(parts.log).toEqual([
      'loader shown',
      'cookies cleared',
      `sign in ${JSON.stringify(answer)}`,
      'user loaded',
      'loader hidden',
      'reset to Main',
    ]);
  });

  // The text "0" is refused here because the check compares strictly with the number, while the
  // WeChat ledger reads the same text as 0 and accepts it.
  it.each([
    ['the text "0" as errCode', { errCode: '0', access_token: 'qq-token' }],
    ['a cancelled sign-in', { errCode: -2 }],
    ['no errCode', { access_token: 'qq-token' }],
    ['no object', 'ok'],
    ['nothing', undefined],
  ])('counts %s as a failure: a toast, no loader, nothing sent', async (_case, answer) => {
    const parts = roadParts();
    await signInWithQQ({ ...parts, qq: qqAnswering(() => answer) });
    // The toast is the only entry: the road returns before the loader is shown, so there is none
    // to hide.
    expect(parts.log).toEqual(['toast QQ登录失败']);
  });

  it('shows the same toast when QQ cannot be asked', async () => {
    const parts = roadParts();
    const qq = qqAnswering(() => {
      throw new Error('QQ is not installed');
    });
    await signInWithQQ({ ...parts, qq });
    expect(parts.log).toEqual(['toast QQ登录失败']);
  });

  it('shows "登录失败！" when the service refuses the answer', async () => {
    const parts = roadParts(null);
    // QQ's own answer passes with `errCode` 0, so the refusal comes from the service's null and
    // brings the general failure text, not the QQ one.
    await signInWithQQ({ ...parts, qq: qqAnswering(() => ({ errCode: 0 })) });
    expect(parts.log.slice(-2)).toEqual(['loader hidden', 'toast 登录失败！']);
  });
});

test('isQQSignedIn wants the number 0', () => {
  expect(isQQSignedIn({ errCode: 0 })).toBe(true);
  expect(isQQSignedIn({ errCode: '0' })).toBe(false);
  expect(isQQSignedIn(null)).toBe(false);
});
