/*
 * Checks the payout actions against a loopback service: reading the withdrawable amount, saving
 * the payout account and asking for a withdrawal. Where money is needed it is first earned through
 * a market scene; an action then runs in a session, and the result is read from that session's log
 * and slice and, for amounts, from the service asked directly. A withdrawal has three outcomes to
 * tell apart: granted, refused with a text, and failed without one. The last test lets two
 * sessions of the same account compete for the same money.
 */
import type { ServiceError } from '../../api/ServiceError';
import { GET_AUTH_USER, MY_CASH_OUT_QUERY } from '../actionTypes';
import { API } from './__fixtures__/loopbackService';
import { marketScenes } from './__fixtures__/scenes';
import { makeSession } from './__fixtures__/session';
import { withLoopbackService } from './__fixtures__/withLoopbackService';
import { SAVED_TEXT } from './texts';
import { getMyCashoutable, saveCashoutAccount, saveCashoutMoney } from './wallet';

jest.mock('../../config/settings', () =>
  jest.requireActual('./__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const { service, tokens } = withLoopbackService('client', 'photographer');

const earlierUser = { id: '10002', userName: '赵摄影', myMoney: 0 };
/**
 * Each call builds a separate session, yet all use the same token and so the same account on the
 * service.
 */
const photographer = () =>
  makeSession({ accessToken: tokens.photographer, user: earlierUser, myCashOut: {} });

/** The photographer earns `price` yuan and names a payout account. */
async function earned(price: string) {
  await marketScenes(service, tokens).receivedDemand(price);
  // Sent straight to the service, not through saveCashoutAccount, so the set-up leaves no trace in
  // a session's log.
  await service.call(tokens.photographer, '/userinfo/save', {
    alipayAccount: 'zhao@example.com',
    alipayRealName: '赵摄影',
  });
}

type Arrange = readonly [name: string, arrange: () => unknown];

/**
 * Only failures common to the three endpoints are here; an answer lacking its required key differs
 * per endpoint, so each test adds that case itself.
 */
const fails = (path: string): Arrange[] => [
  ['status 500', () => service.fault({ path, status: 500 })],
  ['a malformed body', () => service.fault({ path, body: '{"id": ' })],
  ['JSON null', () => service.fault({ path, body: 'null' })],
  ['no answer at all', () => service.offline()],
];

/** What the service holds for the photographer now. */
const withdrawable = async () =>
  (
    (await service.call(tokens.photographer, '/userinfo/cashoutable')) as {
      cashoutableMoney: number;
    }
  ).cashoutableMoney;

describe('getMyCashoutable', () => {
  it('stores the withdrawable amount', async () => {
    await earned('600');
    const session = photographer();
    await expect(session.dispatch(getMyCashoutable())).resolves.toBeUndefined();
    expect(session.log).toEqual([MY_CASH_OUT_QUERY.PENDING, MY_CASH_OUT_QUERY.SUCCESS]);
    expect(session.auth().myCashOut).toEqual({ cashoutableMoney: await withdrawable() });
    // A lower bound, as the account may hold more than the 600 just earned.
    expect(await withdrawable()).toBeGreaterThanOrEqual(600);
  });

  it.each<Arrange>([
    ...fails(`${API}/userinfo/cashoutable`),
    [
      'an answer without the amount',
      () => service.fault({ path: `${API}/userinfo/cashoutable`, body: '{}' }),
    ],
  ])('%s: ERROR, the amount stays', async (_name, arrange) => {
    // The token in tokens was obtained beforehand, so even the offline case can be arranged before
    // the session is built.
    await arrange();
    const session = makeSession({
      accessToken: tokens.photographer,
      myCashOut: { cashoutableMoney: 9 },
    });
    await session.dispatch(getMyCashoutable());
    expect(session.log).toEqual([MY_CASH_OUT_QUERY.PENDING, MY_CASH_OUT_QUERY.ERROR]);
    // 9 is put in beforehand so that a kept amount can be told from one reset or overwritten.
    expect(session.auth().myCashOut).toEqual({ cashoutableMoney: 9 });
  });
});

describe('saveCashoutAccount', () => {
  const form = { phone: 'zhao@example.com', userName: '赵摄影' };

  it('saves the account from the form, shows "保存成功", goes back, then stores the user', async () => {
    const session = photographer();
    await session.dispatch(saveCashoutAccount(form, session.navigation));
    expect(session.log).toEqual([
      GET_AUTH_USER.PENDING,
      `toast.success ${SAVED_TEXT}`,
      'goBack',
      GET_AUTH_USER.SUCCESS,
    ]);
    // The form's phone has become alipayAccount and its userName alipayRealName.
    expect(session.auth().user).toMatchObject({
      id: '10002',
      alipayAccount: 'zhao@example.com',
      alipayRealName: '赵摄影',
    });
  });

  it.each<Arrange>([
    ...fails(`${API}/userinfo/save`),
    ['an answer without id', () => service.fault({ path: `${API}/userinfo/save`, body: '{}' })],
  ])('%s: no toast, stays, the user as it was', async (_name, arrange) => {
    await arrange();
    const session = photographer();
    await session.dispatch(saveCashoutAccount(form, session.navigation));
    expect(session.log).toEqual([GET_AUTH_USER.PENDING, GET_AUTH_USER.ERROR]);
    expect(session.auth().user).toBe(earlierUser);
  });
});

describe('saveCashoutMoney', () => {
  it('a granted withdrawal shows "保存成功", goes back and stores the reduced money', async () => {
    await earned('600');
    const before = await withdrawable();
    const session = photographer();
    await session.dispatch(saveCashoutMoney({ phone: '100' }, session.navigation));
    expect(session.log).toEqual([
      GET_AUTH_USER.PENDING,
      `toast.success ${SAVED_TEXT}`,
      'goBack',
      GET_AUTH_USER.SUCCESS,
    ]);
    // The amount goes out as the text '100' and comes off as a number: 600 withdrawable would
    // leave 500, both in the user's record and in the service's own answer.
    expect(session.auth().user).toMatchObject({ id: '10002', myMoney: before - 100 });
    expect(await withdrawable()).toBe(before - 100);
  });

  /** The refusal's own text, as the service put it in {msg: {message}}. */
  const refusalOf = (error: unknown) =>
    (error as ServiceError).body as { msg: { message: string } };

  it.each([
    ['more than is withdrawable', async () => String((await withdrawable()) + 1)],
    ['not a whole number', async () => '1.5'],
    ['zero', async () => 0],
  ])('refused for %s: the refusal text, stays, the user as it was', async (_name, amount) => {
    await earned('600');
    // The amount is computed only now because the first case asks the service for the withdrawable
    // sum and adds 1, which needs the earnings above to be in place.
    const cash = await amount();
    const session = photographer();
    await session.dispatch(saveCashoutMoney({ phone: cash }, session.navigation));
    const text = refusalOf(session.auth().error).msg.message;
    expect(text).not.toBe('');
    // onFailure runs before ERROR is dispatched, hence the toast in the middle.
    expect(session.log).toEqual([GET_AUTH_USER.PENDING, `toast.fail ${text}`, GET_AUTH_USER.ERROR]);
    expect(session.auth().user).toBe(earlierUser);
    expect(session.navigationMock.goBack).not.toHaveBeenCalled();
  });

  it('refused for a new user without money or payout account', async () => {
    const session = makeSession({
      accessToken: await service.tokenFor('13912345678'),
      user: earlierUser,
    });
    await session.dispatch(saveCashoutMoney({ phone: '100' }, session.navigation));
    const text = refusalOf(session.auth().error).msg.message;
    expect(session.log).toEqual([GET_AUTH_USER.PENDING, `toast.fail ${text}`, GET_AUTH_USER.ERROR]);
  });

  it('a refusal answered with status 200 shows its text too', async () => {
    await service.fault({
      path: `${API}/userinfo/docashout`,
      body: '{"msg": {"message": "今日提现次数已用完"}}',
    });
    const session = photographer();
    await session.dispatch(saveCashoutMoney({ phone: '100' }, session.navigation));
    expect(session.log).toEqual([
      GET_AUTH_USER.PENDING,
      'toast.fail 今日提现次数已用完',
      GET_AUTH_USER.ERROR,
    ]);
    // Answered with 200, the refusal reaches the slice as the bare answer; under a failure status
    // it sits in the body of a ServiceError, which is where refusalOf looks. withdrawalRefusal
    // handles both.
    expect(session.auth().error).toEqual({ msg: { message: '今日提现次数已用完' } });
  });

  it.each<Arrange>([
    ...fails(`${API}/userinfo/docashout`),
    [
      'an answer without id or msg',
      () => service.fault({ path: `${API}/userinfo/docashout`, body: '{}' }),
    ],
  ])('%s: no toast, stays, the user as it was', async (_name, arrange) => {
    await arrange();
    const session = photographer();
    await session.dispatch(saveCashoutMoney({ phone: '100' }, session.navigation));
    // None of these failures yields a refusal text, so onFailure shows no toast.
    expect(session.log).toEqual([GET_AUTH_USER.PENDING, GET_AUTH_USER.ERROR]);
    expect(session.auth().user).toBe(earlierUser);
  });

  it('two withdrawals at once take no more than there is; each session holds what the service said', async () => {
    await earned('600');
    const available = await withdrawable();
    // Just over half, so either request fits alone but not both: with 600 available each asks for
    // 301, and 602 is too much. An odd 601 also gives 301.
    const each = String(Math.floor(available / 2) + 1);
    const first = photographer();
    const second = photographer();
    await Promise.all([
      first.dispatch(saveCashoutMoney({ phone: each }, first.navigation)),
      second.dispatch(saveCashoutMoney({ phone: each }, second.navigation)),
    ]);
    // Which of the two wins is left open, so the sessions are sorted by how their log ended.
    const granted = [first, second].filter((s) => s.log.includes(GET_AUTH_USER.SUCCESS));
    const refused = [first, second].filter((s) => s.log.includes(GET_AUTH_USER.ERROR));
    expect(granted).toHaveLength(1);
    expect(refused).toHaveLength(1);
    expect(granted[0].auth().user).toMatchObject({ myMoney: available - Number(each) });
    expect(refused[0].auth().user).toBe(earlierUser);
    expect(refused[0].navigationMock.goBack).not.toHaveBeenCalled();
    // One withdrawal only has been taken: 600 less 301 leaves 299.
    expect(await withdrawable()).toBe(available - Number(each));
  });
});
