// Answers in the shapes today's code-hosting service gives, written down by hand from recorded
// answers: fields it leaves out are left out here too. Addresses are under the test root.

const ROOT = 'https://svc.test/velm-portal-web';
const REPO = `${ROOT}/repos/MeiChen/lens-kit`;

const actor = {
  id: 583231,
  login: 'kai-lens',
  display_login: 'kai-lens',
  gravatar_id: '',
  url: `${ROOT}/users/kai-lens`,
  avatar_url: 'https://avatars.test/u/583231?',
};

const branch = (ref: string, sha: string) => ({
  ref,
  sha,
  repo: { id: 186853002, url: REPO, name: 'lens-kit' },
});

/**
 * A received event of a pull request: `pull_request` holds only `url`, `id`, `number`, `head`
 * and `base` (no title, no `merged`, no `issue_url`, no `html_url`).
 */
export function pullRequestEvent(
  action: string,
  pullRequest: Record<string, unknown> = {},
  type = 'PullRequestEvent',
) {
  return {
    id: '52337711111',
    type,
    actor,
    repo: { id: 186853002, name: 'MeiChen/lens-kit', url: REPO },
    payload: {
      action,
      number: 2,
      pull_request: {
        url: `${REPO}/pulls/2`,
        id: 279147437,
        number: 2,
        head: branch('changes', 'ec26c3e57ca3a959ca5aad62de7213c562f8c821'),
        base: branch('main', 'f95f852bd8fca8fcc58a9a2d6c842781e32a215e'),
        ...pullRequest,
      },
      ...(type === 'PullRequestReviewCommentEvent'
        ? { comment: { id: 284312630, body: 'Maybe you should use more emoji on this line.' } }
        : {}),
    },
    public: true,
    created_at: '2026-12-20T09:00:00Z',
  };
}

const person = (login: string, id: number) => ({
  login,
  id,
  avatar_url: `https://avatars.test/u/${id}?v=4`,
  url: `${ROOT}/users/${login}`,
  type: 'User',
});

const commit = (sha: string, message: string) => ({
  sha,
  node_id: `C_${sha.slice(0, 12)}`,
  url: `${REPO}/git/commits/${sha}`,
  html_url: `https://code.test/MeiChen/lens-kit/commit/${sha}`,
  author: { name: 'Kai', email: 'kai@lens.test', date: '2026-12-01T09:00:00Z' },
  committer: { name: 'Kai', email: 'kai@lens.test', date: '2026-12-01T09:00:00Z' },
  tree: { sha: 'a1b2c3', url: `${REPO}/git/trees/a1b2c3` },
  message,
  parents: [],
  verification: { verified: false, reason: 'unsigned', signature: null, payload: null },
  event: 'committed',
});

const crossReference = (number: number, createdAt: string) => ({
  actor: person('MeiChen', 11),
  created_at: createdAt,
  updated_at: createdAt,
  source: {
    type: 'issue',
    issue: {
      id: 900 + number,
      number,
      url: `${REPO}/issues/${number}`,
      title: `Refers to #2 (${number})`,
      state: 'open',
    },
  },
  event: 'cross-referenced',
});

/**
 * A timeline page as the service answers it: commits and cross-references come without `id`
 * (and commits without `created_at`); comments and the other events carry one.
 */
export const timelineWithoutIds = [
  commit('6dcb09b5b57875f334f61aebed695e2e4193db5e', 'Fix all the bugs'),
  commit('7638417db6d59f3c431d3e1f261cc637155684cd', 'Add a lens profile'),
  crossReference(5, '2026-12-02T10:00:00Z'),
  crossReference(6, '2026-12-02T10:00:00Z'),
  crossReference(5, '2026-12-03T10:00:00Z'),
  {
    id: 6430295168,
    node_id: 'LOE_lADODwFebM5HwC0kzwAAAAF_RoSA',
    url: `${REPO}/issues/events/6430295168`,
    actor: person('kai-lens', 583231),
    event: 'locked',
    commit_id: null,
    commit_url: null,
    created_at: '2026-12-04T10:00:00Z',
    lock_reason: null,
  },
];
