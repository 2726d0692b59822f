/**
 * Builds the text of one GraphQL query that loads a repository together with its issues and pull
 * requests. This field list is spliced into four selections, two of issues and two of pull
 * requests, so a field added here has to exist on both types. The two full lists bring at most the
 * 100 newest entries in whatever state, the two aliased previews at most the 3 newest open ones.
 */
const issueNode = `
  id
  number
  title
  state
  createdAt
  closedAt
  author { login avatarUrl }
  comments { totalCount }`;

/** The repository query of the repository screen; variables `owner` and `name`. */
export const REPO_QUERY = `query ($owner: String!, $name: String!) {
  repository(owner: $owner, name: $name) {
    id
    name
    nameWithOwner
    description
    url
    isFork
    isPrivate
    forkCount
    hasIssuesEnabled
    viewerPermission
    viewerHasStarred
    viewerSubscription
    parent { nameWithOwner }
    primaryLanguage { name color }
    stargazers { totalCount }
    watchers { totalCount }
    owner { login avatarUrl type: __typename }
    repositoryTopics(first: 20) { nodes { topic { name } } }
    defaultBranchRef { name }
    README: object(expression: "HEAD:README.md") { id }
    issues(first: 100, orderBy: { field: CREATED_AT, direction: DESC }) {
      totalCount
      nodes { ${issueNode} }
    }
    openIssuesPreview: issues(first: 3, states: [OPEN], orderBy: { field: CREATED_AT, direction: DESC }) {
      nodes { ${issueNode} }
    }
    pullRequests(first: 100, orderBy: { field: CREATED_AT, direction: DESC }) {
      totalCount
      nodes { ${issueNode} }
    }
    openPullRequestsPreview: pullRequests(first: 3, states: [OPEN], orderBy: { field: CREATED_AT, direction: DESC }) {
      nodes { ${issueNode} }
    }
  }
}`;
