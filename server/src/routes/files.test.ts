/*
 * Exercises the picture uploads and picture addresses through injected requests against one shared
 * test server. A test signs in as a seeded user, uploads form parts or sends a removal-only JSON
 * body, and then checks the answer, often reading the record or the picture back to see what was
 * really kept. The state is reset before each test, so the seeded ids and counts hold whatever ran
 * before.
 */
import {
  client,
  filePart,
  type FormPart,
  pictures,
  portfolio,
  seedMobiles,
  signIn,
  testServer,
} from '../testing';

/**
 * The low limit lets the size test work with buffers of about 4 KB.
 */
const app = testServer({ maxPictureBytes: 4096 });
afterAll(() => app.close());
// All tests change the same server, so without this reset an album changed by one test would break
// the counts the next one expects.
beforeEach(() => app.inject({ method: 'POST', url: '/__test__/reset' }));

const as = async (mobile: string) => client(app, await signIn(app, mobile));
/**
 * Form values travel as text, so a numeric id such as 901 is sent as "901".
 */
const field = (name: string, value: string | number): FormPart => ({ name, value: String(value) });
/**
 * Answers carry absolute addresses; cutting off the host leaves the path to inject.
 */
const pathOf = (address: string) => address.replace('http://localhost:80', '');
const fetchPicture = (address: string) => app.inject({ method: 'GET', url: pathOf(address) });

