/*
 * Drives the store with probes that are held back, so the flags can be read both before and after
 * the answers arrive. Creating the store starts the probes at once; a test then releases them,
 * flushes, and reads the flags and the listener calls.
 */
import type { CanOpenURL } from '../platform/urlSchemes';
import { createAppStateStore } from './appStateStore';

type Answers = Record<string, boolean | Error>;

/** Probes that answer only when released, as the platform's do some time after start. */
function controlledProbes(answers: Answers) {
  // The promise's executor runs at once, so `release` already holds the real resolver when this
  // function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  const canOpenURL: CanOpenURL = async (url) => {
    // Recorded before the wait, so a test can see what was asked while the answers are still held
    // back.
    asked.push(url);
    await released;
    const answer = answers[url];
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { canOpenURL, asked, release: async () => release() };
}

const device = { getUniqueId: jest.fn(() => 'a1b2c3') };
/**
 * A zero timeout runs after the pending promise callbacks, so by then the store has set its flags
 * and called its listeners.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the flags are true until the probes answer, then take their answers together', async () => {
  const probes = controlledProbes({ 'mqq://': false, 'weixin://': false, 'weibo://': true });
  const store = createAppStateStore(device, probes.canOpenURL);
  const changed = jest.fn();
  store.subscribe(changed);
  // The probes are asked synchronously while the store is made, so nothing needs awaiting here.
  // Sorting keeps their order out of the check.
  expect(probes.asked.sort()).toEqual(['mqq://', 'weibo://', 'weixin://']);
  expect([store.isWXInstall, store.isQQInstall, store.isSinaInstall]).toEqual([true, true, true]);

  await probes.release();
  await flush();
  expect([store.isWXInstall, store.isQQInstall, store.isSinaInstall]).toEqual([false, false, true]);
  // One call for three answers: listeners run after all the flags are set and never see a
  // half-updated store.
  expect(changed).toHaveBeenCalledTimes(1);
});

test('a phone with WeChat but without QQ', async () => {
  const probes = controlledProbes({ 'mqq://': false, 'weixin://': true, 'weibo://': false });
  const store = createAppStateStore(device, probes.canOpenURL);
  await probes.release();
  await flush();
  expect(store.isWXInstall).toBe(true);
  expect(store.isQQInstall).toBe(false);
});

// `Promise.all` rejects as a whole, so the two false answers are discarded with the failed one and
// no listener runs.
test('one failing probe leaves every flag true', async () => {
  const probes = controlledProbes({
    'mqq://': false,
    'weixin://': new Error('no answer'),
    'weibo://': false,
  });
  const store = createAppStateStore(device, probes.canOpenURL);
  const changed = jest.fn();
  store.subscribe(changed);
  await probes.release();
  await flush();
  expect([store.isWXInstall, store.isQQInstall, store.isSinaInstall]).toEqual([true, true, true]);
  expect(changed).not.toHaveBeenCalled();
});

test('reads the unique id once, when it is made', () => {
  // The mock is shared by the tests above, whose stores also read the id.
  device.getUniqueId.mockClear();
  const store = createAppStateStore(device, async () => true);
  expect(store.uniqueID).toBe('a1b2c3');
  void store.uniqueID;
  expect(device.getUniqueId).toHaveBeenCalledTimes(1);
});
