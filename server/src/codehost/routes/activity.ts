/*
 * Answers the notification, search and repository-query routes by reading the shared world afresh
 * on each request. Handlers gather records, filter them for the signed-in viewer, sort them, turn
 * them into API records and hand the list to `page`. Search routes first pass `q` through
 * `parseSearch`, whose words go to `matches` and whose qualifiers, where a route reads them,
 * become further filters. The one thing written here is a thread's `unread` mark, which later
 * notification lists then see.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, notFound } from '../../errors';
import type { FixtureNotification } from '../fixtures';
import { repositoryNode } from '../graphql';
import {
  baseOf,
  bodyOf,
  done,
  page,
  query,
  repoOf,
  viewerOf,
  type CodeHostContext,
  type RepoParams,
} from '../http';
import { accountSummary, issueRecord, notificationRecord, repoRecord } from '../views';
import type { HostedIssue, HostedRepo } from '../world';

// Threads the person takes part in, as against those they only watch.
const participatingReasons = new Set([
  'author',
  'comment',
  'mention',
  'assign',
  'review_requested',
  'team_mention',
  'state_change',
]);

/**
 * The exact text "true" switches a flag on; a missing parameter, "1" or "TRUE" leaves it off.
 */
const flag = (value: string | undefined) => value === 'true';

/** Splits a search text into its words and its qualifiers ("repo:a/b", "state:open"). */
export function parseSearch(text: string): { words: string[]; qualifiers: Map<string, string> } {
  // "Crash repo:a/b state:open" gives the word "crash" and the qualifiers repo → "a/b" and state →
  // "open". When a qualifier is repeated, the last one wins.
  const words: string[] = [];
  const qualifiers = new Map<string, string>();
  // A plus sign separates parts just as white space does; the filter drops the empty pieces that
  // leading or trailing separators leave.
  for (const part of text.split(/[\s+]+/).filter(Boolean)) {
    // A key is lower-case letters and its value must not be empty, so "Repo:a/b" and "repo:" stay
    // plain words. The value keeps its case and any further colons.
    const match = /^([a-z]+):(.+)$/.exec(part);
    if (match) qualifiers.set(match[1], match[2]);
    else words.push(part.toLowerCase());
  }
  return { words, qualifiers };
}

/**
 * Every word must occur somewhere in the fields, in any order, and must already be in lower case.
 * An empty word list matches everything, so a search made of qualifiers alone still finds records.
 * The line break between fields stops a word from matching across two of them.
 */
const matches = (words: string[], ...fields: Array<string | null | undefined>) => {
  const text = fields.filter(Boolean).join('\n').toLowerCase();
  return words.every((word) => text.includes(word));
};

const same = (a: string, b: string | undefined) =>
  b !== undefined && a.toLowerCase() === b.toLowerCase();