describe('the avatar', () => {
  it('stores the picture under a name of its own and serves it back with its type', async () => {
    const me = await as(seedMobiles.client);
    const png = pictures.png();
    const response = await me.upload('/file/upload', [
      { name: 'file', filename: 'my-face.png', data: png, contentType: 'image/png' },
    ]);
    expect(response.statusCode).toBe(200);
    const user = response.json();
    expect(user).toMatchObject({ id: '10001', mobile: seedMobiles.client });
    // The name is 32 hex digits plus an extension, with nothing taken from the uploaded filename.
    expect(user.avatarUrl).toMatch(/^http:\/\/localhost:80\/file\/pictures\/[0-9a-f]{32}\.png$/);
    expect(user.avatarUrl).not.toContain('my-face');

    const served = await fetchPicture(user.avatarUrl);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // The comparison is byte for byte: the picture must come back exactly as it was sent.
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  // Covers both directions: a false PNG claim is refused, and a real JPEG passes despite a
  // misleading name and type.
  it('tells the type by the bytes, not by the name or the content type the client gives', async () => {
    const me = await as(seedMobiles.client);
    const text = await me.upload('/file/upload', [
      { name: 'file', filename: 'fake.png', data: Buffer.from('hello'), contentType: 'image/png' },
    ]);
    expect(text.statusCode).toBe(400);
    expect(text.json().message).toContain('PNG');
    // Reading the user again shows that the refused upload left the record alone.
    expect((await me.get('/user')).json().avatarUrl).toBe('');

    const jpeg = await me.upload('/file/upload', [
      { name: 'file', filename: 'x.bin', data: pictures.jpeg(), contentType: 'text/plain' },
    ]);
    expect(jpeg.statusCode).toBe(200);
    const served = await fetchPicture(jpeg.json().avatarUrl);
    expect(served.headers['content-type']).toBe('image/jpeg');
  });

  it('takes a picture of exactly the size limit and refuses one byte more', async () => {
    const me = await as(seedMobiles.client);
    // The limit is inclusive: 4096 bytes pass and 4097 do not. The message gives it in KB, 4096 /
    // 1024 = 4.
    const atLimit = await me.upload('/file/upload', [filePart(pictures.jpeg(4096))]);
    expect(atLimit.statusCode).toBe(200);
    const over = await me.upload('/file/upload', [filePart(pictures.jpeg(4097))]);
    expect(over.statusCode).toBe(400);
    expect(over.json().message).toBe('图片不能大于 4 KB');
    // The avatar must still be the one from the accepted upload, since a refused request may not
    // replace it.
    expect((await me.get('/user')).json().avatarUrl).toBe(atLimit.json().avatarUrl);
  });

  it('forgets the picture it replaces', async () => {
    const me = await as(seedMobiles.client);
    const first = (await me.upload('/file/upload', [filePart(pictures.png())])).json().avatarUrl;
    await me.upload('/file/upload', [filePart(pictures.png())]);
    // The upload route drops the previous picture after storing the new one, so the old address
    // stops answering.
    expect((await fetchPicture(first)).statusCode).toBe(404);
  });

  // The avatar route takes exactly one picture, in a part named "file", and has no removal field.
  // Each row breaks that shape in a different way.
  it.each([
    ['no picture', [field('delUserAlbumIds', 1)]],
    ['two pictures', [filePart(pictures.png()), filePart(pictures.png())]],
    ['a picture under another name', [{ ...filePart(pictures.png()), name: 'avatar' }]],
    ['a text part named file', [field('file', 'abc')]],
  ])('refuses %s', async (_name, parts) => {
    const me = await as(seedMobiles.client);
    expect((await me.upload('/file/upload', parts)).statusCode).toBe(400);
  });

  it('needs a token to upload but none to show a picture', async () => {
    // The body is no valid upload either, yet the answer is 401 and not 400: the missing token
    // decides.
    const upload = await app.inject({ method: 'POST', url: '/file/file/upload', payload: '{}' });
    expect(upload.statusCode).toBe(401);
    const seed = await app.inject({ method: 'GET', url: '/file/pictures/seed-villa-cover.png' });
    expect(seed.statusCode).toBe(200);
    expect(seed.headers['content-type']).toBe('image/png');
    expect((await app.inject({ method: 'GET', url: '/file/pictures/nope.png' })).statusCode).toBe(
      404,
    );
  });
});

describe('the album', () => {
  // The seed photographer's album holds pictures 1 and 2.
  it('adds the new pictures after the kept ones and removes the marked ones, in one request', async () => {
    const me = await as(seedMobiles.photographer);
    // Held are 1 and 2; removing 1 keeps 2, and two new pictures make three. The kept picture
    // stays in front, and the new ones follow in the order of their parts.
    const response = await me.upload('/useralbum/upload', [
      filePart(pictures.png(), 'a.jpg'),
      filePart(pictures.jpeg(), 'b.jpg'),
      field('delUserAlbumIds', 1),
    ]);
    expect(response.statusCode).toBe(200);
    const albums = response.json().userAlbums;
    expect(albums).toHaveLength(3);
    expect(albums[0]).toEqual({
      id: 2,
      albumUrl: 'http://localhost:80/file/pictures/seed-villa-1.png',
    });
    // The part was named a.jpg but holds PNG bytes, so the address ends in .png.
    expect(albums[1].albumUrl).toMatch(/\.png$/);
    expect(albums[2].albumUrl).toMatch(/\.jpg$/);
    expect(albums[1].id).toBeGreaterThan(2);
    // Ids are drawn one by one while the new pictures are stored, so those of one request are
    // consecutive.
    expect(albums[2].id).toBe(albums[1].id + 1);
  });

  it('takes a removal-only JSON body', async () => {
    const me = await as(seedMobiles.photographer);
    // The empty _parts means no new pictures. The order of the ids does not matter, because the
    // route filters the held pictures against the list.
    const response = await me.remove('/useralbum/upload', { _parts: [], delUserAlbumIds: [2, 1] });
    expect(response.statusCode).toBe(200);
    expect(response.json().userAlbums).toEqual([]);
  });

  it('refuses a removal of a picture it does not hold, and changes nothing', async () => {
    const me = await as(seedMobiles.photographer);
    // A new picture and a valid removal travel with the unknown id 104. All removals are checked
    // before anything is stored or dropped, so one bad id stops the whole request and the album
    // stays 1 and 2.
    const response = await me.upload('/useralbum/upload', [
      filePart(pictures.png()),
      field('delUserAlbumIds', 1),
      field('delUserAlbumIds', 104),
    ]);
    expect(response.statusCode).toBe(404);
    expect(
      (await me.get('/user')).json().userAlbums.map((album: { id: number }) => album.id),
    ).toEqual([1, 2]);
  });

  // A JSON body may only remove: it needs an empty _parts, at least one id, and ids that are
  // numbers.
  it.each([
    ['pictures inside JSON', { _parts: [['file', 'x']], delUserAlbumIds: [1] }],
    ['nothing to change', { _parts: [], delUserAlbumIds: [] }],
    ['an id that is not a number', { _parts: [], delUserAlbumIds: ['one'] }],
  ])('refuses a JSON body with %s', async (_name, body) => {
    const me = await as(seedMobiles.photographer);
    expect((await me.remove('/useralbum/upload', body)).statusCode).toBe(400);
    expect((await me.get('/user')).json().userAlbums).toHaveLength(2);
  });

  it('keeps an album within 9 pictures', async () => {
    // The seed album holds two.
    const me = await as(seedMobiles.photographer);
    // The cap counts kept and new pictures together: 2 + 8 = 10 is refused, while 2 + 7 = 9 just
    // fits. The second upload also relies on the first having stored nothing.
    const eight = Array.from({ length: 8 }, () => filePart(pictures.jpeg()));
    expect((await me.upload('/useralbum/upload', eight)).statusCode).toBe(400);
    expect((await me.upload('/useralbum/upload', eight.slice(1))).statusCode).toBe(200);
  });
});

describe("a work's pictures", () => {
  // Seed work 901 is the photographer's, approved, with pictures 101 and 102.
  it('reads the parts in the order the editor sends them: files, removals, then articleId', async () => {
    const me = await as(seedMobiles.photographer);
    // The work is named only by the last part, so the server has to read the whole body before it
    // can look up the work and its owner.
    const response = await me.upload('/article/uploadpics', [
      filePart(pictures.png()),
      field('delUserArticlePicIds', 102),
      field('delUserArticlePicIds', 101),
      field('articleId', 901),
    ]);
    expect(response.statusCode).toBe(200);
    const work = response.json();
    expect(work).toMatchObject({ id: 901, userId: '10002', userName: '赵摄影' });
    // Both held pictures are removed and one is added: 2 - 2 + 1 = 1.
    expect(work.userArticlepics).toHaveLength(1);
    expect(work.userArticlepics[0].pictrueUrl).toMatch(/^http:\/\/localhost:80\/file\/pictures\//);
    // Changing the pictures puts an approved work, status "2", back to draft, status "0".
    expect(work.articleStatus).toBe('0');
    expect((await fetchPicture(work.userArticlepics[0].pictrueUrl)).statusCode).toBe(200);
  });

  it('takes the removal-only JSON body that ends with articleId', async () => {
    const me = await as(seedMobiles.photographer);
    const response = await me.remove('/article/uploadpics', {
      _parts: [],
      delUserArticlePicIds: [101],
      articleId: 901,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().userArticlepics.map((picture: { id: number }) => picture.id)).toEqual([
      102,
    ]);
  });

  it('sets the cover from one picture and the work id', async () => {
    const me = await as(seedMobiles.photographer);
    // The declared type says JPEG while the bytes are PNG; the .png address below shows that the
    // bytes win here too.
    const response = await me.upload('/article/uploadcover', [
      { ...filePart(pictures.png()), contentType: 'image/jpeg' },
      field('articleId', 906),
    ]);
    expect(response.statusCode).toBe(200);
    expect(response.json().coverUrl).toMatch(/^http:\/\/localhost:80\/file\/pictures\/.+\.png$/);
    const missingId = await me.upload('/article/uploadcover', [filePart(pictures.png())]);
    expect(missingId.statusCode).toBe(400);
    expect(missingId.json().message).toBe('缺少 articleId');
  });

  it("lets only the work's owner change its pictures", async () => {
    // Ownership is checked on both routes: a work of somebody else answers 403, an id that matches
    // no work 404.
    const rival = await as(seedMobiles.secondPhotographer);
    const cover = await rival.upload('/article/uploadcover', [
      filePart(pictures.png()),
      field('articleId', 901),
    ]);
    expect(cover.statusCode).toBe(403);
    const removal = await rival.remove('/article/uploadpics', {
      _parts: [],
      delUserArticlePicIds: [101],
      articleId: 901,
    });
    expect(removal.statusCode).toBe(403);
    const unknown = await rival.upload('/article/uploadpics', [
      filePart(pictures.png()),
      field('articleId', 5555),
    ]);
    expect(unknown.statusCode).toBe(404);

    // After three refused requests the cover, both pictures and the approved status must be
    // unchanged. A status of "0" would mean a refused change had still sent the work back to
    // draft.
    const work = (await rival.get('/article/getbyid?articleid=901')).json();
    expect(work.coverUrl).toBe('http://localhost:80/file/pictures/seed-riverside-cover.png');
    expect(work.userArticlepics).toHaveLength(2);
    expect(work.articleStatus).toBe('2');
  });

  it('refuses parts the path does not know', async () => {
    const me = await as(seedMobiles.photographer);
    // delUserAlbumIds is the album's removal field; this route knows delUserArticlePicIds. The
    // foreign field makes the otherwise complete request fail instead of being skipped.
    const response = await me.upload('/article/uploadpics', [
      filePart(pictures.png()),
      field('delUserAlbumIds', 1),
      field('articleId', 901),
    ]);
    expect(response.statusCode).toBe(400);
  });

  it('forgets uploads on reset', async () => {
    const { owner, workIn } = await portfolio(app);
    const id = await workIn('0');
    const { coverUrl } = (await owner.get(`/article/getbyid?articleid=${id}`)).json();
    expect((await fetchPicture(coverUrl)).statusCode).toBe(200);
    // This reset comes in the middle of the test, on top of the one before it. The same address
    // answers 200 before and 404 after, so the uploaded pictures go along with the records.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await fetchPicture(coverUrl)).statusCode).toBe(404);
  });
});
