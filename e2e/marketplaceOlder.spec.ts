/*
 * Runs the older demand and quotation screens against the test service, from publishing through
 * quoting and payment to receipt. A test usually brings a demand to the needed stage with direct
 * requests, signs in on the phone, opens a screen from the sandbox's route page and then compares
 * what the screen shows with what the service holds. Demands and quotations have separate status
 * codes, so the same code can mean different things on each. The tests count records and requests,
 * which relies on the service being reset before each one.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { API, demandAt, demandsAt, publishAtService, toastText } from './support/marketplace';
import { openSignedIn, signInAtService } from './support/session';

const CLIENT = '13800000001';
const PHOTOGRAPHER = '13800000002';

/** A seed account's own requests at the service, for setting up a demand's life. */
async function as(service: TestService, mobile: string) {
  // Signs in once and returns a sender bound to that account's token, so a test can act as client
  // and photographer side by side without a page.
  const { accessToken } = await signInAtService(service.url, mobile);
  const send = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const answer = await fetch(service.url + API + path, {
      method,
      headers: { Authorization: `token ${accessToken}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Failing here names the path and the answer, instead of leaving a later step to stumble over
    // a missing id.
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
    return (await answer.json()) as T;
  };
  return send;
}

type Walked = { demandId: number; quotationId: number };

/** A client's demand walked at the service to: quoted, paid, or delivered. */
async function walk(service: TestService, to: 'quoted' | 'paid' | 'delivered'): Promise<Walked> {
  // The stages build on one another, and the function returns as soon as the wanted one is
  // reached. Publishing and quoting always happen, payment for "paid" and "delivered", and the
  // photographer's progress for "delivered" alone.
  const demand = await publishAtService(service, CLIENT);
  const photographer = await as(service, PHOTOGRAPHER);
  const { result: quotation } = await photographer<{ result: { id: number } }>(
    'POST',
    '/quotation/save',
    { id: 0, demandId: demand.id, price: '500', quotaDateScorp: '2' },
  );
  const walked = { demandId: demand.id, quotationId: quotation.id };
  if (to === 'quoted') return walked;
  const client = await as(service, CLIENT);
  // The amount equals the quoted price of 500, and the returned prepayid ties the completion call
  // below to this order.
  const order = await client<{ prepayid: string }>(
    'GET',
    `/wxpay/orderinfo?demandid=${demand.id}&quotaid=${quotation.id}&money=500`,
  );
  // Completes the payment at the service's sandbox endpoint. It is called without an account's
  // token, so it does not go through the sender.
  const paid = await fetch(`${service.url}${API}/__sandbox__/wxpay/complete`, {
    method: 'POST',
    body: JSON.stringify({ prepayid: order.prepayid }),
  });
  expect(paid.ok).toBe(true);
  if (to === 'paid') return walked;
  // Sets the quotation's status directly and goes from "40" to "60" without the "50" that the
  // screen passes through. At "60" the demand itself stands at "70", where the client can confirm
  // receipt.
  for (const status of ['40', '60']) {
    await photographer(
      'POST',
      `/quotation/updatestatus?quotaid=${quotation.id}&status=${status}&demandid=${demand.id}&demanduserid=10001`,
    );
  }
  return walked;
}

/** Opens an entry of the sandbox route page's older screens. */
async function openOlder(page: Page, entry: string, { id = '', status = '' } = {}) {
  // The id and status fields are filled before the entry is pressed. An empty value leaves its
  // field untouched, so an entry that needs neither can be opened with its name alone.
  await page.goto('/sandbox/routes');
  if (id) await page.getByTestId('sandbox-older-id').fill(id);
  if (status) await page.getByTestId('sandbox-older-status').fill(status);
  await page.getByTestId(`sandbox-open-${entry}`).click();
}

/**
 * Reads the demand as its client and takes the first quotation, which is enough because the
 * demands passed in here get just one.
 */
const quotationAt = async (service: TestService, demandId: number) =>
  (await demandAt(service, CLIENT, demandId)).quotationList[0];

test('the older quotation screen moves a paid quotation to "40", "50" and "60" in three presses', async ({
  page,
  service,
}) => {
  const { demandId } = await walk(service, 'paid');
  await openSignedIn(page, service.url, PHOTOGRAPHER);
  await openOlder(page, 'QuotationEditProgress', { id: String(demandId) });
  await expect(page.getByTestId('quotation-edit-price')).toHaveText('500 元');
  for (const [label, status] of [
    ['开始拍摄', '40'],
    ['拍摄完成', '50'],
    ['交付成品', '60'],
  ]) {
    // One button serves all three steps and only its label changes. Waiting for the label before
    // the press, and for the service's status after it, keeps a press from landing on the previous
    // step.
    const step = page.getByTestId('quotation-edit-step');
    await expect(step).toContainText(label);
    await step.click();
    await expect.poll(async () => (await quotationAt(service, demandId)).status).toBe(status);
  }
  await expect(page.getByTestId('quotation-edit-step')).toHaveCount(0);
  // The quotation ends at "60" while its demand stands at "70".
  expect((await demandAt(service, CLIENT, demandId)).status).toBe('70');
});

test('the older client detail pays a chosen quotation at "25" through the sandbox', async ({
  page,
  service,
}) => {
  const { demandId, quotationId } = await walk(service, 'quoted');
  await openSignedIn(page, service.url, CLIENT);
  await openOlder(page, 'UserProfileDetail', { id: String(demandId) });
  await expect(page.getByTestId('user-profile-detail-choice')).toBeVisible();
  // The afternoon the photographer offered, not the morning the demand asked for.
  await expect(page.getByTestId('userprofile-detail-item-0-title')).toHaveText(
    '摄影师:赵摄影 时段:下午 价格:500元',
  );
  // Pressed before any quotation is chosen: this must give a toast and must not open the pay page.
  await page.getByTestId('user-profile-detail-pay').click();
  await expect(toastText(page, '请先选择一个报价！')).toBeVisible();
  await expect(page.getByTestId('pay-page')).toHaveCount(0);

  await page.getByTestId('userprofile-detail-item-0-open').click();
  // Waits until the choice is registered, since paying without one is refused as above.
  await expect(page.getByTestId('userprofile-detail-item-0-open')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('user-profile-detail-pay').click();
  await expect(page.getByTestId('pay-page')).toBeVisible();
  await page.getByTestId('pay-wechat').click();
  await page.getByTestId('sandbox-pay-success').click();
  await expect(page.getByTestId('success-message')).toHaveText('支付成功');
  const paid = await demandAt(service, CLIENT, demandId);
  // Payment moves both records, each on its own scale: the demand from "25" to "40" and the
  // quotation to "20", marked as the chosen one.
  expect(paid.status).toBe('40');
  expect(paid.quotationList.find((q) => q.id === quotationId)).toMatchObject({
    status: '20',
    beDecision: true,
  });
});

test('" 确认收货 " on the older client detail at "70" ends on the result page, the demand at "80"', async ({
  page,
  service,
}) => {
  const { demandId } = await walk(service, 'delivered');
  await openSignedIn(page, service.url, CLIENT);
  await openOlder(page, 'UserProfileDetail', { id: String(demandId) });
  await page.getByTestId('user-profile-detail-receipt').click();
  await expect(page.getByTestId('success-back')).toBeVisible();
  expect((await demandAt(service, CLIENT, demandId)).status).toBe('80');
  // The confirmation sends one status change, and the client's order count is not updated by a
  // request of its own.
  expect(await service.requests(`${API}/demand/updatestatus`)).toHaveLength(1);
  expect(await service.requests(`${API}/userinfo/updateUserOrderNum`)).toHaveLength(0);
});

test('the home desk opens the older demand form, which saves twice and publishes one demand with words for its codes', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service.url, CLIENT);
  await openOlder(page, 'HomeDesk');
  await expect(page.getByTestId('home-desk-banner')).toBeVisible();
  await page.getByTestId('home-desk-DemandEdit-1').click();
  await expect(page.getByTestId('demand-edit')).toBeVisible();
  // The screen shows its route name as its title. The text may occur more than once, so the first
  // match is taken.
  await expect(page.getByText('DemandEdit', { exact: true }).first()).toBeVisible();

  // Publishing the empty form must stop at the first missing choice, before a request is sent.
  await page.getByTestId('demand-edit-publish').click();
  // The type's own placeholder reads the same: the toast is the one to find.
  await expect(
    page.locator('[data-testid^="toastText"]', { hasText: '请选择拍摄对象' }),
  ).toBeVisible();
  expect(await service.requests(`${API}/demand/publish`)).toHaveLength(0);

  // Picks an option by its code and returns only when the list is gone, so the calls below can
  // follow one another directly.
  const choose = async (drop: string, code: string) => {
    await page.getByTestId(`demand-edit-${drop}`).click();
    await page.getByTestId(`demand-edit-${drop}-option-${code}`).click();
    // The list fades out; until it is gone its shade takes the next tap.
    await expect(page.getByTestId(`demand-edit-${drop}-close`)).toHaveCount(0);
  };
  await choose('type', '3');
  await choose('years', '6');
  await choose('skilled', '7');
  await choose('houseTypeRoom', '4');
  await page.getByTestId('demand-edit-slot-2').click();
  await page.getByTestId('demand-edit-address').fill('东四十条 1 号');
  await page.getByTestId('demand-edit-area').fill('300');
  await page.getByTestId('demand-edit-save').click();
  // The press returns before the service has stored anything, so the record is awaited. The client
  // starts without demands, which makes the count 1 after the first save.
  await expect.poll(async () => (await demandsAt(service, CLIENT)).length).toBe(1);
  const [saved] = await demandsAt(service, CLIENT);
  // The form was given codes, but the record also carries words: type 3 is stored as "别墅", years 6
  // as "10年及以上" and skill 7 as "形象照". The room count and the time slot stay as codes.
  expect(saved).toMatchObject({
    status: '20',
    demandTypeName: '别墅',
    cameramanYearName: '10年及以上',
    cameramanSkilledName: '形象照',
    houseTypeRoom: '4',
    demandDateScorp: '2',
    houseArea: '300',
  });

  await page.getByTestId('demand-edit-memo').fill('第二次保存');
  await page.getByTestId('demand-edit-save').click();
  // Counts requests here, because the number of demands is 1 both before and after a correct
  // second save.
  await expect.poll(async () => (await service.requests(`${API}/demand/save`)).length).toBe(2);
  const saves = await service.requests(`${API}/demand/save`);
  // A new demand is sent with id -1. The second save carries the id the service gave, so it
  // updates that demand instead of adding another.
  expect(saves[0].body).toMatchObject({ id: -1, demandTypeCode: '3' });
  expect(saves[1].body).toMatchObject({ id: saved.id, memo: '第二次保存' });

  await page.getByTestId('demand-edit-publish').click();
  await expect.poll(async () => (await service.requests(`${API}/demand/publish`)).length).toBe(1);
  const demands = await demandsAt(service, CLIENT);
  // Two saves and one publish must still leave a single demand, with the memo of the second save.
  expect(demands).toHaveLength(1);
  expect(demands[0]).toMatchObject({
    id: saved.id,
    status: '20',
    memo: '第二次保存',
    demandTypeName: '别墅',
  });
});

test('the older open-demand list opens the older detail, whose " 接单 " quotes through the older quotation screen', async ({
  page,
  service,
}) => {
  const demand = await publishAtService(service, CLIENT, { addressName: '东四十条 1 号' });
  await openSignedIn(page, service.url, PHOTOGRAPHER);
  await openOlder(page, 'HomeDesk');
  await page.getByTestId('home-desk-DemandList-0').click();
  const row = page.getByTestId(`demand-list-item-${demand.id}`);
  await expect(row).toBeVisible();
  await expect(page.getByText('DemandList', { exact: true }).first()).toBeVisible();
  await page.getByTestId(`demand-list-item-${demand.id}-avatar`).click();
  await expect(page.getByTestId('demand-detail')).toBeVisible();
  // The choice among quotations belongs to the client's detail; the photographer sees none here.
  await expect(page.getByTestId('demand-detail-choice')).toHaveCount(0);
  await page.getByTestId('demand-detail-quote').click();
  await expect(page.getByTestId('quotation-edit-confirm')).toBeVisible();

  // "00" is not empty text but amounts to zero, so a check for an empty field alone would let it
  // through.
  await page.getByTestId('quotation-edit-price-input').fill('00');
  await page.getByTestId('quotation-edit-confirm').click();
  await expect(toastText(page, '报价不能空或为0！')).toBeVisible();
  await page.getByTestId('quotation-edit-price-input').fill('600');
  await page.getByTestId('quotation-edit-slot-2').click();
  await page.getByTestId('quotation-edit-confirm').click();
  await expect(toastText(page, '已接单，待客户确认')).toBeVisible();
  // After quoting, the screen goes back to the detail it was opened from.
  await expect(page.getByTestId('demand-detail')).toBeVisible();
  expect(await quotationAt(service, demand.id)).toMatchObject({
    status: '10',
    price: '600',
    quotaDateScorp: '2',
  });
  // One save in all shows that the refused "00" was never sent.
  expect(await service.requests(`${API}/quotation/save`)).toHaveLength(1);
});

test("the older bill lists show the signed-in user's own demands and quotations of a status", async ({
  page,
  openPhone,
  service,
}) => {
  const { demandId } = await walk(service, 'quoted');
  await openSignedIn(page, service.url, CLIENT);
  await openOlder(page, 'UserProfileDemandList', { status: '25' });
  const row = page.getByTestId(`user-profile-item-${demandId}`);
  await expect(row).toBeVisible();
  const lists = await service.requests(`${API}/demand/list`);
  // Looks at the latest list request, made for this screen, because earlier ones may be in the log
  // too.
  expect(lists.at(-1)?.query).toMatchObject({ status: '25' });
  await page.getByTestId(`user-profile-item-${demandId}-open`).click();
  await expect(page.getByTestId('user-profile-detail-pay')).toBeVisible();

  const photographer = await openPhone();
  await openSignedIn(photographer, service.url, PHOTOGRAPHER);
  await openOlder(photographer, 'UserProfileQuotaList', { status: '10' });
  // Matches the start and the end of the test id, so the row is found without knowing the number
  // in between. The count of one then shows that no other quotation is listed.
  const quota = photographer.locator('[data-testid^="demand-list-item-"][data-testid$="-avatar"]');
  await expect(quota).toHaveCount(1);
  await quota.click();
  await expect(photographer.getByTestId('quotation-edit-price')).toHaveText('500 元');
  // At "10" the client has not yet chosen the quotation, so the price is fixed text and there is
  // no step to press.
  await expect(photographer.getByTestId('quotation-edit-step')).toHaveCount(0);
});

test('the older demand list writes how long ago each demand was published', async ({
  page,
  service,
}) => {
  const demand = await publishAtService(service, CLIENT);
  await openSignedIn(page, service.url, PHOTOGRAPHER);
  await openOlder(page, 'HomeDesk');
  await page.getByTestId('home-desk-DemandList-0').click();
  const row = page.getByTestId(`demand-list-item-${demand.id}`);
  await expect(row).toContainText('北京-北京-东城区');
  // The wording depends on the time passed since publishing, so the test only asks that there is
  // some.
  await expect(row.getByTestId('row-age')).not.toBeEmpty();
});

test('the older demand form wraps its house type on a narrow phone, every box on screen', async ({
  page,
  service,
}) => {
  await openSignedIn(page, service.url, CLIENT);
  await openOlder(page, 'HomeDesk');
  await page.getByTestId('home-desk-DemandEdit-1').click();
  await expect(page.getByTestId('demand-edit')).toBeVisible();
  // The fallback covers a page without a set viewport, for which viewportSize returns null.
  const width = page.viewportSize()?.width ?? 360;
  for (const key of ['houseTypeRoom', 'houseTypeLiving', 'houseTypeKitchen', 'houseTypeBath']) {
    const box = await page.getByTestId(`demand-edit-${key}`).boundingBox();
    // A box that is not rendered gives null. The key is passed as a message, so a failure names
    // the box concerned.
    expect(box, key).not.toBeNull();
    // The right edge is the left edge plus the width: a box at 300 that is 80 wide ends at 380 and
    // would fail on a 360 wide phone.
    expect(box!.x + box!.width, key).toBeLessThanOrEqual(width);
  }
  // The last box must also work where it has wrapped to: its list opens and the chosen 2 appears
  // in it.
  await page.getByTestId('demand-edit-houseTypeBath').click();
  await page.getByTestId('demand-edit-houseTypeBath-option-2').click();
  await expect(page.getByTestId('demand-edit-houseTypeBath')).toHaveText(/2/);
});
