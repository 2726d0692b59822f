import path from 'node:path';

import type { CodeHostOptions } from './codehost';
import { defaultSmsLimits, type SmsLimits } from './smsDesk';

export type PayOutcome = 'success' | 'cancel' | 'fail';

export type ServiceConfig = {
  /** PORT, default 8719; 0 picks a free port. */
  port: number;
  /** HOST, default 127.0.0.1; only loopback addresses are accepted. */
  host: string;
  /** KESTROVA_TEST_MODE, default off: adds the /__test__ controls. */
  testMode: boolean;
  /** KESTROVA_SANDBOX, default on: sandbox sign-in forms and payment completion paths. */
  sandbox: boolean;
  /** KESTROVA_WEB_ROOT, default dist/web at the repository root. */
  webRoot: string;
  /** KESTROVA_SMS_CODE, default "123456": the code every SMS request "sends". */
  smsCode: string;
  /**
   * KESTROVA_SMS_INTERVAL_SECONDS (60), KESTROVA_SMS_PER_HOUR (10), KESTROVA_SMS_WRONG_LIMIT (5)
   * and KESTROVA_SMS_WAIT_MINUTES (10): how often a mobile may ask for a code, and how many wrong
   * codes make it wait how long.
   */
  smsLimits: SmsLimits;
  /** KESTROVA_PAY_OUTCOME, default "success": what a sandbox payment answers unless its request names one. */
  payOutcome: PayOutcome;
  /** KESTROVA_LOG_REQUESTS, default off: one line per API request on stdout. */
  logRequests: boolean;
  /** KESTROVA_MAX_PICTURE_BYTES, default 5 MiB: the largest picture the file service takes. */
  maxPictureBytes: number;
  /**
   * KESTROVA_CODEHOST_PER_PAGE (default 30), KESTROVA_CODEHOST_CLIENT_ID (the sandbox app's) and
   * KESTROVA_CODEHOST_CLIENT_SECRET (random at each start when unset; never printed).
   */
  codehost: CodeHostOptions;
};

export const defaultWebRoot = path.resolve(__dirname, '../../dist/web');
export const defaultPort = 8719;
export const defaultSmsCode = '123456';
export const defaultMaxPictureBytes = 5 * 1024 * 1024;
// Far above any phone picture; a limit must stay something the service can hold in memory.
const largestPictureLimit = 100 * 1024 * 1024;

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1']);

function flag(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  const text = value.trim().toLowerCase();
  if (['1', 'true', 'yes', 'on'].includes(text)) return true;
  if (['0', 'false', 'no', 'off'].includes(text)) return false;
  throw new Error(`${name} must be 1 or 0, not "${value}"`);
}

export type Env = Record<string, string | undefined>;

/** A whole number setting from `min` to `max`, or its default when unset. */
function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name]?.trim() || String(fallback);
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new Error(`${name} must be ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function smsLimitsOf(env: Env): SmsLimits {
  const seconds = defaultSmsLimits.intervalMs / 1000;
  const minutes = defaultSmsLimits.waitMs / 60_000;
  return {
    intervalMs: whole(env, 'KESTROVA_SMS_INTERVAL_SECONDS', seconds, 0, 3600) * 1000,
    perHour: whole(env, 'KESTROVA_SMS_PER_HOUR', defaultSmsLimits.perHour, 1, 100_000),
    wrongLimit: whole(env, 'KESTROVA_SMS_WRONG_LIMIT', defaultSmsLimits.wrongLimit, 1, 100),
    waitMs: whole(env, 'KESTROVA_SMS_WAIT_MINUTES', minutes, 1, 1440) * 60_000,
  };
}

export function readConfig(env: Env): ServiceConfig {
  const portText = env.PORT?.trim() || String(defaultPort);
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    throw new Error(`PORT must be 0 to 65535, not "${portText}"`);

  const host = env.HOST?.trim() || '127.0.0.1';
  // The sandbox answers any sign-in with a known code: it must never face a network.
  if (!loopbackHosts.has(host) && !/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) {
    throw new Error(`HOST must be a loopback address, not "${host}"`);
  }

  const smsCode = env.KESTROVA_SMS_CODE?.trim() || defaultSmsCode;
  if (!/^\d{6}$/.test(smsCode)) throw new Error('KESTROVA_SMS_CODE must be six digits');

  const outcome = env.KESTROVA_PAY_OUTCOME?.trim() || 'success';
  if (outcome !== 'success' && outcome !== 'cancel' && outcome !== 'fail') {
    throw new Error('KESTROVA_PAY_OUTCOME must be success, cancel or fail');
  }

  const limitText = env.KESTROVA_MAX_PICTURE_BYTES?.trim() || String(defaultMaxPictureBytes);
  const maxPictureBytes = Number(limitText);
  if (!/^\d+$/.test(limitText) || maxPictureBytes < 1 || maxPictureBytes > largestPictureLimit) {
    throw new Error(
      `KESTROVA_MAX_PICTURE_BYTES must be 1 to ${largestPictureLimit} bytes, not "${limitText}"`,
    );
  }

  const perPageText = env.KESTROVA_CODEHOST_PER_PAGE?.trim() || '30';
  const perPage = Number(perPageText);
  if (!/^\d+$/.test(perPageText) || perPage < 1 || perPage > 100) {
    throw new Error(`KESTROVA_CODEHOST_PER_PAGE must be 1 to 100, not "${perPageText}"`);
  }
  const clientId = env.KESTROVA_CODEHOST_CLIENT_ID?.trim() || undefined;
  if (clientId !== undefined && !/^[0-9a-f]{20}$/.test(clientId)) {
    throw new Error('KESTROVA_CODEHOST_CLIENT_ID must be 20 lower-case hexadecimal digits');
  }
  const clientSecret = env.KESTROVA_CODEHOST_CLIENT_SECRET?.trim() || undefined;
  if (clientSecret !== undefined && !/^[0-9a-f]{40}$/.test(clientSecret)) {
    // The value itself is never repeated.
    throw new Error('KESTROVA_CODEHOST_CLIENT_SECRET must be 40 lower-case hexadecimal digits');
  }

  return {
    port,
    host,
    testMode: flag('KESTROVA_TEST_MODE', env.KESTROVA_TEST_MODE, false),
    sandbox: flag('KESTROVA_SANDBOX', env.KESTROVA_SANDBOX, true),
    webRoot: env.KESTROVA_WEB_ROOT?.trim() ? path.resolve(env.KESTROVA_WEB_ROOT) : defaultWebRoot,
    smsCode,
    smsLimits: smsLimitsOf(env),
    payOutcome: outcome,
    logRequests: flag('KESTROVA_LOG_REQUESTS', env.KESTROVA_LOG_REQUESTS, false),
    maxPictureBytes,
    codehost: { perPage, clientId, clientSecret },
  };
}
