/*
 * Drives the payout-account form through its rendered fields and button, with scripted answers to
 * the posts and a mocked toast. The cases that save or are refused fill both fields, tap the
 * button and wait on settle, because the check, the request and the way back run asynchronously.
 * They then compare the toast, the posted bodies, the navigation and what the fields still hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, renderScreen } from '../../account/profile/__fixtures__/screenHarness';
import type { Reply } from '../../api/__fixtures__/fetchMock';
import type { AuthState } from '../../auth/initialState';
import { toast } from '../../platform/toast';
import { answerPosts, sentBodies } from '../__fixtures__/walletForms';
import { settle } from '../__fixtures__/settle';
import { ACCOUNT_MISSING_TEXT, ACCOUNT_TOO_LONG_TEXT, NAME_TOO_LONG_TEXT } from './cashoutChecks';
import { MyCashoutEditScreen } from './MyCashoutEditScreen';

jest.mock('../../config/settings', () =>
  jest.requireActual('../../auth/actions/__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

const qian = { id: '10003', alipayAccount: '', alipayRealName: '' };
/**
 * Lays the posted fields over the user, as a service that stores them would answer; a body without
 * an id keeps 10003.
 */
const savedUser = (body: Record<string, unknown>): Reply => ({ json: { ...qian, ...body } });

function openForm(user: Record<string, unknown> = qian) {
  const opened = renderScreen(MyCashoutEditScreen, {
    auth: { user } as Partial<AuthState>,
    params: { title: '' },
  });
  const input = (name: 'login' | 'name') => screen.getByTestId(`payout-account-${name}-input`);
  // Changes the fields one after the other. The form merges each change into its current state, so
  // typing the name does not drop the login typed just before.
  const type = (login: string, name: string) => {
    fireEvent.changeText(input('login'), login);
    fireEvent.changeText(input('name'), name);
  };
  const save = () => fireEvent.press(screen.getByTestId('payout-account-submit'));
  return { ...opened, input, type, save };
}

// The toast mocks are made once for the file, so their recorded calls must go before each case, or
// the "not called" checks would see an earlier case's toast.
beforeEach(() => jest.clearAllMocks());

describe('MyCashoutEditScreen', () => {
  it('opens with the payout account already held', () => {
    answerPosts(savedUser);
    const { input } = openForm({
      ...qian,
      alipayAccount: 'zhao@example.com',
      alipayRealName: '赵一鸣',
    });
    expect(input('login').props.value).toBe('zhao@example.com');
    expect(input('name').props.value).toBe('赵一鸣');
  });

  it.each([
    ['nothing typed', '', '', ACCOUNT_MISSING_TEXT],
    ['no name', 'qian@example.com', '', ACCOUNT_MISSING_TEXT],
    ['a name of blanks only', 'qian@example.com', '   ', ACCOUNT_MISSING_TEXT],
    ['an account of blanks only', ' ', '钱多多', ACCOUNT_MISSING_TEXT],
    ['a 101-character name', 'qian@example.com', '钱'.repeat(101), NAME_TOO_LONG_TEXT],
    ['a 101-character account', 'q'.repeat(101), '钱多多', ACCOUNT_TOO_LONG_TEXT],
  ])('refuses %s, sends nothing and keeps the text', async (_case, login, name, text) => {
    const fetchMock = answerPosts(savedUser);
    const { type, save, input, navigation } = openForm();
    type(login, name);
    save();
    await settle();
    expect(toast.fail).toHaveBeenCalledWith(text);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(input('login').props.value).toBe(login);
    expect(input('name').props.value).toBe(name);
  });

  it('saves 100 characters in each field as typed, once however often "保存" is tapped', async () => {
    // Holding the answer back keeps the first save running, so the second tap lands while it is in
    // flight.
    const answer = deferred<Reply>();
    const fetchMock = answerPosts(() => answer.promise);
    const { type, save, navigation, store } = openForm();
    // One blank and 99 letters make exactly 100 characters, the longest login accepted. The
    // leading blank also shows that the text is not trimmed on its way out.
    const login = ` ${'q'.repeat(99)}`;
    const name = '钱'.repeat(100);
    type(login, name);
    save();
    save();
    await settle();
    expect(sentBodies(fetchMock)).toEqual([{ alipayAccount: login, alipayRealName: name }]);

    // Resolving inside act lets the store and screen updates that follow the answer finish before
    // they are checked.
    await act(async () =>
      answer.resolve(savedUser({ alipayAccount: login, alipayRealName: name })),
    );
    expect(toast.success).toHaveBeenCalledWith('保存成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user).toMatchObject({ alipayRealName: name });
  });

  it.each([
    ['a failure status', { status: 500, json: { message: 'down' } }],
    ['an empty answer', { json: null }],
  ])('after %s stays open with what was typed, and saves again', async (_case, failure) => {
    let answers = 0;
    // The counter is read before it is raised: the first request sees 0 and gets the failure,
    // later ones see 1 or more and get the saved user.
    const fetchMock = answerPosts((body) => (answers++ === 0 ? failure : savedUser(body)));
    const { type, save, input, navigation } = openForm();
    type('qian.pay@example.com', '钱多多');
    save();
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
    expect(input('login').props.value).toBe('qian.pay@example.com');

    save();
    await settle();
    // Two requests show that the failed save let go of the single-flight guard; a guard still held
    // would swallow this tap and leave the count at 1.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
