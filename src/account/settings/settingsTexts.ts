// Texts of the settings screen that its rows and tests share.
export const APP_VERSION_TEXT = ' 1.1.0.001  ';
export const SIGN_OUT_QUESTION = '请确认您是否要退出当前账号？';

/** The wallet balance as its row shows it: the number, one blank, 元, two blanks. */
export const balanceText = (myMoney: unknown): string =>
  `${myMoney === undefined || myMoney === null ? '' : String(myMoney)} 元  `;
