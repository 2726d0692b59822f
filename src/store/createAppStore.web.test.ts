/*
 * Runs the store on its default storage and key in the browser, then decrypts the stored session
 * by hand and restores it in a second store.
 */
import { md5 } from 'js-md5';
import * as types from '../auth/actionTypes';
import { storage } from '../platform/storage';
import { createAppStore } from './createAppStore';
import { decryptSession } from './sessionCipher';

jest.mock('../locale/getLocale', () => ({ getLocale: () => 'zh-cn' }));
jest.mock('../platform/device', () => ({
  device: {
    getUniqueId: () => 'web-install-1',
    readUniqueId: async () => 'web-install-1',
    getModel: () => null,
  },
}));

describe('session persistence in the browser', () => {
  it('keeps the session under "root", encrypted with the unique id\'s digest', async () => {
    const first = createAppStore();
    await first.restored;
    first.store.dispatch({ type: types.DOLOGIN.SUCCESS, payload: 'web-token' });
    await first.persistor.flush();

    // The session is JSON within JSON, hence the second parse; its key is derived here
    // independently, from the mocked id.
    const stored = JSON.parse((await storage.getItem('root')) ?? '{}');
    expect(decryptSession(JSON.parse(stored.auth), md5('web-install-1'))).toMatchObject({
      accessToken: 'web-token',
    });

    // The same id yields the same key, so the restarted store can read the session.
    const second = createAppStore();
    await second.restored;
    expect(second.store.getState().auth).toMatchObject({
      isAuthenticated: true,
      accessToken: 'web-token',
    });
  });
});
