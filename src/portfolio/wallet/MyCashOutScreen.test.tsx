/*
 * Renders the connected wallet with a scripted fetch in place of the service. answerAmounts must
 * run before openWallet, since the screen asks for the amount on mounting. The focus and blur
 * listeners the screen registers are collected, so a test can play leaving and returning by
 * calling them. Both toasts and navigation are mocks, which show whether a withdrawal was refused
 * or passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import { reply, type Reply } from '../../api/__fixtures__/fetchMock';
import type { AuthState } from '../../auth/initialState';
import { toast } from '../../platform/toast';
import { settle } from '../__fixtures__/settle';
import { MyCashOutScreen, NO_ACCOUNT_TEXT, NO_MONEY_TEXT } from './MyCashOutScreen';

jest.mock('../../config/settings', () =>
  jest.requireActual('../../auth/actions/__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const zhao = { id: '10002', alipayAccount: 'zhao.photo@example.com', alipayRealName: '赵一鸣' };

/** The amount request answers each reply in turn. */
function answerAmounts(...replies: Array<Reply | Promise<Reply>>) {
  let next = 0;
  const mock = jest.fn(async (url: string) => {
    // The index stops at the last reply, so with two replies a third request gets the second one
    // again, and a single reply serves any number of requests.
    const scripted = replies[Math.min(next, replies.length - 1)];
    next += 1;
    // A reply may be a promise; awaiting it here keeps that request open until the test resolves
    // it.
    return reply({ url, ...(await scripted) });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

function openWallet(auth: Partial<AuthState>) {
  const opened = renderScreen(MyCashOutScreen, { auth, params: { title: '' } });
  const listeners = new Map<string, () => void>();
  // Reads the listeners back from the mock's recorded calls. This works only after rendering, and
  // a later registration for the same event replaces the earlier one in the map.
  for (const [event, listener] of opened.navigation.addListener.mock.calls as unknown as Array<
    [string, () => void]
  >) {
    listeners.set(event, listener);
  }
  // Reads the row's text afresh on each call, so the same function serves before and after an
  // update.
  const detail = (row: string) => screen.getByTestId(`wallet-${row}-detail`).props.children;
  return { ...opened, listeners, detail };
}

beforeEach(() => jest.clearAllMocks());

describe('MyCashOutScreen', () => {
  it('shows the stored amount until the service answers, then the answer and the masked account', async () => {
    const amount = deferred<Reply>();
    const fetchMock = answerAmounts(amount.promise);
    const { detail } = openWallet({ user: zhao, myCashOut: { cashoutableMoney: 35 } } as never);

    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/userinfo\/cashoutable$/);
    // The reply is still pending here, so 35 can only come from the store. The expected text
    // includes the two trailing spaces.
    expect(detail('amount')).toBe('35 元  ');
    await act(async () => amount.resolve({ json: { cashoutableMoney: 1280 } }));
    expect(detail('amount')).toBe('1280 元  ');
    // The first four and last four characters of the account stay readable around four stars; of
    // the name, only the first character does.
    expect(detail('account')).toBe('zhao****.com  ');
    expect(detail('name')).toBe('赵**  ');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored amount when the request fails', async () => {
    answerAmounts({ status: 500, json: { message: 'down' } });
    const { detail } = openWallet({ user: zhao, myCashOut: { cashoutableMoney: 35 } } as never);
    await settle();
    expect(detail('amount')).toBe('35 元  ');
    // A failed amount request is silent: the old amount stays and no toast appears.
    expect(toast.fail).not.toHaveBeenCalled();
  });

  it('asks again when it comes back into view, not on its first showing', async () => {
    const fetchMock = answerAmounts(
      { json: { cashoutableMoney: 1280 } },
      { json: { cashoutableMoney: 1000 } },
    );
    const { listeners, detail } = openWallet({ user: zhao });
    await settle();
    // A focus without an earlier blur is the first showing; the request made on mounting already
    // covers it, so the count stays at 1.
    act(() => listeners.get('focus')?.());
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Blur then focus is a real return: the second request takes the second reply, and the amount
    // goes from 1280 to 1000.
    act(() => listeners.get('blur')?.());
    act(() => listeners.get('focus')?.());
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(detail('amount')).toBe('1000 元  ');
  });

  // The first two cases have 500 to withdraw, so only the missing account details can cause the
  // refusal. The last has complete details and an amount of 0.
  it.each([
    [
      'no payout account',
      { id: '10003', alipayAccount: '', alipayRealName: '' },
      500,
      NO_ACCOUNT_TEXT,
    ],
    ['an account without a name', { ...zhao, alipayRealName: '' }, 500, NO_ACCOUNT_TEXT],
    ['an account and nothing to withdraw', zhao, 0, NO_MONEY_TEXT],
  ])('with %s "提现到支付宝" refuses', async (_case, user, money, text) => {
    answerAmounts({ json: { cashoutableMoney: money } });
    const { navigation, detail } = openWallet({ user } as never);
    await settle();
    fireEvent.press(screen.getByTestId('wallet-cash-out'));
    expect(toast.fail).toHaveBeenCalledWith(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An empty account is shown as the two trailing spaces alone, without mask stars.
    if (!user.alipayAccount) expect(detail('account')).toBe('  ');
  });

  it('opens the withdrawal form with the shown amount, and the account form', async () => {
    answerAmounts({ json: { cashoutableMoney: 1280 } });
    const { navigation } = openWallet({ user: zhao });
    await settle();
    fireEvent.press(screen.getByTestId('wallet-cash-out'));
    // The form receives the amount as the number 1280, not as the row's formatted text.
    expect(navigation.navigate).toHaveBeenCalledWith('MyDoCashout', {
      title: '',
      cashoutMoney: 1280,
    });
    fireEvent.press(screen.getByTestId('wallet-edit-account'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyCashoutEdit', { title: '' });
  });
});
