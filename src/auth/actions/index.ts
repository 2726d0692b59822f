export { doQQUserLogin, doUserLogin, doWeixinUserLogin, postLoginValiCode } from './signIn';
export type { SignInAnswer, ValiCodeScreenState } from './signIn';
export { auth, TOKEN_EXCHANGE_MIN_MS } from './codehostSignIn';
export { doSaveUserInfo, getUser, getUserbyId } from './users';
export { getOrgs, getStarCount } from './codehostUser';
export { signOut } from './signOut';
export { changeLocale } from './locale';
export {
  getBillCount,
  getDemand,
  getDemandPage,
  getNullDemand,
  getQuotation,
  postAliPayResult,
  postPayQuotation,
  publishPostDemand,
  savePostDemand,
  savePostPrice,
  updateDemandStatus,
  updateDemandStatusSingle,
  updateOrderNum,
  updateQuotaStatus,
} from './marketplace';
export {
  getArticleInfo,
  getArticleInfoEmpty,
  getCameraArticleInfo,
  getUserInfobyUserid,
  saveMyArticle,
  setArticleStatus,
} from './portfolio';
export { getMyCashoutable, saveCashoutAccount, saveCashoutMoney } from './wallet';
export type { CashoutAccountForm, CashoutMoneyForm } from './wallet';
export {
  doDeleteAlbumsUrl,
  doDeleteArticlePicsUrl,
  doSaveArticleCoverFiles,
  doSaveArticlePicsMultipleFiles,
  doSaveMultipleFiles,
  doSaveUserAvatarUrl,
} from './files';
export { SAVED_TEXT, SUBMITTED_TEXT, VALICODE_FAILED_TEXT } from './texts';
export type { Id, Navigation, ResettableNavigation, RouteNavigation, SetState } from './types';
