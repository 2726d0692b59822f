/*
 * Shapes a repository record into the object a GraphQL client expects, without running the query
 * it receives. Issues and pull requests come from one list, are split by whether they carry pull
 * data, and then pass through the same mapper. The query text affects only the README field, which
 * a pattern match decides.
 */
import { branchOf, repoWeb, type Base, type Json } from './views';
import type { CodeHostWorld, HostedIssue, HostedRepo } from './world';

// The answer of the app's one repository query, with the fields that query asks for.

const languageColors: Record<string, string> = {
  TypeScript: '#3178c6',
  HTML: '#e34c26',
  Python: '#3572A5',
};

function node(world: CodeHostWorld, issue: HostedIssue, base: Base): Json {
  const author = world.account(issue.author);
  // The stored state is only open or closed, so a merge has to be tested first, or a merged pull
  // request would answer CLOSED. A plain issue has no pull data and falls through to OPEN or
  // CLOSED.
  const merged = issue.pull?.merged === true;
  return {
    id: String(issue.id),
    number: issue.number,
    title: issue.title,
    state: merged ? 'MERGED' : issue.state.toUpperCase(),
    createdAt: issue.created_at,
    closedAt: issue.closed_at,
    author: author ? { login: author.login, avatarUrl: base.origin + author.avatar } : null,
    comments: { totalCount: issue.comments.length },
  };
}

/**
 * Compares timestamps as text, which matches time order only while they all share one format.
 */
const newestFirst = (a: HostedIssue, b: HostedIssue) => b.created_at.localeCompare(a.created_at);

/**
 * Whether the query's README object names a revision the repository has: "HEAD" or its branch.
 * A query without one is answered as if it asked for the default branch.
 */
function readMeRevisionKnown(repo: HostedRepo, query: string): boolean {
  // For "master:README.md" the captured revision is "master", so a repository on "main" answers a
  // null README.
  const match = /expression:\s*"([^":]*):README\.md"/.exec(query);
  return !match || match[1] === 'HEAD' || match[1] === branchOf(repo);
}

export function repositoryNode(
  world: CodeHostWorld,
  repo: HostedRepo,
  viewer: string,
  base: Base,
  query = '',
): Json {
  const owner = world.account(repo.owner);
  // Sorting before the split lets both lists and their previews inherit the order.
  const all = world.issuesOf(repo).sort(newestFirst);
  const issues = all.filter((issue) => issue.pull === undefined);
  const pulls = all.filter((issue) => issue.pull !== undefined);
  // Filtering comes before the cut: closed, open, open, open yields three entries, not two.
  const open = (list: HostedIssue[]) => list.filter((issue) => issue.state === 'open').slice(0, 3);
  const nodes = (list: HostedIssue[]) => list.map((issue) => node(world, issue, base));
  // Lower-cased for the lookup, so "MeiChen/lens-kit" is sought as "meichen/lens-kit". If nothing
  // is found, parent is null while isFork stays true.
  const parent = repo.fork ? world.repos.get(repo.fork.toLowerCase()) : undefined;
  // Ownership outranks canManage, so an owner gets ADMIN, never WRITE.
  const isOwner = repo.owner.toLowerCase() === viewer.toLowerCase();
  return {
    id: String(repo.id),
    name: repo.name,
    nameWithOwner: world.fullName(repo),
    description: repo.description,
    url: repoWeb(repo, base),
    isFork: repo.fork !== null,
    isPrivate: repo.private,
    forkCount: world.forksOf(repo).length,
    hasIssuesEnabled: repo.hasIssues,
    viewerPermission: isOwner ? 'ADMIN' : world.canManage(repo, viewer) ? 'WRITE' : 'READ',
    viewerHasStarred: world.hasStarred(viewer, repo),
    viewerSubscription: repo.watchers.some((login) => login.toLowerCase() === viewer.toLowerCase())
      ? 'SUBSCRIBED'
      : 'UNSUBSCRIBED',
    parent: parent ? { nameWithOwner: world.fullName(parent) } : null,
    primaryLanguage: repo.language
      ? { name: repo.language, color: languageColors[repo.language] ?? '#cccccc' }
      : null,
    stargazers: { totalCount: world.starCount(repo) },
    watchers: { totalCount: repo.watchers.length },
    owner: owner
      ? {
          login: owner.login,
          avatarUrl: base.origin + owner.avatar,
          type: 'members' in owner ? 'Organization' : 'User',
        }
      : null,
    repositoryTopics: { nodes: repo.topics.map((name) => ({ topic: { name } })) },
    defaultBranchRef: { name: branchOf(repo) },
    README:
      'README.md' in repo.files && readMeRevisionKnown(repo, query)
        ? { id: `${repo.id}:README.md` }
        : null,
    issues: { totalCount: issues.length, nodes: nodes(issues) },
    openIssuesPreview: { nodes: nodes(open(issues)) },
    pullRequests: { totalCount: pulls.length, nodes: nodes(pulls) },
    openPullRequestsPreview: { nodes: nodes(open(pulls)) },
  };
}
