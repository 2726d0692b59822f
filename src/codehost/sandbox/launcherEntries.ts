/*
 * Holds the fixture cases the launcher offers, as data plus small builders for their parameters.
 * The page calls `params` with the API root when a button is pressed, then `load`, if there is
 * one, and merges the two results. The issue and pull lists share a loader that runs the
 * repository query and converts its nodes to the old issue format, while the diff entry fetches
 * its text. A loader that throws leaves the launcher where it is, so such an entry opens its
 * screen with complete data or not at all.
 */
import { fetchDiff } from '../../api/codehost/repos';
import { REPO_QUERY } from '../../api/listClient/repoQuery';
import { v3 } from '../../api/v3';
import { settings } from '../../config/settings';
import { currentLocale } from '../../locale';
import type { SharedRouteName } from '../../navigation/types';
import { toOldIssueFormat } from '../../utils/toOldIssueFormat';

type Params = Record<string, unknown>;

/** A code-hosting route as the launcher opens it, with parameters from the service's fixture. */
export type LauncherEntry = {
  /** A shared route, or the root route of the code-hosting sign-in. */
  route: SharedRouteName | 'Login';
  /**
   * Serves as the button's accessible name and, after the route name, as its visible text.
   */
  label: string;
  /**
   * A function rather than an object, so settings and locale are read at the press and not when
   * the module loads.
   */
  params: (apiRoot: string) => Params;
  /** Parameters that come from the service, asked for with the signed-in user's token. */
  load?: (token: string) => Promise<Params>;
};

const webPage = (fullName: string) => `${settings.codeHostWebRoot}/${fullName}`;

// As the repository screen hands a repository over: its web page as `webUrl` only.
const readMeOf = (owner: string, name: string) => ({
  repository: { owner: { login: owner }, name, webUrl: webPage(`${owner}/${name}`) },
});

/**
 * Taken from the converter's own parameter, so a change to what it accepts shows up here as a type
 * error.
 */
type Node = Parameters<typeof toOldIssueFormat>[0];
/**
 * Describes the answer without checking it: `data` and `repository` may be absent, but a
 * repository that is present must carry both node lists.
 */
type RepoAnswer = {
  data?: {
    repository?: Params & {
      nameWithOwner: string;
      issues: { nodes: Node[] };
      pullRequests: { nodes: Node[] };
    };
  };
};

// As the repository screen opens its lists: the query's record and its nodes in the old format.
const issueListOf =
  (fullName: string, kind: 'issue' | 'pull') =>
  async (token: string): Promise<Params> => {
    // Expects exactly one slash: 'MeiChen/lens-kit' gives owner 'MeiChen' and name 'lens-kit', and
    // a third part would be dropped.
    const [owner, name] = fullName.split('/');
    const response = await v3.post('/graphql', token, {
      query: REPO_QUERY,
      variables: { owner, name },
    });
    const repository = ((await response.json()) as RepoAnswer).data?.repository;
    // A GraphQL answer can arrive without a repository and still parse, so the absence is turned
    // into a rejection here; otherwise the next line would fail on undefined.
    if (!repository) throw new Error(`No repository ${fullName}`);
    // One query brings both lists; `kind` picks the list here and sets the converter's pull flag
    // below.
    const nodes = kind === 'issue' ? repository.issues.nodes : repository.pullRequests.nodes;
    // `full_name` follows the spread so that it wins over a field of that name. It uses the
    // service's spelling, while the nodes are converted with the name as the entry wrote it.
    return {
      repository: { ...repository, full_name: repository.nameWithOwner },
      issues: nodes.map((node) => toOldIssueFormat(node, fullName, kind === 'pull')),
    };
  };

/**
 * Takes its arguments in two steps so that the inner function fits `params` directly:
 * `issueAt('MeiChen/lens-kit', 4)` waits for the API root, then yields `issueURL` ending in
 * `/repos/MeiChen/lens-kit/issues/4`. Pull request entries call both steps and add `isPR`.
 */
const issueAt = (fullName: string, number: number) => (api: string) => ({
  issueURL: `${api}/repos/${fullName}/issues/${number}`,
});

