/*
 * Plays the order centre in a browser against a test service whose records and request log the
 * tests read directly. The first test carries one demand from publishing to receipt on two pages,
 * and after its steps compares the status held by the service with the counts drawn on each page.
 * The later tests make their records at the service in the status they need, sign in, and walk
 * from a count to its list and on to one order view. Delays and failures are set as service faults
 * just ahead of the action whose request they must hit.
 */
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
import { openSignedIn, signInAtService } from './support/session';

const CLIENT = '13800000001';
const PHOTOGRAPHER = '13800000002';

/** Backs out of the shared screens until the tab bar shows again. */
async function backToTabs(page: Page): Promise<void> {
  // A locator is looked up again at each use, so this one can be made before the tab bar is on
  // screen and asked again after every step back.
  const tab = page.getByTestId('tab-OrderCenter');
  // `isVisible` answers at once without waiting, so nothing happens when the tab bar already
  // shows. The limit of five keeps a screen that cannot be left from looping forever; in that case
  // the function returns quietly and the caller's next click is what fails.
  for (let step = 0; step < 5 && !(await tab.isVisible()); step += 1) {
    await page.goBack();
  }
}

/**
 * Used both to read the request log and to set faults, so the two have to name the same path.
 */
const BILL_COUNT = `${API}/userprofile/billcount`;

/** Pulls the order centre and waits until its count request has been answered. */
async function pullCounts(page: Page, service: TestService): Promise<void> {
  // The log still holds earlier count requests, so the growth of its length marks a new one: with
  // 2 logged before the pull, a third must appear. Reading this after the pull could miss a fast
  // request.
  const before = (await service.requests(BILL_COUNT)).length;
  await pullDown(page, 'order-center');
  // On a heavily loaded machine the browser can drop a synthetic drag whole (no indicator, no
  // request); one more pull then, never more. A return to the order centre just before counts
  // too, so its request may be among the new ones.
  const sent = async () => (await service.requests(BILL_COUNT)).length;
  // A time-out here is turned into the second pull instead of failing the test.
  await expect
    .poll(sent, { timeout: 5000 })
    .toBeGreaterThan(before)
    .catch(() => pullDown(page, 'order-center'));
  // This is the check that can fail. Without it, a second pull that sent nothing would pass
  // unnoticed, because the `catch` above has already swallowed the first time-out.
  await expect.poll(sent).toBeGreaterThan(before);
  // A logged request does not yet mean that the page has finished with its answer, so callers read
  // the counts after the indicator has gone.
  await expect(page.getByTestId('order-center-indicator')).toHaveCount(0);
}

/** The order centre, its counts pulled fresh. */
async function orderCentre(page: Page, service: TestService): Promise<void> {
  // The tab can be clicked once no shared screen covers the tab bar, so backing out has to come
  // first. This makes the function usable from an order view or a list as well as from a tab.
  await backToTabs(page);
  await page.getByTestId('tab-OrderCenter').click();
  await expect(page.getByTestId('order-center')).toBeVisible();
  await pullCounts(page, service);
}

/**
 * Returns a locator, not a number, so that assertions on it keep retrying while the page redraws.
 * For example, `demand` and `20` give the id `order-count-demand-20-count`, the number inside the
 * button `order-count-demand-20`.
 */
const count = (page: Page, side: 'demand' | 'quotation', status: string) =>
  page.getByTestId(`order-count-${side}-${status}-count`);

/** Opens a count's list and its only row. */
async function openOnly(page: Page, side: 'demand' | 'quotation', status: string) {
  await page.getByTestId(`order-count-${side}-${status}`).click();
  const list = side === 'demand' ? 'order-demand' : 'order-quota';
  // The id prefix alone also matches names such as `order-demand-list`, so the role narrows it to
  // what can be pressed. With several rows, `first` would open the top one without complaint; the
  // caller has to make sure that there is just one.
  const row = page.locator(`[data-testid^="${list}-"][role="button"]`).first();
  await expect(row).toBeVisible();
  await row.click();
}

