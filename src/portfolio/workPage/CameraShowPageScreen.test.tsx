/*
 * Runs the connected work page against a scripted fetch and checks what it shows, which requests
 * it sends and where it navigates. A test usually scripts the service, opens the page with a
 * viewer, route parameters and session, waits for settle, then presses controls found by testID.
 * The script must be installed before the page opens, because the page sends its requests on
 * mount. Alerts and toasts are module mocks shared by the tests, so their recorded calls are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { reply, type Reply } from '../../api/__fixtures__/fetchMock';
import { GET_AUTH_USER } from '../../auth/actionTypes';
import type { AuthState } from '../../auth/initialState';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { settle } from '../__fixtures__/settle';
import type { Article, PhotographerProfile } from '../types';
import { CameraShowPageScreen, MISSING_PHONE_TEXT } from './CameraShowPageScreen';

// Jest lifts jest.mock calls above the imports, so the page already sees these settings when it
// loads. The factory fetches its fixture with requireActual because it cannot use the imports of
// this module.
jest.mock('../../config/settings', () => {
  const sandbox = jest
    .requireActual('../../auth/actions/__fixtures__/sandboxSettings')
    .sandboxSettingsModule();
  // Has to equal MANAGER below. The literal is repeated since the lifted factory may not refer to
  // that constant.
  return { ...sandbox, settings: { ...sandbox.settings, managerUserId: '10000' } };
});
// With no real dialog, tests read the buttons from the recorded call and run their onPress
// themselves.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

/**
 * The three viewers differ by id. OWNER is the text form of the userId in flat and of the id in
 * zhao, so it serves both as a route parameter and as the key of the profile answer.
 */
const MANAGER = '10000';
const CLIENT = '10001';
const OWNER = '10002';

/**
 * Its status '2' is the bookable one, so tests that need the review controls or none override
 * articleStatus.
 */
const flat: Article = {
  id: 901,
  userId: 10002,
  title: '滨江大平层',
  articleDesc: '江景大平层，自然光充足',
  coverUrl: 'http://svc.test/file/pictures/cover.png',
  price: 800,
  typeName: '住宅',
  userArticlepics: [
    { id: 101, pictrueUrl: 'http://svc.test/file/pictures/a.png' },
    { id: 102, pictrueUrl: 'http://svc.test/file/pictures/b.png' },
  ],
  articleStatus: '2',
  userName: '赵摄影',
};

const zhao: PhotographerProfile = {
  id: 10002,
  userName: '赵摄影',
  avatarUrl: 'http://svc.test/file/pictures/zhao.png',
  orderNum: 3,
  workYear: '5年',
  sex: '男',
  city: '上海市',
  skills: '住宅,别墅,VR',
  cerfificate: '是',
  userIntroduction: '专注建筑空间',
};

/**
 * The work may be given as a promise, which lets a test hold the answer back and look at the page
 * in between.
 */
type Answers = { work?: Reply | Promise<Reply>; profile?: Reply; review?: Reply };

