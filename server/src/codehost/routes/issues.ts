/*
 * Serves issues and pull requests, which share one record type: a pull request is an issue with a
 * `pull` part. Handlers resolve the repository and then the issue or comment, check the viewer's
 * rights, validate the body, and only then change the world's record in place. Nothing is copied
 * back, so a check placed after a change would leave a refused request half applied. The timeline
 * is kept alongside: events hold their own data, while comments appear there only by id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { forbidden, HttpError, notFound } from '../../errors';
import {
  acceptOf,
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
import { commentRecord, issueRecord, pullRecord, timelineRecord } from '../views';
import type { HostedIssue, HostedRepo } from '../world';

/**
 * Path parameters arrive as text, so `number` is a string here although an issue stores a number.
 */
type IssueParams = RepoParams & { number: string };
type CommentParams = RepoParams & { id: string };

/**
 * A null author equals nobody, so a record without one can never count as the viewer's own.
 */
const same = (a: string | null, b: string) => a !== null && a.toLowerCase() === b.toLowerCase();
const unprocessable = (message: string) => new HttpError(422, message);
const now = () => new Date().toISOString();

/**
 * Refuses a missing, non-text or blank value with 422. The accepted text is returned as sent, with
 * its outer spaces kept.
 */
const textOf = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value.trim() === '') throw unprocessable(`${name} is missing`);
  return value;
};

