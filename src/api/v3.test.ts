/*
 * Runs the request object against a fake fetch and checks both sides of it: the address, method,
 * headers and body that go out, and what the verbs make of the answer. `mockFetch` sets the answer
 * first, then the verb is called, and `sentRequest` reads back what was sent. The tests of the
 * request options call the builders directly and send nothing.
 */
import { mockFetch, sentRequest } from './__fixtures__/fetchMock';
import { MediaTypes } from './mediaTypes';
import { v3 } from './v3';

// `v3` copies its two roots from the settings while its module loads, so the mock has to be in
// place before that import runs. Jest lifts this call above the imports, which is why the factory
// fetches the fixture itself instead of using an imported name.
jest.mock('../config/settings', () => ({
  settings: jest.requireActual('./__fixtures__/fetchMock').testSettings,
}));

const ROOT = 'https://svc.test/velm-portal-web';

describe('v3 addresses', () => {
  it.each([
    ['/user', `${ROOT}/user`],
    [`${ROOT}/repos/a/b/issues`, `${ROOT}/repos/a/b/issues`],
    // Text that only begins like the root is another path: the root still goes in front.
    [`${ROOT}x/user`, `${ROOT}${ROOT}x/user`],
    [
      'https://elsewhere.test/velm-portal-web/user',
      `${ROOT}https://elsewhere.test/velm-portal-web/user`,
    ],
  ])('sends %s to %s', async (path, url) => {
    const fetchMock = mockFetch({ json: {} });
    await v3.get(path, 't');
    expect(sentRequest(fetchMock).url).toBe(url);
  });

  it('puts the avatar path under the file root, so "/file" stands twice', async () => {
    const fetchMock = mockFetch({ json: {} });
    await v3.postFrom('/file/upload', 't', new FormData());
    expect(sentRequest(fetchMock).url).toBe('https://svc.test/file/file/upload');
  });
});

describe('v3 request options', () => {
  it('gives a sign-in request "token " with nothing after it', () => {
    expect(v3.parameters('').headers.Authorization).toBe('token ');
  });

  it('sends no body with GET and an empty JSON object with a bodiless POST', () => {
    expect(v3.parameters('t')).toEqual({
      method: 'GET',
      headers: { Accept: MediaTypes.JSON, Authorization: 'token t', 'Cache-Control': 'no-cache' },
    });
    // The body defaults to an empty object, which is sent as the text "{}".
    expect(v3.parameters('t', 'POST').body).toBe('{}');
  });

  it('frames a PUT consistently: its Content-Length is its body length', () => {
    expect(v3.parameters('t', 'PUT').headers['Content-Length']).toBe('2');
    // The two Chinese characters take three bytes each in UTF-8, so the body has 21 characters but
    // 25 bytes. A length counted in characters would be four short.
    const options = v3.parameters('t', 'PUT', MediaTypes.JSON, { commit_title: '合并' });
    expect(options.headers['Content-Length']).toBe(
      String(new TextEncoder().encode(options.body as string).length),
    );
  });

  it('hands a multipart form on untouched and names no content type', () => {
    const form = new FormData();
    const options = v3.formParameters('t', 'POST', MediaTypes.JSON, form);
    // `toBe` asks for the very same object: a copied or stringified form fails here.
    expect(options.body).toBe(form);
    expect(Object.keys(options.headers)).toEqual(['Accept', 'Authorization', 'Cache-Control']);
  });
});