/**
 * Reads through the client's demand whichever phone acted last, since both sides of the order hang
 * on that record. It takes the first quotation, which fits a demand quoted once; before any quote
 * the result is undefined and reading its status throws.
 */
async function quotationOf(service: TestService, demandId: number) {
  const demand = await demandAt(service, CLIENT, demandId);
  return demand.quotationList[0];
}

// Along this road the demand goes 20, 25, 40, 70, 80 and its quotation 10, 20, 40, 60, 70. They do
// not move in step: confirming the shoot moves the quotation from 20 to 40 while the demand is
// still counted under 40 until delivery.
test('the road from publishing to the completed order, on two phones', async ({
  page: client,
  openPhone,
  service,
}) => {
  // Four minutes, because six stages on two pages add up, and a dropped pull alone costs five
  // seconds before it is repeated.
  test.setTimeout(240_000);
  // 1. The client publishes.
  await openSignedIn(client, service.url, CLIENT);
  await openDemandForm(client);
  await field(client, 'area').fill('120');
  await client.getByTestId('demand-publish-button').click();
  await expect(toastText(client, '发布成功')).toBeVisible();
  // The id taken here ties the rest of the test together: the photographer's row and the later
  // reads at the service are all found by it.
  const [demand] = await demandsAt(service, CLIENT);
  expect(demand.status).toBe('20');
  await orderCentre(client, service);
  await expect(count(client, 'demand', '20')).toHaveText('1');

  // 2. The photographer quotes.
  const photographer = await openPhone();
  // The second page has its own session, so the client stays signed in on the first one and both
  // can be driven in turn.
  await openSignedIn(photographer, service.url, PHOTOGRAPHER);
  await openDemandTodoList(photographer);
  await photographer.getByTestId(`demand-row-${demand.id}`).click();
  await expect(photographer.getByTestId('demand-view-quote')).toBeEnabled();
  await photographer.getByTestId('demand-view-quote').click();
  await photographer.getByTestId('quotate-price-input').fill('500');
  await photographer.getByTestId('quotate-submit').click();
  await expect(toastText(photographer, '已接单，待客户确认')).toBeVisible();
  // One quote has two effects at the service: a quotation at 10 comes into being, and the demand
  // moves from 20 to 25.
  expect((await quotationOf(service, demand.id)).status).toBe('10');
  expect((await demandAt(service, CLIENT, demand.id)).status).toBe('25');
  await orderCentre(photographer, service);
  await expect(count(photographer, 'quotation', '10')).toHaveText('1');
  // The client's page was left on the order centre in step 1, so a pull is enough here.
  // `orderCentre` is for a page that has gone elsewhere since.
  await pullCounts(client, service);
  await expect(count(client, 'demand', '25')).toHaveText('1');
  // The old count falling to 0 shows that the demand moved; checking the new count alone would
  // also accept a demand counted under both statuses.
  await expect(count(client, 'demand', '20')).toHaveText('0');

  // 3. The client chooses and pays.
  await openOnly(client, 'demand', '25');
  // Kept for its ids: `id` finds the entry on this view, and `quotaUserId` is compared in step 6.
  // Its status is a snapshot from before the payment, so later checks fetch the quotation again.
  const quotation = await quotationOf(service, demand.id);
  const entry = client.getByTestId(`order-demand-quota-${quotation.id}`);
  // Until payment the photographer's number is masked, its middle four digits starred: 13900000002
  // is drawn as 1390****002. Step 6 expects the full number in the chosen quotation.
  await expect(entry).toContainText('(1390****002)');
  await expect(entry).toContainText('报价: 500 元');
  // Pressed on purpose before a quotation is picked: the press must end in the message and leave
  // the view open, since the pick on the next step happens on that same view.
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
  // Payment marks the picked quotation as the decision and moves it from 10 to 20, which is the
  // status the photographer opens next.
  expect(paid.quotationList[0]).toMatchObject({ status: '20', beDecision: true });

  // 4. The photographer confirms the shoot.
  await pullCounts(photographer, service);
  await openOnly(photographer, 'quotation', '20');
  // After payment the photographer sees the contact number and address unmasked. The number
  // expected is not the one the client signs in with, so `CLIENT` cannot stand in for it.
  await expect(photographer.getByTestId('order-quota-view-phone')).toContainText('13900000001');
  await expect(photographer.getByTestId('order-quota-view-address-value')).not.toContainText('*');
  await photographer.getByTestId('order-quota-view-action').click();
  await expect(photographer.getByTestId('alert-message')).toHaveText(
    '请您准时到拍摄地点进行拍摄~ 如有任何问题，请提前与客户联系。',
  );
  // This alert closes with "OK", unlike the "确认" of the delivery and receipt questions, and it
  // leads back to the list instead of staying on the order view.
  await photographer.getByRole('button', { name: 'OK' }).click();
  await expect(photographer.getByTestId('order-quota-list')).toBeVisible();
  expect((await quotationOf(service, demand.id)).status).toBe('40');
  await orderCentre(photographer, service);
  await expect(count(photographer, 'quotation', '40')).toHaveText('1');
  await expect(count(photographer, 'quotation', '20')).toHaveText('0');

  // 5. The photographer delivers.
  await openOnly(photographer, 'quotation', '40');
  // The same locator serves before and after delivery: first it must read "完成", then it must match
  // nothing, as a delivered order leaves the photographer no further action.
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
  // One press by the photographer moves both records, the quotation from 40 to 60 and the demand
  // from 40 to 70. That is why the client's counts are pulled again below without any action on
  // the client's side.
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
  // The control leaves the view when the move has been made, so waiting for that keeps the reads
  // below from running ahead of the delayed answer.
  await expect(receive).toHaveCount(0);
  const completed = await demandAt(service, CLIENT, demand.id);
  expect(completed.status).toBe('80');
  expect(completed.quotationList[0].status).toBe('70');
  const [receipt] = await service.requests(`${API}/demand/updatestatus`);
  const orderCounts = await service.requests(`${API}/userinfo/updateUserOrderNum`);
  expect(orderCounts).toHaveLength(1);
  // The order is credited to the photographer who quoted, not to the client whose phone sends the
  // request.
  expect(orderCounts[0].query).toMatchObject({ userid: quotation.quotaUserId });
  // With the receipt logged at 1000, its answer leaves at 1400 or later, so the order count must
  // carry 1400 or more. One sent side by side with the receipt would carry about 1000 and fail.
  expect(orderCounts[0].time).toBeGreaterThanOrEqual(receipt.time + 400);
  const after = await userAt(service, PHOTOGRAPHER);
  expect(after.orderNum).toBe(before.orderNum + 1);
  // 500 is the price entered in step 2, so the whole quoted amount reaches the photographer.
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
  // Whatever number is drawn becomes the expected one, so the test does not depend on how many
  // quotations the account starts with.
  const before = await count(page, 'quotation', '10').innerText();
  await service.fault({ path: `${API}/userprofile/billcount`, status: 500 });
  await pullDown(page, 'order-center');
  await expect(page.getByTestId('order-center-indicator')).toHaveCount(0);
  await expect(count(page, 'quotation', '10')).toHaveText(before);
  expect(await service.requests(`${API}/userprofile/billcount`)).not.toHaveLength(0);
});

