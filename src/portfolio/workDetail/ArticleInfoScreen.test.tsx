/*
 * Drives the work detail screen against a scripted service that knows two requests, the read and
 * the submission. openDetail renders it with a photographer signed in, and the route parameters
 * decide whether a work is read and whether it can be edited. The cases then look at the texts,
 * the bar and the requests sent. Alerts are mocked, so a case takes the buttons from the recorded
 * showAlert call and runs their onPress itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import type { UserInfo } from '../../account/types';
import { reply } from '../../api/__fixtures__/fetchMock';
import type { AuthState } from '../../auth/initialState';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { settle } from '../__fixtures__/settle';
import type { Article } from '../types';
import { ArticleInfoScreen } from './ArticleInfoScreen';
import { NO_COVER_TEXT, NO_PICTURES_TEXT, PROFILE_TEXT, SUBMIT_TEXT } from './workDetailView';

jest.mock('../../config/settings', () =>
  jest.requireActual('../../auth/actions/__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

/**
 * A work that is ready to submit: it has a cover, one picture and state "0". Cases spread it and
 * change just the field they are about.
 */
const draft: Article = {
  id: 906,
  userId: 10002,
  title: '未完成的公寓作品',
  articleDesc: '两室一厅',
  coverUrl: '/file/pictures/cover.png',
  price: 500,
  typeName: '公寓',
  userArticlepics: [{ id: 107, pictrueUrl: '/file/pictures/a.png' }],
  articleStatus: '0',
};
const photographer: Partial<UserInfo> = { id: '10002', phone: '13900000002', isCameraman: true };

/** The service: the read answers `work`, the submission echoes the body. */
function scriptService(work: Article | Promise<Article>) {
  // Awaiting work lets the same script serve a ready work and a promise held back by a case. The
  // submission answers with the body it received, so the state shown afterwards is the one that
  // was posted. Other addresses reject, so an unplanned request is not mistaken for an answer.
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    if (url.includes('/article/getbyid')) return reply({ url, json: await work });
    if (url.includes('/article/setSatus')) {
      return reply({ url, json: JSON.parse(String(init?.body)) });
    }
    throw new Error(`unexpected request ${url}`);
  });
  // Has to be in place before the screen renders, as the read starts on opening, without a tap.
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

function openDetail(params: Record<string, unknown>, session: Partial<AuthState> = {}) {
  // The session is spread last and replaces whole entries: a case that passes a user gets exactly
  // that user, not one merged with the photographer, while the token stays.
  return renderScreen(ArticleInfoScreen, {
    auth: { accessToken: 't', isAuthenticated: true, user: photographer as UserInfo, ...session },
    params,
  });
}
const editable = { title: '', userId: 10002, articleId: 906, isEdit: true };
/** The texts of the bar, left to right. */
const bar = () =>
  within(screen.getByTestId('work-detail-bar'))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
