/*
 * Walks the sign-in screens in a real page, from the signed-out choice to the tab view, by phone
 * number, QQ and WeChat. Small helpers find shared elements and carry the phone steps; askForCode
 * has to finish before typeCode, since the second types into the screen the first one reaches.
 * Most tests check two sides: what the page shows, and what the service logged under the API
 * prefix. Faults and stored values are set before the step that meets them.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { watchForLoadingView } from './support/loadingView';

const API = '/velm-portal-web';

const signedOut = (page: Page) => page.getByTestId('logged-out');
const homeTab = (page: Page) => page.getByTestId('tab-HomeDesk');
const sheet = (page: Page) => page.getByTestId('sandbox-sign-in-sheet');

/**
 * Signed in means more than leaving the sign-in screens: the first tab has to be drawn, labelled
 * 探索 and be the selected one.
 */
async function expectOnExplore(page: Page) {
  await expect(homeTab(page)).toBeVisible();
  await expect(homeTab(page)).toContainText('探索');
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
}

/** From the sign-in choice to the code screen of `mobile`. */
async function askForCode(page: Page, mobile: string) {
  // Needs the signed-out choice on the page, so callers run page.goto first.
  await page.getByRole('button', { name: '手机号登录' }).click();
  const numberScreen = page.getByTestId('login-phone');
  await numberScreen.getByTestId('mobile-number-input').fill(mobile);
  await numberScreen.getByTestId('next-arrow').click();
  // The sentence repeats the number, so it proves both that the code screen came and that it
  // belongs to this number.
  await expect(page.getByText(`我们向 ${mobile} 发送了一个验证码，请在下方输入。`)).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // The code screen carries the test id login-password, although it takes the SMS code.
  const codeScreen = page.getByTestId('login-password');
  await codeScreen.getByTestId('sms-code-input').fill(code);
  await codeScreen.getByTestId('next-arrow').click();
}

test.describe('the sign-in choice', () => {
  test('a first start shows the loading view, then the three ways in', async ({ page }) => {
    // The watcher is an init script, which only affects documents loaded after it is added, so it
    // has to come before goto.
    const sawLoading = await watchForLoadingView(page);
    await page.goto('/');

    await expect(signedOut(page)).toBeVisible();
    // Read after the signed-out screen shows, when the loading view may already be gone; the flag
    // stays set once the view was put in.
    expect(await sawLoading()).toBe(true);
    await expect(page.getByText('欢迎来到 Kestrova')).toBeVisible();
    for (const label of ['微信账号登录', 'QQ账号登录', '手机号登录']) {
      await expect(page.getByRole('button', { name: label })).toBeVisible();
    }
  });

  test('a phone without WeChat offers only QQ and the phone number', async ({ page }) => {
    await seedStorage(page, { 'kestrova.sandbox.wechatInstalled': '0' });
    await page.goto('/');

    await expect(page.getByRole('button', { name: 'QQ账号登录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '手机号登录' })).toBeVisible();
    // Checked after the other two buttons are visible, because a count of zero would also hold on
    // a page that has drawn nothing yet.
    await expect(page.getByTestId('sign-in-wechat')).toHaveCount(0);
  });
});

test.describe('the phone road', () => {
  test('a number and the SMS code sign in, and a reload stays signed in', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await askForCode(page, '13800000001');
    await typeCode(page, '123456');

    await expectOnExplore(page);
    const [codeRequest] = await service.requests(`${API}/mvalicode`);
    const [signIn] = await service.requests(`${API}/authorizations`);
    expect(codeRequest.body).toMatchObject({ mobile: '13800000001' });
    expect(signIn.body).toMatchObject({ userName: '13800000001', validateCode: '123456' });
    const { uniqueId } = codeRequest.body as { uniqueId: string };
    // Without this check, two missing ids would pass the comparison below, as undefined equals
    // undefined.
    expect(uniqueId).toBeTruthy();
    expect((signIn.body as { uniqueId: string }).uniqueId).toBe(uniqueId);
    // Polled because the request may reach the log after the tab is drawn. It stands before the
    // reload, so a user request made by the second start can't disturb the count of one.
    await expect.poll(async () => (await service.requests(`${API}/user`)).length).toBe(1);

    await page.reload();
    await expectOnExplore(page);
    await expect(signedOut(page)).toHaveCount(0);
  });

  test('a wrong code fails and leaves the user on the code screen', async ({ page }) => {
    await page.goto('/');
    await askForCode(page, '13800000002');
    await typeCode(page, '654321');

    await expect(page.getByText('登录失败！')).toBeVisible();
    await expect(page.getByTestId('login-password')).toBeVisible();
    // The failed attempt must not open the tabs; the screen stays usable, so typeCode can run
    // again without asking for a new code.
    await expect(homeTab(page)).toHaveCount(0);

    // The user corrects the code and gets in.
    await typeCode(page, '123456');
    await expectOnExplore(page);
  });

  test('a malformed number never asks for a code; 16x and 19x numbers do', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '手机号登录' }).click();
    const numberScreen = page.getByTestId('login-phone');
    const input = numberScreen.getByTestId('mobile-number-input');
    const arrow = numberScreen.getByTestId('next-arrow');

    // One fault each: a 12 prefix, ten digits, twelve digits, and a letter in the last of eleven
    // places.
    for (const malformed of ['12800000001', '1380000000', '138000000011', '1380000000a']) {
      await input.fill(malformed);
      await expect(arrow).toBeDisabled();
      // A plain click would wait for the disabled arrow to become enabled and time out; force
      // skips that wait, so the press is really tried.
      await arrow.click({ force: true });
    }
    // Has to be read before the valid number below is sent, which adds a code request to the log.
    expect(await service.requests(`${API}/mvalicode`)).toEqual([]);

    // The 16x number is only checked for enabling the arrow; the 19x number is also sent.
    await input.fill('16612345678');
    await expect(arrow).toBeEnabled();
    await input.fill('19912345678');
    await arrow.click();
    await expect(
      page.getByText('我们向 19912345678 发送了一个验证码，请在下方输入。'),
    ).toBeVisible();
  });

  test('the countdown sends a new code to the same number', async ({ page, service }) => {
    await page.goto('/');
    await askForCode(page, '13800000001');
    await page.getByTestId('sms-countdown').click();

    await expect(page.getByTestId('sms-countdown')).toContainText('秒');
    // Two requests: the one askForCode caused and the one from pressing the countdown.
    await expect.poll(async () => (await service.requests(`${API}/mvalicode`)).length).toBe(2);
    await expect(page.getByTestId('login-password')).toBeVisible();
    await typeCode(page, '123456');
    await expectOnExplore(page);
  });

  test('a failed code request says so and stays on the number', async ({ page, service }) => {
    // Answers the next code request with status 500, once. It has to be in place before the arrow
    // is pressed.
    await service.fault({ path: `${API}/mvalicode`, status: 500, times: 1 });
    await page.goto('/');
    // The steps are written out because askForCode ends by waiting for the sentence that a code
    // was sent, which must not appear here.
    await page.getByRole('button', { name: '手机号登录' }).click();
    const numberScreen = page.getByTestId('login-phone');
    await numberScreen.getByTestId('mobile-number-input').fill('13800000001');
    await numberScreen.getByTestId('next-arrow').click();

    await expect(page.getByText('发送失败，一分钟后重试！！！')).toBeVisible();
    await expect(numberScreen.getByText('验证码发送失败')).toBeVisible();
    await expect(page.getByTestId('login-password')).toHaveCount(0);
  });
});

