import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import {
  API,
  demandAt,
  demandsAt,
  field,
  mountedRowIds,
  openDemandForm,
  openDemandTodoList,
  publishAtService,
  publishManyAtService,
  pullDown,
  toastText,
  userAt,
} from './support/marketplace';
import { openSignedIn } from './support/session';

const CLIENT = '13800000001';
const PHOTOGRAPHER = '13800000002';

/** Backs out of the shared screens until the tab bar shows again. */
async function backToTabs(page: Page): Promise<void> {
  const tab = page.getByTestId('tab-OrderCenter');
  for (let step = 0; step < 5 && !(await tab.isVisible()); step += 1) {
    await page.goBack();
  }
}

const BILL_COUNT = `${API}/userprofile/billcount`;

/** Pulls the order centre and waits until its count request has been answered. */
async function pullCounts(page: Page, service: TestService): Promise<void> {
  const before = (await service.requests(BILL_COUNT)).length;
  await pullDown(page, 'order-center');
  // On a heavily loaded machine the browser can drop a synthetic drag whole (no indicator, no
  // request); one more pull then, never more, and still exactly one request in the end.
  const sent = async () => (await service.requests(BILL_COUNT)).length;
  await expect
    .poll(sent, { timeout: 5000 })
    .toBe(before + 1)
    .catch(async () => {
      if ((await sent()) !== before) throw new Error('a pull sent more than one count request');
      await pullDown(page, 'order-center');
    });
  await expect.poll(sent).toBe(before + 1);
  await expect(page.getByTestId('order-center-indicator')).toHaveCount(0);
}

/** The order centre, its counts pulled fresh. */
async function orderCentre(page: Page, service: TestService): Promise<void> {
  await backToTabs(page);
  await page.getByTestId('tab-OrderCenter').click();
  await expect(page.getByTestId('order-center')).toBeVisible();
  await pullCounts(page, service);
}

const count = (page: Page, side: 'demand' | 'quotation', status: string) =>
  page.getByTestId(`order-count-${side}-${status}-count`);

/** Opens a count's list and its only row. */
async function openOnly(page: Page, side: 'demand' | 'quotation', status: string) {
  await page.getByTestId(`order-count-${side}-${status}`).click();
  const list = side === 'demand' ? 'order-demand' : 'order-quota';
  const row = page.locator(`[data-testid^="${list}-"][role="button"]`).first();
  await expect(row).toBeVisible();
  await row.click();
}

async function quotationOf(service: TestService, demandId: number) {
  const demand = await demandAt(service, CLIENT, demandId);
  return demand.quotationList[0];
}

