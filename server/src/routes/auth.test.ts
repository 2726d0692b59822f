/*
 * Covers signing in by SMS code and by the sandbox's WeChat and QQ answers, then how the issued
 * token is checked. A phone sign-in asks `/mvalicode` for a code, trades it at `/authorizations`
 * for a token, and proves the token by reading `/user`. Codes, waiting times and tokens live in
 * the app under test, so each group has its own app, and the phone tests also reset theirs before
 * each test.
 */
import { client, seedMobiles, signIn, testServer } from '../testing';

/**
 * The body is sent as ready-made text, for which inject sets no JSON content type, so these
 * requests also rely on the server parsing such a body as JSON.
 */
const post = (app: ReturnType<typeof testServer>, path: string, body: unknown) =>
  app.inject({ method: 'POST', url: `/velm-portal-web${path}`, payload: JSON.stringify(body) });

describe('phone sign-in', () => {
  const app = testServer();
  afterAll(() => app.close());
  // Nearly all of these tests use the same mobile. Without a reset, the limit of one code a minute
  // and the count of wrong codes would carry over from one test to the next.
  beforeEach(() => app.inject({ method: 'POST', url: '/__test__/reset' }));

  const askCode = (mobile: string) => post(app, '/mvalicode', { mobile, uniqueId: 'device-1' });
  const login = (userName: string, validateCode: string) =>
    post(app, '/authorizations', { userName, validateCode, uniqueId: 'device-1' });

  it('sends the sandbox code and signs in with it', async () => {
    expect((await askCode(seedMobiles.client)).json()).toEqual({ status: 'success' });
    const response = await login(seedMobiles.client, '123456');
    expect(response.statusCode).toBe(200);
    const user = (await client(app, response.json().access_token).get('/user')).json();
    expect(user).toMatchObject({ id: '10001', mobile: seedMobiles.client, userName: '林小姐' });
  });

  it('gives no token for a wrong code, and says how many tries are left', async () => {
    await askCode(seedMobiles.client);
    const response = await login(seedMobiles.client, '654321');
    expect(response.statusCode).toBe(401);
    // Five wrong codes are allowed before the wait, so the first leaves four.
    expect(response.json()).toEqual({ message: '验证码错误，还可以再试 4 次' });
  });

  it('gives no token before a code was asked for', async () => {
    // This is the code the sandbox would send, yet it counts for nothing until it has been asked
    // for.
    expect((await login(seedMobiles.client, '123456')).statusCode).toBe(401);
  });

  it('spends a code once', async () => {
    await askCode(seedMobiles.client);
    expect((await login(seedMobiles.client, '123456')).statusCode).toBe(200);
    const again = await login(seedMobiles.client, '123456');
    expect(again.statusCode).toBe(401);
    // A spent code is gone altogether: the answer is the one for a mobile that never asked, not
    // the one for a wrong code, and no try is counted down.
    expect(again.json()).toEqual({ message: '请先获取验证码' });
  });

  it('sends a mobile one code a minute, and the code sent still signs in', async () => {
    expect((await askCode(seedMobiles.client)).statusCode).toBe(200);
    const again = await askCode(seedMobiles.client);
    expect(again.statusCode).toBe(429);
    expect(again.json()).toEqual({
      status: 'fail',
      message: expect.stringMatching(/^请 (60|59) 秒后再获取验证码$/),
    });
    // The minute is counted for each mobile separately, and the refused request leaves the first
    // code valid.
    expect((await askCode(seedMobiles.photographer)).statusCode).toBe(200);
    expect((await login(seedMobiles.client, '123456')).statusCode).toBe(200);
  });

  it('makes a mobile wait after five wrong codes, the right code and new codes included', async () => {
    await askCode(seedMobiles.client);
    // The second mobile gets its code before the tries begin, so that its sign-in at the end shows
    // the wait holds for one mobile only.
    await askCode(seedMobiles.photographer);
    // Four wrong codes answer with 4, 3, 2 and 1 tries left; the fifth starts the wait and changes
    // the answer to 429.
    for (let left = 4; left > 0; left -= 1) {
      expect((await login(seedMobiles.client, '000000')).json().message).toBe(
        `验证码错误，还可以再试 ${left} 次`,
      );
    }
    const waiting = { message: '验证码错误次数过多，请 10 分钟后再试' };
    const fifth = await login(seedMobiles.client, '000000');
    expect(fifth.statusCode).toBe(429);
    expect(fifth.json()).toEqual(waiting);
    const right = await login(seedMobiles.client, '123456');
    expect(right.statusCode).toBe(429);
    expect(right.json()).not.toHaveProperty('access_token');
    // This also falls within the minute after the first code, but the answer names the ten
    // minutes: the wait for wrong codes takes precedence over the limit on sending.
    const code = await askCode(seedMobiles.client);
    expect(code.statusCode).toBe(429);
    expect(code.json()).toEqual({ status: 'fail', ...waiting });

    expect((await login(seedMobiles.photographer, '123456')).statusCode).toBe(200);
  });

  it('forgets codes and limits at a reset', async () => {
    await askCode(seedMobiles.client);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // The code asked for before the reset no longer signs in, and a new one can be had at once
    // although the minute has not passed.
    expect((await login(seedMobiles.client, '123456')).statusCode).toBe(401);
    expect((await askCode(seedMobiles.client)).statusCode).toBe(200);
  });

  it('opens a new account for a mobile it has not seen', async () => {
    const token = await signIn(app, '15912345678');
    const user = (await client(app, token).get('/user')).json();
    // The number goes into `mobile` alone; `phone` starts empty. The account's role is kept out of
    // the answer.
    expect(user).toMatchObject({
      mobile: '15912345678',
      phone: '',
      isCameraman: false,
      myMoney: 0,
    });
    expect(user.id).toMatch(/^\d+$/);
    expect(user).not.toHaveProperty('role');
  });

  // One digit short, a wrong first digit, no digits at all, and null, which reaches the server as
  // JSON null since the cast changes only the type.
  it.each(['1380000000', '23800000001', 'abc', null])(
    'refuses to send a code to %p',
    async (mobile) => {
      const response = await askCode(mobile as string);
      expect(response.statusCode).toBe(400);
      expect(response.json().status).toBe('fail');
    },
  );

  it('uses the SMS code of the settings', async () => {
    // An app with settings of its own, which this test has to close itself. The requests leave out
    // `uniqueId`, so a sign-in works without it.
    const other = testServer({ smsCode: '246810' });
    await post(other, '/mvalicode', { mobile: seedMobiles.client });
    const response = await post(other, '/authorizations', {
      userName: seedMobiles.client,
      validateCode: '246810',
    });
    expect(response.json().access_token).toMatch(/^[0-9a-f]{48}$/);
    await other.close();
  });
});