/** Notifications, searches and the repository query. */
export function activityRoutes(api: FastifyInstance, context: CodeHostContext): void {
  const { world } = context;

  // Handlers mark threads read by writing to the objects returned here, so these have to be the
  // stored threads, not copies.
  const threadsOf = (request: FastifyRequest) => world.notificationsOf(viewerOf(request));

  // Unread threads are listed unless `all=true`, and `participating=true` narrows the list further
  // by reason. The sort compares timestamps as texts, which gives newest first while they share
  // one ISO format.
  const listed = (request: FastifyRequest, threads: FixtureNotification[]) => {
    const { all, participating } = query(request);
    return threads
      .filter((thread) => flag(all) || thread.unread)
      .filter((thread) => !flag(participating) || participatingReasons.has(thread.reason))
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
  };

  api.get('/notifications', async (request, reply) => {
    const base = baseOf(request);
    const threads = listed(request, threadsOf(request));
    return page(
      context,
      request,
      reply,
      threads.map((thread) => notificationRecord(world, thread, base)),
    );
  });

  // Marks the viewer's threads regardless of the filters a list request would apply.
  api.put('/notifications', async (request, reply) => {
    for (const thread of threadsOf(request)) thread.unread = false;
    return done(reply, 205);
  });

  // The id is sought among the viewer's own threads, so another person's thread answers 404 like
  // an unknown one.
  api.patch<{ Params: { id: string } }>('/notifications/threads/:id', async (request, reply) => {
    const thread = threadsOf(request).find((item) => item.id === request.params.id);
    if (!thread) throw notFound('Not Found');
    thread.unread = false;
    return done(reply, 205);
  });

  // Threads name their repository as text, hence the comparison with its full name, ignoring case.
  const repoThreads = (request: FastifyRequest, repo: HostedRepo) =>
    threadsOf(request).filter((thread) => same(world.fullName(repo), thread.repo));

  api.get<{ Params: RepoParams }>('/repos/:owner/:repo/notifications', async (request, reply) => {
    const repo = repoOf(context, request);
    const base = baseOf(request);
    const threads = listed(request, repoThreads(request, repo));
    return page(
      context,
      request,
      reply,
      threads.map((thread) => notificationRecord(world, thread, base)),
    );
  });

  api.put<{ Params: RepoParams }>('/repos/:owner/:repo/notifications', async (request, reply) => {
    for (const thread of repoThreads(request, repoOf(context, request))) thread.unread = false;
    return done(reply, 205);
  });

  // `total_count` is taken from the whole result, before paging: 45 hits count as 45 even when the
  // page holds 30.
  const searchAnswer = (
    request: FastifyRequest,
    reply: Parameters<typeof page>[2],
    items: unknown[],
  ) => ({
    total_count: items.length,
    incomplete_results: false,
    items: page(context, request, reply, items),
  });

  // A missing `q` is refused, but an empty one passes and, having no words, matches everything the
  // other filters leave.
  const searchText = (request: FastifyRequest) => {
    const q = query(request).q;
    if (q === undefined) throw badRequest('q is missing');
    return parseSearch(q);
  };

  api.get('/search/repositories', async (request, reply) => {
    const { words, qualifiers } = searchText(request);
    const viewer = viewerOf(request);
    // "fork:only" keeps forks alone, "fork:true" keeps forks and originals, and any other value or
    // none keeps originals alone.
    const forks = qualifiers.get('fork');
    const repos = [...world.repos.values()]
      .filter((repo) => world.canSee(repo, viewer))
      .filter((repo) => !qualifiers.has('user') || same(repo.owner, qualifiers.get('user')))
      .filter((repo) =>
        forks === 'only' ? repo.fork !== null : forks === 'true' || repo.fork === null,
      )
      .filter((repo) => matches(words, repo.name, repo.description))
      .sort((a, b) => world.starCount(b) - world.starCount(a));
    const base = baseOf(request);
    return searchAnswer(
      request,
      reply,
      repos.map((repo) => repoRecord(world, repo, base)),
    );
  });

  // Qualifiers are parsed but play no part here. Matching people come before matching
  // organisations, each in the world's order.
  api.get('/search/users', async (request, reply) => {
    const { words } = searchText(request);
    const base = baseOf(request);
    const people = [...world.users.values()].filter((user) =>
      matches(words, user.login, user.name),
    );
    const orgs = [...world.orgs.values()].filter((org) => matches(words, org.login, org.name));
    return searchAnswer(
      request,
      reply,
      [...people, ...orgs].map((account) => accountSummary(account, base)),
    );
  });

  api.get('/search/issues', async (request, reply) => {
    const { words, qualifiers } = searchText(request);
    const viewer = viewerOf(request);
    // `type` takes precedence over `is`. "pr" keeps pull requests, and another value keeps the
    // issues that carry no pull data.
    const type = qualifiers.get('type') ?? qualifiers.get('is');
    const state = qualifiers.get('state');
    const repoName = qualifiers.get('repo');
    // Repositories are keyed by lower-case full name. An issue is hidden when its repository is
    // absent or closed to the viewer, so a search cannot reveal private titles.
    const isVisible = (issue: HostedIssue) => {
      const repo = world.repos.get(issue.repo.toLowerCase());
      return repo !== undefined && world.canSee(repo, viewer);
    };
    const issues = [...world.issues.values()]
      .filter(isVisible)
      .filter((issue) => repoName === undefined || same(issue.repo, repoName))
      .filter((issue) => type === undefined || (type === 'pr') === (issue.pull !== undefined))
      .filter((issue) => state === undefined || issue.state === state)
      .filter((issue) => matches(words, issue.title, issue.body))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const base = baseOf(request);
    const accept = String(request.headers.accept ?? '');
    return searchAnswer(
      request,
      reply,
      issues.map((issue) => issueRecord(world, issue, base, accept)),
    );
  });

  // The app asks one query, for a repository by owner and name; its answer has that query's fields.
  api.post('/graphql', async (request) => {
    // Failures in this handler are returned in an `errors` list beside null data, the GraphQL way,
    // and not thrown as HTTP errors.
    const { query: text, variables } = bodyOf(request);
    const { owner, name } = (variables ?? {}) as { owner?: unknown; name?: unknown };
    if (typeof text !== 'string' || typeof owner !== 'string' || typeof name !== 'string') {
      return {
        data: null,
        errors: [{ message: 'A query with the variables owner and name is needed' }],
      };
    }
    const viewer = viewerOf(request);
    const repo = world.repo(owner, name);
    // A repository the viewer may not see gets the same answer as one that does not exist, so its
    // existence is not given away.
    if (!repo || !world.canSee(repo, viewer)) {
      return {
        data: { repository: null },
        errors: [
          {
            type: 'NOT_FOUND',
            message: `Could not resolve to a Repository with the name '${owner}/${name}'.`,
          },
        ],
      };
    }
    return { data: { repository: repositoryNode(world, repo, viewer, baseOf(request), text) } };
  });
}
