/*
 * Checks the sign-in thunks from the request to the session state they leave. The SMS code, phone,
 * QQ and WeChat roads run against the loopback service, whose refusals and arranged faults supply
 * the failures. The code-hosting road instead gets a replaced `fetch` and fake timers, because its
 * outcome depends on elapsed time. Each road is judged by the ordered session log and by the auth
 * state, and the phone, QQ and WeChat roads also hand the service's answer back to the caller.
 */
import { mockFetch, sentRequest } from '../../api/__fixtures__/fetchMock';
import { ServiceError } from '../../api/ServiceError';
import { DOLOGIN, LOGIN, POST_LOGIN_VALICODE } from '../actionTypes';
import { API, seedMobiles, SMS_CODE } from './__fixtures__/loopbackService';
import { SERVICE_HOST } from './__fixtures__/sandboxSettings';
import { makeSession } from './__fixtures__/session';
import { withLoopbackService } from './__fixtures__/withLoopbackService';
import { auth } from './codehostSignIn';
import { doQQUserLogin, doUserLogin, doWeixinUserLogin, postLoginValiCode } from './signIn';
import { VALICODE_FAILED_TEXT } from './texts';

// The code-hosting test below builds its expected URL from `SERVICE_HOST` of the same fixture, so
// the settings the thunks see and the expectation come from one place.
jest.mock('../../config/settings', () =>
  jest.requireActual('./__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

/**
 * No roles are named here, as the sign-in requests go out before there is a token to send.
 */
const { service } = withLoopbackService();

/**
 * Stands for state that has nothing to do with signing in; the code request must leave it as it
 * was.
 */
const workingDemand = { id: 31, demandTypeName: '住宅' as const };

/** The session as it was, apart from the recorded failure. */
const withoutError = <T extends { error: unknown }>(auth: T) => ({ ...auth, error: null });

describe('postLoginValiCode', () => {
  it('hides the loader, opens the code screen, then succeeds, keeping the working demand', async () => {
    const session = makeSession({ demand: workingDemand });
    const setState = session.callback('setState');

    const result = await session.dispatch(
      postLoginValiCode(seedMobiles.client, 'device-1', session.navigation, setState),
    );

    expect(result).toBeUndefined();
    // The loader is hidden before the navigation, and both are steps of the road, so SUCCESS
    // follows them.
    expect(session.log).toEqual([
      POST_LOGIN_VALICODE.PENDING,
      'setState',
      'navigate LoginPassword',
      POST_LOGIN_VALICODE.SUCCESS,
    ]);
    expect(setState).toHaveBeenCalledWith({ formValid: true, loadingVisible: false });
    expect(session.navigationMock.navigate).toHaveBeenCalledWith('LoginPassword', {
      title: '',
      loginPhone: seedMobiles.client,
    });
    // The payload is the service's whole answer, not just a flag taken from it.
    expect(session.payloadOf(POST_LOGIN_VALICODE.SUCCESS)).toEqual({ status: 'success' });
    expect(session.auth().demand).toBe(session.store.getState().auth.demand);
    expect(session.auth().demand).toEqual(workingDemand);
  });

  // The last column says whether a toast is due. It is due when the service answered in some form,
  // even unreadably: `{"status": suc` cannot be parsed but still counts as an answer. Offline
  // there is no answer, so the value is false and the user sees no toast.
  it.each([
    ['a refused number', '12345', () => undefined, true],
    [
      'a 200 answer that is not "success"',
      seedMobiles.client,
      () => service.fault({ path: `${API}/mvalicode`, body: '{"status":"fail"}' }),
      true,
    ],
    [
      'status 500',
      seedMobiles.client,
      () => service.fault({ path: `${API}/mvalicode`, status: 500 }),
      true,
    ],
    [
      'a malformed body',
      seedMobiles.client,
      () => service.fault({ path: `${API}/mvalicode`, body: '{"status": suc' }),
      true,
    ],
    ['no answer at all', seedMobiles.client, () => service.offline(), false],
  ])('%s: hides the loader, stays, then ERROR', async (_name, mobile, arrange, toasts) => {
    await arrange();
    const session = makeSession({ demand: workingDemand });
    // Taken before the dispatch, so that the comparison afterwards also catches a pending flag
    // that was raised and never lowered.
    const before = session.auth();
    const setState = session.callback('setState');

    await expect(
      session.dispatch(postLoginValiCode(mobile, 'device-1', session.navigation, setState)),
    ).resolves.toBeUndefined();

    // One 'setState' entry is expected: the refusal is thrown before the success path hides the
    // loader, which leaves that to `onFailure`. It runs ahead of ERROR.
    expect(session.log).toEqual([
      POST_LOGIN_VALICODE.PENDING,
      'setState',
      ...(toasts ? [`toast.fail ${VALICODE_FAILED_TEXT}`] : []),
      POST_LOGIN_VALICODE.ERROR,
    ]);
    expect(setState).toHaveBeenCalledWith({ formValid: true, loadingVisible: false });
    // ERROR records the failure in `error`, so that field is levelled on both sides and checked
    // separately on the next line.
    expect(withoutError(session.auth())).toEqual(withoutError(before));
    expect(session.auth().error).toBeTruthy();
  });

  it('stores the refused answer itself as the failure', async () => {
    await service.fault({ path: `${API}/mvalicode`, body: '{"status":"fail"}' });
    const session = makeSession();
    await session.dispatch(
      postLoginValiCode(seedMobiles.client, 'd', session.navigation, session.callback()),
    );
    // The thunk throws a `RefusedAnswer` around the service's answer, and `errorPayload` unwraps
    // it again; the store must hold the plain object and not the wrapper.
    expect(session.auth().error).toEqual({ status: 'fail' });
  });
});

describe('doUserLogin', () => {
  // Asks the service directly and not through the thunk, so the session's log holds nothing but
  // the sign-in. The device id is the one the sign-in calls below send.
  const requestCode = (mobile: string) =>
    service.call('', '/mvalicode', { mobile, uniqueId: 'device-1' });

  it('signs in with the SMS code and resolves to the answer', async () => {
    await requestCode(seedMobiles.client);
    const session = makeSession();

    const answer = await session.dispatch(doUserLogin(seedMobiles.client, SMS_CODE, 'device-1'));

    expect(answer).toEqual({ access_token: expect.any(String) });
    expect(session.log).toEqual([DOLOGIN.PENDING, DOLOGIN.SUCCESS]);
    // The token in the store must be the one the promise resolved to, because the screen and the
    // session read the same answer.
    expect(session.auth()).toMatchObject({
      isAuthenticated: true,
      isLoggingIn: false,
      accessToken: answer?.access_token,
    });
  });

  // The last column is what the promise resolves to. When the request itself fails, nothing is
  // ever assigned and the result is undefined. When an answer arrives but has no usable token,
  // that answer comes back: a body of `{}` gives `{}` and a body of `null` gives null, though both
  // end in ERROR.
  it.each([
    ['a wrong code (401)', () => requestCode(seedMobiles.client), undefined],
    [
      'an empty token',
      () => service.fault({ path: `${API}/authorizations`, body: '{"access_token":""}' }),
      { access_token: '' },
    ],
    ['no token', () => service.fault({ path: `${API}/authorizations`, body: '{}' }), {}],
    ['JSON null', () => service.fault({ path: `${API}/authorizations`, body: 'null' }), null],
    ['status 500', () => service.fault({ path: `${API}/authorizations`, status: 500 }), undefined],
    [
      'a malformed body',
      () => service.fault({ path: `${API}/authorizations`, body: '{"access_token":' }),
      undefined,
    ],
    ['no answer at all', () => service.offline(), undefined],
  ])('%s: never authenticates, resolves to the answer', async (_name, arrange, resolved) => {
    await arrange();
    const session = makeSession({ accessToken: 'earlier-token' });

    const answer = await session.dispatch(doUserLogin(seedMobiles.client, '000000', 'device-1'));

    expect(answer).toEqual(resolved);
    expect(session.log).toEqual([DOLOGIN.PENDING, DOLOGIN.ERROR]);
    // The earlier token survives while `isAuthenticated` is false, so holding a token does not by
    // itself mean being signed in.
    expect(session.auth()).toMatchObject({
      isAuthenticated: false,
      isLoggingIn: false,
      accessToken: 'earlier-token',
    });
  });

  it('records a refused code as a service failure', async () => {
    await requestCode(seedMobiles.client);
    const session = makeSession();
    await session.dispatch(doUserLogin(seedMobiles.client, '000000', 'device-1'));
    expect(session.auth().error).toBeInstanceOf(ServiceError);
    // `runRoad` dispatches no ERROR for a session that has ended. A recorded 401 therefore shows
    // that a wrong code counts as an ordinary failure of this request and not as the end of a
    // session.
    expect((session.auth().error as ServiceError).status).toBe(401);
  });
});

// Each row gives the thunk, its route, an SDK answer the service accepts and one it refuses. Both
// thunks post that object unchanged, so one set of tests fits their different shapes.
describe.each([
  [
    'doWeixinUserLogin',
    doWeixinUserLogin,
    '/weixinlogin',
    { errCode: 0, code: `sandbox-wechat-${seedMobiles.client}`, state: 'kestrova_state' },
    { errCode: 0, code: 'sandbox-refused', state: 'kestrova_state' },
  ],
  [
    'doQQUserLogin',
    doQQUserLogin,
    '/qqlogin',
    { errCode: 0, access_token: `sandbox-qq-${seedMobiles.client}`, openid: 'qq-openid' },
    { errCode: 0, access_token: 'sandbox-refused', openid: 'qq-openid' },
  ],
])('%s', (_name, signIn, route, accepted, refused) => {
  it("signs in with the SDK's answer and resolves to the service's", async () => {
    const session = makeSession();
    const answer = await session.dispatch(signIn(accepted));
    expect(session.log).toEqual([DOLOGIN.PENDING, DOLOGIN.SUCCESS]);
    expect(session.auth()).toMatchObject({
      isAuthenticated: true,
      accessToken: answer?.access_token,
    });
  });

  // The faulted and offline rows use the accepted SDK answer, so the arranged failure is the sole
  // reason for the ERROR. The refused answer needs no arrangement.
  it.each([
    ['a refused answer', () => undefined, refused],
    [
      'an empty token',
      () => service.fault({ path: API + route, body: '{"access_token":""}' }),
      accepted,
    ],
    ['no answer at all', () => service.offline(), accepted],
  ])('%s: stays signed out', async (_case, arrange, sdkAnswer) => {
    await arrange();
    const session = makeSession();
    await session.dispatch(signIn(sdkAnswer));
    expect(session.log).toEqual([DOLOGIN.PENDING, DOLOGIN.ERROR]);
    expect(session.auth().isAuthenticated).toBe(false);
  });
});

describe('auth (code-hosting sign-in)', () => {
  let loopbackFetch: typeof fetch;
  // The current `fetch` is kept because tests in this block replace the global one; without the
  // restore in `afterEach` the replacement would outlive its test.
  beforeEach(() => {
    loopbackFetch = global.fetch;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = loopbackFetch;
  });

  it('exchanges the code at the web host and succeeds no sooner than 2000 ms after the start', async () => {
    const fetchMock = mockFetch({ json: { access_token: 'code-token' } });
    const session = makeSession();

    let settled = false;
    // Left running so that the clock can be moved while the road is open; `settled` shows whether
    // the promise resolved too early.
    const done = session.dispatch(auth('the-code', 'the-state')).then(() => {
      settled = true;
    });
    // The async variant also lets promise callbacks run, so the exchange has been answered by now.
    // At 1999 ms the remaining wait alone holds SUCCESS back, and 1 ms more completes the 2000.
    await jest.advanceTimersByTimeAsync(1999);
    expect(session.log).toEqual([LOGIN.PENDING]);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(session.log).toEqual([LOGIN.PENDING, LOGIN.SUCCESS]);
    expect(session.auth()).toMatchObject({ isAuthenticated: true, accessToken: 'code-token' });
    const sent = sentRequest(fetchMock);
    expect(sent.url).toBe(`${SERVICE_HOST}/velm-portal-web/login/oauth/access_token`);
    expect(JSON.parse(String(sent.body))).toEqual({
      client_id: '0123456789abcdef0123',
      code: 'the-code',
      state: 'the-state',
    });
    expect(sent.headers).not.toHaveProperty('Authorization');
  });

  it('succeeds at once when the exchange itself took longer than 2000 ms', async () => {
    // This `setTimeout` is already the fake one, so the answer arrives when the test's clock
    // reaches 2500 ms.
    global.fetch = jest.fn(
      () =>
        new Promise((answer) =>
          setTimeout(
            () => answer(new Response(JSON.stringify({ access_token: 'late-token' }))),
            2500,
          ),
        ),
    ) as unknown as typeof fetch;
    const session = makeSession();
    const done = session.dispatch(auth('c', 's'));
    await jest.advanceTimersByTimeAsync(2499);
    expect(session.log).toEqual([LOGIN.PENDING]);
    // 2499 + 1 = 2500 ms, the moment of the answer. SUCCESS must follow without a further wait:
    // the 2000 ms count from the start, and counting them from the answer would give 4500.
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(session.log).toEqual([LOGIN.PENDING, LOGIN.SUCCESS]);
  });

  it.each([
    ['status 500', { status: 500, json: { message: 'down' } }],
    ['an answer without a token', { json: { error: 'bad_verification_code' } }],
    ['an empty token', { json: { access_token: '' } }],
    ['a malformed body', { text: '{"access_token' }],
  ])('%s: ERROR at once, signed out, resolved', async (_name, reply) => {
    mockFetch(reply);
    const session = makeSession();
    // The fake clock is never advanced here, so a failure that waited for the 2000 ms would leave
    // this promise open until the test timed out.
    await expect(session.dispatch(auth('c', 's'))).resolves.toBeUndefined();
    expect(session.log).toEqual([LOGIN.PENDING, LOGIN.ERROR]);
    expect(session.auth().isAuthenticated).toBe(false);
  });
});