test('the road from publishing to the completed order, on two phones', async ({
  page: client,
  openPhone,
  service,
}) => {
  test.setTimeout(240_000);
  // 1. The client publishes.
  await openSignedIn(client, service.url, CLIENT);
  await openDemandForm(client);
  await field(client, 'area').fill('120');
  await client.getByTestId('demand-publish-button').click();
  await expect(toastText(client, '发布成功')).toBeVisible();
  const [demand] = await demandsAt(service, CLIENT);
  expect(demand.status).toBe('20');
  await orderCentre(client, service);
  await expect(count(client, 'demand', '20')).toHaveText('1');

  // 2. The photographer quotes.
  const photographer = await openPhone();
  await openSignedIn(photographer, service.url, PHOTOGRAPHER);
  await openDemandTodoList(photographer);
  await photographer.getByTestId(`demand-row-${demand.id}`).click();
  await expect(photographer.getByTestId('demand-view-quote')).toBeEnabled();
  await photographer.getByTestId('demand-view-quote').click();
  await photographer.getByTestId('quotate-price-input').fill('500');
  await photographer.getByTestId('quotate-submit').click();
  await expect(toastText(photographer, '已接单，待客户确认')).toBeVisible();
  expect((await quotationOf(service, demand.id)).status).toBe('10');
  expect((await demandAt(service, CLIENT, demand.id)).status).toBe('25');
  await orderCentre(photographer, service);
  await expect(count(photographer, 'quotation', '10')).toHaveText('1');
  await pullCounts(client, service);
  await expect(count(client, 'demand', '25')).toHaveText('1');
  await expect(count(client, 'demand', '20')).toHaveText('0');

  // 3. The client chooses and pays.
  await openOnly(client, 'demand', '25');
  const quotation = await quotationOf(service, demand.id);
  const entry = client.getByTestId(`order-demand-quota-${quotation.id}`);
  await expect(entry).toContainText('(1390****002)');
  await expect(entry).toContainText('报价: 500 元');
  await client.getByTestId('order-demand-view-action').click();
  await expect(toastText(client, '请先选择一个报价！')).toBeVisible();
  await client.getByTestId(`order-demand-quota-${quotation.id}-pick`).click();
  await client.getByTestId('order-demand-view-action').click();
  await expect(client.getByTestId('pay-page')).toBeVisible();
  await client.getByTestId('pay-wechat').click();
  await client.getByTestId('sandbox-pay-success').click();
  await expect(client.getByTestId('success-message')).toHaveText('支付成功');
  await client.getByTestId('success-back').click();
  await expect(client.getByTestId('order-center')).toBeVisible();
  await pullCounts(client, service);
  await expect(count(client, 'demand', '40')).toHaveText('1');
  const paid = await demandAt(service, CLIENT, demand.id);
  expect(paid.status).toBe('40');
  expect(paid.quotationList[0]).toMatchObject({ status: '20', beDecision: true });

  // 4. The photographer confirms the shoot.
  await pullCounts(photographer, service);
  await openOnly(photographer, 'quotation', '20');
  await expect(photographer.getByTestId('order-quota-view-phone')).toContainText('13900000001');
  await expect(photographer.getByTestId('order-quota-view-address-value')).not.toContainText('*');
  await photographer.getByTestId('order-quota-view-action').click();
  await expect(photographer.getByTestId('alert-message')).toHaveText(
    '请您准时到拍摄地点进行拍摄~ 如有任何问题，请提前与客户联系。',
  );
  await photographer.getByRole('button', { name: 'OK' }).click();
  await expect(photographer.getByTestId('order-quota-list')).toBeVisible();
  expect((await quotationOf(service, demand.id)).status).toBe('40');
  await orderCentre(photographer, service);
  await expect(count(photographer, 'quotation', '40')).toHaveText('1');
  await expect(count(photographer, 'quotation', '20')).toHaveText('0');

  // 5. The photographer delivers.
  await openOnly(photographer, 'quotation', '40');
  const deliver = photographer.getByTestId('order-quota-view-action');
  await expect(deliver).toContainText('完成');
  await deliver.click();
  await expect(photographer.getByTestId('alert-message')).toHaveText(
    '请确认，您是否已经将照片作品提交给客户？',
  );
  await photographer.getByRole('button', { name: '确认' }).click();
  await expect(photographer.getByTestId('order-quota-view-status')).toHaveText(
    '状态: 已交片，待收款',
  );
  await expect(deliver).toHaveCount(0);
  expect((await quotationOf(service, demand.id)).status).toBe('60');
  expect((await demandAt(service, CLIENT, demand.id)).status).toBe('70');
  await orderCentre(photographer, service);
  await expect(count(photographer, 'quotation', '60')).toHaveText('1');
  await expect(count(photographer, 'quotation', '40')).toHaveText('0');
  await pullCounts(client, service);
  await expect(count(client, 'demand', '70')).toHaveText('1');
  await expect(count(client, 'demand', '40')).toHaveText('0');

  // 6. The client confirms receipt.
  const before = await userAt(service, PHOTOGRAPHER);
  await openOnly(client, 'demand', '70');
  await expect(client.getByTestId('order-demand-view-chosen-status')).toHaveText(
    '状态: 摄影师已提交照片',
  );
  await expect(client.getByTestId('order-demand-view-chosen')).toContainText('(13900000002)');
  const receive = client.getByTestId('order-demand-view-action');
  await expect(receive).toContainText('已收货');
  // The receipt's answer comes late, so an order count sent without waiting would come first.
  await service.clearRequests();
  await service.fault({ path: `${API}/demand/updatestatus`, delayMs: 400, times: 1 });
  await receive.click();
  await client.getByRole('button', { name: '确认' }).click();
  await expect(receive).toHaveCount(0);
  const completed = await demandAt(service, CLIENT, demand.id);
  expect(completed.status).toBe('80');
  expect(completed.quotationList[0].status).toBe('70');
  const [receipt] = await service.requests(`${API}/demand/updatestatus`);
  const orderCounts = await service.requests(`${API}/userinfo/updateUserOrderNum`);
  expect(orderCounts).toHaveLength(1);
  expect(orderCounts[0].query).toMatchObject({ userid: quotation.quotaUserId });
  expect(orderCounts[0].time).toBeGreaterThanOrEqual(receipt.time + 400);
  const after = await userAt(service, PHOTOGRAPHER);
  expect(after.orderNum).toBe(before.orderNum + 1);
  expect(after.myMoney).toBe(before.myMoney + 500);
  await orderCentre(client, service);
  await expect(count(client, 'demand', '80')).toHaveText('1');
  await expect(count(client, 'demand', '70')).toHaveText('0');
  await orderCentre(photographer, service);
  await expect(count(photographer, 'quotation', '70')).toHaveText('1');
  await expect(count(photographer, 'quotation', '60')).toHaveText('0');
});

