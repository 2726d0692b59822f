import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import {
  API,
  demandAt,
  demandsAt,
  field,
  openDemandForm,
  openDemandTodoList,
  pullDown,
  toastText,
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

/** The order centre, its counts pulled fresh. */
async function orderCentre(page: Page): Promise<void> {
  await backToTabs(page);
  await page.getByTestId('tab-OrderCenter').click();
  await expect(page.getByTestId('order-center')).toBeVisible();
  await pullDown(page, 'order-center');
  await expect(page.getByTestId('order-center-indicator')).toHaveCount(0);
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

test('the road from publishing to the confirmed shoot, on two phones', async ({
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
  await orderCentre(client);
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
  await orderCentre(photographer);
  await expect(count(photographer, 'quotation', '10')).toHaveText('1');
  await pullDown(client, 'order-center');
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
  await pullDown(client, 'order-center');
  await expect(count(client, 'demand', '40')).toHaveText('1');
  const paid = await demandAt(service, CLIENT, demand.id);
  expect(paid.status).toBe('40');
  expect(paid.quotationList[0]).toMatchObject({ status: '20', beDecision: true });

  // 4. The photographer confirms the shoot.
  await pullDown(photographer, 'order-center');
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
