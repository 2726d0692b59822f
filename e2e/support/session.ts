import { expect, type Page } from '@playwright/test';
import { md5 } from 'js-md5';
import { decryptSession, encryptSession } from '../../src/store/sessionCipher';

const DEVICE_COOKIE = 'kestrova_device_id';

type StoredRoot = { auth: string; [slice: string]: string };

/**
 * Turns the session the app saved in this page into a signed-in one and reloads, so the app
 * restores it as it would after a sign-in. The app must have started once in the page (it saves
 * its initial session then); the session's own layout and cipher are the app's.
 */
export async function storeSignedInSession(
  page: Page,
  session: { accessToken: string; user: Record<string, unknown> },
): Promise<void> {
  await page.waitForFunction(() => window.localStorage.getItem('root') !== null);
  const cookies = await page.context().cookies();
  const deviceId = cookies.find((cookie) => cookie.name === DEVICE_COOKIE)?.value;
  if (!deviceId) throw new Error('the app has not stored its device id yet');
  const key = md5(deviceId);
  const stored = await page.evaluate(() => window.localStorage.getItem('root'));
  const root = JSON.parse(stored ?? '{}') as StoredRoot;
  const auth = decryptSession(JSON.parse(root.auth), key) as Record<string, unknown>;
  if (!auth) throw new Error('the stored session could not be read');
  const signedIn = {
    ...auth,
    accessToken: session.accessToken,
    isAuthenticated: true,
    hasInitialUser: true,
    user: session.user,
  };
  root.auth = JSON.stringify(encryptSession(signedIn, key));
  await page.evaluate((value) => window.localStorage.setItem('root', value), JSON.stringify(root));
  await page.reload();
}

/** Signs a seed account in at the test service and answers its token and user record. */
export async function signInAtService(
  serviceUrl: string,
  mobile: string,
  smsCode = '123456',
): Promise<{ accessToken: string; user: Record<string, unknown> }> {
  const api = `${serviceUrl}/velm-portal-web`;
  const send = async (path: string, body: unknown) => {
    const answer = await fetch(api + path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { Authorization: 'token ' },
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  };
  await send('/mvalicode', { mobile, uniqueId: 'e2e' });
  const { access_token: accessToken } = await send('/authorizations', {
    userName: mobile,
    validateCode: smsCode,
    uniqueId: 'e2e',
  });
  const userAnswer = await fetch(`${api}/user`, {
    headers: { Authorization: `token ${String(accessToken)}` },
  });
  return {
    accessToken: String(accessToken),
    user: (await userAnswer.json()) as Record<string, unknown>,
  };
}

/** Opens the app signed in as a seed account, on its first tab. */
export async function openSignedIn(page: Page, serviceUrl: string, mobile: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('logged-out')).toBeVisible();
  await storeSignedInSession(page, await signInAtService(serviceUrl, mobile));
  await expect(page.getByTestId('tab-HomeDesk')).toBeVisible();
}
