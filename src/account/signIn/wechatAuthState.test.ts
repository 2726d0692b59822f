/*
 * Checks how a state text is built and how the ledger uses it to tie an answer to the attempt that
 * asked for it. `begin` opens an attempt and hands out its state; `accept` then judges an answer
 * against that state and the answer's `errCode`. The ledger cases pass in a counting source, so
 * their states are predictable and differ from one another.
 */
import { createAuthStateLedger, freshAuthState } from './wechatAuthState';

// A random source that counts, so every state differs and can be told apart.
const counting = () => {
  let calls = 0;
  // Two digits for each byte: 16 bytes give a text of 32 digits, ending in 1 on the first call and
  // in 2 on the second.
  return (bytes: number) => String(++calls).padStart(bytes * 2, '0');
};

describe('freshAuthState', () => {
  it('puts 32 random digits after the configured text', () => {
    expect(freshAuthState('sandbox_wx_auth', () => 'ab'.repeat(16))).toBe(
      `sandbox_wx_auth.${'ab'.repeat(16)}`,
    );
  });

  it('is the random digits alone when no text is configured', () => {
    expect(freshAuthState('', () => 'cd'.repeat(16))).toBe('cd'.repeat(16));
  });

  it('draws from the secure random source by default, a new value each time', () => {
    const first = freshAuthState('s');
    expect(first).toMatch(/^s\.[0-9a-f]{32}$/);
    // 32 hex digits are 128 bits, so two equal draws are no practical cause of a failing test.
    expect(freshAuthState('s')).not.toBe(first);
  });
});

describe('the WeChat state ledger', () => {
  // `errCode` is typed as unknown so that a case can pass a text in place of the number.
  const answer = (state: string, errCode: unknown = 0) => ({ errCode, code: 'c', state });

  it('accepts the answer that carries the state of the attempt, once', () => {
    const ledger = createAuthStateLedger('wx', counting());
    const state = ledger.begin();
    expect(ledger.accept(answer(state))).toBe(true);
    // The very same answer fails the second time, because accepting it used up the state.
    expect(ledger.accept(answer(state))).toBe(false);
  });

  // Each maker receives the state of the open attempt and may build its answer from it or ignore
  // it.
  it.each([
    ['another state', (state: string) => answer(`${state}x`)],
    ['the configured text alone', () => answer('wx')],
    ['no state', () => ({ errCode: 0, code: 'c' })],
    ['a cancelled authorisation', (state: string) => answer(state, -2)],
    ['a refused authorisation', (state: string) => answer(state, -4)],
    ['no errCode', (state: string) => ({ code: 'c', state })],
    ['no answer at all', () => null],
    ['a text', () => 'ok'],
  ])('refuses %s', (_case, make) => {
    const ledger = createAuthStateLedger('wx', counting());
    // `begin` runs before `accept`, as its result is needed for the argument, so an attempt is
    // open when the answer is judged.
    expect(ledger.accept(make(ledger.begin()))).toBe(false);
  });

  it('reads errCode as an integer, so the text "0" passes', () => {
    const ledger = createAuthStateLedger('wx', counting());
    const state = ledger.begin();
    expect(ledger.accept(answer(state, '0'))).toBe(true);
  });

  it('ends the attempt on a refused answer: its state is not accepted later', () => {
    const ledger = createAuthStateLedger('wx', counting());
    const state = ledger.begin();
    expect(ledger.accept(answer(state, -2))).toBe(false);
    // This answer has the right state and `errCode` 0, so only the earlier refusal can be the
    // reason it fails.
    expect(ledger.accept(answer(state))).toBe(false);
  });

  it("retires an older attempt's state when a new attempt begins", () => {
    const ledger = createAuthStateLedger('wx', counting());
    const older = ledger.begin();
    const newer = ledger.begin();
    expect(newer).not.toBe(older);
    // Only the latest attempt counts; an answer that arrives late for the older one is refused.
    expect(ledger.accept(answer(older))).toBe(false);
  });

  it('accepts nothing before an attempt', () => {
    const ledger = createAuthStateLedger('wx', counting());
    // The text is built like a state from the counting source, so it is refused for want of an
    // open attempt and not for its form.
    expect(ledger.accept(answer('wx.00000000000000000000000000000001'))).toBe(false);
  });
});
