// The failures the request layer makes of what it cannot hand on as an answer. Their texts are
// what a user reads wherever a failure's text is shown.

export const TIMEOUT_TEXT = '网络超时，请稍后重试';
export const UNREADABLE_TEXT = '服务返回的数据无法识别，请稍后重试';
export const SESSION_EXPIRED_TEXT = '登录已失效，请重新登录';

/** No answer within the request's time limit; it counts as no answer at all, as a lost network. */
export class RequestTimeout extends Error {
  constructor() {
    super(TIMEOUT_TEXT);
    this.name = 'RequestTimeout';
  }
}

/** An answer came but its body is empty or not the JSON it should be. */
export class UnreadableAnswer extends Error {
  constructor() {
    super(UNREADABLE_TEXT);
    this.name = 'UnreadableAnswer';
  }
}

/**
 * The session the request was sent under has ended (its token was refused, or the user signed
 * out) before the answer was handed on: the answer is dropped, and nothing should report it.
 */
export class SessionEnded extends Error {
  constructor() {
    super(SESSION_EXPIRED_TEXT);
    this.name = 'SessionEnded';
  }
}