describe('v3 verbs', () => {
  const body = { a: 1 };
  it.each([
    ['delete', 'DELETE', MediaTypes.JSON, ROOT, 'raw'],
    ['get', 'GET', MediaTypes.JSON, ROOT, 'raw'],
    ['getDiff', 'GET', MediaTypes.DIFF, ROOT, 'text'],
    ['getHtml', 'GET', MediaTypes.HTML, ROOT, 'text'],
    ['getFull', 'GET', MediaTypes.FULL, ROOT, 'json'],
    ['getJson', 'GET', MediaTypes.JSON, ROOT, 'json'],
    ['getRaw', 'GET', MediaTypes.RAW, ROOT, 'text'],
    ['head', 'HEAD', MediaTypes.JSON, ROOT, 'raw'],
    ['patch', 'PATCH', MediaTypes.JSON, ROOT, 'raw'],
    ['patchFull', 'PATCH', MediaTypes.FULL, ROOT, 'json'],
    ['postJson', 'POST', MediaTypes.JSON, ROOT, 'json'],
    ['postFromNoFile', 'POST', MediaTypes.JSON, 'https://svc.test/file', 'json'],
    ['postHtml', 'POST', MediaTypes.HTML, ROOT, 'text'],
    ['postFull', 'POST', MediaTypes.FULL, ROOT, 'json'],
    ['post', 'POST', MediaTypes.JSON, ROOT, 'raw'],
    ['put', 'PUT', MediaTypes.JSON, ROOT, 'raw'],
  ] as const)(
    '%s sends %s with %s under %s and answers %s',
    async (verb, method, accept, root, read) => {
      // Even a failure status is read as the verb reads it.
      const fetchMock = mockFetch({ status: 422, json: { message: 'no' } });
      // One signature for verbs of different shapes. The body is handed to all of them; those that
      // take only a path and a token ignore it, so GET, HEAD and DELETE send none.
      const send = v3[verb] as (path: string, token: string, body?: unknown) => Promise<unknown>;
      const answer = await send('/x', 'tok', body);
      const sent = sentRequest(fetchMock);
      expect(sent.url).toBe(`${root}/x`);
      expect(sent.method).toBe(method);
      expect(sent.headers).toMatchObject({
        Accept: accept,
        Authorization: 'token tok',
        'Cache-Control': 'no-cache',
      });
      expect(sent.body).toBe(['PUT', 'PATCH', 'POST'].includes(method) ? '{"a":1}' : undefined);
      // The raw verbs hand over the response itself, and the caller still has to look at its
      // status.
      if (read === 'raw') expect((answer as Response).status).toBe(422);
      if (read === 'json') expect(answer).toEqual({ message: 'no' });
      if (read === 'text') expect(answer).toBe('{"message":"no"}');
    },
  );

  it('rejects when a JSON verb gets an answer that is not JSON', async () => {
    mockFetch({ text: '<html>' });
    await expect(v3.getJson('/user', 't')).rejects.toThrow();
  });
});

describe('v3.count', () => {
  // With one item per page the last page's number is the count. "page=" counts only after "?" or
  // "&", so "per_page=1" is skipped; the second address gives 2 and then 9, and the last match
  // wins.
  it.each([
    ['a 404 as 0', { status: 404, json: { message: 'Not Found' } }, 0],
    [
      'the last page of the Link header',
      {
        headers: {
          Link: `<${ROOT}/users/a/starred?per_page=1&page=2>; rel="next", <${ROOT}/users/a/starred?per_page=1&page=57>; rel="last"`,
        },
        json: [{}],
      },
      57,
    ],
    [
      'the last page even when "page" comes before "per_page"',
      {
        headers: {
          Link: `<${ROOT}/x?page=2&per_page=1>; rel="next", <${ROOT}/x?page=9&per_page=1>; rel="last"`,
        },
        json: [{}],
      },
      9,
    ],
    ['the items of an answer without Link', { json: [{}, {}, {}] }, 3],
  ])('counts %s', async (_case, answer, count) => {
    mockFetch(answer);
    await expect(v3.count('/users/a/starred', 't')).resolves.toBe(count);
  });

  it('adds per_page=1 after "&" when the path has a query', async () => {
    const fetchMock = mockFetch({ json: [] });
    await v3.count('/notifications?per_page=1', 't');
    // The parameter stands twice because the query is appended without a look at what the path
    // already holds.
    expect(sentRequest(fetchMock).url).toBe(`${ROOT}/notifications?per_page=1&per_page=1`);
  });

  it('rejects on a failure status other than 404', async () => {
    mockFetch({ status: 500, json: { message: 'down' } });
    // The rejection carries the status, so a caller can tell a failed count from the 0 that a 404
    // gives.
    await expect(v3.count('/notifications', 't')).rejects.toMatchObject({ status: 500 });
  });
});
