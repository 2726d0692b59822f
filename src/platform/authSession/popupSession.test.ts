/*
 * Drives the popup session with a fake window and Jest's fake timers, so the popup is polled only
 * when a test advances the clock. A test changes the popup's `closed` or `location.href`, steps
 * time past the 250 ms watch interval and awaits the promise that `open` gave.
 */
import { createPopupSession, LANDING_PATH, type PopupWindow } from './popupSession';

const ORIGIN = 'http://127.0.0.1:4000';
const AUTHORIZE =
  `${ORIGIN}/codehost/login/oauth/authorize?response_type=token&client_id=abc` +
  '&redirect_uri=codewren://welcome&scope=user%20repo&state=S';

/**
 * The popup object is shared with the session under test, so a test's write to it is what the next
 * poll reads. Its `close` sets `closed`, as a real window ends up doing.
 */
function fakeWindow() {
  const popup = { closed: false, close: jest.fn(), location: { href: AUTHORIZE } };
  popup.close.mockImplementation(() => {
    popup.closed = true;
  });
  const opened: string[] = [];
  const win: PopupWindow = {
    location: { origin: ORIGIN },
    open: (url) => {
      opened.push(url);
      return popup;
    },
    // The global timer is looked up at call time, so the fake one installed by `beforeEach` is
    // used.
    setInterval: (handler, ms) => setInterval(handler, ms) as unknown as number,
    clearInterval: (id) => clearInterval(id),
  };
  return { win, popup, opened };
}

describe('the sandbox popup session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the redirect to a page of this origin and hands the app its query', async () => {
    const { win, popup, opened } = fakeWindow();
    const result = createPopupSession(win).open(AUTHORIZE, 'codewren://welcome');
    const sent = new URL(opened[0]);
    expect(sent.searchParams.get('redirect_uri')).toBe(ORIGIN + LANDING_PATH);
    expect(sent.searchParams.get('state')).toBe('S');
    expect(sent.searchParams.get('scope')).toBe('user repo');

    // The polls at 250 and 500 ms still see the authorize address, whose path is not the landing
    // path, so the session stays pending. The next poll, at 750 ms, finds the landing page.
    jest.advanceTimersByTime(500);
    popup.location.href = `${ORIGIN}${LANDING_PATH}?code=c1&state=S`;
    jest.advanceTimersByTime(250);
    await expect(result).resolves.toEqual({
      type: 'success',
      url: 'codewren://welcome?code=c1&state=S',
    });
    expect(popup.close).toHaveBeenCalled();
  });

  it('answers "cancel" when the popup is closed, "dismiss" when dismissed or blocked', async () => {
    const closed = fakeWindow();
    const first = createPopupSession(closed.win).open(AUTHORIZE, 'codewren://welcome');
    closed.popup.closed = true;
    jest.advanceTimersByTime(250);
    await expect(first).resolves.toEqual({ type: 'cancel' });

    const dismissed = fakeWindow();
    const session = createPopupSession(dismissed.win);
    const second = session.open(AUTHORIZE, 'codewren://welcome');
    // Settles the promise at once; no poll has to run first.
    session.dismiss();
    await expect(second).resolves.toEqual({ type: 'dismiss' });
    expect(dismissed.popup.close).toHaveBeenCalled();

    const blocked = createPopupSession({ ...fakeWindow().win, open: () => null });
    await expect(blocked.open(AUTHORIZE, 'codewren://welcome')).resolves.toEqual({
      type: 'dismiss',
    });
  });

  it('keeps watching while the page is on a foreign origin', async () => {
    const { win, popup } = fakeWindow();
    Object.defineProperty(popup.location, 'href', {
      configurable: true,
      // Reading `href` throws, as a browser does for a page of another origin.
      get: () => {
        throw new Error('cross-origin');
      },
    });
    const result = createPopupSession(win).open(AUTHORIZE, 'codewren://welcome');
    // Four polls hit the throwing getter and must leave the session open. The property is
    // configurable so that it can then be redefined as a readable address.
    jest.advanceTimersByTime(1000);
    Object.defineProperty(popup.location, 'href', {
      value: `${ORIGIN}${LANDING_PATH}?error=access_denied&state=S`,
    });
    jest.advanceTimersByTime(250);
    await expect(result).resolves.toEqual({
      type: 'success',
      url: 'codewren://welcome?error=access_denied&state=S',
    });
  });
});
