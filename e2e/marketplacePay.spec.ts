/*
 * Takes direct orders through the form, the pay page and the sandbox payment sheet, and checks
 * where each outcome leaves the client. `orderWork` brings a fresh order to the pay page and
 * `payIn` answers the payment sheet; the tests then compare what the page says with the demand
 * held by the service, which stands at 25 while unpaid and at 40 once paid. A payment app's claim
 * is not enough to show success, so several tests make the claim, the service's record and the
 * read-back disagree.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type TestService } from './fixtures';
import {
  API,
  demandAt,
  demandsAt,
  field,
  openSandboxEntry,
  toastText,
} from './support/marketplace';
import { openSignedIn } from './support/session';

const CLIENT = '13800000001';
/**
 * Holds the completion calls of the payment sheet. Replacing their answers lets a test claim a
 * payment that the service has not recorded.
 */
const SANDBOX = `${API}/__sandbox__`;

/** The client's direct order of a seed work, published and quoted, on the pay page. */
async function orderWork(page: Page, service: TestService, workId: string, area = '120') {
  await openSignedIn(page, service.url, CLIENT);
  await openSandboxEntry(page, 'DirectOrder', workId);
  // Waits for the chosen photographer to be drawn before typing, so that the form is known to be
  // the direct order's.
  await expect(page.getByTestId('demand-photographer')).toBeVisible();
  await field(page, 'area').fill(area);
  await page.getByTestId('demand-publish-button').click();
  await expect(page.getByTestId('pay-page')).toBeVisible();
  const [demand] = await demandsAt(service, CLIENT);
  return demand;
}

/** The header's back control of the screen on top. */
const headerBack = (page: Page) => page.getByRole('link', { name: '返回' });

/**
 * Waits for the sheet before choosing, which also proves that the order request was accepted. The
 * choices used here are `success`, `cancel` and `fail`.
 */
async function payIn(page: Page, row: 'pay-wechat' | 'pay-alipay', choice: string) {
  await page.getByTestId(row).click();
  await expect(page.getByText('沙箱 SANDBOX')).toBeVisible();
  await page.getByTestId(`sandbox-pay-${choice}`).click();
}

test.describe('the direct order', () => {
  test('a portrait order for three people asks first, then saves demand and quotation apart', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, CLIENT);
    await openSandboxEntry(page, 'DirectOrder', '903');
    await expect(page.getByTestId('demand-type-line')).toHaveText('拍摄类型: 形象照');
    await expect(page.getByTestId('demand-photographer')).toContainText('钱摄影');
    await expect(page.getByTestId('demand-photographer-price')).toHaveText('价格: 300');
    // A portrait order has no house details; the `area` field asks for the number of people
    // instead.
    await expect(page.getByTestId('demand-house')).toHaveCount(0);
    await expect(page.getByText('请填写拍照人数（单位: 人，整数）: ')).toBeVisible();

    // An empty field counts as zero people: the form answers with a message and stays open for the
    // correction.
    await field(page, 'area').fill('');
    await page.getByTestId('demand-publish-button').click();
    await expect(toastText(page, '拍摄人数不能为0')).toBeVisible();
    await field(page, 'area').fill('3');
    await page.getByTestId('demand-publish-button').click();
    await expect(page.getByTestId('alert-title')).toHaveText('提示');
    await expect(page.getByTestId('alert-message')).toHaveText(
      '本次订单类型为形象照，付款价格为: 参考价 X 人数。请确认是否下单？',
    );
    // Checked while the question is still open, so it covers both presses so far: neither the
    // empty number nor the unanswered question may publish anything.
    expect(await service.requests(`${API}/demand/publish`)).toHaveLength(0);
    await page.getByRole('button', { name: '是' }).click();

    await expect(page.getByTestId('pay-page')).toBeVisible();
    const [demand] = await demandsAt(service, CLIENT);
    const held = await demandAt(service, CLIENT, demand.id);
    // The number of people is stored in `houseArea`, as text. The price follows from it: 300 for
    // each person times 3 people gives the 900 expected below.
    expect(held).toMatchObject({ status: '25', demandTypeName: '形象照', houseArea: '3' });
    expect(held.quotationList).toHaveLength(1);
    expect(held.quotationList[0]).toMatchObject({
      status: '10',
      price: '900',
      quotaUserId: '10003',
    });
    // The quotation travels in its own request with id 0 and points to the saved demand, so the
    // demand must be published first to have an id.
    const [quote] = await service.requests(`${API}/quotation/save`);
    expect(quote.body).toMatchObject({ id: 0, demandId: demand.id, price: '900' });

    await page.getByTestId('pay-wechat').click();
    await expect(page.getByText('沙箱 SANDBOX')).toBeVisible();
    const [order] = await service.requests(`${API}/wxpay/orderinfo`);
    // Query values are text, so the numeric ids are turned into strings before comparing.
    expect(order.query).toMatchObject({
      demandid: String(demand.id),
      quotaid: String(held.quotationList[0].id),
      money: '900',
    });
    // Cancelling in WeChat shows the general failure message, while a cancelled Alipay payment has
    // words of its own in a later test.
    await page.getByTestId('sandbox-pay-cancel').click();
    await expect(toastText(page, '订单支付失败')).toBeVisible();
    // WeChat answered, so the outcome is open: the form's result page says where to look.
    await headerBack(page).click();
    await expect(page.getByTestId('success-message')).toHaveText('请到 订单中心 中查看状态');
  });

  test('a retry after a failed quotation save quotes the saved demand without publishing again', async ({
    page,
    service,
  }) => {
    // Publishing succeeds and the first quotation save fails, which leaves a demand at 20 with no
    // quotation. This half-finished state is what the retry has to pick up.
    await service.fault({ path: `${API}/quotation/save`, status: 500, times: 1 });
    await openSignedIn(page, service.url, CLIENT);
    await openSandboxEntry(page, 'DirectOrder', '901');
    await field(page, 'area').fill('120');
    await page.getByTestId('demand-publish-button').click();
    await expect(toastText(page, '下单失败，请稍后重试')).toBeVisible();
    const [published] = await demandsAt(service, CLIENT);
    expect(published.status).toBe('20');

    await page.getByTestId('demand-publish-button').click();
    await expect(page.getByTestId('pay-page')).toBeVisible();
    // Still one publish after two presses: the retry reuses the saved demand. A second publish
    // could leave the client with two demands for one order.
    expect(await service.requests(`${API}/demand/publish`)).toHaveLength(1);
    const held = await demandAt(service, CLIENT, published.id);
    expect(held.status).toBe('25');
    expect(held.quotationList.map((quotation) => quotation.price)).toEqual(['800']);

    // Back on the form, "发布" opens the pay page of the saved quotation again.
    await headerBack(page).click();
    await expect(page.getByTestId('success-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('demand-publish-button')).toBeVisible();
    await page.getByTestId('demand-publish-button').click();
    await expect(page.getByTestId('pay-page')).toBeVisible();
    expect(await service.requests(`${API}/demand/publish`)).toHaveLength(1);
    // Two saves are the failed one and the retry. The third press on "发布" adds none, since the
    // quotation already exists.
    expect(await service.requests(`${API}/quotation/save`)).toHaveLength(2);
  });
});

