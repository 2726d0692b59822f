import { seedMobiles, signIn, testServer } from '../testing';
import { defaultClientId } from './index';

const API = '/velm-portal-web';
const ORIGIN = 'http://localhost:80';

type App = ReturnType<typeof testServer>;

async function session(app: App, mobile: string = seedMobiles.client) {
  const token = await signIn(app, mobile);
  return (method: string, url: string, options: { accept?: string; body?: unknown } = {}) =>
    app.inject({
      method: method as 'GET',
      url: API + url,
      headers: {
        authorization: `token ${token}`,
        ...(options.accept ? { accept: options.accept } : {}),
      },
      ...(options.body === undefined ? {} : { payload: JSON.stringify(options.body) }),
    });
}

const FULL = 'application/vnd.github.v3.full+json';
const HTML = 'application/vnd.github.v3.html+json';
const RAW = 'application/vnd.github.v3.raw+json';
const DIFF = 'application/vnd.github.v3.diff+json';

describe('the code-hosting API', () => {
  let app: App;
  let as: Awaited<ReturnType<typeof session>>;
  beforeAll(async () => {
    app = testServer();
    as = await session(app);
  });
  afterAll(() => app.close());

  it.each<
    [
      string,
      string,
      string | undefined,
      number,
      // Answers are checked field by field, as the code host's JSON comes.
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      (body: any, headers: Record<string, unknown>) => void,
    ]
  >([
    [
      'a name in any case answers in its own',
      '/users/meichen',
      undefined,
      200,
      (body) => {
        expect(body).toMatchObject({ login: 'MeiChen', type: 'User', followers: 2 });
        expect(body.avatar_url).toBe(`${ORIGIN}/file/pictures/seed-avatar-zhao.png`);
      },
    ],
    [
      'her profile',
      '/users/lin_client',
      undefined,
      200,
      (body) => {
        expect(body).toMatchObject({
          bio: ':camera: 喜欢拍老房子和街角的光',
          company: '@Lens Guild',
          location: 'Xuhui Shanghai',
          blog: 'lin.localhost',
          public_repos: 0,
        });
      },
    ],
    [
      'a repository, with absolute addresses',
      '/repos/meichen/LENS-KIT',
      undefined,
      200,
      (body) => {
        expect(body).toMatchObject({
          full_name: 'MeiChen/lens-kit',
          url: `${ORIGIN}${API}/repos/MeiChen/lens-kit`,
          html_url: `${ORIGIN}/codehost/MeiChen/lens-kit`,
          stargazers_count: 42,
        });
      },
    ],
    [
      'the same under the dev-server base',
      '/dorvell-web/repos/MeiChen/lens-kit',
      undefined,
      200,
      (body) => {
        expect(body.full_name).toBe('MeiChen/lens-kit');
      },
    ],
    [
      'the top folder, folders first',
      '/repos/MeiChen/lens-kit/contents',
      undefined,
      200,
      (body) => {
        expect(
          body.map((entry: { name: string; type: string }) => `${entry.type} ${entry.name}`),
        ).toEqual(['dir docs', 'dir src', 'dir tools', 'file LICENSE', 'file README.md']);
      },
    ],
    [
      'a folder named top',
      '/repos/MeiChen/lens-kit/contents/docs',
      undefined,
      200,
      (body) => {
        expect(body.map((entry: { name: string }) => entry.name)).toEqual([
          'docs',
          'top',
          'banner.png',
          'guide.md',
          'LOGO.PNG',
        ]);
        expect(body[2].download_url).toBe(
          `${ORIGIN}/codehost/MeiChen/lens-kit/raw/master/docs/banner.png`,
        );
      },
    ],
    [
      'a file as raw text',
      '/repos/MeiChen/lens-kit/contents/LICENSE',
      RAW,
      200,
      (body) => {
        expect(String(body)).toMatch(/^MIT License/);
      },
    ],
    [
      "an empty repository's contents",
      '/repos/MeiChen/empty-roll/contents',
      undefined,
      404,
      (body) => {
        expect(body).toEqual({ message: 'This repository is empty.' });
      },
    ],
    [
      'a path outside the tree',
      '/repos/MeiChen/lens-kit/contents/..%2F..%2Fpackage.json',
      undefined,
      404,
      () => undefined,
    ],
    [
      'her private repository',
      '/repos/lin_client/film-notes',
      undefined,
      200,
      (body) => {
        expect(body).toMatchObject({ private: true, language: null });
      },
    ],
    [
      'the README rendered, raw HTML escaped',
      '/repos/MeiChen/lens-kit/readme?ref=master',
      HTML,
      200,
      (body) => {
        const html = String(body);
        expect(html).toContain('<img src="docs/banner.png" alt="banner">');
        expect(html).toContain('&lt;script&gt;');
        expect(html).not.toMatch(/<script|onerror="|href="javascript:/);
      },
    ],
    [
      'an issue with its HTML',
      '/repos/MeiChen/lens-kit/issues/1',
      FULL,
      200,
      (body) => {
        expect(body).toMatchObject({
          title: 'Crash on empty EXIF',
          user: { login: 'lin_client' },
          repository_url: `${ORIGIN}${API}/repos/MeiChen/lens-kit`,
        });
        expect(body.body_html).toContain(
          `<img src="${ORIGIN}/codehost/MeiChen/lens-kit/raw/master/docs/banner.png"`,
        );
        expect(body.pull_request).toBeUndefined();
      },
    ],
    [
      'an issue without the full type has no HTML',
      '/repos/MeiChen/lens-kit/issues/2',
      undefined,
      200,
      (body) => {
        expect(body.body_html).toBeUndefined();
        expect(body.pull_request.url).toBe(`${ORIGIN}${API}/repos/MeiChen/lens-kit/pulls/2`);
      },
    ],
    [
      'a diff',
      '/repos/MeiChen/lens-kit/pulls/2',
      DIFF,
      200,
      (body) => {
        expect(String(body)).toContain('rename from docs/guide.md');
      },
    ],
    [
      'a merged pull request',
      '/repos/MeiChen/lens-kit/pulls/3/merge',
      undefined,
      204,
      () => undefined,
    ],
    ['an open one', '/repos/MeiChen/lens-kit/pulls/2/merge', undefined, 404, () => undefined],
    [
      'pages of a list',
      '/users/lin_client/starred?per_page=1',
      undefined,
      200,
      (body, headers) => {
        expect(body).toHaveLength(1);
        expect(headers.link).toContain(
          `<${ORIGIN}${API}/users/lin_client/starred?per_page=1&page=2>; rel="next"`,
        );
      },
    ],
    [
      'a search text and its qualifiers',
      '/search/issues?q=exif%20repo:MeiChen/lens-kit+type:issue+state:open&sort=created',
      undefined,
      200,
      (body) => {
        expect(body.items.map((issue: { number: number }) => issue.number)).toEqual([1]);
      },
    ],
    [
      'her notifications, unread',
      '/notifications?participating=false&all=false',
      undefined,
      200,
      (body) => {
        expect(body.map((thread: { id: string }) => thread.id)).toEqual(['1', '2', '4']);
      },
    ],
    [
      'her received events',
      '/users/lin_client/received_events?per_page=100',
      undefined,
      200,
      (body) => {
        // Every type once, and a pull request that kai-lens opened.
        expect(body).toHaveLength(17);
        expect(new Set(body.map((event: { type: string }) => event.type)).size).toBe(16);
      },
    ],
  ])('%s: GET %s', async (_title, url, accept, status, check) => {
    const answer = await as('GET', url, { accept });
    expect(answer.statusCode).toBe(status);
    const isJson = String(answer.headers['content-type'] ?? '').includes('json');
    check(isJson ? answer.json() : answer.body, answer.headers);
  });

  it('pages lists 30 at a time unless asked otherwise', async () => {
    const small = testServer({ codehost: { perPage: 2 } });
    const get = await session(small);
    const answer = await get('GET', '/orgs/lensguild/members');
    expect(answer.json()).toHaveLength(2);
    expect(answer.headers.link).toContain('rel="last"');
    await small.close();
  });

  it('answers a follow check by its status', async () => {
    expect((await as('HEAD', '/users/MeiChen/following/lin_client')).statusCode).toBe(204);
    expect((await as('HEAD', '/users/lin_client/following/MeiChen')).statusCode).toBe(404);
  });

  it('lists organisations without a type, shutter-labs without a name', async () => {
    const orgs = (await as('GET', '/users/lin_client/orgs')).json();
    expect(orgs.map((org: { login: string; name?: string }) => [org.login, org.name])).toEqual([
      ['lensguild', 'Lens Guild'],
      ['shutter-labs', undefined],
    ]);
    expect(orgs[0].type).toBeUndefined();
    expect((await as('GET', '/orgs/shutter-labs/members')).json()).toEqual([]);
  });

  it('answers the repository query with its fields', async () => {
    const answer = await as('POST', '/graphql', {
      body: { query: 'query', variables: { owner: 'lensguild', name: 'GUILD-SITE' } },
    });
    expect(answer.json().data.repository).toMatchObject({
      nameWithOwner: 'lensguild/guild-site',
      isFork: true,
      parent: { nameWithOwner: 'MeiChen/lens-kit' },
      viewerPermission: 'WRITE',
      viewerHasStarred: true,
      openPullRequestsPreview: { nodes: [] },
    });
    const missing = await as('POST', '/graphql', {
      body: { query: 'q', variables: { owner: 'x', name: 'y' } },
    });
    expect(missing.json().errors[0].message).toContain("'x/y'");
  });

  it('a repository on "main": its record, listings and README name it, and "master" finds nothing', async () => {
    const record = (await as('GET', '/repos/codewren/code-wren')).json();
    expect(record).toMatchObject({ default_branch: 'main', stargazers_count: 87917 });
    const [readmeEntry] = (await as('GET', '/repos/codewren/code-wren/contents')).json();
    expect(readmeEntry.url).toMatch(/\/contents\/README\.md\?ref=main$/);
    expect(readmeEntry.download_url).toMatch(/\/raw\/main\/README\.md$/);
    expect(
      (await as('GET', '/repos/codewren/code-wren/readme?ref=main', { accept: HTML })).statusCode,
    ).toBe(200);
    const onMaster = await as('GET', '/repos/codewren/code-wren/readme?ref=master', {
      accept: HTML,
    });
    expect(onMaster.statusCode).toBe(404);
    expect(onMaster.json().message).toBe('No commit found for the ref master');

    const readMeOf = async (expression: string) =>
      (
        await as('POST', '/graphql', {
          body: {
            query: `{ README: object(expression: "${expression}") { id } }`,
            variables: { owner: 'codewren', name: 'code-wren' },
          },
        })
      ).json().data.repository;
    expect(await readMeOf('master:README.md')).toMatchObject({
      README: null,
      defaultBranchRef: { name: 'main' },
    });
    expect((await readMeOf('HEAD:README.md')).README).not.toBeNull();
    const raw = await app.inject({
      method: 'GET',
      url: '/codehost/codewren/code-wren/raw/main/README.md',
    });
    expect(raw.statusCode).toBe(200);
  });

  it('hides a private repository from everyone else', async () => {
    const other = await session(app, seedMobiles.photographer);
    expect((await other('GET', '/repos/lin_client/film-notes')).statusCode).toBe(404);
    expect((await other('GET', '/users/lin_client/repos')).json()).toEqual([]);
  });

  it('needs the token', async () => {
    expect((await app.inject({ method: 'GET', url: `${API}/users/MeiChen` })).statusCode).toBe(401);
  });
});

