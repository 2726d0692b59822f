// The sign-in screens' notices.
export const SIGN_IN_FAILED_TEXT = '登录失败！';
export const QQ_SIGN_IN_FAILED_TEXT = 'QQ登录失败';
export const WECHAT_MISSING_TITLE = '没有安装微信';
export const WECHAT_MISSING_MESSAGE = '请先安装微信客户端在进行登录';
export const WECHAT_AUTH_ERROR_TITLE = '登录授权发生错误：';
/** The banner's line when the SMS code could not be sent. */
export const CODE_REQUEST_FAILED_TEXT = '验证码发送失败';
/** The banner's line when the code sign-in failed. */
export const CODE_SIGN_IN_FAILED_TEXT = '认证错误';
export const TRY_AGAIN_TEXT = '请重试。';
export const ERROR_TYPE_TEXT = '错误';