test.describe('a retried direct order', () => {
  test('orders for the people the form shows now, after a failed quotation save', async ({
    page,
    service,
  }) => {
    // Differs from the retry above in that the form is changed between the two presses, so the
    // saved demand no longer matches what the client sees.
    await service.fault({ path: `${API}/quotation/save`, status: 500, times: 1 });
    await openSignedIn(page, service.url, CLIENT);
    await openSandboxEntry(page, 'DirectOrder', '903');
    // A portrait order asks for confirmation at each press, so the retry has to answer the
    // question again as well.
    const order = async () => {
      await page.getByTestId('demand-publish-button').click();
      await page.getByRole('button', { name: '是' }).click();
    };
    await field(page, 'area').fill('3');
    await order();
    await expect(toastText(page, '下单失败，请稍后重试')).toBeVisible();

    await field(page, 'area').fill('5');
    await order();
    await expect(page.getByTestId('pay-page')).toBeVisible();
    const demands = await demandsAt(service, CLIENT);
    expect(demands).toHaveLength(1);
    const held = await demandAt(service, CLIENT, demands[0].id);
    expect(held).toMatchObject({ status: '25', houseArea: '5' });
    // Five people at 300 each give 1500. A single price in the list also shows that no quotation
    // for the earlier 3 people, at 900, was left beside it.
    expect(held.quotationList.map((quotation) => quotation.price)).toEqual(['1500']);
    const publishes = await service.requests(`${API}/demand/publish`);
    // The first publish carries -1 for a demand not yet saved, the second the id of the saved one.
    // The change thus updates that demand, and the service still holds one demand, not two.
    expect(publishes.map((post) => (post.body as { id: number }).id)).toEqual([-1, held.id]);

    await page.getByTestId('pay-wechat').click();
    await expect(page.getByText('沙箱 SANDBOX')).toBeVisible();
    const [pay] = await service.requests(`${API}/wxpay/orderinfo`);
    expect(pay.query).toMatchObject({ money: '1500' });
  });
});