// One entry per route and fixture case. An entry shows once its route has a screen: routes
// and entries join together.
export const launcherEntries: readonly LauncherEntry[] = [
  { route: 'AuthProfile', label: '我的代码主页', params: () => ({}) },
  { route: 'Profile', label: 'MeiChen 的主页', params: () => ({ user: { login: 'MeiChen' } }) },
  { route: 'Profile', label: 'kai-lens 的主页', params: () => ({ user: { login: 'kai-lens' } }) },
  {
    route: 'Profile',
    label: 'meichen 的主页（小写）',
    // The same login as 'MeiChen' but for its case, to open the screen with a spelling that
    // differs.
    params: () => ({ user: { login: 'meichen' } }),
  },
  // As list rows hand them over: without `name`, so the screen asks for the record.
  {
    route: 'Organization',
    label: 'lensguild 组织',
    params: () => ({ organization: { login: 'lensguild' } }),
  },
  {
    route: 'Organization',
    label: 'shutter-labs 组织（列表中无名称）',
    params: () => ({ organization: { login: 'shutter-labs' } }),
  },
  {
    route: 'FollowerList',
    label: 'lin_client 的关注者',
    params: () => ({ title: 'Followers', user: { login: 'lin_client' }, followerCount: 3 }),
  },
  {
    route: 'FollowerList',
    label: 'kai-lens 的关注者',
    // Leaves out `followerCount`, unlike the entry above, so the list is opened both with and
    // without a count.
    params: () => ({ title: 'Followers', user: { login: 'kai-lens' } }),
  },
  {
    route: 'FollowingList',
    label: 'MeiChen 关注的人',
    params: () => ({ title: 'Following', user: { login: 'MeiChen' } }),
  },
  {
    route: 'RepositoryList',
    label: 'lin_client 的仓库',
    params: () => ({ title: 'Repositories', user: { login: 'lin_client' }, repoCount: 1 }),
  },
  {
    route: 'RepositoryList',
    label: 'MeiChen 的仓库',
    params: () => ({ title: 'Repositories', user: { login: 'MeiChen' }, repoCount: 2 }),
  },
  {
    route: 'RepositoryList',
    label: 'codewren 的仓库',
    params: () => ({ title: 'Repositories', user: { login: 'codewren' }, repoCount: 1 }),
  },
  {
    route: 'StarredRepositoryList',
    label: 'lin_client 的星标',
    params: () => ({ title: 'Stars', user: { login: 'lin_client' }, repoCount: 2 }),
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
    route: 'Repository',
    label: 'lensguild/guild-site 复刻的仓库',
    params: () => ({ repoId: 'lensguild/guild-site' }),
  },
  {
    route: 'Repository',
    label: 'lin_client/film-notes 私有仓库',
    params: () => ({ repoId: 'lin_client/film-notes' }),
  },
  {
    route: 'Repository',
    label: 'meichen/LENS-KIT 大小写不同',
    params: () => ({ repoId: 'meichen/LENS-KIT' }),
  },
  {
    route: 'Repository',
    label: 'MeiChen/no-such-roll 不存在的仓库',
    // Has no `load`, so the navigation goes ahead and the repository screen itself has to deal
    // with the missing record.
    params: () => ({ repoId: 'MeiChen/no-such-roll' }),
  },
  {
    route: 'Repository',
    label: 'codewren/code-wren 仓库',
    params: () => ({ repoId: 'codewren/code-wren' }),
  },
  {
    route: 'Issue',
    label: 'lens-kit #1 问题',
    params: (api) => ({ issueURL: `${api}/repos/MeiChen/lens-kit/issues/1`, isPR: false }),
  },
  {
    route: 'Issue',
    label: 'lens-kit #2 合并请求',
    // A pull request is addressed through its issue URL as well; `isPR` is what tells the screen
    // which one it has.
    params: (api) => ({ issueURL: `${api}/repos/MeiChen/lens-kit/issues/2`, isPR: true }),
  },
  {
    route: 'Issue',
    label: 'lens-kit #3 已合并',
    params: (api) => ({ ...issueAt('MeiChen/lens-kit', 3)(api), isPR: true }),
  },
  { route: 'Issue', label: 'lens-kit #4 已锁定', params: issueAt('MeiChen/lens-kit', 4) },
  { route: 'Issue', label: 'film-notes #1 问题', params: issueAt('lin_client/film-notes', 1) },
  { route: 'Issue', label: 'film-notes #2 已关闭', params: issueAt('lin_client/film-notes', 2) },
  {
    route: 'Issue',
    label: 'film-notes #3 合并请求',
    params: (api) => ({ ...issueAt('lin_client/film-notes', 3)(api), isPR: true }),
  },
  {
    route: 'IssueList',
    label: 'film-notes 的问题',
    params: () => ({ title: 'Issues', type: 'issue' }),
    load: issueListOf('lin_client/film-notes', 'issue'),
  },
  {
    route: 'IssueList',
    label: 'lens-kit 的问题',
    params: () => ({ title: 'Issues', type: 'issue' }),
    load: issueListOf('MeiChen/lens-kit', 'issue'),
  },
  {
    route: 'PullList',
    label: 'lens-kit 的合并请求',
    // The loaded pull requests also arrive under the key `issues`; `type` marks them as pulls.
    params: () => ({ title: 'Pull Requests', type: 'pull' }),
    load: issueListOf('MeiChen/lens-kit', 'pull'),
  },
  {
    route: 'PullList',
    label: 'film-notes 的合并请求',
    params: () => ({ title: 'Pull Requests', type: 'pull' }),
    load: issueListOf('lin_client/film-notes', 'pull'),
  },
  {
    route: 'PrivacyPolicy',
    label: '隐私政策',
    params: () => ({ title: 'Privacy Policy', locale: { locale: currentLocale() } }),
  },
  { route: 'Login', label: '代码托管登录', params: () => ({}) },
  { route: 'ReadMe', label: 'lens-kit 的 README', params: () => readMeOf('MeiChen', 'lens-kit') },
  {
    route: 'ReadMe',
    label: 'empty-roll 的 README（无）',
    params: () => readMeOf('MeiChen', 'empty-roll'),
  },
  {
    route: 'ReadMe',
    label: 'guild-site 的 README',
    params: () => readMeOf('lensguild', 'guild-site'),
  },
  {
    route: 'RepositoryCodeList',
    label: 'lens-kit 的代码',
    // Built on `settings.devServerBase`, so the API root passed to `params` plays no part here.
    params: () => ({
      title: 'Code',
      topLevel: true,
      contentsUrl: `${settings.devServerBase}/dorvell-web/repos/MeiChen/lens-kit/contents`,
    }),
  },
  {
    route: 'PullDiff',
    label: 'lens-kit #2 的改动',
    params: () => ({ title: 'Diff' }),
    // The diff text itself travels in the route parameters, so it must be fetched before the
    // screen opens.
    load: async (token) => ({
      diff: await fetchDiff('/repos/MeiChen/lens-kit/pulls/2', token),
    }),
  },
];
