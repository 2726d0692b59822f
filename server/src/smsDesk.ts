import { timingSafeEqual } from 'node:crypto';

// The SMS codes the sandbox "sends", and the limits a real SMS sign-in keeps per mobile: how often a
// code may be asked for, and how many wrong codes are tried, across codes, before the mobile waits.

export type SmsLimits = {
  /** The least time between two code requests for one mobile (the app counts down 60 s). */
  intervalMs: number;
  /** The most code requests for one mobile within an hour. */
  perHour: number;
  /** Wrong codes for one mobile, across its codes, that make it wait. */
  wrongLimit: number;
  /** How long it then waits: no code is sent or taken for it meanwhile. */
  waitMs: number;
};

const minute = 60_000;
const hour = 60 * minute;

export const defaultSmsLimits: SmsLimits = {
  intervalMs: minute,
  perHour: 10,
  wrongLimit: 5,
  waitMs: 10 * minute,
};

/** How long a code holds. */
export const codeLifetimeMs = 10 * minute;

/** A refusal: the status it is answered with and the text the code screens show. */
export type SmsRefusal = { status: 401 | 429; message: string };

type Mobile = {
  /** When codes were asked for within the last hour, oldest first. */
  requests: number[];
  code?: { code: string; expiresAt: number };
  /** Wrong codes since the last sign-in or wait. */
  wrong: number;
  waitUntil: number;
};

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));
const minutes = (ms: number) => Math.max(1, Math.ceil(ms / minute));

function sameText(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

export class SmsDesk {
  private mobiles = new Map<string, Mobile>();

  constructor(
    private readonly code: string,
    private readonly limits: SmsLimits,
    private readonly now: () => number,
  ) {}

  reset(): void {
    this.mobiles.clear();
  }

  private mobile(number: string): Mobile {
    let entry = this.mobiles.get(number);
    if (!entry) {
      entry = { requests: [], wrong: 0, waitUntil: 0 };
      this.mobiles.set(number, entry);
    }
    return entry;
  }

  private waiting(entry: Mobile, now: number): SmsRefusal | null {
    if (entry.waitUntil <= now) return null;
    const message = `验证码错误次数过多，请 ${minutes(entry.waitUntil - now)} 分钟后再试`;
    return { status: 429, message };
  }

  /** Sends a new code to the mobile (it replaces the last one), or answers why not. */
  send(number: string): SmsRefusal | null {
    const now = this.now();
    const entry = this.mobile(number);
    const waiting = this.waiting(entry, now);
    if (waiting) return waiting;
    entry.requests = entry.requests.filter((time) => time > now - hour);
    const [first] = entry.requests;
    if (entry.requests.length >= this.limits.perHour) {
      const message = `验证码获取次数过多，请 ${minutes(first + hour - now)} 分钟后再试`;
      return { status: 429, message };
    }
    const last = entry.requests.at(-1);
    if (last !== undefined && now - last < this.limits.intervalMs) {
      const message = `请 ${seconds(last + this.limits.intervalMs - now)} 秒后再获取验证码`;
      return { status: 429, message };
    }
    entry.requests.push(now);
    entry.code = { code: this.code, expiresAt: now + codeLifetimeMs };
    return null;
  }

  /** Takes the mobile's code once; a wrong one counts, and the last allowed makes the mobile wait. */
  check(number: string, code: string): SmsRefusal | null {
    const now = this.now();
    const entry = this.mobiles.get(number);
    if (!entry) return { status: 401, message: '请先获取验证码' };
    const waiting = this.waiting(entry, now);
    if (waiting) return waiting;
    if (!entry.code || entry.code.expiresAt < now) {
      entry.code = undefined;
      return { status: 401, message: '请先获取验证码' };
    }
    if (sameText(entry.code.code, code)) {
      entry.code = undefined;
      entry.wrong = 0;
      return null;
    }
    entry.wrong += 1;
    const left = this.limits.wrongLimit - entry.wrong;
    if (left > 0) return { status: 401, message: `验证码错误，还可以再试 ${left} 次` };
    entry.code = undefined;
    entry.wrong = 0;
    entry.waitUntil = now + this.limits.waitMs;
    return this.waiting(entry, now);
  }
}
