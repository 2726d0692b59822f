/*
 * Registers the HTTP handlers that answer for a single repository. Each one resolves the
 * repository through repoOf first, then either builds a record with the tree and view helpers or
 * changes state held in memory. Watching replaces the watchers list on the repository object, and
 * forking adds an entry to world.repos. File paths are keys of the repository's files object, so
 * folders exist just as prefixes of those keys.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../../errors';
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
import { renderMarkdown } from '../markdown';
import { contentEntry, entriesAt, fileAt, fileBytes, fileRecord, isFolder } from '../tree';
import { accountSummary, branchOf, labelRecord, repoRecord, type Base } from '../views';
import type { HostedRepo } from '../world';

type ContentsParams = RepoParams & { '*'?: string };

const README = 'README.md';

/** Repositories: the record, its tree, README, contributors, labels, watching and forks. */
export function repoRoutes(api: FastifyInstance, context: CodeHostContext): void {
  const { world } = context;

  api.get<{ Params: RepoParams }>('/repos/:owner/:repo', async (request) =>
    repoRecord(world, repoOf(context, request), baseOf(request)),
  );

  // Works out an answer without touching the reply, so both contents routes share it. File bytes
  // come back under raw and JSON values under body, and the caller tells them apart by that key.
  const contents = (repo: HostedRepo, path: string, accept: string, base: Base) => {
    // This has to come before the folder check: isFolder accepts the root path even when there are
    // no files, so an empty repository would otherwise answer 200 with an empty list.
    if (Object.keys(repo.files).length === 0) {
      return { status: 404, body: { message: 'This repository is empty.' } };
    }
    const file = fileAt(repo, path);
    if (file !== undefined) {
      if (accept.includes('raw')) return { status: 200, raw: fileBytes(file) };
      return { status: 200, body: fileRecord(repo, path, base) };
    }
    if (!isFolder(repo, path)) return { status: 404, body: { message: 'Not Found' } };
    return {
      status: 200,
      body: entriesAt(repo, path).map((entry) => contentEntry(repo, entry.path, entry.dir, base)),
    };
  };

  // The first address has no wildcard, so its '*' parameter is undefined and falls back to the
  // empty path, the root folder.
  for (const url of ['/repos/:owner/:repo/contents', '/repos/:owner/:repo/contents/*']) {
    api.get<{ Params: ContentsParams }>(url, async (request, reply) => {
      const repo = repoOf(context, request);
      const answer = contents(repo, request.params['*'] ?? '', acceptOf(request), baseOf(request));
      if ('raw' in answer) return reply.type('text/plain; charset=utf-8').send(answer.raw);
      return reply.code(answer.status).send(answer.body);
    });
  }

  api.get<{ Params: RepoParams }>('/repos/:owner/:repo/readme', async (request, reply) => {
    const repo = repoOf(context, request);
    // The tree has one branch, the default one: a README of any other is not found.
    const ref = query(request).ref;
    if (ref !== undefined && ref !== branchOf(repo)) {
      throw notFound(`No commit found for the ref ${ref}`);
    }
    const file = fileAt(repo, README);
    // A missing file is undefined and a base64 one is an object, so this test turns both into a
    // 404 and leaves plain text for renderMarkdown.
    if (typeof file !== 'string') throw notFound('Not Found');
    const accept = acceptOf(request);
    // A header naming both html and raw gets the rendered page because html is tested first; one
    // naming neither gets the JSON record.
    if (accept.includes('html')) {
      return reply.type('text/html; charset=utf-8').send(renderMarkdown(file));
    }
    if (accept.includes('raw')) return reply.type('text/plain; charset=utf-8').send(file);
    return fileRecord(repo, README, baseOf(request));
  });

  api.get<{ Params: RepoParams }>('/repos/:owner/:repo/contributors', async (request, reply) => {
    const repo = repoOf(context, request);
    const base = baseOf(request);
    // A login without a user record becomes an empty array, which flatMap drops. The contributions
    // below then count down by position among those left: 50 for the first, 40 for the second, 30
    // for the third.
    const people = repo.contributors.flatMap((login) => world.user(login) ?? []);
    return page(
      context,
      request,
      reply,
      people.map((user, index) => ({
        ...accountSummary(user, base),
        contributions: 50 - index * 10,
      })),
    );
  });

  api.get<{ Params: RepoParams }>('/repos/:owner/:repo/labels', async (request, reply) => {
    const repo = repoOf(context, request);
    const base = baseOf(request);
    return page(
      context,
      request,
      reply,
      repo.labels.map((label) => labelRecord(repo, label, base)),
    );
  });

  api.put<{ Params: RepoParams }>('/repos/:owner/:repo/subscription', async (request) => {
    const repo = repoOf(context, request);
    const viewer = viewerOf(request);
    // Leaving the field out counts as subscribing; it takes an explicit false to unsubscribe.
    const subscribed = bodyOf(request).subscribed !== false;
    // Taking the viewer out before adding them back keeps a repeated request, or one with the
    // login in another case, from listing them twice.
    repo.watchers = repo.watchers.filter((login) => login.toLowerCase() !== viewer.toLowerCase());
    if (subscribed) repo.watchers.push(viewer);
    return {
      subscribed,
      ignored: false,
      repository_url: repoRecord(world, repo, baseOf(request)).url,
    };
  });

  api.delete<{ Params: RepoParams }>('/repos/:owner/:repo/subscription', async (request, reply) => {
    const repo = repoOf(context, request);
    const viewer = viewerOf(request);
    repo.watchers = repo.watchers.filter((login) => login.toLowerCase() !== viewer.toLowerCase());
    return done(reply);
  });

  api.post<{ Params: RepoParams }>('/repos/:owner/:repo/forks', async (request, reply) => {
    const repo = repoOf(context, request);
    const viewer = viewerOf(request);
    const base = baseOf(request);
    // A repository the viewer already holds under this name is answered as it is, because storing
    // a fork under the same key would replace it.
    const existing = world.repo(viewer, repo.name);
    if (existing) return reply.code(202).send(repoRecord(world, existing, base));
    const now = new Date().toISOString();
    // The deep clone gives the fork its own files and labels, and the fields after the spread
    // override the copied ones. The fork field holds the source's full name, which forksOf and
    // repoRecord use to link the two.
    const fork = {
      ...structuredClone(repo),
      id: world.newId(),
      owner: viewer,
      private: false,
      fork: world.fullName(repo),
      created_at: now,
      updated_at: now,
      pushed_at: now,
      extraStars: 0,
      watchers: [viewer],
    };
    // The key must be lower case, since world.repo folds the name it looks up: a fork "Ann/Tool"
    // is stored under "ann/tool".
    world.repos.set(world.fullName(fork).toLowerCase(), fork);
    return reply.code(202).send(repoRecord(world, fork, base));
  });
}
