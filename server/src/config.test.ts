/*
 * Checks how readConfig turns a record of environment strings into typed settings: the fallbacks,
 * the conversions and the refusals. The record is passed in as an argument, so these cases neither
 * read nor change the process environment.
 */
import { defaultWebRoot, readConfig } from './config';

describe('readConfig', () => {
  it('has the documented defaults', () => {
    expect(readConfig({})).toEqual({
      port: 8719,
      host: '127.0.0.1',
      testMode: false,
      sandbox: true,
      webRoot: defaultWebRoot,
      smsCode: '123456',
      smsLimits: { intervalMs: 60_000, perHour: 10, wrongLimit: 5, waitMs: 600_000 },
      payOutcome: 'success',
      logRequests: false,
      maxPictureBytes: 5 * 1024 * 1024,
      codehost: { perPage: 30, clientId: undefined, clientSecret: undefined },
    });
    // The web root is an absolute path that depends on the checkout, so only its ending is
    // matched, with either path separator.
    expect(defaultWebRoot).toMatch(/dist[/\\]web$/);
  });

  it('reads every setting from the environment', () => {
    // The values differ from the defaults, so a setting that was ignored would show. Units are
    // converted on the way: 30 minutes become 30 * 60_000 = 1_800_000 ms, and an interval of 0
    // seconds stays 0 instead of falling back to 60.
    expect(
      readConfig({
        PORT: '0',
        HOST: '::1',
        KESTROVA_TEST_MODE: '1',
        KESTROVA_SANDBOX: '0',
        KESTROVA_WEB_ROOT: '/tmp/web',
        KESTROVA_SMS_CODE: '654321',
        KESTROVA_SMS_INTERVAL_SECONDS: '0',
        KESTROVA_SMS_PER_HOUR: '1000',
        KESTROVA_SMS_WRONG_LIMIT: '3',
        KESTROVA_SMS_WAIT_MINUTES: '30',
        KESTROVA_PAY_OUTCOME: 'cancel',
        KESTROVA_LOG_REQUESTS: 'true',
        KESTROVA_MAX_PICTURE_BYTES: '100000',
        KESTROVA_CODEHOST_PER_PAGE: '5',
        KESTROVA_CODEHOST_CLIENT_ID: '0123456789abcdef0123',
        KESTROVA_CODEHOST_CLIENT_SECRET: 'f'.repeat(40),
      }),
    ).toEqual({
      port: 0,
      host: '::1',
      testMode: true,
      sandbox: false,
      webRoot: '/tmp/web',
      smsCode: '654321',
      smsLimits: { intervalMs: 0, perHour: 1000, wrongLimit: 3, waitMs: 1_800_000 },
      payOutcome: 'cancel',
      logRequests: true,
      maxPictureBytes: 100000,
      codehost: { perPage: 5, clientId: '0123456789abcdef0123', clientSecret: 'f'.repeat(40) },
    });
  });

  // Each row breaks one setting, and the pattern ties the error to that setting. '70000' is
  // numeric but above 65535, while '5MB' and 'five' become NaN, which passes range comparisons, so
  // the digits-only test has to refuse them.
  it.each([
    [{ HOST: '0.0.0.0' }, /loopback/],
    [{ HOST: '192.168.1.5' }, /loopback/],
    [{ PORT: '70000' }, /PORT/],
    [{ PORT: 'abc' }, /PORT/],
    [{ KESTROVA_SMS_CODE: '12345' }, /six digits/],
    [{ KESTROVA_SMS_INTERVAL_SECONDS: '-1' }, /KESTROVA_SMS_INTERVAL_SECONDS/],
    [{ KESTROVA_SMS_PER_HOUR: '0' }, /KESTROVA_SMS_PER_HOUR/],
    [{ KESTROVA_SMS_WRONG_LIMIT: 'five' }, /KESTROVA_SMS_WRONG_LIMIT/],
    [{ KESTROVA_SMS_WAIT_MINUTES: '0' }, /KESTROVA_SMS_WAIT_MINUTES/],
    [{ KESTROVA_TEST_MODE: 'maybe' }, /KESTROVA_TEST_MODE/],
    [{ KESTROVA_PAY_OUTCOME: 'later' }, /KESTROVA_PAY_OUTCOME/],
    [{ KESTROVA_MAX_PICTURE_BYTES: '0' }, /KESTROVA_MAX_PICTURE_BYTES/],
    [{ KESTROVA_MAX_PICTURE_BYTES: '5MB' }, /KESTROVA_MAX_PICTURE_BYTES/],
    [{ KESTROVA_CODEHOST_PER_PAGE: '0' }, /KESTROVA_CODEHOST_PER_PAGE/],
    [{ KESTROVA_CODEHOST_CLIENT_ID: 'XYZ' }, /KESTROVA_CODEHOST_CLIENT_ID/],
    [{ KESTROVA_CODEHOST_CLIENT_SECRET: 'short' }, /^KESTROVA_CODEHOST_CLIENT_SECRET must be 40/],
  ])('refuses %j', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });
});
