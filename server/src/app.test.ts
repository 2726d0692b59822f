/*
 * Exercises the frame built by buildServer through Fastify's inject, so requests pass the real
 * hooks, parsers and error handler without a listening port. Most groups share one app between
 * their tests and close it in afterAll, so whatever a test leaves in that app's log, faults or
 * tokens is still there for the next one unless a beforeEach clears it. Test-mode behaviour is
 * observed from outside, by calling the /__test__ routes and then reading the log or the next
 * answer. Extra routes have to be added before the first inject, because Fastify takes no more
 * routes once it is ready.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { makeWebRoot, seedMobiles, signIn, testServer } from './testing';

/** Echo routes on the API and file roots, so the frame can be tested without the endpoints. */
function withEcho(app: FastifyInstance): FastifyInstance {
  // A missing body is turned into null because JSON drops undefined properties. Parts come back as
  // a count, or as null when the request was not multipart, so a test can tell "no parts" from
  // "not multipart".
  const echo = async (request: { body?: unknown; multipartParts: unknown }) => ({
    body: request.body ?? null,
    parts: request.multipartParts === null ? null : (request.multipartParts as unknown[]).length,
  });
  // These sit on the root app, outside the prefixed scopes where requireToken adds its hook, so
  // they answer without a token. The root's hooks still treat them as service requests because
  // those go by the URL.
  app.post('/velm-portal-web/echo', echo);
  app.put('/velm-portal-web/echo', echo);
  app.post('/file/echo', echo);
  app.get('/velm-portal-web/echo', async () => ({ ok: true }));
  return app;
}

function multipartBody(
  boundary: string,
  parts: { name: string; filename?: string; value: string }[],
) {
  const chunks = parts.map((part) => {
    // A filename is what makes a part a file for the multipart parser; without one it arrives as a
    // plain field. An empty filename counts as none here.
    const disposition = part.filename
      ? `form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: image/jpeg`
      : `form-data; name="${part.name}"`;
    // The blank line ends the part's headers. The last \r\n belongs to the next boundary and not
    // to the value, so '12345' arrives as exactly 5 bytes.
    return `--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n${part.value}\r\n`;
  });
  return `${chunks.join('')}--${boundary}--\r\n`;
}