test('a pull whose count request fails closes its indicator and keeps the counts', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service.url, PHOTOGRAPHER);
  await page.getByTestId('tab-OrderCenter').click();
  await expect(page.getByTestId('order-center')).toBeVisible();
  const before = await count(page, 'quotation', '10').innerText();
  await service.fault({ path: `${API}/userprofile/billcount`, status: 500 });
  await pullDown(page, 'order-center');
  await expect(page.getByTestId('order-center-indicator')).toHaveCount(0);
  await expect(count(page, 'quotation', '10')).toHaveText(before);
  expect(await service.requests(`${API}/userprofile/billcount`)).not.toHaveLength(0);
});

/** From the order centre, a count's list and then one row's order view. */
async function openOrder(page: Page, side: 'demand' | 'quotation', status: string, id: number) {
  await page.getByTestId(`order-count-${side}-${status}`).click();
  const row = page.getByTestId(`${side === 'demand' ? 'order-demand' : 'order-quota'}-${id}`);
  await row.click();
  await expect(
    page.getByTestId(`order-${side === 'demand' ? 'demand' : 'quota'}-view`),
  ).toBeVisible();
}

async function signedInOrderCentre(page: Page, service: TestService, mobile: string) {
  await openSignedIn(page, service.url, mobile);
  await page.getByTestId('tab-OrderCenter').click();
  await expect(page.getByTestId('order-center')).toBeVisible();
}

test.describe('the client order view', () => {
  test('"修改" at "20" opens the form with the demand; backing out closes the view too', async ({
    page,
    service,
  }) => {
    const demand = await publishAtService(service, CLIENT, { addressName: '东四十条 9 号' });
    await signedInOrderCentre(page, service, CLIENT);
    await openOrder(page, 'demand', '20', demand.id);
    await page.getByTestId('order-demand-view-action').click();
    await expect(page.getByTestId('demand-publish-button')).toBeVisible();
    await expect(field(page, 'address')).toHaveValue('东四十条 9 号');
    await page.getByRole('link', { name: '返回' }).click();
    await expect(page.getByTestId('order-demand-list')).toBeVisible();
    await expect(page.getByTestId('order-demand-view')).toHaveCount(0);
  });

  test('a list for "20" and then one for "25" each show only their own rows', async ({
    page,
    service,
  }) => {
    const published = await publishManyAtService(service, CLIENT, 2);
    const { clientDemands: quoted } = await service.makeOrders({
      clientDemands: { count: 3, client: CLIENT, status: '25' },
    });
    await signedInOrderCentre(page, service, CLIENT);
    for (const [status, ids] of [
      ['20', published.map((demand) => String(demand.id)).reverse()],
      ['25', quoted.map(String)],
    ] as const) {
      await page.getByTestId(`order-count-demand-${status}`).click();
      await expect(page.getByTestId(`order-demand-${ids[0]}`)).toBeVisible();
      expect(await mountedRowIds(page, 'order-demand')).toEqual(ids);
      await backToTabs(page);
    }
  });

  test('a failed receipt says so, keeps "已收货" and credits no order', async ({
    page,
    service,
  }) => {
    const {
      clientDemands: [id],
    } = await service.makeOrders({ clientDemands: { count: 1, client: CLIENT, status: '70' } });
    await signedInOrderCentre(page, service, CLIENT);
    await openOrder(page, 'demand', '70', id);
    await service.fault({ path: `${API}/demand/updatestatus`, status: 500, times: 1 });
    await page.getByTestId('order-demand-view-action').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toastText(page, '操作失败，请稍后重试')).toBeVisible();
    await expect(page.getByTestId('order-demand-view-action')).toContainText('已收货');
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
    expect(await service.requests(`${API}/demand/updatestatus`)).toHaveLength(1);
    expect(await service.requests(`${API}/userinfo/updateUserOrderNum`)).toHaveLength(0);
    expect((await demandAt(service, CLIENT, id)).status).toBe('70');
  });
});

test('a failed "确认拍摄" says so, shows no alert and keeps its control', async ({
  page,
  service,
}) => {
  const {
    quotations: [id],
  } = await service.makeOrders({
    photographerQuotations: { count: 1, photographer: PHOTOGRAPHER, status: '20' },
  });
  await signedInOrderCentre(page, service, PHOTOGRAPHER);
  await openOrder(page, 'quotation', '20', id);
  await service.fault({ path: `${API}/quotation/updatestatus`, status: 500, times: 1 });
  await page.getByTestId('order-quota-view-action').click();
  await expect(toastText(page, '操作失败，请稍后重试')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
  await expect(page.getByTestId('order-quota-view-action')).toContainText('确认拍摄');
  await expect(page.getByTestId('order-quota-view-status')).toHaveText(
    '状态: 客户已支付，请您确认拍摄',
  );
  expect(await service.requests(`${API}/quotation/updatestatus`)).toHaveLength(1);
  expect(await service.requests(`${API}/userinfo/updateUserOrderNum`)).toHaveLength(0);
});
