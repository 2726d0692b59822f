/*
 * Drives the withdrawal form from typed text to posted amount, with 100 withdrawable unless a case
 * says otherwise. The cases tap the button and wait on settle, then check the toast, the posted
 * body and the navigation. Together they pin three outcomes: a local refusal that sends nothing, a
 * granted withdrawal that updates the user and goes back, and a service failure that leaves the
 * amount in place for another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import type { Reply } from '../../api/__fixtures__/fetchMock';
import { toast } from '../../platform/toast';
import { answerPosts, sentBodies } from '../__fixtures__/walletForms';
import { settle } from '../__fixtures__/settle';
import { AMOUNT_MISSING_TEXT, AMOUNT_NOT_WHOLE_TEXT, AMOUNT_TOO_HIGH_TEXT } from './cashoutChecks';
import { MyDoCashoutScreen } from './MyDoCashoutScreen';

jest.mock('../../config/settings', () =>
  jest.requireActual('../../auth/actions/__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const zhao = { id: '10002', myMoney: 100 };
/**
 * Answers the user with the posted cash taken off 100, so a body with cash 80 gives myMoney 20.
 */
const granted = (body: Record<string, unknown>): Reply => ({
  json: { ...zhao, myMoney: 100 - Number(body.cash) },
});

/**
 * The default equals the user's myMoney, so the ceiling the form checks and the balance that
 * granted reduces agree.
 */
function openForm(cashoutMoney: unknown = 100) {
  const opened = renderScreen(MyDoCashoutScreen, {
    auth: { user: zhao } as never,
    params: { title: '', cashoutMoney },
  });
  const amount = () => screen.getByTestId('withdrawal-amount-input');
  const type = (text: string) => fireEvent.changeText(amount(), text);
  const send = () => fireEvent.press(screen.getByTestId('withdrawal-submit'));
  return { ...opened, amount, type, send };
}

beforeEach(() => jest.clearAllMocks());

describe('MyDoCashoutScreen', () => {
  it('opens showing 0, which "提现" takes for nothing typed', async () => {
    const fetchMock = answerPosts(granted);
    const { amount, send } = openForm();
    // The state starts as the number 0 and is shown through String. The check takes that number
    // for nothing typed, while a typed "0" would be refused as not a whole amount above zero.
    expect(amount().props.value).toBe('0');
    send();
    await settle();
    expect(toast.fail).toHaveBeenCalledWith(AMOUNT_MISSING_TEXT);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // One row for each refusal: no text at all, a leading zero that the pattern rejects although
  // Number would read it as 5, and 101 against the ceiling of 100.
  it.each([
    ['', AMOUNT_MISSING_TEXT],
    ['05', AMOUNT_NOT_WHOLE_TEXT],
    ['101', AMOUNT_TOO_HIGH_TEXT],
  ])('refuses %p with its text and keeps it typed', async (typed, text) => {
    const fetchMock = answerPosts(granted);
    const { amount, type, send } = openForm();
    type(typed);
    send();
    await settle();
    expect(toast.fail).toHaveBeenCalledWith(text);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(amount().props.value).toBe(typed);
  });

  // "+5" passes the pattern and becomes 5, so the sign never reaches the body. "100" is the
  // ceiling itself and still allowed. "9" would fail if it were compared with "100" as text, since
  // "9" sorts after "1".
  it.each([
    ['+5', 5],
    ['100', 100],
    ['9', 9],
  ])('sends %p as the whole number %p', async (typed, cash) => {
    const fetchMock = answerPosts(granted);
    const { type, send, navigation, store } = openForm();
    type(typed);
    send();
    await settle();
    expect(sentBodies(fetchMock)).toEqual([{ cash }]);
    expect(toast.success).toHaveBeenCalledWith('保存成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user).toMatchObject({ myMoney: 100 - cash });
  });

  it('sends one withdrawal however often "提现" is tapped while it runs', async () => {
    const answer = deferred<Reply>();
    const fetchMock = answerPosts(() => answer.promise);
    const { type, send, navigation } = openForm();
    type('80');
    send();
    send();
    await settle();
    // This third tap comes after settle, with the request out and only its answer open, so the
    // guard has to hold for the whole request and not just for two taps in a row.
    send();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(granted({ cash: 80 })));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal can arrive without a failing status or with 409; in both rows its text sits in
  // msg.message and is shown. Where the last column is null, toast.fail must stay silent, even
  // though the 500 answer carries a message of its own.
  it.each([
    ['a refusal answer', { json: { msg: { message: '余额不足' } } }, '余额不足'],
    [
      'a refusal status',
      { status: 409, json: { message: '余额不足', msg: { message: '余额不足' } } },
      '余额不足',
    ],
    ['a failure status', { status: 500, json: { message: '模拟故障' } }, null],
    ['an empty object', { json: {} }, null],
  ])('after %s stays with the amount typed', async (_case, answer, text) => {
    answerPosts(() => answer);
    const { amount, type, send, navigation } = openForm();
    type('80');
    send();
    await settle();
    if (text) expect(toast.fail).toHaveBeenCalledWith(text);
    else expect(toast.fail).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(amount().props.value).toBe('80');
  });
});
