/*
 * Follows a demand from the open list through its view to the quotation form, with a client and a
 * photographer on separate pages where both are needed. The tests compare what the screens show
 * with the requests the service recorded and the demand it holds afterwards. Setup mostly
 * publishes straight at the service, and recorded requests are cleared after sign-in where a later
 * check counts them exactly. The rest covers the profile check, paging and pull to refresh, and
 * the toasts, alerts and disabled buttons that follow failed loads and saves.
 */
import { expect, test } from './fixtures';
import {
  API,
  demandAt,
  demandRowIds,
  demandsAt,
  field,
  openDemandForm,
  openDemandTodoList,
  publishAtService,
  publishManyAtService,
  pullDown,
  shanghaiDay,
  shanghaiTime,
  toastText,
} from './support/marketplace';
import { openSignedIn } from './support/session';
import type { Page } from '@playwright/test';

const CLIENT = '13800000001';
const PHOTOGRAPHER = '13800000002';
const MANAGER = '13800000000';
const NO_PHONE = '13800000004';

/**
 * An empty price and any spelling of zero share this text; other refused prices get the one below.
 */
const EMPTY = '报价不能空或为0！';
const NOT_WHOLE = '报价必须是数字且为整数！';

/**
 * This and submit return locators, which look up the element anew at each use, so they stay valid
 * while the form loads and changes.
 */
const priceField = (page: Page) => page.getByTestId('quotate-price-input');
const submit = (page: Page) => page.getByTestId('quotate-submit');

/** Opens one open demand's quotation form from the "抢单" tab. */
async function openQuotation(page: Page, demandId: number): Promise<void> {
  await openDemandTodoList(page);
  await page.getByTestId(`demand-row-${demandId}`).click();
  await expect(page.getByTestId('demand-view-quote')).toBeEnabled();
  await page.getByTestId('demand-view-quote').click();
  // The submit button stays disabled until the quotation has loaded, and the price cannot be
  // edited before that. Callers can therefore fill the form as soon as this returns.
  await expect(submit(page)).toBeEnabled();
}

