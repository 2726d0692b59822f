/*
 * Tests `send` and `readJson` against answers the test releases by hand, along with the session
 * guard they rely on. The time-limit tests move a fake clock; the session tests use real timers
 * and let pending promises run before they look at the outcome. The guard is module state shared
 * by all tests here, so what one test ends stays ended for the next.
 */
import { reply, type Reply } from './__fixtures__/fetchMock';
import {
  RequestTimeout,
  SessionEnded,
  TIMEOUT_TEXT,
  UNREADABLE_TEXT,
  UnreadableAnswer,
} from './failures';
import { sessionGuard } from './sessionGuard';
import { readJson, send } from './transport';
import { formBytes, uploadTimeLimit } from './uploadLimit';

/** A `fetch` whose answers the test gives, one request at a time, in the order they were sent. */
function heldFetch() {
  // Requests are kept in sending order, so `held[1].answer(...)` can settle the second one while
  // the first still waits.
  const held: Array<{ url: string; init: RequestInit; answer: (scripted: Reply) => void }> = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        held.push({ url, init, answer: (scripted) => resolve(reply({ url, ...scripted })) });
      }),
  ) as unknown as typeof fetch;
  return held;
}

const get = (token = '') => ({ method: 'GET', headers: { Authorization: `token ${token}` } });

/** Follows a promise's end without handling it for the test. */
function watch<T>(promise: Promise<T>) {
  // Both handlers are attached at once, so a rejection that comes while the clock is being moved
  // is not reported as unhandled.
  const seen: { settled: boolean; value?: T; failure?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { settled: true, value }),
    (failure: unknown) => Object.assign(seen, { settled: true, failure }),
  );
  return seen;
}

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  // The session tests further down wait on `setImmediate`, which would never fire if the fake
  // clock were left in place.
  afterEach(() => jest.useRealTimers());

  const form = (bytes: number) => {
    const upload = new FormData();
    upload.append('pic', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'p.jpg');
    return upload;
  };

  // 320 KiB is 327,680 bytes, which lifts the limit from 20,000 to 30,000 ms.
  it.each([
    ['an ordinary request', undefined, 20_000],
    ['an upload of 320 KiB, 10 s longer', form(320 * 1024), 30_000],
  ])(
    'fails %s held back past its limit, no sooner, as a lost network would',
    async (_name, body, limit) => {
      const held = heldFetch();
      const options = { method: 'POST', headers: {}, body };
      // Passing `undefined` as the limit makes `send` fall back to its default, which the first
      // row expects to be 20,000 ms.
      const seen = watch(
        send('https://svc.test/x', options, readJson, body ? uploadTimeLimit(body) : undefined),
      );

      // One millisecond short of the limit nothing may have settled; the next one must bring the
      // failure.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(seen.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(seen.failure).toBeInstanceOf(RequestTimeout);
      expect((seen.failure as Error).message).toBe(TIMEOUT_TEXT);
      expect(held[0].init.signal?.aborted).toBe(true);
    },
  );

  it('counts the reading of the answer in', async () => {
    global.fetch = jest.fn(async () => ({
      ...reply({}),
      status: 200,
      ok: true,
      // The status arrives at once but the body never does, so only a limit that also spans the
      // reader can end this request.
      json: () => new Promise<unknown>(() => undefined),
    })) as unknown as typeof fetch;
    const seen = watch(send('https://svc.test/x', get(), readJson));
    await jest.advanceTimersByTimeAsync(20_000);
    expect(seen.failure).toBeInstanceOf(RequestTimeout);
  });

  it('leaves an answer that came in time alone', async () => {
    const held = heldFetch();
    const seen = watch(send('https://svc.test/x', get(), readJson));
    // Answered at 19 s, then the clock runs on to 24 s, past the 20 s limit, to show that the
    // timer can't overturn a settled result.
    await jest.advanceTimersByTimeAsync(19_000);
    held[0].answer({ json: { ok: true } });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(seen.value).toEqual({ ok: true });
  });
});