describe('code-hosting writes', () => {
  let app: App;
  let as: Awaited<ReturnType<typeof session>>;
  beforeEach(async () => {
    app = testServer();
    as = await session(app);
  });
  afterEach(() => app.close());

  it('escapes a posted script, and a reset forgets the comment', async () => {
    const posted = await as('POST', '/repos/MeiChen/lens-kit/issues/1/comments', {
      accept: FULL,
      body: { body: 'look <script>alert(1)</script> **here**' },
    });
    expect(posted.statusCode).toBe(201);
    expect(posted.json().body_html).toBe(
      '<p>look &lt;script&gt;alert(1)&lt;/script&gt; <strong>here</strong></p>\n',
    );
    expect((await as('GET', '/repos/MeiChen/lens-kit/issues/1')).json().comments).toBe(4);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    as = await session(app);
    expect((await as('GET', '/repos/MeiChen/lens-kit/issues/1')).json().comments).toBe(3);
  });

  it.each<[string, string, string, unknown, number]>([
    [
      "locking another's repository's issue",
      'PUT',
      '/repos/MeiChen/lens-kit/issues/1/lock',
      undefined,
      403,
    ],
    ['labelling it', 'PATCH', '/repos/MeiChen/lens-kit/issues/1', { labels: ['bug'] }, 403],
    [
      'merging there',
      'PUT',
      '/repos/MeiChen/lens-kit/pulls/2/merge',
      { merge_method: 'merge' },
      403,
    ],
    [
      'editing her own comment',
      'PATCH',
      '/repos/MeiChen/lens-kit/issues/comments/9101',
      { body: 'edited' },
      200,
    ],
    [
      'editing the text of her own issue',
      'PATCH',
      '/repos/MeiChen/lens-kit/issues/1',
      { body: 'new text' },
      200,
    ],
    [
      "editing someone else's comment",
      'PATCH',
      '/repos/MeiChen/lens-kit/issues/comments/9102',
      { body: 'x' },
      403,
    ],
    [
      "deleting someone else's comment",
      'DELETE',
      '/repos/MeiChen/lens-kit/issues/comments/9102',
      undefined,
      403,
    ],
    [
      "locking her guild's issue",
      'PUT',
      '/repos/lensguild/guild-site/issues/1/lock',
      undefined,
      204,
    ],
    [
      'labelling it',
      'PATCH',
      '/repos/lensguild/guild-site/issues/1',
      { labels: ['content'], assignees: ['MeiChen'] },
      200,
    ],
    [
      'a label the repository lacks',
      'PATCH',
      '/repos/lensguild/guild-site/issues/1',
      { labels: ['nope'] },
      422,
    ],
    [
      'a new issue without a title',
      'POST',
      '/repos/MeiChen/lens-kit/issues',
      { title: '', body: 'x' },
      422,
    ],
    ['a new issue', 'POST', '/repos/MeiChen/lens-kit/issues', { title: 'Hi', body: '' }, 201],
  ])('%s: %s %s', async (_title, method, url, body, status) => {
    expect((await as(method, url, { body })).statusCode).toBe(status);
  });

  it('follows, stars and marks read, each kept until the reset', async () => {
    expect((await as('PUT', '/user/following/MeiChen')).statusCode).toBe(204);
    expect((await as('HEAD', '/users/lin_client/following/MeiChen')).statusCode).toBe(204);
    expect((await as('DELETE', '/user/starred/MeiChen/lens-kit')).statusCode).toBe(204);
    expect((await as('GET', '/repos/MeiChen/lens-kit')).json().stargazers_count).toBe(41);
    expect((await as('PATCH', '/notifications/threads/1')).statusCode).toBe(205);
    expect((await as('PUT', '/repos/lensguild/guild-site/notifications')).statusCode).toBe(205);
    const unread = (await as('GET', '/notifications')).json();
    expect(unread.map((thread: { id: string }) => thread.id)).toEqual(['2']);
  });
});

