/*
 * Runs the portfolio thunks against a loopback service and checks what each request leaves in a
 * session. Sessions start with the same earlier work as `articleData`, so a failed request shows
 * by that object still being there. The session's log puts action types, named callbacks,
 * navigation and toasts into one list in the order they happen; comparing the whole list proves
 * the order and also that nothing else was logged. Failures are arranged on the service before the
 * thunk under test is dispatched, and its promise is expected to resolve even then.
 */
import {
  ARTICLE_QUERY_BY_ID,
  SAVE_MY_ARTICLE,
  SET_ARTICLE_STATUS,
  USERINFO_QUERY_BY_ID,
} from '../actionTypes';
import { API } from './__fixtures__/loopbackService';
import { PHOTOGRAPHER_ID, type Row, savedWork, workForm } from './__fixtures__/scenes';
import { makeSession, type Session } from './__fixtures__/session';
import { withLoopbackService } from './__fixtures__/withLoopbackService';
import {
  getArticleInfo,
  getArticleInfoEmpty,
  getCameraArticleInfo,
  getUserInfobyUserid,
  saveMyArticle,
  setArticleStatus,
} from './portfolio';
import { SUBMITTED_TEXT } from './texts';

// Jest hoists this call above the imports, so the thunks load with the sandbox settings already in
// place. The factory goes through `jest.requireActual` because a hoisted factory cannot use this
// file's imports.
jest.mock('../../config/settings', () =>
  jest.requireActual('./__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
// The expected logs below hold entries such as `toast.success` in sequence with the actions, so a
// comparison of the whole log also rules out a toast that is not listed.
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const { service, tokens } = withLoopbackService('photographer', 'manager', 'client');

/**
 * Checked with `toBe` after a failure: an equal copy would not pass, so ERROR has to leave the
 * very reference in the store.
 */
const earlierWork = { id: 1, title: '上一件作品' };

const as = (who: keyof typeof tokens) =>
  makeSession({ accessToken: tokens[who], articleData: earlierWork });

/** The ways a request of `path` can fail, arranged on the test service. */
const failures = (path: string) =>
  [
    ['status 500', () => service.fault({ path, status: 500 })],
    ['a malformed body', () => service.fault({ path, body: '{"id": 4' })],
    ['JSON null', () => service.fault({ path, body: 'null' })],
    ['an object without id', () => service.fault({ path, body: '{"title": "x"}' })],
    ['no answer at all', () => service.offline()],
  ] as const;

/**
 * Holds for roads that report nothing but their actions: a toast, callback or navigation would add
 * an entry between PENDING and ERROR and break the comparison.
 */
function expectFailed(session: Session, set: { PENDING: string; ERROR: string }) {
  expect(session.log).toEqual([set.PENDING, set.ERROR]);
  expect(session.auth().articleData).toBe(earlierWork);
}

describe('work loads', () => {
  // The setter and the flag fall into the thunk's unused rest parameter. The work has to arrive
  // through the store instead.
  it('getArticleInfo stores the work and never calls the setter it is given', async () => {
    const work = await savedWork(service, tokens.photographer);
    const session = as('photographer');
    const setState = session.callback('setState');
    await expect(
      session.dispatch(getArticleInfo(work.id, setState, true)),
    ).resolves.toBeUndefined();
    expect(session.log).toEqual([ARTICLE_QUERY_BY_ID.PENDING, ARTICLE_QUERY_BY_ID.SUCCESS]);
    expect(session.auth().articleData).toMatchObject({ id: work.id, title: '滨江大平层' });
    expect(setState).not.toHaveBeenCalled();
  });

  it("getCameraArticleInfo loads a photographer's work; another's draft is not found", async () => {
    const work = await savedWork(service, tokens.photographer);
    const owner = as('photographer');
    await owner.dispatch(getCameraArticleInfo(PHOTOGRAPHER_ID, work.id));
    expect(owner.auth().articleData).toMatchObject({ id: work.id, userId: PHOTOGRAPHER_ID });

    // The same ids are sent with another role's token, so the token alone makes the difference
    // between the work and the refusal.
    const client = as('client');
    await client.dispatch(getCameraArticleInfo(PHOTOGRAPHER_ID, work.id));
    expectFailed(client, ARTICLE_QUERY_BY_ID);
  });

  // The table is built while the tests are being collected, but its rows hold functions, so no
  // fault is set until a test calls `arrange`.
  it.each(failures(`${API}/article/getbyid`))(
    'getArticleInfo, %s: ERROR, the working work stays',
    async (_name, arrange) => {
      await arrange();
      const session = as('photographer');
      // No work is saved first, because the failure is arranged by path or for the whole service
      // and does not depend on the id.
      await expect(session.dispatch(getArticleInfo(4))).resolves.toBeUndefined();
      expectFailed(session, ARTICLE_QUERY_BY_ID);
    },
  );

  it('getArticleInfoEmpty empties the work at once, and a load under way fills it again', async () => {
    const work = await savedWork(service, tokens.photographer);
    const session = as('photographer');
    // Not awaited on purpose: `runRoad` dispatches PENDING synchronously, then waits for the
    // answer, which leaves a gap in which the work can be emptied.
    const loading = session.dispatch(getArticleInfo(work.id));
    expect(session.dispatch(getArticleInfoEmpty())).toBeUndefined();
    expect(session.auth().articleData).toEqual({});
    // Emptying dispatches the SUCCESS of the same action set as the load, so the pending flag
    // drops although the request is still under way.
    expect(session.auth().isPendingAriticleQueryById).toBe(false);
    await loading;
    // The first SUCCESS comes from emptying and the second from the answer. Emptying does not
    // cancel the load, so whichever SUCCESS is dispatched last decides `articleData`.
    expect(session.log).toEqual([
      ARTICLE_QUERY_BY_ID.PENDING,
      ARTICLE_QUERY_BY_ID.SUCCESS,
      ARTICLE_QUERY_BY_ID.SUCCESS,
    ]);
    expect(session.auth().articleData).toMatchObject({ id: work.id });
  });
});

describe('getUserInfobyUserid', () => {
  it("stores the photographer's public profile under the user id", async () => {
    const session = as('client');
    await session.dispatch(getUserInfobyUserid(PHOTOGRAPHER_ID, session.callback(), true));
    expect(session.log).toEqual([USERINFO_QUERY_BY_ID.PENDING, USERINFO_QUERY_BY_ID.SUCCESS]);
    // `toEqual` allows no further key, so the payload must be a record with this one user id and
    // not the bare profile.
    expect(session.auth().userData).toEqual({
      [PHOTOGRAPHER_ID]: expect.objectContaining({ userName: '赵摄影' }),
    });
  });

  // The unknown user needs no fault, since the service refuses that id by itself; its `arrange`
  // returns undefined, which `await` accepts.
  it.each([
    ['an unknown user', () => undefined, '99999'],
    [
      'JSON null',
      () => service.fault({ path: `${API}/userinfo/getuserinfobyid`, body: 'null' }),
      PHOTOGRAPHER_ID,
    ],
    [
      'status 500',
      () => service.fault({ path: `${API}/userinfo/getuserinfobyid`, status: 500 }),
      PHOTOGRAPHER_ID,
    ],
  ])('%s: ERROR, userData stays', async (_name, arrange, userId) => {
    await arrange();
    const session = as('client');
    await session.dispatch(getUserInfobyUserid(userId));
    expect(session.log).toEqual([USERINFO_QUERY_BY_ID.PENDING, USERINFO_QUERY_BY_ID.ERROR]);
    expect(session.auth().userData).toEqual({});
  });
});

describe('saveMyArticle', () => {
  it("hands the saved work to the route's callBack, goes back, then stores it", async () => {
    const session = as('photographer');
    const callBack = session.callback('callBack');
    // The thunk finds `callBack` in the params of the route that the navigation state points at,
    // so it has to be set before the dispatch.
    session.setRouteParams({ title: '作品内容', articleId: '', callBack });

    await expect(
      session.dispatch(saveMyArticle(workForm(), session.navigation)),
    ).resolves.toBeUndefined();

    // The callback and `goBack` run inside the road's steps, hence before SUCCESS. The callback is
    // also looked up before `goBack`, while the form's route is still the current one.
    expect(session.log).toEqual([
      SAVE_MY_ARTICLE.PENDING,
      'callBack',
      'goBack',
      SAVE_MY_ARTICLE.SUCCESS,
    ]);
    const saved = callBack.mock.calls[0][0] as Row;
    expect(saved).toMatchObject({
      userId: PHOTOGRAPHER_ID,
      title: '滨江大平层',
      articleStatus: '0',
    });
    // The callback and the store receive the same checked answer, so the screen behind the form
    // and the session cannot disagree about the saved work.
    expect(session.auth().articleData).toEqual(saved);
  });

  it('a route opened without callBack: the save still closes the form and stores the work', async () => {
    const session = as('photographer');
    session.setRouteParams({ title: '作品内容' });
    await session.dispatch(saveMyArticle(workForm(), session.navigation));
    // With no callback the optional call is skipped and the steps go on to `goBack`; the log
    // differs from the full case by that one entry.
    expect(session.log).toEqual([SAVE_MY_ARTICLE.PENDING, 'goBack', SAVE_MY_ARTICLE.SUCCESS]);
    expect(session.auth().articleData).toMatchObject({ title: '滨江大平层', articleStatus: '0' });
  });

  // Only a refusal that carries the service's text has something to show; a 401 ends the session.
  const saveToasts: Record<string, string[]> = { 'status 500': ['toast.fail 模拟故障'] };
  // `saveToasts` is looked up by the row's name. Renaming 'status 500' in `failures` would make
  // the lookup miss and the expected toast vanish from the list.
  it.each(failures(`${API}/article/save`))(
    '%s: the callBack is not called, ERROR, the form stays',
    async (name, arrange) => {
      await arrange();
      const session = as('photographer');
      const callBack = session.callback('callBack');
      session.setRouteParams({ callBack });
      await session.dispatch(saveMyArticle(workForm(), session.navigation));
      expect(callBack).not.toHaveBeenCalled();
      // The toast precedes ERROR because `runRoad` calls `onFailure` first. A missing 'goBack'
      // entry is what shows that the form stays open.
      expect(session.log).toEqual([
        SAVE_MY_ARTICLE.PENDING,
        ...(saveToasts[name] ?? []),
        SAVE_MY_ARTICLE.ERROR,
      ]);
      expect(session.auth().articleData).toBe(earlierWork);
    },
  );

  // U+3000 is the ideographic space, so the last row requires the service to treat a description
  // of mixed ASCII and full-width blanks as empty.
  it.each([
    ['no title', { title: '' }, '标题不能为空'],
    ['a title of blanks only', { title: '   ' }, '标题不能为空'],
    ['a description of blanks only', { articleDesc: ' \u3000 ' }, '描述不能为空'],
  ])(
    'a form the service refuses (%s): its text shows, ERROR, the form stays',
    async (_name, values, text) => {
      const session = as('photographer');
      const callBack = session.callback('callBack');
      session.setRouteParams({ callBack });
      await session.dispatch(saveMyArticle(workForm(values), session.navigation));
      expect(callBack).not.toHaveBeenCalled();
      expect(session.log).toEqual([
        SAVE_MY_ARTICLE.PENDING,
        `toast.fail ${text}`,
        SAVE_MY_ARTICLE.ERROR,
      ]);
      expect(session.auth().articleData).toBe(earlierWork);
    },
  );
});

describe('setArticleStatus', () => {
  // Builds the request from the saved work and replaces just the status: `withStatus(work, '1')`
  // sends the saved title, price and pictures with status '1'. `setArticleStatus` passes the body
  // on as given, so a field left out here would not be sent.
  const withStatus = (work: Row, articleStatus: string) => ({
    id: work.id,
    userId: work.userId,
    title: work.title,
    articleDesc: work.articleDesc,
    coverUrl: work.coverUrl,
    price: work.price,
    typeName: work.typeName,
    userArticlepics: work.userArticlepics,
    articleStatus,
  });

  it('the owner submits, the manager approves: "提交成功" and the answered work each time', async () => {
    const work = await savedWork(service, tokens.photographer, { withPictures: true });

    const owner = as('photographer');
    await owner.dispatch(setArticleStatus(withStatus(work, '1')));
    // The toast comes after the answer was checked but before SUCCESS, since it is a step of the
    // road.
    expect(owner.log).toEqual([
      SET_ARTICLE_STATUS.PENDING,
      `toast.success ${SUBMITTED_TEXT}`,
      SET_ARTICLE_STATUS.SUCCESS,
    ]);
    expect(owner.auth().articleData).toMatchObject({ id: work.id, articleStatus: '1' });

    // A second session acts on the work the owner has just moved to '1'. `work` itself still holds
    // the values from the save, which is why the status is given anew.
    const manager = as('manager');
    await manager.dispatch(setArticleStatus(withStatus(work, '2')));
    expect(manager.auth().articleData).toMatchObject({ id: work.id, articleStatus: '2' });
  });

  // Each role asks for the change that the other role makes in the test above, so the refusal
  // depends on who asks and not on the status value.
  it.each([
    ['the photographer approving their own work', 'photographer', '2'],
    ['the manager submitting for the photographer', 'manager', '1'],
  ] as const)('%s: refused by the service, no toast, ERROR', async (_name, who, status) => {
    const work = await savedWork(service, tokens.photographer, { withPictures: true });
    const session = as(who);
    await session.dispatch(setArticleStatus(withStatus(work, status)));
    expectFailed(session, SET_ARTICLE_STATUS);
  });

  it.each(failures(`${API}/article/setSatus`))(
    '%s: no toast, ERROR, the working work stays',
    async (_name, arrange) => {
      // Saving has to come before `arrange`: once the service is offline, the work this test needs
      // could not be created.
      const work = await savedWork(service, tokens.photographer, { withPictures: true });
      await arrange();
      const session = as('photographer');
      await session.dispatch(setArticleStatus(withStatus(work, '1')));
      expectFailed(session, SET_ARTICLE_STATUS);
    },
  );
});