describe('reading JSON', () => {
  it.each([
    ['an empty body', ''],
    ['a cut body', '{"result": {"id": 3'],
    ['an HTML page', '<html>502 Bad Gateway</html>'],
  ])('turns %s into a failure a user can read', async (_name, text) => {
    const failure = await readJson(reply({ text })).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(UnreadableAnswer);
    expect((failure as Error).message).toBe(UNREADABLE_TEXT);
  });
});

describe('a refused session token', () => {
  // The sign-out it starts is under way until the test is over.
  const expired = jest.fn(() => new Promise<void>(() => undefined));
  beforeEach(() => {
    expired.mockClear();
    sessionGuard.onExpired(expired);
  });
  afterAll(() => sessionGuard.onExpired(null));

  it('ends the session once, however many requests it refuses at the same time', async () => {
    const held = heldFetch();
    // Every test here uses a token of its own. The sign-out never finishes, so the guard goes on
    // treating the last refused token as ending, and a 401 to that same token would not call the
    // handler again.
    const sent = [1, 2, 3].map(() => watch(send('https://svc.test/x', get('dead1'), readJson)));
    held.forEach((request) => request.answer({ status: 401, json: { message: '请先登录' } }));
    await Promise.resolve();
    // Waits one turn of the event loop, in which the chained promises of all three requests run to
    // their end.
    await new Promise(setImmediate);
    expect(expired).toHaveBeenCalledTimes(1);
    for (const seen of sent) expect(seen.failure).toBeInstanceOf(SessionEnded);
  });

  it('drops the answers of requests sent before it, and refuses the dead token after it', async () => {
    const held = heldFetch();
    const earlier = watch(send('https://svc.test/list', get('dead2'), readJson));
    const refused = watch(send('https://svc.test/user', get('dead2'), readJson));
    // The second request is refused first, which moves the session number on. The first request
    // still holds the old number, so its good answer is dropped when it arrives.
    held[1].answer({ status: 401, json: { message: '请先登录' } });
    await new Promise(setImmediate);
    held[0].answer({ json: [{ id: 1 }] });
    // This one is sent under the new session number, yet its token is the one being ended; that
    // alone gets it dropped, without a second sign-out.
    const later = watch(send('https://svc.test/count', get('dead2'), readJson));
    held[2].answer({ status: 401, json: { message: '请先登录' } });
    await new Promise(setImmediate);

    expect(expired).toHaveBeenCalledTimes(1);
    expect([earlier, refused, later].map((seen) => seen.failure)).toEqual([
      expect.any(SessionEnded),
      expect.any(SessionEnded),
      expect.any(SessionEnded),
    ]);
  });

  it('leaves a 401 to a request without a token (a wrong SMS code) to its caller', async () => {
    const held = heldFetch();
    // The reader returns the bare status, so the value 401 shows that the response got through to
    // the caller.
    const seen = watch(
      send('https://svc.test/authorizations', get(''), (response) => response.status),
    );
    held[0].answer({ status: 401, json: { message: '验证码错误' } });
    await new Promise(setImmediate);
    expect(seen.value).toBe(401);
    expect(expired).not.toHaveBeenCalled();
  });

  it('lets the next session, with its own token, go on', async () => {
    const held = heldFetch();
    const old = watch(send('https://svc.test/user', get('dead3'), readJson));
    held[0].answer({ status: 401, json: {} });
    await new Promise(setImmediate);
    // The sign-out for `dead3` is still pending here; a different token under the new session
    // number is enough for the answer to be handed on.
    const fresh = watch(send('https://svc.test/user', get('live3'), readJson));
    held[1].answer({ json: { id: '10001' } });
    await new Promise(setImmediate);
    expect(old.failure).toBeInstanceOf(SessionEnded);
    expect(fresh.value).toEqual({ id: '10001' });
  });
});

describe('the size of an upload', () => {
  it("reads the phone's form parts: the pictures' sizes and the fields' texts", () => {
    const phoneForm = {
      getParts: () => [
        { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 5000 },
        { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' },
        { string: '12' },
      ],
    } as unknown as FormData;
    // 5000 for the first picture, nothing for the second, which has no `size`, and 2 for the text
    // `12`.
    expect(formBytes(phoneForm)).toBe(5002);
  });
});
