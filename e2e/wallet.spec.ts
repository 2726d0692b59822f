/*
 * Drives the wallet, the withdrawal form and the payout account form in a browser, and checks the
 * outcome on two sides: what the page shows and what the test service holds. A test signs a seed
 * account in, walks through the settings to the wallet and acts there, while asPhotographer reads
 * or changes the same account directly at the service. Recorded requests tell a refusal made in
 * the form, which sends nothing, from one made by the service. The expected sums start from the
 * seed's 1280, and a fault has to be set before the tap that is to meet it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { API, toastText } from './support/marketplace';
import { openSignedIn, signInAtService } from './support/session';

/**
 * Starts with 1280 to withdraw and a payout account already set, so the withdrawal form opens for
 * this account.
 */
const ZHAO = '13800000002';
/**
 * Starts with no payout account and too little money, so a tap on cash-out is refused for the
 * first reason and, once an account is saved, for the second.
 */
const QIAN = '13800000003';
const CASHOUT = `${API}/userinfo/docashout`;
const ACCOUNT_SAVE = `${API}/userinfo/save`;

/** The photographer's own calls at the service, beside the app's session. */
async function asPhotographer(service: TestService, mobile: string) {
  // One sign-in serves the three calls below: they share the headers built from this token.
  const { accessToken } = await signInAtService(service.url, mobile);
  const headers = { Authorization: `token ${accessToken}` };
  return {
    withdrawable: async () => {
      const answer = await fetch(`${service.url}${API}/userinfo/cashoutable`, { headers });
      return ((await answer.json()) as { cashoutableMoney: number }).cashoutableMoney;
    },
    user: async () => {
      const answer = await fetch(`${service.url}${API}/user`, { headers });
      return (await answer.json()) as Record<string, unknown>;
    },
    // Takes money out past the page, which leaves the amount the page has read out of date. It
    // throws on a refusal, so a test cannot go on with a balance it only believes was lowered.
    withdraw: async (cash: number) => {
      const answer = await fetch(service.url + CASHOUT, {
        method: 'POST',
        headers,
        body: JSON.stringify({ cash }),
      });
      if (!answer.ok) throw new Error(`the withdrawal answered ${answer.status}`);
    },
  };
}

const wallet = (page: Page) => page.getByTestId('wallet');
const walletDetail = (page: Page, row: 'amount' | 'account' | 'name') =>
  page.getByTestId(`wallet-${row}-detail`);
const amountInput = (page: Page) => page.getByTestId('withdrawal-amount-input');
const withdrawButton = (page: Page) => page.getByTestId('withdrawal-submit');
const accountInput = (page: Page) => page.getByTestId('payout-account-login-input');
const nameInput = (page: Page) => page.getByTestId('payout-account-name-input');
const saveButton = (page: Page) => page.getByTestId('payout-account-submit');

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-MyProfile').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

async function openWallet(page: Page, service: TestService, mobile: string): Promise<void> {
  await openSignedIn(page, service.url, mobile);
  await openSettings(page);
  await page.getByTestId('settings').getByText('提现', { exact: true }).click();
  await expect(wallet(page)).toBeVisible();
}

/**
 * Works only for an account that may withdraw: otherwise the tap answers with a toast, no form
 * opens and the wait here times out. The payout account tests therefore tap the button themselves.
 */
async function openWithdrawal(page: Page): Promise<void> {
  await page.getByTestId('wallet-cash-out').click();
  await expect(page.getByText('现在提现', { exact: true })).toBeVisible();
}

