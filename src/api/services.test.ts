/*
 * Pins down the exact request that the service functions send. A table pairs each call with the
 * method, address, headers and body it must produce, and a single parametrised test runs through
 * the table against a mocked `fetch`. The separate tests after it cover what the table can't
 * express: what must be absent from a request, and how answers with a failing status reach the
 * caller.
 */
import { mockFetch, sentRequest, testSettings } from './__fixtures__/fetchMock';
import {
  doAlbumsUrlDelete,
  doGetUserInfo,
  doLogin,
  doPostAliPayResult,
  doSaveCashoutMoney,
  doSetArticleStatus,
  doUpdateQuotaStatus,
  doUserAvatarUrlSave,
  fetchAccessToken,
  fetchBillCount,
  fetchChangeFollowStatus,
  fetchEditIssue,
  fetchMarkNotificationAsRead,
  fetchMergePullRequest,
  fetchReadMe,
  fetchSearch,
  fetchStarCount,
  getDemandbyId,
  getWxPayOrderInfo,
  ServiceError,
} from './index';
import { MediaTypes } from './mediaTypes';

// The settings are read through `requireActual` because Jest runs this factory before the imported
// `testSettings` is available.
jest.mock('../config/settings', () => ({
  settings: jest.requireActual('./__fixtures__/fetchMock').testSettings,
}));

const ROOT = 'https://svc.test/velm-portal-web';
/**
 * Shared by the cases that send the token `tok`; a case adds `Accept` or `Content-Length` only
 * where it wants that header checked as well.
 */
const auth = { Authorization: 'token tok', 'Cache-Control': 'no-cache' };
const form = new FormData();

/**
 * One row of the table. `call` is a function so that nothing is sent until the mock is in place; a
 * row without `body` expects the request to carry none.
 */
type Case = {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
};

const cases: Record<string, Case> = {
  'sign-in: doLogin with the empty token': {
    // An empty token still yields the header, as `token ` with its trailing space and nothing
    // after it.
    call: () => doLogin('', { userName: '13800000000', validateCode: '123456', uniqueId: 'dev' }),
    method: 'POST',
    url: `${ROOT}/authorizations`,
    headers: { Accept: MediaTypes.JSON, Authorization: 'token ' },
    body: '{"userName":"13800000000","validateCode":"123456","uniqueId":"dev"}',
  },
  'code-hosting token exchange: fetchAccessToken': {
    call: () => fetchAccessToken('the-code', 'the-state'),
    method: 'POST',
    url: `${ROOT}/login/oauth/access_token`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: testSettings.CLIENT_ID,
      code: 'the-code',
      state: 'the-state',
    }),
  },
  'users: doGetUserInfo encodes the user id': {
    // The `&` and `=` in the id must arrive as `%26` and `%3D`; unencoded, `12&x=1` would add a
    // second parameter `x` to the query.
    call: () => doGetUserInfo('tok', '12&x=1'),
    method: 'GET',
    url: `${ROOT}/userinfo/getuserinfobyid?userid=12%26x%3D1`,
    headers: { Accept: MediaTypes.JSON, ...auth },
  },
  'users: fetchBillCount sends no login': {
    call: () => fetchBillCount('alice', 'tok'),
    method: 'GET',
    url: `${ROOT}/userprofile/billcount`,
    headers: auth,
  },
  'demands: getDemandbyId with its quotations': {
    call: () => getDemandbyId('tok', 42, true),
    method: 'GET',
    url: `${ROOT}/demand/getdemandbyid/42?isWithQuotations=true`,
    headers: auth,
  },
  'demands: getDemandbyId without them': {
    // The id is a string here and a number in the case above, and both must give the same path.
    call: () => getDemandbyId('tok', '42', false),
    method: 'GET',
    url: `${ROOT}/demand/getdemandbyid/42?isWithQuotations=false`,
    headers: auth,
  },
  'quotations: doUpdateQuotaStatus in the query order the service reads': {
    // The arguments run quota 7, demand 42, user 3, status 40, while the query puts the status
    // second. Four different values make a swapped pair show up. The body is left out of the call,
    // so its default `{}` is sent.
    call: () => doUpdateQuotaStatus('tok', 7, 42, 3, '40'),
    method: 'POST',
    url: `${ROOT}/quotation/updatestatus?quotaid=7&status=40&demandid=42&demanduserid=3`,
    headers: auth,
    body: '{}',
  },
  'payments: getWxPayOrderInfo': {
    call: () => getWxPayOrderInfo('tok', 42, 7, 300),
    method: 'GET',
    url: `${ROOT}/wxpay/orderinfo?demandid=42&quotaid=7&money=300`,
    headers: auth,
  },
  'payments: doPostAliPayResult posts the result whole': {
    call: () => doPostAliPayResult('tok', { resultStatus: '9000', result: 'r' }),
    method: 'POST',
    url: `${ROOT}/alipay/payresult`,
    headers: auth,
    body: '{"resultStatus":"9000","result":"r"}',
  },
  'works: doSetArticleStatus': {
    call: () => doSetArticleStatus('tok', { id: 5, userId: 3, articleStatus: '1' }),
    method: 'POST',
    url: `${ROOT}/article/setSatus`,
    headers: auth,
    body: '{"id":5,"userId":3,"articleStatus":"1"}',
  },
  'wallet: doSaveCashoutMoney': {
    call: () => doSaveCashoutMoney('tok', { cash: '100' }),
    method: 'POST',
    url: `${ROOT}/userinfo/docashout`,
    headers: auth,
    body: '{"cash":"100"}',
  },
  'files: doUserAvatarUrlSave as multipart': {
    // Uploads go to the `/file` root instead of `ROOT`, and the form is passed on as it is, not
    // turned into JSON text.
    call: () => doUserAvatarUrlSave('tok', form),
    method: 'POST',
    url: 'https://svc.test/file/file/upload',
    headers: auth,
    body: form,
  },
  'files: doAlbumsUrlDelete as JSON': {
    // The third argument is the path under the `/file` root; the body is JSON text although the
    // address is an upload one.
    call: () => doAlbumsUrlDelete('tok', { delUserAlbumIds: ['1'] }, '/useralbum/upload'),
    method: 'POST',
    url: 'https://svc.test/file/useralbum/upload',
    headers: auth,
    body: '{"delUserAlbumIds":["1"]}',
  },
  'code hosting: fetchStarCount counts one per page': {
    call: () => fetchStarCount('al ice', 'tok'),
    method: 'GET',
    url: `${ROOT}/users/al%20ice/starred?per_page=1`,
    headers: auth,
  },
  'code hosting: fetchSearch encodes the typed text, not the extra': {
    // Only the typed text is encoded. The extra brings its own `&` and is appended untouched, so
    // that `sort` stays a parameter of its own.
    call: () => fetchSearch('repositories', 'react native&x', 'tok', '&sort=stars'),
    method: 'GET',
    url: `${ROOT}/search/repositories?q=react%20native%26x&sort=stars`,
    headers: auth,
  },
  'code hosting: fetchReadMe as HTML, of the branch asked': {
    call: () => fetchReadMe('o', 'r', 'main', 'tok'),
    method: 'GET',
    url: `${ROOT}/repos/o/r/readme?ref=main`,
    headers: { Accept: MediaTypes.HTML, ...auth },
  },
  'code hosting: fetchChangeFollowStatus follows with a PUT': {
    // The flag tells whether the user is followed already: `false` leads to the PUT that follows,
    // `true` in the next case to the DELETE. The `Content-Length` of 2 is the length of the body
    // `{}`.
    call: () => fetchChangeFollowStatus('bob', false, 'tok'),
    method: 'PUT',
    url: `${ROOT}/user/following/bob`,
    headers: { ...auth, 'Content-Length': '2' },
    body: '{}',
  },
  'code hosting: fetchChangeFollowStatus unfollows with a DELETE': {
    call: () => fetchChangeFollowStatus('bob', true, 'tok'),
    method: 'DELETE',
    url: `${ROOT}/user/following/bob`,
    headers: auth,
  },
  'code hosting: fetchMergePullRequest keeps the owner/name slash': {
    // The slash in `o/r` has to survive as a path separator, not become `%2F`. 65 is the number of
    // characters in the JSON body below, so changing a title, message or merge method here changes
    // the expected length too.
    call: () => fetchMergePullRequest('o/r', 3, 't', 'm', 'squash', 'tok'),
    method: 'PUT',
    url: `${ROOT}/repos/o/r/pulls/3/merge`,
    headers: { ...auth, 'Content-Length': '65' },
    body: '{"commit_title":"t","commit_message":"m","merge_method":"squash"}',
  },
  'code hosting: fetchEditIssue as PATCH with the full media type': {
    call: () => fetchEditIssue('o', 'r', 3, { state: 'closed' }, 'tok'),
    method: 'PATCH',
    url: `${ROOT}/repos/o/r/issues/3`,
    headers: { Accept: MediaTypes.FULL, ...auth },
    body: '{"state":"closed"}',
  },
  'code hosting: fetchMarkNotificationAsRead': {
    call: () => fetchMarkNotificationAsRead(99, 'tok'),
    method: 'PATCH',
    url: `${ROOT}/notifications/threads/99`,
    headers: auth,
    body: '{}',
  },
};

