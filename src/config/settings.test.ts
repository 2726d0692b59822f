/*
 * Checks how deployment settings are derived from an environment and a page origin, both passed in
 * as plain values so that no real build variables are needed. The cases cover the sandbox
 * fallbacks, explicit values winning over them, and the empty results outside a sandbox.
 */
import { readSettings } from './settings';
import { SANDBOX_CLIENT_ID } from './sandboxCodeHost';

describe('readSettings', () => {
  it('points a sandbox build at the test service on the page origin, its code host included', () => {
    // No service host is set, so the page origin becomes the host that the other addresses are
    // built on.
    const settings = readSettings({ EXPO_PUBLIC_SANDBOX: '1' }, 'http://127.0.0.1:4000');
    expect(settings).toMatchObject({
      apiRoot: 'http://127.0.0.1:4000/velm-portal-web',
      codeHostWebRoot: 'http://127.0.0.1:4000/codehost',
      mapsWebRoot: 'http://127.0.0.1:4000',
      devServerBase: 'http://127.0.0.1:4000/velm-portal-web',
      CLIENT_ID: SANDBOX_CLIENT_ID,
    });
  });

  it('takes what the deployer set, in a sandbox build too', () => {
    const settings = readSettings(
      {
        EXPO_PUBLIC_SANDBOX: '1',
        EXPO_PUBLIC_CODEHOST_WEB_ROOT: 'https://code.test/',
        EXPO_PUBLIC_CLIENT_ID: 'ffffffffffffffffffff',
        EXPO_PUBLIC_DEV_SERVER_BASE: 'https://dev.test',
        EXPO_PUBLIC_MAPS_WEB_ROOT: 'https://maps.test/',
      },
      'http://127.0.0.1:4000',
    );
    // The code host and map roots were given with a trailing slash and come out without it.
    expect(settings).toMatchObject({
      codeHostWebRoot: 'https://code.test',
      CLIENT_ID: 'ffffffffffffffffffff',
      devServerBase: 'https://dev.test',
      mapsWebRoot: 'https://maps.test',
    });
  });

  it('leaves a production build without a code host until the deployer names one', () => {
    // The origin is passed but ignored, because it stands in for the host in a sandbox only.
    expect(readSettings({}, 'https://app.test')).toMatchObject({
      codeHostWebRoot: '',
      CLIENT_ID: '',
      devServerBase: '',
      mapsWebRoot: '',
    });
  });
});