describe('WeChat and QQ sign-in in the sandbox', () => {
  const app = testServer();
  afterAll(() => app.close());

  // The sandbox puts the mobile at the end of the WeChat code or the QQ access token, and that
  // mobile picks the account.
  it.each([
    [
      '/weixinlogin',
      { errCode: 0, code: `sandbox-wechat-${seedMobiles.photographer}`, state: 'kestrova_wx_auth' },
    ],
    [
      '/qqlogin',
      { errCode: 0, access_token: `sandbox-qq-${seedMobiles.photographer}`, openid: 'open-1' },
    ],
  ])('%s signs in the account of the mobile in the sandbox answer', async (path, answer) => {
    const response = await post(app, path, answer);
    expect(response.statusCode).toBe(200);
    const user = (await client(app, response.json().access_token).get('/user')).json();
    expect(user.id).toBe('10002');
  });

  // An error code refuses the sign-in even when the code beside it is well formed. The other cases
  // are a refusal, an unknown code, a mobile that is too short and an empty answer; all get 401,
  // not 400.
  it.each([
    ['/weixinlogin', { errCode: 0, code: 'sandbox-refused' }],
    ['/weixinlogin', { errCode: -4, code: `sandbox-wechat-${seedMobiles.client}` }],
    ['/weixinlogin', { errCode: 0, code: 'a-real-wechat-code' }],
    ['/qqlogin', { errCode: 0, access_token: 'sandbox-refused', openid: 'x' }],
    ['/qqlogin', { errCode: 0, access_token: 'sandbox-qq-12345' }],
    ['/qqlogin', {}],
  ])('%s refuses %j with 401 and no token', async (path, answer) => {
    const response = await post(app, path, answer);
    expect(response.statusCode).toBe(401);
    expect(response.json()).not.toHaveProperty('access_token');
  });

  it('accepts no WeChat or QQ sign-in outside the sandbox', async () => {
    const real = testServer({ sandbox: false });
    // The same form of answer signs in when the sandbox is on, so the setting alone makes the
    // difference.
    const response = await post(real, '/weixinlogin', {
      errCode: 0,
      code: `sandbox-wechat-${seedMobiles.client}`,
    });
    expect(response.statusCode).toBe(401);
    await real.close();
  });
});

describe('the token', () => {
  const app = testServer();
  afterAll(() => app.close());

  it.each([
    ['no Authorization', {}],
    ['the sign-in form "token " with nothing after it', { authorization: 'token ' }],
    ['an unknown token', { authorization: 'token 0123456789abcdef' }],
    ['another scheme', { authorization: 'Bearer 0123456789abcdef' }],
  ])('is needed by every other API request: %s gets 401', async (_name, headers) => {
    // Two unrelated routes are tried, to show that the check is not tied to one of them.
    for (const url of ['/velm-portal-web/user', '/velm-portal-web/demand/list?status=-1']) {
      const response = await app.inject({ method: 'GET', url, headers });
      expect(response.statusCode).toBe(401);
      expect(response.json().message).toEqual(expect.any(String));
    }
  });

  it('is taken exactly as issued', async () => {
    const token = await signIn(app, seedMobiles.client);
    const answer = (authorization: string) =>
      app.inject({ method: 'GET', url: '/velm-portal-web/user', headers: { authorization } });
    // The unchanged token is tried first, so each 401 below is owed to the change alone.
    expect((await answer(`token ${token}`)).statusCode).toBe(200);
    // Inject hands headers over as written. Over a real connection the HTTP parser strips spaces
    // and tabs around a value, so the cases that add them at either end can only be tried this
    // way.
    for (const changed of [
      `token ${token} `,
      `token ${token}\t`,
      `token  ${token}`,
      ` token ${token}`,
      `Token ${token}`,
      `token ${token.toUpperCase()}`,
      `token ${token}0`,
      `token ${token.slice(0, -1)}`,
    ]) {
      expect((await answer(changed)).statusCode).toBe(401);
    }
  });

  it('no longer counts after a reset', async () => {
    const token = await signIn(app, seedMobiles.client);
    // The token is shown to work first, so the 401 afterwards comes from the reset.
    expect((await client(app, token).get('/user')).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await client(app, token).get('/user')).statusCode).toBe(401);
  });
});