test.describe('the wallet', () => {
  test('赵摄影 withdraws 280 after the form refused what it must', async ({ page, service }) => {
    await openWallet(page, service, ZHAO);
    await expect(walletDetail(page, 'amount')).toHaveText('1280 元  ');
    await expect(walletDetail(page, 'account')).toHaveText('zhao****.com  ');
    await expect(walletDetail(page, 'name')).toHaveText('赵**  ');

    await openWithdrawal(page);
    await expect(amountInput(page)).toHaveValue('0');
    await withdrawButton(page).click();
    await expect(toastText(page, '请输入提现金额！')).toBeVisible();
    // The caret goes behind the "0" already there, so typing 5 gives "05"; fill would have
    // replaced the whole text. The leading zero is what gets this input refused.
    await amountInput(page).press('End');
    await amountInput(page).pressSequentially('5');
    await expect(amountInput(page)).toHaveValue('05');
    await withdrawButton(page).click();
    await expect(toastText(page, '输入必须是大于0的整数！')).toBeVisible();
    // One more than the 1280 available, the smallest whole amount over the limit.
    await amountInput(page).fill('1281');
    await withdrawButton(page).click();
    await expect(toastText(page, '允许提现金额不能超过可提现金额')).toBeVisible();
    // The three refusals above came from the form itself. This has to be checked before the valid
    // withdrawal adds a request.
    expect(await service.requests(CASHOUT)).toHaveLength(0);

    await amountInput(page).fill('280');
    await withdrawButton(page).click();
    await expect(toastText(page, '保存成功')).toBeVisible();
    await expect(withdrawButton(page)).toHaveCount(0);
    // 1280 - 280 = 1000, shown in the wallet without reloading the page.
    await expect(walletDetail(page, 'amount')).toHaveText('1000 元  ');

    await page.goBack();
    await expect(page.getByTestId('settings-balance-detail')).toHaveText('1000 元  ');
    const zhao = await asPhotographer(service, ZHAO);
    expect(await zhao.withdrawable()).toBe(1000);
    const withdrawals = await service.requests(CASHOUT);
    // Comparing the whole list also proves there was a single request, and that the typed text
    // went out as the number 280.
    expect(withdrawals.map((request) => request.body)).toEqual([{ cash: 280 }]);
  });

  test('a withdrawal the service refuses meanwhile shows its reason and keeps the form', async ({
    page,
    service,
  }) => {
    await openWallet(page, service, ZHAO);
    await expect(walletDetail(page, 'amount')).toHaveText('1280 元  ');
    await openWithdrawal(page);
    const zhao = await asPhotographer(service, ZHAO);
    // The open form was reached with 1280 on show; now only 280 is left at the service. The form's
    // own limit still lets 1280 through, so the refusal has to come from the service.
    await zhao.withdraw(1000);

    await amountInput(page).fill('1280');
    await withdrawButton(page).click();
    await expect(toastText(page, '允许提现金额不能超过可提现金额')).toBeVisible();
    await expect(toastText(page, '保存成功')).toHaveCount(0);
    await expect(amountInput(page)).toHaveValue('1280');
    // 1280 - 1000 = 280: the refused withdrawal took nothing.
    expect(await zhao.withdrawable()).toBe(280);
  });

  test('"提现" tapped twice while the withdrawal runs sends it once', async ({ page, service }) => {
    await openWallet(page, service, ZHAO);
    await openWithdrawal(page);
    // Holds the first answer back for a second, so that the second tap falls while the withdrawal
    // is still running.
    await service.fault({ path: CASHOUT, delayMs: 1000, times: 1 });
    await amountInput(page).fill('500');
    await withdrawButton(page).click();
    await withdrawButton(page).click();

    // 1280 - 500 = 780, where two withdrawals would have left 280. Waiting for the new amount
    // first means the requests are counted after the answer has arrived.
    await expect(walletDetail(page, 'amount')).toHaveText('780 元  ');
    await expect(withdrawButton(page)).toHaveCount(0);
    expect(await service.requests(CASHOUT)).toHaveLength(1);
    expect(await (await asPhotographer(service, ZHAO)).withdrawable()).toBe(780);
  });

  // One fault sets an error status, the other only an empty body, so the form must not take just
  // any answer for success. The const assertion keeps each pair a tuple, which gives name and
  // fault their own types.
  for (const [name, fault] of [
    ['status 500', { status: 500 }],
    ['an empty object', { body: '{}' }],
  ] as const) {
    test(`a withdrawal answered with ${name} leaves the form and the money`, async ({
      page,
      service,
    }) => {
      await openWallet(page, service, ZHAO);
      await openWithdrawal(page);
      await service.fault({ path: CASHOUT, ...fault });
      await amountInput(page).fill('280');
      await withdrawButton(page).click();

      // Neither fault is expected to change the form, so the recorded request is the sign that the
      // tap took effect. Without this wait the checks below could pass before anything was sent.
      await expect.poll(async () => (await service.requests(CASHOUT)).length).toBe(1);
      await expect(toastText(page, '保存成功')).toHaveCount(0);
      await expect(amountInput(page)).toHaveValue('280');
      await expect(withdrawButton(page)).toBeVisible();
      expect(await (await asPhotographer(service, ZHAO)).withdrawable()).toBe(1280);
    });
  }
});

