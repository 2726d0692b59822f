/*
 * Tests the profile, bill count and order count routes over HTTP against one shared server. The
 * seed is put back before each test, so the ids, names and counts expected here are the seed's
 * plus whatever the test itself does. The later tests build demands and quotations through the
 * `marketplace` helper, then read the counts derived from them.
 */
import { client, marketplace, seedMobiles, signIn, testServer } from '../testing';

describe('users', () => {
  const app = testServer();
  afterAll(() => app.close());
  // The tests save into the same store; without this reset a changed name or city would leak into
  // the next test's expectations.
  beforeEach(() => app.inject({ method: 'POST', url: '/__test__/reset' }));

  const as = async (mobile: string) => client(app, await signIn(app, mobile));

  it('answers the token user for "/user"', async () => {
    const me = await as(seedMobiles.photographer);
    const user = (await me.get('/user')).json();
    expect(user).toMatchObject({
      id: '10002',
      login: 'zhao_photo',
      phone: '13900000002',
      isCameraman: true,
    });
    // Both lists are sorted and compared whole, so a field added to the answer fails the test just
    // as a missing one does. A private field can't slip in unnoticed.
    expect(Object.keys(user).sort()).toEqual(
      [
        'id',
        'login',
        'mobile',
        'userName',
        'phone',
        'avatarUrl',
        'sex',
        'workYear',
        'skills',
        'certificate',
        'userIntroduction',
        'province',
        'city',
        'district',
        'isCameraman',
        'userAlbums',
        'alipayAccount',
        'alipayRealName',
        'myMoney',
        'articlenums',
        // The login's code-hosting profile.
        'avatar_url',
        'url',
        'html_url',
        'type',
        'site_admin',
        'name',
        'company',
        'blog',
        'location',
        'email',
        'bio',
        'public_repos',
        'followers',
        'following',
        'created_at',
        'updated_at',
      ].sort(),
    );
  });

  it('answers another user by id without their mobile, phone or money', async () => {
    const me = await as(seedMobiles.client);
    const other = (await me.get('/user?userId=10002')).json();
    expect(other).toMatchObject({ id: '10002', login: 'zhao_photo', userName: '赵摄影' });
    // The keys must be absent, not merely null or empty.
    for (const hidden of ['mobile', 'phone', 'myMoney', 'alipayAccount', 'alipayRealName']) {
      expect(other).not.toHaveProperty(hidden);
    }
    expect((await me.get('/user?userId=99999')).statusCode).toBe(404);
  });

  it('saves the profile of the token user from the editor state, ignoring fields it may not change', async () => {
    const me = await as(seedMobiles.noPhone);
    // The body names user 10002 while the token belongs to 10004. It also mixes in money, a work
    // count, another mobile and editor flags, none of which may reach the record.
    const saved = await me.post('/userinfo/save', {
      id: '10002',
      mobile: '13999999999',
      myMoney: 99999,
      articlenums: 12,
      userName: '王摄影',
      phone: '13711112222',
      isCameraman: true,
      sex: '请选择',
      workYear: '2年',
      skills: '住宅,其他',
      certificate: '是',
      userIntroduction: '新人摄影师',
      province: '浙江',
      city: '杭州',
      district: '西湖区',
      checked1: false,
      isChecked: false,
    });
    expect(saved.statusCode).toBe(200);
    // The id, mobile, money and work count keep the token user's values, while the name, phone,
    // skills and city come from the body.
    expect(saved.json()).toMatchObject({
      id: '10004',
      mobile: seedMobiles.noPhone,
      myMoney: 0,
      articlenums: 0,
      userName: '王摄影',
      phone: '13711112222',
      isCameraman: true,
      skills: '住宅,其他',
      city: '杭州',
    });
    expect(saved.json()).not.toHaveProperty('checked1');
    // The user whose id was in the body is read back as well, to show that the save did not land
    // on that record.
    const photographer = (await (await as(seedMobiles.photographer)).get('/user')).json();
    expect(photographer.userName).toBe('赵摄影');
  });

  // A body with just the two payout fields is valid: the name and phone are required when sent,
  // not on every save, and the stored name stays as it was.
  it('saves the payout account alone', async () => {
    const me = await as(seedMobiles.photographer);
    const saved = (
      await me.post('/userinfo/save', { alipayAccount: '13900000002', alipayRealName: '赵一' })
    ).json();
    expect(saved).toMatchObject({
      alipayAccount: '13900000002',
      alipayRealName: '赵一',
      userName: '赵摄影',
    });
  });

  it.each([
    ['an empty name', { userName: '' }, '请输入姓名和电话！'],
    ['a name of blanks only', { userName: '  \u3000' }, '请输入姓名和电话！'],
    ['a phone of blanks only', { phone: ' ' }, '请输入姓名和电话！'],
    [
      'an empty payout account',
      { alipayAccount: '', alipayRealName: '赵一' },
      '请输入姓名和账号！',
    ],
    [
      'a payout account of blanks only',
      { alipayAccount: '   ', alipayRealName: '赵一' },
      '请输入姓名和账号！',
    ],
    [
      'a payout name of blanks only',
      { alipayAccount: '139', alipayRealName: '\t ' },
      '请输入姓名和账号！',
    ],
    [
      'a payout name of 101 characters',
      { alipayAccount: '139', alipayRealName: '赵'.repeat(101) },
      '姓名不能超过100个字！',
    ],
    [
      'a payout account of 101 characters',
      { alipayAccount: '1'.repeat(101), alipayRealName: '赵一' },
      '账号不能超过100个字！',
    ],
    ['a name of 21 characters', { userName: '摄'.repeat(21) }, '姓名不能超过20个字！'],
    ['a phone of 21 characters', { phone: '1'.repeat(21) }, '电话不能超过20个字！'],
    ['an unknown sex', { sex: 'x' }, undefined],
    ['a photographer flag that is not a boolean', { isCameraman: 'yes' }, undefined],
    ['a name that is not text', { userName: 42 }, undefined],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    const me = await as(seedMobiles.client);
    // A valid new city travels with each bad field. Had the fields been applied one by one, the
    // city would have changed before the refusal; finding the old city afterwards shows that a
    // body is taken whole or not at all.
    const response = await me.post('/userinfo/save', { city: '苏州', ...body });
    expect(response.statusCode).toBe(400);
    if (message) expect(response.json().message).toBe(message);
    expect((await me.get('/user')).json().city).toBe('上海');
  });

  // The lower side of the limit: 20 characters pass where 21 are refused above. A null
  // `isCameraman` is accepted too and comes back as false.
  it('accepts a name of exactly 20 characters and a null sex', async () => {
    const me = await as(seedMobiles.client);
    const saved = (
      await me.post('/userinfo/save', { userName: '摄'.repeat(20), sex: null, isCameraman: null })
    ).json();
    expect(saved).toMatchObject({ userName: '摄'.repeat(20), sex: null, isCameraman: false });
  });

  it('puts the seed back on reset', async () => {
    const me = await as(seedMobiles.client);
    await me.post('/userinfo/save', { userName: '改名了' });
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // Signs in again after the reset rather than going on with the earlier client.
    const again = await as(seedMobiles.client);
    expect((await again.get('/user')).json().userName).toBe('林小姐');
  });

  it('counts bills by every status code, for the token user only', async () => {
    const { buyer, shooter, rival, publish, quote } = await marketplace(app);
    // The first demand gets two quotations and the second none, so the buyer ends up with one
    // demand at "25" and one at "20". Two quotations on the same demand still count as one demand.
    const first = await publish();
    await publish();
    await quote(shooter, first.id);
    await quote(rival, first.id);
    expect((await buyer.get('/userprofile/billcount')).json()).toEqual({
      demand: { '20': 1, '25': 1, '40': 0, '50': 0, '60': 0, '70': 0, '80': 0 },
      quotation: { '10': 0, '20': 0, '30': 0, '40': 0, '50': 0, '60': 0, '70': 0, '80': 0 },
    });
    // The shooter sees one quotation at "10", not two: the rival's quotation on the same demand
    // isn't counted. Codes without records are still listed, with 0.
    expect((await shooter.get('/userprofile/billcount')).json()).toEqual({
      demand: { '20': 0, '25': 0, '40': 0, '50': 0, '60': 0, '70': 0, '80': 0 },
      quotation: { '10': 1, '20': 0, '30': 0, '40': 0, '50': 0, '60': 0, '70': 0, '80': 0 },
    });
  });

  it("counts a photographer's completed orders once, however often the update is asked", async () => {
    const { buyer, shooter, publish, quote, pay } = await marketplace(app);
    const demand = await publish();
    const quotation = await quote(shooter, demand.id);
    // Walks one order to its end in sequence: payment, the shooter's moves to 40 and 60, then the
    // buyer's move to 80. The count below depends on the demand having got that far.
    await pay(demand.id, quotation.id);
    await shooter.post(
      `/quotation/updatestatus?quotaid=${quotation.id}&status=40&demandid=${demand.id}&demanduserid=10001`,
    );
    await shooter.post(
      `/quotation/updatestatus?quotaid=${quotation.id}&status=60&demandid=${demand.id}&demanduserid=10001`,
    );
    await buyer.post(`/demand/updatestatus?demandid=${demand.id}&status=80`);
    // The first answer is dropped on purpose. The second must still say 1, which a counter raised
    // on each request would not.
    await buyer.post('/userinfo/updateUserOrderNum?userid=10002');
    const answer = await buyer.post('/userinfo/updateUserOrderNum?userid=10002');
    expect(answer.json()).toEqual({ result: { id: '10002', orderNum: 1 } });
    expect((await buyer.post('/userinfo/updateUserOrderNum?userid=404')).statusCode).toBe(404);
  });
});
