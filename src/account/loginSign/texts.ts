/** The template form cannot finish a WeChat sign-in: that step needs the app's secret. */
export const TEMPLATE_WECHAT_UNAVAILABLE_TEXT =
  '此页面无法完成微信登录，请在登录页选择“微信账号登录”。';
export const TEMPLATE_QQ_FAILED_TITLE = '提示';
