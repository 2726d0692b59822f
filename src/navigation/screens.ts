import { LoggedOutScreen } from '../account/signIn/LoggedOutScreen';
import { SplashScreen } from '../account/splash/SplashScreen';
import { screenChunk } from './screenChunk';
import type { RootRouteName, ScreenSource, SharedRouteName, TabRouteName } from './types';

// The screens of the tree, by route. A screen joins here when it lands; until then its shared
// route is left out of the tab stacks, and a root or tab route shows a plain placeholder.
//
// Only the splash and the sign-in choice are in the start bundle. Every subsystem's other screens
// are one lazy chunk, loaded through its screens index when the first of them is shown; a module
// that two chunks share goes into the start bundle, so chunks are cut by subsystem, not by screen.

export const account = screenChunk(() => import('../account/screens'));
export const showcase = screenChunk(() => import('../showcase/screens'));

export const portfolio = screenChunk(() => import('../portfolio/screens'));

// The marketplace chunk.
export const marketplace = screenChunk(() => import('../marketplace/screens'));

// The code-hosting chunk.
export const codehost = screenChunk(() => import('../codehost/screens'));

export const rootScreens: Partial<Record<Exclude<RootRouteName, 'Main'>, ScreenSource>> = {
  Splash: { component: SplashScreen },
  LoggedOut: { component: LoggedOutScreen },
  LoginSign: account.screen((m) => m.LoginSignScreen),
  LoginPhone: account.screen((m) => m.LoginPhoneScreen),
  LoginPassword: account.screen((m) => m.LoginPasswordScreen),
  Welcome: account.screen((m) => m.WelcomeScreen),
  Login: codehost.screen((m) => m.LoginScreen),
};

export const tabRootScreens: Partial<Record<TabRouteName, ScreenSource>> = {
  MyProfile: account.screen((m) => m.Authv1ProfileScreen),

  HomeDesk: portfolio.screen((m) => m.IntroduceScreen1Screen),
  // Marketplace: directly, until the notifications index that exposes it lands.
  PrePublishDemand: marketplace.screen((m) => m.PrePublishDemandScreen),
  DemandTodoList: marketplace.screen((m) => m.DemandTodoListScreen),
  OrderCenter: marketplace.screen((m) => m.OrderCenterScreen),
};

export const sharedScreens: Partial<Record<SharedRouteName, ScreenSource>> = {
  UserOptions: account.screen((m) => m.UserOptionsScreen),
  LanguageSettings: account.screen((m) => m.LanguageSettingsScreen),
  Authv1Profile: account.screen((m) => m.Authv1ProfileScreen),
  Authv2Profile: account.screen((m) => m.Authv2ProfileScreen),
  UserProfileOptions: account.screen((m) => m.UserProfileOptionsScreen),
  UserProfileEdit: account.screen((m) => m.UserProfileEditScreen),
  UserProfilePassword: account.screen((m) => m.UserProfilePasswordScreen),
  UserImagePickerExample: account.screen((m) => m.UserImagePickerExampleScreen),
  MyContractList: showcase.screen((m) => m.MyContractListScreen),

  CameraShowPage: portfolio.screen((m) => m.CameraShowPageScreen),
  ManagerChecklist: portfolio.screen((m) => m.ManagerChecklistScreen),
  MyArticleList: portfolio.screen((m) => m.MyArticleListScreen),
  ArticleInfo: portfolio.screen((m) => m.ArticleInfoScreen),
  MyArticleAdd: portfolio.screen((m) => m.MyArticleAddScreen),
  MyArticlePicEdit: portfolio.screen((m) => m.MyArticlePicEditScreen),
  ArticleCoverEdit: portfolio.screen((m) => m.ArticleCoverEditScreen),
  MyAlbumEdit: portfolio.screen((m) => m.MyAlbumEditScreen),
  MyCashOut: portfolio.screen((m) => m.MyCashOutScreen),
  MyCashoutEdit: portfolio.screen((m) => m.MyCashoutEditScreen),
  MyDoCashout: portfolio.screen((m) => m.MyDoCashoutScreen),
  // Marketplace.
  DemandPublish: marketplace.screen((m) => m.DemandPublishScreen),
  SuccessPage: marketplace.screen((m) => m.SuccessPageScreen),
  PayPage: marketplace.screen((m) => m.PayPageScreen),
  DemandView: marketplace.screen((m) => m.DemandViewScreen),
  DemandQuotate: marketplace.screen((m) => m.DemandQuotateScreen),
  // Directly, until the user family's index lands.
  OrderDemandList: marketplace.screen((m) => m.OrderDemandListScreen),
  OrderQuotaList: marketplace.screen((m) => m.OrderQuotaListScreen),
  OrderDemandView: marketplace.screen((m) => m.OrderDemandViewScreen),
  OrderQuotaView: marketplace.screen((m) => m.OrderQuotaViewScreen),
  // The older marketplace screens, which only the sandbox route page opens.
  DemandEdit: marketplace.screen((m) => m.DemandEditScreen),
  DemandList: marketplace.screen((m) => m.DemandListScreen),
  UserProfileQuotaList: marketplace.screen((m) => m.UserProfileQuotaListScreen),
  UserProfileDemandList: marketplace.screen((m) => m.UserProfileDemandListScreen),
  QuotationEdit: marketplace.screen((m) => m.QuotationEditScreen),
  DemandDetail: marketplace.screen((m) => m.DemandDetailScreen),
  UserProfileDetail: marketplace.screen((m) => m.UserProfileDetailScreen),
  // Code hosting.
  ReadMe: codehost.screen((m) => m.ReadMeScreen),
  RepositoryCodeList: codehost.screen((m) => m.RepositoryCodeListScreen),
  RepositoryFile: codehost.screen((m) => m.RepositoryFileScreen),
  PullDiff: codehost.screen((m) => m.PullDiffScreen),
  FollowerList: codehost.screen((m) => m.FollowerListScreen),
  FollowingList: codehost.screen((m) => m.FollowingListScreen),
  RepositoryList: codehost.screen((m) => m.RepositoryListScreen),
  StarredRepositoryList: codehost.screen((m) => m.StarredRepositoryListScreen),
  // Code hosting: issues and pull requests.
  Issue: codehost.screen((m) => m.IssueScreen),
  IssueList: codehost.screen((m) => m.IssueListScreen),
  PullList: codehost.screen((m) => m.PullListScreen),
  NewIssue: codehost.screen((m) => m.NewIssueScreen),
  PullMerge: codehost.screen((m) => m.PullMergeScreen),
  EditIssueComment: codehost.screen((m) => m.EditIssueCommentScreen),
  IssueSettings: codehost.screen((m) => m.IssueSettingsScreen),
  AuthProfile: codehost.screen((m) => m.AuthProfileScreen),
  Profile: codehost.screen((m) => m.ProfileScreen),
  Organization: codehost.screen((m) => m.OrganizationProfileScreen),
  Repository: codehost.screen((m) => m.RepositoryScreen),
  PrivacyPolicy: codehost.screen((m) => m.PrivacyPolicyScreen),
};
