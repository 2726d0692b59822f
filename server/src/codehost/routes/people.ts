/*
 * Serves profiles, organisations, follows, stars and the repository lists that belong to an
 * account. Lookups go through the shared world by login, and the results become API records that
 * `page` cuts for list routes. Paths under "/user" act for the signed-in viewer, while those under
 * "/users/:login" describe the account named in the path. Follows and stars are changed through
 * the world's setters, so the lists and yes-or-no checks here reflect a change on the next
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../../errors';
import { baseOf, done, page, viewerOf, type CodeHostContext } from '../http';
import {
  accountSummary,
  eventRecord,
  orgRecord,
  orgSummary,
  repoRecord,
  userRecord,
} from '../views';
import type { HostedRepo } from '../world';

type Login = { login: string };

/**
 * Compares the update times as texts with the arguments swapped, which puts the newest first while
 * the timestamps share one format.
 */
const latestFirst = (a: HostedRepo, b: HostedRepo) => b.updated_at.localeCompare(a.updated_at);

/** People, organisations, follows and stars. */
export function peopleRoutes(api: FastifyInstance, context: CodeHostContext): void {
  const { world } = context;

  // Accepts people only: an organisation's login passes this check only if a person has it too.
  const userOr404 = (login: string) => {
    const user = world.user(login);
    if (!user) throw notFound('Not Found');
    return user;
  };

  // People and organisations share this path. A person is tried first and would win if both had
  // the login.
  api.get<{ Params: Login }>('/users/:login', async (request) => {
    const base = baseOf(request);
    const user = world.user(request.params.login);
    if (user) return userRecord(world, user, base);
    const org = world.org(request.params.login);
    if (org) return orgRecord(world, org, base);
    throw notFound('Not Found');
  });

  api.get<{ Params: Login }>('/users/:login/orgs', async (request, reply) => {
    const user = userOr404(request.params.login);
    const base = baseOf(request);
    return page(
      context,
      request,
      reply,
      world.orgsOf(user.login).map((org) => orgSummary(org, base)),
    );
  });

  api.get<{ Params: Login }>('/users/:login/repos', async (request, reply) => {
    const owner = world.account(request.params.login);
    if (!owner) throw notFound('Not Found');
    // Private repositories are left out for every viewer, even the owner, whose own full list is
    // at "/user/repos".
    const repos = world
      .reposOf(owner.login)
      .filter((repo) => !repo.private)
      .sort(latestFirst);
    const base = baseOf(request);
    return page(
      context,
      request,
      reply,
      repos.map((repo) => repoRecord(world, repo, base)),
    );
  });

  api.get<{ Params: Login }>('/users/:login/starred', async (request, reply) => {
    const user = userOr404(request.params.login);
    const viewer = viewerOf(request);
    // What counts is the viewer's access, not that of the person whose stars these are, so a
    // starred private repository shows only to those who may see it.
    const repos = world.starredBy(user.login).filter((repo) => world.canSee(repo, viewer));
    const base = baseOf(request);
    return page(
      context,
      request,
      reply,
      repos.map((repo) => repoRecord(world, repo, base)),
    );
  });

  // The methods are taken off the world and called as plain functions, so they need `bind` to keep
  // their `this`. `as const` keeps each pair typed as a path and a function.
  for (const [path, listOf] of [
    ['followers', world.followersOf.bind(world)],
    ['following', world.followingOf.bind(world)],
  ] as const) {
    api.get<{ Params: Login }>(`/users/:login/${path}`, async (request, reply) => {
      const user = userOr404(request.params.login);
      const base = baseOf(request);
      return page(
        context,
        request,
        reply,
        listOf(user.login).map((item) => accountSummary(item, base)),
      );
    });
  }

  // HEAD answers the same: 204 when the first follows the second, 404 when not.
  api.get<{ Params: { login: string; other: string } }>(
    '/users/:login/following/:other',
    async (request, reply) => {
      const { login, other } = request.params;
      // An unknown login on either side gives the same 404 as two people who do not follow each
      // other.
      if (!world.user(login) || !world.user(other) || !world.isFollowing(login, other)) {
        throw notFound('Not Found');
      }
      return done(reply);
    },
  );

  api.get<{ Params: Login }>('/users/:login/received_events', async (request, reply) => {
    // An unknown login answers 404, while a known person who is not the viewer gets an ordinary
    // empty page.
    const user = userOr404(request.params.login);
    // Another person's feed is theirs alone.
    const events =
      user.login.toLowerCase() === viewerOf(request).toLowerCase()
        ? world.receivedEvents(user.login)
        : [];
    const base = baseOf(request);
    return page(
      context,
      request,
      reply,
      events.map((event) => eventRecord(world, event, base)),
    );
  });

  api.get('/user/orgs', async (request, reply) => {
    const base = baseOf(request);
    return page(
      context,
      request,
      reply,
      world.orgsOf(viewerOf(request)).map((org) => orgSummary(org, base)),
    );
  });

  api.get('/user/repos', async (request, reply) => {
    // No visibility filter is applied, since these are the viewer's own repositories, private ones
    // included. The sort works in place on the list `reposOf` returns, so that must not be the
    // world's stored order.
    const repos = world.reposOf(viewerOf(request)).sort(latestFirst);
    const base = baseOf(request);
    return page(
      context,
      request,
      reply,
      repos.map((repo) => repoRecord(world, repo, base)),
    );
  });

  api.get<{ Params: Login }>('/user/following/:login', async (request, reply) => {
    if (!world.isFollowing(viewerOf(request), request.params.login)) throw notFound('Not Found');
    return done(reply);
  });

  // Registers PUT to follow and DELETE to unfollow with one handler, `follow` being fixed for
  // each.
  for (const follow of [true, false]) {
    api.route<{ Params: Login }>({
      method: follow ? 'PUT' : 'DELETE',
      url: '/user/following/:login',
      handler: async (request, reply) => {
        const target = userOr404(request.params.login);
        const viewer = viewerOf(request);
        // Only following is refused for oneself; the logins are compared without case because the
        // path may spell them differently.
        if (follow && target.login.toLowerCase() === viewer.toLowerCase()) {
          throw badRequest('You cannot follow yourself');
        }
        // Passes the login as the world spells it, not as the path did.
        world.setFollowing(viewer, target.login, follow);
        return done(reply);
      },
    });
  }

  type Starred = { owner: string; repo: string };
  // Despite its name this does not check for a star, only that the repository exists and the
  // viewer may see it. Both failures give the same 404, which keeps private repositories
  // unrevealed.
  const starredRepo = (viewer: string, { owner, repo: name }: Starred) => {
    const repo = world.repo(owner, name);
    if (!repo || !world.canSee(repo, viewer)) throw notFound('Not Found');
    return repo;
  };
  api.get<{ Params: Starred }>('/user/starred/:owner/:repo', async (request, reply) => {
    const viewer = viewerOf(request);
    // A 404 here can mean an unstarred repository as well as one that is missing or hidden.
    if (!world.hasStarred(viewer, starredRepo(viewer, request.params))) throw notFound('Not Found');
    return done(reply);
  });
  for (const star of [true, false]) {
    api.route<{ Params: Starred }>({
      method: star ? 'PUT' : 'DELETE',
      url: '/user/starred/:owner/:repo',
      handler: async (request, reply) => {
        const viewer = viewerOf(request);
        // The repository is resolved first in both directions, so removing a star also fails with
        // 404 once the viewer can no longer see it.
        world.setStarred(viewer, starredRepo(viewer, request.params), star);
        return done(reply);
      },
    });
  }

  // Takes organisations only, so a person's login, which "/users/:login" accepts, is not found
  // here.
  api.get<{ Params: { org: string } }>('/orgs/:org', async (request) => {
    const org = world.org(request.params.org);
    if (!org) throw notFound('Not Found');
    return orgRecord(world, org, baseOf(request));
  });

  api.get<{ Params: { org: string } }>('/orgs/:org/members', async (request, reply) => {
    const org = world.org(request.params.org);
    if (!org) throw notFound('Not Found');
    const base = baseOf(request);
    // An organisation stores its members as logins; one without a matching person is skipped, not
    // reported as an error.
    const members = org.members.flatMap((login) => world.user(login) ?? []);
    return page(
      context,
      request,
      reply,
      members.map((user) => accountSummary(user, base)),
    );
  });

  api.get<{ Params: { org: string } }>('/orgs/:org/repos', async (request, reply) => {
    const org = world.org(request.params.org);
    if (!org) throw notFound('Not Found');
    const viewer = viewerOf(request);
    // Private repositories stay in the list for viewers who may see them, unlike under
    // "/users/:login/repos", where they are dropped for all.
    const repos = world
      .reposOf(org.login)
      .filter((repo) => world.canSee(repo, viewer))
      .sort(latestFirst);
    const base = baseOf(request);
    return page(
      context,
      request,
      reply,
      repos.map((repo) => repoRecord(world, repo, base)),
    );
  });
}
