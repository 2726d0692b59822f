/*
 * Answers browser requests with small HTML pages and carries an authorisation from the form to the
 * token. The GET authorize route checks the client and redirect address and shows a form; posting
 * that form repeats the checks and redirects with a code from the desk or with an error. The
 * access_token route then hands its body to desk.exchange. Raw files come from the repository
 * trees in the world, and the remaining addresses get a page that repeats their path.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fileAt, fileBytes, rawType } from './tree';
import { branchOf } from './views';
import { OAuthDesk } from './oauth';
import type { CodeHostWorld } from './world';

type AuthorizeQuery = { client_id?: string; redirect_uri?: string; state?: string; scope?: string };

/**
 * Replaces each special character with its decimal reference, so "<" becomes "&#60;". Both kinds
 * of quote are covered because the result is also put inside attribute values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title itself but inserts the body as markup, so callers must escape any outside text
 * they put in the body.
 */
function pageOf(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;max-width:480px}label{display:block;margin:8px 0}
button{font-size:16px;padding:8px 20px;margin-right:12px}.mark{color:#b00;font-weight:bold}</style>
</head><body>${body}</body></html>`;
}

const send = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(pageOf(title, body));

const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Using set replaces a parameter of the same name and keeps the others: adding code=x to "/cb?a=1"
 * on some origin gives "/cb?a=1&code=x". The address must be absolute, or the URL constructor
 * throws.
 */
function withQuery(address: string, values: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(values)) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * The sandbox's stand-in for the code host's web pages, under "/codehost": the authorisation
 * page, the code exchange, raw files and plain pages for the addresses records link to.
 */
export function sandboxWebRoutes(
  web: FastifyInstance,
  world: CodeHostWorld,
  desk: OAuthDesk,
): void {
  // The authorisation page posts an HTML form.
  web.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // When a field is repeated in the form, fromEntries keeps its last value.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // Returns the message to show, or null when the request may go on. Both authorize handlers call
  // it, since the posted fields come back from the browser and may differ from those the page was
  // built with.
  const refusal = (request: FastifyRequest, fields: AuthorizeQuery): string | null => {
    if (fields.client_id !== desk.client.clientId) return '未知的应用 (client_id)';
    if (!fields.redirect_uri || !OAuthDesk.redirectAllowed(fields.redirect_uri, origin(request))) {
      return '不允许的回调地址 (redirect_uri)';
    }
    return null;
  };

  web.get<{ Querystring: AuthorizeQuery }>('/login/oauth/authorize', async (request, reply) => {
    const fields = request.query;
    const problem = refusal(request, fields);
    // The problem is shown on a page and not sent to redirect_uri, because that address may be the
    // very thing refused.
    if (problem)
      return send(
        reply,
        400,
        '沙箱授权',
        `<h1>沙箱授权</h1><p class="mark">${escapeHtml(problem)}</p>`,
      );
    // The hidden inputs carry the request's values through to the POST handler, which keeps no
    // memory of the GET. A missing value travels as an empty one.
    const hidden = (['client_id', 'redirect_uri', 'state', 'scope'] as const)
      .map(
        (name) => `<input type="hidden" name="${name}" value="${escapeHtml(fields[name] ?? '')}">`,
      )
      .join('');
    const accounts = desk
      .accounts()
      .map(
        (user, index) =>
          `<label><input type="radio" name="login" value="${escapeHtml(user.login)}"${index === 0 ? ' checked' : ''}> ${escapeHtml(user.login)} (${escapeHtml(user.userName)})</label>`,
      )
      .join('');
    return send(
      reply,
      200,
      '沙箱授权',
      `<h1>沙箱授权</h1><p class="mark">这是本地测试服务的代码托管沙箱，不是真实的授权页。</p>
<p>应用请求访问你的账号（${escapeHtml(fields.scope ?? '')}）。选择一个账号：</p>
<form method="post" action="/codehost/login/oauth/authorize">${hidden}${accounts}
<p><button type="submit" name="decision" value="allow">授权</button><button type="submit" name="decision" value="deny">拒绝</button></p></form>`,
    );
  });

  web.post('/login/oauth/authorize', async (request, reply) => {
    // A request without a body is read as an empty object, which refusal then turns down for its
    // missing fields.
    const fields = (request.body ?? {}) as AuthorizeQuery & { login?: string; decision?: string };
    const problem = refusal(request, fields);
    if (problem) return send(reply, 400, '沙箱授权', `<p class="mark">${escapeHtml(problem)}</p>`);
    // The cast holds because refusal has already turned away a missing or empty address.
    const redirect = fields.redirect_uri as string;
    const state = fields.state ?? '';
    // Anything but an exact "allow", a missing decision included, is answered as a denial.
    if (fields.decision !== 'allow') {
      return reply.redirect(withQuery(redirect, { error: 'access_denied', state }), 302);
    }
    const user = desk.account(fields.login ?? '');
    if (!user) return send(reply, 400, '沙箱授权', '<p class="mark">请选择一个账号</p>');
    // The state goes back with the code as it does with a denial; when the request had none, the
    // parameter is still there but empty.
    return reply.redirect(withQuery(redirect, { code: desk.grant(user), state }), 302);
  });

  web.post('/login/oauth/access_token', async (request) =>
    desk.exchange((request.body ?? {}) as object),
  );

  // Raw files of public repositories, as pictures in a README load them: no token.
  web.get<{ Params: { owner: string; repo: string; branch: string; '*': string } }>(
    '/:owner/:repo/raw/:branch/*',
    async (request, reply) => {
      const repo = world.repo(request.params.owner, request.params.repo);
      const path = request.params['*'];
      const onBranch = repo !== undefined && request.params.branch === branchOf(repo);
      // An unknown repository, another branch, a private repository and a missing path all end as
      // undefined here, so they share one 404 page and cannot be told apart.
      const file = repo && onBranch && !repo.private ? fileAt(repo, path) : undefined;
      if (file === undefined) return send(reply, 404, 'Not Found', '<h1>404</h1>');
      // The nosniff header makes the browser keep to the type from rawType, which matters for html
      // and svg files that are sent as plain text.
      return reply
        .type(rawType(path))
        .header('x-content-type-options', 'nosniff')
        .send(fileBytes(file));
    },
  );

  // Every other address (profiles, repositories, issues, the settings page) is a plain page.
  web.get('/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'] ?? '';
    return send(
      reply,
      200,
      `/${path}`,
      `<p class="mark">代码托管沙箱</p><h1>/${escapeHtml(path)}</h1><p>本地测试服务中的页面。</p>`,
    );
  });
}

/** The map service's place pages, which a profile's location opens: a plain page naming it. */
export function sandboxMapRoutes(app: FastifyInstance): void {
  app.get('/maps/place/*', async (request, reply) => {
    const place = (request.params as { '*': string })['*'] ?? '';
    let name = place;
    try {
      // Plus signs are replaced first because decodeURIComponent leaves them alone: "New+York"
      // becomes "New York". If decoding throws, the assignment does not happen and name still
      // holds place, plus signs included.
      name = decodeURIComponent(place.replace(/\+/g, ' '));
    } catch {
      // A broken escape shows as it came.
    }
    return send(
      reply,
      200,
      name,
      `<p class="mark">地图沙箱</p><h1>${escapeHtml(name)}</h1><p>本地测试服务中的地点页面。</p>`,
    );
  });
}
