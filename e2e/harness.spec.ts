/*
 * Checks the fixtures that other specs build on: seeded storage, separate phones, scripted faults
 * and the request log.
 */
import { expect, test } from './fixtures';

test.describe('the browser harness', () => {
  test('seeds storage before the app loads, once, and keeps phones apart', async ({
    openPhone,
  }) => {
    const client = await openPhone({ storage: { greeting: '你好' } });
    await client.goto('/');
    expect(await client.evaluate(() => localStorage.getItem('greeting'))).toBe('你好');

    // A reload finds what the page itself stored, not the seed again.
    await client.evaluate(() => localStorage.setItem('greeting', 'changed'));
    await client.reload();
    expect(await client.evaluate(() => localStorage.getItem('greeting'))).toBe('changed');

    // Opened without a seed, so a greeting found here could only have leaked from the first phone.
    const photographer = await openPhone();
    await photographer.goto('/');
    expect(await photographer.evaluate(() => localStorage.getItem('greeting'))).toBeNull();
  });

  test('scripts a fault for an API path once and logs the requests', async ({ page, service }) => {
    const probe = '/velm-portal-web/harness-probe';
    // The first request uses up the fault; the second gets the service's own answer, whatever its
    // status.
    await service.fault({ path: probe, status: 503, times: 1 });
    expect((await page.request.get(probe)).status()).toBe(503);
    expect((await page.request.get(probe)).status()).not.toBe(503);
    const logged = await service.requests(probe);
    // Comparing with true turns an entry without a fault mark into false, so the two requests read
    // [true, false].
    expect(logged.map((entry) => entry.fault === true)).toEqual([true, false]);
  });
});
