/*
 * Tests the code-hosting sign-in from two starting points: the launcher's button, and the sandbox
 * OAuth page, which opens its authorize page in a popup. openOAuth returns that popup; a test
 * answers in it and then watches the original page for Main or the introduction. `exchanges` reads
 * from the service which token requests arrived, so that the tests can count them and inspect the
 * body. A fault on the exchange has to be in place before the popup is answered.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type TestService } from './fixtures';
import { openSignedIn } from './support/session';

const API = '/velm-portal-web';
const EXCHANGE = `${API}/login/oauth/access_token`;
const OAUTH_PAGE = '/sandbox/login-oauth';

/** The sandbox sign-in, signed out, in English: its popup on the sandbox authorize page. */
async function openOAuth(page: Page) {
  await seedStorage(page, { locale: 'en' });
  // The wait starts before the navigation and is awaited after it: the page opens the popup by
  // itself, so a later wait could miss it, and awaiting here would block the goto that causes it.
  const popup = page.waitForEvent('popup');
  await page.goto(OAUTH_PAGE);
  const authorize = await popup;
  await expect(authorize.getByRole('heading', { name: '沙箱授权' })).toBeVisible();
  return authorize;
}

const exchanges = (service: TestService) => service.requests(EXCHANGE);

test.describe('the code-hosting sign-in', () => {
  test('signed out: the introduction, a swipe, SIGN IN opens the template form', async ({
    page,
  }) => {
    await seedStorage(page, { locale: 'en' });
    await page.goto('/sandbox/codehost');
    await page.getByRole('button', { name: '代码托管登录', exact: true }).click();
    await expect(page.getByText('Welcome to Codewren', { exact: true })).toBeInViewport();
    const last = page.getByText('Issues and Pull Requests', { exact: true });
    // Viewport checks are used because a page further along the strip can count as visible while
    // it is scrolled out of sight.
    await expect(last).not.toBeInViewport();
    const pages = page.getByTestId('login-pages');
    // Wheel events go to whatever lies under the mouse, so the pointer is put over the pages
    // first.
    await pages.hover();
    // Three steps of 360 pixels, 1080 in all, with a pause after each so that the scrolling can
    // settle before the next.
    for (let swipe = 0; swipe < 3; swipe += 1) {
      await page.mouse.wheel(360, 0);
      await page.waitForTimeout(200);
    }
    await expect(last).toBeInViewport();
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(page.getByTestId('login-sign')).toBeVisible();
  });

  test('signed in: the sign-in leaves for Main', async ({ page, service }) => {
    await openSignedIn(page, service.url, '13800000001');
    await page.goto('/sandbox/codehost');
    await page.getByRole('button', { name: '代码托管登录', exact: true }).click();
    await expect(page.getByTestId('tab-HomeDesk')).toBeVisible();
    await expect(page.getByText('Welcome to Codewren')).toHaveCount(0);
  });

  test('"授权": one exchange at the back-end without a secret, then Main, kept after a reload', async ({
    page,
    service,
  }) => {
    const authorize = await openOAuth(page);
    await authorize.getByLabel(/lin_client/).check();
    await authorize.getByRole('button', { name: '授权' }).click();
    await expect(page.getByText('Preparing Codewren...', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-HomeDesk')).toBeVisible();
    // isClosed is read once and not retried, so it comes after Main has appeared.
    expect(authorize.isClosed()).toBe(true);

    const logged = await exchanges(service);
    expect(logged).toHaveLength(1);
    const body = logged[0].body as Record<string, unknown>;
    // Sorting makes the order of the keys irrelevant, and the full list means that any further
    // key, such as a secret, fails the test.
    expect(Object.keys(body).sort()).toEqual(['client_id', 'code', 'state']);
    // The state is 32 lower-case hexadecimal digits.
    expect(body.state).toMatch(/^[0-9a-f]{32}$/);
    expect(logged[0].headers.authorization).toBeUndefined();

    await page.reload();
    await expect(page.getByTestId('tab-HomeDesk')).toBeVisible();
    await expect(page.getByTestId('logged-out')).toHaveCount(0);
  });

  test('"拒绝": no exchange, the introduction', async ({ page, service }) => {
    const authorize = await openOAuth(page);
    await authorize.getByRole('button', { name: '拒绝' }).click();
    await expect(page.getByText('Welcome to Codewren', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-sheet')).toHaveCount(0);
    // Read once the introduction is back, when the refusal has been handled.
    expect(await exchanges(service)).toHaveLength(0);
  });

  test('an exchange answered 401: "登录失败！", signed out, no Main', async ({ page, service }) => {
    await service.fault({ path: EXCHANGE, status: 401 });
    const authorize = await openOAuth(page);
    await authorize.getByRole('button', { name: '授权' }).click();
    await expect(page.getByText('登录失败！')).toBeVisible();
    await expect(page.getByText('Welcome to Codewren', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-HomeDesk')).toHaveCount(0);
    // The reload shows that no session was stored either, since a stored one would bring up Main.
    await page.reload();
    await expect(page.getByTestId('tab-HomeDesk')).toHaveCount(0);
  });
});
