/*
 * Tests the portfolio over HTTP: reading works, saving them and moving them through review. A
 * work's `articleStatus` runs through it all: "0" is a draft, "1" is submitted, "2" is approved
 * and "3" is the other outcome of a review. The tests check who may see a work in each state and
 * who may move it on. They share one server whose seed is put back before each test, so the fixed
 * ids and counts refer to the seed.
 */
import {
  client,
  type Client,
  filePart,
  pictures,
  portfolio,
  seedMobiles,
  signIn,
  testServer,
  workForm,
} from '../testing';

const app = testServer();
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test__/reset' }));

/**
 * Each call signs in and returns a client bound to that user's token, so one test can act as
 * several users.
 */
const as = async (mobile: string) => client(app, await signIn(app, mobile));

function links(header: string | string[] | number | undefined): Record<string, string> {
  const found: Record<string, string> = {};
  for (const part of String(header ?? '').split(',')) {
    const match = /<([^>]+)>;\s*rel="(\w+)"/.exec(part.trim());
    if (match) found[match[2]] = match[1];
  }
  return found;
}

describe('the seed portfolio', () => {
  it('shows approved works in the gallery, latest first, with their owner names', async () => {
    const me = await as(seedMobiles.client);
    const response = await me.get('/article/allArticleList?status=2');
    expect(response.statusCode).toBe(200);
    const works = response.json();
    // Four approved works in descending id order; 905 and 906 are in the seed too but not
    // approved, so they must not appear. Index 3 below is therefore work 901.
    expect(works.map((work: { id: number }) => work.id)).toEqual([904, 903, 902, 901]);
    expect(works[3]).toMatchObject({
      userId: '10002',
      userName: '赵摄影',
      typeName: '住宅',
      articleStatus: '2',
      coverUrl: 'http://localhost:80/file/pictures/seed-riverside-cover.png',
    });
    // Picture URLs are absolute and built on the request's host, which is localhost:80 for an
    // injected request that names none.
    expect(works[3].userArticlepics[0]).toEqual({
      id: 101,
      pictrueUrl: 'http://localhost:80/file/pictures/seed-riverside-1.png',
    });
  });

  it('answers a photographer profile keyed by the id asked for', async () => {
    const me = await as(seedMobiles.client);
    const response = await me.get('/userinfo/getuserinfobyid?userid=10002');
    expect(response.json()).toEqual({
      '10002': {
        id: '10002',
        userName: '赵摄影',
        avatarUrl: 'http://localhost:80/file/pictures/seed-avatar-zhao.png',
        orderNum: 0,
        workYear: '3年',
        sex: '男',
        city: '上海',
        skills: '住宅,别墅,VR',
        cerfificate: '是',
        userIntroduction: '专注室内空间与建筑摄影。',
      },
    });
    // An unknown id gets 404, while leaving the parameter out is a malformed request and gets 400.
    expect((await me.get('/userinfo/getuserinfobyid?userid=404')).statusCode).toBe(404);
    expect((await me.get('/userinfo/getuserinfobyid')).statusCode).toBe(400);
  });

  // The same photographer is counted twice: a visitor is told 2, the approved works, and the owner
  // 4, which adds the draft and the submitted one.
  it('counts for others only the works they can see', async () => {
    const me = await as(seedMobiles.client);
    expect((await me.get('/user?userId=10002')).json().articlenums).toBe(2);
    const owner = await as(seedMobiles.photographer);
    expect((await owner.get('/user')).json().articlenums).toBe(4);
  });
});

