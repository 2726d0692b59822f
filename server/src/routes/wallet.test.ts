/*
 * Tests withdrawals through the HTTP routes, starting from the seed's balance and payout account
 * before each test. Most cases send one amount and then read the money back, so a refusal is
 * checked by what it leaves behind as well as by its status.
 */
import { client, seedMobiles, signIn, testServer } from '../testing';

const app = testServer();
afterAll(() => app.close());
// Withdrawals lower the stored balance, so each test needs the seed's 1280 back before its sums
// hold.
beforeEach(() => app.inject({ method: 'POST', url: '/__test__/reset' }));

const as = async (mobile: string) => client(app, await signIn(app, mobile));

// The seed photographer holds 1280 yuan and a payout account.
describe('the wallet', () => {
  it('answers the withdrawable amount', async () => {
    const me = await as(seedMobiles.photographer);
    expect((await me.get('/userinfo/cashoutable')).json()).toEqual({ cashoutableMoney: 1280 });
  });

  it('grants a withdrawal with the whole record, its money reduced', async () => {
    const me = await as(seedMobiles.photographer);
    const response = await me.post('/userinfo/docashout', { cash: '280' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      id: '10002',
      mobile: seedMobiles.photographer,
      alipayAccount: 'zhao.photo@example.com',
      myMoney: 1000,
    });
    // Read again through the other route: 1280 - 280 = 1000 must be stored, not just present in
    // the answer.
    expect((await me.get('/userinfo/cashoutable')).json()).toEqual({ cashoutableMoney: 1000 });
  });

  // The amount may be text or a number. Taking all 1280 is allowed and leaves 0, and "+5" counts
  // as 5, leaving 1275.
  it.each([
    ['the whole amount', '1280', 0],
    ['an amount with a plus sign, as the form lets it through', '+5', 1275],
    ['a number', 1, 1279],
  ])('grants %s', async (_name, cash, left) => {
    const me = await as(seedMobiles.photographer);
    const response = await me.post('/userinfo/docashout', { cash });
    expect(response.statusCode).toBe(200);
    expect(response.json().myMoney).toBe(left);
  });

  // 1281 is one yuan over the balance and gets 409, since the amount is well formed but can't be
  // met. The malformed amounts get 400.
  it.each([
    ['more than there is', '1281', 409, '允许提现金额不能超过可提现金额'],
    ['zero', '0', 400, '输入必须是大于0的整数！'],
    ['a leading zero', '05', 400, '输入必须是大于0的整数！'],
    ['a negative amount', '-5', 400, '输入必须是大于0的整数！'],
    ['a decimal amount', '5.5', 400, '输入必须是大于0的整数！'],
    ['a decimal number', 5.5, 400, '输入必须是大于0的整数！'],
    ['a blank before the digits', ' 5', 400, '输入必须是大于0的整数！'],
    ['no amount', undefined, 400, '输入必须是大于0的整数！'],
  ])('refuses %s with {msg: {message}} and takes nothing', async (_name, cash, status, message) => {
    const me = await as(seedMobiles.photographer);
    const response = await me.post('/userinfo/docashout', { cash });
    expect(response.statusCode).toBe(status);
    // Compared whole: the same text must stand both at the top and under `msg`.
    expect(response.json()).toEqual({ message, msg: { message } });
    expect((await me.get('/user')).json().myMoney).toBe(1280);
  });

  it('needs a payout account', async () => {
    // The second seed photographer has set none.
    const me = await as(seedMobiles.secondPhotographer);
    const response = await me.post('/userinfo/docashout', { cash: '10' });
    expect(response.statusCode).toBe(409);
    // This user's balance is 0, so 10 would be too much as well. The message shows that the
    // missing account is reported first.
    expect(response.json().msg.message).toBe('请先设置收款支付宝账号！！！');
    expect((await me.get('/user')).json().myMoney).toBe(0);
  });

  it('lets only one of two withdrawals at once through when together they exceed the money', async () => {
    const me = await as(seedMobiles.photographer);
    // Each withdrawal fits into 1280 alone, but not both. Whichever is handled first leaves 280,
    // so the other must get 409; a balance checked early and reduced later could let both pass.
    const answers = await Promise.all([
      me.post('/userinfo/docashout', { cash: '1000' }),
      me.post('/userinfo/docashout', { cash: '1000' }),
    ]);
    // Sorted because either request may be the one that wins.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409]);
    expect((await me.get('/user')).json().myMoney).toBe(280);
  });

  it('saves the payout account into the record and nothing else of the body', async () => {
    const me = await as(seedMobiles.secondPhotographer);
    const saved = await me.post('/userinfo/save', {
      alipayAccount: 'qian@example.com',
      alipayRealName: '钱'.repeat(100),
      myMoney: 99999,
    });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({
      alipayAccount: 'qian@example.com',
      alipayRealName: '钱'.repeat(100),
      userName: '钱摄影',
      myMoney: 0,
    });
    // The account is now set, so the refusal comes from the balance: the 99999 in the body was not
    // taken over, and 1 is more than 0.
    expect((await me.post('/userinfo/docashout', { cash: '1' })).statusCode).toBe(409);
  });
});
