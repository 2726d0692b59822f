import { secureRandomHex } from '../../platform/secureStore/secureRandom';

/** Random bytes of each authorisation's state: 128 bits, 32 hexadecimal digits. */
const STATE_BYTES = 16;

/**
 * The state of one WeChat authorisation: the configured text the service expects, a dot and
 * fresh random digits; only the random digits when nothing is configured.
 */
export function freshAuthState(
  configured: string,
  random: (bytes: number) => string = secureRandomHex,
): string {
  const nonce = random(STATE_BYTES);
  return configured ? `${configured}.${nonce}` : nonce;
}

/** WeChat's authorisation answer once it has been accepted. */
export type AcceptedAuthAnswer = { errCode: unknown; state: string; [field: string]: unknown };

/**
 * The states of one screen's WeChat authorisations: each attempt gets a fresh state, and only an
 * answer that carries it, with `errCode` 0, is accepted, once. A newer attempt retires the state
 * of an older one.
 */
export type AuthStateLedger = {
  /** The state to send with a new attempt. */
  begin(): string;
  /** Whether WeChat's answer completes the latest attempt; the attempt is over either way. */
  accept(answer: unknown): answer is AcceptedAuthAnswer;
};

/** WeChat's `errCode` read as an integer, the way the SDK's callers compare it. */
const errCodeOf = (answer: object): number =>
  Number.parseInt(String((answer as { errCode?: unknown }).errCode), 10);

export function createAuthStateLedger(
  configured: string,
  random: (bytes: number) => string = secureRandomHex,
): AuthStateLedger {
  let pending: string | null = null;
  return {
    begin() {
      pending = freshAuthState(configured, random);
      return pending;
    },
    accept(answer): answer is AcceptedAuthAnswer {
      const expected = pending;
      pending = null;
      if (expected === null || typeof answer !== 'object' || answer === null) return false;
      return errCodeOf(answer) === 0 && (answer as { state?: unknown }).state === expected;
    },
  };
}