test.describe('quoting for an open demand', () => {
  test('a client publishes; a photographer finds the demand, is refused bad prices and quotes', async ({
    page: client,
    openPhone,
    service,
  }) => {
    await openSignedIn(client, service.url, CLIENT);
    await openDemandForm(client);
    await field(client, 'area').fill('120');
    await client.getByTestId('demand-publish-button').click();
    await expect(toastText(client, '发布成功')).toBeVisible();
    // The id and the times of the held demand are used below to find its row and to work out the
    // expected texts.
    const [held] = await demandsAt(service, CLIENT);
    expect(held).toMatchObject({ status: '20', demandTypeName: '住宅', houseArea: '120' });

    const photographer = await openPhone();
    await openSignedIn(photographer, service.url, PHOTOGRAPHER);
    // Drops what signing in sent, so the list requests checked further down are those of the tab
    // alone.
    await service.clearRequests();
    await openDemandTodoList(photographer);
    const row = `demand-row-${held.id}`;
    await expect(photographer.getByTestId(`${row}-client`)).toHaveText('林小姐');
    await expect(photographer.getByTestId(`${row}-time`)).toHaveText(
      shanghaiTime(held.publishTime as number),
    );
    // The expected date is worked out from the demand's own time, so the test does not depend on
    // the day it runs.
    const day = shanghaiDay(held.demandDatetime as number);
    await expect(photographer.getByTestId(`${row}-place`)).toHaveText(
      `${day.year}-${day.month}-${day.day} 北京-北京-东城区`,
    );
    await expect(photographer.getByTestId('demand-todo-search-input')).toHaveAttribute(
      'placeholder',
      '搜 "住宅" 试试',
    );
    // Typing in the search bar filters nothing.
    await photographer.getByTestId('demand-todo-search-input').fill('别墅');
    await expect(photographer.getByTestId(row)).toBeVisible();
    const lists = await service.requests(`${API}/demand/list`);
    // One request, without a page parameter, is the whole traffic of the list. It is checked after
    // typing in the search bar, so it also shows that the text is not sent.
    expect(lists.map((entry) => entry.query)).toEqual([{ status: '-1' }]);

    await photographer.getByTestId(row).click();
    await expect(photographer.getByTestId('demand-view-address-value')).toHaveText('***********');
    await expect(photographer.getByTestId('demand-view-area-value')).toHaveText('120');
    await expect(photographer.getByTestId('demand-view-quote')).toBeEnabled();
    const view = await photographer.getByTestId('demand-view').innerText();
    // The row in the list does show the client's name, and so does the quotation form, but the
    // view between them must give away neither name, phone nor street.
    for (const hidden of ['林小姐', '13900000001', '东四十条']) expect(view).not.toContain(hidden);
    // Requests are matched by the start of their path, so the id may follow. The query filter
    // picks out the loads made without quotations, leaving out other reads of the same demand.
    const viewLoads = async () =>
      (await service.requests(`${API}/demand/getdemandbyid`)).filter(
        (entry) => entry.query.isWithQuotations === 'false',
      );
    const loads = await viewLoads();
    expect(loads.map((entry) => [entry.path, entry.query])).toEqual([
      [`${API}/demand/getdemandbyid/${held.id}`, { isWithQuotations: 'false' }],
    ]);

    await photographer.getByTestId('demand-view-quote').click();
    await expect(submit(photographer)).toBeEnabled();
    // textContent keeps spaces as they are in the document, while innerText may collapse them, and
    // the expected sentence ends in a space.
    const description = await photographer
      .getByTestId('quotate-description-value')
      .evaluate((node) => node.textContent ?? '');
    expect(description).toContain('需求人「林小姐」');
    expect(description).toContain('有一个 120 平米 的 住宅 拍摄需求。 ');
    expect(description).toContain(' - ***********');
    await expect(priceField(photographer)).toHaveValue('0');

    // 00 counts as zero and gets the first text, although it is made of digits. 1e3 is refused
    // even though it reads as the number 1000, and so is a 5 with a space before it. The last two
    // consist of digits only, so the second text also covers numbers that are too large.
    const refused: [string, string][] = [
      ['', EMPTY],
      ['0', EMPTY],
      ['00', EMPTY],
      ['12.5', NOT_WHOLE],
      ['-3', NOT_WHOLE],
      ['1e3', NOT_WHOLE],
      [' 5', NOT_WHOLE],
      ['9'.repeat(101), NOT_WHOLE],
      ['1000000000', NOT_WHOLE],
    ];
    for (const [price, text] of refused) {
      await priceField(photographer).fill(price);
      await submit(photographer).click();
      // Neighbouring cases give the same text, so two equal toasts can be on screen at once;
      // without first() the locator would match both and fail.
      await expect(toastText(photographer, text).first()).toBeVisible();
      await expect(priceField(photographer)).toHaveValue(price);
    }
    // Checked once after the whole loop: none of the nine refused prices may have reached the
    // service.
    expect(await service.requests(`${API}/quotation/save`)).toHaveLength(0);

    await priceField(photographer).fill('500');
    await photographer.getByTestId('quotate-slot-2').click();
    await submit(photographer).click();
    await expect(toastText(photographer, '已接单，待客户确认')).toBeVisible();
    await expect(photographer.getByTestId('demand-view')).toBeVisible();
    await expect(photographer.getByTestId('demand-quotate')).toHaveCount(0);

    const saves = await service.requests(`${API}/quotation/save`);
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({ demandId: held.id, price: '500', quotaDateScorp: '2' });
    const quoted = await demandAt(service, CLIENT, held.id);
    // The first quotation moves the demand from status 20 to 25, while the quotation itself starts
    // at 10.
    expect(quoted.status).toBe('25');
    expect(quoted.quotationList).toHaveLength(1);
    expect(quoted.quotationList[0]).toMatchObject({
      status: '10',
      price: '500',
      quotaDateScorp: '2',
    });
    // The view is not loaded again on the way back.
    expect(await viewLoads()).toHaveLength(1);
  });

  // Two different gaps in the profile lead to the same alert, so both accounts run through one
  // test body.
  for (const [who, mobile] of [
    ['the manager, who is no photographer', MANAGER],
    ['a user without a contact phone', NO_PHONE],
  ]) {
    test(`${who} is sent to the profile editor, even with an empty price`, async ({
      page,
      service,
    }) => {
      const demand = await publishAtService(service, CLIENT);
      await openSignedIn(page, service.url, mobile);
      await openQuotation(page, demand.id);
      // An empty price would raise its own toast if it were checked first. Clearing it proves that
      // the profile check comes before the price check.
      await priceField(page).fill('');
      await submit(page).click();

      await expect(page.getByTestId('alert-title')).toHaveText('提示');
      await expect(page.getByTestId('alert-message')).toHaveText(
        '您未完善个人信息，需要先到设置中的修改个人信息完善才可报价接单。是否去完善？',
      );
      // The alert is already visible here, so the click has been handled and a toast for the price
      // would have had its chance to show.
      await expect(toastText(page, EMPTY)).toHaveCount(0);
      await page.getByRole('button', { name: '确认' }).click();
      await expect(page.getByText('修改个人信息')).toBeVisible();
      await expect(page.getByTestId('profile-edit-save')).toBeVisible();
      expect(await service.requests(`${API}/quotation/save`)).toHaveLength(0);
    });
  }
});

