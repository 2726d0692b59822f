/*
 * Runs the picture upload and removal creators against the loopback service and checks what a
 * screen would notice: the order of actions, toasts and navigation, and the record left in the
 * store. Each test dispatches a creator on a fresh session, then compares the session's whole log,
 * so an extra toast or a stray `goBack` fails it too. Successes must store the record the service
 * answered, while failures must leave the starting object untouched. The table at the end puts
 * each creator through the same set of failures.
 */
import { UNREADABLE_TEXT } from '../../api/failures';
import {
  DELETE_ARTICLE_PICS_URL,
  GET_AUTH_USER,
  SAVE_ARTICLE_COVER,
  SAVE_ARTICLE_PIC_FILES,
} from '../actionTypes';
import { PNG_BYTES, pictureForm, type Row, savedWork } from './__fixtures__/scenes';
import { makeSession, type Session } from './__fixtures__/session';
import { withLoopbackService } from './__fixtures__/withLoopbackService';
import {
  doDeleteAlbumsUrl,
  doDeleteArticlePicsUrl,
  doSaveArticleCoverFiles,
  doSaveArticlePicsMultipleFiles,
  doSaveMultipleFiles,
  doSaveUserAvatarUrl,
} from './files';
import { SAVED_TEXT } from './texts';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The settings it gives point at `SERVICE_HOST`, the prefix the loopback `fetch`
// rewrites to the listening port.
jest.mock('../../config/settings', () =>
  jest.requireActual('./__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
// `makeSession` gives these functions new implementations on each call, so toasts land in the log
// of the session made last. A test with two sessions must finish with the first before making the
// second.
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const { service, tokens } = withLoopbackService('photographer');

/**
 * Failure tests compare these two by identity (`toBe`), so even an equal copy put in the store
 * would fail them.
 */
const earlierUser = { id: '10002', userName: '赵摄影', userAlbums: [] };
const earlierWork = { id: 1, title: '上一件作品' };
/**
 * A function, because the token is filled in before each test and does not exist yet while the
 * file loads.
 */
const photographer = () =>
  makeSession({ accessToken: tokens.photographer, user: earlierUser, articleData: earlierWork });

/**
 * `pictureForm` still labels these bytes `image/png` and names them `.png`, so only the content
 * can give them away.
 */
const NOT_A_PICTURE = new TextEncoder().encode('just some text') as Uint8Array<ArrayBuffer>;

/**
 * The toast and the step back come before SUCCESS. The recorder logs a type after the reducers
 * have run, so once SUCCESS is in the log the new record is stored.
 */
const saved = (set: { PENDING: string; SUCCESS: string }) => [
  set.PENDING,
  `toast.success ${SAVED_TEXT}`,
  'goBack',
  set.SUCCESS,
];

describe('user pictures', () => {
  it('doSaveUserAvatarUrl uploads to "/file/upload" and stores the user with the new avatar', async () => {
    const session = photographer();
    await expect(
      session.dispatch(doSaveUserAvatarUrl(pictureForm(['file', PNG_BYTES]), session.navigation)),
    ).resolves.toBeUndefined();
    expect(session.log).toEqual(saved(GET_AUTH_USER));
    expect(session.auth().user).toMatchObject({
      id: '10002',
      avatarUrl: expect.stringMatching(/^.*\/file\/pictures\//),
    });
  });

  it('the album: an upload of two, then the removal of one', async () => {
    // The album as the service holds it before the upload. The session itself starts with an empty
    // one, so a length of `held.length + 2` can only come from the answer.
    const held = ((await service.call(tokens.photographer, '/user')) as { userAlbums: unknown[] })
      .userAlbums;
    const session = photographer();
    await session.dispatch(
      doSaveMultipleFiles(
        pictureForm(['file', PNG_BYTES], ['file', PNG_BYTES]),
        session.navigation,
        '/useralbum/upload',
      ),
    );
    expect(session.log).toEqual(saved(GET_AUTH_USER));
    const albums = session.auth().user.userAlbums ?? [];
    expect(albums).toHaveLength(held.length + 2);
    // Relies on new pictures being added at the end of the album.
    const [kept, removed] = albums.slice(-2);

    // Starts again from the empty album, so the list checked below must come from the removal's
    // own answer.
    const removal = photographer();
    await removal.dispatch(
      doDeleteAlbumsUrl(
        { _parts: [], delUserAlbumIds: [removed.id] },
        removal.navigation,
        '/useralbum/upload',
      ),
    );
    expect(removal.log).toEqual(saved(GET_AUTH_USER));
    expect(removal.auth().user.userAlbums).toEqual([...held, kept]);
  });

  it('a file that is not a picture is refused: no toast, stays, the user as it was', async () => {
    const session = photographer();
    await session.dispatch(
      doSaveMultipleFiles(
        pictureForm(['file', NOT_A_PICTURE]),
        session.navigation,
        '/useralbum/upload',
      ),
    );
    expect(session.log).toEqual([GET_AUTH_USER.PENDING, GET_AUTH_USER.ERROR]);
    expect(session.auth().user).toBe(earlierUser);
  });
});

describe('work pictures', () => {
  let work: Row;
  // Runs after the hook of `withLoopbackService`, which was registered first; the other way round,
  // the reset would wipe this work and the token would not be ready.
  beforeEach(async () => {
    work = await savedWork(service, tokens.photographer);
  });

  it('doSaveArticleCoverFiles stores the work with its cover', async () => {
    const session = photographer();
    await session.dispatch(
      doSaveArticleCoverFiles(
        pictureForm(['file', PNG_BYTES], ['articleId', String(work.id)]),
        session.navigation,
        '/article/uploadcover',
      ),
    );
    expect(session.log).toEqual(saved(SAVE_ARTICLE_COVER));
    expect(session.auth().articleData).toMatchObject({
      id: work.id,
      coverUrl: expect.stringContaining('/file/pictures/'),
    });
  });

  it('pictures: an upload, then the removal of one', async () => {
    const session = photographer();
    await session.dispatch(
      doSaveArticlePicsMultipleFiles(
        pictureForm(['file', PNG_BYTES], ['file', PNG_BYTES], ['articleId', String(work.id)]),
        session.navigation,
        '/article/uploadpics',
      ),
    );
    expect(session.log).toEqual(saved(SAVE_ARTICLE_PIC_FILES));
    const pictures = session.auth().articleData.userArticlepics ?? [];
    expect(pictures).toHaveLength(2);

    const removal = photographer();
    await removal.dispatch(
      doDeleteArticlePicsUrl(
        { _parts: [], delUserArticlePicIds: [pictures[1].id], articleId: work.id },
        removal.navigation,
        '/article/uploadpics',
      ),
    );
    expect(removal.log).toEqual(saved(DELETE_ARTICLE_PICS_URL));
    // Of two pictures the second was removed, so exactly the first remains, unchanged.
    expect(removal.auth().articleData.userArticlepics).toEqual([pictures[0]]);
  });

  it("a refused picture upload shows the service's reason; nothing else changes", async () => {
    const session = photographer();
    await session.dispatch(
      doSaveArticlePicsMultipleFiles(
        pictureForm(['file', NOT_A_PICTURE], ['articleId', String(work.id)]),
        session.navigation,
        '/article/uploadpics',
      ),
    );
    // Unlike the album upload above, this creator tells the user why, and does so before ERROR.
    expect(session.log).toEqual([
      SAVE_ARTICLE_PIC_FILES.PENDING,
      'toast.fail 只能上传 PNG、JPEG、GIF 或 WebP 图片',
      SAVE_ARTICLE_PIC_FILES.ERROR,
    ]);
    expect(session.auth().articleData).toBe(earlierWork);
  });
});

describe('a failed picture upload in words a user can read', () => {
  // None of the three bodies parses as JSON: the first stops before its value, the second has no
  // content, the third is markup.
  it.each([
    ['a cut answer', { body: '{"id": ' }],
    ['an empty answer', { body: '' }],
    ['a failure page that is no JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
  ])('%s', async (_name, fault) => {
    const work = await savedWork(service, tokens.photographer);
    // Faults match the full path, so the `/file` prefix is written here though the creator is
    // given the route without it.
    await service.fault({ path: '/file/article/uploadpics', ...fault });
    const session = photographer();
    await session.dispatch(
      doSaveArticlePicsMultipleFiles(
        pictureForm(['file', PNG_BYTES], ['articleId', String(work.id)]),
        session.navigation,
        '/article/uploadpics',
      ),
    );
    expect(session.log).toEqual([
      SAVE_ARTICLE_PIC_FILES.PENDING,
      `toast.fail ${UNREADABLE_TEXT}`,
      SAVE_ARTICLE_PIC_FILES.ERROR,
    ]);
  });
});

// Every member of the family, under every kind of failure.
type Member = [
  name: string,
  path: string,
  send: (session: Session, articleId: string) => ReturnType<typeof doSaveMultipleFiles>,
  set: { PENDING: string; ERROR: string },
  stored: 'user' | 'articleData',
  toastsFailedRequest: boolean,
];
/**
 * The creators sit inside functions because the table is built at load time, before any session or
 * work exists. Upload and removal of album pictures share one path, as do those of work pictures.
 * Only `doSaveArticlePicsMultipleFiles` sets the last flag.
 */
const members: Member[] = [
  [
    'doSaveUserAvatarUrl',
    '/file/file/upload',
    (s) => doSaveUserAvatarUrl(pictureForm(['file', PNG_BYTES]), s.navigation),
    GET_AUTH_USER,
    'user',
    false,
  ],
  [
    'doSaveMultipleFiles',
    '/file/useralbum/upload',
    (s) => doSaveMultipleFiles(pictureForm(['file', PNG_BYTES]), s.navigation, '/useralbum/upload'),
    GET_AUTH_USER,
    'user',
    false,
  ],
  [
    'doDeleteAlbumsUrl',
    '/file/useralbum/upload',
    (s) =>
      doDeleteAlbumsUrl({ _parts: [], delUserAlbumIds: [1] }, s.navigation, '/useralbum/upload'),
    GET_AUTH_USER,
    'user',
    false,
  ],
  [
    'doSaveArticleCoverFiles',
    '/file/article/uploadcover',
    (s, id) =>
      doSaveArticleCoverFiles(
        pictureForm(['file', PNG_BYTES], ['articleId', id]),
        s.navigation,
        '/article/uploadcover',
      ),
    SAVE_ARTICLE_COVER,
    'articleData',
    false,
  ],
  [
    'doSaveArticlePicsMultipleFiles',
    '/file/article/uploadpics',
    (s, id) =>
      doSaveArticlePicsMultipleFiles(
        pictureForm(['file', PNG_BYTES], ['articleId', id]),
        s.navigation,
        '/article/uploadpics',
      ),
    SAVE_ARTICLE_PIC_FILES,
    'articleData',
    true,
  ],
  [
    'doDeleteArticlePicsUrl',
    '/file/article/uploadpics',
    (s, id) =>
      doDeleteArticlePicsUrl(
        { _parts: [], delUserArticlePicIds: [1], articleId: id },
        s.navigation,
        '/article/uploadpics',
      ),
    DELETE_ARTICLE_PICS_URL,
    'articleData',
    false,
  ],
];

/**
 * The flag tells whether the request itself failed. `null` and a record without `id` arrive as
 * readable JSON and are turned down for what they hold, so theirs is false. A null fault stands
 * for going offline.
 */
const failureKinds = [
  ['status 500', { status: 500 }, true],
  ['a malformed body', { body: '{"id": ' }, true],
  ['JSON null', { body: 'null' }, false],
  ['an answer without id', { body: '{"userName": "x"}' }, false],
  ['no answer at all', null, true],
] as const;

// Six creators under five failures make 30 tests.
describe.each(members)('%s', (_name, path, send, set, stored, toastsFailedRequest) => {
  it.each(failureKinds)(
    '%s: no success toast, stays, the record as it was',
    async (_kind, fault, requestFailed) => {
      const work = await savedWork(service, tokens.photographer);
      if (fault) await service.fault({ path, ...fault });
      else service.offline();
      const session = photographer();
      await expect(session.dispatch(send(session, String(work.id)))).resolves.toBeUndefined();
      // Both flags must hold: the work picture upload expects a toast on status 500, but on JSON
      // `null` its log is just PENDING, ERROR. The pattern leaves the wording open, since it may
      // differ by failure.
      const failToast =
        toastsFailedRequest && requestFailed ? [expect.stringMatching(/^toast\.fail /)] : [];
      expect(session.log).toEqual([set.PENDING, ...failToast, set.ERROR]);
      expect(session.auth()[stored]).toBe(stored === 'user' ? earlierUser : earlierWork);
    },
  );
});