/** Issues and pull requests: reading, writing, comments, locks and merges. */
export function issueRoutes(api: FastifyInstance, context: CodeHostContext): void {
  const { world } = context;

  // Returns the repository along with the issue because the permission checks need it. Either
  // lookup failing ends the request before the handler goes on.
  const issueOf = (request: FastifyRequest<{ Params: IssueParams }>) => {
    const repo = repoOf(context, request);
    const issue = world.issue(repo, request.params.number);
    if (!issue) throw notFound('Not Found');
    return { repo, issue };
  };

  // Throws instead of returning a result, so it must run before the first change a handler makes.
  const requireManager = (repo: HostedRepo, viewer: string) => {
    if (!world.canManage(repo, viewer)) throw forbidden('Must have admin rights to Repository.');
  };

  const record = (request: FastifyRequest, issue: HostedIssue) =>
    issueRecord(world, issue, baseOf(request), acceptOf(request));

  // `extra` carries the fields particular to one event, such as the `commit_id` of a merge. It is
  // spread last, so a key it shares with the common fields would replace them.
  const addEvent = (issue: HostedIssue, event: string, actor: string, extra: object = {}) => {
    issue.timeline.push({ id: world.newId(), event, actor, created_at: now(), ...extra });
  };

  api.get<{ Params: RepoParams }>('/repos/:owner/:repo/issues', async (request, reply) => {
    const repo = repoOf(context, request);
    // Without a state only open issues are listed, and "all" lifts the filter. An unknown state is
    // no error: it matches nothing and gives an empty page.
    const state = query(request).state ?? 'open';
    const issues = world
      .issuesOf(repo)
      .filter((issue) => state === 'all' || issue.state === state)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return page(
      context,
      request,
      reply,
      issues.map((issue) => record(request, issue)),
    );
  });

  api.post<{ Params: RepoParams }>('/repos/:owner/:repo/issues', async (request, reply) => {
    const repo = repoOf(context, request);
    // Creation alone is stopped when issues are disabled; the other routes here do not look at
    // this switch.
    if (!repo.hasIssues) throw new HttpError(410, 'Issues are disabled for this repo');
    const body = bodyOf(request);
    const title = textOf(body.title, 'title');
    // A missing or null body is accepted here and stored as an empty text; any other non-text
    // value is refused.
    if (body.body !== undefined && body.body !== null && typeof body.body !== 'string') {
      throw unprocessable('body must be a text');
    }
    // One reading of the clock serves both timestamps, so a new issue starts with equal creation
    // and update times.
    const time = now();
    // The number is one above the highest in the repository: 1, 2 and 7 are followed by 8. The
    // extra 0 makes the first issue number 1, since `Math.max` of nothing would be -Infinity.
    const issue: HostedIssue = {
      repo: world.fullName(repo),
      number: Math.max(0, ...world.issuesOf(repo).map((item) => item.number)) + 1,
      id: world.newId(),
      title,
      author: viewerOf(request),
      state: 'open',
      locked: false,
      labels: [],
      assignees: [],
      created_at: time,
      updated_at: time,
      closed_at: null,
      body: typeof body.body === 'string' ? body.body : '',
      comments: [],
      timeline: [],
    };
    // The key is the full name in lower case, "#" and the number, such as "a/b#8". Another
    // spelling of the key would store the issue where lookups by that form miss it.
    world.issues.set(`${issue.repo.toLowerCase()}#${issue.number}`, issue);
    return reply.code(201).send(record(request, issue));
  });

  api.get<{ Params: IssueParams }>('/repos/:owner/:repo/issues/:number', async (request) =>
    record(request, issueOf(request).issue),
  );

  api.patch<{ Params: IssueParams }>('/repos/:owner/:repo/issues/:number', async (request) => {
    const { repo, issue } = issueOf(request);
    const viewer = viewerOf(request);
    const body = bodyOf(request);
    // The author may change the text of their own issue; everything else is the maintainers'.
    const textOnly = Object.keys(body).every((key) => key === 'body' || key === 'title');
    // An empty body also counts as text only, since `every` holds for no keys. One more key, such
    // as `state`, makes the whole request need a manager, even from the author.
    if (!(textOnly && same(issue.author, viewer))) requireManager(repo, viewer);
    // Changes are collected here and applied together at the end, so a bad field refuses the
    // request without leaving earlier fields altered.
    const changes: Partial<HostedIssue> = {};
    if (body.title !== undefined) changes.title = textOf(body.title, 'title');
    if (body.body !== undefined) {
      // Unlike on creation, null is refused here; an empty text is allowed and clears the body.
      if (typeof body.body !== 'string') throw unprocessable('body must be a text');
      changes.body = body.body;
    }
    if (body.state !== undefined) {
      if (body.state !== 'open' && body.state !== 'closed')
        throw unprocessable('state is open or closed');
      changes.state = body.state;
      // Closing stamps the time, again if the issue was already closed, and reopening clears it.
      changes.closed_at = body.state === 'closed' ? now() : null;
    }
    if (body.labels !== undefined) {
      const names = Array.isArray(body.labels) ? body.labels : [];
      // Label names must match exactly, case included. With the labels "bug" and "docs", a request
      // for "bug" and "x" maps to "bug" and undefined, which the check below turns into 422.
      const known = names.map((name) => repo.labels.find((label) => label.name === name)?.name);
      // A value that is no array became an empty list above, so it has to be refused by its own
      // test. A real empty array passes and removes all labels.
      if (!Array.isArray(body.labels) || known.some((name) => name === undefined)) {
        throw unprocessable('labels must name labels of the repository');
      }
      changes.labels = known as string[];
    }
    if (body.assignees !== undefined) {
      const logins = Array.isArray(body.assignees) ? body.assignees : [];
      // Each login is replaced by the world's own spelling of it, and one unknown name refuses the
      // whole list.
      const people = logins.map((login) =>
        typeof login === 'string' ? world.user(login)?.login : undefined,
      );
      if (!Array.isArray(body.assignees) || people.some((login) => login === undefined)) {
        throw unprocessable('assignees must name people');
      }
      changes.assignees = people as string[];
    }
    // Writes into the stored issue itself. The update time moves even when no field was sent.
    Object.assign(issue, changes, { updated_at: now() });
    // A rewritten text is rendered from what was written.
    if (changes.body !== undefined) delete issue.body_html;
    return record(request, issue);
  });

  api.get<{ Params: IssueParams }>(
    '/repos/:owner/:repo/issues/:number/comments',
    async (request, reply) => {
      const { issue } = issueOf(request);
      const base = baseOf(request);
      const accept = acceptOf(request);
      return page(
        context,
        request,
        reply,
        issue.comments.map((comment) => commentRecord(world, issue, comment, base, accept)),
      );
    },
  );

  api.post<{ Params: IssueParams }>(
    '/repos/:owner/:repo/issues/:number/comments',
    async (request, reply) => {
      const { repo, issue } = issueOf(request);
      const viewer = viewerOf(request);
      // A lock silences everyone except those who can manage the repository, the issue's author
      // included.
      if (issue.locked && !world.canManage(repo, viewer)) throw forbidden('Issue is locked');
      const comment = {
        id: world.newId(),
        user: viewer,
        body: textOf(bodyOf(request).body, 'body'),
        created_at: now(),
      };
      issue.comments.push(comment);
      // The timeline gets only the comment's id, so the text lives in one place and an edit shows
      // in both lists.
      issue.timeline.push({ comment: comment.id });
      return reply
        .code(201)
        .send(commentRecord(world, issue, comment, baseOf(request), acceptOf(request)));
    },
  );

  // Finds a comment and checks the right to change it in one step, for both editing and deleting.
  // Its author or a manager may pass; an unknown id answers 404 before rights are considered.
  const commentOf = (request: FastifyRequest<{ Params: CommentParams }>) => {
    const repo = repoOf(context, request);
    const found = world.comment(repo, request.params.id);
    if (!found) throw notFound('Not Found');
    const viewer = viewerOf(request);
    if (!same(found.comment.user, viewer)) requireManager(repo, viewer);
    return found;
  };

  api.patch<{ Params: CommentParams }>(
    '/repos/:owner/:repo/issues/comments/:id',
    async (request) => {
      const { issue, comment } = commentOf(request);
      comment.body = textOf(bodyOf(request).body, 'body');
      return commentRecord(world, issue, comment, baseOf(request), acceptOf(request));
    },
  );

  api.delete<{ Params: CommentParams }>(
    '/repos/:owner/:repo/issues/comments/:id',
    async (request, reply) => {
      const { issue, comment } = commentOf(request);
      issue.comments = issue.comments.filter((item) => item !== comment);
      // The reference must go together with the comment, or the timeline would point at an id that
      // no longer exists. Events have no `comment` field and are kept.
      issue.timeline = issue.timeline.filter(
        (item) => !('comment' in item && item.comment === comment.id),
      );
      return done(reply);
    },
  );

  api.get<{ Params: IssueParams }>(
    '/repos/:owner/:repo/issues/:number/timeline',
    async (request, reply) => {
      const { issue } = issueOf(request);
      const base = baseOf(request);
      const accept = acceptOf(request);
      // An item with no record to show becomes an empty array, which `flatMap` drops, so paging
      // counts only real entries.
      const items = issue.timeline.flatMap(
        (item) => timelineRecord(world, issue, item, base, accept) ?? [],
      );
      return page(context, request, reply, items);
    },
  );

  api.get<{ Params: IssueParams }>(
    '/repos/:owner/:repo/issues/:number/events',
    async (request, reply) => {
      const { issue } = issueOf(request);
      const base = baseOf(request);
      // The same timeline without its comment references, which leaves the events alone.
      const events = issue.timeline
        .filter((item) => !('comment' in item))
        .flatMap((item) => timelineRecord(world, issue, item, base, acceptOf(request)) ?? []);
      return page(context, request, reply, events);
    },
  );

  // Registers PUT to lock and DELETE to unlock with one handler, `lock` being fixed for each.
  for (const lock of [true, false]) {
    api.route<{ Params: IssueParams }>({
      method: lock ? 'PUT' : 'DELETE',
      url: '/repos/:owner/:repo/issues/:number/lock',
      handler: async (request, reply) => {
        const { repo, issue } = issueOf(request);
        const viewer = viewerOf(request);
        requireManager(repo, viewer);
        // The comparison has to come before the assignment: it lets repeated requests succeed
        // without adding a second event.
        if (issue.locked !== lock) addEvent(issue, lock ? 'locked' : 'unlocked', viewer);
        issue.locked = lock;
        return done(reply);
      },
    });
  }

  // A plain issue answers 404 on the pull request routes. The cast records that check in the type,
  // as the compiler does not carry it over to the returned object.
  const pullOf = (request: FastifyRequest<{ Params: IssueParams }>) => {
    const found = issueOf(request);
    if (!found.issue.pull) throw notFound('Not Found');
    return found as typeof found & {
      issue: HostedIssue & { pull: NonNullable<HostedIssue['pull']> };
    };
  };

  api.get<{ Params: IssueParams }>('/repos/:owner/:repo/pulls/:number', async (request, reply) => {
    const { issue } = pullOf(request);
    const accept = acceptOf(request);
    // One address serves two forms: an Accept header containing "diff" gets the raw text, anything
    // else the JSON record.
    if (accept.includes('diff'))
      return reply.type('text/x-diff; charset=utf-8').send(issue.pull.diff);
    return pullRecord(world, issue, baseOf(request), accept);
  });

  api.get<{ Params: IssueParams }>(
    '/repos/:owner/:repo/pulls/:number/merge',
    async (request, reply) => {
      const { issue } = pullOf(request);
      // The status is the answer: 404 means not merged yet, and success carries no details.
      if (!issue.pull.merged) throw notFound('Not Found');
      return done(reply);
    },
  );

  api.put<{ Params: IssueParams }>('/repos/:owner/:repo/pulls/:number/merge', async (request) => {
    const { repo, issue } = pullOf(request);
    const viewer = viewerOf(request);
    requireManager(repo, viewer);
    const body = bodyOf(request);
    const method = body.merge_method ?? 'merge';
    // The method is only validated; the steps below are the same for all three.
    if (method !== 'merge' && method !== 'squash' && method !== 'rebase') {
      throw unprocessable('merge_method is merge, squash or rebase');
    }
    // A merged, draft or closed pull request is refused, so a merge happens once. Only an explicit
    // false in `mergeable` blocks it; an unset value lets it through.
    if (
      issue.pull.merged ||
      issue.pull.draft === true ||
      issue.state !== 'open' ||
      issue.pull.mergeable === false
    ) {
      throw new HttpError(405, 'Pull Request is not mergeable');
    }
    // The sha is made up from a new id, written in hexadecimal and padded to 40 digits: id 255
    // gives 38 zeros and "ff".
    const sha = world.newId().toString(16).padStart(40, '0');
    issue.pull.merged = true;
    issue.state = 'closed';
    issue.closed_at = now();
    // The merge event is added before the closing one, so the timeline tells them in that order.
    addEvent(issue, 'merged', viewer, { commit_id: sha });
    addEvent(issue, 'closed', viewer);
    return { sha, merged: true, message: 'Pull Request successfully merged' };
  });
}