test.describe('the payout account', () => {
  test('钱摄影 sets the account her withdrawals go to', async ({ page, service }) => {
    await openWallet(page, service, QIAN);
    // Playwright normalises white space when it compares with a string, so this asks for a detail
    // without visible text.
    await expect(walletDetail(page, 'account')).toHaveText('  ');
    await expect(walletDetail(page, 'name')).toHaveText('  ');
    await page.getByTestId('wallet-cash-out').click();
    await expect(toastText(page, '请先设置收款支付宝账号！！！')).toBeVisible();

    await page.getByTestId('wallet-edit-account').click();
    await expect(page.getByText('设置支付宝提现账号', { exact: true })).toBeVisible();
    await saveButton(page).click();
    await expect(toastText(page, '请输入姓名和账号！')).toBeVisible();
    await accountInput(page).fill('qian.pay@example.com');
    // 101 characters, one over the limit the toast names.
    await nameInput(page).fill('钱'.repeat(101));
    await saveButton(page).click();
    await expect(toastText(page, '姓名不能超过100个字！')).toBeVisible();
    expect(await service.requests(ACCOUNT_SAVE)).toHaveLength(0);

    await nameInput(page).fill('钱多多');
    await saveButton(page).click();
    await expect(toastText(page, '保存成功')).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    // The first four and the last four characters stay, with four stars between them: "qian" and
    // ".com".
    await expect(walletDetail(page, 'account')).toHaveText('qian****.com  ');
    await expect(walletDetail(page, 'name')).toHaveText('钱**  ');
    // The same button now gets past the account check and stops at the balance, which shows the
    // order of the two checks.
    await page.getByTestId('wallet-cash-out').click();
    await expect(toastText(page, '可以提现的余额不足！！！')).toBeVisible();

    // The masking is for display only: the service holds the account and the name in full.
    const held = await (await asPhotographer(service, QIAN)).user();
    expect(held).toMatchObject({ alipayAccount: 'qian.pay@example.com', alipayRealName: '钱多多' });
  });

  test('blanks alone are no account; an emoji in a name is masked whole', async ({
    page,
    service,
  }) => {
    await openWallet(page, service, QIAN);
    await page.getByTestId('wallet-edit-account').click();
    await accountInput(page).fill('   ');
    // A valid name, so the blank account alone causes the refusal.
    await nameInput(page).fill('钱多多');
    await saveButton(page).click();
    await expect(toastText(page, '请输入姓名和账号！')).toBeVisible();
    expect(await service.requests(ACCOUNT_SAVE)).toHaveLength(0);
    await expect(accountInput(page)).toHaveValue('   ');

    await accountInput(page).fill('qian.pay@example.com');
    // The emoji takes two UTF-16 units, so a mask that cut by units would split it. The expected
    // text keeps it whole and puts two stars for the three characters after it.
    await nameInput(page).fill('😀钱多多先生');
    await saveButton(page).click();
    await expect(toastText(page, '保存成功')).toBeVisible();
    await expect(walletDetail(page, 'name')).toHaveText('😀**先生  ');
  });

  test('a failed save keeps the form as typed', async ({ page, service }) => {
    await openWallet(page, service, QIAN);
    await page.getByTestId('wallet-edit-account').click();
    await service.fault({ path: ACCOUNT_SAVE, status: 500 });
    await accountInput(page).fill('qian.pay@example.com');
    await nameInput(page).fill('钱多多');
    await saveButton(page).click();

    await expect.poll(async () => (await service.requests(ACCOUNT_SAVE)).length).toBe(1);
    await expect(toastText(page, '保存成功')).toHaveCount(0);
    await expect(accountInput(page)).toHaveValue('qian.pay@example.com');
    await expect(nameInput(page)).toHaveValue('钱多多');
    // The service still has empty strings in both fields, so the failed save stored nothing.
    const held = await (await asPhotographer(service, QIAN)).user();
    expect(held).toMatchObject({ alipayAccount: '', alipayRealName: '' });
  });
});
