/*
 * Tests the SMS desk on a clock moved by hand, so that no real time passes. Each test builds its
 * own desk, steps the time forward with "after", and compares the answers of send and check, where
 * null means success. The expected numbers follow from the default limits, except in the last
 * test.
 */
import { defaultSmsLimits, SmsDesk } from './smsDesk';

const mobile = '13800000001';
const second = 1000;
const minute = 60 * second;

function desk(limits = defaultSmsLimits) {
  // The desk reads this variable through its third argument on each call, so adding to it in
  // "after" moves the desk's clock.
  let time = Date.UTC(2030, 0, 1);
  const sms = new SmsDesk('123456', limits, () => time);
  return { sms, after: (ms: number) => (time += ms) };
}

describe('the SMS desk, with the real limits', () => {
  it('sends a mobile one code a minute and at most ten an hour', () => {
    const { sms, after } = desk();
    expect(sms.send(mobile)).toBeNull();
    after(59 * second);
    // 59 seconds have passed since the first code, so 60 - 59 = 1 is left.
    expect(sms.send(mobile)).toEqual({ status: 429, message: '请 1 秒后再获取验证码' });
    after(second);
    // Starts at 2 because one code has already gone out. The last pass leaves the clock at minute
    // 10, hence the 50 minutes expected below.
    for (let sent = 2; sent <= 10; sent += 1) {
      expect(sms.send(mobile)).toBeNull();
      after(minute);
    }
    // Ten went out from minute 0 to minute 9; the first leaves the hour at minute 60.
    expect(sms.send(mobile)).toEqual({
      status: 429,
      message: '验证码获取次数过多，请 50 分钟后再试',
    });
    after(50 * minute);
    // At exactly minute 60 the first request no longer counts, so nine remain and there is room
    // for one more.
    expect(sms.send(mobile)).toBeNull();
    expect(sms.send('13800000002')).toBeNull();
  });

  it('counts wrong codes across codes, then makes the mobile wait ten minutes', () => {
    const { sms, after } = desk();
    sms.send(mobile);
    sms.check(mobile, '000000');
    sms.check(mobile, '000001');
    after(minute);
    sms.send(mobile);
    // Third wrong code over two sent codes: 5 - 3 = 2 tries left. A new code does not reset the
    // count.
    expect(sms.check(mobile, '000002')).toEqual({
      status: 401,
      message: '验证码错误，还可以再试 2 次',
    });
    sms.check(mobile, '000003');
    const waiting = { status: 429, message: '验证码错误次数过多，请 10 分钟后再试' };
    expect(sms.check(mobile, '000004')).toEqual(waiting);
    expect(sms.check(mobile, '123456')).toEqual(waiting);
    expect(sms.send(mobile)).toEqual(waiting);

    after(10 * minute);
    // The wait is over, but the code was dropped when it began, so even the right one needs a new
    // request first.
    expect(sms.check(mobile, '123456')).toEqual({ status: 401, message: '请先获取验证码' });
    expect(sms.send(mobile)).toBeNull();
    expect(sms.check(mobile, '000005')?.message).toBe('验证码错误，还可以再试 4 次');
    expect(sms.check(mobile, '123456')).toBeNull();
  });

  it('clears the wrong codes at a sign-in', () => {
    const { sms, after } = desk();
    sms.send(mobile);
    for (let i = 0; i < 4; i += 1) sms.check(mobile, '000000');
    expect(sms.check(mobile, '123456')).toBeNull();
    after(minute);
    sms.send(mobile);
    expect(sms.check(mobile, '000000')?.message).toBe('验证码错误，还可以再试 4 次');
  });

  it('takes a code for ten minutes, once', () => {
    const { sms, after } = desk();
    sms.send(mobile);
    // The extra millisecond matters: a code is still taken at the very moment it expires.
    after(10 * minute + 1);
    expect(sms.check(mobile, '123456')).toEqual({ status: 401, message: '请先获取验证码' });
    sms.send(mobile);
    expect(sms.check(mobile, '123456')).toBeNull();
    expect(sms.check(mobile, '123456')).toEqual({ status: 401, message: '请先获取验证码' });
    expect(sms.check('13800000002', '123456')).toEqual({ status: 401, message: '请先获取验证码' });
  });

  it('sends again at once when the interval is 0, as the sandbox and the browser tests set it', () => {
    const { sms } = desk({ ...defaultSmsLimits, intervalMs: 0 });
    expect(sms.send(mobile)).toBeNull();
    // The clock has not moved, and a gap of 0 is not less than an interval of 0.
    expect(sms.send(mobile)).toBeNull();
  });
});
