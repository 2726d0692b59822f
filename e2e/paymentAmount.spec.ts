/*
 * Checks that the amount a client sees when paying is the amount charged and later earned. Two
 * pages interleave: the client opens the payment, the photographer then tries to change the price,
 * and only after that does the client pay. The remaining steps are posted straight to the service
 * under the account they belong to, and the photographer's balance closes the test.
 */
import { expect, test } from './fixtures';
import {
  API,
  demandAt,
  demandsAt,
  field,
  openDemandTodoList,
  openSandboxEntry,
  toastText,
  userAt,
} from './support/marketplace';
import { openSignedIn, signInAtService } from './support/session';

const CLIENT = '13800000001';
const PHOTOGRAPHER = '13800000002';

test('a direct order is paid at the price shown, though the photographer tries to re-price it', async ({
  page: client,
  openPhone,
  service,
}) => {
  test.setTimeout(120_000);
  // The balance is read before anything happens, so the final check measures the gain and works
  // for any starting amount.
  const earnedBefore = (await userAt(service, PHOTOGRAPHER)).myMoney;

  // The client books 赵摄影's 800-yuan work and opens WeChat Pay: the order is made.
  await openSignedIn(client, service.url, CLIENT);
  await openSandboxEntry(client, 'DirectOrder', '901');
  await expect(client.getByTestId('demand-photographer-price')).toHaveText('价格: 800');
  await field(client, 'area').fill('120');
  await client.getByTestId('demand-publish-button').click();
  await expect(client.getByTestId('pay-page')).toBeVisible();
  // The demand already exists once the pay page shows, and its id lets the photographer find the
  // row.
  const [demand] = await demandsAt(service, CLIENT);
  await client.getByTestId('pay-wechat').click();
  await expect(client.getByTestId('sandbox-pay-order')).toHaveText('金额 800.00 元');

  // Meanwhile the photographer saves the same quotation at another price: refused, and told why.
  const photographer = await openPhone();
  await openSignedIn(photographer, service.url, PHOTOGRAPHER);
  await openDemandTodoList(photographer);
  await photographer.getByTestId(`demand-row-${demand.id}`).click();
  await expect(photographer.getByTestId('demand-view-quote')).toBeEnabled();
  await photographer.getByTestId('demand-view-quote').click();
  await expect(photographer.getByTestId('quotate-submit')).toBeEnabled();
  // The amount is a whole number in the form the price field accepts, so the refusal comes from
  // the payment that has begun and not from the price check.
  await photographer.getByTestId('quotate-price-input').fill('88888');
  await photographer.getByTestId('quotate-submit').click();
  await expect(toastText(photographer, '客户已发起支付，报价金额不能再修改')).toBeVisible();
  await expect(photographer.getByTestId('quotate-price-input')).toHaveValue('88888');

  // The client pays what the sheet showed.
  await client.getByTestId('sandbox-pay-success').click();
  await expect(client.getByTestId('success-message')).toHaveText('支付成功');
  const paid = await demandAt(service, CLIENT, demand.id);
  expect(paid.status).toBe('40');
  // The quotation still holds 800, so the refused 88888 was not stored, and payment has marked it
  // as the chosen one.
  expect(paid.quotationList[0]).toMatchObject({ price: '800', status: '20', beDecision: true });

  // Shoot, delivery and receipt: the photographer earns the 800 paid.
  const quotationId = paid.quotationList[0].id;
  // Signs in once for an account and returns a function that posts to a path with that account's
  // token, so a step is sent as the right user.
  const as = async (mobile: string) => {
    const { accessToken } = await signInAtService(service.url, mobile);
    return (path: string) =>
      fetch(`${service.url}${API}${path}`, {
        method: 'POST',
        headers: { Authorization: `token ${accessToken}` },
        body: '{}',
      });
  };
  const shooter = await as(PHOTOGRAPHER);
  // The order matters: the photographer moves the quotation to 40 and then 60, and the client sets
  // the demand to 80 last.
  for (const status of ['40', '60']) {
    const moved = await shooter(
      `/quotation/updatestatus?quotaid=${quotationId}&status=${status}&demandid=${demand.id}&demanduserid=10001`,
    );
    expect(moved.ok).toBe(true);
  }
  expect(
    (await (await as(CLIENT))(`/demand/updatestatus?demandid=${demand.id}&status=80`)).ok,
  ).toBe(true);
  // The gain must be exactly the 800 shown on the pay sheet: a balance of 100 would become 900.
  expect((await userAt(service, PHOTOGRAPHER)).myMoney).toBe(earnedBefore + 800);
});