describe('request bodies', () => {
  const app = withEcho(testServer());
  afterAll(() => app.close());

  it.each([
    ['no content type', undefined],
    ['the browser default text/plain', 'text/plain;charset=UTF-8'],
    ['application/json', 'application/json'],
  ])('reads a JSON body sent with %s', async (_name, contentType) => {
    // inject adds no content type to a string payload, so the first row really sends none. All
    // three rows end in the '*' parser, which reads the text as JSON whatever its label.
    const response = await app.inject({
      method: 'POST',
      url: '/velm-portal-web/echo',
      headers: contentType ? { 'content-type': contentType } : {},
      payload: '{"mobile":"13800000001"}',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().body).toEqual({ mobile: '13800000001' });
  });

  it('takes a PUT with Content-Length 0 as a request without a body', async () => {
    // The parser sees empty text and passes on undefined instead of calling JSON.parse, which
    // would throw on ''. The echo route then shows that undefined as null.
    const response = await app.inject({
      method: 'PUT',
      url: '/velm-portal-web/echo',
      headers: { 'content-length': '0', 'content-type': 'text/plain;charset=UTF-8' },
      payload: '',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().body).toBeNull();
  });

  it('refuses a body that is not JSON with 400 and a message', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/velm-portal-web/echo',
      payload: '{"a":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toEqual(expect.any(String));
  });

  it('leaves multipart bodies to the file routes, parts in order', async () => {
    const boundary = 'kestrova-boundary';
    const response = await app.inject({
      method: 'POST',
      url: '/file/echo',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: multipartBody(boundary, [
        { name: 'file', filename: 'a.jpg', value: 'abc' },
        { name: 'delUserAlbumIds', value: '7' },
      ]),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ body: null, parts: 2 });
  });
});

describe('CORS', () => {
  const app = withEcho(testServer());
  afterAll(() => app.close());

  it('answers a preflight for the headers the app sends', async () => {
    // No route handles OPTIONS here; the CORS plugin answers by itself. PUT has to be in the
    // configured methods, while the allowed headers are the requested ones sent back, since
    // buildServer lists none.
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/velm-portal-web/echo',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,cache-control,accept',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(String(response.headers['access-control-allow-methods'])).toContain('PUT');
    expect(String(response.headers['access-control-allow-headers'])).toContain('authorization');
  });

  it('exposes Link to the page', async () => {
    // Exposed headers matter on the real response, not on the preflight: without this one, a
    // script on another origin cannot read Link.
    const response = await app.inject({
      method: 'GET',
      url: '/velm-portal-web/echo',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.headers['access-control-expose-headers']).toBe('Link');
  });
});

describe('the web app', () => {
  // With testMode false the sandbox is off as well, since it defaults to testMode. That makes
  // /__test__/requests an unknown path for the 404 cases below.
  const app = withEcho(buildServer({ testMode: false, webRoot: makeWebRoot() }));
  afterAll(() => app.close());

  // Only '/' is the page's own address; the other two must get the same HTML, so that a reload or
  // a deep link opens the app.
  it.each(['/', '/welcome', '/main/order-center'])('answers the app page for %s', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('<title>Kestrova</title>');
  });

  it('serves the files of the build', async () => {
    const response = await app.inject({ method: 'GET', url: '/app.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('console.log');
  });

  // Service paths are kept out of the page fallback, otherwise a client calling a wrong path would
  // get 200 with HTML. No token is sent, and the answer is still 404 and not 401.
  it.each(['/velm-portal-web/no-such-path', '/file/no-such-path', '/__test__/requests'])(
    'answers 404 JSON, not the page, for %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).toContain('application/json');
    },
  );

  it('says how to build the app when there is no build', async () => {
    const bare = testServer();
    const response = await bare.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('npm run build:web');
    await bare.close();
  });
});

describe('test controls', () => {
  it.each([
    ['POST', '/__test__/reset'],
    ['GET', '/__test__/requests'],
    ['DELETE', '/__test__/requests'],
    ['POST', '/__test__/faults'],
    ['DELETE', '/__test__/faults'],
    ['POST', '/__test__/settings'],
    ['DELETE', '/__test__/tokens'],
  ] as const)('do not exist outside test mode: %s %s', async (method, url) => {
    // Each row builds its own app and closes it at the end of the test, as no afterAll covers it.
    const app = buildServer({ testMode: false, webRoot: makeWebRoot() });
    const response = await app.inject({
      method,
      url,
      payload: method === 'POST' ? '{}' : undefined,
    });
    expect(response.statusCode).toBe(404);
    await app.close();
  });
});

describe('forgetting the tokens', () => {
  // Signing in again at once is what the control is for; the code interval is another test's.
  const app = testServer({ smsLimits: { intervalMs: 0 } });
  afterAll(() => app.close());

  it('makes every token handed out answer 401 until its user signs in again', async () => {
    const user = (token: string) =>
      app.inject({
        method: 'GET',
        url: '/velm-portal-web/user',
        headers: { authorization: `token ${token}` },
      });
    const client = await signIn(app, seedMobiles.client);
    const photographer = await signIn(app, seedMobiles.photographer);
    // Shows that the token worked before, so the 401 below can only come from forgetting it.
    expect((await user(client)).statusCode).toBe(200);

    const forgot = await app.inject({ method: 'DELETE', url: '/__test__/tokens' });
    // One token per sign-in above. Another test signing in on this shared app would change the
    // count.
    expect(forgot.json()).toEqual({ forgotten: 2 });
    for (const token of [client, photographer]) {
      const answer = await user(token);
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual({ message: '请先登录' });
    }
    // Only the tokens are gone; the user remains and can get a new one.
    expect((await user(await signIn(app, seedMobiles.client))).statusCode).toBe(200);
  });
});

describe('request log', () => {
  const app = withEcho(testServer());
  afterAll(() => app.close());
  // Clearing first lets each test read the log from its first entry. The DELETE is not recorded
  // itself, so the log starts empty.
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__test__/requests' }));

  it('records method, path, query, headers and the parsed body', async () => {
    await app.inject({
      method: 'POST',
      url: '/velm-portal-web/echo?status=20&page=2',
      headers: { authorization: 'token abc', 'cache-control': 'no-cache' },
      payload: '{"a":1}',
    });
    const log = (await app.inject({ method: 'GET', url: '/__test__/requests' })).json();
    // Just the POST: reading the log adds no entry.
    expect(log).toHaveLength(1);
    // A partial match, because inject adds headers of its own. Query values stay strings, so
    // page=2 is logged as '2'.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/velm-portal-web/echo',
      query: { status: '20', page: '2' },
      headers: { authorization: 'token abc', 'cache-control': 'no-cache' },
      body: { a: 1 },
      status: 200,
    });
  });

  it('shows a multipart body as its parts in order, files by name and size', async () => {
    const boundary = 'b0undary';
    await app.inject({
      method: 'POST',
      url: '/file/echo',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: multipartBody(boundary, [
        { name: 'delUserAlbumIds', value: '3' },
        { name: 'file', filename: 'one.jpg', value: '12345' },
        { name: 'file', filename: 'two.jpg', value: '12' },
      ]),
    });
    const [entry] = (await app.inject({ method: 'GET', url: '/__test__/requests' })).json();
    // File contents are replaced by their length: '12345' gives 5 and '12' gives 2. The field
    // stays first, as it was sent.
    expect(entry.body).toEqual([
      { name: 'delUserAlbumIds', value: '3' },
      { name: 'file', filename: 'one.jpg', mimetype: 'image/jpeg', size: 5 },
      { name: 'file', filename: 'two.jpg', mimetype: 'image/jpeg', size: 2 },
    ]);
  });

  it('keeps a malformed body as its raw text', async () => {
    // The parser stores the text in rawBodyText before it refuses the request, which is how the
    // log can still show what came in.
    await app.inject({ method: 'POST', url: '/velm-portal-web/echo', payload: 'not json' });
    const [entry] = (await app.inject({ method: 'GET', url: '/__test__/requests' })).json();
    expect(entry).toMatchObject({ status: 400, body: null, rawBody: 'not json' });
  });

  it('leaves out the web app, the preflights and its own controls', async () => {
    await app.inject({ method: 'GET', url: '/welcome' });
    // This one has a service path and would be logged if only the path counted.
    await app.inject({
      method: 'OPTIONS',
      url: '/velm-portal-web/echo',
      headers: { origin: 'http://x', 'access-control-request-method': 'POST' },
    });
    await app.inject({ method: 'GET', url: '/__test__/faults' });
    expect((await app.inject({ method: 'GET', url: '/__test__/requests' })).json()).toEqual([]);
  });

  it('is emptied by DELETE and by reset', async () => {
    await app.inject({ method: 'GET', url: '/velm-portal-web/echo' });
    await app.inject({ method: 'DELETE', url: '/__test__/requests' });
    expect((await app.inject({ method: 'GET', url: '/__test__/requests' })).json()).toEqual([]);
    // A second entry, so that reset has something to remove.
    await app.inject({ method: 'GET', url: '/velm-portal-web/echo' });
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await app.inject({ method: 'GET', url: '/__test__/requests' })).json()).toEqual([]);
  });
});