test.describe('the QQ road', () => {
  test('QQ signs a seed account in', async ({ page, service }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'QQ账号登录' }).click();
    await expect(sheet(page)).toContainText('沙箱');
    await page.getByTestId('sandbox-account-13800000002').click();
    await page.getByTestId('sandbox-agree').click();

    await expectOnExplore(page);
    const [qqLogin] = await service.requests(`${API}/qqlogin`);
    // The token ends in the account picked on the sheet, so this shows that the choice itself
    // reached the service.
    expect(qqLogin.body).toMatchObject({ errCode: 0, access_token: 'sandbox-qq-13800000002' });
  });

  test('refusing in QQ shows the failure and sends nothing', async ({ page, service }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'QQ账号登录' }).click();
    await page.getByTestId('sandbox-refuse').click();

    // Waiting for the failure text first means the log is read after the app has handled the
    // refusal.
    await expect(page.getByText('QQ登录失败')).toBeVisible();
    await expect(signedOut(page)).toBeVisible();
    expect(await service.requests(`${API}/qqlogin`)).toEqual([]);
  });
});

test.describe('the WeChat road', () => {
  test("WeChat's answer reaches the service with this attempt's state", async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '微信账号登录' }).click();
    await expect(sheet(page)).toContainText('微信授权（沙箱）');
    await page.getByTestId('sandbox-mobile-input').fill('13800000001');
    await page.getByTestId('sandbox-agree').click();

    await expectOnExplore(page);
    const [wechatLogin] = await service.requests(`${API}/weixinlogin`);
    const body = wechatLogin.body as { errCode: number; code: string; state: string };
    // The code is built from the number typed into the sheet.
    expect(body).toMatchObject({ errCode: 0, code: 'sandbox-wechat-13800000001' });
    // The state differs between attempts, so only its shape is checked: the fixed prefix, a dot
    // and exactly 32 lowercase hex digits.
    expect(body.state).toMatch(/^sandbox_wx_auth\.[0-9a-f]{32}$/);
  });

  test('an account the service refuses shows the failure and stays', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '微信账号登录' }).click();
    await page.getByTestId('sandbox-account-refused').click();
    await page.getByTestId('sandbox-agree').click();

    await expect(page.getByText('登录失败！')).toBeVisible();
    await expect(signedOut(page)).toBeVisible();
    // The loader must be gone as well, or it would still cover the choice after the failure.
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
  });

  test('refusing in WeChat ends the road quietly', async ({ page, service }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '微信账号登录' }).click();
    await page.getByTestId('sandbox-refuse').click();

    // Once the sheet and the loader are gone the attempt is over, so the empty log below is not
    // read too early.
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
    await expect(signedOut(page)).toBeVisible();
    expect(await service.requests(`${API}/weixinlogin`)).toEqual([]);
  });
});