describe('the sandbox sign-in', () => {
  let app: App;
  beforeEach(() => {
    app = testServer({ codehost: { clientSecret: 'f'.repeat(40) } });
  });
  afterEach(() => app.close());

  const authorize = (redirect = `${ORIGIN}/welcome`, clientId = defaultClientId) =>
    `/codehost/login/oauth/authorize?client_id=${clientId}&redirect_uri=${encodeURIComponent(redirect)}&scope=user%20repo&state=s%2B1`;

  async function codeFor(login: string, decision = 'allow') {
    const answer = await app.inject({
      method: 'POST',
      url: '/codehost/login/oauth/authorize',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        client_id: defaultClientId,
        redirect_uri: `${ORIGIN}/welcome`,
        state: 's+1',
        login,
        decision,
      }).toString(),
    });
    expect(answer.statusCode).toBe(302);
    return new URL(String(answer.headers.location));
  }

  const exchange = (code: string | null) =>
    app.inject({
      method: 'POST',
      url: `${API}/login/oauth/access_token`,
      payload: JSON.stringify({ client_id: defaultClientId, code, state: 's+1' }),
    });

  it('shows a marked page listing the seed logins', async () => {
    const page = await app.inject({ method: 'GET', url: authorize() });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('沙箱授权');
    expect(page.body).toContain('value="lin_client"');
  });

  it.each([
    ['a foreign redirect', authorize('https://elsewhere.example/cb')],
    ['another client', authorize(`${ORIGIN}/welcome`, '0'.repeat(20))],
  ])('refuses %s', async (_title, url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(400);
  });

  it('takes the app scheme as a redirect', async () => {
    expect(
      (await app.inject({ method: 'GET', url: authorize('codewren://welcome') })).statusCode,
    ).toBe(200);
  });

  it('hands back the state with a code, exchanged once for a token the API takes', async () => {
    const back = await codeFor('lin_client');
    expect(back.origin + back.pathname).toBe(new URL(`${ORIGIN}/welcome`).href);
    expect(back.searchParams.get('state')).toBe('s+1');
    const first = await exchange(back.searchParams.get('code'));
    expect(first.statusCode).toBe(200);
    const token = first.json().access_token;
    const user = await app.inject({
      method: 'GET',
      url: `${API}/user`,
      headers: { authorization: `token ${token}` },
    });
    expect(user.json()).toMatchObject({ id: '10001', login: 'lin_client', userName: '林小姐' });
    expect(user.json().public_repos).toBe(0);
    const again = await exchange(back.searchParams.get('code'));
    expect(again.statusCode).toBe(401);
    expect(again.json().error).toBe('bad_verification_code');
  });

  it('sends a refusal back as access_denied', async () => {
    const back = await codeFor('lin_client', 'deny');
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('code')).toBeNull();
  });

  it('takes codes for under ten minutes', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000_000);
      const back = await codeFor('lin_client');
      now.mockReturnValue(1_000_000 + 11 * 60 * 1000);
      expect((await exchange(back.searchParams.get('code'))).json().error).toBe(
        'bad_verification_code',
      );
    } finally {
      now.mockRestore();
    }
  });

  it("refuses a code at the code host without the client's secret, and logs no secret", async () => {
    const back = await codeFor('lin_client');
    const code = back.searchParams.get('code');
    const host = (secret: string, clientId = defaultClientId) =>
      app.inject({
        method: 'POST',
        url: '/codehost/login/oauth/access_token',
        payload: JSON.stringify({ client_id: clientId, client_secret: secret, code }),
      });
    expect((await host('0'.repeat(40))).json().error).toBe('incorrect_client_credentials');
    expect((await host('f'.repeat(40), 'a'.repeat(20))).json().error).toBe(
      'incorrect_client_credentials',
    );
    expect((await host('f'.repeat(40))).json().access_token).toMatch(/^[0-9a-f]+$/);
    const log = (await app.inject({ method: 'GET', url: '/__test__/requests' })).json();
    const exchanges = log.filter(
      (entry: { path: string }) => entry.path === '/codehost/login/oauth/access_token',
    );
    expect(exchanges).toHaveLength(3);
    expect(JSON.stringify(log)).not.toContain('f'.repeat(40));
    expect(exchanges[0].body.client_secret).toBe('[redacted]');
  });

  it('serves raw files by the tree and plain pages', async () => {
    const picture = await app.inject({
      method: 'GET',
      url: '/codehost/MeiChen/lens-kit/raw/master/docs/banner.png',
    });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(
      (
        await app.inject({
          method: 'GET',
          url: '/codehost/lin_client/film-notes/raw/master/notes.txt',
        })
      ).statusCode,
    ).toBe(404);
    const settings = await app.inject({ method: 'GET', url: '/codehost/settings/applications' });
    expect(settings.body).toContain('<h1>/settings/applications</h1>');
  });

  it('answers the map place pages at its root, the place named as it came', async () => {
    const place = await app.inject({ method: 'GET', url: '/maps/place/Xuhui+Shanghai%23%3F' });
    expect(place.statusCode).toBe(200);
    expect(place.body).toContain('<h1>Xuhui Shanghai#?</h1>');
  });
});
