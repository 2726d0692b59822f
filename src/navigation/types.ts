import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type RootRouteName =
  | 'Splash'
  | 'Login'
  | 'LoggedOut'
  | 'LoginSign'
  | 'LoginPhone'
  | 'LoginPassword'
  | 'Welcome'
  | 'Main';

export type TabRouteName =
  'HomeDesk' | 'DemandTodoList' | 'PrePublishDemand' | 'OrderCenter' | 'MyProfile';

export type SharedRouteName =
  | 'RepositoryList'
  | 'StarredRepositoryList'
  | 'UserProfileDemandList'
  | 'OrderDemandList'
  | 'OrderQuotaList'
  | 'UserProfileQuotaList'
  | 'FollowerList'
  | 'FollowingList'
  | 'DemandEdit'
  | 'DemandQuotate'
  | 'DemandPublish'
  | 'SuccessPage'
  | 'PayPage'
  | 'DemandDetail'
  | 'DemandView'
  | 'OrderDemandView'
  | 'OrderQuotaView'
  | 'UserProfileDetail'
  | 'DemandList'
  | 'QuotationEdit'
  | 'Profile'
  | 'AuthProfile'
  | 'Authv1Profile'
  | 'Authv2Profile'
  | 'ArticleCoverEdit'
  | 'ManagerChecklist'
  | 'MyArticleAdd'
  | 'MyArticlePicEdit'
  | 'Organization'
  | 'Repository'
  | 'RepositoryCodeList'
  | 'RepositoryFile'
  | 'IssueList'
  | 'PullList'
  | 'Issue'
  | 'IssueSettings'
  | 'NewIssue'
  | 'EditIssueComment'
  | 'PullDiff'
  | 'PullMerge'
  | 'ReadMe'
  | 'PrivacyPolicy'
  | 'UserOptions'
  | 'UserProfileOptions'
  | 'UserProfilePassword'
  | 'UserImagePickerExample'
  | 'MyArticleList'
  | 'ArticleInfo'
  | 'UserProfileEdit'
  | 'MyAlbumEdit'
  | 'MyContractList'
  | 'MyCashOut'
  | 'MyCashoutEdit'
  | 'MyDoCashout'
  | 'LanguageSettings'
  | 'CameraShowPage';

/** The parameter object a screen is opened with; routes read what they need from it. */
export type RouteParams = Readonly<Record<string, unknown>> | undefined;

/**
 * plain: the title from `title`, default look, tab bar shown; order: the title from `title`, tab
 * bar hidden, white header with the orange tint; result: as order without a back control;
 * hidden: no header; computed: the title (and more) computed from the parameters.
 */
export type HeaderKind = 'plain' | 'order' | 'result' | 'hidden' | 'computed';

export type TitleFn = (params: RouteParams) => string;

export type ScreenProps = StackScreenProps<ParamListBase>;
export type ScreenComponent = ComponentType<ScreenProps>;

/** A screen, given directly or by a getter that loads it when the route is first shown. */
export type ScreenSource = { component: ScreenComponent } | { getComponent: () => ScreenComponent };

export type SharedRouteSpec = {
  name: SharedRouteName;
  kind: HeaderKind;
  /** For computed headers: the title from the parameters. */
  title?: TitleFn;
  /** For computed headers: options beside the title, from the parameters. */
  options?: (params: RouteParams) => StackNavigationOptions;
};

export type RouteEntry = SharedRouteSpec & {
  /** Absent until the screen has landed; such a route is not registered. */
  screen?: ScreenSource;
};