test.describe('the open-demand list', () => {
  test('pages through 25 demands, each page asked for once, and a pull asks for the first again', async ({
    page,
    service,
  }) => {
    const published = await publishManyAtService(service, CLIENT, 25);
    await openSignedIn(page, service.url, PHOTOGRAPHER);
    await service.clearRequests();
    await openDemandTodoList(page);
    // The demand published last is at the top of the list, and published[0] is found at its end.
    await expect(page.getByTestId(`demand-row-${published[24].id}`)).toBeVisible();

    const list = page.getByTestId('demand-todo-rows');
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
    // before scrolling.
    await list.hover();
    // The first request carries no page parameter, so a request without one is counted as page 1.
    const pages = async () =>
      (await service.requests(`${API}/demand/list`)).map((entry) => entry.query.page ?? '1');
    await expect
      .poll(async () => {
        // The poll scrolls again on each try, which goes on until the later pages have been
        // loaded: 10, 20, then 25 rows.
        await page.mouse.wheel(0, 1500);
        return (await demandRowIds(page)).length;
      })
      .toBe(25);
    const ids = await demandRowIds(page);
    // Equal sizes rule out a row shown twice where two pages meet; the next check rules out a
    // wrong or lost one.
    expect(new Set(ids).size).toBe(25);
    expect(new Set(ids)).toEqual(new Set(published.map((demand) => String(demand.id))));
    expect(await pages()).toEqual(['1', '2', '3']);

    // At the end there is no next page: nothing more is sent.
    await page.mouse.wheel(0, 3000);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(`demand-row-${published[0].id}`)).toBeVisible();
    expect(await pages()).toEqual(['1', '2', '3']);

    await page.mouse.wheel(0, -20_000);
    // The pull starts from the top, so the test waits until the scroll has really arrived there.
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
    await pullDown(page, 'demand-todo-rows');
    await expect.poll(pages).toEqual(['1', '2', '3', '1']);
    // A pull starts the list over: the 25 rows shrink to the 10 of the first page, and the later
    // pages are not asked for again.
    await expect.poll(async () => (await demandRowIds(page)).length).toBe(10);
    // A pull opens no row.
    await expect(page.getByTestId('demand-view')).toHaveCount(0);
  });

  test('with no open demand: one placeholder row while it loads, then "~空~"', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, PHOTOGRAPHER);
    // The delay keeps the list loading long enough for the placeholder to be seen, and must be set
    // before the tab is opened.
    await service.fault({ path: `${API}/demand/list`, delayMs: 1500, times: 1 });
    await openDemandTodoList(page);
    await expect(page.getByTestId('demand-todo-placeholder')).toHaveCount(1);
    await expect(page.getByTestId('demand-todo-empty')).toHaveText('~空~');
    await expect(page.getByTestId('demand-todo-placeholder')).toHaveCount(0);
  });

  test('a failed first load shows the "API Error" alert, then "~空~"', async ({
    page,
    service,
  }) => {
    // With a demand at the service, the empty text can only come from the failed load and not from
    // an empty list.
    await publishAtService(service, CLIENT);
    await openSignedIn(page, service.url, PHOTOGRAPHER);
    await service.fault({ path: `${API}/demand/list`, status: 500, times: 1 });
    await openDemandTodoList(page);
    await expect(page.getByTestId('alert-title')).toHaveText('API Error');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('demand-todo-empty')).toHaveText('~空~');
  });
});