describe('service functions', () => {
  it.each(Object.entries(cases))('%s', async (_name, { call, method, url, headers, body }) => {
    // The answer is an empty list for every row, since only the request is looked at.
    const fetchMock = mockFetch({ json: [] });
    await call();
    const sent = sentRequest(fetchMock);
    // `toMatchObject` lets further headers pass, so a row proves that its headers are present, not
    // that they are the only ones.
    expect(sent).toMatchObject({ method, url, headers });
    // The body is compared on its own because a row without one must find `undefined`.
    expect(sent.body).toEqual(body);
  });

  it('sends the code exchange to the back-end, with no secret and no Authorization', async () => {
    const fetchMock = mockFetch({ json: { access_token: 't' } });
    await fetchAccessToken('c', 's');
    const sent = sentRequest(fetchMock);
    expect(sent.url).toBe(`${ROOT}/login/oauth/access_token`);
    // `Object.keys` keeps the order of the JSON text, so this fixes the order of the three fields
    // as well as their number.
    expect(Object.keys(JSON.parse(String(sent.body)))).toEqual(['client_id', 'code', 'state']);
    expect(sent.headers).not.toHaveProperty('Authorization');
    // Searches everything handed to `fetch`, address and headers included, not just the body.
    expect(JSON.stringify(fetchMock.mock.calls)).not.toContain('secret');
  });

  it('turns an answer outside 2xx into a ServiceError that keeps the body', async () => {
    mockFetch({ status: 400, json: { msg: { message: '余额不足' } } });
    // The `catch` turns the rejection into a value. Should the call succeed by mistake, its result
    // lands in `failure` and the instance check fails.
    const failure = await doSaveCashoutMoney('tok', { cash: '100' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status: 400, body: { msg: { message: '余额不足' } } });
  });

  it('hands a raw answer back whatever its status', async () => {
    mockFetch({ status: 500, text: 'down' });
    // Unlike the cash-out call above, this one resolves on a 500, so its callers have to look at
    // `status` themselves.
    const response = await getWxPayOrderInfo('tok', 1, 2, 3);
    expect(response.status).toBe(500);
    await expect(response.text()).resolves.toBe('down');
  });
});
