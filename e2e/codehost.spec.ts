/*
 * Exercises the sandbox sign-in of a code host, an OAuth authorization code flow. The browser
 * opens the authorize page, approves as a test user and returns to the launcher with a code and
 * the state it sent. The test then trades the code for a token, reads the profile with it, and
 * checks that the code works just once.
 */
import { SANDBOX_CLIENT_ID } from '../src/config/sandboxCodeHost';
import { expect, test } from './fixtures';
import { openSignedIn } from './support/session';

const API = '/velm-portal-web';
const LAUNCHER = '/sandbox/codehost';
const client = '13800000001';

test.describe('the code-hosting sandbox', () => {
  test('the launcher opens for 林小姐 without a page error', async ({ page, service }) => {
    const errors: string[] = [];
    // Attached before the launcher is opened, so that errors thrown while it loads are collected
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedIn(page, service.url, client);

    await page.goto(LAUNCHER);

    await expect(page.getByTestId('codehost-launcher')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('she signs in at the sandbox code host and her token reads her code-hosting profile', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, client);
    // A space, an ampersand and a plus are what careless query encoding breaks: unescaped, the
    // ampersand would end the value and the plus would come back as a space.
    const state = 'st-42 &+';
    const authorize = new URL(`${service.url}/codehost/login/oauth/authorize`);
    authorize.search = new URLSearchParams({
      client_id: SANDBOX_CLIENT_ID,
      redirect_uri: service.url + LAUNCHER,
      scope: 'user repo',
      state,
    }).toString();

    await page.goto(authorize.toString());
    await expect(page.getByRole('heading', { name: '沙箱授权' })).toBeVisible();
    await page.getByLabel(/lin_client/).check();
    await page.getByRole('button', { name: '授权' }).click();

    // Compares the path alone, because the address also carries the code and the state.
    await page.waitForURL((url) => url.pathname === LAUNCHER);
    const back = new URL(page.url());
    expect(back.searchParams.get('state')).toBe(state);
    const code = back.searchParams.get('code');
    expect(code).toBeTruthy();
    await expect(page.getByTestId('codehost-oauth-answer')).toContainText(state);

    // A function, because the same code is sent twice: the first call must yield a token, the
    // second must be refused.
    const exchange = () =>
      page.request.post(`${service.url}${API}/login/oauth/access_token`, {
        data: JSON.stringify({ client_id: SANDBOX_CLIENT_ID, code, state }),
      });
    const first = await exchange();
    expect(first.status()).toBe(200);
    const { access_token: token } = (await first.json()) as { access_token: string };

    const user = await page.request.get(`${service.url}${API}/user`, {
      headers: { Authorization: `token ${token}` },
    });
    expect(await user.json()).toMatchObject({ login: 'lin_client', public_repos: 0 });

    // The code was used up by the first exchange, so repeating the identical request gives 401 and
    // no second token.
    const again = await exchange();
    expect(again.status()).toBe(401);
    expect(await again.json()).toMatchObject({ error: 'bad_verification_code' });
  });
});
