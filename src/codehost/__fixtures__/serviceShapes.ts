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
