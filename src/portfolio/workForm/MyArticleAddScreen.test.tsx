/*
 * Drives the content form through the real store and actions, with `fetch` replaced by a scripted
 * service and the toast by mocks. Each case opens the form on a preloaded session, types into its
 * fields, taps save and then looks at the requests sent, the messages shown and the navigation.
 * The save's answer is a promise handed in by the case, which lets it hold the request open and
 * look at the screen meanwhile. After opening a saved work, `settle` has to run before typing, so
 * that the initial read is finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { reply, type Reply } from '../../api/__fixtures__/fetchMock';
import { toast } from '../../platform/toast';
import { settle } from '../__fixtures__/settle';
import type { Article } from '../types';
import { MyArticleAddScreen } from './MyArticleAddScreen';
import { PRICE_NOT_WHOLE, PRICE_REQUIRED, TYPE_REQUIRED } from './workForm';

// The real module is fetched inside the factory because Jest hoists `jest.mock` above the imports,
// where imported names are not ready for use.
jest.mock('../../config/settings', () =>
  jest.requireActual('../../auth/actions/__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

/**
 * Starts at status '2' and a numeric price, so that a save visibly changes both: the body carries
 * status '0' and the price as typed text.
 */
const approved: Article = {
  id: 901,
  userId: 10002,
  title: '滨江大平层',
  articleDesc: '江景',
  coverUrl: '/file/pictures/c.png',
  price: 800,
  typeName: '住宅',
  userArticlepics: [{ id: 101, pictrueUrl: '/file/pictures/a.png' }],
  articleStatus: '2',
};

/** The service: the read answers the work, the save answers `save`. */
function scriptService(save: Promise<Reply>) {
  // The `save` promise is awaited only when a save request arrives, so the read answers at once
  // even if the save never does. An address that matches neither branch throws, which keeps an
  // unplanned request from passing unnoticed.
  const mock = jest.fn(async (url: string) => {
    if (url.includes('/article/getbyid')) return reply({ url, json: approved });
    if (url.includes('/article/save')) return reply({ url, ...(await save) });
    throw new Error(`unexpected request ${url}`);
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}
/**
 * Drops the initial read from the recorded calls, so index 0 is the first save.
 */
const saves = (mock: jest.Mock) => mock.mock.calls.filter(([url]) => String(url).includes('/save'));

/**
 * The work is put in the session before rendering because the form copies it in its first render
 * and is not refilled by the read.
 */
const openForm = (articleData: Partial<Article>, articleId: number | string) =>
  renderScreen(MyArticleAddScreen, {
    auth: { accessToken: 't', isAuthenticated: true, articleData },
    params: { title: '作品内容', articleId, callBack: () => undefined },
  });
const input = (field: string) => screen.getByTestId(`work-form-${field}-input`);
/**
 * The empty `act` lets pending promise callbacks and the state updates they cause run before the
 * case goes on.
 */
const tapSave = async () => {
  fireEvent.press(screen.getByTestId('work-form-save'));
  await act(async () => undefined);
};

// Clears the recorded calls but keeps the mock functions in place, so one case's toasts don't
// count in the next.
beforeEach(() => jest.clearAllMocks());

describe('MyArticleAddScreen', () => {
  it('a new work starts at "请选择" and 0, and is refused before anything is sent', async () => {
    // A promise that never settles: this case expects no save, so no answer is prepared.
    const service = scriptService(new Promise(() => undefined));
    openForm({}, '');
    expect(screen.getByTestId('work-form-type')).toHaveTextContent('请选择');
    // Accepts the text from either prop, so the check holds whether the field keeps its own value
    // or is given one.
    expect(input('price').props.defaultValue ?? input('price').props.value).toBe('0');
    await tapSave();
    expect(toast.show).toHaveBeenCalledWith(TYPE_REQUIRED);
    // Holds for reads as well as saves, since an empty `articleId` makes the form empty the
    // session and not load.
    expect(service).not.toHaveBeenCalled();
  });

  it('saves an approved work at "0" behind the loader, then goes back with the answer', async () => {
    const answer = deferred<Reply>();
    const service = scriptService(answer.promise);
    const { navigation, store } = openForm(approved, 901);
    await settle();
    expect(String(service.mock.calls[0][0])).toContain('/article/getbyid?articleid=901');

    // The refused "0" sends nothing: the first recorded save below already carries '880'.
    fireEvent.changeText(input('price'), '0');
    await tapSave();
    expect(toast.show).toHaveBeenCalledWith(PRICE_REQUIRED);
    fireEvent.changeText(input('price'), '880');
    await tapSave();

    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    const [, init] = saves(service)[0];
    // `loadingVisible` is false although the loader is on screen, because the body is built before
    // the flag is raised. The price goes out as the string '880'.
    expect(JSON.parse(String(init?.body))).toEqual({
      id: 901,
      title: '滨江大平层',
      articleDesc: '江景',
      coverUrl: '/file/pictures/c.png',
      price: '880',
      typeName: '住宅',
      userArticlepics: approved.userArticlepics,
      articleStatus: '0',
      loadingVisible: false,
    });
    // The answer differs from what was sent, with a numeric price, so the store comparison shows
    // that the session takes the service's record and not the form's.
    const saved = { ...approved, price: 880, articleStatus: '0' };
    await act(async () => answer.resolve({ json: saved }));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.articleData).toEqual(saved);
    expect(toast.success).not.toHaveBeenCalled();
  });

  // Blanks get past the form's own title check, which refuses only an empty string, so both rows
  // reach the service and fail there with different statuses.
  it.each([
    ['a title of blanks only', '   ', 400, '标题不能为空'],
    ['a service fault', '江景大平层', 500, '故障'],
  ])(
    '%s: the service refuses, its text shows, the loader closes, the form stays as typed',
    async (_name, title, status, message) => {
      const service = scriptService(Promise.resolve({ status, json: { message } }));
      const { navigation } = openForm(approved, 901);
      await settle();
      fireEvent.changeText(input('title'), title);
      await tapSave();
      await settle();
      expect(JSON.parse(String(saves(service)[0][1]?.body)).title).toBe(title);
      expect(toast.fail).toHaveBeenCalledWith(message);
      expect(screen.queryByTestId('loader-modal')).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The typed title survives the failure, so the user can correct it and save again.
      expect(input('title').props.value ?? input('title').props.defaultValue).toBe(title);
    },
  );

  // The price is judged with its blanks: ' 5' is neither empty nor zero once trimmed, but it fails
  // the digits-only test, hence the whole-number message.
  it('a price with a blank in it is refused as typed, and nothing is sent', async () => {
    const service = scriptService(new Promise(() => undefined));
    openForm(approved, 901);
    await settle();
    fireEvent.changeText(input('price'), ' 5');
    await tapSave();
    expect(toast.show).toHaveBeenCalledWith(PRICE_NOT_WHOLE);
    expect(saves(service)).toHaveLength(0);
  });
});