test.describe('the order centre', () => {
  // Gives the total since the test began, not the growth since the last look, so the steps below
  // expect exact running totals of 1, 2, 3 and 4. One request too many at any step throws off the
  // totals that follow.
  const sent = async (service: TestService) => (await service.requests(BILL_COUNT)).length;

  test('counts again once on each return, from a list and from another tab', async ({
    page,
    service,
  }) => {
    await publishAtService(service, CLIENT);
    await signedInOrderCentre(page, service, CLIENT);
    await expect(count(page, 'demand', '20')).toHaveText('1');
    expect(await sent(service)).toBe(1);

    // Orders move on other phones while the client looks at a list: the service stands in.
    await page.getByTestId('order-count-demand-20').click();
    await expect(page.getByTestId('order-demand-list')).toBeVisible();
    // The total reaches 2 while the list is open. Waiting for that request before publishing keeps
    // it apart from the one that the return must send.
    await expect.poll(() => sent(service)).toBe(2);
    await publishAtService(service, CLIENT);
    await page.goBack();
    await expect(count(page, 'demand', '20')).toHaveText('2');
    // Read once the new count of 2 is drawn, so the return's request has been answered. Exactly 3
    // means that the return asked once.
    expect(await sent(service)).toBe(3);

    await page.getByTestId('tab-HomeDesk').click();
    await expect(page.getByTestId('home-gallery')).toBeVisible();
    await publishAtService(service, CLIENT);
    await page.getByTestId('tab-OrderCenter').click();
    await expect(count(page, 'demand', '20')).toHaveText('3');
    expect(await sent(service)).toBe(4);
  });

  test('a count of four or more digits stays inside its button, beside its label', async ({
    page,
    service,
  }) => {
    // One, four, five and six digits, so that short and long badges are both measured. The body
    // replaces the service's own answer, which spares making thousands of orders.
    const counts = { demand: { '20': 2000, '25': 12345, '40': 7 }, quotation: { '10': 999999 } };
    // Set before signing in, so that the first counts the page draws are already these.
    await service.fault({ path: BILL_COUNT, body: JSON.stringify(counts) });
    await signedInOrderCentre(page, service, CLIENT);
    for (const [side, status, text] of [
      ['demand', '20', '2000'],
      ['demand', '25', '12345'],
      ['demand', '40', '7'],
      ['quotation', '10', '999999'],
    ] as const) {
      await expect(count(page, side, status)).toHaveText(text);
      const button = await page.getByTestId(`order-count-${side}-${status}`).boundingBox();
      const label = await page.getByTestId(`order-count-${side}-${status}-label`).boundingBox();
      const badge = await count(page, side, status).boundingBox();
      // `boundingBox` gives null for an element that is not visible. Throwing here names the
      // button concerned and lets the comparisons below work with real boxes.
      if (!button || !label || !badge) throw new Error(`${side} ${status} is not drawn`);
      // Half a pixel of slack absorbs fractional layout. With a label at x 10 and 60 wide, the
      // badge may start from 69.5; in a button at x 0 and 120 wide it may end at 120.5. The text
      // passed along names the failing case.
      expect(badge.x, text).toBeGreaterThanOrEqual(label.x + label.width - 0.5);
      expect(badge.x + badge.width, text).toBeLessThanOrEqual(button.x + button.width + 0.5);
      expect(label.x, text).toBeGreaterThanOrEqual(button.x - 0.5);
    }
  });
});