describe('faults', () => {
  const app = withEcho(testServer());
  afterAll(() => app.close());
  // A fault may outlive its test, such as the 502 for POST on the API echo below, which no request
  // uses up.
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__test__/faults' }));

  const script = (fault: object) =>
    app.inject({ method: 'POST', url: '/__test__/faults', payload: JSON.stringify(fault) });
  // The query is there on purpose: faults are scripted with the bare path and must match all the
  // same.
  const call = () => app.inject({ method: 'GET', url: '/velm-portal-web/echo?x=1' });

  it('answers a scripted status with a message, readable by the page', async () => {
    expect((await script({ path: '/velm-portal-web/echo', status: 503 })).statusCode).toBe(201);
    const response = await app.inject({
      method: 'GET',
      url: '/velm-portal-web/echo?x=1',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.statusCode).toBe(503);
    expect(response.json().message).toEqual(expect.any(String));
    // Without this header the browser would hide the scripted status and message from a page on
    // another origin.
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  it('delays a request and then lets the route answer', async () => {
    await script({ path: '/velm-portal-web/echo', delayMs: 150 });
    const started = Date.now();
    const response = await call();
    // Ten milliseconds less than the delay, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json()).toEqual({ ok: true });
  });

  it('answers a malformed body as raw text', async () => {
    // With no status given the answer is 200, and the cut-off JSON goes out as it is, not encoded
    // again.
    await script({ path: '/velm-portal-web/echo', body: '{"result": ' });
    const response = await call();
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('{"result": ');
  });

  it('applies a fault only as many times as it says', async () => {
    // Two calls use the fault up, so the third reaches the route.
    await script({ path: '/velm-portal-web/echo', status: 500, times: 2 });
    expect((await call()).statusCode).toBe(500);
    expect((await call()).statusCode).toBe(500);
    expect((await call()).statusCode).toBe(200);
  });

  it('matches the method when one is given, and file routes too', async () => {
    // The lower-case method must match a POST. The GET made by call() passes, since the other
    // fault on its path is for POST only.
    await script({ path: '/file/echo', method: 'post', status: 502 });
    await script({ path: '/velm-portal-web/echo', method: 'POST', status: 502 });
    expect((await call()).statusCode).toBe(200);
    const upload = await app.inject({ method: 'POST', url: '/file/echo', payload: '{}' });
    expect(upload.statusCode).toBe(502);
  });

  it('stops after DELETE', async () => {
    await script({ path: '/velm-portal-web/echo', status: 500 });
    await app.inject({ method: 'DELETE', url: '/__test__/faults' });
    expect((await call()).statusCode).toBe(200);
  });

  // In turn: no path, a path without its leading slash, no effect given, a status below the HTTP
  // range, and a count that would never apply.
  it.each([
    [{ status: 500 }],
    [{ path: 'velm-portal-web/echo', status: 500 }],
    [{ path: '/velm-portal-web/echo' }],
    [{ path: '/velm-portal-web/echo', status: 99 }],
    [{ path: '/velm-portal-web/echo', status: 500, times: 0 }],
  ])('refuses a fault that cannot apply: %j', async (fault) => {
    expect((await script(fault)).statusCode).toBe(400);
  });
});