/**
 * The buttons are showAlert's third argument. This reads the first alert of the case, so it may
 * only run once one has been raised; before that there is no call to index.
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls[0][2] ?? [];

// Recorded calls outlive a case unless cleared, and alertButtons looks at call 0, so a leftover
// alert would have its buttons pressed in place of the new one's.
beforeEach(() => {
  jest.clearAllMocks();
  // Picture sizes never come here: the pictures keep their first box.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

describe('ArticleInfoScreen', () => {
  it('a new work: emptied at once, only "设置内容", empty title and kind lines', async () => {
    const service = scriptService(draft);
    const { store } = openDetail({ title: '', isEdit: true }, { articleData: draft });
    await settle();
    expect(service).not.toHaveBeenCalled();
    // The store began with the draft, so the empty object shows that opening without an articleId
    // clears the earlier work.
    expect(store.getState().auth.articleData).toEqual({});
    expect(screen.getByText('（单价：元）')).toBeTruthy();
    expect(screen.getByText('作品类别：')).toBeTruthy();
    expect(screen.queryByTestId('work-detail-cover-edit')).toBeNull();
    expect(screen.queryByTestId('work-detail-submit')).toBeNull();
    expect(screen.getByTestId('work-detail-content')).toBeTruthy();
  });

  // The store holds work 901 while 906 is being read. Until the answer comes, neither the old
  // title nor the bar may appear, or the user could act on the wrong work.
  it('shows nothing of an earlier work while the one opened is read', async () => {
    const answer = deferred<Article>();
    const service = scriptService(answer.promise);
    openDetail(editable, { articleData: { ...draft, id: 901, title: '滨江大平层' } });
    await settle();
    expect(String(service.mock.calls[0][0])).toContain(
      '/article/getbyid?userid=10002&articleid=906',
    );
    // A pattern rather than the full text, because the title shares its line with the price and an
    // exact match would miss it.
    expect(screen.queryByText(/滨江大平层/)).toBeNull();
    expect(screen.queryByTestId('work-detail-bar')).toBeNull();
    await act(async () => answer.resolve(draft));
    expect(screen.getByText('未完成的公寓作品（单价：500元）')).toBeTruthy();
    expect(screen.getByText('作品类别：公寓')).toBeTruthy();
  });

  // The two editing entries stay in each state; only the third changes. The unlisted state "9" has
  // no third entry at all.
  it.each([
    ['0', ['设置内容', '编辑图片', '提交审核']],
    ['1', ['设置内容', '编辑图片', '已提交']],
    ['2', ['设置内容', '编辑图片', '审核已通过']],
    ['3', ['设置内容', '编辑图片', '审核未通过']],
    ['9', ['设置内容', '编辑图片']],
  ])('state "%s": the bar shows %j', async (articleStatus, shown) => {
    scriptService({ ...draft, articleStatus: articleStatus as Article['articleStatus'] });
    openDetail(editable);
    await settle();
    expect(bar()).toEqual(shown);
    // Only state "0" has something to press for submission; the texts of "1", "2" and "3" come
    // without the submit button's testID.
    expect(screen.queryByTestId('work-detail-submit') !== null).toBe(articleStatus === '0');
  });

  it('read-only: the cover as a picture and no bar', async () => {
    scriptService({ ...draft, articleStatus: '2' });
    openDetail({ ...editable, isEdit: false });
    await settle();
    expect(screen.getByTestId('work-detail-cover')).toBeTruthy();
    expect(screen.queryByTestId('work-detail-cover-edit')).toBeNull();
    expect(screen.queryByTestId('work-detail-bar')).toBeNull();
  });

  // With cover and pictures both absent, the cover's text is the one expected. An undefined
  // picture list counts as having no pictures.
  it.each<[string, Partial<Article>, Partial<UserInfo>, string]>([
    [
      'no cover and no pictures',
      { coverUrl: '', userArticlepics: [] },
      photographer,
      NO_COVER_TEXT,
    ],
    ['no pictures', { userArticlepics: undefined }, photographer, NO_PICTURES_TEXT],
  ])('%s: "提交审核" shows its toast and sends nothing', async (_name, work, user, text) => {
    const service = scriptService({ ...draft, ...work });
    openDetail(editable, { user: user as UserInfo });
    await settle();
    fireEvent.press(screen.getByTestId('work-detail-submit'));
    expect(toast.show).toHaveBeenCalledWith(text);
    expect(showAlert).not.toHaveBeenCalled();
    // The single request is the read made on opening; a second would be the submission.
    expect(service).toHaveBeenCalledTimes(1);
  });

  // A missing flag counts the same as false, and an empty phone is enough to stop a photographer
  // who has the flag.
  it.each([
    ['no photographer flag', { ...photographer, isCameraman: false }],
    ['the flag missing', { phone: '13900000002' }],
    ['no contact phone', { ...photographer, phone: '' }],
  ])('%s: the "提示" alert, whose "确认" opens the profile editor', async (_name, user) => {
    scriptService(draft);
    const { navigation } = openDetail(editable, { user: user as UserInfo });
    await settle();
    fireEvent.press(screen.getByTestId('work-detail-submit'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['提示', PROFILE_TEXT]);
    // The optional calls skip silently if the button or its handler is absent; the navigation
    // check that follows is what fails then.
    alertButtons()
      .find((button) => button.text === '确认')
      ?.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileEdit', { title: '修改个人信息' });
  });

  it('"提交" sends the work at "1"; the answer shows "已提交"; "取消" sends nothing', async () => {
    const service = scriptService(draft);
    openDetail(editable);
    await settle();
    fireEvent.press(screen.getByTestId('work-detail-submit'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['提交审核', SUBMIT_TEXT]);
    expect(alertButtons().map((button) => button.text)).toEqual(['提交', '取消']);
    // With no handler, "取消" can only close the alert, so it has no way to send the work.
    expect(alertButtons()[1].onPress).toBeUndefined();

    // Nothing is displayed by the mocked alert, so its handler is run by hand, inside act because
    // the submission updates the store and the screen.
    await act(async () => alertButtons()[0].onPress?.());
    await settle();
    // Call 0 was the read on opening, which makes the submission call 1.
    const [url, init] = service.mock.calls[1];
    expect(String(url)).toContain('/article/setSatus');
    // The whole work goes back, not just the new state: each field equals the draft except
    // articleStatus, turned from "0" to "1".
    expect(JSON.parse(String(init?.body))).toEqual({
      id: 906,
      userId: 10002,
      title: '未完成的公寓作品',
      articleDesc: '两室一厅',
      coverUrl: '/file/pictures/cover.png',
      price: 500,
      typeName: '公寓',
      userArticlepics: draft.userArticlepics,
      articleStatus: '1',
    });
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(screen.getByText('已提交')).toBeTruthy();
    expect(screen.queryByTestId('work-detail-submit')).toBeNull();
  });

  // The mocked navigation never leaves the screen, so all three entries can be pressed in one
  // rendering and their calls compared in order. The empty cover is passed on as it is.
  it('opens the editors with the work and a callBack', async () => {
    scriptService({ ...draft, coverUrl: '' });
    const { navigation } = openDetail(editable);
    await settle();
    fireEvent.press(screen.getByTestId('work-detail-cover-edit'));
    fireEvent.press(screen.getByTestId('work-detail-pictures-edit'));
    fireEvent.press(screen.getByTestId('work-detail-content'));
    // The screen makes these functions itself, so a case can only ask that one is passed to each
    // editor.
    const callBack = expect.any(Function);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ArticleCoverEdit', { title: '设置作品封面', articleId: 906, coverUrl: '', callBack }],
      [
        'MyArticlePicEdit',
        { title: '编辑图片', articleId: 906, userArticlepics: draft.userArticlepics, callBack },
      ],
      ['MyArticleAdd', { title: '作品内容', articleId: 906, callBack }],
    ]);
  });
});