/** From the order centre, a count's list and then one row's order view. */
async function openOrder(page: Page, side: 'demand' | 'quotation', status: string, id: number) {
  // Must start on the order centre, where the count buttons are. It picks the row by id, so unlike
  // `openOnly` it also works when the list holds several records.
  await page.getByTestId(`order-count-${side}-${status}`).click();
  // The side called `quotation` is spelled `quota` in the ids of lists and views, though the count
  // buttons keep the full word.
  const row = page.getByTestId(`${side === 'demand' ? 'order-demand' : 'order-quota'}-${id}`);
  await row.click();
  await expect(
    page.getByTestId(`order-${side === 'demand' ? 'demand' : 'quota'}-view`),
  ).toBeVisible();
}

/**
 * Does not pull, so the page shows the counts from its own first load. Records and faults meant to
 * affect those counts have to be in place before the call.
 */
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
    // The address is given explicitly, so finding it in the form later shows that the form was
    // filled from this demand.
    const demand = await publishAtService(service, CLIENT, { addressName: '东四十条 9 号' });
    await signedInOrderCentre(page, service, CLIENT);
    await openOrder(page, 'demand', '20', demand.id);
    await page.getByTestId('order-demand-view-action').click();
    await expect(page.getByTestId('demand-publish-button')).toBeVisible();
    await expect(field(page, 'address')).toHaveValue('东四十条 9 号');
    // A single step back from the form must land on the list, with the order view between them
    // gone as well.
    await page.getByRole('link', { name: '返回' }).click();
    await expect(page.getByTestId('order-demand-list')).toBeVisible();
    await expect(page.getByTestId('order-demand-view')).toHaveCount(0);
  });

  test('shows a loading view, not a made-up demand, until its demand has come', async ({
    page,
    service,
  }) => {
    // The region differs from the 东城区 looked for below, so a view that drew a placeholder region
    // could not be mistaken for one showing this demand.
    const demand = await publishAtService(service, CLIENT, {
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '黄浦区',
    });
    await signedInOrderCentre(page, service, CLIENT);
    // The delay of 1.5 seconds holds the loading view long enough to be seen. It has to be set
    // before the row is pressed, as opening the view is what asks for the demand.
    await service.fault({
      path: `${API}/demand/getdemandbyid/${demand.id}`,
      delayMs: 1500,
      times: 1,
    });
    await page.getByTestId('order-count-demand-20').click();
    await page.getByTestId(`order-demand-${demand.id}`).click();
    await expect(page.getByTestId('order-demand-view-loading')).toBeVisible();
    // This passes as soon as nothing matches, so it has to run while the answer is still held
    // back, right after the loading view is seen.
    await expect(page.getByTestId('order-demand-view').getByText(/东城区/)).toHaveCount(0);
    await expect(page.getByTestId('order-demand-view-region-value')).toHaveText(
      '上海市-上海市-黄浦区',
    );
    await expect(page.getByTestId('order-demand-view-loading')).toHaveCount(0);
    await expect(page.getByTestId('order-demand-view-action')).toContainText('修改');
  });

  test('a list for "20" and then one for "25" each show only their own rows', async ({
    page,
    service,
  }) => {
    // Two demands at 20 and three at 25, with different ids, so rows left over from the other list
    // would change the result.
    const published = await publishManyAtService(service, CLIENT, 2);
    const { clientDemands: quoted } = await service.makeOrders({
      clientDemands: { count: 3, client: CLIENT, status: '25' },
    });
    await signedInOrderCentre(page, service, CLIENT);
    // The list at 20 is expected in the reverse of the order in which the demands were published:
    // ids 11 and 12 must read 12, 11. The rows made at 25 are expected in the order returned. All
    // become strings, as the row ids are compared as text.
    for (const [status, ids] of [
      ['20', published.map((demand) => String(demand.id)).reverse()],
      ['25', quoted.map(String)],
    ] as const) {
      await page.getByTestId(`order-count-demand-${status}`).click();
      // The ids below are read once without retrying, so the first expected row has to be on
      // screen beforehand.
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
    // Fails a single request, so a silent second attempt would succeed and be caught below, as two
    // logged requests or as status 80 instead of 70.
    await service.fault({ path: `${API}/demand/updatestatus`, status: 500, times: 1 });
    await page.getByTestId('order-demand-view-action').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toastText(page, '操作失败，请稍后重试')).toBeVisible();
    await expect(page.getByTestId('order-demand-view-action')).toContainText('已收货');
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
    expect(await service.requests(`${API}/demand/updatestatus`)).toHaveLength(1);
    // The credit depends on the receipt being accepted, so a refused receipt must not lead to a
    // request that credits the photographer.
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
  // The failure hits the move from 20 to 40. The alert that follows a successful confirmation must
  // then stay away, and the control must remain so that the photographer can try again.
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

/** One record of a side made at the service at a status, its order view open on its phone. */
async function openMade(
  page: Page,
  service: TestService,
  side: 'demand' | 'quotation',
  status: '40' | '70',
): Promise<number> {
  // The side decides who owns the record: a demand belongs to the client, a quotation to the
  // photographer. The sign-in below uses the same condition, as the record has to be found in the
  // list of the account that is opened.
  const made =
    side === 'demand'
      ? (await service.makeOrders({ clientDemands: { count: 1, client: CLIENT, status } }))
          .clientDemands
      : (
          await service.makeOrders({
            photographerQuotations: { count: 1, photographer: PHOTOGRAPHER, status },
          })
        ).quotations;
  await signedInOrderCentre(page, service, side === 'demand' ? CLIENT : PHOTOGRAPHER);
  await openOrder(page, side, status, made[0]);
  return made[0];
}

test.describe('a confirmation', () => {
  // Each row gives the button's label, the side and status to start from, the path of the move,
  // and the control that must vanish afterwards. The path serves both for the delay and for
  // counting requests.
  for (const [label, side, status, move, ended] of [
    ['已收货', 'demand', '70', 'demand/updatestatus', 'order-demand-view-action'],
    ['完成', 'quotation', '40', 'quotation/updatestatus', 'order-quota-view-action'],
  ] as const) {
    test(`"${label}" sent with a late answer takes no second press, and no failure follows`, async ({
      page,
      service,
    }) => {
      const id = await openMade(page, service, side, status);
      await service.fault({ path: `${API}/${move}`, delayMs: 1500, times: 1 });
      const control = page.getByTestId(ended);
      await control.click();
      await page.getByRole('button', { name: '确认' }).click();
      await expect(control).toBeDisabled();
      // A normal click would wait for the control to be enabled again. `force` skips that wait, so
      // the press lands while the first one is still unanswered, and it must not open the question
      // a second time.
      await control.click({ force: true });
      await expect(page.getByTestId('alert-message')).toHaveCount(0);

      // Gone once the move is made.
      await expect(control).toHaveCount(0);
      await expect(toastText(page, '操作失败，请稍后重试')).toHaveCount(0);
      expect(await service.requests(`${API}/${move}`)).toHaveLength(1);
      // The client's side is checked at the service, the photographer's by the status line on the
      // page, where the quotation at 60 reads as delivered and waiting for payment.
      if (side === 'demand') expect((await demandAt(service, CLIENT, id)).status).toBe('80');
      else
        await expect(page.getByTestId('order-quota-view-status')).toHaveText(
          '状态: 已交片，待收款',
        );
    });
  }

  test('a receipt the service refuses as already made shows no failure', async ({
    page,
    service,
  }) => {
    // The view has to be open before the status changes elsewhere, so that the page still offers a
    // receipt which the service no longer accepts.
    const id = await openMade(page, service, 'demand', '70');
    // Confirmed meanwhile elsewhere (another phone of the same client).
    const { accessToken } = await signInAtService(service.url, CLIENT);
    const elsewhere = await fetch(
      `${service.url}${API}/demand/updatestatus?demandid=${id}&status=80`,
      { method: 'POST', headers: { Authorization: `token ${accessToken}` } },
    );
    expect(elsewhere.ok).toBe(true);

    await page.getByTestId('order-demand-view-action').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByTestId('order-demand-view-action')).toHaveCount(0);
    const moves = await service.requests(`${API}/demand/updatestatus`);
    // In log order, the receipt made elsewhere got 200 and the page's own got 409. The page has to
    // treat that conflict as done: the control goes away and no failure is shown.
    expect(moves.map((move) => move.status)).toEqual([200, 409]);
    await expect(toastText(page, '操作失败，请稍后重试')).toHaveCount(0);
  });
});
