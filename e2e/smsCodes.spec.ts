/*
 * Uses up the allowed wrong codes for one number through the code screen, checking the banner
 * after each try, then shows that the right code is refused too.
 */
import { expect, test } from './fixtures';

const MOBILE = '13800000002';

test('five wrong codes make the number wait, and the code screen says how long', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByRole('button', { name: '手机号登录' }).click();
  const numberScreen = page.getByTestId('login-phone');
  await numberScreen.getByTestId('mobile-number-input').fill(MOBILE);
  await numberScreen.getByTestId('next-arrow').click();
  const codeScreen = page.getByTestId('login-password');
  await expect(codeScreen).toBeVisible();

  const tryCode = async (code: string, banner: string) => {
    await codeScreen.getByTestId('sms-code-input').fill(code);
    await codeScreen.getByTestId('next-arrow').click();
    await expect(codeScreen.getByText(banner)).toBeVisible();
    // The next try starts only when the loader of this one is gone.
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
  };
  // Four wrong codes, announcing 4, 3, 2 and 1 tries left; the fifth, below, brings the wait.
  for (let left = 4; left > 0; left -= 1) {
    await tryCode('654321', `验证码错误，还可以再试 ${left} 次`);
  }
  await tryCode('654320', '验证码错误次数过多，请 10 分钟后再试');
  // Not even the right code, for now.
  await codeScreen.getByTestId('notification-close').click();
  // This banner has the same text as the last, so the old one had to be closed or it would satisfy
  // the check.
  await tryCode('123456', '验证码错误次数过多，请 10 分钟后再试');
  await expect(page.getByTestId('tab-HomeDesk')).toHaveCount(0);
});