test.describe('paying', () => {
  for (const [name, row] of [
    ['WeChat Pay', 'pay-wechat'],
    ['Alipay', 'pay-alipay'],
  ] as const) {
    test(`${name} pays; " 返回 " ends on the order centre alone`, async ({ page, service }) => {
      const demand = await orderWork(page, service, '901');
      await payIn(page, row, 'success');

      await expect(page.getByTestId('success-message')).toHaveText('支付成功');
      const held = await demandAt(service, CLIENT, demand.id);
      expect(held.status).toBe('40');
      // Payment moves the quotation from 10 to 20 and marks it as the decision, whichever of the
      // two apps was used.
      expect(held.quotationList[0]).toMatchObject({ status: '20', beDecision: true });
      // Alipay has an extra step: the page passes the app's result on to the service, which must
      // accept it.
      if (row === 'pay-alipay') {
        const [report] = await service.requests(`${API}/alipay/payresult`);
        expect(report.status).toBe(200);
      }
      // The read-back came after the payment app's answer.
      const reads = await service.requests(`${API}/demand/getdemandbyid/${demand.id}`);
      expect(reads.length).toBeGreaterThan(0);

      await page.getByTestId('success-back').click();
      await expect(page.getByTestId('order-center')).toBeVisible();
      await expect(page.getByTestId('pay-page')).toHaveCount(0);
      // The form was opened above the home tab, so being on the order centre does not yet show
      // that it is closed. Switching to the home tab would reveal a form or result page left
      // behind there.
      await page.getByTestId('tab-HomeDesk').click();
      await expect(page.getByTestId('home-gallery')).toBeVisible();
      await expect(page.getByTestId('demand-publish')).toHaveCount(0);
      await expect(page.getByTestId('success-page')).toHaveCount(0);
    });
  }

  test('a cancelled Alipay payment stays unpaid; leaving points to the order centre', async ({
    page,
    service,
  }) => {
    const demand = await orderWork(page, service, '901');
    // A cancelled Alipay payment leaves the demand at 25, so the order is kept and can still be
    // paid later.
    await payIn(page, 'pay-alipay', 'cancel');
    await expect(toastText(page, '用户中途取消')).toBeVisible();
    expect((await demandAt(service, CLIENT, demand.id)).status).toBe('25');

    await headerBack(page).click();
    await expect(page.getByTestId('success-message')).toHaveText('请到 订单中心 中查看状态');
    // Leaving an unpaid order ends on the home gallery, whereas a paid one ends on the order
    // centre.
    await page.getByTestId('success-back').click();
    await expect(page.getByTestId('home-gallery')).toBeVisible();
    await expect(page.getByTestId('demand-publish')).toHaveCount(0);
  });

  for (const row of ['pay-alipay', 'pay-wechat'] as const) {
    test(`a failed payment by ${row} says so and stays unpaid`, async ({ page, service }) => {
      const demand = await orderWork(page, service, '901');
      await payIn(page, row, 'fail');
      await expect(toastText(page, '订单支付失败')).toBeVisible();
      expect((await demandAt(service, CLIENT, demand.id)).status).toBe('25');
      // A failure keeps the client on the pay page, where another attempt is possible; the result
      // page must not open by itself.
      await expect(page.getByTestId('success-page')).toHaveCount(0);
    });
  }

  test('leaving without paying says the order waits in 待付款', async ({ page, service }) => {
    const demand = await orderWork(page, service, '901');
    // No payment was tried, so the order is known to be unpaid and the message can name 待付款. After
    // an attempt, the message points to the order centre in general.
    await headerBack(page).click();
    await expect(page.getByTestId('success-message')).toHaveText('下单成功，请到 待付款 中支付');
    expect((await demandAt(service, CLIENT, demand.id)).status).toBe('25');
  });

  test('without WeChat the page says so and sends nothing', async ({ page, service }) => {
    // Seeded before `orderWork` opens the app, so that the setting is in place when the pay page
    // needs it.
    await seedStorage(page, { 'kestrova.sandbox.wechatInstalled': '0' });
    await orderWork(page, service, '901');
    await page.getByTestId('pay-wechat').click();
    await expect(toastText(page, '微信未安装')).toBeVisible();
    expect(await service.requests(`${API}/wxpay/orderinfo`)).toHaveLength(0);
  });

  test('a refused order request says the payment failed', async ({ page, service }) => {
    await orderWork(page, service, '901');
    // Set after the order has reached the pay page, so the refusal hits the payment request alone.
    // Without an accepted request there is nothing to pay, hence no sheet may open.
    await service.fault({ path: `${API}/alipay/orderinfo`, status: 409 });
    await page.getByTestId('pay-alipay').click();
    await expect(toastText(page, '订单支付失败')).toBeVisible();
    await expect(page.getByText('沙箱 SANDBOX')).toHaveCount(0);
  });

  // Each body is the success answer of its app: `errCode` 0 for WeChat, `resultStatus` 9000 for
  // Alipay. The page receives that claim although no payment stands behind it at the service.
  for (const [name, path, body, row] of [
    ['WeChat', `${SANDBOX}/wxpay/complete`, '{"errCode":0,"errStr":""}', 'pay-wechat'],
    [
      'Alipay',
      `${SANDBOX}/alipay/complete`,
      '{"resultStatus":"9000","memo":"","result":"{}"}',
      'pay-alipay',
    ],
  ] as const) {
    test(`${name} claiming a payment that was not made is not taken for paid`, async ({
      page,
      service,
    }) => {
      const demand = await orderWork(page, service, '901');
      // The canned answer takes the place of the real completion, so the demand stays at 25
      // although the client presses success on the sheet.
      await service.fault({ path, body });
      await payIn(page, row, 'success');

      // The page first says that it is confirming, then that the payment is unconfirmed. The two
      // are checked in this order because the first state passes.
      await expect(page.getByTestId('pay-confirming')).toHaveText('支付确认中…');
      await expect(page.getByTestId('pay-unconfirmed')).toBeVisible();
      await expect(page.getByText('支付成功')).toHaveCount(0);
      await expect(page.getByTestId('success-page')).toHaveCount(0);
      expect((await demandAt(service, CLIENT, demand.id)).status).toBe('25');
      if (row === 'pay-alipay') {
        const [report] = await service.requests(`${API}/alipay/payresult`);
        // The service must refuse the reported result; the check accepts any error status, since
        // what matters is that the claim is not taken.
        expect(report.status).toBeGreaterThanOrEqual(400);
      }
    });
  }

  test('paying again an order whose payment was not confirmed ends on the result page', async ({
    page,
    service,
  }) => {
    const demand = await orderWork(page, service, '901');
    // The payment is made, but every read-back after it fails.
    await service.fault({
      path: `${API}/demand/getdemandbyid/${demand.id}`,
      status: 500,
      times: 4,
    });
    await payIn(page, 'pay-wechat', 'success');
    await expect(page.getByTestId('pay-unconfirmed')).toBeVisible();
    // The payment stands at the service although the page could not confirm it, which is the state
    // the second press starts from.
    expect((await demandAt(service, CLIENT, demand.id)).status).toBe('40');

    await page.getByTestId('pay-wechat').click();
    await expect(page.getByTestId('success-message')).toHaveText('支付成功');
    await expect(toastText(page, '订单支付失败')).toHaveCount(0);
    const orders = await service.requests(`${API}/wxpay/orderinfo`);
    // The second order request is refused with 409 because the order is already paid. The page
    // must end on the success page instead of reporting a failure, and no second sheet may open,
    // so the client is not charged twice.
    expect(orders.map((order) => order.status)).toEqual([200, 409]);
    await expect(page.getByText('沙箱 SANDBOX')).toHaveCount(0);
  });

  test('a double tap on "微信支付" sends one order request', async ({ page, service }) => {
    await orderWork(page, service, '901');
    // The delay keeps the first request unanswered while the second tap arrives. With a quick
    // answer the sheet could open between the taps, and the test would no longer cover two taps in
    // a row.
    await service.fault({ path: `${API}/wxpay/orderinfo`, delayMs: 400 });
    await page.getByTestId('pay-wechat').click();
    await page.getByTestId('pay-wechat').click();
    await expect(page.getByText('沙箱 SANDBOX')).toBeVisible();
    expect(await service.requests(`${API}/wxpay/orderinfo`)).toHaveLength(1);
    await expect(page.getByTestId('sandbox-pay-sheet')).toHaveCount(1);
  });

  test('a new-demand form open in "发单" ignores a pay page closing in another tab', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, CLIENT);
    await page.goto('/sandbox/routes');
    await page.getByTestId('sandbox-beside-new-demand').click();
    // `reload: false` keeps the running app, so the new-demand form opened just before stays alive
    // in its tab beside the direct order.
    await openSandboxEntry(page, 'DirectOrder', '901', { reload: false });
    await expect(page.getByTestId('demand-photographer')).toBeVisible();
    // Both forms are drawn, each in its tab: this one is the direct order's.
    const order = page
      .getByTestId('demand-publish')
      .filter({ has: page.getByTestId('demand-photographer') });
    await order.getByTestId('demand-area-input').fill('120');
    await order.getByTestId('demand-publish-button').click();
    await expect(page.getByTestId('pay-page')).toBeVisible();
    await headerBack(page).click();
    await expect(page.getByTestId('success-message')).toHaveText('下单成功，请到 待付款 中支付');
    await page.getByTestId('success-back').click();
    await expect(page.getByTestId('home-gallery')).toBeVisible();

    // The other form must still be there with its publish button. A result page in this tab would
    // mean that it had reacted to the closing of a pay page it did not open.
    await page.getByTestId('tab-PrePublishDemand').click();
    await expect(page.getByTestId('demand-publish-button')).toBeVisible();
    await expect(page.getByTestId('success-page')).toHaveCount(0);
  });
});