test.describe('failures on the way to a quotation', () => {
  test('a demand that does not load: a failure toast, and "接单" stays disabled', async ({
    page,
    service,
  }) => {
    const demand = await publishAtService(service, CLIENT);
    await openSignedIn(page, service.url, PHOTOGRAPHER);
    // Only the path of this one demand fails, so the list still loads and its row can be clicked.
    await service.fault({ path: `${API}/demand/getdemandbyid/${demand.id}`, status: 500 });
    await openDemandTodoList(page);
    await page.getByTestId(`demand-row-${demand.id}`).click();
    await expect(toastText(page, '需求加载失败，请稍后重试')).toBeVisible();
    // The button is also disabled while loading, so this check means something only after the
    // failure toast.
    await expect(page.getByTestId('demand-view-quote')).toBeDisabled();
  });

  test('a quotation that does not load: a failure toast, and "报价" stays disabled', async ({
    page,
    service,
  }) => {
    const demand = await publishAtService(service, CLIENT);
    await openSignedIn(page, service.url, PHOTOGRAPHER);
    // The quotation is looked up by the demand's id. The view loads normally, and the failure
    // shows only on the next screen.
    await service.fault({ path: `${API}/quotation/getquotationbydid/${demand.id}`, status: 500 });
    await openDemandTodoList(page);
    await page.getByTestId(`demand-row-${demand.id}`).click();
    await page.getByTestId('demand-view-quote').click();
    await expect(toastText(page, '报价单加载失败，请稍后重试')).toBeVisible();
    await expect(submit(page)).toBeDisabled();
    await expect(priceField(page)).not.toBeEditable();
  });

  test('a failed save keeps the price and slot typed, and the next "报价" saves', async ({
    page,
    service,
  }) => {
    const demand = await publishAtService(service, CLIENT);
    await openSignedIn(page, service.url, PHOTOGRAPHER);
    await openQuotation(page, demand.id);
    // Set after the form has opened and for one request only, so the first save fails and the
    // second goes through unchanged.
    await service.fault({ path: `${API}/quotation/save`, status: 500, times: 1 });
    await priceField(page).fill('650');
    await page.getByTestId('quotate-slot-3').click();
    await submit(page).click();

    await expect(toastText(page, '报价失败，请稍后重试')).toBeVisible();
    await expect(page.getByTestId('loader-modal')).toHaveCount(0);
    await expect(priceField(page)).toHaveValue('650');
    await expect(page.getByTestId('quotate-slot-3')).toHaveAttribute('aria-checked', 'true');

    await submit(page).click();
    await expect(toastText(page, '已接单，待客户确认')).toBeVisible();
    const quoted = await demandAt(service, CLIENT, demand.id);
    // A single quotation shows that the failed save left none behind.
    expect(quoted.quotationList).toHaveLength(1);
    expect(quoted.quotationList[0]).toMatchObject({ price: '650', quotaDateScorp: '3' });
  });
});
