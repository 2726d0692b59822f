import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SANDBOX_CLIENT_ID } from '../../../src/config/sandboxCodeHost';
import type { Store } from '../store';
import { loadCodeHostFixture, type CodeHostFixture } from './fixtures';
import { baseOf, bodyOf, WEB_PATH, type CodeHostContext } from './http';
import { OAuthDesk } from './oauth';
import { activityRoutes } from './routes/activity';
import { issueRoutes } from './routes/issues';
import { peopleRoutes } from './routes/people';
import { repoRoutes } from './routes/repos';
import { sandboxMapRoutes, sandboxWebRoutes } from './sandboxWeb';
import { userRecord } from './views';
import { CodeHostWorld } from './world';

export type CodeHostOptions = {
  /** The size of a list page that names none: 30 unless set. */
  perPage?: number;
  /** The app's OAuth client at the sandbox code host. */
  clientId?: string;
  /** Its secret, known to the service alone; random when unset. */
  clientSecret?: string;
  fixture?: CodeHostFixture;
};

export type CodeHost = CodeHostContext & { desk: OAuthDesk };

/** The sandbox app's client id: the one the sandbox web build is made with. */
export const defaultClientId = SANDBOX_CLIENT_ID;
export const defaultCodeHostPerPage = 30;
export const newClientSecret = () => randomBytes(20).toString('hex');

/** The base of repository addresses built on the phone: they answer like "/repos/…". */
const DEV_SERVER_PREFIX = '/dorvell-web';

export function createCodeHost(store: Store, options: CodeHostOptions = {}): CodeHost {
  const world = new CodeHostWorld(options.fixture ?? loadCodeHostFixture());
  const desk = new OAuthDesk(
    {
      clientId: options.clientId ?? defaultClientId,
      clientSecret: options.clientSecret ?? newClientSecret(),
    },
    store,
  );
  store.onReset(() => {
    world.reset();
    desk.reset();
  });
  return { world, desk, perPage: options.perPage ?? defaultCodeHostPerPage };
}

/** The code-hosting paths of the API, under its token check. */
export function codeHostApiRoutes(api: FastifyInstance, codehost: CodeHost): void {
  peopleRoutes(api, codehost);
  repoRoutes(api, codehost);
  issueRoutes(api, codehost);
  activityRoutes(api, codehost);
  api.register(
    async (alias) => {
      repoRoutes(alias, codehost);
      issueRoutes(alias, codehost);
    },
    { prefix: DEV_SERVER_PREFIX },
  );

  // The back-end's half of the sign-in: the phone sends the code, the secret is added here.
  api.post('/login/oauth/access_token', { config: { public: true } }, async (request, reply) => {
    const { client_id, code } = bodyOf(request);
    const answer = codehost.desk.exchange({
      client_id,
      code,
      client_secret: codehost.desk.client.clientSecret,
    });
    if ('error' in answer)
      return reply.code(401).send({ ...answer, message: answer.error_description });
    return answer;
  });
}

/** The sandbox code host's own pages, under "/codehost". */
export function codeHostWebRoutes(app: FastifyInstance, codehost: CodeHost): void {
  app.register(async (web) => sandboxWebRoutes(web, codehost.world, codehost.desk), {
    prefix: WEB_PATH,
  });
  sandboxMapRoutes(app);
}

/** What `GET /user` adds for the signed-in login: its code-hosting profile. */
export function codeHostProfile(
  codehost: CodeHost,
  login: string,
  request: FastifyRequest,
): Record<string, unknown> {
  const user = codehost.world.user(login);
  if (!user) return {};
  const { id: _id, login: _login, ...fields } = userRecord(codehost.world, user, baseOf(request));
  return fields;
}
