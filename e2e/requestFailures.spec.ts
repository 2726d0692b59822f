/*
 * Checks how the app tells the user about three failures: a session the service no longer knows, a
 * load that takes too long and an answer cut off midway. A test arranges the failure at the
 * service, opens the screen that sends the request and reads the resulting toast or alert. The
 * expected wording is part of what is tested.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  API,
  openDemandTodoList,
  openSandboxEntry,
  publishAtService,
  toastText,
} from './support/marketplace';
import { openSignedIn } from './support/session';

const CLIENT = '13800000001';
const SESSION_EXPIRED = '登录已失效，请重新登录';
const UNREADABLE = '服务返回的数据无法识别，请稍后重试';

/**
 * Walks the two sign-in steps, starting from the signed-out screen. Lookups are scoped to a step
 * because both have a next-arrow.
 */
async function signInByPhone(page: Page, mobile: string) {
  await page.getByRole('button', { name: '手机号登录' }).click();
  await page.getByTestId('login-phone').getByTestId('mobile-number-input').fill(mobile);
  await page.getByTestId('login-phone').getByTestId('next-arrow').click();
  await page.getByTestId('login-password').getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('login-password').getByTestId('next-arrow').click();
}

test('a session the service has forgotten ends once, on the sign-in choice, and the user signs in again', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service.url, CLIENT);
  // The gallery has loaded under the session before the service forgets it.
  await expect
    .poll(async () => (await service.requests(`${API}/article/allArticleList`))[0]?.status)
    .toBe(200);
  await service.forgetTokens();

  // Opening this tab sends a request with the forgotten session, and the refusal is what ends it.
  await page.getByTestId('tab-DemandTodoList').click();
  await expect(toastText(page, SESSION_EXPIRED)).toBeVisible();
  await expect(page.getByTestId('logged-out')).toBeVisible();
  // The expiry is told by one toast alone; an alert for the failed list would report the same
  // failure twice.
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  await expect(toastText(page, SESSION_EXPIRED)).toHaveCount(1);
  // The saved session is gone: a reload stays signed out.
  await page.reload();
  await expect(page.getByTestId('logged-out')).toBeVisible();

  // Goes through the sign-in screens, which shows that the ended session leaves nothing behind
  // that blocks a new one.
  await signInByPhone(page, CLIENT);
  await expect(page.getByTestId('tab-HomeDesk')).toBeVisible();
  await openDemandTodoList(page);
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
});

test('a demand edit whose load is held back past the time limit says so and goes back', async ({
  page,
  service,
}) => {
  const demand = await publishAtService(service, CLIENT);
  const load = `${API}/demand/getdemandbyid/${demand.id}`;
  // The delay is far longer than the 20 seconds the page's clock is moved on, so the app's own
  // limit runs out before an answer can come.
  await service.fault({ path: load, delayMs: 60_000, times: 1 });
  // Installed before the app loads, so that the app's timers run on the clock the test controls.
  await page.clock.install();
  await openSignedIn(page, service.url, CLIENT);
  await openSandboxEntry(page, 'DemandEdit', String(demand.id));
  await expect(page.getByTestId('loader-modal')).toBeVisible();
  // The request has to be under way before the clock jumps, or the jump would pass before the time
  // limit had started to count.
  await expect.poll(async () => (await service.requests(load)).length).toBe(1);

  await page.clock.fastForward(20_000);
  await expect(toastText(page, '需求加载失败，请稍后重试')).toBeVisible();
  await expect(page.getByTestId('loader-modal')).toHaveCount(0);
  await expect(page.getByTestId('demand-publish')).toHaveCount(0);
  await expect(page.getByTestId('order-center')).toBeVisible();
});

test('a list whose answer is cut shows the list alert in words a user can read', async ({
  page,
  service,
}) => {
  // The body stops inside the first object, so it cannot be parsed as JSON. The alert must show
  // the app's own sentence in place of a parser message.
  await service.fault({ path: `${API}/demand/list`, body: '[{"id": 10', times: 1 });
  await openSignedIn(page, service.url, CLIENT);
  await page.getByTestId('tab-DemandTodoList').click();
  await expect(page.getByTestId('alert-title')).toHaveText('API Error');
  await expect(page.getByTestId('alert-message')).toHaveText(UNREADABLE);
});