describe('reading works', () => {
  // Work 905 is submitted but not approved. Users who may not see it get 404, the answer for a
  // work that isn't there, rather than 403.
  it.each([
    ['the owner', 200, seedMobiles.photographer],
    ['the manager', 200, seedMobiles.manager],
    ['another photographer', 404, seedMobiles.secondPhotographer],
    ['a client', 404, seedMobiles.client],
  ])('answers %s reading a submitted work with %i', async (_who, status, mobile) => {
    const viewer = await as(mobile);
    expect((await viewer.get('/article/getbyid?articleid=905')).statusCode).toBe(status);
  });

  it('answers an approved work to anyone, by its id or with its owner id', async () => {
    const me = await as(seedMobiles.client);
    const work = (await me.get('/article/getbyid?userid=10002&articleid=901')).json();
    expect(work).toMatchObject({ id: 901, title: '滨江大平层', price: 800, userName: '赵摄影' });
    expect((await me.get('/article/getbyid?articleid=901')).json().id).toBe(901);
    // Work 901 belongs to 10002. With another owner's id beside it the pair matches nothing, even
    // though the work itself is public.
    expect((await me.get('/article/getbyid?userid=10003&articleid=901')).statusCode).toBe(404);
    expect((await me.get('/article/getbyid?articleid=x')).statusCode).toBe(400);
  });

  it("lists a user's own works in every state, and another's approved ones only", async () => {
    const owner = await as(seedMobiles.photographer);
    // An empty `userid` stands for the caller, who sees the draft and the submitted work too.
    const own = (await owner.get('/article/list?userid=')).json();
    expect(own.map((work: { articleStatus: string }) => work.articleStatus).sort()).toEqual([
      '0',
      '1',
      '2',
      '2',
    ]);
    const visitor = await as(seedMobiles.client);
    const theirs = (await visitor.get('/article/list?userid=10002')).json();
    expect(theirs.map((work: { id: number }) => work.id)).toEqual([902, 901]);
    // The client owns no works, so the same empty `userid` gives an empty list here, not someone
    // else's works and not an error.
    expect((await visitor.get('/article/list?userid=')).json()).toEqual([]);
    expect((await visitor.get('/article/list?userid=404')).statusCode).toBe(404);
  });

  it('shows the review queue to the manager only', async () => {
    const manager = await as(seedMobiles.manager);
    const queue = (await manager.get('/article/allArticleList?status=1')).json();
    expect(queue.map((work: { id: number }) => work.id)).toEqual([905]);
    expect(queue[0].userName).toBe('赵摄影');
    const owner = await as(seedMobiles.photographer);
    expect((await owner.get('/article/allArticleList?status=1')).statusCode).toBe(403);
    // Drafts stay closed even to the manager: "0" is a known status and gets 403, whereas the
    // unknown "9" gets 400.
    expect((await manager.get('/article/allArticleList?status=0')).statusCode).toBe(403);
    expect((await manager.get('/article/allArticleList?status=9')).statusCode).toBe(400);
  });

  it('pages the gallery with absolute links from the request host', async () => {
    const token = await signIn(app, seedMobiles.client);
    // Sends its own host header, with a port, so the test can tell links built from the request
    // from links built on a fixed address.
    const page = (url: string) =>
      app.inject({
        method: 'GET',
        url,
        headers: { host: '127.0.0.1:43117', authorization: `token ${token}` },
      });
    // With four approved works and three to a page there are two pages, holding 3 and 1. That is
    // why `next` and `last` are the same link. The path prefix and the other query parameters must
    // survive in it.
    const first = await page('/velm-portal-web/article/allArticleList?status=2&per_page=3');
    expect(first.json()).toHaveLength(3);
    const found = links(first.headers.link);
    expect(found.next).toBe(
      'http://127.0.0.1:43117/velm-portal-web/article/allArticleList?status=2&per_page=3&page=2',
    );
    expect(found.last).toBe(found.next);
    // Follows the link the server gave instead of building one. The origin is cut off because
    // `page` supplies the host in its header.
    const second = await page(found.next.replace('http://127.0.0.1:43117', ''));
    expect(second.json().map((work: { id: number }) => work.id)).toEqual([901]);
    expect(second.json()[0].coverUrl).toBe(
      'http://127.0.0.1:43117/file/pictures/seed-riverside-cover.png',
    );
    // The last page has nothing after it, so just `first` and `prev` remain.
    expect(Object.keys(links(second.headers.link)).sort()).toEqual(['first', 'prev']);
  });
});