/** The service as the page meets it: each path answers as scripted; the review echoes the state. */
function scriptService({ work = { json: flat }, profile, review }: Answers = {}) {
  // The profile answer is an object keyed by user id, not a bare profile. The review answer is
  // built from flat plus the posted status, so other fields of the posted body are not reflected
  // in it.
  const answers = {
    '/article/getbyid': () => work,
    '/userinfo/getuserinfobyid': () => profile ?? { json: { [OWNER]: zhao } },
    '/article/setSatus': (body: { articleStatus: string }) =>
      review ?? { json: { ...flat, articleStatus: body.articleStatus } },
  };
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    // The pathname drops the query, and the replace drops the service prefix:
    // '/velm-portal-web/article/getbyid?userid=10002' is looked up as '/article/getbyid'.
    const path = new URL(url).pathname.replace('/velm-portal-web', '');
    const answer = answers[path as keyof typeof answers];
    // A path outside the script rejects the fetch and names the address, instead of passing for an
    // ordinary answer.
    if (!answer) throw new Error(`unexpected request ${url}`);
    // Requests without a body pass undefined on; the status route alone reads it.
    const body = init?.body ? JSON.parse(String(init.body)) : undefined;
    return reply({ url, ...(await answer(body)) });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/**
 * Matches a part of the whole address, query included, so a caller can pin the parameters as well
 * as the path.
 */
const sentTo = (mock: jest.Mock, path: string) =>
  mock.mock.calls.filter(([url]) => String(url).includes(path));

/**
 * Passing undefined for viewer or params selects the default. The session is spread last, so it
 * can preload articleData and userData as if an earlier page had left them there, or override the
 * other auth fields.
 */
function openPage(
  viewer: Partial<AuthState['user']> = { id: CLIENT, phone: '13900000001' },
  params: Record<string, unknown> = { title: '摄影师作品', userId: OWNER, articleId: 901 },
  session: Partial<AuthState> = {},
) {
  return renderScreen(CameraShowPageScreen, {
    auth: { accessToken: 't', isAuthenticated: true, user: viewer, ...session },
    params,
  });
}

/**
 * The ids come back in the order of this array, not in screen order, so expectations must list
 * approve before reject.
 */
const controlsShown = () =>
  ['work-page-approve', 'work-page-reject', 'work-page-book'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// Clears the recorded calls but keeps the mocks in place. Checks such as toHaveBeenCalledTimes(1)
// and reading calls[0] depend on it.
beforeEach(() => jest.clearAllMocks());

describe('CameraShowPageScreen', () => {
  it('loads the work and the profile once and shows the four blocks', async () => {
    const service = scriptService();
    openPage();
    await settle();

    // The number of matches covers both points: the parameters are right, and the request was not
    // repeated by later renders.
    expect(sentTo(service, '/article/getbyid?userid=10002&articleid=901')).toHaveLength(1);
    expect(sentTo(service, '/userinfo/getuserinfobyid?userid=10002')).toHaveLength(1);
    for (const text of [
      '滨江大平层',
      '参考价：800',
      '实勘类型：住宅',
      '已接单数: 3',
      '工作年限: 5年',
      '性别: 男',
      '地区: 上海市',
      '特长: 住宅,别墅,VR',
      '资质证书: 是',
      '个人简介: 专注建筑空间',
      '用户评价（暂无评价）',
      '作品详情',
      '江景大平层，自然光充足',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The work carries the same userName as the profile, so this also checks that the name is
    // printed by the photographer block and not a second time by the work's blocks.
    expect(screen.getAllByText('赵摄影')).toHaveLength(1);
    expect(screen.getByTestId('work-page-picture-101')).toBeTruthy();
    expect(screen.getByTestId('work-page-picture-102')).toBeTruthy();
    expect(screen.getByTestId('work-page-platform')).toBeTruthy();
  });

  it('shows the description followed directly by the fixed picture when there are no pictures', async () => {
    scriptService({ work: { json: { ...flat, userArticlepics: undefined } } });
    openPage();
    await settle();
    // The pattern matches the testID of a work's picture with whatever id follows; the fixed
    // picture has a testID outside it.
    expect(screen.queryByTestId(/^work-page-picture-/)).toBeNull();
    expect(screen.getByTestId('work-page-platform')).toBeTruthy();
  });

  // Status decides first, and the viewer matters just at '1', where the manager reviews and others
  // get nothing. At '2' all three viewers may book, the owner included; '0' and '3' offer no
  // control.
  it.each([
    ['1', 'the manager', MANAGER, ['work-page-approve', 'work-page-reject']],
    ['1', 'a client', CLIENT, []],
    ['1', 'the owner', OWNER, []],
    ['2', 'a client', CLIENT, ['work-page-book']],
    ['2', 'the owner', OWNER, ['work-page-book']],
    ['2', 'the manager', MANAGER, ['work-page-book']],
    ['0', 'the manager', MANAGER, []],
    ['0', 'the owner', OWNER, []],
    ['3', 'the manager', MANAGER, []],
    ['3', 'the owner', OWNER, []],
  ])('a work at "%s" seen by %s (%s) offers %p', async (status, _who, viewerId, controls) => {
    scriptService({ work: { json: { ...flat, articleStatus: status } } });
    openPage({ id: viewerId, phone: '139' });
    await settle();
    expect(screen.getByText('滨江大平层')).toBeTruthy();
    expect(controlsShown()).toEqual(controls);
  });

  // An empty text counts as a missing id, as does a parameter that is absent altogether.
  it.each([
    ['no work id', { title: '摄影师作品', userId: OWNER }],
    ['no user id', { title: '摄影师作品', articleId: 901 }],
    ['an empty work id', { title: '摄影师作品', userId: OWNER, articleId: '' }],
    ['no parameters', {}],
  ])('opened with %s it sends nothing and shows nothing', async (_case, params) => {
    const service = scriptService();
    // The session already holds a matching work and profile, so an empty page here must come from
    // the missing parameters and not from missing data.
    openPage(undefined, params, { userData: { [OWNER]: zhao }, articleData: flat });
    await settle();
    expect(service).not.toHaveBeenCalled();
    expect(screen.getByTestId('work-page-empty')).toBeTruthy();
    expect(screen.queryByText('滨江大平层')).toBeNull();
  });

  it('never shows or books the earlier work while the one opened loads', async () => {
    // Every field the test looks at differs from flat, so the two works cannot be mistaken for
    // each other on screen.
    const villa = { ...flat, id: 902, title: '山景独栋别墅', typeName: '别墅', price: 1500 };
    const answer = deferred<Reply>();
    scriptService({ work: answer.promise });
    // The route gives the id as the text '902' while the answer carries the number 902, so the
    // page has to match them across types. Work 901 sits in the session as the leftover of an
    // earlier visit.
    openPage(
      undefined,
      { title: '摄影师作品', userId: OWNER, articleId: '902' },
      {
        articleData: flat,
        userData: { [OWNER]: zhao },
      },
    );
    await settle();
    expect(screen.queryByText('滨江大平层')).toBeNull();
    expect(controlsShown()).toEqual([]);

    // Resolving inside act lets the store update and the render it causes finish before the
    // checks.
    await act(async () => answer.resolve({ json: villa }));
    await settle();
    expect(screen.getByText('山景独栋别墅')).toBeTruthy();
    expect(screen.getByText('参考价：1500')).toBeTruthy();
    expect(controlsShown()).toEqual(['work-page-book']);
  });

  // In the last case the request itself succeeds, but the answer holds no entry for user 10002, so
  // the page has no profile to show.
  it.each([
    ['the work', { work: { status: 404, json: { message: 'no such work' } } }],
    ['the profile', { profile: { status: 500, json: { message: 'down' } } }],
    ['a profile under another id', { profile: { json: { '10003': zhao } } }],
  ])('stays empty, without a message, when %s fails', async (_case, answers) => {
    scriptService(answers);
    openPage();
    await settle();
    expect(screen.getByTestId('work-page-empty')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(toast.fail).not.toHaveBeenCalled();
  });

  // The last column follows from the echoed status: approving gives '2', which offers booking even
  // to the manager, and rejecting gives '3', which offers nothing.
  it.each([
    ['approve', 'work-page-approve', '2', ['work-page-book']],
    ['reject', 'work-page-reject', '3', []],
  ])('the manager can %s a submitted work at once', async (_move, control, status, after) => {
    const submitted = { ...flat, articleStatus: '1' as const };
    const service = scriptService({ work: { json: submitted } });
    openPage({ id: MANAGER });
    await settle();

    fireEvent.press(screen.getByTestId(control));
    await settle();
    // Takes the second argument, the request options, of the first matching call. The expected
    // body below has no userName although flat does: the review sends the work's own fields and
    // leaves the photographer's name out.
    const [[, init]] = sentTo(service, '/article/setSatus');
    expect(JSON.parse(String(init.body))).toEqual({
      id: 901,
      userId: 10002,
      title: '滨江大平层',
      articleDesc: flat.articleDesc,
      coverUrl: flat.coverUrl,
      price: 800,
      typeName: '住宅',
      userArticlepics: flat.userArticlepics,
      articleStatus: status,
    });
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(controlsShown()).toEqual(after);
  });

  // The stored work keeps status '1' when the review is refused, so both buttons remain and the
  // manager can press again.
  it('keeps the review controls after a failed review, with no message', async () => {
    scriptService({
      work: { json: { ...flat, articleStatus: '1' } },
      review: { status: 500, json: { message: 'down' } },
    });
    openPage({ id: MANAGER });
    await settle();
    fireEvent.press(screen.getByTestId('work-page-approve'));
    await settle();
    expect(toast.success).not.toHaveBeenCalled();
    expect(controlsShown()).toEqual(['work-page-approve', 'work-page-reject']);
  });

  it('books the photographer at the work price for a user with a contact phone', async () => {
    scriptService();
    // Has more fields than the page checks, to show that the whole user record is handed to the
    // order form.
    const viewer = { id: CLIENT, login: 'lin_client', phone: '13900000001' };
    const { navigation } = openPage(viewer);
    await settle();
    fireEvent.press(screen.getByTestId('work-page-book'));
    expect(showAlert).not.toHaveBeenCalled();
    // Type and price come from the work, and cameraInfo is the profile picked out of the keyed
    // answer.
    expect(navigation.navigate).toHaveBeenCalledWith('DemandPublish', {
      title: '',
      user: viewer,
      cameraInfo: zhao,
      typeName: '住宅',
      price: 800,
      callBack: expect.any(Function),
    });
  });

  // The null case goes past the declared type, hence the cast when the page is opened.
  it.each([
    ['no phone', {}],
    ['an empty phone', { phone: '' }],
    ['a phone that is not a text', { phone: null }],
  ])('a user with %s is asked to complete the profile first', async (_case, phone) => {
    scriptService();
    const { navigation } = openPage({ id: CLIENT, ...phone } as never);
    await settle();
    fireEvent.press(screen.getByTestId('work-page-book'));

    expect(navigation.navigate).not.toHaveBeenCalled();
    // The default of [] keeps the types content, since the buttons argument is optional.
    const [title, message, buttons = []] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '提示',
      MISSING_PHONE_TEXT,
      ['确认', '取消'],
    ]);
    // Cancel is pressed first so that the check after it still means something; once confirm has
    // run, navigate has been called. Cancel carries no onPress, which the optional call allows
    // for.
    buttons[1].onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileEdit', { title: '修改个人信息' });
  });

  // The page stays mounted throughout, so the second press has to see the new user from the store
  // and not the one present at opening.
  it('books once the profile editor saved a contact phone', async () => {
    scriptService();
    const { navigation, store } = openPage({ id: CLIENT, phone: '' });
    await settle();
    fireEvent.press(screen.getByTestId('work-page-book'));
    expect(showAlert).toHaveBeenCalledTimes(1);

    // What the editor's save leaves in the session.
    act(() => {
      store.dispatch({
        type: GET_AUTH_USER.SUCCESS,
        payload: { id: CLIENT, phone: '13911112222' },
      });
    });
    fireEvent.press(screen.getByTestId('work-page-book'));
    // Still one call in total, the alert from the first press, so the second press went straight
    // to booking.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DemandPublish',
      expect.objectContaining({ user: { id: CLIENT, phone: '13911112222' }, cameraInfo: zhao }),
    );
  });
});
