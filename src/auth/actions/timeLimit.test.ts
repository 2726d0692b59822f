/*
 * Lets publishPostDemand and postLoginValiCode wait on a fetch that never settles and moves a fake
 * clock until their time limit strikes. Each test starts the action, advances 20 seconds and only
 * then looks at the log, since awaiting the action before the clock moves would never end. Both
 * must end in ERROR by then, but their callbacks are treated differently: the publish form's
 * setter stays silent, while the SMS screen gets its state back.
 */
import { RequestTimeout } from '../../api/failures';
import { DEMAND_PUBLISH, POST_LOGIN_VALICODE } from '../actionTypes';
import { makeSession } from './__fixtures__/session';
import { publishPostDemand } from './marketplace';
import { postLoginValiCode } from './signIn';

jest.mock('../../config/settings', () =>
  jest.requireActual('./__fixtures__/sandboxSettings').sandboxSettingsModule(),
);
jest.mock('../../platform/toast', () => ({
  toast: { show: jest.fn(), success: jest.fn(), fail: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The service never answers.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('a request whose answer is held back past the time limit', () => {
  it('fails the publish: ERROR, and the form knows nothing was saved', async () => {
    const session = makeSession({ accessToken: 'a1b2', isAuthenticated: true });
    const setter = session.callback('setter');
    let settled = false;
    // Not awaited: the promise can settle only once the clock below has moved.
    void session.dispatch(publishPostDemand({ id: -1 }, setter)).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(20_000);
    expect(settled).toBe(true);
    expect(session.log).toEqual([DEMAND_PUBLISH.PENDING, DEMAND_PUBLISH.ERROR]);
    expect(setter).not.toHaveBeenCalled();
    expect(session.payloadOf(DEMAND_PUBLISH.ERROR)).toBeInstanceOf(RequestTimeout);
  });

  it('hides the SMS screen’s loader and, as with no network, shows no refusal', async () => {
    const session = makeSession();
    const setState = session.callback('setState');
    const sent = session.dispatch(
      postLoginValiCode('13800000001', 'dev', session.navigation, setState),
    );
    await jest.advanceTimersByTimeAsync(20_000);
    await sent;
    expect(setState).toHaveBeenCalledWith({ formValid: true, loadingVisible: false });
    // The loader is hidden before ERROR is dispatched, and no toast entry appears between them.
    expect(session.log).toEqual([
      POST_LOGIN_VALICODE.PENDING,
      'setState',
      POST_LOGIN_VALICODE.ERROR,
    ]);
  });
});
