/*
 * Checks the language switch through a session: the session's locale, the stored key and the
 * language of the texts must all take the new code, and a rejected storage write must leave the
 * session and the texts switched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { currentLocale } from '../../locale/i18n';
import { CHANGE_LOCALE } from '../actionTypes';
import { makeSession } from './__fixtures__/session';
import { changeLocale } from './locale';

jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

beforeEach(() => AsyncStorage.clear());

describe('changeLocale', () => {
  it('sets the session, the stored and the current language, returning nothing', async () => {
    const session = makeSession({ locale: 'zh-cn' });
    expect(session.dispatch(changeLocale('en'))).toBeUndefined();
    expect(session.log).toEqual([CHANGE_LOCALE.SUCCESS]);
    expect(session.auth().locale).toBe('en');
    expect(currentLocale()).toBe('en');
    // The thunk keeps its storage write to itself, so the test yields a turn of the event loop
    // before reading the key back.
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem('locale')).toBe('en');
  });

  it('a failed write of the stored language changes nothing else', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const session = makeSession({ locale: 'zh-cn' });
    session.dispatch(changeLocale('ja'));
    await new Promise(setImmediate);
    expect(session.auth().locale).toBe('ja');
    expect(currentLocale()).toBe('ja');
  });
});