describe('saving works', () => {
  it('starts a new work as a draft of the token user, whatever the body says', async () => {
    const owner = await as(seedMobiles.secondPhotographer);
    // The form claims another owner, approved status and pictures hosted elsewhere. The server
    // must set the owner and the state itself and start with no cover and no pictures, which are
    // added through the upload routes.
    const response = await owner.post(
      '/article/save',
      workForm({
        userId: '10002',
        articleStatus: '2',
        coverUrl: 'http://elsewhere/x.png',
        userArticlepics: [{ id: 1, pictrueUrl: 'http://elsewhere/y.png' }],
      }),
    );
    expect(response.statusCode).toBe(200);
    const work = response.json();
    expect(work).toMatchObject({
      userId: '10003',
      userName: '钱摄影',
      articleStatus: '0',
      coverUrl: '',
      userArticlepics: [],
      price: 700,
      title: '静安样板间',
    });
    // The seed's works go up to 906, so a new id must not reuse one of theirs.
    expect(work.id).toBeGreaterThan(906);
    expect(work).not.toHaveProperty('loadingVisible');
    expect((await owner.get('/user')).json().articlenums).toBe(3);
  });

  it('takes an approved work back to draft when its content changes', async () => {
    const owner = await as(seedMobiles.photographer);
    const current = (await owner.get('/article/getbyid?articleid=901')).json();
    // Sends the whole work back as it was read, with a new title, the way an editor does. Its
    // pictures must survive the save, and the work must leave the gallery until it is approved
    // again.
    const saved = (
      await owner.post('/article/save', {
        ...current,
        title: '滨江大平层（新）',
        articleStatus: '0',
      })
    ).json();
    expect(saved).toMatchObject({ id: 901, title: '滨江大平层（新）', articleStatus: '0' });
    expect(saved.userArticlepics).toHaveLength(2);
    const gallery = (await owner.get('/article/allArticleList?status=2')).json();
    expect(gallery.map((work: { id: number }) => work.id)).not.toContain(901);
  });

  it("refuses to save another user's work, or one that does not exist", async () => {
    const other = await as(seedMobiles.secondPhotographer);
    // Saving tells the two refusals apart: a work of someone else's gets 403, an id that isn't
    // stored 404.
    expect((await other.post('/article/save', workForm({ id: 901 }))).statusCode).toBe(403);
    expect((await other.post('/article/save', workForm({ id: 5555 }))).statusCode).toBe(404);
    const owner = await as(seedMobiles.photographer);
    expect((await owner.get('/article/getbyid?articleid=901')).json().title).toBe('滨江大平层');
  });

  it.each([
    ['no kind chosen', { typeName: '请选择' }, '先选择类别，才能保存哦~~'],
    ['an empty title', { title: '' }, '标题不能为空'],
    ['an empty description', { articleDesc: '' }, '描述不能为空'],
    ['a title of blanks only', { title: ' \u3000 ' }, '标题不能为空'],
    ['a description of blanks only', { articleDesc: '\n  ' }, '描述不能为空'],
    ['a price of 0', { price: '0' }, '价格不能为 空 或者 0'],
    ['a price with a decimal point', { price: '7.5' }, '价格必须是整数'],
    ['a title of 21 characters', { title: '题'.repeat(21) }, '标题不能超过20个字'],
    ['a description of 256 characters', { articleDesc: 'a'.repeat(256) }, '描述不能超过255个字'],
  ])('refuses %s', async (_name, changes, message) => {
    const owner = await as(seedMobiles.photographer);
    const response = await owner.post('/article/save', workForm(changes));
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
    // Still the seed's four works: a refused form must not leave a draft behind.
    expect((await owner.get('/user')).json().articlenums).toBe(4);
  });

  // The limits themselves are allowed. The price is sent as a number here and as text in the
  // refused cases.
  it('accepts a title of 20 and a description of 255 characters', async () => {
    const owner = await as(seedMobiles.photographer);
    const response = await owner.post(
      '/article/save',
      workForm({ title: '题'.repeat(20), articleDesc: 'a'.repeat(255), price: 9 }),
    );
    expect(response.statusCode).toBe(200);
  });
});

