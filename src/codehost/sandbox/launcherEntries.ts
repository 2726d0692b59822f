import type { SharedRouteName } from '../../navigation/types';

/** A code-hosting route as the launcher opens it, with parameters from the service's fixture. */
export type LauncherEntry = {
  route: SharedRouteName;
  label: string;
  params: (apiRoot: string) => Record<string, unknown>;
};

// One entry per route and fixture case. An entry shows once its route has a screen: routes
// and entries join together.
export const launcherEntries: readonly LauncherEntry[] = [
  { route: 'AuthProfile', label: '我的代码主页', params: () => ({}) },
  { route: 'Profile', label: 'MeiChen 的主页', params: () => ({ user: { login: 'MeiChen' } }) },
  {
    route: 'Organization',
    label: 'lensguild 组织',
    params: () => ({ organization: { login: 'lensguild', name: 'Lens Guild' } }),
  },
  {
    route: 'Organization',
    label: 'shutter-labs 组织（列表中无名称）',
    params: () => ({ organization: { login: 'shutter-labs' } }),
  },
  {
    route: 'FollowerList',
    label: 'MeiChen 的关注者',
    params: () => ({ title: 'Followers', user: { login: 'MeiChen' } }),
  },
  {
    route: 'FollowingList',
    label: 'lin_client 关注的人',
    params: () => ({ title: 'Following', user: { login: 'lin_client' } }),
  },
  {
    route: 'RepositoryList',
    label: 'MeiChen 的仓库',
    params: () => ({ title: 'Repositories', user: { login: 'MeiChen' } }),
  },
  {
    route: 'StarredRepositoryList',
    label: 'lin_client 的星标',
    params: () => ({ title: 'Stars', user: { login: 'lin_client' } }),
  },
  {
    route: 'Repository',
    label: 'MeiChen/lens-kit 仓库',
    params: () => ({ repoId: 'MeiChen/lens-kit' }),
  },
  {
    route: 'Repository',
    label: 'MeiChen/empty-roll 空仓库',
    params: () => ({ repoId: 'MeiChen/empty-roll' }),
  },
  {
    route: 'Issue',
    label: 'lens-kit #1 问题',
    params: (api) => ({ issueURL: `${api}/repos/MeiChen/lens-kit/issues/1`, isPR: false }),
  },
  {
    route: 'Issue',
    label: 'lens-kit #2 合并请求',
    params: (api) => ({ issueURL: `${api}/repos/MeiChen/lens-kit/issues/2`, isPR: true }),
  },
  { route: 'PrivacyPolicy', label: '隐私政策', params: () => ({ title: 'Privacy Policy' }) },
];