describe('review states', () => {
  type Actor = 'owner' | 'manager' | 'rival' | 'client';
  // The owner and manager are already signed in by `portfolio` and are passed in; the rival and
  // the client are signed in here. The result is keyed by role, so a table row can name who acts.
  const actors = async (owner: Client, manager: Client): Promise<Record<Actor, Client>> => ({
    owner,
    manager,
    rival: await as(seedMobiles.secondPhotographer),
    client: await as(seedMobiles.client),
  });

  // Each row is who acts, the state before, the state asked for and the status expected. The owner
  // submits, "0" to "1", and the manager decides, "1" to "2" or "3". The wrong person gets 403,
  // the right person at the wrong moment 409, and a state that doesn't exist 400. The `as const`
  // keeps the literal types, so the first column can index the actors.
  it.each([
    ['owner', '0', '1', 200],
    ['owner', '3', '1', 409],
    ['owner', '1', '1', 409],
    ['owner', '2', '1', 409],
    ['manager', '0', '1', 403],
    ['rival', '0', '1', 403],
    ['manager', '1', '2', 200],
    ['manager', '1', '3', 200],
    ['manager', '0', '2', 409],
    ['manager', '2', '3', 409],
    ['manager', '3', '2', 409],
    ['owner', '1', '2', 403],
    ['rival', '1', '3', 403],
    ['client', '1', '2', 403],
    ['owner', '1', '0', 409],
    ['manager', '2', '0', 409],
    ['owner', '0', '4', 400],
  ] as const)('%s moving a work from "%s" to "%s" gets %i', async (actor, from, to, status) => {
    const { owner, manager, workIn } = await portfolio(app);
    // Brings a work into the starting state first, so that the request below is the one move under
    // test.
    const id = await workIn(from);
    const by = (await actors(owner, manager))[actor];
    const response = await by.post('/article/setSatus', { id, userId: '10002', articleStatus: to });
    expect(response.statusCode).toBe(status);
    const stored = (await owner.get(`/article/getbyid?articleid=${id}`)).json();
    // The state is read back through the owner, who can see the work in any state. A refused move
    // must leave it where it was, whatever the answer said.
    expect(stored.articleStatus).toBe(status === 200 ? to : from);
    if (status === 200) expect(response.json()).toMatchObject({ id, articleStatus: to });
  });

  it('changes only the state, not the content the body carries', async () => {
    const { owner, manager } = await portfolio(app);
    // The body carries another owner, title, price and cover and an empty picture list next to the
    // new state. Of these the state alone may be taken over, so a reviewer can't edit a work while
    // approving it.
    const response = await manager.post('/article/setSatus', {
      id: 905,
      userId: '10000',
      title: '改过的标题',
      price: 1,
      coverUrl: 'http://elsewhere/cover.png',
      userArticlepics: [],
      articleStatus: '2',
    });
    expect(response.json()).toMatchObject({
      id: 905,
      userId: '10002',
      title: '弄堂老宅民宿',
      price: 900,
      coverUrl: 'http://localhost:80/file/pictures/seed-lane-cover.png',
      articleStatus: '2',
    });
    expect((await owner.get('/article/getbyid?articleid=905')).json().userArticlepics).toHaveLength(
      1,
    );
  });

  it('refuses a submission without cover or pictures, as the work detail does', async () => {
    const { owner } = await portfolio(app);
    // Work 906 is a draft without a cover. Moving "0" to "1" is otherwise the owner's right, so
    // the 409 comes from the missing cover, as the message confirms.
    const draft = await owner.post('/article/setSatus', { id: 906, articleStatus: '1' });
    expect(draft.statusCode).toBe(409);
    expect(draft.json().message).toBe('请先设置封面');
  });

  it('refuses a submission by an owner who is not a photographer with a contact phone', async () => {
    const { owner, workIn } = await portfolio(app);
    const id = await workIn('0');
    // The flag is cleared once the draft exists, which shows that it is checked at submission and
    // not just when the work was made.
    await owner.post('/userinfo/save', { isCameraman: false });
    expect((await owner.post('/article/setSatus', { id, articleStatus: '1' })).statusCode).toBe(
      403,
    );
  });

  it('does not let the manager review a work of their own', async () => {
    const manager = await as(seedMobiles.manager);
    // The manager has to be a photographer to submit a work at all; without this the submission
    // below would be refused and the review never reached.
    await manager.post('/userinfo/save', { isCameraman: true });
    const { id } = (await manager.post('/article/save', workForm())).json();
    // The id travels as a text field of the multipart form, hence the conversion from a number.
    const articleId = { name: 'articleId', value: String(id) };
    // Cover and picture are both uploaded first, because a submission without them is refused.
    await manager.upload('/article/uploadcover', [filePart(pictures.png()), articleId]);
    await manager.upload('/article/uploadpics', [filePart(pictures.png()), articleId]);
    expect((await manager.post('/article/setSatus', { id, articleStatus: '1' })).statusCode).toBe(
      200,
    );
    // The table above lets the manager move "1" to "2" on another's work. Here the work is their
    // own, so the same move gets 403.
    expect((await manager.post('/article/setSatus', { id, articleStatus: '2' })).statusCode).toBe(
      403,
    );
  });
});
